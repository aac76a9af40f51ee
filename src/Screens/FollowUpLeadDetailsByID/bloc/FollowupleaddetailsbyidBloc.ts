import type { LeadDetailsModel } from '../../../DataModels/LeadDetailsModel';
import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { FollowUpLeadByIdDetailsEvent, type FollowupleaddetailsbyidEvent } from './FollowupleaddetailsbyidEvents';
import {
  FollowupleaddetailsbyidError,
  FollowupleaddetailsbyidLoaded,
  FollowupleaddetailsbyidLoading,
  type FollowupleaddetailsbyidState,
} from './FollowupleaddetailsbyidStates';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';

/** What the reminder's lead screen needs of the server. */
export interface FollowUpLeadByIdRequests {
  myLeads(cityId: number, leadId: number, leadType: number, page: number, productId: number, stateId: number): Promise<LeadDetailsModel>;
}

export interface FollowupleaddetailsbyidBlocDeps {
  /** A fresh request object for each load. */
  requests: () => FollowUpLeadByIdRequests;
  connectivity: Connectivity;
}

function defaultDeps(): FollowupleaddetailsbyidBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity() };
}

/** Loads the bought lead a tapped reminder names. */
export class FollowupleaddetailsbyidBloc extends Bloc<FollowupleaddetailsbyidEvent, FollowupleaddetailsbyidState> {
  private readonly deps: FollowupleaddetailsbyidBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);

  constructor(deps: Partial<FollowupleaddetailsbyidBlocDeps> = {}) {
    super(new FollowupleaddetailsbyidLoading());
    this.deps = { ...defaultDeps(), ...deps };
  }

  protected async *mapEventToState(event: FollowupleaddetailsbyidEvent): AsyncGenerator<FollowupleaddetailsbyidState, void, unknown> {
    if (!(event instanceof FollowUpLeadByIdDetailsEvent)) return;
    yield new FollowupleaddetailsbyidLoading();
    try {
      if (!(await this.online.isUp())) {
        yield new FollowupleaddetailsbyidLoaded([], undefined);
        return;
      }
      // No pincode: the server gets null, as the lead-details screen sends it.
      const reply = await this.deps.requests().myLeads(0, event.leadId, event.leadType, 1, 0, 0);
      yield new FollowupleaddetailsbyidLoaded(reply.data?.leadDetails ?? (reply.data ? undefined : []), reply.data);
    } catch (error) {
      PrintUtil.write(`Follow-up lead ${event.leadId} failed: ${String(error)}`);
      yield new FollowupleaddetailsbyidError();
    }
  }
}
