import type { LeadDetails } from '../../../HiveModels/DbMyLeadModel';

export abstract class MyleadsEvent {}

/** My Leads tabs: 0 Bought, 1 Listing, 2 Free; the server's lead type is the tab plus one. */
export type MyLeadsTab = 0 | 1 | 2;

/** One page of one tab. */
export class GetMyLeadsDetailsEvent extends MyleadsEvent {
  /** The leads already shown; this page is appended to them. */
  readonly newLeadData?: readonly LeadDetails[];
  /** The count shown before this request; kept when the page brings nothing. */
  readonly totalLeadCount?: string;

  constructor(
    /** Shows the placeholder first: every request except a next page. */
    readonly showLoader: boolean,
    readonly tabIndex: MyLeadsTab,
    /** Counted from 1. */
    readonly page: number,
    /** "" for none. */
    readonly searchKey: string,
    named: { newLeadData?: readonly LeadDetails[]; totalLeadCount?: string } = {},
  ) {
    super();
    this.newLeadData = named.newLeadData;
    this.totalLeadCount = named.totalLeadCount;
  }
}
