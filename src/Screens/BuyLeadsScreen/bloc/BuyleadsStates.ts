import type { ClaimNowModel } from '../../../DataModels/ClaimNowModel';
import type { JsonObject } from '../../../DataModels/json';
import type { LeadDetails } from '../../../DataModels/LeadDetailsModel';
import type { Equatable } from '../../../platform/bloc';

/** One pick-list entry of the search form; id 0 is the placeholder. */
export class ListItemDetails {
  constructor(readonly id: number, readonly name: string) {}
}

export const SELECT_STATE = 'Select State';
export const SELECT_CITY = 'Select City';
export const SELECT_PRODUCT = 'Select Product';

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
}

/** The list as far as it is loaded. The screen may set `isLoading` and empty `leads`, nothing else. */
export class BuyleadsLoaded extends BuyleadsState {
  /** Every lead shown; a later page is appended to this same list. */
  leads: LeadDetails[];
  /** The last reply's "data" as a map; empty when it had none. */
  readonly leadData: JsonObject;
  /** No next-page request may start from this state. */
  isLoading: boolean;
  /** The page to ask for next. */
  readonly page: number;
  /** No further pages: the last reply had no more leads, or the phone was offline. */
  readonly isLastPage: boolean;
  readonly totalLeadCount: string;
  readonly freeLeadCondition: string;
  /** A later page failed; the rows shown so far stay. */
  readonly pageFailed: boolean;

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
  }
}

/** A claim's end; `claimNowModel` is absent when the phone was offline. Always emitted. */
export class ClaimState {
  constructor(
    readonly claimNowModel: ClaimNowModel | undefined,
    readonly leadId: number,
    readonly leadType: number,
  ) {}
}

/** A request failed: the error page with "Try again". */
export class BuyleadsError extends BuyleadsState {}

export type BuyleadsBlocState = BuyleadsState | ClaimState;
