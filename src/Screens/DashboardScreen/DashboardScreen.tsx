import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { useNavigator, useWillPop } from '../../platform/navigator';
import { Service } from '../../Network/Service';
import { AppColors } from '../../Utils/AppColors';
import { HelperUtil } from '../../Utils/HelperUtil';
import { ModalBusyOverlay } from '../../Utils/ModalBusyOverlay';
import { NoInternetAlertUtil } from '../../Utils/NoInternetAlertUtil';
import { PrefKeys } from '../../Utils/PrefKeys';
import { RefreshList } from '../../Utils/RefreshList';
import { SharedPreferenceUtil } from '../../Utils/SharedPreferenceUtil';
import { displayText } from '../../Utils/displayText';
import { DASHBOARD_CLAIM } from '../common/claimOutcome';
import { useClaimFlow, type ClaimRequest } from '../common/useClaimFlow';
import { useConnectivityChanges } from '../common/useConnectivityChanges';
import { useScreenUsage } from '../common/useScreenUsage';
import { DashboardBloc } from './bloc/DashboardBloc';
import { ClaimNow, GetDashboardDetailsEvent } from './bloc/DashboardEvents';
import { ClaimState, DashboardError, DashboardInitial, DashboardLoaded, DashboardLoading, type DashboardState } from './bloc/DashboardStates';
import { showExitPrompt, startLocationCheck, startVersionCheck } from './dashboardOpening';
import { FcmTokenUpload } from './FcmTokenUpload';
import { DashboardErrorWidget } from './widgets/DashboardErrorWidget';
import { DashboardShimmer } from './widgets/DashboardShimmer';
import { FindLeadsCards } from './widgets/FindLeadsCards';
import { FreshLeadsTile } from './widgets/FreshLeadsTile';
import { WalletCard } from './widgets/WalletCard';
import styles from './widgets/Dashboard.module.css';

export const WELCOME = 'Welcome To Brevantica!';
const SCREEN_NAME = 'DashboardMainScreen';

/** The Home tab: the wallet card, the ways to find leads and the fresh leads. */
export default function DashboardScreen({ showWelcome }: { showWelcome: boolean }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new DashboardBloc());
  const [shown, setShown] = useState<DashboardState>(new DashboardLoading());
  const [isNetworkConnected, setNetworkConnected] = useState(true);
  const claim = useCallback((request: ClaimRequest) => void bloc.add(new ClaimNow(request.leadType, request.leadId)), [bloc]);
  const flow = useClaimFlow(claim);
  const { dismissProgress, onClaimResult } = flow;
  const opened = useRef(false);

  useScreenUsage(SCREEN_NAME);

  useBlocListener(bloc, (state) => {
    if (state instanceof ClaimState) {
      onClaimResult({ kind: 'replied', reply: state.reply, leadId: state.leadId, leadType: state.leadType }, DASHBOARD_CLAIM);
      return;
    }
    if (state instanceof DashboardInitial) return;
    // The error panel must stay reachable: a failed claim leaves no overlay over it.
    if (state instanceof DashboardError) dismissProgress();
    setShown(state);
  });

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    startLocationCheck();
    void SharedPreferenceUtil.addSharedPref(PrefKeys.isAlreadyLogin, '1');
    startVersionCheck();
    if (showWelcome) HelperUtil.showSuccess(WELCOME);
    void new FcmTokenUpload(new Service()).compareDaysAndUpdateFcm();
  }, [showWelcome]);

  // Once per controller: StrictMode's second mount brings a fresh one.
  useEffect(() => {
    void HelperUtil.checkInternetConnection().then(setNetworkConnected);
    void bloc.add(new GetDashboardDetailsEvent());
  }, [bloc]);

  useConnectivityChanges((result) => {
    const online = result !== 'none';
    setNetworkConnected(online);
    if (online) void bloc.add(new GetDashboardDetailsEvent());
  });

  const retryCallBackFunction = useCallback(() => {
    dismissProgress();
    void bloc.add(new GetDashboardDetailsEvent());
  }, [bloc, dismissProgress]);

  // The offline panel's "Try again" asks again, so it is not a dead button.
  const retryInternetCallBack = useCallback(async () => {
    const online = await HelperUtil.checkInternetConnection();
    setNetworkConnected(online);
    if (online) void bloc.add(new GetDashboardDetailsEvent());
    else HelperUtil.showFailure({ offline: true });
  }, [bloc]);

  const onRefresh = useCallback(async () => {
    if (await HelperUtil.checkInternetConnection()) {
      setNetworkConnected(true);
      void bloc.add(new GetDashboardDetailsEvent());
      return;
    }
    setNetworkConnected(false);
    HelperUtil.showFailure({ offline: true });
  }, [bloc]);

  useWillPop(() => {
    if (shown instanceof DashboardError) {
      showExitPrompt();
      return false;
    }
    // Inside the tab shell Back is the shell's; the "dashboard" route alone never closes.
    return navigator.top?.name !== 'dashboard';
  });

  const onFindLeads = (index: number, hasPreferences: boolean) => {
    if (index === 0) void navigator.push('mainTabBar', { data: { showWelcome: false, index: 1, switchVal: 0 } });
    else if (index === 1) void navigator.pushReplacement('mainTabBar', { data: { showWelcome: false, index: 1, switchVal: 1 } });
    else if (hasPreferences) void navigator.pushReplacement('PreferredLead', { data: { from: 2 } });
    else void navigator.pushReplacement('AddNewPreferenceScreen', { data: { from: 3 } });
  };

  const body = () => {
    if (shown instanceof DashboardError) return <DashboardErrorWidget retry={retryCallBackFunction} />;
    if (!(shown instanceof DashboardLoaded)) return <DashboardShimmer />;
    if (!isNetworkConnected && shown.leadDetails.length === 0) return <NoInternetAlertUtil onRetry={() => void retryInternetCallBack()} />;
    const map = shown.dashboardData;
    const hasPreferences = map.my_lead_lisitng_flag === true;
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <WalletCard map={map} onHelp={() => void navigator.pushReplacement('aboutUs', 1)} onAddMoney={() => void navigator.pushReplacement('AddMoney', 1)} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <RefreshList onRefresh={onRefresh} testId="dashboard-list">
            <div className={styles.heading}>FIND LEADS</div>
            <FindLeadsCards counts={shown.counts} hasPreferences={hasPreferences} onTap={(index) => onFindLeads(index, hasPreferences)} />
            <div className={styles.leadTitle}>{displayText(map.dashboard_lead_title)}</div>
            <FreshLeadsTile leadDetailsList={shown.leadDetails} claimFlow={flow} />
          </RefreshList>
        </Box>
      </Box>
    );
  };

  return (
    <Box sx={{ height: '100%', bgcolor: AppColors.background, position: 'relative' }}>
      <ModalBusyOverlay busy={flow.busy}>{body()}</ModalBusyOverlay>
      {flow.resultSheet}
    </Box>
  );
}
