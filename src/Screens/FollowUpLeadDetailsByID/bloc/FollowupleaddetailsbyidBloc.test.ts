import { beforeEach, describe, expect, it, vi } from 'vitest';
import { aLead } from '../../../../fixtures/replies';
import { LeadDetailsModel } from '../../../DataModels/LeadDetailsModel';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { FollowupleaddetailsbyidBloc } from './FollowupleaddetailsbyidBloc';
import { FollowUpLeadByIdDetailsEvent } from './FollowupleaddetailsbyidEvents';
import { FollowupleaddetailsbyidLoaded, type FollowupleaddetailsbyidState } from './FollowupleaddetailsbyidStates';

beforeEach(() => {
  vi.spyOn(PrintUtil, 'write').mockImplementation(() => {});
});

function setUp(answer: Record<string, unknown> | Error, online = true) {
  const calls: unknown[][] = [];
  const bloc = new FollowupleaddetailsbyidBloc({
    connectivity: new FakeConnectivity(online ? 'wifi' : 'none'),
    requests: () => ({
      myLeads: async (...args) => {
        calls.push(args);
        if (answer instanceof Error) throw answer;
        return LeadDetailsModel.fromJson(answer);
      },
    }),
  });
  const states: FollowupleaddetailsbyidState[] = [];
  bloc.stream.listen((state) => states.push(state));
  return { bloc, calls, states };
}

const load = (leadId = 123, leadType = 1) => new FollowUpLeadByIdDetailsEvent(leadType, 1, 0, 0, 0, '', leadId);

describe('FollowupleaddetailsbyidBloc', () => {
  it('asks for the one lead of the reminder and gives its record', async () => {
    const { bloc, calls, states } = setUp({ status: true, message: 'ok', logout: false, data: { total_lead_count: 1, lead_details: [aLead({ lead_id: 123 })] } });
    await bloc.add(load());
    expect(calls).toEqual([[0, 123, 1, 1, 0, 0]]);
    expect(states.map((s) => s.constructor.name)).toEqual(['FollowupleaddetailsbyidLoading', 'FollowupleaddetailsbyidLoaded']);
    expect((states[1] as FollowupleaddetailsbyidLoaded).leadList?.map((lead) => lead.leadId)).toEqual([123]);
  });

  it.each<[string, Record<string, unknown> | Error, boolean, string, unknown]>([
    ['offline', {}, false, 'FollowupleaddetailsbyidLoaded', []],
    ['no "data"', { status: false, message: 'No lead', logout: false }, true, 'FollowupleaddetailsbyidLoaded', []],
    ['"data" without "lead_details"', { status: true, message: 'ok', logout: false, data: { total_lead_count: 0 } }, true, 'FollowupleaddetailsbyidLoaded', undefined],
    ['a failed request', new Error('not JSON'), true, 'FollowupleaddetailsbyidError', undefined],
  ])('%s', async (_case, answer, online, stateName, leadList) => {
    const { bloc, calls, states } = setUp(answer, online);
    await bloc.add(load());
    expect(states.at(-1)?.constructor.name).toBe(stateName);
    if (states.at(-1) instanceof FollowupleaddetailsbyidLoaded) expect((states.at(-1) as FollowupleaddetailsbyidLoaded).leadList).toEqual(leadList);
    expect(calls).toHaveLength(online ? 1 : 0);
  });
});
