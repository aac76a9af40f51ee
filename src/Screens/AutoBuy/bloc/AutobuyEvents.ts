import type { AutoBuyPreferenceList, ProductDetails, StateDetail } from '../../../DataModels/GetAutoBuyPreferenceModel';

/** Events of the auto-buy screens; none compares equal to another. */
export abstract class AutobuyEvent {}

/** A blank, the value the list sends for a filter nobody chose. */
export const NO_FILTER = ' ';

export interface AutobuyPrefOptions {
  /** Show the placeholder until the page is in. */
  isRefreshing?: boolean;
  /** The campaigns shown, which a later page extends. */
  newLeadData?: readonly AutoBuyPreferenceList[];
  /** The filter's choices, carried over for pages after the first. */
  produtDetails?: readonly ProductDetails[];
  stateDetails?: readonly StateDetail[];
  pId?: string;
  stateId?: string;
  cityId?: string;
  isNetworkConnected?: boolean;
}

/** Load one page of campaigns with the product, state and city filters sent as they stand. */
export class GetAutobuyPrefEvent extends AutobuyEvent {
  readonly isRefreshing: boolean;
  readonly newLeadData: readonly AutoBuyPreferenceList[] | undefined;
  readonly produtDetails: readonly ProductDetails[] | undefined;
  readonly stateDetails: readonly StateDetail[] | undefined;
  readonly pId: string;
  readonly stateId: string;
  readonly cityId: string;
  readonly isNetworkConnected: boolean;

  constructor(
    readonly page: number,
    options: AutobuyPrefOptions = {},
  ) {
    super();
    this.isRefreshing = options.isRefreshing ?? false;
    this.newLeadData = options.newLeadData;
    this.produtDetails = options.produtDetails;
    this.stateDetails = options.stateDetails;
    this.pId = options.pId ?? NO_FILTER;
    this.stateId = options.stateId ?? NO_FILTER;
    this.cityId = options.cityId ?? NO_FILTER;
    this.isNetworkConnected = options.isNetworkConnected ?? true;
  }
}

/** Load the add form's choices. */
export class GetAutobuyDropdownEvent extends AutobuyEvent {}

/** Switch one campaign on (1) or off (2). */
export class DeleteAutobuyPrefEvent extends AutobuyEvent {
  constructor(
    readonly autoBuyPrefId: number,
    readonly autoBuyPrefStatus: number,
  ) {
    super();
  }
}

/** Load the cities of a state, for the list's filter and the add form. */
export class GetAutobuyCitiesEvent extends AutobuyEvent {
  constructor(readonly stateId: string) {
    super();
  }
}
