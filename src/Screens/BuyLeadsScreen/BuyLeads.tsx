/*
 * Shows the Buy Leads tab: the paid or the free list with paging, a search form in the same scroll
 * area, and the claim of a lead. User actions become events on one bloc, and its states come back
 * two ways: `useBlocView` picks those that are drawn, `useBlocListener` turns others into one-time
 * effects such as the busy overlay or a claim result. One effect sends the opening request;
 * switching, clearing, refreshing and reconnecting send later ones. `shownList` carries the
 * current list number into callbacks that outlive a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import SearchIcon from '@mui/icons-material/Search';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { useNavigator, useWillPop } from '../../platform/navigator';
import type { BuyLeadsProps } from '../../Routers/pages';
import { RouteName, routes } from '../../Routers/routes';
import { AppColors } from '../../Utils/AppColors';
import { HelperUtil } from '../../Utils/HelperUtil';
import { replaceExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { ModalBusyOverlay } from '../../Utils/panels/ModalBusyOverlay';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { RefreshList } from '../../Utils/panels/RefreshList';
import { SizeConfig } from '../../Utils/SizeConfig';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { displayText } from '../../Utils/displayText';
import { ScreenPage } from '../common/ScreenPage';
import { buyLeadsClaim } from '../common/claimOutcome';
import { useClaimFlow, type ClaimRequest } from '../common/useClaimFlow';
import { usePaging } from '../common/usePaging';
import { useScreenUsage } from '../common/useScreenUsage';
import { BuyleadsBloc } from './bloc/BuyleadsBloc';
import { leadIdNumber, type BuyLeadsFilterCopy } from './bloc/BuyLeadsFilterStore';
import { ClaimNow, ClearSearchEvent, GetBuyLeadsDetailsEvent, GetProductListEvent, NO_QUERY } from './bloc/BuyleadsEvents';
import {
  BuyleadsError,
  BuyleadsLoaded,
  BuyleadsLoading,
  CityListFailed,
  CityListLoaded,
  CityListLoading,
  ClaimFailed,
  ClaimState,
  GetProductsState,
  GetStateList,
  ListItemDetails,
  SELECT_PRODUCT,
  SELECT_STATE,
  isBuyleadsView,
  isProductList,
  isStateList,
} from './bloc/BuyleadsStates';
import { AppliedFilters, type AppliedKind } from './widgets/AppliedFilters';
import { BuyLeadsErrorWidget } from './widgets/BuyLeadsErrorWidget';
import { BuyLeadsFilter } from './widgets/BuyLeadsFilter';
import { BuyLeadsShimmer } from './widgets/BuyLeadsShimmer';
import { BuyLeadsTiles } from './widgets/BuyLeadsTiles';
import { FreshLeadTiles } from './widgets/FreshLeadTiles';
import { LeadListSwitch } from './widgets/LeadListSwitch';

const SCREEN_NAME = 'BuyLeads';
/**
 * The pickers' content until the bloc has a list: one entry with id 0, the number that is sent for
 * "no filter". Built once outside the component, so the reference stays the same between renders.
 */
const NO_STATES = new GetStateList([new ListItemDetails(0, SELECT_STATE)]);
const NO_PRODUCTS = new GetProductsState([new ListItemDetails(0, SELECT_PRODUCT)]);

/** The saved search that the labels show: the pincode when there is one, else the product-state-city keys. */
function shownSearchKind(filter: BuyLeadsFilterCopy): AppliedKind {
  return filter.pincodeName !== '' ? 'pincode' : 'basic';
}

function Title({ text }: { text: string }) {
  return <Box sx={{ color: AppColors.text, fontSize: SizeConfig.setSp(16), fontWeight: 600 }}>{text}</Box>;
}

