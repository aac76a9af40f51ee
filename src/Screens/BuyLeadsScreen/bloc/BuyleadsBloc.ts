import type { CityModel } from '../../../DataModels/CityModel';
import type { ClaimNowModel } from '../../../DataModels/ClaimNowModel';
import type { GetProductCategoryModel } from '../../../DataModels/GetProductCategoryModel';
import type { LeadDetails, LeadDetailsModel } from '../../../DataModels/LeadDetailsModel';
import type { StateModel } from '../../../DataModels/StateModel';
import type { Service } from '../../../Network/Service';
import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import { type Connectivity } from '../../../platform/connectivity';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { buyLeadsFilter, pincodeNumber, type BuyLeadsFilterCopy, type BuyLeadsFilterStore } from './BuyLeadsFilterStore';
import {
  ClaimNow,
  ClearSearchEvent,
  GetBuyLeadsDetailsEvent,
  GetCityListEvent,
  SaveSearchByPincode,
  SaveSearchByProduct,
  type BuyleadsEvent,
} from './BuyleadsEvents';
import {
  BuyleadsError,
  BuyleadsInitial,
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
  type BuyleadsBlocState,
  type BuyleadsPage,
} from './BuyleadsStates';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';
import { SingleFlight } from '../../../Utils/kit/SingleFlight';

/** What the buy-leads tab needs of the server. */
export interface BuyLeadsRequests {
  getState(): Promise<StateModel>;
  getProductList(): Promise<GetProductCategoryModel>;
  getCity(stateId: number): Promise<CityModel>;
  myLeads(cityId: number, leadId: number, leadType: number, page: number, productId: number, stateId: number, pincode: number): Promise<LeadDetailsModel>;
  claimNow(leadId: number, leadType: number): Promise<ClaimNowModel>;
}

/** The app's `Service` seen through the calls this tab makes. */
export function buyLeadsRequests(service: Service): BuyLeadsRequests {
  return {
    getState: () => service.getState(),
    getProductList: () => service.getProductList(),
    getCity: (stateId) => service.getCity(stateId),
    myLeads: (cityId, leadId, leadType, page, productId, stateId, pincode) =>
      service.myLeads(cityId, leadId, leadType, page, productId, stateId, { pincode }),
    claimNow: (leadId, leadType) => service.claimNow(leadId, leadType),
  };
}

export interface BuyleadsBlocDeps {
  /** A fresh request object for each list request; claims and cities use the one made with the controller. */
  requests: () => BuyLeadsRequests;
  connectivity: Connectivity;
  /** The saved search. */
  filter: BuyLeadsFilterStore;
}

function defaultDeps(): BuyleadsBlocDeps {
  const app = appDeps();
  return { requests: () => buyLeadsRequests(app.requests()), connectivity: app.connectivity(), filter: buyLeadsFilter };
}

/** The query with the saved search's state, city, product and pincode. */
function withSearch(event: GetBuyLeadsDetailsEvent, saved: BuyLeadsFilterCopy): GetBuyLeadsDetailsEvent {
  return new GetBuyLeadsDetailsEvent({
    ...event,
    cityId: saved.cityID,
    pincode: pincodeNumber(saved.pincodeName),
    productId: saved.productID,
    stateId: saved.stateID,
    withSavedSearch: false,
  });
}

/** A reply that lacks a list the request cannot do without. */
class MissingListError extends Error {}

function stateItems(reply: StateModel): ListItemDetails[] {
  const states = reply.data?.stateDetails;
  if (states === undefined) throw new MissingListError('"/state/details" has no "state_details"');
  return [new ListItemDetails(0, SELECT_STATE), ...states.map((s) => new ListItemDetails(s.stateId ?? 0, s.stateName ?? ''))];
}

function productItems(reply: GetProductCategoryModel): ListItemDetails[] {
  const products = reply.data?.productDetails;
  if (products === undefined) throw new MissingListError('"/product/list" has no "product_details"');
  return [new ListItemDetails(0, SELECT_PRODUCT), ...products.map((p) => new ListItemDetails(p.pId ?? 0, p.pName ?? ''))];
}

/** The list as the event left it: the rows shown so far, and no further page. */
function endOfList(event: GetBuyLeadsDetailsEvent, pageFailed = false): BuyleadsPage {
  return {
    leads: event.newLeadData ?? [],
    leadData: {},
    isLoading: true,
    page: event.page,
    isLastPage: true,
    totalLeadCount: event.totalLeadCount ?? '',
    freeLeadCondition: event.freeLeadCondition ?? '',
    pageFailed,
  };
}

/** Merges one "/lead_details" reply into the list the event carries. */
export function mergeLeadPage(event: GetBuyLeadsDetailsEvent, reply: LeadDetailsModel): BuyleadsPage {
  const data = reply.data;
  if (data === undefined) return endOfList(event);
  const pageLeads = data.leadDetails;
  const shown = event.newLeadData;
  if (shown !== undefined) {
    // A later page without leads ends the list; asking again would bring the same nothing.
    if (pageLeads === undefined || pageLeads.length === 0) return endOfList(event);
    appendInPlace(shown, pageLeads);
    return { ...nextPage(event, data.toJson()), leads: shown, totalLeadCount: event.totalLeadCount ?? '', freeLeadCondition: event.freeLeadCondition ?? '' };
  }
  if (pageLeads === undefined) throw new MissingListError('"/lead_details" has no "lead_details"');
  return { ...nextPage(event, data.toJson()), leads: pageLeads, totalLeadCount: String(data.totalLeadCount), freeLeadCondition: data.freeLeadCndn };
}

function nextPage(event: GetBuyLeadsDetailsEvent, leadData: BuyleadsPage['leadData']) {
  return { leadData, isLoading: false, page: event.page + 1, isLastPage: false };
}

