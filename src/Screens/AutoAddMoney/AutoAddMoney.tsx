import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { useNavigator, useWillPop } from '../../platform/navigator';
import { routes } from '../../Routers/routes';
import { pushExit, replaceExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { AppColors } from '../../Utils/AppColors';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { HelperUtil } from '../../Utils/HelperUtil';
import { ModalBusyOverlay } from '../../Utils/panels/ModalBusyOverlay';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { RefreshList } from '../../Utils/panels/RefreshList';
import { SizeConfig } from '../../Utils/SizeConfig';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { digitsOnly } from '../../Utils/form/freeText';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import { HowItWorksSheet } from '../common/HowItWorksSheet';
import { RechargePackageGrid, rupees } from '../common/RechargePackageGrid';
import { ScreenPage } from '../common/ScreenPage';
import { useScreenUsage } from '../common/useScreenUsage';
import { arrowBackExit, autoAddRefusal, formBackExit } from './autoAddChecks';
import { AutoAddMoneyBloc } from './bloc/AutoAddMoneyBloc';
import { AmountThreshold, AutoAddEvent } from './bloc/AutoAddMoneyEvents';
import { AutoAddMoneyError, AutoAddMoneyLoaded, AutoAddMoneyThresholdLoaded, isAutoAddMoneyView } from './bloc/AutoAddMoneyStates';
import { AutoAddMoneyShimmer, shimmerSx } from './widgets/AutoAddMoneyShimmer';

const SCREEN_NAME = 'AutoAddMoney';
const THRESHOLD_DIGITS = 4;
const HELP = [
  {
    icon: 'assets/images/sheetimages.png',
    heading: 'Auto recharge',
    description: 'This option lets you automatically transfer money to your wallet when the wallet reaches the threshold amount. Lead purchase can be completed only if the wallet has sufficient balance.',
  },
];

const fieldSx = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  height: 50,
  px: 2,
  borderRadius: '10px',
  border: `1px solid ${AppColors.lavender}`,
  bgcolor: AppColors.white,
  fontSize: SizeConfig.setSp(16),
  fontFamily: 'inherit',
  color: AppColors.text,
} as const;

