import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import SearchIcon from '@mui/icons-material/Search';
import { connectivity, type ConnectivityResult } from '../../platform/connectivity';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { useNavigator, useWillPop } from '../../platform/navigator';
import { AppColors } from '../../Utils/AppColors';
import { HelperUtil } from '../../Utils/HelperUtil';
import { ModalBusyOverlay } from '../../Utils/ModalBusyOverlay';
import { NoInternetAlertUtil } from '../../Utils/NoInternetAlertUtil';
import { RefreshList } from '../../Utils/RefreshList';
import { SizeConfig } from '../../Utils/SizeConfig';
import { displayText } from '../../Utils/displayText';
import { buyLeadsClaim } from '../common/claimOutcome';
import { useClaimFlow, type ClaimRequest } from '../common/useClaimFlow';
import { useConnectivityChanges } from '../../Utils/useConnectivityChanges';
import { useScreenUsage } from '../common/useScreenUsage';
import { BuyleadsBloc } from './bloc/BuyleadsBloc';
import { ClaimNow, GetBuyLeadsDetailsEvent, GetProductListEvent, type BuyLeadsQuery } from './bloc/BuyleadsEvents';
import {
  BuyleadsError,
  BuyleadsInitial,
  BuyleadsLoaded,
  BuyleadsLoading,
  ClaimState,
  GetProductsState,
  GetStateList,
  ListItemDetails,
  SELECT_PRODUCT,
  SELECT_STATE,
  type BuyleadsState,
} from './bloc/BuyleadsStates';
import { BuyLeadsFilterKeys, NO_FILTER, leadIdNumber, pincodeNumber, type BuyLeadsFilterCopy } from './BuyLeadsFilterKeys';
import { AppliedFilters, type AppliedKind } from './widgets/AppliedFilters';
import { BuyLeadsErrorWidget } from './widgets/BuyLeadsErrorWidget';
import { BuyLeadsFilter } from './widgets/BuyLeadsFilter';
import { BuyLeadsShimmer } from './widgets/BuyLeadsShimmer';
import { BuyLeadsTiles } from './widgets/BuyLeadsTiles';
import { FreshLeadTiles } from './widgets/FreshLeadTiles';
import { LeadListSwitch } from './widgets/LeadListSwitch';

const SCREEN_NAME = 'BuyLeads';
const NO_QUERY = { cityId: 0, leadId: 0, pincode: 0, productId: 0, stateId: 0 } as const;

/** A first page narrowed by the saved search. */
function savedQuery(saved: BuyLeadsFilterCopy): Pick<BuyLeadsQuery, 'cityId' | 'pincode' | 'productId' | 'stateId'> {
  return { cityId: saved.cityID, pincode: pincodeNumber(saved.pincodeName), productId: saved.productID, stateId: saved.stateID };
}

/** Removes the saved search that the labels show: the pincode when there is one, else the product-state-city keys. */
function clearSavedSearch(filter: BuyLeadsFilterCopy): Promise<void> {
  return filter.pincodeName !== '' ? BuyLeadsFilterKeys.clearPincodeInfo() : BuyLeadsFilterKeys.clearBasicInfo();
}

function Title({ text }: { text: string }) {
  return <Box sx={{ color: AppColors.text, fontSize: SizeConfig.setSp(16), fontWeight: 600 }}>{text}</Box>;
}

export interface BuyLeadsProps {
  /** The list shown first: 0 paid, 1 free. */
  switchVal?: number;
  /** Not 0 when the tab was opened for one lead. */
  from: number;
  /** That lead's id as decimal text; "0" otherwise. */
  leadId: string;
}

