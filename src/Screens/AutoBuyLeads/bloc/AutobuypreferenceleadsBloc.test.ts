import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LeadDetailsModel } from '../../../DataModels/LeadDetailsModel';
import { FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { statesAfter } from '../../../platform/testing/blocTestKit';
import { aLead, aLeadDetailsReply, aLeadPage, without } from '../../../../fixtures/replies';
import {
  AutobuypreferenceleadsBloc,
  AutobuypreferenceleadsError,
  AutobuypreferenceleadsLoaded,
  AutobuypreferenceleadsLoading,
  GetAutoBuyPreferenceLeadDetailsEvent,
} from './AutobuypreferenceleadsBloc';

let network = new FakeConnectivity();

function pageOf(...ids: number[]) {
  return aLeadDetailsReply({ data: aLeadPage({ lead_details: ids.map((lead_id) => aLead({ lead_id })) }) });
}

function setUp(...answers: unknown[]) {
  const autoBuyPreferenceLeads = vi.fn(async (_page: number, _pref: unknown, _search: string | null) => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return LeadDetailsModel.fromJson(next);
  });
  return { bloc: new AutobuypreferenceleadsBloc({ requests: () => ({ autoBuyPreferenceLeads }), connectivity: network }), autoBuyPreferenceLeads };
}

const ids = (state: unknown) => (state as AutobuypreferenceleadsLoaded).leadDetails.map((lead) => lead.leadId);
const first = (search: string | null = null) => new GetAutoBuyPreferenceLeadDetailsEvent(311, 1, true, undefined, search);

/** Page 1 of [1, 2] searched with "sn", then the next page answered with `answer`. */
async function laterPage(answer: unknown) {
  const { bloc, autoBuyPreferenceLeads } = setUp(pageOf(1, 2), answer);
  const [, shown] = await statesAfter(bloc, first('sn'));
  const [next] = await statesAfter(bloc, (shown as AutobuypreferenceleadsLoaded).nextPageEvent());
  return { next: next as AutobuypreferenceleadsLoaded, calls: autoBuyPreferenceLeads.mock.calls };
}

beforeEach(() => {
  network = new FakeConnectivity('wifi');
});

describe('AutobuypreferenceleadsBloc', () => {
  it('opens with page 1 and no search key, behind the placeholder', async () => {
    const { bloc, autoBuyPreferenceLeads } = setUp(pageOf(1, 2));
    const states = await statesAfter(bloc, first());
    expect(autoBuyPreferenceLeads).toHaveBeenCalledWith(1, 311, null);
    expect(states[0]).toBeInstanceOf(AutobuypreferenceleadsLoading);
    expect(states[1]).toMatchObject({ page: 2, isLastPage: false, refused: false });
    expect(ids(states[1])).toEqual([1, 2]);
  });

  it('a later page goes after the leads shown and asks with the search those leads answer', async () => {
    const { next, calls } = await laterPage(pageOf(3));
    expect(ids(next)).toEqual([1, 2, 3]);
    expect(next).toMatchObject({ page: 3, isLastPage: false });
    expect(calls).toEqual([
      [1, 311, 'sn'],
      [2, 311, 'sn'],
    ]);
  });

  it.each([
    ['comes back empty', pageOf()],
    ['comes back without "data"', without(aLeadDetailsReply(), 'data')],
    ['is refused', aLeadDetailsReply({ status: false, message: 'No more leads' })],
    ['fails', new Error('Failed to fetch')],
  ])('a later page that %s keeps the leads and ends paging', async (_case, answer) => {
    const { next } = await laterPage(answer);
    expect(ids(next)).toEqual([1, 2]);
    expect(next).toMatchObject({ isLastPage: true, page: 2, refused: false, isNetworkConnected: true });
  });

  it('a later page asked for offline keeps the leads and ends paging', async () => {
    const { bloc } = setUp(pageOf(1, 2));
    const [, shown] = await statesAfter(bloc, first());
    network.set('none');
    const [next] = await statesAfter(bloc, (shown as AutobuypreferenceleadsLoaded).nextPageEvent());
    expect(ids(next)).toEqual([1, 2]);
    expect(next).toMatchObject({ isLastPage: true, isNetworkConnected: true });
  });

  it.each([
    ['refused: "No Leads Found"', aLeadDetailsReply({ status: false }), { refused: true, isLastPage: true }],
    ['empty: an empty list, no further page', pageOf(), { refused: false, isLastPage: true }],
  ])('a first page %s', async (_case, answer, expected) => {
    const [, state] = await statesAfter(setUp(answer).bloc, first());
    expect(state).toMatchObject({ leadDetails: [], ...expected });
  });

  it('a first page that fails gives the error panel; offline, the offline flag', async () => {
    const failed = await statesAfter(setUp(new Error('Unexpected token <')).bloc, first());
    expect(failed[1]).toBeInstanceOf(AutobuypreferenceleadsError);
    network.set('none');
    const offline = await statesAfter(setUp().bloc, first());
    expect(offline[1]).toMatchObject({ isNetworkConnected: false, leadDetails: [] });
  });
});
