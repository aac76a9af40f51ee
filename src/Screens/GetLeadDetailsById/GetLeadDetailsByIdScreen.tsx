import { useCallback, useEffect, type ReactNode } from 'react';
import { useBloc, useBlocView } from '../../platform/bloc';
import { useWillPop } from '../../platform/navigator';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { HelperUtil } from '../../Utils/HelperUtil';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { NotFoundUtil } from '../../Utils/panels/NotFoundUtil';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { useScreenExit } from '../../Utils/kit/useScreenExit';
import { useScreenUsage } from '../common/useScreenUsage';
import { GetleaddetailsbyidBloc } from './bloc/GetleaddetailsbyidBloc';
import { ForgetSearchEvent, GetLeadByIdDetailsEvent } from './bloc/GetleaddetailsbyidEvent';
import { GetleaddetailsbyidError, GetleaddetailsbyidLoaded, isLeadDetailsView } from './bloc/GetleaddetailsbyidState';
import { leadDetailsExit, type ExitControl } from './leadDetailsExits';
import { GetLeadDetailsByIDShimmer } from './widgets/GetLeadDetailsByIDShimmer';
import { ScreenPage } from '../common/ScreenPage';
import { LeadDetailsAppBar } from './widgets/LeadDetailsAppBar';
import { PurchasedLeadLayout } from './widgets/PurchasedLeadLayout';

const SCREEN_NAME = 'LeadDetailsById';

/** A lead just bought or claimed, with its contact and requirement details. */
export default function GetLeadDetailsByIdScreen({ leadId, leadType, from }: { leadId: number; leadType: number; from: number }) {
  const bloc = useBloc(() => new GetleaddetailsbyidBloc());
  const state = useBlocView(bloc, isLeadDetailsView);

  useScreenUsage(SCREEN_NAME);

  const load = useCallback(() => void bloc.add(GetLeadByIdDetailsEvent.forLead(leadType, leadId)), [bloc, leadType, leadId]);
  const { online, retry } = useOnlineReload(load);

  useEffect(() => {
    HelperUtil.statusBarBrightness();
    load();
  }, [load]);

  const exitScreen = useScreenExit();
  const leave = (control: ExitControl) => exitScreen(leadDetailsExit(from, control));

  const loaded = state instanceof GetleaddetailsbyidLoaded;

  const closeLoaded = async () => {
    await bloc.add(new ForgetSearchEvent());
    leave('close');
  };

  useWillPop(() => {
    leave(loaded ? 'back' : 'whileLoading');
    return false;
  });

  const onRetry = () => void retry();

  if (state instanceof GetleaddetailsbyidError) {
    return (
      <Frame onClose={() => leave('whileLoading')}>
        <ErrorWidgetUtil onRetry={load} message="" />
      </Frame>
    );
  }
  if (!loaded) {
    return <GetLeadDetailsByIDShimmer isConnected={online} retry={onRetry} handleBackButton={() => leave('whileLoading')} />;
  }
  const lead = state.data === undefined ? undefined : state.leadDetails[0];
  return (
    <Frame onClose={() => void closeLoaded()}>
      {!online ? (
        <NoInternetAlertUtil onRetry={onRetry} />
      ) : lead === undefined ? (
        <NotFoundUtil message="No Leads Found" />
      ) : (
        <PurchasedLeadLayout lead={lead} onExploreMore={() => leave('exploreMore')} />
      )}
    </Frame>
  );
}

function Frame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <ScreenPage appBar={<LeadDetailsAppBar onClose={onClose} />}>{children}</ScreenPage>
  );
}
