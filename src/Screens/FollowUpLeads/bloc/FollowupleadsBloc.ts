import type { FollowUpLeadsModel } from '../../../DataModels/FollowUpLeadsModel';
import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { GetFollowUpLeadDetailsEvent, type FollowupleadsEvent } from './FollowupleadsEvents';
import {
  FollowupleadsError,
  FollowupleadsInitial,
  FollowupleadsLoaded,
  FollowupleadsLoading,
  type FollowUpLeadsPage,
  type FollowupleadsState,
} from './FollowupleadsStates';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';

/** What the follow-up list needs of the server. */
export interface FollowUpLeadsRequests {
  followUpLeads(page: number): Promise<FollowUpLeadsModel>;
}

export interface FollowupleadsBlocDeps {
  /** A fresh request object for each page. */
  requests: () => FollowUpLeadsRequests;
  connectivity: Connectivity;
}

function defaultDeps(): FollowupleadsBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity() };
}

/** A reply whose "data" lacks the list. */
class MissingListError extends Error {}

const isLaterPage = (event: GetFollowUpLeadDetailsEvent) => (event.leadDetails?.length ?? 0) > 0;

function stopped(event: GetFollowUpLeadDetailsEvent, reply?: FollowUpLeadsModel, pageFailed = false): FollowUpLeadsPage {
  return { leadDetails: event.leadDetails ?? [], isLoading: true, page: event.page, isLastPage: true, followUpLeadsModel: reply, pageFailed };
}

/** The follow-up list's controller: pages of "/get_follow_up_list", appended; no offline copy. */
export class FollowupleadsBloc extends Bloc<FollowupleadsEvent, FollowupleadsState> {
  private readonly deps: FollowupleadsBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);

  constructor(deps: Partial<FollowupleadsBlocDeps> = {}) {
    super(new FollowupleadsLoading());
    this.deps = { ...defaultDeps(), ...deps };
  }

  protected async *mapEventToState(event: FollowupleadsEvent): AsyncGenerator<FollowupleadsState, void, unknown> {
    if (!(event instanceof GetFollowUpLeadDetailsEvent)) return;
    yield new FollowupleadsInitial();
    if (event.showLoading) yield new FollowupleadsLoading();
    let page: FollowUpLeadsPage;
    try {
      page = await this.loadPage(event);
    } catch (error) {
      PrintUtil.write(`Follow-up page ${event.page} failed: ${String(error)}`);
      if (!isLaterPage(event)) {
        yield new FollowupleadsError();
        return;
      }
      page = stopped(event, undefined, true);
    }
    yield new FollowupleadsLoaded(page);
  }

  private async loadPage(event: GetFollowUpLeadDetailsEvent): Promise<FollowUpLeadsPage> {
    if (!(await this.online.isUp())) return stopped(event);
    const reply = await this.deps.requests().followUpLeads(event.page);
    const data = reply.data;
    if (reply.status !== true || data === undefined) return stopped(event, reply);
    if (data.leadDetails === undefined) throw new MissingListError('"/get_follow_up_list" has no "lead_details"');
    // A later page without leads ends the list; asking again would bring the same nothing.
    if (data.leadDetails.length === 0 && isLaterPage(event)) return stopped(event, reply);
    return { leadDetails: [...(event.leadDetails ?? []), ...data.leadDetails], isLoading: false, page: event.page + 1, isLastPage: false, followUpLeadsModel: reply };
  }
}