/** The Buy Leads tab: the paid and the free lists with their custom search. */
export default function BuyLeads({ switchVal, from, leadId }: BuyLeadsProps) {
  const navigator = useNavigator();
  const exit = useScreenExit();
  const bloc = useBloc(() => new BuyleadsBloc());
  // Matches neither a loaded nor an error state while a list is being fetched; the placeholder is
  // drawn then.
  const shown = useBlocView(bloc, isBuyleadsView);
  const { stateList } = useBlocView(bloc, isStateList, NO_STATES);
  const { productList } = useBlocView(bloc, isProductList, NO_PRODUCTS);
  // `switchVal` only seeds the state. A later change of the prop does not move the switch.
  const [switchValue, setSwitchValue] = useState(switchVal ?? 0);
  // 0 shows the list, 1 the search form.
  const [buyLeadTabIndex, setBuyLeadTabIndex] = useState(0);
  // The claim result and a reload read the list on display when they run.
  const shownList = useRef(switchValue);
  // Refreshed on each render, because callbacks memoised on `bloc` alone would otherwise keep the
  // list number of the render that created them.
  shownList.current = switchValue;
  const loaded = shown instanceof BuyleadsLoaded ? shown : null;


  /** The whole list on display, without a search, keeping the free-lead condition it had. */
  const reloadWithoutSearch = useCallback(
    (filter: BuyLeadsFilterCopy, freeLeadCondition: string | undefined, kind = shownSearchKind(filter)) => {
      // Removed before the request, so its labels are read without it.
      void bloc.add(new ClearSearchEvent(kind));
      // `NO_QUERY` is spread first so that the fields after it win; the other way round it could
      // overwrite them.
      void bloc.add(new GetBuyLeadsDetailsEvent({ ...NO_QUERY, switchVal: shownList.current, page: 1, isRefreshing: true, freeLeadCondition }));
      void bloc.add(new GetProductListEvent());
    },
    [bloc],
  );

  /** Page 1 of the list on display with the saved search, the placeholder first. */
  const reload = useCallback(
    () => void bloc.add(GetBuyLeadsDetailsEvent.withSavedSearch({ leadId: 0, switchVal: shownList.current, isRefreshing: true })),
    [bloc],
  );
  // A pull-to-refresh drops the saved search and reloads the whole list.
  const refreshWith = () => loaded && reloadWithoutSearch(loaded.filter, loaded.freeLeadCondition);
  const claim = useCallback((request: ClaimRequest) => void bloc.add(new ClaimNow(request.leadType, request.leadId)), [bloc]);
  // `claim` sends the request; its outcome comes back through the bloc listener below, which hands
  // it to `onClaimResult`.
  const claimFlow = useClaimFlow(claim, reload, bloc);
  const { onClaimResult, closeConfirm, showProgress, dismissProgress } = claimFlow;
  // Two different reloads: coming back online repeats the saved search, while a pull goes through
  // `refreshWith` and drops it.
  const { online, retry, refresh } = useOnlineReload(reload, { refreshWith });
  // The form sits in the same `RefreshList` as the rows, so paging is off while it is open;
  // scrolling to the form's end must not ask for another page.
  const paging = usePaging(bloc, loaded, online && buyLeadTabIndex === 0);

  useScreenUsage(SCREEN_NAME);

  useBlocListener(bloc, (state) => {
    if (state instanceof ClaimState) {
      // The lead's id and type come from the state, not from the screen, so they belong to the
      // claim that was answered. The list number is read now, through the ref.
      onClaimResult({ kind: 'replied', reply: state.reply, leadId: state.leadId, leadType: state.leadType }, buyLeadsClaim(shownList.current));
    } else if (state instanceof BuyleadsLoading) {
      // The rows are about to be replaced, so a confirm sheet opened from one of them must not
      // stay.
      closeConfirm();
    } else if (state instanceof BuyleadsLoaded && state.pageFailed) {
      // A failed later page is still a loaded state: the rows stay drawn and only this message
      // tells of the failure.
      HelperUtil.showFailure();
    } else if (state instanceof ClaimFailed) {
      onClaimResult({ kind: 'failed', offline: state.offline }, buyLeadsClaim(shownList.current));
    } else if (state instanceof CityListLoading) {
      showProgress();
    } else if (state instanceof CityListLoaded || state instanceof CityListFailed) {
      // Both outcomes have to end the progress that `CityListLoading` began, or the screen would
      // stay busy after a failed city request.
      dismissProgress();
    }
  });

  // Once per controller: StrictMode's second mount brings a fresh one. The opening values shape only this request.
  const opening = useRef({ from, leadId });
  useEffect(() => {
    // A lead id counts only when `from` is not 0. From 18 with "10452" asks for lead 10452; from 0
    // with the same id asks for the ordinary list.
    const single = opening.current.from !== 0 ? leadIdNumber(opening.current.leadId) : 0;
    void bloc.add(GetBuyLeadsDetailsEvent.withSavedSearch({ leadId: single, switchVal: shownList.current }));
  }, [bloc]);

  const onRetry = () => {
    // Ends any progress still showing before the new attempt starts.
    dismissProgress();
    void retry();
  };

  const buyLeadToggleSwitchCallBack = (value: number) => {
    setSwitchValue(value);
    // The state setter takes effect only with the next render, so the ref is set by hand for
    // whatever reads it before then.
    shownList.current = value;
    // Queued ahead of the request, so the new list starts without the old search. The kind names
    // which saved search to remove and needs a loaded filter to be known.
    if (loaded) void bloc.add(new ClearSearchEvent(shownSearchKind(loaded.filter)));
    void bloc.add(new GetBuyLeadsDetailsEvent({ ...NO_QUERY, switchVal: value, page: 1, isRefreshing: true }));
  };

  const onClearAll = (kind: AppliedKind) => {
    if (!loaded) return;
    // Clearing a by-product search keeps the free-lead condition, clearing a pincode drops it.
    // `kind` comes from the labels that were tapped and replaces the default derived from the
    // filter.
    reloadWithoutSearch(loaded.filter, kind === 'basic' ? loaded.freeLeadCondition : undefined, kind);
  };

  useWillPop(() => {
    // Inside the tab shell its own Back rule applies; the "buyLeads" route alone goes Home.
    if (navigator.top?.name !== RouteName.buyLeads) return true;
    // Replaces the route itself, so the false returned next keeps the ordinary pop from running as
    // well.
    exit(replaceExit(routes.mainTabBar()));
    return false;
  });

  // The parameter hides the outer `loaded`, which may be null; here the state is known to be
  // loaded.
  const listLayout = (loaded: BuyleadsLoaded) => {
    const formOpen = buyLeadTabIndex === 1;
    // The count is the server's total, not the rows fetched so far: with 3 rows on the screen and
    // a total of 42 it reads "42 Leads available". The rows decide only whether the list counts as
    // empty.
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
          {!formOpen && <AppliedFilters filter={loaded.filter} onClearAll={onClearAll} />}
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <RefreshList testId="buy-leads-list" onRefresh={refresh} {...paging}>
            {formOpen ? (
              <BuyLeadsFilter
                updateBuyLeadTabIndex={setBuyLeadTabIndex}
                switchVal={switchValue}
                productList={productList}
                buyLeadsInstance={bloc}
                stateList={stateList}
                savedFilter={loaded.filter}
                keptCities={loaded.keptCities}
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
  // The order decides: an error wins over being offline, and being offline hides rows that are
  // already loaded. What remains, including the time before the first reply, gets the placeholder.
  if (shown instanceof BuyleadsError) page = <BuyLeadsErrorWidget retryInternetCallBack={onRetry} />;
  else if (!online) page = <NoInternetAlertUtil onRetry={onRetry} />;
  else if (shown instanceof BuyleadsLoaded) page = listLayout(shown);
  else page = <BuyLeadsShimmer switchValue={switchValue} />;

  return (
    <Box
      sx={{ height: '100%', bgcolor: AppColors.background, position: 'relative' }}
      onPointerDown={(event) => {
        // A tap outside a text field puts the keyboard away.
        const active = document.activeElement;
        // Comparing with the target keeps the focus when the tap lands in the field being edited,
        // so its caret can be moved.
        if (active instanceof HTMLInputElement && event.target !== active) active.blur();
      }}
    >
      {/* The tab's bar is the shell's. */}
      <ScreenPage appBar={null}>
        <ModalBusyOverlay busy={claimFlow.busy}>{page}</ModalBusyOverlay>
      </ScreenPage>
      {claimFlow.resultSheet}
    </Box>
  );
}
