import { useCallback, useEffect } from 'react';
import Box from '@mui/material/Box';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { useWillPop } from '../../platform/navigator';
import { LeadPreferenceFrom, routes } from '../../Routers/routes';
import { AppColors } from '../../Utils/AppColors';
import { HelperUtil } from '../../Utils/HelperUtil';
import { replaceExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { ModalBusyOverlay } from '../../Utils/panels/ModalBusyOverlay';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { RefreshList } from '../../Utils/panels/RefreshList';
import { SizeConfig } from '../../Utils/SizeConfig';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { PREFERRED_LEADS_CLAIM } from '../common/claimOutcome';
import { useClaimFlow, type ClaimRequest } from '../common/useClaimFlow';
import { usePaging } from '../common/usePaging';
import { useScreenUsage } from '../common/useScreenUsage';
import { PreferredleadsBloc } from './bloc/PreferredleadsBloc';
import { ClaimNow, GetPreferredLeadEvent } from './bloc/PreferredleadsEvents';
import { ClaimFailed, ClaimState, PreferredLeadLoadFailed, PreferredLeadLoading, PreferredLeadedLoaded, isPreferredLeadView } from './bloc/PreferredleadsStates';
import { ERROR_BACK, preferredLeadBack } from './backRoute';
import { PreferredLeadAppbar } from './widgets/PreferredLeadAppbar';
import { PreferredLeadShimmer } from './widgets/PreferredLeadShimmer';
import { ScreenPage } from '../common/ScreenPage';
import { PreferredLeadsError } from './widgets/PreferredLeadsError';
import { PreferredLeadsTile } from './widgets/PreferredLeadsTile';

const TITLE = 'My Preferred Leads';
const SCREEN_NAME = 'MyPrefLeads';

/** The leads the server matches to the advisor's lead preferences, page by page, with their buy flow. */
export default function PreferredLead({ from }: { from?: number }) {
  const exit = useScreenExit();
  const bloc = useBloc(() => new PreferredleadsBloc());
  const shown = useBlocView(bloc, isPreferredLeadView);
  const reload = useCallback(() => void bloc.add(new GetPreferredLeadEvent(1, true)), [bloc]);
  const { online, retry, refresh } = useOnlineReload(reload);
  const paging = usePaging(bloc, shown instanceof PreferredLeadedLoaded ? shown : null, online);

  const claim = useCallback((request: ClaimRequest) => void bloc.add(new ClaimNow(request.leadType, request.leadId)), [bloc]);
  const claimFlow = useClaimFlow(claim, reload, bloc);
  const { onClaimResult, closeConfirm } = claimFlow;

  useScreenUsage(SCREEN_NAME);

  useBlocListener(bloc, (state) => {
    if (state instanceof ClaimState) onClaimResult({ kind: 'replied', reply: state.reply, leadId: state.leadId, leadType: state.leadType }, PREFERRED_LEADS_CLAIM);
    if (state instanceof ClaimFailed) onClaimResult({ kind: 'failed', offline: state.offline }, PREFERRED_LEADS_CLAIM);
    if (state instanceof PreferredLeadLoadFailed) HelperUtil.showFailure();
    if (state instanceof PreferredLeadLoading) closeConfirm();
    if (state instanceof PreferredLeadedLoaded && state.refusal) HelperUtil.showFailure({ message: state.refusal });
  });

  // Once per controller: StrictMode's second mount brings a fresh one.
  useEffect(() => void bloc.add(new GetPreferredLeadEvent(1)), [bloc]);

  const backButtonAction = useCallback(() => {
    const onErrorPage = shown instanceof PreferredLeadLoadFailed;
    exit(onErrorPage ? ERROR_BACK : preferredLeadBack(from));
  }, [exit, shown, from]);

  useWillPop(() => {
    backButtonAction();
    return false;
  });

  const openPreferences = useCallback(
    (hasPreferences: boolean) => {
      const argument = { from: LeadPreferenceFrom.preferredLeads };
      exit(replaceExit(hasPreferences ? routes.myLeadsPrefListing(argument) : routes.addNewPreference(argument)));
    },
    [exit],
  );

  const onRetry = () => void retry();

  let page;
  if (shown instanceof PreferredLeadLoadFailed) {
    page = <PreferredLeadsError onBack={backButtonAction} retry={onRetry} />;
  } else if (shown instanceof PreferredLeadedLoaded) {
    page = (
      <ScreenPage appBar={<PreferredLeadAppbar title={TITLE} hasPreferences onBack={backButtonAction} onPreferences={openPreferences} />}>
        {online ? (
          <RefreshList testId="preferred-leads-list" onRefresh={refresh} {...paging}>
            <Box sx={{ px: `${SizeConfig.horizontal(3.66)}px`, pb: `${SizeConfig.vertical(10)}px` }}>
              <PreferredLeadsTile leadDetailsList={shown.leadDetails} claimFlow={claimFlow} />
            </Box>
          </RefreshList>
        ) : (
          <NoInternetAlertUtil onRetry={onRetry} />
        )}
      </ScreenPage>
    );
  } else {
    page = <PreferredLeadShimmer title={TITLE} onBack={backButtonAction} onPreferences={openPreferences} isNetworkConnected={online} retry={onRetry} />;
  }

  return (
    <Box sx={{ height: '100%', bgcolor: AppColors.background }}>
      <ModalBusyOverlay busy={claimFlow.busy}>
        {page}
      </ModalBusyOverlay>
      {claimFlow.resultSheet}
    </Box>
  );
}
