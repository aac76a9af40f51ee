import { appDeps } from '../../../appDeps';
import type { LeadDetails, LeadDetailsModel } from '../../../DataModels/LeadDetailsModel';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import type { IdArg } from '../../../Network/Service';
import { PrintUtil } from '../../../Utils/PrintUtil';
import type { PagedList } from '../../common/bloc/PagedList';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';

export type { LeadDetails };

/** The request of the auto-bought leads. */
export interface AutobuypreferenceleadsRequests {
  autoBuyPreferenceLeads(page: number, preferenceId: IdArg, searchText: string | null): Promise<LeadDetailsModel>;
}

export interface AutobuypreferenceleadsBlocDeps {
  /** A fresh request object for each page. */
  requests: () => AutobuypreferenceleadsRequests;
  connectivity: Connectivity;
}

function defaultDeps(): AutobuypreferenceleadsBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity() };
}

/** Ask for one page of the leads a campaign bought. */
export class GetAutoBuyPreferenceLeadDetailsEvent {
  constructor(
    readonly preferenceId: number,
    readonly page: number,
    /** Show the placeholder until the page is in. */
    readonly showLoading: boolean,
    /** The leads shown, which a later page extends. */
    readonly leadDetails: readonly LeadDetails[] | undefined,
    /** Sent as "search_key"; null before any search. */
    readonly searchKey: string | null,
  ) {}

  toString(): string {
    return 'GetMyLeadsData ';
  }
}

export class AutobuypreferenceleadsLoading {}

/** A load that failed behind the placeholder: the error panel with its retry. */
export class AutobuypreferenceleadsError {}

export class AutobuypreferenceleadsLoaded implements PagedList<GetAutoBuyPreferenceLeadDetailsEvent> {
  constructor(
    readonly preferenceId: number,
    readonly leadDetails: readonly LeadDetails[],
    /** The page to ask for next. */
    readonly page: number,
    readonly isLastPage: boolean,
    /** The search the leads answer, for their later pages. */
    readonly searchKey: string | null,
    /** The phone was offline: nothing was asked. */
    readonly isNetworkConnected: boolean,
    /** The server refused the first page: nothing to show. */
    readonly refused: boolean,
  ) {}

  nextPageEvent(): GetAutoBuyPreferenceLeadDetailsEvent {
    return new GetAutoBuyPreferenceLeadDetailsEvent(this.preferenceId, this.page, false, this.leadDetails, this.searchKey ?? '');
  }
}

export type AutobuypreferenceleadsState = AutobuypreferenceleadsLoading | AutobuypreferenceleadsError | AutobuypreferenceleadsLoaded;

/**
 * Pages through the leads one campaign bought, searchable. A later page that fails, comes back
 * empty, without "data", refused or while offline keeps the leads shown and ends paging.
 */
export class AutobuypreferenceleadsBloc extends Bloc<GetAutoBuyPreferenceLeadDetailsEvent, AutobuypreferenceleadsState> {
  private readonly deps: AutobuypreferenceleadsBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);

  constructor(deps: Partial<AutobuypreferenceleadsBlocDeps> = {}) {
    super(new AutobuypreferenceleadsLoading());
    this.deps = { ...defaultDeps(), ...deps };
  }

  protected async *mapEventToState(event: GetAutoBuyPreferenceLeadDetailsEvent): AsyncGenerator<AutobuypreferenceleadsState, void, unknown> {
    if (event.showLoading) yield new AutobuypreferenceleadsLoading();
    const shown = event.page > 1 && event.leadDetails && event.leadDetails.length > 0 ? event.leadDetails : undefined;
    const loaded = (leads: readonly LeadDetails[], next: { page?: number; last?: boolean; connected?: boolean; refused?: boolean } = {}) =>
      new AutobuypreferenceleadsLoaded(event.preferenceId, leads, next.page ?? event.page, next.last ?? true, event.searchKey, next.connected ?? true, next.refused ?? false);
    try {
      if (!(await this.online.isUp())) {
        yield loaded(shown ?? [], { connected: shown !== undefined });
        return;
      }
      const reply = await this.deps.requests().autoBuyPreferenceLeads(event.page, event.preferenceId, event.searchKey);
      const rows = reply.status === true ? reply.data?.leadDetails : undefined;
      if (rows === undefined) yield loaded(shown ?? [], { refused: shown === undefined && reply.status !== true });
      else if (shown) yield rows.length === 0 ? loaded(shown) : loaded(shown.concat(rows), { page: event.page + 1, last: false });
      else yield loaded(rows, { page: event.page + 1, last: rows.length === 0 });
    } catch (error) {
      PrintUtil.write(`Auto-bought leads page ${event.page} failed: ${String(error)}`);
      yield shown ? loaded(shown) : new AutobuypreferenceleadsError();
    }
  }
}
