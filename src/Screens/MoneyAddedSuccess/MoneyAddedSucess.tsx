import { useCallback, useEffect } from 'react';
import Box from '@mui/material/Box';
import { useBloc, useBlocView } from '../../platform/bloc';
import { useWillPop } from '../../platform/navigator';
import { AddMoneyFrom, WalletFrom, routes } from '../../Routers/routes';
import { replaceExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { AppColors } from '../../Utils/AppColors';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { LoadingUtil } from '../../Utils/panels/LoadingUtil';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { SizeConfig } from '../../Utils/SizeConfig';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import { ScreenPage } from '../common/ScreenPage';
import { useScreenUsage } from '../common/useScreenUsage';
import { PaymentsuccessBloc } from './bloc/PaymentsuccessBloc';
import { GetPaymentRespEvent } from './bloc/PaymentsuccessEvents';
import { PaymentsuccessErrorState, PaymentsuccessLoadedState, isPaymentsuccessView } from './bloc/PaymentsuccessStates';
import { paymentOutcome, type PaymentOutcomeView } from './paymentOutcome';

const SCREEN_NAME = 'MoneyAddedSuccess';
const TITLE = 'Transaction Details';

function Cell({ text, strong = false, lines = 1 }: { text: string; strong?: boolean; lines?: number }) {
  return (
    <Box
      sx={{
        color: strong ? AppColors.text : AppColors.secondaryText,
        fontWeight: strong ? 600 : 400,
        fontSize: SizeConfig.setSp(strong ? 15 : 13),
        display: '-webkit-box',
        WebkitLineClamp: lines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        wordBreak: 'break-word',
      }}
    >
      {text}
    </Box>
  );
}

function OutcomeCard({ outcome }: { outcome: PaymentOutcomeView }) {
  return (
    <Box sx={{ width: 324, maxWidth: '100%', height: 256, bgcolor: AppColors.white, borderRadius: '14px', overflowY: 'auto', p: 2.5, boxSizing: 'border-box' }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 2, rowGap: 0.5 }}>
        <Cell text={outcome.amountHeading} />
        <Cell text="Wallet Balance" />
        <Cell text={outcome.amount} strong />
        <Cell text={outcome.balance} strong />
        <Box sx={{ gridColumn: '1 / -1', height: 12 }} />
        <Cell text="To" />
        <Cell text="From" />
        <Cell text={outcome.to} strong />
        <Cell text={outcome.from} strong lines={2} />
        <Box sx={{ gridColumn: '1 / -1', height: 12 }} />
        <Cell text="Order Id" />
        <Cell text="Bank Transaction" />
        <Cell text={outcome.orderId} strong />
        <Cell text={outcome.bankTransaction} strong />
        <Box sx={{ gridColumn: '1 / -1', height: 12 }} />
        <Cell text={outcome.date} />
        <Box sx={{ color: AppColors.text, fontSize: SizeConfig.setSp(13) }}>{outcome.time}</Box>
      </Box>
    </Box>
  );
}

/** The end of a top-up: the server's outcome of the payment, and where to go next. */
export default function MoneyAddedSucess({ from }: { from?: number }) {
  const bloc = useBloc(() => new PaymentsuccessBloc());
  const shown = useBlocView(bloc, isPaymentsuccessView);
  const load = useCallback(() => void bloc.add(new GetPaymentRespEvent()), [bloc]);

  useScreenUsage(SCREEN_NAME);
  useEffect(load, [load]);

  const leave = useScreenExit();

  // The wallet gets this screen's own code: without one its Back leads home.
  const back = useCallback(() => leave(replaceExit(routes.wallet(from ?? WalletFrom.paymentResult))), [leave, from]);
  useWillPop(() => {
    back();
    return false;
  });

  const onButton = (outcome: PaymentOutcomeView) => {
    if (!outcome.success) leave(replaceExit(routes.addMoney()));
    else if (from === AddMoneyFrom.preferredLeads) leave(replaceExit(routes.preferredLead()));
    else leave(replaceExit(routes.mainTabBar({ showWelcome: false, index: 1, switchVal: 0 })));
  };

  const panel = () => {
    if (shown instanceof PaymentsuccessErrorState) return <ErrorWidgetUtil onRetry={load} />;
    if (!(shown instanceof PaymentsuccessLoadedState)) return null;
    const reply = shown.reply;
    if (reply && reply.status !== true) return <ErrorWidgetUtil onRetry={load} message={reply.message} />;
    if (!reply?.data) return <NoInternetAlertUtil onRetry={load} />;
    const outcome = paymentOutcome(reply.data);
    return (
      <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', px: 2.5, py: 3, gap: 2 }}>
        <Box sx={{ width: 88, height: 88, borderRadius: '50%', bgcolor: outcome.success ? AppColors.successGreen : AppColors.snackRed, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
          <img src={outcome.success ? 'assets/images/ticks.png' : 'assets/images/failed.png'} alt={outcome.success ? 'Success' : 'Failed'} width={44} height={44} style={{ objectFit: 'contain' }} />
        </Box>
        <Box component="h2" sx={{ m: 0, color: outcome.success ? AppColors.successGreen : AppColors.snackRed, fontSize: SizeConfig.setSp(18), fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>
          {outcome.headline}
        </Box>
        <OutcomeCard outcome={outcome} />
        <ActiveButton height={50} width={260} label={outcome.button} onTapped={() => onButton(outcome)} />
      </Box>
    );
  };

  const body = panel();
  if (body === null) {
    return (
      <Box sx={{ height: '100%', position: 'relative', bgcolor: AppColors.background }}>
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: AppColors.busyVeil }} />
        {LoadingUtil.loadingProgressIndicator()}
      </Box>
    );
  }
  return (
    <ScreenPage title={TITLE} titleColor={AppColors.text} onBack={back}>
      {body}
    </ScreenPage>
  );
}
