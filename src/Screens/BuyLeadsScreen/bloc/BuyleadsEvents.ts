import type { LeadDetails } from '../../../DataModels/LeadDetailsModel';
import type { ListItemDetails } from './ListItemDetails';

export abstract class BuyleadsEvent {}

/** The lead type the server knows a list by: 4 for the paid list (`switchVal` 0), 5 for the free one (1). */
export function leadTypeOfList(switchVal: number): number {
  return switchVal + 4;
}

/** One page of the paid (`switchVal` 0) or free (`switchVal` 1) list; every filter is 0 for none. */
export interface BuyLeadsQuery {
  cityId: number;
  leadId: number;
  switchVal: number;
  /** Counted from 1. */
  page: number;
  pincode: number;
  productId: number;
  stateId: number;
  /** The leads shown so far; the page is appended to this very list. Absent for a first page. */
  newLeadData?: LeadDetails[];
  /** Shows the loading placeholder first. */
  isRefreshing?: boolean;
  /** The count text of the list the page extends. */
  totalLeadCount?: string;
  /** The free-lead condition of the list the page extends. */
  freeLeadCondition?: string;
  /** The state, city, product and pincode come from the saved search, not from the query. */
  withSavedSearch?: boolean;
}

/** No filter: every filter value 0. */
export const NO_QUERY = { cityId: 0, leadId: 0, pincode: 0, productId: 0, stateId: 0 } as const;

/** Asks for one page of leads, and reloads the state and product pick lists with it. */
export class GetBuyLeadsDetailsEvent extends BuyleadsEvent implements BuyLeadsQuery {
  readonly cityId: number;
  readonly leadId: number;
  readonly switchVal: number;
  readonly page: number;
  readonly pincode: number;
  readonly productId: number;
  readonly stateId: number;
  readonly newLeadData?: LeadDetails[];
  readonly isRefreshing?: boolean;
  readonly totalLeadCount?: string;
  readonly freeLeadCondition?: string;
  readonly withSavedSearch?: boolean;

  constructor(query: BuyLeadsQuery) {
    super();
    this.cityId = query.cityId;
    this.leadId = query.leadId;
    this.switchVal = query.switchVal;
    this.page = query.page;
    this.pincode = query.pincode;
    this.productId = query.productId;
    this.stateId = query.stateId;
    this.newLeadData = query.newLeadData;
    this.isRefreshing = query.isRefreshing;
    this.totalLeadCount = query.totalLeadCount;
    this.freeLeadCondition = query.freeLeadCondition;
    this.withSavedSearch = query.withSavedSearch;
  }

  /** A first page narrowed by the saved search. */
  static withSavedSearch(query: Pick<BuyLeadsQuery, 'leadId' | 'switchVal' | 'isRefreshing'>): GetBuyLeadsDetailsEvent {
    return new GetBuyLeadsDetailsEvent({ ...NO_QUERY, ...query, page: 1, withSavedSearch: true });
  }

  get leadType(): number {
    return leadTypeOfList(this.switchVal);
  }

  toString(): string {
    return 'GetBuyLeadsData ';
  }
}

/** Buys one lead of the list shown; `leadType` as {@link leadTypeOfList} gives it. */
export class ClaimNow extends BuyleadsEvent {
  constructor(readonly leadType: number, readonly leadId: number) {
    super();
  }
}

/** Sent after a reload; the controller has nothing to do for it. */
export class GetProductListEvent extends BuyleadsEvent {
  toString(): string {
    return 'loadedData ';
  }
}

/** The cities of a state, for the search form. */
export class GetCityListEvent extends BuyleadsEvent {
  constructor(readonly stateId: number) {
    super();
  }
}

/** Saves a by-product search; the pincode search goes. */
export class SaveSearchByProduct extends BuyleadsEvent {
  constructor(readonly state: ListItemDetails, readonly city: ListItemDetails, readonly product: ListItemDetails) {
    super();
  }
}

/** Saves a pincode search; the product-state-city search goes. */
export class SaveSearchByPincode extends BuyleadsEvent {
  constructor(readonly pincode: string) {
    super();
  }
}

/** Removes one kind of saved search: the product-state-city keys, or the pincode. */
export class ClearSearchEvent extends BuyleadsEvent {
  constructor(readonly kind: 'basic' | 'pincode') {
    super();
  }
}
