import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClaimNowModel } from '../../../DataModels/ClaimNowModel';
import { PreferredLeadModel } from '../../../DataModels/PreferredLeadModel';
import { FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { aClaimReply, aPreferredLead, aPreferredLeadPage, aPreferredLeadReply, without } from '../../../../fixtures/replies';
import { PreferredleadsBloc, type PreferredLeadRequests } from './PreferredleadsBloc';
import { ClaimNow, GetPreferredLeadEvent } from './PreferredleadsEvents';
import { ClaimFailed, ClaimState, PreferredLeadLoadFailed, PreferredLeadLoading, PreferredLeadedLoaded, PreferredleadsBlocInitial, type PreferredleadsState } from './PreferredleadsStates';

let network = new FakeConnectivity();

/** A page of the given lead ids, as the server sends it. */
function pageOf(...ids: number[]) {
  return aPreferredLeadReply({ data: aPreferredLeadPage({ lead_details: ids.map((lead_id) => aPreferredLead({ lead_id })) }) });
}

function setUp(pages: unknown[] = [], claim: () => Promise<ClaimNowModel> = async () => ClaimNowModel.fromJson(aClaimReply())) {
  const requests = {
    preferredLead: vi.fn(async (page: number) => {
      const next = pages.shift();
      if (next instanceof Error) throw next;
      void page;
      return PreferredLeadModel.fromJson(next);
    }),
    claimNow: vi.fn(claim),
  } satisfies PreferredLeadRequests;
  const bloc = new PreferredleadsBloc({ requests: () => requests, connectivity: network });
  const states: PreferredleadsState[] = [];
  bloc.stream.listen((state) => states.push(state));
  return { bloc, requests, states };
}

const ids = (state: PreferredleadsState | undefined) => (state as PreferredLeadedLoaded).leadDetails.map((lead) => lead.leadId);

beforeEach(() => {
  network = new FakeConnectivity('wifi');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PreferredleadsBloc list pages', () => {
  it('starts on the placeholder, opens with page 1 and asks for page 2 next', async () => {
    const { bloc, requests, states } = setUp([pageOf(1, 2)]);
    expect(bloc.state).toBeInstanceOf(PreferredLeadLoading);
    await bloc.add(new GetPreferredLeadEvent(1));
    expect(requests.preferredLead).toHaveBeenCalledWith(1);
    expect(states[0]).toBeInstanceOf(PreferredleadsBlocInitial);
    expect(states[1]).toMatchObject({ page: 2, isLoading: false, isLastPage: false });
    expect(ids(states[1])).toEqual([1, 2]);
  });

  it('appends a later page to the shown list, and a reload with the placeholder replaces it', async () => {
    const { bloc, states } = setUp([pageOf(1, 2), pageOf(3), pageOf(9)]);
    await bloc.add(new GetPreferredLeadEvent(1));
    const shown = states[1] as PreferredLeadedLoaded;
    await bloc.add(new GetPreferredLeadEvent(shown.page, false, shown.leadDetails));
    expect(states[2]).toBeInstanceOf(PreferredleadsBlocInitial);
    expect(ids(states[3])).toEqual([1, 2, 3]);
    expect(states[3]).toMatchObject({ page: 3, isLastPage: false });

    await bloc.add(new GetPreferredLeadEvent(1, true));
    expect(states[4]).toBeInstanceOf(PreferredLeadLoading);
    expect(ids(states[5])).toEqual([9]);
  });

  // Each case pages from a shown list of leads 1 and 2 on page 2.
  it.each([
    { name: 'an empty page', answer: pageOf(), page: 3, refusal: undefined },
    { name: 'a refused page', answer: { status: false, message: 'Set your preferences first', data: {} }, page: 2, refusal: 'Set your preferences first' },
    { name: 'a refusal without data', answer: { status: false, message: 'Try later' }, page: 2, refusal: 'Try later' },
    { name: 'a page without "data"', answer: { status: true, message: 'ok' }, page: 2, refusal: undefined },
    { name: 'a reply without "lead_details"', answer: { status: true, message: 'ok', data: without(aPreferredLeadPage(), 'lead_details') }, page: 2, refusal: undefined },
    { name: 'a request that fails', answer: new Error('connection refused'), page: 2, refusal: undefined },
  ])('$name keeps the shown list and ends paging', async ({ answer, page, refusal }) => {
    const { bloc, states } = setUp([pageOf(1, 2), answer]);
    await bloc.add(new GetPreferredLeadEvent(1));
    const shown = states[1] as PreferredLeadedLoaded;
    await bloc.add(new GetPreferredLeadEvent(2, false, shown.leadDetails));
    const result = states.at(-1) as PreferredLeadedLoaded;
    expect(result).toBeInstanceOf(PreferredLeadedLoaded);
    expect(ids(result)).toEqual([1, 2]);
    expect(result).toMatchObject({ page, isLastPage: true, refusal });
  });

  it('keeps the shown list when the phone went offline before a later page', async () => {
    const { bloc, requests, states } = setUp([pageOf(1, 2)]);
    await bloc.add(new GetPreferredLeadEvent(1));
    network.set('none');
    await bloc.add(new GetPreferredLeadEvent(2, false, (states[1] as PreferredLeadedLoaded).leadDetails));
    expect(requests.preferredLead).toHaveBeenCalledTimes(1);
    expect(ids(states.at(-1))).toEqual([1, 2]);
    expect(states.at(-1)).toMatchObject({ isLastPage: true, page: 2 });
  });

  it('opening offline gives an empty last page without a request', async () => {
    network.set('none');
    const { bloc, requests, states } = setUp();
    await bloc.add(new GetPreferredLeadEvent(1));
    expect(requests.preferredLead).not.toHaveBeenCalled();
    expect(states.at(-1)).toMatchObject({ leadDetails: [], isLastPage: true, isLoading: true, page: 1 });
  });

  it('a refused first page shows no leads and carries the server message', async () => {
    const { bloc, states } = setUp([{ status: false, message: 'No preferences saved', data: aPreferredLeadPage() }]);
    await bloc.add(new GetPreferredLeadEvent(1));
    expect(states.at(-1)).toMatchObject({ leadDetails: [], isLastPage: true, refusal: 'No preferences saved' });
  });

  it('a failed first page gives the error page instead of an endless placeholder', async () => {
    const { bloc, states } = setUp([new Error('not JSON')]);
    await bloc.add(new GetPreferredLeadEvent(1, true));
    expect(states.map((s) => s.constructor)).toEqual([PreferredLeadLoading, PreferredLeadLoadFailed]);
  });
});

describe('PreferredleadsBloc claims', () => {
  it.each([
    { name: 'a purchase', reply: aClaimReply() },
    { name: 'a refusal', reply: aClaimReply({ status: false, message: 'Set a preference' }) },
    { name: 'a low balance', reply: aClaimReply({ data: { claim_status: '2' } }) },
  ])('$name reaches the screen as a ClaimState for the claimed lead', async ({ reply }) => {
    const { bloc, requests, states } = setUp([], async () => ClaimNowModel.fromJson(reply));
    await bloc.add(new ClaimNow(5, 20871));
    expect(requests.claimNow).toHaveBeenCalledWith(20871, 5);
    expect(states[0]).toBeInstanceOf(PreferredleadsBlocInitial);
    expect(states[1]).toBeInstanceOf(ClaimState);
    expect(states[1]).toMatchObject({ leadId: 20871, leadType: 5, reply: { status: reply.status } });
  });

  it('offline at the check sends nothing and gives a ClaimState without a model', async () => {
    network.set('none');
    const { bloc, requests, states } = setUp();
    await bloc.add(new ClaimNow(4, 7));
    expect(requests.claimNow).not.toHaveBeenCalled();
    expect(states.at(-1)).toMatchObject({ reply: undefined, leadId: 7 });
  });

  it('a claim request failed on the wire reports the failure, not the error page', async () => {
    const { bloc, states } = setUp([], async () => {
      throw new Error('connection reset');
    });
    await bloc.add(new ClaimNow(4, 7));
    expect(states.at(-1)).toEqual(new ClaimFailed(false));
  });

  it('drops a second claim added while the first is pending, and takes one after it', async () => {
    let answer: (model: ClaimNowModel) => void = () => {};
    const { bloc, requests } = setUp([], () => new Promise((resolve) => (answer = resolve)));
    const first = bloc.add(new ClaimNow(4, 7));
    const second = bloc.add(new ClaimNow(4, 7));
    await vi.waitFor(() => expect(requests.claimNow).toHaveBeenCalledTimes(1));
    answer(ClaimNowModel.fromJson(aClaimReply()));
    await Promise.all([first, second]);
    expect(requests.claimNow).toHaveBeenCalledTimes(1);

    const third = bloc.add(new ClaimNow(4, 8));
    await vi.waitFor(() => expect(requests.claimNow).toHaveBeenCalledTimes(2));
    answer(ClaimNowModel.fromJson(aClaimReply()));
    await third;
  });

  it('two claim results in a row both reach the screen', async () => {
    const { bloc, states } = setUp();
    await bloc.add(new ClaimNow(4, 7));
    await bloc.add(new ClaimNow(4, 8));
    expect(states.filter((s) => s instanceof ClaimState).map((s) => (s as ClaimState).leadId)).toEqual([7, 8]);
  });
});
