import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { useWillPop } from '../../platform/navigator';
import { AddMoneyFrom, AutoAddMoneyFrom, routes } from '../../Routers/routes';
import { AppColors } from '../../Utils/AppColors';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { HelperUtil } from '../../Utils/HelperUtil';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { RefreshList } from '../../Utils/panels/RefreshList';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { HowItWorksSheet, type HelpRow } from '../common/HowItWorksSheet';
import { showDatePicker } from '../common/pickers/showPickers';
import { pushExit, replaceExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { ScreenPage } from '../common/ScreenPage';
import { usePaging } from '../common/usePaging';
import { useScreenUsage } from '../common/useScreenUsage';
import { BrevanticaWalletBloc } from './bloc/BrevanticaWalletBloc';
import { BrevanticaEvent } from './bloc/BrevanticaWalletEvents';
import { BrevanticaLoaded, Brevanticaerror, isWalletView } from './bloc/BrevanticaWalletStates';
import { dateText, pickEnd, pickStart, pickerBounds, type DateRange } from './dateRange';
import { listedHistoryTypes, walletBackExit } from './walletHistory';
import { BrevanticaBody } from './widgets/BrevanticaBody';
import { BrevanticaWalletShimmer } from './widgets/BrevanticaWalletShimmer';
import { Topscreendata } from './widgets/Topscreendata';
import { WalletFilterSheet, type FilterDraft } from './widgets/WalletFilterSheet';

const SCREEN_NAME = 'BVWallet';
const AUTO_ADD_TEXT = 'Set Up Auto Add Money to BV Wallet';

function helpRows(isAutoBuyAvailable: boolean): HelpRow[] {
  const rows: HelpRow[] = [
    { icon: 'assets/images/wallet.png', heading: 'Brevantica wallet', description: 'A digital wallet, which lets you add money from your bank account, thereby making transactions via the Brevantica app hassle-free.' },
  ];
  if (isAutoBuyAvailable) rows.push({ icon: 'assets/images/starempty.png', heading: 'Auto buy', description: 'This option works only if the wallet has sufficient balance.' });
  return rows;
}

interface AppliedFilter {
  type: number;
  fromDate: string;
  toDate: string;
}

const NO_FILTER: AppliedFilter = { type: 1, fromDate: '', toDate: '' };

/** The wallet: its balance, "Add Cash", the auto-add link, and its history by type and days. */
export default function BrevanticaWallet({ from }: { from?: number }) {
  const bloc = useBloc(() => new BrevanticaWalletBloc());
  const shown = useBlocView(bloc, isWalletView);
  // The filter the list shows: a reload after the network returns keeps it.
  const applied = useRef<AppliedFilter>(NO_FILTER);
  const reload = useCallback(() => {
    const { type, fromDate, toDate } = applied.current;
    void bloc.add(new BrevanticaEvent(type, 1, [], fromDate, toDate, true, false));
  }, [bloc]);
  const { online, retry } = useOnlineReload(reload);
  const loaded = shown instanceof BrevanticaLoaded ? shown : null;
  const paging = usePaging(bloc, loaded, online);
  const [helpOpen, setHelpOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [draft, setDraft] = useState<FilterDraft>({ type: 1, startText: '', endText: '' });
  const [held, setHeld] = useState<DateRange>({ start: null, end: null });

  useScreenUsage(SCREEN_NAME);
  useEffect(reload, [reload]);

  useBlocListener(bloc, (state) => {
    if (state instanceof BrevanticaLoaded && state.refusal) HelperUtil.showFailure({ message: state.refusal });
  });

  const exit = useScreenExit();
  const leave = useCallback(() => exit(walletBackExit(from)), [exit, from]);

  useWillPop(() => {
    leave();
    return false;
  });

  const openHelp = async () => {
    if (await bloc.online.allows()) setHelpOpen(true);
  };

  const openFilter = () => setFilterOpen(true);

  const pickStartDay = async () => {
    const today = new Date();
    const start = held.start ?? today;
    setHeld((range) => ({ ...range, start }));
    const day = await showDatePicker({ initialDate: start, firstDate: pickerBounds(held, today).start.min, lastDate: pickerBounds(held, today).start.max });
    if (!day) return;
    const next = pickStart({ ...held, start }, day);
    setHeld(next);
    setDraft((current) => ({ ...current, startText: dateText(next.start), endText: next.end ? current.endText : '' }));
  };

  const pickEndDay = async () => {
    const today = new Date();
    const bounds = pickerBounds(held, today).end;
    const day = await showDatePicker({ initialDate: held.end ?? today, firstDate: bounds.min, lastDate: bounds.max });
    if (!day) return;
    const next = pickEnd(held, day);
    if ('refusal' in next) {
      HelperUtil.showFailure({ message: next.refusal });
      return;
    }
    setHeld(next);
    setDraft((current) => ({ ...current, endText: dateText(next.end) }));
  };

  const done = async () => {
    setFilterOpen(false);
    if (!(await bloc.online.allows())) return;
    applied.current = { type: draft.type, fromDate: draft.startText, toDate: draft.endText };
    void bloc.add(BrevanticaEvent.firstPage(draft.type, draft.startText, draft.endText, true, true));
  };

  const onRetry = () => void retry();
  const features = loaded?.features ?? { autoBuy: false, autoAddMoney: false };

  const body = () => {
    if (shown instanceof Brevanticaerror) return <ErrorWidgetUtil onRetry={onRetry} />;
    if (!loaded) return <BrevanticaWalletShimmer />;
    if (!online || !loaded.isNetworkConnected) return <NoInternetAlertUtil onRetry={onRetry} />;
    return (
      <RefreshList testId="wallet-list" {...paging}>
        <Topscreendata
          title="Wallet Balance"
          autoAddText={AUTO_ADD_TEXT}
          walletBalance={loaded.walletBalance}
          isAutoAddMoneyAvailable={features.autoAddMoney}
          onAddCash={() => exit(replaceExit(routes.addMoney(AddMoneyFrom.wallet)))}
          onAutoAdd={() => exit(pushExit(routes.autoAddMoney(AutoAddMoneyFrom.wallet)))}
        />
        <Box sx={{ bgcolor: AppColors.white, borderRadius: '20px 20px 0 0', minHeight: '60vh' }}>
          <BrevanticaBody rows={loaded.walletHistoryList} onOpenFilter={openFilter} />
        </Box>
      </RefreshList>
    );
  };

  return (
    <ScreenPage
      title="BV Wallet"
      titleColor={AppColors.text}
      onBack={leave}
      action={
        <IconButton aria-label="How it works?" onClick={() => void openHelp()} sx={{ p: 0.5 }}>
          <img src="assets/images/questions.png" alt="" width={28} height={28} />
        </IconButton>
      }
    >
      {body()}
      <HowItWorksSheet open={helpOpen} onClose={() => setHelpOpen(false)} picture="assets/images/cameraicon.png" name="BV Wallet" rows={helpRows(features.autoBuy)} height="60vh" />
      <WalletFilterSheet
        open={filterOpen}
        types={listedHistoryTypes(features.autoBuy, features.autoAddMoney)}
        draft={draft}
        onPickType={(type) => setDraft((current) => ({ ...current, type }))}
        onPickStart={() => void pickStartDay()}
        onPickEnd={() => void pickEndDay()}
        onDismiss={() => setFilterOpen(false)}
        onClose={() => {
          setFilterOpen(false);
          setDraft((current) => ({ ...current, startText: '', endText: '' }));
        }}
        onClear={() => {
          setHeld({ start: null, end: null });
          setDraft({ type: 1, startText: '', endText: '' });
        }}
        onDone={() => void done()}
      />
    </ScreenPage>
  );
}
