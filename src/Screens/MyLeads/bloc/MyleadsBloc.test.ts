import { IDBFactory } from 'fake-indexeddb';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { aMyLead, aMyLeadsPageReply } from '../../../../fixtures/replies';
import { DbMyLeadDetailsModel, MyLeadsData } from '../../../HiveModels/DbMyLeadModel';
import { mainClassInitCalls } from '../../../HiveModels/mainClassInitCalls';
import { myLeadsCacheForTab } from '../../../HiveModels/OfflineTrackMyLeads';
import { boxStore } from '../../../platform/boxes';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { MyleadsBloc, type MyLeadsRequests } from './MyleadsBloc';
import { GetMyLeadsDetailsEvent, type MyLeadsTab } from './MyleadsEvents';
import { MyleadsError, MyleadsLoaded, type MyleadsState } from './MyleadsStates';

beforeAll(() => mainClassInitCalls());
beforeEach(async () => {
  await boxStore.close();
  globalThis.indexedDB = new IDBFactory();
  vi.spyOn(PrintUtil, 'write').mockImplementation(() => {});
});

const leads = (...ids: number[]) => ids.map((id) => aMyLead({ lead_id: id }));
const records = (...ids: number[]) => MyLeadsData.fromJson({ lead_details: leads(...ids) }).leadDetails ?? [];
const replyWith = (ids: number[] | null, count: unknown = 17) =>
  DbMyLeadDetailsModel.fromJson(ids === null ? { status: true, message: 'No data', logout: false } : aMyLeadsPageReply({ data: { total_lead_count: count, lead_details: leads(...ids) } } as never));

type Answer = DbMyLeadDetailsModel | Error;

/** A controller over a scripted server; records each request as [lead type, page, search]. */
function setUp(answers: Answer[], online = true) {
  const calls: Array<[number, number, string]> = [];
  const requests: MyLeadsRequests = {
    leadsByID: async (leadType, page, searchText) => {
      calls.push([leadType, page, searchText]);
      const next = answers.shift();
      if (next === undefined || next instanceof Error) throw next ?? new Error('no answer');
      return next;
    },
  };
  const bloc = new MyleadsBloc({ requests: () => requests, connectivity: new FakeConnectivity(online ? 'wifi' : 'none') });
  const states: MyleadsState[] = [];
  bloc.stream.listen((state) => states.push(state));
  return { bloc, calls, states };
}

const names = (states: MyleadsState[]) => states.map((state) => state.constructor.name);
const idsOf = (state: MyleadsState | undefined) => (state as MyleadsLoaded).leads.map((lead) => lead.leadId);
const page = (showLoader: boolean, tab: MyLeadsTab, number: number, search = '') => new GetMyLeadsDetailsEvent(showLoader, tab, number, search);
const next = (shown: MyleadsState | undefined) => (shown as MyleadsLoaded).nextPageEvent();

async function storedKeys(tab: number): Promise<unknown[]> {
  const cache = myLeadsCacheForTab(tab);
  const box = await boxStore.open(cache.boxName, MyLeadsData);
  return [...box.keys];
}

