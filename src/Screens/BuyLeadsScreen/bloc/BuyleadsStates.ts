import type { JsonObject } from '../../../DataModels/json';
import type { LeadDetails } from '../../../DataModels/LeadDetailsModel';
import type { Equatable } from '../../../platform/bloc';
import { displayText } from '../../../Utils/displayText';
import { ClaimFailed } from '../../common/bloc/ClaimFailed';
import type { PagedList } from '../../common/bloc/PagedList';
import { NO_FILTER, type BuyLeadsFilterCopy } from './BuyLeadsFilterStore';
import { GetBuyLeadsDetailsEvent, type BuyLeadsQuery } from './BuyleadsEvents';
import { ClaimState } from '../../common/bloc/ClaimState';
import { ListItemDetails, SELECT_CITY, SELECT_PRODUCT, SELECT_STATE } from './ListItemDetails';

/** A claim that failed on the wire; shared by every screen that sells leads. */
export { ClaimFailed, ClaimState };

export { ListItemDetails, SELECT_CITY, SELECT_PRODUCT, SELECT_STATE };

// States compare by class alone: `BuyleadsInitial` before each result lets it reach the screen.
export abstract class BuyleadsState implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** The first state, and the first of a list request that refreshes: the placeholder shows. */
export class BuyleadsLoading extends BuyleadsState {}

/** A neutral state before every page result and around every claim; the screen ignores it. */
export class BuyleadsInitial extends BuyleadsState {}

/** The state choices: "Select State", then the server's states in order. */
export class GetStateList extends BuyleadsState {
  constructor(readonly stateList: readonly ListItemDetails[]) {
    super();
  }
}

/** The product choices: "Select Product", then the server's products in order. */
export class GetProductsState extends BuyleadsState {
  constructor(readonly productList: readonly ListItemDetails[]) {
    super();
  }
}

export interface BuyleadsPage {
  leads: LeadDetails[];
  leadData: JsonObject;
  isLoading: boolean;
  page: number;
  isLastPage: boolean;
  totalLeadCount: string;
  freeLeadCondition: string;
  pageFailed?: boolean;
  /** The query the page answers, with the filter it was asked with. */
  query?: Pick<BuyLeadsQuery, 'cityId' | 'pincode' | 'productId' | 'stateId' | 'switchVal'>;
  /** The saved search when the page was asked for, for its labels and the form. */
  filter?: BuyLeadsFilterCopy;
  /** The cities kept from the last city request, for the form's saved city. */
  keptCities?: readonly ListItemDetails[];
}

const NO_PAGE_QUERY = { cityId: 0, pincode: 0, productId: 0, stateId: 0, switchVal: 0 } as const;

/** The list as far as it is loaded; it builds the request of its next page. */
export class BuyleadsLoaded extends BuyleadsState implements PagedList<GetBuyLeadsDetailsEvent> {
  /** Every lead shown; a later page is appended to this same list. */
  readonly leads: LeadDetails[];
  /** The last reply's "data" as a map; empty when it had none. */
  readonly leadData: JsonObject;
  /** No next-page request may start from this state. */
  readonly isLoading: boolean;
  /** The page to ask for next. */
  readonly page: number;
  /** No further pages: the last reply had no more leads, or the phone was offline. */
  readonly isLastPage: boolean;
  readonly totalLeadCount: string;
  readonly freeLeadCondition: string;
  /** A later page failed; the rows shown so far stay. */
  readonly pageFailed: boolean;
  readonly query: NonNullable<BuyleadsPage['query']>;
  readonly filter: BuyLeadsFilterCopy;
  readonly keptCities: readonly ListItemDetails[];

  constructor(page: BuyleadsPage) {
    super();
    this.leads = page.leads;
    this.leadData = page.leadData;
    this.isLoading = page.isLoading;
    this.page = page.page;
    this.isLastPage = page.isLastPage;
    this.totalLeadCount = page.totalLeadCount;
    this.freeLeadCondition = page.freeLeadCondition;
    this.pageFailed = page.pageFailed ?? false;
    this.query = page.query ?? NO_PAGE_QUERY;
    this.filter = page.filter ?? NO_FILTER;
    this.keptCities = page.keptCities ?? [];
  }

  /** The next page of the same list and filter, appended to the leads shown. */
  nextPageEvent(): GetBuyLeadsDetailsEvent {
    return new GetBuyLeadsDetailsEvent({
      ...this.query,
      leadId: 0,
      page: this.page,
      newLeadData: this.leads,
      isRefreshing: false,
      totalLeadCount: displayText(this.leadData.total_lead_count),
      freeLeadCondition: this.freeLeadCondition,
    });
  }
}

/** A request failed: the error page with "Try again". */
export class BuyleadsError extends BuyleadsState {}

// The city request's states reach the form one by one: none has value equality.
/** The city request left (the phone is online): the busy overlay shows. */
export class CityListLoading {}

/** The cities of the chosen state, in the server's order. */
export class CityListLoaded {
  constructor(readonly cities: readonly ListItemDetails[]) {}
}

/** The city request failed or was refused; `message` is the server's, when it refused. */
export class CityListFailed {
  constructor(readonly message?: string) {}
}

export type BuyleadsBlocState = BuyleadsState | ClaimState | ClaimFailed | CityListLoading | CityListLoaded | CityListFailed;

/** What the tab draws: the placeholder, the list, or the error page. */
export type BuyleadsView = BuyleadsLoading | BuyleadsLoaded | BuyleadsError;

export function isBuyleadsView(state: BuyleadsBlocState): state is BuyleadsView {
  return state instanceof BuyleadsLoading || state instanceof BuyleadsLoaded || state instanceof BuyleadsError;
}

/** The state and product choices of the search form, as last sent. */
export const isStateList = (state: BuyleadsBlocState): state is GetStateList => state instanceof GetStateList;
export const isProductList = (state: BuyleadsBlocState): state is GetProductsState => state instanceof GetProductsState;
