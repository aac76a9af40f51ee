import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import type { AutoBuyPreferenceList } from '../../DataModels/GetAutoBuyPreferenceModel';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { useWillPop } from '../../platform/navigator';
import { GuideFrom, routes } from '../../Routers/routes';
import { AppColors } from '../../Utils/AppColors';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { HelperUtil } from '../../Utils/HelperUtil';
import { ModalBusyOverlay } from '../../Utils/panels/ModalBusyOverlay';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { RefreshList } from '../../Utils/panels/RefreshList';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import { popExit, pushExit, replaceExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { statusChangeOf, type StatusChange } from '../common/statusChange';
import { StatusChangeSheet } from '../common/StatusChangeSheet';
import { HelpIconButton } from '../common/HelpIconButton';
import { ScreenPage } from '../common/ScreenPage';
import { usePaging } from '../common/usePaging';
import { useScreenUsage } from '../common/useScreenUsage';
import { WindowedList } from '../common/WindowedList';
import { AutobuyBloc } from './bloc/AutobuyBloc';
import { DeleteAutobuyPrefEvent, GetAutobuyPrefEvent } from './bloc/AutobuyEvents';
import { AutobuyErrorState, AutobuyLoadedState, AutobuyLoadingState, DeleteAutobuyState, isAutobuyListView } from './bloc/AutobuyStates';
import { campaignListBack, formFromOfList, type BackTrigger } from './campaignListBack';
import { AutobuyListFilter } from './widgets/AutobuyListFilter';
import { AutobuyPreferenceShimmer } from './widgets/AutobuyPreferenceShimmer';
import { CAMPAIGN_CARD_HEIGHT, CampaignCard } from './widgets/CampaignCard';
import { NoAutobuyWidget } from './widgets/NoAutobuyWidget';
import { PreferenceDetailsSheet } from './widgets/PreferenceDetailsSheet';

const TITLE = 'Auto Buy Preferences';
const SCREEN_NAME = 'AutoBuyPrefList';

interface PendingChange {
  readonly campaignId: number;
  readonly change: StatusChange;
}

/** The advisor's auto-buy campaigns, page by page, filtered, each switchable on and off. */
export default function AutoBuyPreference({ from = 0 }: { from?: number }) {
  const bloc = useBloc(() => new AutobuyBloc());
  const shown = useBlocView(bloc, isAutobuyListView);
  const loaded = shown instanceof AutobuyLoadedState ? shown : null;

  /** No filter, behind the placeholder: a network that came back, and after a switch. */
  const refreshFilterData = useCallback(
    () => void bloc.add(new GetAutobuyPrefEvent(1, { isRefreshing: true, pId: '', stateId: '', cityId: '' })),
    [bloc],
  );
  const pullDown = useCallback(() => void bloc.add(new GetAutobuyPrefEvent(1, { isRefreshing: true, newLeadData: [] })), [bloc]);
  const { online, refresh } = useOnlineReload(refreshFilterData, { refreshWith: pullDown });
  const paging = usePaging(bloc, loaded, online);

  // A reload under the busy veil: from the filter row, or a switch until its answer is in.
  const [reloading, setReloading] = useState(false);
  const [pendingChange, setPendingChange] = useState<PendingChange | null>(null);
  const [changeSent, setChangeSent] = useState(false);
  const [details, setDetails] = useState<AutoBuyPreferenceList | null>(null);

  useScreenUsage(SCREEN_NAME);

  useEffect(() => {
    let open = true;
    void bloc.online.isUp().then((connected) => {
      if (open) void bloc.add(new GetAutobuyPrefEvent(1, { isNetworkConnected: connected }));
    });
    return () => {
      open = false;
    };
  }, [bloc]);

  const endChange = () => {
    bloc.once.end('change');
    setChangeSent(false);
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof AutobuyLoadedState || state instanceof AutobuyErrorState || state instanceof AutobuyLoadingState) setReloading(false);
    if (!(state instanceof DeleteAutobuyState)) return;
    endChange();
    const { outcome } = state;
    if (outcome.kind === 'replied' && outcome.reply.status === true) {
      void bloc.add(new GetAutobuyPrefEvent(1));
      refreshFilterData();
      HelperUtil.showSuccess(typeof outcome.reply.message === 'string' ? outcome.reply.message : '');
      return;
    }
    // The card keeps the status it shows: the list is not reloaded.
    if (outcome.kind === 'replied') HelperUtil.showFailure({ message: typeof outcome.reply.message === 'string' ? outcome.reply.message : null });
    else HelperUtil.showFailure({ offline: outcome.kind === 'offline' });
  });

  const retry = useCallback(async () => {
    if (await bloc.online.allows()) void bloc.add(new GetAutobuyPrefEvent(1, { isRefreshing: true }));
  }, [bloc]);
  const onRetry = () => void retry();

  const exit = useScreenExit();
  const back = (trigger: BackTrigger) => {
    if (shown instanceof AutobuyErrorState) {
      if (trigger === 'system') exit(popExit());
      else if (shown.isNetworkConnected) exit(replaceExit(routes.mainTabBar()));
      else HelperUtil.showFailure({ offline: true });
      return;
    }
    // A list that loaded keeps its own table, also when its offline panel shows after the network dropped.
    exit(campaignListBack(from, loaded?.isNetworkConnected ? 'loaded' : 'loading', trigger));
  };

  useWillPop(() => {
    back('system');
    return false;
  });

  const onSwitch = useCallback((campaign: AutoBuyPreferenceList, value: number) => {
    const status = campaign.autoBuyPrefStatus ?? 0;
    if (bloc.once.isRunning('change') || value === status || campaign.autoBuyPrefId === undefined) return;
    bloc.once.begin('change');
    setPendingChange({ campaignId: campaign.autoBuyPrefId, change: statusChangeOf(status) });
  }, [bloc]);

  const closeConfirmation = () => {
    setPendingChange(null);
    endChange();
  };

  const confirm = async () => {
    const pending = pendingChange;
    if (!pending || changeSent) return;
    if (!(await bloc.online.allows())) {
      closeConfirmation();
      return;
    }
    setChangeSent(true);
    void bloc.add(new DeleteAutobuyPrefEvent(pending.campaignId, pending.change.newStatus));
    setPendingChange(null);
  };

  const openHelp = async () => {
    if (await bloc.online.allows()) exit(pushExit(routes.aboutAutoBuy({ from: GuideFrom.campaignList })));
  };

  const addPreference = () => {
    if (!loaded) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (loaded.maxLimitFlag === 1) exit(pushExit(routes.addPreference(formFromOfList(from))));
    else HelperUtil.showError(loaded.autoBuyAddMsg);
  };

  const renderRow = useCallback(
    (campaign: AutoBuyPreferenceList) => <CampaignCard campaign={campaign} onOpen={setDetails} onSwitch={onSwitch} />,
    [onSwitch],
  );

  let body;
  let action;
  let bottom = null;
  if (shown instanceof AutobuyErrorState) {
    body = <ErrorWidgetUtil message={shown.message ?? 'Connection Failed'} onRetry={onRetry} />;
  } else if (!online || !shown.isNetworkConnected) {
    body = <NoInternetAlertUtil onRetry={onRetry} />;
  } else if (shown instanceof AutobuyLoadingState || !loaded) {
    body = <AutobuyPreferenceShimmer />;
  } else {
    action = <HelpIconButton onTapped={() => void openHelp()} />;
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {loaded.productDetails && loaded.stateDetails ? (
          <AutobuyListFilter state={loaded} bloc={bloc} onReloadStart={() => setReloading(true)} />
        ) : (
          <Box sx={{ height: 58, flexShrink: 0 }} />
        )}
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <RefreshList testId="autobuy-list" onRefresh={refresh} {...paging}>
            <Box sx={{ px: 2, pb: 12 }}>
              {loaded.autoBuyPreference.length === 0 ? (
                <NoAutobuyWidget />
              ) : (
                <WindowedList items={loaded.autoBuyPreference} renderRow={renderRow} rowHeightGuess={CAMPAIGN_CARD_HEIGHT} />
              )}
            </Box>
          </RefreshList>
        </Box>
      </Box>
    );
    bottom = (
      <Box sx={{ position: 'absolute', bottom: 24, left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
        <Box sx={{ pointerEvents: 'auto' }}>
          <ActiveButton height={50} width="56vw" label="Add Preference" onTapped={addPreference} />
        </Box>
      </Box>
    );
  }

  return (
    <Box sx={{ height: '100%', bgcolor: AppColors.background, display: 'flex', flexDirection: 'column' }} onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}>
      <ModalBusyOverlay busy={reloading || changeSent}>
        <ScreenPage title={TITLE} onBack={() => back('arrow')} action={action}>
          {body}
          {bottom}
        </ScreenPage>
      </ModalBusyOverlay>
      <StatusChangeSheet change={pendingChange?.change ?? null} busy={changeSent} onConfirm={() => void confirm()} onClose={closeConfirmation} />
      <PreferenceDetailsSheet
        campaign={details}
        onClose={() => setDetails(null)}
        onViewLeads={(campaign) => {
          // The leads take the sheet's place; the list stays beneath them.
          setDetails(null);
          exit(pushExit(routes.autoBuyPreferenceLeads({ preferenceID: campaign.autoBuyPrefId ?? 0 })));
        }}
      />
    </Box>
  );
}
