import { useCallback, useEffect } from 'react';
import Box from '@mui/material/Box';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { useWillPop } from '../../platform/navigator';
import { FollowUpFrom, routes } from '../../Routers/routes';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { HelperUtil } from '../../Utils/HelperUtil';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { NotFoundUtil } from '../../Utils/panels/NotFoundUtil';
import { RefreshList } from '../../Utils/panels/RefreshList';
import { SizeConfig } from '../../Utils/SizeConfig';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { popExit, pushExit, replaceExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { usePaging } from '../common/usePaging';
import { useScreenUsage } from '../common/useScreenUsage';
import { FollowupleadsBloc } from './bloc/FollowupleadsBloc';
import { GetFollowUpLeadDetailsEvent } from './bloc/FollowupleadsEvents';
import { FollowupleadsError, FollowupleadsLoaded, isFollowUpLeadsView, type LeadDetails } from './bloc/FollowupleadsStates';
import { ScreenPage } from '../common/ScreenPage';
import { FollowUpLeadAppBar } from './widgets/FollowUpLeadAppBar';
import { FollowUpLeadShimmer } from './widgets/FollowUpLeadShimmer';
import { FollowUpLeadTile } from './widgets/FollowUpLeadTile';

const TITLE = 'Follow Up Leads';
const SCREEN_NAME = 'FollowUpLeads';
// Positioned: the offline and error panels fill the body and leave the app bar usable.

/** Every follow-up the advisor set, page by page; a card's sheet leads to changing it. */
export default function FollowUpLead() {
  const bloc = useBloc(() => new FollowupleadsBloc());
  const shown = useBlocView(bloc, isFollowUpLeadsView);
  const firstPage = useCallback((showLoading: boolean) => void bloc.add(new GetFollowUpLeadDetailsEvent(1, showLoading)), [bloc]);
  const { online, refresh, runOnline } = useOnlineReload(() => firstPage(true));
  const paging = usePaging(bloc, shown instanceof FollowupleadsLoaded ? shown : null, online);

  useScreenUsage(SCREEN_NAME);
  useBlocListener(bloc, (state) => {
    if (state instanceof FollowupleadsError || (state instanceof FollowupleadsLoaded && state.pageFailed)) HelperUtil.showFailure();
  });

  // Once per controller: StrictMode's second mount brings a fresh one.
  useEffect(() => firstPage(false), [firstPage]);

  const exit = useScreenExit();
  const toMenu = () => exit(replaceExit(routes.profile()));
  const toMyLeads = () => exit(replaceExit(routes.mainTabBar({ showWelcome: false, index: 2, switchVal: 0 })));
  const retry = () => void runOnline(() => firstPage(false));

  useWillPop(() => {
    // While the list loads, Back closes the screen as usual.
    if (!(shown instanceof FollowupleadsLoaded) && !(shown instanceof FollowupleadsError)) {
      exit(popExit());
      return false;
    }
    toMenu();
    return false;
  });

  const onEdit = useCallback(
    (lead: LeadDetails) => {
      exit(pushExit(
        routes.followUp({
          from: FollowUpFrom.followUpList,
          isConfigured: false,
          leadId: lead.leadId,
          followUpDate: lead.followUpDate,
          followUpComment: lead.followUpComment,
          leadType: lead.leadType,
        }),
      ));
    },
    [exit],
  );

  let body;
  if (shown instanceof FollowupleadsError) {
    return (
      <ScreenPage appBar={<FollowUpLeadAppBar title="" onBack={toMenu} />}>
        <ErrorWidgetUtil message="" onRetry={() => firstPage(false)} />
      </ScreenPage>
    );
  }
  if (!(shown instanceof FollowupleadsLoaded)) {
    body = <FollowUpLeadShimmer isNetworkConnected={online} retry={retry} />;
  } else if (!online || shown.followUpLeadsModel === undefined) {
    body = <NoInternetAlertUtil onRetry={retry} />;
  } else {
    // A first page without "data", or with no leads, says so rather than leaving a blank page.
    const nothing = shown.leadDetails.length === 0;
    body = (
      <RefreshList testId="follow-up-leads-list" onRefresh={refresh} {...paging}>
        <Box sx={{ px: `${SizeConfig.horizontal(3.66)}px`, pb: `${SizeConfig.vertical(2)}px` }}>
          {nothing ? (
            <Box sx={{ pt: `${SizeConfig.vertical(13)}px` }}>
              <NotFoundUtil message="No Leads found" />
            </Box>
          ) : (
            <FollowUpLeadTile leadDetails={shown.leadDetails} onEdit={onEdit} />
          )}
        </Box>
      </RefreshList>
    );
  }

  return (
    <ScreenPage appBar={<FollowUpLeadAppBar title={TITLE} onBack={toMenu} onMyLeads={toMyLeads} />}>{body}</ScreenPage>
  );
}
