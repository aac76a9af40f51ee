import type { Equatable } from '../../../platform/bloc';
import type { LeadDetails } from '../../../DataModels/PreferredLeadModel';
import { ClaimFailed } from '../../common/bloc/ClaimFailed';
import type { PagedList } from '../../common/bloc/PagedList';
import { GetPreferredLeadEvent } from './PreferredleadsEvents';
import { ClaimState } from '../../common/bloc/ClaimState';

/** A claim that failed on the wire; shared by every screen that sells leads. */
export { ClaimFailed, ClaimState };

/**
 * States compare equal within a class, so the controller puts a start state before every
 * result: a result of the same class as the last one still reaches the screen.
 */
export abstract class PreferredleadsBlocState implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** A request started without the placeholder. */
export class PreferredleadsBlocInitial extends PreferredleadsBlocState {}

/** A request started with the placeholder; also the state at opening. */
export class PreferredLeadLoading extends PreferredleadsBlocState {}

/** The result of a list request. */
export class PreferredLeadedLoaded extends PreferredleadsBlocState implements PagedList<GetPreferredLeadEvent> {
  constructor(
    readonly leadDetails: readonly LeadDetails[],
    /** False only after a reply whose "status" is true; while true the end of the list asks for nothing. */
    readonly isLoading: boolean,
    /** The page to ask for next. */
    readonly page: number,
    /** No further page is asked for. */
    readonly isLastPage: boolean,
    /** The server's message when it refused the page, for the red snackbar. */
    readonly refusal?: string,
  ) {
    super();
  }

  /** The next page, extending the leads shown. */
  nextPageEvent(): GetPreferredLeadEvent {
    return new GetPreferredLeadEvent(this.page, false, this.leadDetails);
  }
}

/** The first page could not be loaded: the screen shows its error page with "Try again". */
export class PreferredLeadLoadFailed extends PreferredleadsBlocState {}

export type PreferredleadsState = PreferredleadsBlocState | ClaimState | ClaimFailed;

/** What the screen draws: the placeholder, the list, or the error page. */
export type PreferredLeadView = PreferredLeadLoading | PreferredLeadedLoaded | PreferredLeadLoadFailed;

export function isPreferredLeadView(state: PreferredleadsState): state is PreferredLeadView {
  return state instanceof PreferredLeadLoading || state instanceof PreferredLeadedLoaded || state instanceof PreferredLeadLoadFailed;
}
