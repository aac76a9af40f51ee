import type { DbMyLeadDetailsModel, LeadDetails, MyLeadsData } from '../../../HiveModels/DbMyLeadModel';
import { myLeadsCacheForTab } from '../../../HiveModels/OfflineTrackMyLeads';
import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import { session, type SessionMark } from '../../../platform/session';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { dialNumberOf } from '../dialNumber';
import { GetMyLeadsDetailsEvent, type MyleadsEvent } from './MyleadsEvents';
import { MyleadsError, MyleadsInitial, MyleadsLoaded, MyleadsLoading, type MyLeadsPage, type MyleadsState } from './MyleadsStates';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';

/** What My Leads needs of the server. */
export interface MyLeadsRequests {
  leadsByID(leadType: number, page: number, searchText: string): Promise<DbMyLeadDetailsModel>;
}

/** The page cache of one tab. */
export interface MyLeadsTabCache {
  getMyLeadData(page: number): Promise<MyLeadsData | undefined>;
  addorUpdateMYLeadsTrack(leads: LeadDetails[] | undefined, page: number, count: string | undefined, mark?: SessionMark): Promise<boolean>;
}

export interface MyleadsBlocDeps {
  /** A fresh request object for each page. */
  requests: () => MyLeadsRequests;
  connectivity: Connectivity;
  cacheForTab: (tabIndex: number) => MyLeadsTabCache;
  /** Opens the phone's dialer. */
  dialer: () => { call(number: string): Promise<boolean> };
}

function defaultDeps(): MyleadsBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity(), cacheForTab: myLeadsCacheForTab, dialer: app.dialer };
}

/** The list as the event left it: the rows shown, and no further page. */
function endOfList(event: GetMyLeadsDetailsEvent, pageFailed = false): MyLeadsPage {
  const shown = event.newLeadData ?? [];
  return {
    tabIndex: event.tabIndex,
    searchKey: event.searchKey,
    leads: shown,
    isLoading: true,
    page: event.page,
    isLastPage: true,
    totalLeadCount: shown.length === 0 ? '' : event.totalLeadCount ?? '',
    pageFailed,
  };
}

function appended(event: GetMyLeadsDetailsEvent, pageLeads: readonly LeadDetails[], totalLeadCount: string): MyLeadsPage {
  return { tabIndex: event.tabIndex, searchKey: event.searchKey, leads: [...(event.newLeadData ?? []), ...pageLeads], isLoading: false, page: event.page + 1, isLastPage: false, totalLeadCount };
}

const isLaterPage = (event: GetMyLeadsDetailsEvent) => (event.newLeadData?.length ?? 0) > 0;

/**
 * The My Leads controller: one page of one tab at a time, appended to the rows
 * shown. Unsearched pages received online are kept on the phone and read back
 * when the phone is offline.
 */
export class MyleadsBloc extends Bloc<MyleadsEvent, MyleadsState> {
  private readonly deps: MyleadsBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);

  constructor(deps: Partial<MyleadsBlocDeps> = {}) {
    super(new MyleadsLoading());
    this.deps = { ...defaultDeps(), ...deps };
  }

  /**
   * "Call": dials the lead's first mobile number; a lead without one dials nothing.
   * False when the dialler refused the number.
   */
  async callLead(lead: Pick<LeadDetails, 'basicDetails'>): Promise<boolean> {
    const number = dialNumberOf(lead.basicDetails);
    return number === null || this.deps.dialer().call(number);
  }

  protected async *mapEventToState(event: MyleadsEvent): AsyncGenerator<MyleadsState, void, unknown> {
    if (event instanceof GetMyLeadsDetailsEvent) yield* this._mapGetMyLeadsDetailsEventDatatoState(event);
  }

  private async *_mapGetMyLeadsDetailsEventDatatoState(event: GetMyLeadsDetailsEvent): AsyncGenerator<MyleadsState, void, unknown> {
    yield new MyleadsInitial();
    if (event.showLoader) yield new MyleadsLoading();
    let page: MyLeadsPage;
    try {
      page = await this.getMyLeadsDetails(event);
    } catch (error) {
      PrintUtil.write(`My Leads page ${event.page} of tab ${event.tabIndex} failed: ${String(error)}`);
      if (!isLaterPage(event)) {
        yield new MyleadsError();
        return;
      }
      page = endOfList(event, true);
    }
    yield new MyleadsLoaded(page);
  }

  private async getMyLeadsDetails(event: GetMyLeadsDetailsEvent): Promise<MyLeadsPage> {
    if (await this.online.isUp()) return this.fetchPage(event);
    return this.readStoredPage(event);
  }

  private async fetchPage(event: GetMyLeadsDetailsEvent): Promise<MyLeadsPage> {
    const mark = session.mark();
    const reply = await this.deps.requests().leadsByID(event.tabIndex + 1, event.page, event.searchKey);
    const data = reply.data;
    if (data === undefined) return endOfList(event);
    const pageLeads = data.leadDetails ?? [];
    const totalLeadCount = data.totalLeadCount ?? '';
    // A search result is not the list: kept, it would stand in for page 1 offline.
    if (event.searchKey === '') await this.store(event, pageLeads, totalLeadCount, mark);
    // A later page without leads ends the list; asking again would bring the same nothing.
    if (pageLeads.length === 0 && isLaterPage(event)) return endOfList(event);
    return appended(event, pageLeads, totalLeadCount);
  }

  private async store(event: GetMyLeadsDetailsEvent, leads: LeadDetails[], totalLeadCount: string, mark: SessionMark): Promise<void> {
    try {
      await this.deps.cacheForTab(event.tabIndex).addorUpdateMYLeadsTrack(leads, event.page, totalLeadCount, mark);
    } catch (error) {
      // The page is shown all the same; only its offline copy is missing.
      PrintUtil.write(`My Leads page ${event.page} of tab ${event.tabIndex} not stored: ${String(error)}`);
    }
  }

  private async readStoredPage(event: GetMyLeadsDetailsEvent): Promise<MyLeadsPage> {
    // Stored pages are unsearched: they cannot continue a search.
    if (event.searchKey !== '') return endOfList(event);
    const stored = await this.deps.cacheForTab(event.tabIndex).getMyLeadData(event.page);
    const leads = stored?.leadDetails;
    if (leads === undefined || leads.length === 0) return endOfList(event);
    return appended(event, leads, stored?.totalLeadCount ?? '');
  }
}