describe('MyleadsBloc online', () => {
  it('loads pages 1 to 3 of Bought, appending each and storing it alone', async () => {
    const { bloc, calls, states } = setUp([replyWith([1, 2, 3]), replyWith([4, 5]), replyWith(null)]);
    await bloc.add(page(true, 0, 1));
    expect(names(states)).toEqual(['MyleadsInitial', 'MyleadsLoading', 'MyleadsLoaded']);
    const first = states.at(-1) as MyleadsLoaded;
    expect(first).toMatchObject({ page: 2, isLoading: false, isLastPage: false, totalLeadCount: '17' });
    expect(idsOf(first)).toEqual([1, 2, 3]);

    await bloc.add(next(first));
    const second = states.at(-1) as MyleadsLoaded;
    expect(idsOf(second)).toEqual([1, 2, 3, 4, 5]);
    expect(second).toMatchObject({ page: 3, isLastPage: false });
    expect((await myLeadsCacheForTab(0).getMyLeadData(2))?.leadDetails?.map((lead) => lead.leadId)).toEqual([4, 5]);

    // A page without "data" ends the list and keeps what is shown.
    await bloc.add(next(second));
    expect(states.at(-1)).toMatchObject({ page: 3, isLastPage: true, isLoading: true, totalLeadCount: '17' });
    expect(idsOf(states.at(-1))).toEqual([1, 2, 3, 4, 5]);
    expect(calls).toEqual([[1, 1, ''], [1, 2, ''], [1, 3, '']]);
    expect(await storedKeys(0)).toEqual(['BOUGHTLEADS1', 'BOUGHTLEADS2']);
  });

  it.each<[string, Answer, Partial<MyleadsLoaded> | 'error']>([
    ['no "data"', replyWith(null), { page: 1, isLastPage: true, totalLeadCount: '' }],
    ['an empty page', replyWith([], 0), { page: 2, isLastPage: false, totalLeadCount: '0' }],
    ['a failed request', new Error('not JSON'), 'error'],
  ])('answers a first page with %s', async (_case, answer, expected) => {
    const { bloc, states } = setUp([answer]);
    await bloc.add(page(true, 1, 1));
    if (expected === 'error') expect(states.at(-1)).toBeInstanceOf(MyleadsError);
    else expect(states.at(-1)).toMatchObject({ ...expected, leads: [] });
  });

  it.each<[string, Answer]>([
    ['fails', new Error('connection reset')],
    ['comes back empty', replyWith([])],
    ['comes back without "data"', replyWith(null)],
  ])('keeps the rows and ends paging when a later page %s', async (_case, answer) => {
    const { bloc, states } = setUp([replyWith([1, 2]), answer]);
    await bloc.add(page(true, 2, 1));
    await bloc.add(next(states.at(-1)));
    expect(states.at(-1)).toMatchObject({ page: 2, isLastPage: true, isLoading: true, totalLeadCount: '17' });
    expect(idsOf(states.at(-1))).toEqual([1, 2]);
  });

  it('asks each tab for its lead type and the search text, and never stores a searched page', async () => {
    const { bloc, calls } = setUp([replyWith([1]), replyWith([2]), replyWith([3]), replyWith([4]), replyWith([5])]);
    await bloc.add(page(true, 0, 1, 'ram'));
    await bloc.add(page(true, 1, 1, ''));
    await bloc.add(page(true, 2, 1, 'pune'));
    await bloc.add(next(new MyleadsLoaded({ tabIndex: 2, searchKey: 'pune', leads: records(3), isLoading: false, page: 2, isLastPage: false, totalLeadCount: '1' })));
    await bloc.add(page(true, 2, 1, ''));
    expect(calls).toEqual([[1, 1, 'ram'], [2, 1, ''], [3, 1, 'pune'], [3, 2, 'pune'], [3, 1, '']]);
    expect([await storedKeys(0), await storedKeys(1), await storedKeys(2)]).toEqual([[], ['LISTINGLEADS1'], ['FREELEADS1']]);
    expect((await myLeadsCacheForTab(2).getMyLeadData(1))?.leadDetails?.map((lead) => lead.leadId)).toEqual([5]);
  });
});

describe('MyleadsBloc offline', () => {
  beforeEach(async () => {
    await myLeadsCacheForTab(1).addorUpdateMYLeadsTrack(records(7, 8), 1, '9');
  });

  it.each<[string, MyLeadsTab, string, number[], Partial<MyleadsLoaded>]>([
    ['a stored page', 1, '', [7, 8], { page: 2, isLastPage: false, isLoading: false, totalLeadCount: '9' }],
    ['an empty box', 2, '', [], { page: 1, isLastPage: true, totalLeadCount: '' }],
    ['a search, which stored pages cannot answer', 1, 'ram', [], { page: 1, isLastPage: true, totalLeadCount: '' }],
  ])('shows %s', async (_case, tab, search, ids, expected) => {
    const { bloc, calls, states } = setUp([], false);
    await bloc.add(page(true, tab, 1, search));
    expect(names(states)).toEqual(['MyleadsInitial', 'MyleadsLoading', 'MyleadsLoaded']);
    expect(states.at(-1)).toMatchObject(expected);
    expect(idsOf(states.at(-1))).toEqual(ids);
    expect(calls).toEqual([]);
  });

  it('ends the list at a page that is not stored and keeps the stored rows', async () => {
    const { bloc, states } = setUp([], false);
    await bloc.add(page(true, 1, 1));
    await bloc.add(next(states.at(-1)));
    expect(states.at(-1)).toMatchObject({ page: 2, isLastPage: true, totalLeadCount: '9' });
    expect(idsOf(states.at(-1))).toEqual([7, 8]);
  });
});
