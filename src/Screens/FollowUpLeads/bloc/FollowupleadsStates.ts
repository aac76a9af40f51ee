import type { FollowUpLeadsModel, LeadDetails } from '../../../DataModels/FollowUpLeadsModel';
import type { Equatable } from '../../../platform/bloc';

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

/** The follow-ups as far as they are loaded. The screen sets `isLoading` before it asks for more. */
export class FollowupleadsLoaded extends FollowupleadsState {
  readonly leadDetails: readonly LeadDetails[];
  /** No next-page request may start from this state. */
  isLoading: boolean;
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
}
