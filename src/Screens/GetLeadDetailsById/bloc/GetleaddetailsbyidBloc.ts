import type { LeadDetailsModel } from '../../../DataModels/LeadDetailsModel';
import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import type { Connectivity } from '../../../platform/connectivity';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { buyLeadsFilter, type BuyLeadsFilterStore } from '../../BuyLeadsScreen/bloc/BuyLeadsFilterStore';
import { ForgetSearchEvent, GetLeadByIdDetailsEvent, type GetleaddetailsbyidEvent } from './GetleaddetailsbyidEvent';
import { GetleaddetailsbyidError, GetleaddetailsbyidLoaded, GetleaddetailsbyidLoading, type GetleaddetailsbyidState } from './GetleaddetailsbyidState';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';

/** What the lead-details screen needs of the server. */
export interface LeadDetailsRequests {
  myLeads(cityId: number, leadId: number, leadType: number, page: number, productId: number, stateId: number): Promise<LeadDetailsModel>;
}

export interface GetleaddetailsbyidBlocDeps {
  /** A fresh request object for each load. */
  requests: () => LeadDetailsRequests;
  connectivity: Connectivity;
  /** The buy-leads search, which the close button removes. */
  filter: BuyLeadsFilterStore;
}

function defaultDeps(): GetleaddetailsbyidBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity(), filter: buyLeadsFilter };
}

/** Loads one bought or claimed lead by its id. */
export class GetleaddetailsbyidBloc extends Bloc<GetleaddetailsbyidEvent, GetleaddetailsbyidState> {
  private readonly deps: GetleaddetailsbyidBlocDeps;
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);

  constructor(deps: Partial<GetleaddetailsbyidBlocDeps> = {}) {
    super(new GetleaddetailsbyidLoading());
    this.deps = { ...defaultDeps(), ...deps };
  }

  protected async *mapEventToState(event: GetleaddetailsbyidEvent): AsyncGenerator<GetleaddetailsbyidState, void, unknown> {
    if (event instanceof GetLeadByIdDetailsEvent) yield* this._mapGetLeadByIdDetailsEventDatatoState(event);
    else if (event instanceof ForgetSearchEvent) await this.deps.filter.clearAll();
  }

  private async *_mapGetLeadByIdDetailsEventDatatoState(event: GetLeadByIdDetailsEvent): AsyncGenerator<GetleaddetailsbyidState, void, unknown> {
    yield new GetleaddetailsbyidLoading();
    try {
      const reply = await this.getLeadsDetailsById(event);
      const data = reply?.data;
      yield new GetleaddetailsbyidLoaded(data?.leadDetails ?? [], data);
    } catch (error) {
      // A placeholder left on screen would never resolve; the error panel can retry.
      PrintUtil.write(`Lead details failed: ${String(error)}`);
      yield new GetleaddetailsbyidError();
    }
  }

  private async getLeadsDetailsById(event: GetLeadByIdDetailsEvent): Promise<LeadDetailsModel | undefined> {
    if (!(await this.online.isUp())) return undefined;
    return this.deps.requests().myLeads(0, event.leadId, event.leadType, 1, 0, 0);
  }
}
