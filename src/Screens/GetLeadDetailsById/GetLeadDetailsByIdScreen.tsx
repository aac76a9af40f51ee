import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useBloc, useBlocState } from '../../platform/bloc';
import { useNavigator, useWillPop } from '../../platform/navigator';
import { settings } from '../../platform/settings';
import { AppColors } from '../../Utils/AppColors';
import { ErrorWidgetUtil } from '../../Utils/ErrorWidgetUtil';
import { HelperUtil } from '../../Utils/HelperUtil';
import { NoInternetAlertUtil } from '../../Utils/NoInternetAlertUtil';
import { NotFoundUtil } from '../../Utils/NotFoundUtil';
import { PrefKeys } from '../../Utils/PrefKeys';
import { useConnectivityChanges } from '../../Utils/useConnectivityChanges';
import { useScreenUsage } from '../common/useScreenUsage';
import { GetleaddetailsbyidBloc } from './bloc/GetleaddetailsbyidBloc';
import { GetLeadByIdDetailsEvent } from './bloc/GetleaddetailsbyidEvent';
import { GetleaddetailsbyidError, GetleaddetailsbyidLoaded } from './bloc/GetleaddetailsbyidState';
import { leadDetailsExit, type ExitControl } from './leadDetailsExits';
import { GetLeadDetailsByIDShimmer } from './widgets/GetLeadDetailsByIDShimmer';
import { LeadDetailsAppBar } from './widgets/LeadDetailsAppBar';
import { PurchasedLeadLayout } from './widgets/PurchasedLeadLayout';

const SCREEN_NAME = 'LeadDetailsById';

/** Removes the buy-leads search, the product-state-city group first, then the pincode. */
async function clearSearchFilter(): Promise<void> {
  const store = settings();
  for (const key of [PrefKeys.stateName, PrefKeys.cityName, PrefKeys.productName, PrefKeys.stateID, PrefKeys.cityID, PrefKeys.productID]) {
    await store.remove(key);
  }
  await store.remove(PrefKeys.pincodeName);
}

/** A lead just bought or claimed, with its contact and requirement details. */
export default function GetLeadDetailsByIdScreen({ leadId, leadType, from }: { leadId: number; leadType: number; from: number }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new GetleaddetailsbyidBloc());
  const state = useBlocState(bloc);
  const [isConnected, setConnected] = useState(true);
  const leaving = useRef(false);

  useScreenUsage(SCREEN_NAME);

  const load = useCallback(() => void bloc.add(GetLeadByIdDetailsEvent.forLead(leadType, leadId)), [bloc, leadType, leadId]);

  useEffect(() => {
    HelperUtil.statusBarBrightness();
    load();
  }, [load]);

  useConnectivityChanges((result) => {
    const online = result !== 'none';
    setConnected(online);
    if (online) load();
  });

  const retryInternetCallBack = useCallback(async () => {
    const online = await HelperUtil.checkInternetConnection();
    setConnected(online);
    if (online) load();
    else HelperUtil.showFailure({ offline: true });
  }, [load]);

  const leave = (control: ExitControl) => {
    // Each control navigates once, however often it is tapped.
    if (leaving.current) return;
    leaving.current = true;
    const exit = leadDetailsExit(from, control);
    if (exit.kind === 'pop') navigator.pop();
    else void navigator.pushReplacement(exit.name, exit.argument);
  };

  const loaded = state instanceof GetleaddetailsbyidLoaded;

  const closeLoaded = async () => {
    if (leaving.current) return;
    await clearSearchFilter();
    leave('close');
  };

  useWillPop(() => {
    leave(loaded ? 'back' : 'whileLoading');
    return false;
  });

  if (state instanceof GetleaddetailsbyidError) {
    return (
      <Frame onClose={() => leave('whileLoading')}>
        <ErrorWidgetUtil onRetry={load} message="" />
      </Frame>
    );
  }
  if (!loaded) {
    return <GetLeadDetailsByIDShimmer isConnected={isConnected} retry={() => void retryInternetCallBack()} handleBackButton={() => leave('whileLoading')} />;
  }
  const lead = state.data === undefined ? undefined : state.leadDetails[0];
  return (
    <Frame onClose={() => void closeLoaded()}>
      {!isConnected ? (
        <NoInternetAlertUtil onRetry={() => void retryInternetCallBack()} />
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
    <Box sx={{ height: '100%', bgcolor: AppColors.background, display: 'flex', flexDirection: 'column' }}>
      <LeadDetailsAppBar onClose={onClose} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</Box>
    </Box>
  );
}
