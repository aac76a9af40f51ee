import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetAutoBuyPreferenceModel } from '../../../DataModels/GetAutoBuyPreferenceModel';
import { GetAutobuyDropdownModel } from '../../../DataModels/GetAutobuyDropdownModel';
import { GetCityModel } from '../../../DataModels/GetCityModel';
import { FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { statesAfter } from '../../../platform/testing/blocTestKit';
import {
  aGetCityReply,
  anAutoBuyCampaign,
  anAutoBuyPreferenceData,
  anAutoBuyPreferenceReply,
  anAutobuyDropdownData,
  anAutobuyDropdownReply,
  without,
} from '../../../../fixtures/replies';
import { AutobuyBloc, type AutobuyRequests } from './AutobuyBloc';
import { DeleteAutobuyPrefEvent, GetAutobuyCitiesEvent, GetAutobuyDropdownEvent, GetAutobuyPrefEvent } from './AutobuyEvents';
import {
  AutobuyCitiesState,
  AutobuyErrorState,
  AutobuyLoadedState,
  AutobuyLoadingState,
  DeleteAutobuyState,
  GetAutobuyDropdownState,
  type AutobuyState,
} from './AutobuyStates';

let network = new FakeConnectivity();

/** A page of campaigns with the given ids. */
function pageOf(...ids: number[]) {
  return anAutoBuyPreferenceReply({ data: anAutoBuyPreferenceData({ auto_buy_preference: ids.map((id) => anAutoBuyCampaign({ auto_buy_pref_id: id })) }) });
}

type Answer = unknown | Error;

function setUp(answers: { pages?: Answer[]; switchReply?: Answer; choices?: Answer; cities?: Answer } = {}) {
  const pages = [...(answers.pages ?? [])];
  const answer = <T,>(value: Answer, read: (json: unknown) => T): T => {
    if (value instanceof Error) throw value;
    return read(value);
  };
  const requests = {
    getAutobuyPrefList: vi.fn(async (_page: number, _p: unknown, _s: unknown, _c: unknown) => answer(pages.shift(), GetAutoBuyPreferenceModel.fromJson)),
    getAutobuyDropdownApi: vi.fn(async () => answer(answers.choices ?? anAutobuyDropdownReply(), GetAutobuyDropdownModel.fromJson)),
    deleteAutobuyPrefList: vi.fn(async (_id: unknown, _status: number) => answer(answers.switchReply ?? { status: true, message: 'Done' }, (json) => json as Record<string, never>)),
    getCityDetails: vi.fn(async (_stateId: unknown) => answer(answers.cities ?? aGetCityReply(), GetCityModel.fromJson)),
  } satisfies AutobuyRequests;
  const bloc = new AutobuyBloc({ requests: () => requests, connectivity: network });
  return { bloc, requests };
}

const idsOf = (state: AutobuyState | undefined) => (state as AutobuyLoadedState).autoBuyPreference.map((c) => c.autoBuyPrefId);

/** Page 1 of [1, 2] loaded, then the given later page answer asked for. */
async function laterPage(answer: Answer) {
  const { bloc } = setUp({ pages: [pageOf(1, 2), answer] });
  const [first] = await statesAfter(bloc, new GetAutobuyPrefEvent(1));
  const shown = first as AutobuyLoadedState;
  const [next] = await statesAfter(bloc, shown.nextPageEvent());
  return { shown, next: next as AutobuyLoadedState };
}

beforeEach(() => {
  network = new FakeConnectivity('wifi');
});

describe('AutobuyBloc campaign pages', () => {
  it('starts on the placeholder; page 1 replaces the list and brings the filter choices', async () => {
    const { bloc, requests } = setUp({ pages: [pageOf(1, 2)] });
    expect(bloc.state).toBeInstanceOf(AutobuyLoadingState);
    const states = await statesAfter(bloc, new GetAutobuyPrefEvent(1, { newLeadData: [] }));
    expect(requests.getAutobuyPrefList).toHaveBeenCalledWith(1, ' ', ' ', ' ');
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject({ page: 2, hasReachedMax: false, isLoading: false, maxLimitFlag: 1, isNetworkConnected: true });
    expect(idsOf(states[0])).toEqual([1, 2]);
    expect((states[0] as AutobuyLoadedState).productDetails).toHaveLength(2);
  });

  it('a refresh shows the placeholder first', async () => {
    const { bloc } = setUp({ pages: [pageOf(1)] });
    const states = await statesAfter(bloc, new GetAutobuyPrefEvent(1, { isRefreshing: true }));
    expect(states.map((s) => s.constructor)).toEqual([AutobuyLoadingState, AutobuyLoadedState]);
  });

  it('appends a later page after the rows shown, keeping their objects, with the choices carried over', async () => {
    const { shown, next } = await laterPage(anAutoBuyPreferenceReply({ data: anAutoBuyPreferenceData({ product_list: [], auto_buy_preference: [anAutoBuyCampaign({ auto_buy_pref_id: 3 })] }) }));
    expect(idsOf(next)).toEqual([1, 2, 3]);
    expect(next.autoBuyPreference[0]).toBe(shown.autoBuyPreference[0]);
    expect(next.productDetails).toBe(shown.productDetails);
    expect(next).toMatchObject({ page: 3, hasReachedMax: false });
    expect(shown.autoBuyPreference).toHaveLength(2);
  });

  it.each([
    ['comes back empty', pageOf(), 3],
    ['fails', new Error('Failed to fetch'), 2],
    ['comes back without "data"', without(anAutoBuyPreferenceReply(), 'data'), 2],
    ['is refused', anAutoBuyPreferenceReply({ status: false, message: 'No more' }), 2],
  ])('a later page that %s keeps the rows shown and ends paging', async (_case, answer, page) => {
    const { next } = await laterPage(answer);
    expect(idsOf(next)).toEqual([1, 2]);
    expect(next).toMatchObject({ hasReachedMax: true, isLastPage: true, page });
  });

  it('an empty first page is an empty list that may still page on', async () => {
    const { bloc } = setUp({ pages: [pageOf()] });
    const [state] = await statesAfter(bloc, new GetAutobuyPrefEvent(1));
    expect(state).toMatchObject({ autoBuyPreference: [], hasReachedMax: false, page: 2 });
  });

  it.each([
    ['fails', new Error('Unexpected token <'), undefined],
    ['has no campaign list', { ...anAutoBuyPreferenceReply(), data: without(anAutoBuyPreferenceData(), 'auto_buy_preference') }, undefined],
    ['is refused', anAutoBuyPreferenceReply({ status: false, message: 'Account on hold' }), 'Account on hold'],
  ])('a first page that %s gives the error panel', async (_case, answer, message) => {
    const { bloc } = setUp({ pages: [answer] });
    const states = await statesAfter(bloc, new GetAutobuyPrefEvent(1, { isRefreshing: true }));
    expect(states.map((s) => s.constructor)).toEqual([AutobuyLoadingState, AutobuyErrorState]);
    expect(states[1]).toMatchObject({ isNetworkConnected: true, message });
  });

  it('offline, asks nothing and ends paging with the offline flag', async () => {
    network.set('none');
    const { bloc, requests } = setUp();
    const [state] = await statesAfter(bloc, new GetAutobuyPrefEvent(3, { newLeadData: [] }));
    expect(requests.getAutobuyPrefList).not.toHaveBeenCalled();
    expect(state).toMatchObject({ autoBuyPreference: [], isNetworkConnected: false, hasReachedMax: true, page: 3 });
  });

  it.each([
    ['1', 1],
    ['0', 0],
    [undefined, 0],
  ])('the add flag %j reads as %i', async (flag, value) => {
    const data = flag === undefined ? without(anAutoBuyPreferenceData(), 'auto_buy_max_limit_flag') : anAutoBuyPreferenceData({ auto_buy_max_limit_flag: flag });
    const { bloc } = setUp({ pages: [{ ...anAutoBuyPreferenceReply(), data }] });
    const [state] = await statesAfter(bloc, new GetAutobuyPrefEvent(1));
    expect(state).toMatchObject({ maxLimitFlag: value });
  });

  it('sends the filters of the event, and the next page carries them', async () => {
    const { bloc, requests } = setUp({ pages: [pageOf(1), pageOf(2)] });
    const [first] = await statesAfter(bloc, new GetAutobuyPrefEvent(1, { pId: '3', stateId: '21', cityId: '' }));
    await bloc.add((first as AutobuyLoadedState).nextPageEvent());
    expect(requests.getAutobuyPrefList.mock.calls).toEqual([
      [1, '3', '21', ''],
      [2, '3', '21', ''],
    ]);
  });
});

describe('AutobuyBloc switch', () => {
  it('sends the new status and hands back the reply', async () => {
    const { bloc, requests } = setUp({ switchReply: { status: true, message: 'Auto buy preference disabled successfully' } });
    const [state] = await statesAfter(bloc, new DeleteAutobuyPrefEvent(311, 2));
    expect(requests.deleteAutobuyPrefList).toHaveBeenCalledWith(311, 2);
    expect(state).toEqual(new DeleteAutobuyState(311, { kind: 'replied', reply: { status: true, message: 'Auto buy preference disabled successfully' } }));
  });

  it.each([
    ['offline', 'none', { status: true }, { kind: 'offline' }],
    ['a failed request', 'wifi', new Error('Failed to fetch'), { kind: 'failed' }],
  ] as const)('reports %s without the error panel', async (_case, result, reply, outcome) => {
    network.set(result);
    const { bloc } = setUp({ switchReply: reply });
    const states = await statesAfter(bloc, new DeleteAutobuyPrefEvent(311, 1));
    expect(states).toEqual([new DeleteAutobuyState(311, outcome)]);
  });

  it('drops a second change of a campaign while its first is under way', async () => {
    const { bloc, requests } = setUp();
    await Promise.all([bloc.add(new DeleteAutobuyPrefEvent(311, 2)), bloc.add(new DeleteAutobuyPrefEvent(311, 2)), bloc.add(new DeleteAutobuyPrefEvent(312, 1))]);
    expect(requests.deleteAutobuyPrefList.mock.calls).toEqual([
      [311, 2],
      [312, 1],
    ]);
    await bloc.add(new DeleteAutobuyPrefEvent(311, 1));
    expect(requests.deleteAutobuyPrefList).toHaveBeenCalledTimes(3);
  });
});

describe('AutobuyBloc form choices and cities', () => {
  it('turns the choices into picker items in the server order', async () => {
    const { bloc } = setUp();
    const [state] = await statesAfter(bloc, new GetAutobuyDropdownEvent());
    const choices = state as GetAutobuyDropdownState;
    expect(choices.productItems.map((p) => [p.name, p.id, p.status])).toEqual([
      ['Term Insurance', 1, false],
      ['Mutual Fund', 2, true],
    ]);
    expect(choices.incomeItems.map((i) => i.name)).toEqual(['Below Rs. 5 Lakh', 'Rs. 5 Lakh - 10 Lakh']);
    expect(choices.languageMaps.map((l) => l.languages_name)).toEqual(['Marathi', 'Hindi']);
    expect(choices.stateMaps).toEqual([
      { state_id: 21, state_name: 'Maharashtra' },
      { state_id: 17, state_name: 'Karnataka' },
    ]);
    expect(choices.occupationMaps[0]).toEqual({ occ_id: 1, occ_name: 'Salaried', occ_status: false });
  });

  it('gives empty lists offline, and the error panel for choices without occupations', async () => {
    network.set('none');
    const offline = await statesAfter(setUp().bloc, new GetAutobuyDropdownEvent());
    expect(offline).toEqual([new GetAutobuyDropdownState([], [], [], [], [], false)]);
    network.set('wifi');
    const broken = await statesAfter(setUp({ choices: { ...anAutobuyDropdownReply(), data: without(anAutobuyDropdownData(), 'occupation') } }).bloc, new GetAutobuyDropdownEvent());
    expect(broken).toEqual([new AutobuyErrorState(true)]);
  });

  it('fetches the cities of a state by its id text; a failed fetch says so', async () => {
    const { bloc, requests } = setUp();
    const [state] = await statesAfter(bloc, new GetAutobuyCitiesEvent('21'));
    expect(requests.getCityDetails).toHaveBeenCalledWith('21');
    expect((state as AutobuyCitiesState).cities?.map((c) => c.cityName)).toEqual(['Pune', 'Mumbai']);
    const failed = await statesAfter(setUp({ cities: new Error('Failed to fetch') }).bloc, new GetAutobuyCitiesEvent('21'));
    expect(failed).toEqual([new AutobuyCitiesState('21', null)]);
  });
});
