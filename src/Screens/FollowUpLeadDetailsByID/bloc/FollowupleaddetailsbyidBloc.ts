import type { LeadDetailsModel } from '../../../DataModels/LeadDetailsModel';
import { Service } from '../../../Network/Service';
import { Bloc } from '../../../platform/bloc';
import { HelperUtil } from '../../../Utils/HelperUtil';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { FollowUpLeadByIdDetailsEvent, type FollowupleaddetailsbyidEvent } from './FollowupleaddetailsbyidEvents';
import {
  FollowupleaddetailsbyidError,
  FollowupleaddetailsbyidLoaded,
  FollowupleaddetailsbyidLoading,
  type FollowupleaddetailsbyidState,
} from './FollowupleaddetailsbyidStates';

/** What the reminder's lead screen needs of the server. */
export interface FollowUpLeadByIdService {
  myLeads(cityId: number, leadId: number, leadType: number, page: number, productId: number, stateId: number): Promise<LeadDetailsModel>;
}

export interface FollowupleaddetailsbyidBlocDeps {
  /** A new service for each load. */
  createService: () => FollowUpLeadByIdService;
  isOnline: () => Promise<boolean>;
}

const defaultDeps: FollowupleaddetailsbyidBlocDeps = {
  createService: () => new Service(),
  isOnline: () => HelperUtil.checkInternetConnection(),
};

/** Loads the bought lead a tapped reminder names. */
export class FollowupleaddetailsbyidBloc extends Bloc<FollowupleaddetailsbyidEvent, FollowupleaddetailsbyidState> {
  private readonly deps: FollowupleaddetailsbyidBlocDeps;

  constructor(deps: Partial<FollowupleaddetailsbyidBlocDeps> = {}) {
    super(new FollowupleaddetailsbyidLoading());
    this.deps = { ...defaultDeps, ...deps };
  }

  protected async *mapEventToState(event: FollowupleaddetailsbyidEvent): AsyncGenerator<FollowupleaddetailsbyidState, void, unknown> {
    if (!(event instanceof FollowUpLeadByIdDetailsEvent)) return;
    yield new FollowupleaddetailsbyidLoading();
    try {
      if (!(await this.deps.isOnline())) {
        yield new FollowupleaddetailsbyidLoaded([], undefined);
        return;
      }
      // No pincode: the server gets null, as the lead-details screen sends it.
      const reply = await this.deps.createService().myLeads(0, event.leadId, event.leadType, 1, 0, 0);
      yield new FollowupleaddetailsbyidLoaded(reply.data?.leadDetails ?? (reply.data ? undefined : []), reply.data);
    } catch (error) {
      PrintUtil.write(`Follow-up lead ${event.leadId} failed: ${String(error)}`);
      yield new FollowupleaddetailsbyidError();
    }
  }
}