/** The Buy Leads tab: the paid and the free lists with their custom search. */
export default function BuyLeads({ switchVal, from, leadId }: BuyLeadsProps) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new BuyleadsBloc());
  const [shown, setShown] = useState<BuyleadsState>(() => new BuyleadsLoading());
  const [switchValue, setSwitchValue] = useState(switchVal ?? 0);
  const [buyLeadTabIndex, setBuyLeadTabIndex] = useState(0);
  const [isInternetAvailable, setInternetAvailable] = useState(true);
  const [filter, setFilter] = useState<BuyLeadsFilterCopy>(NO_FILTER);
  const [productList, setProductList] = useState<readonly ListItemDetails[]>(() => [new ListItemDetails(0, SELECT_PRODUCT)]);
  const [stateList, setStateList] = useState<readonly ListItemDetails[]>(() => [new ListItemDetails(0, SELECT_STATE)]);
  const [loadingMore, setLoadingMore] = useState(false);
  // Seeded by the opening check, so a report that only confirms it reloads nothing.
  const lastConnectivityResult = useRef<ConnectivityResult | undefined>(undefined);
  const firstRequestSent = useRef(false);
  // The claim result reads the list on display when the reply arrives.
  const shownList = useRef(switchValue);
  shownList.current = switchValue;

  const claim = useCallback((request: ClaimRequest) => void bloc.add(new ClaimNow(request.leadType - 4, request.leadId)), [bloc]);
  const claimFlow = useClaimFlow(claim);
  const { onClaimResult, closeConfirm, showProgress, dismissProgress } = claimFlow;

  useScreenUsage(SCREEN_NAME);

  const readFilterCopy = useCallback(async () => {
    const saved = await BuyLeadsFilterKeys.read();
    setFilter(saved);
    return saved;
  }, []);

  useBlocListener(bloc, (state) => {
    if (state instanceof ClaimState) {
      onClaimResult({ kind: 'replied', reply: state.claimNowModel, leadId: state.leadId, leadType: state.leadType }, buyLeadsClaim(shownList.current));
      return;
    }
    if (state instanceof GetStateList) return setStateList(state.stateList);
    if (state instanceof GetProductsState) return setProductList(state.productList);
    if (state instanceof BuyleadsInitial) return;
    if (state instanceof BuyleadsLoading) {
      closeConfirm();
      void readFilterCopy();
    }
    if (state instanceof BuyleadsLoaded) {
      setLoadingMore(false);
      if (state.pageFailed) HelperUtil.showFailure();
    }
    if (state instanceof BuyleadsError) onClaimResult({ kind: 'failed' }, buyLeadsClaim(shownList.current));
    setShown(state);
  });

  /** Page 1 of the list on display with the saved search, the placeholder first. */
  const reload = useCallback(async () => {
    const saved = await readFilterCopy();
    void bloc.add(new GetBuyLeadsDetailsEvent({ ...NO_QUERY, ...savedQuery(saved), switchVal: shownList.current, page: 1, isRefreshing: true }));
  }, [bloc, readFilterCopy]);

  // Once per controller: StrictMode's second mount brings a fresh one.
  useEffect(() => {
    let open = true;
    void (async () => {
      const known = await connectivity().checkConnectivity();
      if (!open) return;
      lastConnectivityResult.current ??= known;
      setInternetAvailable(lastConnectivityResult.current !== 'none');
      const saved = await readFilterCopy();
      if (!open) return;
      firstRequestSent.current = true;
      const single = from !== 0 ? leadIdNumber(leadId) : 0;
      void bloc.add(new GetBuyLeadsDetailsEvent({ ...NO_QUERY, ...savedQuery(saved), leadId: single, switchVal: shownList.current, page: 1 }));
    })();
    return () => {
      open = false;
    };
    // The opening values are read once, as the tab is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- from and leadId only shape the first request
  }, [bloc, readFilterCopy]);

  useConnectivityChanges((result) => {
    if (result === lastConnectivityResult.current) return;
    lastConnectivityResult.current = result;
    setInternetAvailable(result !== 'none');
    // Before the first request the opening itself loads what the new network allows.
    if (result !== 'none' && firstRequestSent.current) void reload();
  });

  const retryInternetCallBack = useCallback(async () => {
    dismissProgress();
    if (await HelperUtil.checkInternetConnection()) {
      setInternetAvailable(true);
      void reload();
      return;
    }
    setInternetAvailable(false);
    HelperUtil.showFailure({ offline: true });
  }, [dismissProgress, reload]);

  /** Empties the shown list before a reload, so that no page is asked for from it. */
  const dropShownList = useCallback(() => {
    if (!(shown instanceof BuyleadsLoaded)) return;
    shown.isLoading = true;
    shown.leads = [];
  }, [shown]);

  const buyLeadToggleSwitchCallBack = (value: number) => {
    setSwitchValue(value);
    shownList.current = value;
    void bloc.add(new GetBuyLeadsDetailsEvent({ ...NO_QUERY, switchVal: value, page: 1, isRefreshing: true }));
    void clearSavedSearch(filter);
  };

  const onClearAll = (kind: AppliedKind) => {
    void (kind === 'pincode' ? BuyLeadsFilterKeys.clearPincodeInfo() : BuyLeadsFilterKeys.clearBasicInfo());
    const condition = kind === 'basic' && shown instanceof BuyleadsLoaded ? shown.freeLeadCondition : undefined;
    dropShownList();
    void bloc.add(new GetBuyLeadsDetailsEvent({ ...NO_QUERY, switchVal: switchValue, page: 1, isRefreshing: true, freeLeadCondition: condition }));
    void bloc.add(new GetProductListEvent());
  };

  // A pull-to-refresh drops the saved search and reloads the whole list.
  const onRefresh = async () => {
    if (!(await HelperUtil.checkInternetConnection())) {
      setInternetAvailable(false);
      HelperUtil.showFailure({ offline: true });
      return;
    }
    setInternetAvailable(true);
    void clearSavedSearch(filter);
    const condition = shown instanceof BuyleadsLoaded ? shown.freeLeadCondition : undefined;
    dropShownList();
    void bloc.add(new GetBuyLeadsDetailsEvent({ ...NO_QUERY, switchVal: switchValue, page: 1, isRefreshing: true, freeLeadCondition: condition }));
    void bloc.add(new GetProductListEvent());
  };

  const loadMore = () => {
    if (!(shown instanceof BuyleadsLoaded) || shown.isLoading || shown.isLastPage || !isInternetAvailable || buyLeadTabIndex !== 0) return;
    // Set on the state itself: a second end reached before the reply finds it loading.
    shown.isLoading = true;
    setLoadingMore(true);
    void bloc.add(
      new GetBuyLeadsDetailsEvent({
        ...savedQuery(filter),
        leadId: 0,
        switchVal: switchValue,
        page: shown.page,
        newLeadData: shown.leads,
        isRefreshing: false,
        totalLeadCount: displayText(shown.leadData.total_lead_count),
        freeLeadCondition: shown.freeLeadCondition,
      }),
    );
  };

  useWillPop(() => {
    // Inside the tab shell its own Back rule applies; the "buyLeads" route alone goes Home.
    if (navigator.top?.name !== 'buyLeads') return true;
    void navigator.pushReplacement('mainTabBar');
    return false;
  });

  const retry = () => void retryInternetCallBack();

  const listLayout = (loaded: BuyleadsLoaded) => {
    const formOpen = buyLeadTabIndex === 1;
    const title = formOpen ? 'Custom Search' : loaded.leads.length > 0 ? `${displayText(loaded.totalLeadCount)} Leads available` : 'No Leads available';
    const tiles = { leadDetailsList: loaded.leads, switchVal: switchValue, isSaving: claimFlow.busy, freeLeadCondition: loaded.freeLeadCondition, claimFlow };
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ px: `${SizeConfig.horizontal(4)}px`, pt: 2, flexShrink: 0 }}>
          <LeadListSwitch switchValue={switchValue} onChanged={buyLeadToggleSwitchCallBack} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', my: 1.5, minHeight: 36 }}>
            <Title text={title} />
            {formOpen ? (
              <ButtonBase aria-label="Close" onClick={() => setBuyLeadTabIndex(0)}>
                <img src="assets/images/close.png" alt="" style={{ width: SizeConfig.horizontal(6), height: SizeConfig.vertical(6), objectFit: 'contain' }} />
              </ButtonBase>
            ) : (
              <ButtonBase aria-label="Custom Search" onClick={() => setBuyLeadTabIndex(1)} sx={{ borderRadius: '50%' }}>
                <SearchIcon sx={{ color: AppColors.accent, fontSize: 30 }} />
              </ButtonBase>
            )}
          </Box>
          {!formOpen && <AppliedFilters filter={filter} onClearAll={onClearAll} />}
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <RefreshList
            testId="buy-leads-list"
            onRefresh={onRefresh}
            onLoadMore={loadMore}
            isLoading={loaded.isLoading}
            isLastPage={loaded.isLastPage || formOpen || !isInternetAvailable}
            loadingMore={loadingMore}
          >
            {formOpen ? (
              <BuyLeadsFilter
                updateBuyLeadTabIndex={setBuyLeadTabIndex}
                showProgress={showProgress}
                dismissProgress={dismissProgress}
                switchVal={switchValue}
                productList={productList}
                buyLeadsInstance={bloc}
                stateList={stateList}
              />
            ) : switchValue === 0 ? (
              <FreshLeadTiles {...tiles} />
            ) : (
              <BuyLeadsTiles {...tiles} />
            )}
          </RefreshList>
        </Box>
      </Box>
    );
  };

  let page;
  if (shown instanceof BuyleadsError) page = <BuyLeadsErrorWidget retryInternetCallBack={retry} />;
  else if (!isInternetAvailable) page = <NoInternetAlertUtil onRetry={retry} />;
  else if (shown instanceof BuyleadsLoaded) page = listLayout(shown);
  else page = <BuyLeadsShimmer switchValue={switchValue} />;

  return (
    <Box
      sx={{ height: '100%', bgcolor: AppColors.background, position: 'relative' }}
      onPointerDown={(event) => {
        // A tap outside a text field puts the keyboard away.
        const active = document.activeElement;
        if (active instanceof HTMLInputElement && event.target !== active) active.blur();
      }}
    >
      <ModalBusyOverlay busy={claimFlow.busy}>{page}</ModalBusyOverlay>
      {claimFlow.resultSheet}
    </Box>
  );
}
