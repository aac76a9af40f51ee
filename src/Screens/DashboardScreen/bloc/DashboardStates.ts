import type { LeadDetails } from '../../../HiveModels/DbDashboardModel';
import type { JsonObject as JsonMap } from '../../../DataModels/json';
import type { Equatable } from '../../../platform/bloc';
import { ClaimFailed } from '../../common/bloc/ClaimFailed';
import { ClaimState } from '../../common/bloc/ClaimState';

// The record types the dashboard's widgets draw.
export type { LeadDetails } from '../../../HiveModels/DbDashboardModel';

/** A claim that failed on the wire; shared by every screen that sells leads. */
export { ClaimFailed, ClaimState };

// States compare by class alone: each result follows a start state, so it always reaches the screen.
export abstract class DashboardState implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** The first state, and the first of every load: the placeholder shows. */
export class DashboardLoading extends DashboardState {}

/** The counts in order: buy leads, free leads, preferred leads. */
export type DashboardCounts = readonly [string, string, string];

export class DashboardLoaded extends DashboardState {
  constructor(
    /** The dashboard record's JSON form; the wallet card and the find-leads cards read it by key. */
    readonly dashboardData: JsonMap,
    readonly leadDetails: readonly LeadDetails[],
    readonly counts: DashboardCounts,
  ) {
    super();
  }
}

/** The first state of every claim; the screen keeps its layout. */
export class DashboardInitial extends DashboardState {}

/** A load or a claim that failed: the error panel with "Try again". */
export class DashboardError extends DashboardState {}

export type DashboardBlocState = DashboardState | ClaimState | ClaimFailed;

/** What the screen draws: the placeholder, the dashboard or the error panel. */
export type DashboardViewState = DashboardLoading | DashboardLoaded | DashboardError;

export function isDashboardView(state: DashboardBlocState): state is DashboardViewState {
  return state instanceof DashboardLoading || state instanceof DashboardLoaded || state instanceof DashboardError;
}
