import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import type { ClaimNowModel } from '../../../DataModels/ClaimNowModel';
import type { LeadDetails, PreferredLeadModel } from '../../../DataModels/PreferredLeadModel';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { ClaimNow, GetPreferredLeadEvent, type PreferredleadsBlocEvent } from './PreferredleadsEvents';
import {
  ClaimState,
  ClaimFailed,
  PreferredLeadLoadFailed,
  PreferredLeadLoading,
  PreferredLeadedLoaded,
  PreferredleadsBlocInitial,
  type PreferredleadsState,
} from './PreferredleadsStates';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';
import { SingleFlight } from '../../../Utils/kit/SingleFlight';

/** The two requests of the preferred-leads screen. */
export interface PreferredLeadRequests {
  preferredLead(page: number): Promise<PreferredLeadModel>;
  claimNow(leadId: number, leadType: number): Promise<ClaimNowModel>;
}

export interface PreferredleadsBlocDeps {
  /** A fresh request object for each page; claims use the one made with the controller. */
  requests: () => PreferredLeadRequests;
  connectivity: Connectivity;
}

function defaultDeps(): PreferredleadsBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity() };
}

/** A page whose reply cannot be read as a page of leads. */
class UnreadablePageError extends Error {}

/**
 * Pages through the leads the server matches to the advisor's preferences, and buys one of them.
 */
export class PreferredleadsBloc extends Bloc<PreferredleadsBlocEvent, PreferredleadsState> {
  private readonly deps: PreferredleadsBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);
  /** Keeps a second tap from sending while the first is under way. */
  readonly once = new SingleFlight();
  private readonly service: PreferredLeadRequests;
  private claimPending = false;

  constructor(deps: Partial<PreferredleadsBlocDeps> = {}) {
    super(new PreferredLeadLoading());
    this.deps = { ...defaultDeps(), ...deps };
    this.service = this.deps.requests();
  }

  /** Queues an event; a claim added while another is queued or running is dropped. */
  override add(event: PreferredleadsBlocEvent): Promise<void> {
    if (!(event instanceof ClaimNow)) return super.add(event);
    if (this.claimPending) return Promise.resolve();
    this.claimPending = true;
    return super.add(event).finally(() => {
      this.claimPending = false;
    });
  }

  protected async *mapEventToState(event: PreferredleadsBlocEvent): AsyncGenerator<PreferredleadsState, void, unknown> {
    if (event instanceof GetPreferredLeadEvent) yield* this._mapgetPrefDetailsEventDatatoState(event);
    else if (event instanceof ClaimNow) yield* this._mapClaimNowEventDatatoState(event);
  }

  /**
   * A start state, then the page. A first page that fails gives the error page, never an endless
   * placeholder; a later one keeps the shown list and ends paging.
   */
  private async *_mapgetPrefDetailsEventDatatoState(event: GetPreferredLeadEvent): AsyncGenerator<PreferredleadsState, void, unknown> {
    yield event.showLoading ? new PreferredLeadLoading() : new PreferredleadsBlocInitial();
    const shown = isPaging(event) ? event.leadDetails : undefined;
    let result: PreferredLeadedLoaded;
    try {
      result = await this.getPrefDetails(event, shown);
    } catch (error) {
      PrintUtil.write(`Preferred leads page ${event.page} failed: ${String(error)}`);
      if (shown === undefined) {
        yield new PreferredLeadLoadFailed();
        return;
      }
      result = new PreferredLeadedLoaded(shown, true, event.page, true);
    }
    yield result;
  }

  private async getPrefDetails(event: GetPreferredLeadEvent, shown: readonly LeadDetails[] | undefined): Promise<PreferredLeadedLoaded> {
    const { page } = event;
    if (!(await this.online.isUp())) return new PreferredLeadedLoaded(shown ?? [], true, page, true);
    const reply = await this.deps.requests().preferredLead(page);
    const refusal = reply.status === true ? undefined : (reply.message ?? '');
    if (reply.data === undefined) return new PreferredLeadedLoaded(event.leadDetails ?? [], true, page, true, refusal);
    // A refused page ends paging; the leads already shown stay.
    if (refusal !== undefined) return new PreferredLeadedLoaded(shown ?? [], true, page, true, refusal);
    const leads = reply.data.leadDetails;
    if (leads === undefined) throw new UnreadablePageError(`page ${page} has no "lead_details"`);
    // An empty page means the server has nothing further to offer.
    return new PreferredLeadedLoaded(shown ? [...shown, ...leads] : leads, false, page + 1, leads.length === 0);
  }

  /** A start state, then `ClaimState` (without a model when offline), or `ClaimFailed` when the request failed. */
  private async *_mapClaimNowEventDatatoState(event: ClaimNow): AsyncGenerator<PreferredleadsState, void, unknown> {
    yield new PreferredleadsBlocInitial();
    let result: PreferredleadsState;
    try {
      result = new ClaimState(await this.claimNowData(event), event.leadId, event.leadType);
    } catch (error) {
      PrintUtil.write(`Claim of lead ${event.leadId} failed: ${String(error)}`);
      result = new ClaimFailed(!(await this.online.isUp()));
    }
    yield result;
  }

  private async claimNowData(event: ClaimNow): Promise<ClaimNowModel | undefined> {
    if (!(await this.online.isUp())) return undefined;
    return this.service.claimNow(event.leadId, event.leadType);
  }
}

/** A request for a later page that extends the list on screen. */
function isPaging(event: GetPreferredLeadEvent): event is GetPreferredLeadEvent & { leadDetails: readonly LeadDetails[] } {
  return event.page > 1 && event.leadDetails !== undefined;
}
