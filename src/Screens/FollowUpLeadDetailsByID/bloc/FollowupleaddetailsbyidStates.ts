import type { Data, LeadDetails } from '../../../DataModels/LeadDetailsModel';

export type { LeadDetails } from '../../../DataModels/LeadDetailsModel';

export abstract class FollowupleaddetailsbyidState {}

/** The first state, and at the start of every load: the placeholder shows. */
export class FollowupleaddetailsbyidLoading extends FollowupleaddetailsbyidState {}

/** The load failed: the error panel with "Try again". */
export class FollowupleaddetailsbyidError extends FollowupleaddetailsbyidState {}

/** The lead as the server sent it: empty when nothing was loaded (offline). */
export class FollowupleaddetailsbyidLoaded extends FollowupleaddetailsbyidState {
  constructor(
    readonly leadList: readonly LeadDetails[] | undefined,
    readonly data: Data | undefined,
  ) {
    super();
  }
}

export function isFollowUpLeadByIdView(state: FollowupleaddetailsbyidState): state is FollowupleaddetailsbyidState {
  return state instanceof FollowupleaddetailsbyidState;
}
