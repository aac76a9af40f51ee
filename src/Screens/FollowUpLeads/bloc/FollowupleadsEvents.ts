import type { LeadDetails } from '../../../DataModels/FollowUpLeadsModel';

export abstract class FollowupleadsEvent {}

/** One page of the follow-up list. */
export class GetFollowUpLeadDetailsEvent extends FollowupleadsEvent {
  constructor(
    /** Counted from 1. */
    readonly page: number,
    /** Shows the placeholder while the page loads. */
    readonly showLoading: boolean,
    /** The leads shown; absent for a first page. */
    readonly leadDetails?: readonly LeadDetails[],
  ) {
    super();
  }
}
