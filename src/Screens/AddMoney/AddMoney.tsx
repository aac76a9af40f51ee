import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { useBloc, useBlocView } from '../../platform/bloc';
import { useWillPop } from '../../platform/navigator';
import { routes } from '../../Routers/routes';
import { AppColors } from '../../Utils/AppColors';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { HelperUtil } from '../../Utils/HelperUtil';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { RefreshList } from '../../Utils/panels/RefreshList';
import { SizeConfig } from '../../Utils/SizeConfig';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import type { RechargePackage } from '../common/bloc/RechargePackage';
import { RechargePackageGrid, rupees } from '../common/RechargePackageGrid';
import { replaceExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { ScreenPage } from '../common/ScreenPage';
import { useScreenUsage } from '../common/useScreenUsage';
import { addMoneyAction } from './addMoneyAction';
import { addMoneyBackExit } from './addMoneyBack';
import { AddMoneyDartBloc } from './bloc/AddMoneyBloc';
import { AddMoneyEvent } from './bloc/AddMoneyEvents';
import { AddMoneyDartError, AddMoneyLoaded, isAddMoneyView } from './bloc/AddMoneyStates';
import { AddMoneyShimmer } from './widgets/AddMoneyShimmer';
import { LowAmountSheet } from './widgets/LowAmountSheet';
import { ReachedMaxAmount } from './widgets/ReachedMaxAmount';

const SCREEN_NAME = 'AddMoney';
const PAYMENT_PAGE = '/payment/create';

interface Choice {
  packageId: number;
  amount: number;
  amountText: string;
}

const NOTHING_CHOSEN: Choice = { packageId: 0, amount: 0, amountText: '' };

/** Tops the wallet up: pick a recharge package, then the payment pages take over. */
export default function AddMoney({ from = 0 }: { from?: number }) {
  const bloc = useBloc(() => new AddMoneyDartBloc());
  const shown = useBlocView(bloc, isAddMoneyView);
  const load = useCallback(() => void bloc.add(new AddMoneyEvent(true)), [bloc]);
  const { online, retry, refresh } = useOnlineReload(load);
  const [choice, setChoice] = useState<Choice>(NOTHING_CHOSEN);
  const [alert, setAlert] = useState<string | null>(null);

  useScreenUsage(SCREEN_NAME);
  useEffect(load, [load]);

  const exit = useScreenExit();
  // The notification list goes on top: coming back here, Back works again.
  const leave = useCallback(() => exit(addMoneyBackExit(from)), [exit, from]);

  useWillPop(() => {
    leave();
    return false;
  });

  const handOver = useCallback(
    async (checkLowAmount: boolean) => {
      if (!(shown instanceof AddMoneyLoaded) || !bloc.once.begin('handOver')) return;
      let leaving = false;
      try {
        const decided = await addMoneyAction(
          { ...choice, minimumAmount: shown.minimumAmount, lowAmountAlert: checkLowAmount ? shown.lowAmountAlert : '' },
          () => bloc.online.isUp(),
        );
        if (decided.kind === 'refuse') HelperUtil.showFailure({ message: decided.message });
        else if (decided.kind === 'lowAmountAlert') setAlert(decided.message);
        else {
          setAlert(null);
          leaving = true;
          exit(replaceExit(routes.rechargePayment({ webUrl: PAYMENT_PAGE, amount_id: choice.packageId, headText: 'Add Money', from })));
          return;
        }
      } finally {
        if (!leaving) bloc.once.end('handOver');
      }
    },
    [shown, choice, exit, from, bloc],
  );

  const pick = (chosen: RechargePackage) => setChoice({ packageId: chosen.id, amount: chosen.amount, amountText: rupees(chosen.amount) });
  const onRetry = () => void retry();

  const body = () => {
    if (shown instanceof AddMoneyDartError) return <ErrorWidgetUtil onRetry={onRetry} />;
    if (!online || (shown instanceof AddMoneyLoaded && !shown.online)) return <NoInternetAlertUtil onRetry={onRetry} />;
    if (!(shown instanceof AddMoneyLoaded)) return <AddMoneyShimmer />;
    if (!shown.allowRecharge) return <ReachedMaxAmount message={shown.panelMessage} />;
    return (
      <RefreshList onRefresh={refresh} testId="add-money-form">
        <Box sx={{ px: 2.5, pt: 1, pb: 3 }}>
          <Box component="p" sx={{ m: 0, textAlign: 'center', color: AppColors.snackRed, fontSize: SizeConfig.setSp(13) }}>
            {shown.minimumText}
          </Box>
          <Box component="h2" sx={{ m: '16px 0 4px', fontSize: SizeConfig.setSp(20), fontWeight: 600, color: AppColors.text }}>
            Add money to BV Wallet
          </Box>
          <Box component="p" sx={{ m: 0, color: AppColors.secondaryText, fontSize: SizeConfig.setSp(14) }}>
            {`Available Balance ${shown.balance || '0 CP'}`}
          </Box>
          <Box
            component="input"
            readOnly
            aria-label="Amount"
            placeholder="Choose amount from below"
            value={choice.amountText}
            sx={{
              display: 'block',
              width: '100%',
              boxSizing: 'border-box',
              my: 2.5,
              px: 2,
              height: 52,
              borderRadius: '10px',
              border: `1px solid ${AppColors.lavender}`,
              bgcolor: AppColors.white,
              fontSize: SizeConfig.setSp(16),
              fontWeight: 600,
              color: AppColors.text,
              fontFamily: 'inherit',
            }}
          />
          <RechargePackageGrid packages={shown.packages} onPick={pick} />
        </Box>
      </RefreshList>
    );
  };

  const formShown = online && shown instanceof AddMoneyLoaded && shown.online && shown.allowRecharge;
  return (
    <ScreenPage
      title="Add Money"
      titleColor={AppColors.text}
      onBack={leave}
      footer={
        formShown && (
          <Box component="footer" sx={{ flexShrink: 0, px: 2.5, pt: 1.5, pb: 2.5, bgcolor: AppColors.white, textAlign: 'center' }}>
            <Box component="p" sx={{ m: '0 0 10px', color: AppColors.secondaryText, fontSize: SizeConfig.setSp(13) }}>
              Money will be added to BV wallet{' '}
            </Box>
            <ActiveButton height={50} width="100%" label="Add Money" onTapped={() => void handOver(true)} />
          </Box>
        )
      }
    >
      {body()}
      {shown instanceof AddMoneyLoaded && (
        <LowAmountSheet
          open={alert !== null}
          message={alert ?? ''}
          buttonTitle={shown.alertButtonTitle}
          amountText={choice.amountText}
          onClose={() => setAlert(null)}
          onPay={() => void handOver(false)}
        />
      )}
    </ScreenPage>
  );
}
