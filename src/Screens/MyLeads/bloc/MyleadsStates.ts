import type { LeadDetails } from '../../../HiveModels/DbMyLeadModel';
import type { Equatable } from '../../../platform/bloc';
import type { PagedList } from '../../common/bloc/PagedList';
import { GetMyLeadsDetailsEvent, type MyLeadsTab } from './MyleadsEvents';

export type { LeadDetails } from '../../../HiveModels/DbMyLeadModel';
export type { MyLeadsTab } from './MyleadsEvents';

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
  tabIndex: MyLeadsTab;
  searchKey: string;
  leads: readonly LeadDetails[];
  isLoading: boolean;
  page: number;
  isLastPage: boolean;
  totalLeadCount: string;
  /** A later page failed; the rows shown stay and paging ends. */
  pageFailed?: boolean;
}

/** The list as far as it is loaded; never changed once emitted. */
export class MyleadsLoaded extends MyleadsState implements PagedList<GetMyLeadsDetailsEvent> {
  /** The tab and the search text it was loaded with; later pages keep both. */
  readonly tabIndex: MyLeadsTab;
  readonly searchKey: string;
  /** Every lead to show: the earlier pages, then this one. */
  readonly leads: readonly LeadDetails[];
  /** No next-page request may start from this state: a request ran, or the list ended. */
  readonly isLoading: boolean;
  /** The page to ask for next. */
  readonly page: number;
  /** Paging has ended. */
  readonly isLastPage: boolean;
  /** The server's total count as text, shown before " Leads Available". */
  readonly totalLeadCount: string;
  readonly pageFailed: boolean;

  constructor(page: MyLeadsPage) {
    super();
    this.tabIndex = page.tabIndex;
    this.searchKey = page.searchKey;
    this.leads = page.leads;
    this.isLoading = page.isLoading;
    this.page = page.page;
    this.isLastPage = page.isLastPage;
    this.totalLeadCount = page.totalLeadCount;
    this.pageFailed = page.pageFailed ?? false;
  }

  /** The next page of the same tab and search, extending the leads shown. */
  nextPageEvent(): GetMyLeadsDetailsEvent {
    return new GetMyLeadsDetailsEvent(false, this.tabIndex, this.page, this.searchKey, { newLeadData: this.leads, totalLeadCount: this.totalLeadCount });
  }
}

/** What the screen draws: the placeholder, the list or the error panel. */
export type MyLeadsView = MyleadsLoading | MyleadsLoaded | MyleadsError;

export function isMyLeadsView(state: MyleadsState): state is MyLeadsView {
  return state instanceof MyleadsLoading || state instanceof MyleadsLoaded || state instanceof MyleadsError;
}
