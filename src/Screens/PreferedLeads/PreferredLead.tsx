import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { useNavigator, useWillPop } from '../../platform/navigator';
import { AppColors } from '../../Utils/AppColors';
import { HelperUtil } from '../../Utils/HelperUtil';
import { ModalBusyOverlay } from '../../Utils/ModalBusyOverlay';
import { NoInternetAlertUtil } from '../../Utils/NoInternetAlertUtil';
import { RefreshList } from '../../Utils/RefreshList';
import { SizeConfig } from '../../Utils/SizeConfig';
import { PREFERRED_LEADS_CLAIM } from '../common/claimOutcome';
import { useClaimFlow, type ClaimRequest } from '../common/useClaimFlow';
import { useConnectivityChanges } from '../common/useConnectivityChanges';
import { useScreenUsage } from '../common/useScreenUsage';
import { PreferredleadsBloc } from './bloc/PreferredleadsBloc';
import { ClaimNow, GetPreferredLeadEvent } from './bloc/PreferredleadsEvents';
import {
  ClaimState,
  PreferredLeadError,
  PreferredLeadLoadFailed,
  PreferredLeadLoading,
  PreferredLeadedLoaded,
  PreferredleadsBlocInitial,
  type PreferredleadsBlocState,
} from './bloc/PreferredleadsStates';
import { backRouteFor, ERROR_BACK_ROUTE } from './backRoute';
import { PreferredLeadAppbar } from './widgets/PreferredLeadAppbar';
import { PreferredLeadShimmer } from './widgets/PreferredLeadShimmer';
import { PreferredLeadsError } from './widgets/PreferredLeadsError';
import { PreferredLeadsTile } from './widgets/PreferredLeadsTile';

const TITLE = 'My Preferred Leads';
const SCREEN_NAME = 'MyPrefLeads';
/** The "from" code the lead-preference screens are given, so that their Back returns here. */
const PREFERENCES_FROM = 2;

/** The leads the server matches to the advisor's lead preferences, page by page, with their buy flow. */
export default function PreferredLead({ from }: { from?: number }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new PreferredleadsBloc());
  const [shown, setShown] = useState<PreferredleadsBlocState>(bloc.state as PreferredleadsBlocState);
  const [isNetworkConnected, setNetworkConnected] = useState(true);
  // The shown page whose successor was asked for: its end asks for nothing more.
  const pagedFrom = useRef<PreferredLeadedLoaded | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);

  const claim = useCallback((request: ClaimRequest) => void bloc.add(new ClaimNow(request.leadType, request.leadId)), [bloc]);
  const claimFlow = useClaimFlow(claim);
  const { onClaimResult, closeConfirm } = claimFlow;

  useScreenUsage(SCREEN_NAME);

  useBlocListener(bloc, (state) => {
    if (state instanceof PreferredleadsBlocInitial) return;
    if (state instanceof ClaimState) {
      onClaimResult({ kind: 'replied', reply: state.model, leadId: state.leadId, leadType: state.leadType }, PREFERRED_LEADS_CLAIM);
      return;
    }
    if (state instanceof PreferredLeadError) onClaimResult({ kind: 'failed' }, PREFERRED_LEADS_CLAIM);
    if (state instanceof PreferredLeadLoadFailed) HelperUtil.showFailure();
    if (state instanceof PreferredLeadLoading) closeConfirm();
    if (state instanceof PreferredLeadedLoaded) {
      setLoadingMore(false);
      if (state.refusal) HelperUtil.showFailure({ message: state.refusal });
    }
    setShown(state);
  });

  const reload = useCallback(() => void bloc.add(new GetPreferredLeadEvent(1, true)), [bloc]);

  useEffect(() => {
    let open = true;
    void HelperUtil.checkInternetConnection().then((online) => {
      if (open) setNetworkConnected(online);
    });
    void bloc.add(new GetPreferredLeadEvent(1));
    return () => {
      open = false;
    };
  }, [bloc]);

  useConnectivityChanges((result) => {
    const online = result !== 'none';
    setNetworkConnected(online);
    if (online) reload();
  });

  /** Reload when online; offline, the offline panel and the red warning. */
  const retryInternetCallBack = useCallback(async () => {
    const online = await HelperUtil.checkInternetConnection();
    setNetworkConnected(online);
    if (online) reload();
    else HelperUtil.showFailure({ offline: true });
  }, [reload]);

  const backButtonAction = useCallback(() => {
    const onErrorPage = shown instanceof PreferredLeadError || shown instanceof PreferredLeadLoadFailed;
    void navigator.pushReplacement(onErrorPage ? ERROR_BACK_ROUTE : backRouteFor(from));
  }, [navigator, shown, from]);

  useWillPop(() => {
    backButtonAction();
    return false;
  });

  const openPreferences = useCallback(
    (hasPreferences: boolean) => {
      void navigator.pushReplacement(hasPreferences ? 'MyLeadsPrefListing' : 'AddNewPreferenceScreen', { data: { from: PREFERENCES_FROM } });
    },
    [navigator],
  );

  const loadMore = useCallback(() => {
    if (!(shown instanceof PreferredLeadedLoaded)) return;
    if (shown.isLoading || shown.isLastPage || !isNetworkConnected || pagedFrom.current === shown) return;
    pagedFrom.current = shown;
    setLoadingMore(true);
    void bloc.add(new GetPreferredLeadEvent(shown.page, false, shown.leadDetails));
  }, [bloc, shown, isNetworkConnected]);

  const retry = () => void retryInternetCallBack();

  let page;
  if (shown instanceof PreferredLeadError || shown instanceof PreferredLeadLoadFailed) {
    page = <PreferredLeadsError onBack={backButtonAction} retry={retry} />;
  } else if (shown instanceof PreferredLeadedLoaded) {
    page = (
      <>
        <PreferredLeadAppbar title={TITLE} hasPreferences onBack={backButtonAction} onPreferences={openPreferences} />
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          {isNetworkConnected ? (
            <RefreshList
              testId="preferred-leads-list"
              onRefresh={retryInternetCallBack}
              onLoadMore={loadMore}
              isLoading={shown.isLoading || loadingMore}
              isLastPage={shown.isLastPage}
              loadingMore={loadingMore}
            >
              <Box sx={{ px: `${SizeConfig.horizontal(3.66)}px`, pb: `${SizeConfig.vertical(10)}px` }}>
                <PreferredLeadsTile leadDetailsList={shown.leadDetails} claimFlow={claimFlow} />
              </Box>
            </RefreshList>
          ) : (
            <NoInternetAlertUtil onRetry={retry} />
          )}
        </Box>
      </>
    );
  } else {
    page = <PreferredLeadShimmer title={TITLE} onBack={backButtonAction} onPreferences={openPreferences} isNetworkConnected={isNetworkConnected} retry={retry} />;
  }

  return (
    <Box sx={{ height: '100%', bgcolor: AppColors.background }}>
      <ModalBusyOverlay busy={claimFlow.busy}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{page}</Box>
      </ModalBusyOverlay>
      {claimFlow.resultSheet}
    </Box>
  );
}
