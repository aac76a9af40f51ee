import type { JsonObject } from '../../../DataModels/json';
import type { CityDetails } from '../../../DataModels/GetCityModel';
import type { AutoBuyPreferenceList, ProductDetails, StateDetail } from '../../../DataModels/GetAutoBuyPreferenceModel';
import type { PagedList } from '../../common/bloc/PagedList';
import type { DropDownItems } from './DropDownItems';
import { GetAutobuyPrefEvent } from './AutobuyEvents';

/** States of the auto-buy screens; every one is a new object and always reaches the screens. */
export abstract class AutobuyState {}

/** A list load behind the placeholder; also the state at opening. */
export class AutobuyLoadingState extends AutobuyState {
  constructor(readonly isNetworkConnected: boolean) {
    super();
  }
}

export interface AutobuyLoadedValues {
  autoBuyPreference: readonly AutoBuyPreferenceList[];
  productDetails: readonly ProductDetails[] | undefined;
  stateDetails: readonly StateDetail[] | undefined;
  isNetworkConnected: boolean;
  /** Set when no further page may be asked for now. */
  isLoading: boolean;
  /** The page to ask for next. */
  page: number;
  hasReachedMax: boolean;
  /** The filters of the load that produced this state, as they were sent. */
  pId: string;
  stateId: string;
  cityId: string;
  /** 1 when the advisor may add another campaign. */
  maxLimitFlag: number;
  autoBuyAddMsg: string;
}

/** A page of campaigns, joined to those shown before it. */
export class AutobuyLoadedState extends AutobuyState implements PagedList<GetAutobuyPrefEvent>, AutobuyLoadedValues {
  readonly autoBuyPreference!: readonly AutoBuyPreferenceList[];
  readonly productDetails!: readonly ProductDetails[] | undefined;
  readonly stateDetails!: readonly StateDetail[] | undefined;
  readonly isNetworkConnected!: boolean;
  readonly isLoading!: boolean;
  readonly page!: number;
  readonly hasReachedMax!: boolean;
  readonly pId!: string;
  readonly stateId!: string;
  readonly cityId!: string;
  readonly maxLimitFlag!: number;
  readonly autoBuyAddMsg!: string;

  constructor(values: AutobuyLoadedValues) {
    super();
    Object.assign(this, values);
  }

  get isLastPage(): boolean {
    return this.hasReachedMax || this.isLoading || !this.isNetworkConnected;
  }

  nextPageEvent(): GetAutobuyPrefEvent {
    return new GetAutobuyPrefEvent(this.page, {
      newLeadData: this.autoBuyPreference,
      produtDetails: this.productDetails,
      stateDetails: this.stateDetails,
      pId: this.pId,
      stateId: this.stateId,
      cityId: this.cityId,
    });
  }
}

/** A load failed: the error panel with its retry. */
export class AutobuyErrorState extends AutobuyState {
  constructor(
    readonly isNetworkConnected: boolean,
    /** The server's message when it refused the first page. */
    readonly message?: string,
  ) {
    super();
  }
}

export type StatusChangeOutcome =
  | { kind: 'replied'; reply: JsonObject }
  | { kind: 'offline' }
  | { kind: 'failed' };

/** The answer to a switch: the reply, no connection, or a request that failed. */
export class DeleteAutobuyState extends AutobuyState {
  constructor(
    readonly autoBuyPrefId: number,
    readonly outcome: StatusChangeOutcome,
  ) {
    super();
  }
}

export interface LanguageChoice {
  readonly languages_id: number;
  readonly languages_name: string;
  readonly lang_order: number;
  readonly language_status: boolean;
}

export interface OccupationChoice {
  readonly occ_id: number;
  readonly occ_name: string;
  readonly occ_status: boolean;
}

export interface StateChoice {
  readonly state_id: number;
  readonly state_name: string;
}

/** The add form's choices, in the server's order; all empty when the phone was offline. */
export class GetAutobuyDropdownState extends AutobuyState {
  constructor(
    readonly productItems: readonly DropDownItems[],
    readonly occupationMaps: readonly OccupationChoice[],
    readonly languageMaps: readonly LanguageChoice[],
    readonly stateMaps: readonly StateChoice[],
    readonly incomeItems: readonly DropDownItems[],
    readonly isNetworkConnected: boolean,
  ) {
    super();
  }
}

/** The cities of a state: none when offline, null when the request failed. */
export class AutobuyCitiesState extends AutobuyState {
  constructor(
    readonly stateId: string,
    readonly cities: readonly CityDetails[] | null,
  ) {
    super();
  }
}

/** The states a screen draws; the others are one-shot results. */
export function isAutobuyListView(state: AutobuyState): state is AutobuyLoadingState | AutobuyLoadedState | AutobuyErrorState {
  return state instanceof AutobuyLoadingState || state instanceof AutobuyLoadedState || state instanceof AutobuyErrorState;
}

export function isAutobuyFormView(state: AutobuyState): state is AutobuyLoadingState | GetAutobuyDropdownState | AutobuyErrorState {
  return state instanceof AutobuyLoadingState || state instanceof GetAutobuyDropdownState || state instanceof AutobuyErrorState;
}
