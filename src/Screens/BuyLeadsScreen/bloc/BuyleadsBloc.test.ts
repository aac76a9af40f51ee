import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClaimNowModel } from '../../../DataModels/ClaimNowModel';
import { GetProductCategoryModel } from '../../../DataModels/GetProductCategoryModel';
import { LeadDetailsModel, type LeadDetails } from '../../../DataModels/LeadDetailsModel';
import { StateModel } from '../../../DataModels/StateModel';
import { CityModel } from '../../../DataModels/CityModel';
import { FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { memorySettingsStore } from '../../../platform/testing/memorySettings';
import { aClaimReply, aCityReply, aLead, aLeadDetailsReply, aLeadPage, aProductCategoryReply, aStateReply, without } from '../../../../fixtures/replies';
import { BuyleadsBloc, type BuyLeadsRequests } from './BuyleadsBloc';
import { BuyLeadsFilterStore } from './BuyLeadsFilterStore';
import { ClaimNow, GetBuyLeadsDetailsEvent, GetProductListEvent, leadTypeOfList, type BuyLeadsQuery } from './BuyleadsEvents';
import { BuyleadsError, BuyleadsInitial, ClaimFailed, BuyleadsLoaded, BuyleadsLoading, ClaimState, GetProductsState, GetStateList, type BuyleadsBlocState } from './BuyleadsStates';

let network = new FakeConnectivity();
let filter: BuyLeadsFilterStore;

function pageOf(ids: number[], page: Partial<ReturnType<typeof aLeadPage>> = {}) {
  return aLeadDetailsReply({ data: aLeadPage({ lead_details: ids.map((lead_id) => aLead({ lead_id })), ...page }) });
}

function setUp(pages: unknown[], { stateReply = aStateReply() as unknown, claim = aClaimReply() as unknown } = {}) {
  const service = {
    getState: vi.fn(async () => StateModel.fromJson(stateReply)),
    getProductList: vi.fn(async () => GetProductCategoryModel.fromJson(aProductCategoryReply())),
    getCity: vi.fn(async () => CityModel.fromJson(aCityReply())),
    myLeads: vi.fn(async (..._query: Parameters<BuyLeadsRequests['myLeads']>) => {
      const next = pages.shift();
      if (next instanceof Error) throw next;
      return LeadDetailsModel.fromJson(next);
    }),
    claimNow: vi.fn(async () => ClaimNowModel.fromJson(claim)),
  } satisfies BuyLeadsRequests;
  const bloc = new BuyleadsBloc({ requests: () => service, connectivity: network, filter });
  const states: BuyleadsBlocState[] = [];
  bloc.stream.listen((state) => states.push(state));
  return { bloc, service, states };
}

const first = (over: Partial<BuyLeadsQuery> = {}) =>
  new GetBuyLeadsDetailsEvent({ cityId: 0, leadId: 0, switchVal: 0, page: 1, pincode: 0, productId: 0, stateId: 0, ...over });

/** The event the screen builds from a shown page to ask for the next one. */
const nextOf = (shown: BuyleadsLoaded) =>
  first({ page: shown.page, newLeadData: shown.leads, totalLeadCount: String(shown.leadData.total_lead_count), freeLeadCondition: shown.freeLeadCondition });

const kinds = (states: BuyleadsBlocState[]) => states.map((s) => s.constructor.name);
const ids = (leads: readonly LeadDetails[]) => leads.map((lead) => lead.leadId);
const lastLoaded = (states: BuyleadsBlocState[]) => states.filter((s) => s instanceof BuyleadsLoaded).at(-1) as BuyleadsLoaded;

beforeEach(async () => {
  network = new FakeConnectivity('wifi');
  const store = await memorySettingsStore();
  filter = new BuyLeadsFilterStore(() => store);
});

describe('BuyleadsBloc list requests', () => {
  it('emits the pick lists, then a neutral state, then the page; a refresh starts with the placeholder', async () => {
    const { bloc, service, states } = setUp([pageOf([1, 2]), pageOf([3])]);
    expect(bloc.state).toBeInstanceOf(BuyleadsLoading);
    await bloc.add(first());
    await bloc.add(first({ isRefreshing: true, switchVal: 1 }));
    expect(kinds(states)).toEqual([
      'GetStateList', 'GetProductsState', 'BuyleadsInitial', 'BuyleadsLoaded',
      'BuyleadsLoading', 'GetStateList', 'GetProductsState', 'BuyleadsInitial', 'BuyleadsLoaded',
    ]);
    expect((states[0] as GetStateList).stateList.map((s) => [s.id, s.name])).toEqual([[0, 'Select State'], [21, 'Maharashtra'], [17, 'Karnataka'], [11, 'Gujarat']]);
    expect((states[1] as GetProductsState).productList[0]).toMatchObject({ id: 0, name: 'Select Product' });
    expect(service.myLeads.mock.calls.map((call) => call[2])).toEqual([4, 5]);
    expect(lastLoaded(states)).toMatchObject({ page: 2, isLoading: false, isLastPage: false, totalLeadCount: '42', freeLeadCondition: 'You can claim 1 free lead every 30 days' });
  });

  it('appends a later page to the very list it was given, keeping the count and condition it carried', async () => {
    const { bloc, states } = setUp([pageOf([1, 2], { total_lead_count: 13 }), pageOf([3, 4, 5], { total_lead_count: 99, free_lead_cndn: 'changed' })]);
    await bloc.add(first());
    const shown = lastLoaded(states);
    const list = shown.leads;
    await bloc.add(nextOf(shown));
    const next = lastLoaded(states);
    expect(next).not.toBe(shown);
    expect(next.leads).toBe(list);
    expect(ids(next.leads)).toEqual([1, 2, 3, 4, 5]);
    expect(next).toMatchObject({ page: 3, isLoading: false, isLastPage: false, totalLeadCount: '13', freeLeadCondition: 'You can claim 1 free lead every 30 days' });
    expect(next.leadData.total_lead_count).toBe(99);
  });

  it('reads the count as text, 0 when absent, and the condition as text of any value', async () => {
    const { bloc, states } = setUp([aLeadDetailsReply({ data: { ...without(aLeadPage(), 'total_lead_count'), free_lead_cndn: 7 } as never })]);
    await bloc.add(first());
    expect(lastLoaded(states)).toMatchObject({ totalLeadCount: '0', freeLeadCondition: '7' });
  });

  it('a first page without leads still pages on; a reply without "data" ends the list where it stands', async () => {
    const { bloc, states } = setUp([pageOf([]), { status: true, message: 'No more leads' }]);
    await bloc.add(first());
    expect(lastLoaded(states)).toMatchObject({ leads: [], page: 2, isLastPage: false });
    await bloc.add(nextOf(lastLoaded(states)));
    expect(lastLoaded(states)).toMatchObject({ leads: [], page: 2, isLastPage: true, isLoading: true });
  });

  // Each case asks for page 2 after a first page of leads 1 and 2.
  it.each([
    { name: 'without "data"', answer: { status: true, message: 'ok' }, failed: false },
    { name: 'with no leads', answer: pageOf([]), failed: false },
    { name: 'without "lead_details"', answer: aLeadDetailsReply({ data: without(aLeadPage(), 'lead_details') as never }), failed: false },
    { name: 'that fails to connect', answer: new TypeError('Failed to fetch'), failed: true },
    { name: 'that is not JSON', answer: new SyntaxError('Unexpected token <'), failed: true },
  ])('a later page $name keeps the rows and ends paging', async ({ answer, failed }) => {
    const { bloc, states } = setUp([pageOf([1, 2]), answer]);
    await bloc.add(first());
    await bloc.add(nextOf(lastLoaded(states)));
    expect(states.some((s) => s instanceof BuyleadsError)).toBe(false);
    expect(states.at(-2)).toBeInstanceOf(BuyleadsInitial);
    const ended = lastLoaded(states);
    expect(ids(ended.leads)).toEqual([1, 2]);
    expect(ended).toMatchObject({ page: 2, isLastPage: true, isLoading: true, totalLeadCount: '42', pageFailed: failed });
  });

  it('a first page that fails, or a pick list without its list, gives the error page and no lead request', async () => {
    const failing = setUp([new TypeError('Failed to fetch')]);
    await failing.bloc.add(first());
    expect(kinds(failing.states).at(-1)).toBe('BuyleadsError');

    const noStates = setUp([pageOf([1])], { stateReply: aStateReply({ data: {} as never }) });
    await noStates.bloc.add(first());
    expect(kinds(noStates.states)).toEqual(['BuyleadsError']);
    expect(noStates.service.myLeads).not.toHaveBeenCalled();
  });

  it('offline: placeholder-only pick lists and an empty last page; no request leaves', async () => {
    network.set('none');
    const { bloc, service, states } = setUp([]);
    await bloc.add(first({ page: 1 }));
    expect((states[0] as GetStateList).stateList.map((s) => s.name)).toEqual(['Select State']);
    expect((states[1] as GetProductsState).productList.map((s) => s.name)).toEqual(['Select Product']);
    expect(lastLoaded(states)).toMatchObject({ leads: [], page: 1, isLastPage: true, isLoading: true });
    expect([service.getState, service.getProductList, service.myLeads].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('a product-list event changes nothing', async () => {
    const { bloc, states } = setUp([]);
    await bloc.add(new GetProductListEvent());
    expect(states).toEqual([]);
  });
});

describe('BuyleadsBloc claims', () => {
  it('a free-list claim posts lead type 5 between two neutral states', async () => {
    const { bloc, service, states } = setUp([]);
    await bloc.add(new ClaimNow(leadTypeOfList(1), 10470));
    expect(service.claimNow).toHaveBeenCalledExactlyOnceWith(10470, 5);
    expect(kinds(states)).toEqual(['BuyleadsInitial', 'ClaimState', 'BuyleadsInitial']);
    expect(states[1]).toMatchObject({ leadId: 10470, leadType: 5, reply: { data: { claimStatus: '1' } } });
  });

  it('offline, a claim sends nothing and reports no reply; one failed on the wire reports the failure and keeps the list', async () => {
    network.set('none');
    const offline = setUp([]);
    await offline.bloc.add(new ClaimNow(leadTypeOfList(0), 7));
    expect(offline.service.claimNow).not.toHaveBeenCalled();
    expect(offline.states[1]).toEqual(new ClaimState(undefined, 7, 4));

    network.set('wifi');
    const failing = setUp([], { claim: 'not a reply' });
    await failing.bloc.add(new ClaimNow(leadTypeOfList(0), 7));
    expect(kinds(failing.states)).toEqual(['BuyleadsInitial', 'ClaimFailed', 'BuyleadsInitial']);
    expect(failing.states[1]).toEqual(new ClaimFailed(false));
  });
});
