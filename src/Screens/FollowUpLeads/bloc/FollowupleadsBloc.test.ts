import { beforeEach, describe, expect, it, vi } from 'vitest';
import { aFollowUpLead } from '../../../../fixtures/replies';
import { FollowUpLeadsModel } from '../../../DataModels/FollowUpLeadsModel';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { FollowupleadsBloc } from './FollowupleadsBloc';
import { GetFollowUpLeadDetailsEvent } from './FollowupleadsEvents';
import { FollowupleadsError, FollowupleadsLoaded, type FollowupleadsState } from './FollowupleadsStates';

beforeEach(() => {
  vi.spyOn(PrintUtil, 'write').mockImplementation(() => {});
});

type Answer = Record<string, unknown> | Error;
const pageOf = (...ids: number[]): Answer => ({ status: true, message: 'Follow up list', logout: false, data: { total_lead_count: 9, lead_details: ids.map((id) => aFollowUpLead({ lead_id: id })) } });
const refused: Answer = { status: false, message: 'No follow up leads found', logout: false };
const withoutData: Answer = { status: true, message: 'Follow up list', logout: false };

function setUp(answers: Answer[], online = true) {
  const asked: number[] = [];
  const bloc = new FollowupleadsBloc({
    connectivity: new FakeConnectivity(online ? 'wifi' : 'none'),
    requests: () => ({
      followUpLeads: async (page) => {
        asked.push(page);
        const next = answers.shift() ?? new Error('no answer');
        if (next instanceof Error) throw next;
        return FollowUpLeadsModel.fromJson(next);
      },
    }),
  });
  const states: FollowupleadsState[] = [];
  bloc.stream.listen((state) => states.push(state));
  return { bloc, asked, states };
}

const last = (states: FollowupleadsState[]) => states.at(-1) as FollowupleadsLoaded;
const ids = (state: FollowupleadsLoaded) => state.leadDetails.map((lead) => lead.leadId);
const next = (state: FollowupleadsLoaded) => new GetFollowUpLeadDetailsEvent(state.page, false, state.leadDetails);

describe('FollowupleadsBloc', () => {
  it('appends pages 1 and 2 in order', async () => {
    const { bloc, asked, states } = setUp([pageOf(1, 2, 3), pageOf(4, 5)]);
    await bloc.add(new GetFollowUpLeadDetailsEvent(1, false));
    expect(last(states)).toMatchObject({ page: 2, isLoading: false, isLastPage: false });
    await bloc.add(next(last(states)));
    expect(ids(last(states))).toEqual([1, 2, 3, 4, 5]);
    expect(last(states).page).toBe(3);
    expect(asked).toEqual([1, 2]);
  });

  it.each<[string, Answer]>([
    ['"status" false', refused],
    ['an empty page', pageOf()],
    ['no "data"', withoutData],
    ['a failed request', new Error('not JSON')],
  ])('keeps the cards and ends paging on a later page with %s', async (_case, answer) => {
    const { bloc, states } = setUp([pageOf(1, 2), answer]);
    await bloc.add(new GetFollowUpLeadDetailsEvent(1, false));
    await bloc.add(next(last(states)));
    expect(last(states)).toMatchObject({ page: 2, isLoading: true, isLastPage: true });
    expect(ids(last(states))).toEqual([1, 2]);
  });

  it.each<[string, Answer, boolean, Partial<FollowupleadsLoaded> | 'error']>([
    ['"status" false without "data"', refused, true, { page: 1, isLastPage: true, leadDetails: [] }],
    ['offline', pageOf(1), false, { page: 1, isLastPage: true, isLoading: true, followUpLeadsModel: undefined }],
    ['a reply that fails to decode', { status: true, message: 'x', logout: false, data: { lead_details: 'none' } }, true, 'error'],
    ['"data" without "lead_details"', { status: true, message: 'x', logout: false, data: { total_lead_count: 0 } }, true, 'error'],
  ])('answers a first page with %s', async (_case, answer, online, expected) => {
    const { bloc, states } = setUp([answer], online);
    await bloc.add(new GetFollowUpLeadDetailsEvent(1, false));
    if (expected === 'error') expect(states.at(-1)).toBeInstanceOf(FollowupleadsError);
    else expect(last(states)).toMatchObject(expected);
  });

  it('shows the placeholder on a refresh, then the first page only', async () => {
    const { bloc, states } = setUp([pageOf(1, 2), pageOf(9)]);
    await bloc.add(new GetFollowUpLeadDetailsEvent(1, false));
    states.length = 0;
    await bloc.add(new GetFollowUpLeadDetailsEvent(1, true));
    expect(states.map((s) => s.constructor.name)).toEqual(['FollowupleadsInitial', 'FollowupleadsLoading', 'FollowupleadsLoaded']);
    expect(ids(last(states))).toEqual([9]);
  });
});