/** Auto add money: a threshold and a package; below the threshold the server tops the wallet up. */
export default function AutoAddMoney({ from = 1 }: { from?: number }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new AutoAddMoneyBloc());
  const shown = useBlocView(bloc, isAutoAddMoneyView);
  const load = useCallback(() => void bloc.add(new AutoAddEvent(true)), [bloc]);
  const { online, retry, refresh } = useOnlineReload(load);
  const [threshold, setThreshold] = useState('');
  const [amountText, setAmountText] = useState(rupees(''));
  const [amountId, setAmountId] = useState('');
  const [busy, setBusy] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const changed = useRef(false);
  const prefilled = useRef(false);

  useScreenUsage(SCREEN_NAME);
  useEffect(load, [load]);

  // The form takes the saved setting once, from the first online answer, unless the advisor edited it already.
  useEffect(() => {
    if (prefilled.current || !(shown instanceof AutoAddMoneyLoaded) || !shown.isConnected) return;
    prefilled.current = true;
    if (changed.current) return;
    setThreshold(shown.thresholdRange);
    setAmountText(rupees(shown.packageAmount));
    setAmountId(shown.amountId);
  }, [shown]);

  const go = useScreenExit();

  useBlocListener(bloc, (state) => {
    if (state instanceof AutoAddMoneyError) setBusy(false);
    if (!(state instanceof AutoAddMoneyThresholdLoaded)) return;
    setBusy(false);
    if (!state.reply) HelperUtil.showFailure({ offline: true });
    else if (state.reply.status !== true) HelperUtil.showFailure({ message: state.reply.message });
    else {
      HelperUtil.showSuccess(state.reply.message ?? '');
      go(replaceExit(routes.autoAddedEnabled({ date: new Date().toISOString(), amount: amountText, autoAddAMount: threshold, from })));
    }
  });

  const formShown = shown instanceof AutoAddMoneyLoaded && shown.isConnected && online;
  useWillPop(() => {
    if (formShown) go(formBackExit(from));
    else if (shown instanceof AutoAddMoneyLoaded || shown instanceof AutoAddMoneyError) {
      // On the offline and error pages the phone's Back closes the screen.
      if (navigator.canPop()) return true;
      go(arrowBackExit(from));
    } else go(arrowBackExit(from));
    return false;
  });

  const submit = () => {
    if (busy || !(shown instanceof AutoAddMoneyLoaded)) return;
    const refusal = autoAddRefusal({ threshold, amountText, changed: changed.current, walletMaxLimit: shown.walletMaxLimit });
    if (refusal) {
      HelperUtil.showFailure({ message: refusal });
      return;
    }
    setBusy(true);
    void bloc.add(new AmountThreshold(amountId, threshold));
  };

  const openHelp = async () => {
    if (await bloc.online.allows()) setHelpOpen(true);
  };

  const openTerms = () => go(pushExit(routes.termsAndConditions({ webUrl: '/terms-and-conditions', headText: 'Terms and Conditions', justPop: '1' })));
  const onRetry = () => void retry();

  const body = () => {
    if (shown instanceof AutoAddMoneyError) return <ErrorWidgetUtil onRetry={onRetry} />;
    if (!online || (shown instanceof AutoAddMoneyLoaded && !shown.isConnected)) return <NoInternetAlertUtil onRetry={onRetry} />;
    if (!(shown instanceof AutoAddMoneyLoaded)) return <AutoAddMoneyShimmer />;
    return (
      <RefreshList onRefresh={refresh} testId="auto-add-form">
        <Box sx={{ px: 2.5, pt: 1, pb: 3 }}>
          <Box component="h2" sx={{ m: '8px 0 4px', fontSize: SizeConfig.setSp(20), fontWeight: 600, color: AppColors.text }}>
            Set Automatic Recharge
          </Box>
          <Box component="p" sx={{ m: '0 0 16px', color: AppColors.secondaryText, fontSize: SizeConfig.setSp(13) }}>
            Choose when you would like to have your account Auto-Reacharged
          </Box>
          <Box component="label" sx={{ display: 'block', mb: 2, color: AppColors.text, fontSize: SizeConfig.setSp(14) }}>
            When wallet balance goes below *
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
              <Box component="span" sx={{ color: AppColors.secondaryText }}>CP.</Box>
              <Box
                component="input"
                inputMode="numeric"
                placeholder="Amount"
                value={threshold}
                onChange={(event: React.ChangeEvent<HTMLInputElement>) => {
                  // A keystroke the filter throws away leaves the text as it was: no edit.
                  const typed = digitsOnly(event.target.value, THRESHOLD_DIGITS);
                  if (typed === threshold) return;
                  changed.current = true;
                  setThreshold(typed);
                }}
                sx={fieldSx}
              />
            </Box>
          </Box>
          <Box component="label" sx={{ display: 'block', mb: 2, color: AppColors.text, fontSize: SizeConfig.setSp(14) }}>
            Automatically Add *
            <Box component="input" readOnly placeholder="Select amount from below" value={amountText} sx={{ ...fieldSx, mt: 1, fontWeight: 600 }} />
          </Box>
          <RechargePackageGrid
            packages={shown.packageList}
            onPick={(chosen) => {
              changed.current = true;
              setAmountId(String(chosen.id));
              setAmountText(rupees(chosen.amount));
            }}
          />
        </Box>
      </RefreshList>
    );
  };

  return (
    <Box sx={{ height: '100%', bgcolor: AppColors.background }}>
      <ModalBusyOverlay busy={busy}>
        <ScreenPage
          title="Auto Recharge"
          titleColor={AppColors.text}
          onBack={() => go(arrowBackExit(from))}
          action={
            <IconButton aria-label="How it works?" onClick={() => void openHelp()} sx={{ p: 0.5 }}>
              <img src="assets/images/questions.png" alt="" width={28} height={28} />
            </IconButton>
          }
          footer={
            (formShown || !(shown instanceof AutoAddMoneyLoaded || shown instanceof AutoAddMoneyError)) && (
              <Box component="footer" sx={{ flexShrink: 0, px: 2.5, pt: 1.5, pb: 2.5, bgcolor: AppColors.white, textAlign: 'center', ...(formShown ? {} : shimmerSx) }}>
                <Box component="p" sx={{ m: '0 0 10px', color: AppColors.secondaryText, fontSize: SizeConfig.setSp(13) }}>
                  {'I agree to the '}
                  <Link component="button" type="button" onClick={openTerms} sx={{ verticalAlign: 'baseline', fontSize: 'inherit' }}>
                    Terms &amp; Conditions.
                  </Link>
                </Box>
                <ActiveButton height={50} width={200} label="Submit" onTapped={formShown ? submit : undefined} />
              </Box>
            )
          }
        >
          {body()}
        </ScreenPage>
      </ModalBusyOverlay>
      <HowItWorksSheet open={helpOpen} onClose={() => setHelpOpen(false)} picture="assets/images/sheetimages.png" name="Auto recharge" rows={HELP} height="50vh" />
    </Box>
  );
}
