/*
 * Checks the lead-preference bloc against faked requests and connectivity, first the paging and
 * then the on/off switch. setUp builds a bloc whose page requests use up a queue of prepared
 * answers, and statesAfter gathers the states that follow one event. Paging tests take the next
 * event from the loaded state just received and give it back to the same bloc, so page number and
 * rows travel as they would in use.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonResponseModel } from '../../../DataModels/CommonResponseModel';
import { MyLeadsPreferenceModel } from '../../../DataModels/MyLeadsPreferenceModel';
import { FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { statesAfter } from '../../../platform/testing/blocTestKit';
import { aLeadPreference, aLeadPreferencePage, aMyLeadsPreferenceReply, without } from '../../../../fixtures/replies';
import {
  ChangeLeadsPrefEvent,
  ChangePrefState,
  GetLeadsPrefList,
  MypreferenceBloc,
  MypreferenceErrorState,
  MypreferenceLoadedState,
  MypreferenceLoadingState,
} from './MypreferenceBloc';

/**
 * setUp hands the current object to the bloc, so calling set on it changes what that bloc sees.
 * beforeEach puts a fresh one in place for each test.
 */
let network = new FakeConnectivity();

/**
 * Called without ids it gives a reply whose data is present but whose log is empty, which differs
 * from a reply without data.
 */
function pageOf(...ids: string[]) {
  return aMyLeadsPreferenceReply({ data: aLeadPreferencePage({ preference_log: ids.map((allp_id) => aLeadPreference({ allp_id })) }) });
}

function setUp(pages: unknown[] = [], change: () => Promise<unknown> = async () => ({ status: true, message: 'Lead preference disabled successfully' })) {
  const requests = {
    getMyLeadsPrefList: vi.fn(async (_page: number) => {
      // Answers come out in queue order whatever page is asked for, and an Error in the queue
      // makes that request reject.
      const next = pages.shift();
      if (next instanceof Error) throw next;
      return MyLeadsPreferenceModel.fromJson(next);
    }),
    changeLeadsPreference: vi.fn(async (_id: unknown, _status: number) => CommonResponseModel.fromJson(await change())),
  };
  return { bloc: new MypreferenceBloc({ requests: () => requests, connectivity: network }), requests };
}

const ids = (state: unknown) => (state as MypreferenceLoadedState).prefList.map((row) => row.allpId);

async function laterPage(answer: unknown) {
  const { bloc } = setUp([pageOf('1', '2'), answer]);
  // The first state is the placeholder, so it is skipped. The event from nextPageEvent has
  // showLoading off, which is why the page after it yields a single state.
  const [, first] = await statesAfter(bloc, new GetLeadsPrefList(1, undefined, true, true));
  const [next] = await statesAfter(bloc, (first as MypreferenceLoadedState).nextPageEvent());
  return next as MypreferenceLoadedState;
}

beforeEach(() => {
  network = new FakeConnectivity('wifi');
});

describe('MypreferenceBloc pages', () => {
  it('page 1 behind the placeholder, then page 2 after the rows shown', async () => {
    const { bloc, requests } = setUp([pageOf('1', '2'), pageOf('3')]);
    const states = await statesAfter(bloc, new GetLeadsPrefList(1, undefined, true, true));
    expect(states[0]).toEqual(new MypreferenceLoadingState(true));
    // The state's page is the one to ask for next, so it is already 2 after page 1.
    expect(states[1]).toMatchObject({ page: 2, isLastPage: false, isNetworkConnected: true });
    const [next] = await statesAfter(bloc, (states[1] as MypreferenceLoadedState).nextPageEvent());
    expect(ids(next)).toEqual(['1', '2', '3']);
    expect(requests.getMyLeadsPrefList.mock.calls).toEqual([[1], [2]]);
  });

  it.each([
    ['comes back empty', pageOf()],
    ['comes back without "data"', without(aMyLeadsPreferenceReply(), 'data')],
    ['is refused', aMyLeadsPreferenceReply({ status: false })],
    ['fails', new Error('Failed to fetch')],
  ])('a later page that %s keeps the rows and ends paging', async (_case, answer) => {
    const next = await laterPage(answer);
    expect(ids(next)).toEqual(['1', '2']);
    // The page stays at 2, the one that was asked for, because it added no rows.
    expect(next).toMatchObject({ isLastPage: true, page: 2 });
  });

  // A thrown error's text goes to the log alone, while a refusal carries the server's message into
  // the state.
  it.each([
    ['fails', new Error('Unexpected token <'), new MypreferenceErrorState(true)],
    ['is refused', aMyLeadsPreferenceReply({ status: false, message: 'Account on hold' }), new MypreferenceErrorState(true, 'Account on hold')],
  ])('a first page that %s gives the error panel', async (_case, answer, error) => {
    const states = await statesAfter(setUp([answer]).bloc, new GetLeadsPrefList(1, undefined, true, true));
    expect(states[1]).toEqual(error);
  });

  it('offline, a first page is the offline list', async () => {
    network.set('none');
    const states = await statesAfter(setUp().bloc, new GetLeadsPrefList(1, undefined, true, false));
    // The loading state repeats the event's own flag, and the loaded state reports the real check.
    // The page stays 1 and paging stays open, so the first page can be asked for again.
    expect(states).toEqual([new MypreferenceLoadingState(false), new MypreferenceLoadedState(undefined, false, [], 1, false)]);
  });

  // Only the flag 2 refuses; the undefined row stands for a reply without data.
  it.each([
    [2, false],
    [1, true],
    [undefined, true],
  ])('the limit flag %j allows another preference: %s', async (flag, allowed) => {
    const page = flag === undefined ? without(aMyLeadsPreferenceReply(), 'data') : aMyLeadsPreferenceReply({ data: aLeadPreferencePage({ pref_max_limit_flag: flag }) });
    const [, state] = await statesAfter(setUp([page]).bloc, new GetLeadsPrefList(1, undefined, true, true));
    expect((state as MypreferenceLoadedState).mayAddAnother).toBe(allowed);
  });
});

describe('MypreferenceBloc switch', () => {
  it.each([
    ['a reply', 'wifi', async () => ({ status: true, message: 'Done' }), 'replied'],
    ['offline', 'none', async () => ({ status: true }), 'offline'],
    ['a failed request', 'wifi', () => Promise.reject(new Error('Failed to fetch')), 'failed'],
  ] as const)('answers with %s', async (_case, result, change, kind) => {
    network.set(result);
    const { bloc, requests } = setUp([], change);
    const [state] = await statesAfter(bloc, new ChangeLeadsPrefEvent(88, 2));
    expect((state as ChangePrefState).outcome.kind).toBe(kind);
    // Offline must be noticed before anything is sent, hence no call at all.
    expect(requests.changeLeadsPreference).toHaveBeenCalledTimes(result === 'wifi' ? 1 : 0);
    if (result === 'wifi') expect(requests.changeLeadsPreference).toHaveBeenCalledWith(88, 2);
  });

  it('drops a second change of one preference while the first is under way', async () => {
    const { bloc, requests } = setUp();
    // Both events are added before the first can finish. Waiting for both makes the count below
    // final.
    await Promise.all([bloc.add(new ChangeLeadsPrefEvent(88, 2)), bloc.add(new ChangeLeadsPrefEvent(88, 2))]);
    expect(requests.changeLeadsPreference).toHaveBeenCalledTimes(1);
  });
});
