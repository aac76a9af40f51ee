import { useCallback, useEffect } from 'react';
import Box from '@mui/material/Box';
import { useBloc, useBlocView } from '../../platform/bloc';
import { useWillPop } from '../../platform/navigator';
import { FollowUpFrom, routes } from '../../Routers/routes';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { HelperUtil } from '../../Utils/HelperUtil';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { NotFoundUtil } from '../../Utils/panels/NotFoundUtil';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { popExit, replaceExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { BoughtLeadTile } from '../common/BoughtLeadTile';
import { useScreenUsage } from '../common/useScreenUsage';
import { followUpLeadClose } from '../FollowUp/followUpExits';
import { FollowupleaddetailsbyidBloc } from './bloc/FollowupleaddetailsbyidBloc';
import { FollowUpLeadByIdDetailsEvent } from './bloc/FollowupleaddetailsbyidEvents';
import { FollowupleaddetailsbyidError, FollowupleaddetailsbyidLoaded, isFollowUpLeadByIdView } from './bloc/FollowupleaddetailsbyidStates';
import { ScreenPage } from '../common/ScreenPage';
import { FollowUpLeadByIdAppBar } from './widgets/FollowUpLeadByIdAppBar';
import { FollowUpLeadDetailsByIDShimmer } from './widgets/FollowUpLeadDetailsByIDShimmer';

const SCREEN_NAME = 'FollowUpLeadsById';
// Positioned: the offline and error panels fill the body and leave the close icon usable.

/** The bought lead a tapped follow-up reminder names, with "Set Follow Up". */
export default function FollowUpLeadDetailsByIdScreen({ leadId, leadType, from }: { leadId: number; leadType: number; from?: number }) {
  const bloc = useBloc(() => new FollowupleaddetailsbyidBloc());
  const shown = useBlocView(bloc, isFollowUpLeadByIdView);
  const load = useCallback(() => void bloc.add(new FollowUpLeadByIdDetailsEvent(leadType, 1, 0, 0, 0, '', leadId)), [bloc, leadId, leadType]);
  const { online, runOnline } = useOnlineReload(load);

  useScreenUsage(SCREEN_NAME);
  useEffect(() => HelperUtil.statusBarBrightness(), []);
  // Once per controller: StrictMode's second mount brings a fresh one.
  useEffect(load, [load]);

  const exit = useScreenExit();
  const close = () => exit(followUpLeadClose(from));
  const retry = () => void runOnline(load);
  useWillPop(() => {
    // While the lead loads, Back is a plain close, not the close rule.
    exit(shown instanceof FollowupleaddetailsbyidLoaded || shown instanceof FollowupleaddetailsbyidError ? followUpLeadClose(from) : popExit());
    return false;
  });

  if (shown instanceof FollowupleaddetailsbyidError) {
    return (
      <ScreenPage appBar={<FollowUpLeadByIdAppBar onClose={close} />}>
        <ErrorWidgetUtil message="" onRetry={retry} />
      </ScreenPage>
    );
  }
  if (!(shown instanceof FollowupleaddetailsbyidLoaded)) {
    // Offline before the lead is in, the placeholder's page shows the offline panel under its close button.
    return <FollowUpLeadDetailsByIDShimmer isConnected={online} retry={retry} onClose={close} />;
  }

  const lead = shown.leadList?.[0];
  const setFollowUp = () => {
    exit(replaceExit(
      routes.followUp({
        isConfigured: false,
        leadId,
        leadType,
        followUpDate: lead?.followUpDate,
        followUpComment: lead?.followUpComment,
        from: FollowUpFrom.followUpLeadDetails,
      }),
    ));
  };

  let body;
  if (!online) body = <NoInternetAlertUtil onRetry={retry} />;
  else if (shown.data === undefined || lead === undefined) body = <NotFoundUtil message="No Leads Found" />;
  else {
    body = (
      <Box sx={{ overflowY: 'auto', height: '100%', px: '20px', py: '10px' }}>
        <BoughtLeadTile lead={lead} buttonLabel="Set Follow Up" onButton={setFollowUp} columnFraction={0.36} detailsHeadingSize={16} buttonBelow />
      </Box>
    );
  }
  return (
    <ScreenPage appBar={<FollowUpLeadByIdAppBar onClose={close} />}>{body}</ScreenPage>
  );
}
