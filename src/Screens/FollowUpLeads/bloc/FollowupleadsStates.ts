import type { FollowUpLeadsModel, LeadDetails } from '../../../DataModels/FollowUpLeadsModel';
import type { Equatable } from '../../../platform/bloc';
import type { PagedList } from '../../common/bloc/PagedList';
import { GetFollowUpLeadDetailsEvent } from './FollowupleadsEvents';

export type { LeadDetails } from '../../../DataModels/FollowUpLeadsModel';

// States compare by class alone: `FollowupleadsInitial` before each result lets it reach the screen.
export abstract class FollowupleadsState implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** Before every request; the screen ignores it. */
export class FollowupleadsInitial extends FollowupleadsState {}

/** The first state, and during a refresh: the placeholder shows. */
export class FollowupleadsLoading extends FollowupleadsState {}

/** A first page failed: the error panel with its retry. */
export class FollowupleadsError extends FollowupleadsState {}

export interface FollowUpLeadsPage {
  leadDetails: readonly LeadDetails[];
  isLoading: boolean;
  page: number;
  isLastPage: boolean;
  /** Absent when there was no connection. */
  followUpLeadsModel?: FollowUpLeadsModel;
  pageFailed?: boolean;
}

/** The follow-ups as far as they are loaded; never changed once emitted. */
export class FollowupleadsLoaded extends FollowupleadsState implements PagedList<GetFollowUpLeadDetailsEvent> {
  readonly leadDetails: readonly LeadDetails[];
  /** No next-page request may start from this state: a request ran, or the list ended. */
  readonly isLoading: boolean;
  /** The page to ask for next. */
  readonly page: number;
  /** Paging has ended; the load-more footer is off. */
  readonly isLastPage: boolean;
  readonly followUpLeadsModel?: FollowUpLeadsModel;
  /** A later page failed; the cards shown stay. */
  readonly pageFailed: boolean;

  constructor(page: FollowUpLeadsPage) {
    super();
    this.leadDetails = page.leadDetails;
    this.isLoading = page.isLoading;
    this.page = page.page;
    this.isLastPage = page.isLastPage;
    this.followUpLeadsModel = page.followUpLeadsModel;
    this.pageFailed = page.pageFailed ?? false;
  }

  /** The next page, extending the cards shown. */
  nextPageEvent(): GetFollowUpLeadDetailsEvent {
    return new GetFollowUpLeadDetailsEvent(this.page, false, this.leadDetails);
  }
}

/** What the screen draws: the placeholder, the list or the error view. */
export type FollowUpLeadsView = FollowupleadsLoading | FollowupleadsLoaded | FollowupleadsError;

export function isFollowUpLeadsView(state: FollowupleadsState): state is FollowUpLeadsView {
  return state instanceof FollowupleadsLoading || state instanceof FollowupleadsLoaded || state instanceof FollowupleadsError;
}
