import type { LeadDetails } from '../../../HiveModels/DbMyLeadModel';
import type { Equatable } from '../../../platform/bloc';

// States compare by class alone: `MyleadsInitial` before each result lets it reach the screen.
export abstract class MyleadsState implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** Before every request; the screen ignores it. */
export class MyleadsInitial extends MyleadsState {}

/** The first state, and while a page 1 loads: the placeholder shows. */
export class MyleadsLoading extends MyleadsState {}

/** A first page could not be loaded: the error panel with "Try again". */
export class MyleadsError extends MyleadsState {}

export interface MyLeadsPage {
  leads: readonly LeadDetails[];
  isLoading: boolean;
  page: number;
  isLastPage: boolean;
  totalLeadCount: string;
  /** A later page failed; the rows shown stay and paging ends. */
  pageFailed?: boolean;
}

/** The list as far as it is loaded. The screen sets `isLoading` on it before it asks for more. */
export class MyleadsLoaded extends MyleadsState {
  /** Every lead to show: the earlier pages, then this one. */
  readonly leads: readonly LeadDetails[];
  /** No next-page request may start from this state. */
  isLoading: boolean;
  /** The page to ask for next. */
  readonly page: number;
  /** Paging has ended. */
  readonly isLastPage: boolean;
  /** The server's total count as text, shown before " Leads Available". */
  readonly totalLeadCount: string;
  readonly pageFailed: boolean;

  constructor(page: MyLeadsPage) {
    super();
    this.leads = page.leads;
    this.isLoading = page.isLoading;
    this.page = page.page;
    this.isLastPage = page.isLastPage;
    this.totalLeadCount = page.totalLeadCount;
    this.pageFailed = page.pageFailed ?? false;
  }
}