function appendInPlace(list: LeadDetails[], page: readonly LeadDetails[]): void {
  // push(...page) would overflow the call stack on a very large page.
  for (const lead of page) list.push(lead);
}

/**
 * The buy-leads tab's controller: pages of the paid and free lists, the pick lists
 * of the search form, and claims. It keeps nothing between requests: the paging
 * position travels in its states and in the events built from them.
 */
export class BuyleadsBloc extends Bloc<BuyleadsEvent, BuyleadsBlocState> {
  private readonly deps: BuyleadsBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);
  /** Keeps a second tap from sending while the first is under way. */
  readonly once = new SingleFlight();
  private readonly service: BuyLeadsRequests;

  constructor(deps: Partial<BuyleadsBlocDeps> = {}) {
    super(new BuyleadsLoading());
    this.deps = { ...defaultDeps(), ...deps };
    this.service = this.deps.requests();
  }

  protected async *mapEventToState(event: BuyleadsEvent): AsyncGenerator<BuyleadsBlocState, void, unknown> {
    if (event instanceof GetBuyLeadsDetailsEvent) yield* this._mapGetBuyLeadsDetailsEventDatatoState(event);
    else if (event instanceof ClaimNow) yield* this._mapClaimNowEventDatatoState(event);
    else if (event instanceof GetCityListEvent) yield* this.cities(event);
    else this.saveSearch(event);
  }

  /** Saved-search changes are started in the order added; the queue does not wait for them. */
  private saveSearch(event: BuyleadsEvent): void {
    const { filter } = this.deps;
    if (event instanceof SaveSearchByProduct) void filter.saveByProduct(event.state, event.city, event.product);
    else if (event instanceof SaveSearchByPincode) void filter.savePincode(event.pincode);
    else if (event instanceof ClearSearchEvent) void (event.kind === 'pincode' ? filter.clearPincodeInfo() : filter.clearBasicInfo());
  }

  private async *_mapGetBuyLeadsDetailsEventDatatoState(given: GetBuyLeadsDetailsEvent): AsyncGenerator<BuyleadsBlocState, void, unknown> {
    const service = this.deps.requests();
    if (given.isRefreshing === true) yield new BuyleadsLoading();
    const saved = await this.deps.filter.read();
    const event = given.withSavedSearch === true ? withSearch(given, saved) : given;
    const shape = {
      query: { cityId: event.cityId, pincode: event.pincode, productId: event.productId, stateId: event.stateId, switchVal: event.switchVal },
      filter: saved,
      keptCities: this.deps.filter.keptCities,
    };
    let page: BuyleadsPage;
    try {
      yield new GetStateList(await this.getStateDetails(service));
      yield new GetProductsState(await this.getProducts(service));
      page = await this.getBuyLeadsDetails(service, event);
    } catch (error) {
      PrintUtil.write(`Buy leads page ${event.page} failed: ${String(error)}`);
      // A later page that fails leaves the rows shown; only a first page turns into the error page.
      if (event.newLeadData === undefined) {
        yield new BuyleadsError();
        return;
      }
      page = endOfList(event, true);
    }
    yield new BuyleadsInitial();
    yield new BuyleadsLoaded({ ...page, ...shape });
  }

  private async getStateDetails(service: BuyLeadsRequests): Promise<ListItemDetails[]> {
    if (!(await this.online.isUp())) return [new ListItemDetails(0, SELECT_STATE)];
    return stateItems(await service.getState());
  }

  private async getProducts(service: BuyLeadsRequests): Promise<ListItemDetails[]> {
    if (!(await this.online.isUp())) return [new ListItemDetails(0, SELECT_PRODUCT)];
    return productItems(await service.getProductList());
  }

  private async getBuyLeadsDetails(service: BuyLeadsRequests, event: GetBuyLeadsDetailsEvent): Promise<BuyleadsPage> {
    // Offline, a later page keeps the rows; the screen's offline panel takes over.
    if (!(await this.online.isUp())) return endOfList(event);
    const reply = await service.myLeads(event.cityId, event.leadId, event.leadType, event.page, event.productId, event.stateId, event.pincode);
    return mergeLeadPage(event, reply);
  }

  private async *_mapClaimNowEventDatatoState(event: ClaimNow): AsyncGenerator<BuyleadsBlocState, void, unknown> {
    const { leadType } = event;
    yield new BuyleadsInitial();
    try {
      const online = await this.online.isUp();
      const reply = online ? await this.service.claimNow(event.leadId, leadType) : undefined;
      yield new ClaimState(reply, event.leadId, leadType);
    } catch (error) {
      PrintUtil.write(`Claim failed: ${String(error)}`);
      yield new ClaimFailed(!(await this.online.isUp()));
    }
    yield new BuyleadsInitial();
  }

  /** The cities of a state for the form, kept for a later opening; offline, nothing is asked. */
  private async *cities(event: GetCityListEvent): AsyncGenerator<BuyleadsBlocState, void, unknown> {
    if (!(await this.online.isUp())) return;
    yield new CityListLoading();
    let result: CityListLoaded | CityListFailed;
    try {
      const reply = await this.service.getCity(event.stateId);
      const details = reply.data?.cityDetails;
      if (details === undefined) {
        result = new CityListFailed(reply.status === true ? undefined : reply.message);
      } else {
        const cities = details.map((city) => new ListItemDetails(city.cityId ?? 0, city.cityName ?? ''));
        this.deps.filter.keepCities(cities);
        result = new CityListLoaded(cities);
      }
    } catch (error) {
      PrintUtil.write(`City list failed: ${String(error)}`);
      result = new CityListFailed();
    }
    yield result;
  }
}
