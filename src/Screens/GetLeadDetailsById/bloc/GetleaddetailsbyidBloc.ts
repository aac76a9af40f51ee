import type { LeadDetailsModel } from '../../../DataModels/LeadDetailsModel';
import { Service } from '../../../Network/Service';
import { Bloc } from '../../../platform/bloc';
import { HelperUtil } from '../../../Utils/HelperUtil';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { GetLeadByIdDetailsEvent, type GetleaddetailsbyidEvent } from './GetleaddetailsbyidEvent';
import { GetleaddetailsbyidError, GetleaddetailsbyidLoaded, GetleaddetailsbyidLoading, type GetleaddetailsbyidState } from './GetleaddetailsbyidState';

/** What the lead-details screen needs of the server. */
export interface LeadDetailsService {
  myLeads(cityId: number, leadId: number, leadType: number, page: number, productId: number, stateId: number): Promise<LeadDetailsModel>;
}

/** Loads one bought or claimed lead by its id. */
export class GetleaddetailsbyidBloc extends Bloc<GetleaddetailsbyidEvent, GetleaddetailsbyidState> {
  constructor(private readonly createService: () => LeadDetailsService = () => new Service()) {
    super(new GetleaddetailsbyidLoading());
  }

  protected async *mapEventToState(event: GetleaddetailsbyidEvent): AsyncGenerator<GetleaddetailsbyidState, void, unknown> {
    if (event instanceof GetLeadByIdDetailsEvent) yield* this._mapGetLeadByIdDetailsEventDatatoState(event);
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
    if (!(await HelperUtil.checkInternetConnection())) return undefined;
    return this.createService().myLeads(0, event.leadId, event.leadType, 1, 0, 0);
  }
}
