import { useCallback, useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { useNavigator, useWillPop } from '../../platform/navigator';
import { AboutUsFrom, AddMoneyFrom, LeadPreferenceFrom, PreferredLeadFrom, RouteName, routes } from '../../Routers/routes';
import { AppColors } from '../../Utils/AppColors';
import { HelperUtil } from '../../Utils/HelperUtil';
import { pushExit, replaceExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { ModalBusyOverlay } from '../../Utils/panels/ModalBusyOverlay';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { RefreshList } from '../../Utils/panels/RefreshList';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { displayText } from '../../Utils/displayText';
import { ScreenPage } from '../common/ScreenPage';
import { DASHBOARD_CLAIM } from '../common/claimOutcome';
import { useClaimFlow, type ClaimRequest } from '../common/useClaimFlow';
import { useScreenUsage } from '../common/useScreenUsage';
import { DashboardBloc } from './bloc/DashboardBloc';
import { ClaimNow, DashboardOpened, GetDashboardDetailsEvent } from './bloc/DashboardEvents';
import { ClaimFailed, ClaimState, DashboardError, DashboardLoaded, DashboardLoading, isDashboardView } from './bloc/DashboardStates';
import { showExitPrompt, startLocationCheck, startVersionCheck } from './dashboardOpening';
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
  const exit = useScreenExit();
  const bloc = useBloc(() => new DashboardBloc());
  const shown = useBlocView(bloc, isDashboardView);
  const load = useCallback(() => void bloc.add(new GetDashboardDetailsEvent()), [bloc]);
  const { online, retry, refresh } = useOnlineReload(load);
  const claim = useCallback((request: ClaimRequest) => void bloc.add(new ClaimNow(request.leadType, request.leadId)), [bloc]);
  const flow = useClaimFlow(claim, load, bloc);
  const { dismissProgress, onClaimResult, closeConfirm } = flow;
  const opened = useRef(false);

  useScreenUsage(SCREEN_NAME);

  useBlocListener(bloc, (state) => {
    if (state instanceof ClaimState) {
      onClaimResult({ kind: 'replied', reply: state.reply, leadId: state.leadId, leadType: state.leadType }, DASHBOARD_CLAIM);
    } else if (state instanceof ClaimFailed) {
      onClaimResult({ kind: 'failed', offline: state.offline }, DASHBOARD_CLAIM);
    } else if (state instanceof DashboardError) {
      // The error panel must stay reachable: no overlay stays over it.
      dismissProgress();
    } else if (state instanceof DashboardLoading) {
      // The sheet names a lead by its place in the list, which a reload gives to another lead.
      closeConfirm();
    }
  });

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    startLocationCheck();
    void bloc.add(new DashboardOpened());
    startVersionCheck();
    if (showWelcome) HelperUtil.showSuccess(WELCOME);
  }, [bloc, showWelcome]);

  // Once per controller: StrictMode's second mount brings a fresh one.
  useEffect(load, [load]);

  const retryAfterError = useCallback(() => {
    dismissProgress();
    load();
  }, [dismissProgress, load]);

  useWillPop(() => {
    if (shown instanceof DashboardError) {
      showExitPrompt();
      return false;
    }
    // Inside the tab shell Back is the shell's; the "dashboard" route alone never closes.
    return navigator.top?.name !== RouteName.dashboard;
  });

  const onFindLeads = (index: number, hasPreferences: boolean) => {
    if (index === 0) exit(pushExit(routes.mainTabBar({ showWelcome: false, index: 1, switchVal: 0 })));
    else if (index === 1) exit(replaceExit(routes.mainTabBar({ showWelcome: false, index: 1, switchVal: 1 })));
    else if (hasPreferences) exit(replaceExit(routes.preferredLead({ from: PreferredLeadFrom.dashboard })));
    else exit(replaceExit(routes.addNewPreference({ from: LeadPreferenceFrom.dashboard })));
  };

  const body = () => {
    if (shown instanceof DashboardError) return <DashboardErrorWidget retry={retryAfterError} />;
    if (!(shown instanceof DashboardLoaded)) return <DashboardShimmer />;
    if (!online && shown.leadDetails.length === 0) return <NoInternetAlertUtil onRetry={() => void retry()} />;
    const map = shown.dashboardData;
    const hasPreferences = map.my_lead_lisitng_flag === true;
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <WalletCard
          map={map}
          onHelp={() => exit(replaceExit(routes.aboutUs(AboutUsFrom.dashboard)))}
          onAddMoney={() => exit(replaceExit(routes.addMoney(AddMoneyFrom.dashboard)))}
        />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <RefreshList onRefresh={refresh} testId="dashboard-list">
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
      {/* The tab's bar is the shell's. */}
      <ScreenPage appBar={null}>
        <ModalBusyOverlay busy={flow.busy}>{body()}</ModalBusyOverlay>
      </ScreenPage>
      {flow.resultSheet}
    </Box>
  );
}
