/*
 * Exercises the add-preference bloc without a page: events go in, and the emitted states, the
 * request arguments and the stored flag are checked. setUp builds a fresh bloc with its own spies,
 * network and settings, so no test sees another's calls. The replies pass through the real
 * fromJson models, which means a malformed reply is tested together with its parsing.
 */
import { describe, expect, it, vi } from 'vitest';
import { CityModel } from '../../../DataModels/CityModel';
import { CommonResponseModel } from '../../../DataModels/CommonResponseModel';
import { GetProductCategoryModel } from '../../../DataModels/GetProductCategoryModel';
import { StateModel } from '../../../DataModels/StateModel';
import { FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { memorySettingsStore } from '../../../platform/testing/memorySettings';
import { statesAfter } from '../../../platform/testing/blocTestKit';
import { aCityReply, aCommonReply, aProductCategoryReply, aStateReply, without } from '../../../../fixtures/replies';
import {
  AddLeadPreferenceEvent,
  AddLeadPreferenceState,
  AddpreferenceBloc,
  AddpreferenceErrorState,
  AddpreferenceLoadedState,
  AddpreferenceLoadingState,
  GetCityDetailsEvent,
  GetCityState,
  GetStateProductsEvent,
} from './AddpreferenceBloc';

/**
 * Defaults describe the good case: wifi and complete replies. city and save are functions, so a
 * rejection is created when the request is made and not during set-up.
 */
async function setUp(options: { network?: 'wifi' | 'none'; products?: unknown; city?: () => Promise<unknown>; save?: () => Promise<unknown> } = {}) {
  const settings = await memorySettingsStore({});
  const requests = {
    getState: vi.fn(async () => StateModel.fromJson(aStateReply())),
    getProductList: vi.fn(async () => GetProductCategoryModel.fromJson(options.products ?? aProductCategoryReply())),
    getCity: vi.fn(async (_stateId: number) => CityModel.fromJson(await (options.city ?? (async () => aCityReply()))())),
    addLeadPreference: vi.fn(async (_city: unknown, _product: unknown, _state: unknown) => CommonResponseModel.fromJson(await (options.save ?? (async () => aCommonReply()))())),
  };
  const bloc = new AddpreferenceBloc({ requests: () => requests, connectivity: new FakeConnectivity(options.network ?? 'wifi'), settings });
  return { bloc, requests, settings };
}

describe('AddpreferenceBloc', () => {
  it('turns the state and product replies into picker items in the server order', async () => {
    const { bloc } = await setUp();
    // Two states are expected for a list load, in this order: loading, then the result. The tests
    // below take index 1 to skip the first.
    const [loading, loaded] = await statesAfter(bloc, new GetStateProductsEvent());
    expect(loading).toBeInstanceOf(AddpreferenceLoadingState);
    const lists = loaded as AddpreferenceLoadedState;
    // The ids are compared as numbers, and 21, 17, 11 shows that the items are not sorted by id or
    // name.
    expect(lists.stateList.map((s) => [s.id, s.name])).toEqual([
      [21, 'Maharashtra'],
      [17, 'Karnataka'],
      [11, 'Gujarat'],
    ]);
    expect(lists.productList.map((p) => p.name)).toEqual(['Term Insurance', 'Mutual Fund', 'Health Insurance']);
    expect(lists.isNetworkConnected).toBe(true);
  });

  it('a product reply without its list gives the error panel while online; offline, empty lists', async () => {
    // Drops product_details but keeps the rest of data, so the reply arrives and yet yields no
    // list.
    const broken = await setUp({ products: { ...aProductCategoryReply(), data: without(aProductCategoryReply().data, 'product_details') } });
    expect((await statesAfter(broken.bloc, new GetStateProductsEvent()))[1]).toEqual(new AddpreferenceErrorState(true));
    const offline = await setUp({ network: 'none' });
    // Offline is not an error state here: the lists are empty and the false flag is what makes the
    // page show its offline panel.
    expect((await statesAfter(offline.bloc, new GetStateProductsEvent()))[1]).toEqual(new AddpreferenceLoadedState([], [], false));
  });

  it('asks for the cities of a state by its integer id; a failed request says so', async () => {
    const { bloc, requests } = await setUp();
    const [cities] = await statesAfter(bloc, new GetCityDetailsEvent(21));
    expect(requests.getCity).toHaveBeenCalledWith(21);
    expect((cities as GetCityState).cityList?.map((c) => c.name)).toEqual(['Pune', 'Mumbai', 'Nagpur']);
    const failing = await setUp({ city: () => Promise.reject(new Error('Failed to fetch')) });
    // A city request emits a single state with no loading state before it, so the page has to show
    // its own busy overlay. null marks the failure and differs from an empty list; the state id
    // comes back with it.
    expect(await statesAfter(failing.bloc, new GetCityDetailsEvent(21))).toEqual([new GetCityState(21, null)]);
  });

  it('saves once however often it is asked, with the ids in the body order, and marks that a preference exists', async () => {
    const { bloc, requests, settings } = await setUp();
    // Both events are added before either finishes, as with a quick double tap. One request must
    // come out of the two.
    await Promise.all([bloc.add(new AddLeadPreferenceEvent(3, 21, 1203)), bloc.add(new AddLeadPreferenceEvent(3, 21, 1203))]);
    // The event holds product 3, state 21, city 1203; the request receives the city first, then
    // product and state. A swap would go unnoticed by the types, as all three are plain numbers.
    expect(requests.addLeadPreference.mock.calls).toEqual([[1203, 3, 21]]);
    // Polls because the flag may be written after the add calls have settled.
    await vi.waitFor(() => expect(settings.getBool('myLeadPrefFlag')).toBe(true));
  });

  // Three ways for a save to miss: the server refuses, the network is down, or the request throws.
  // The offline row has a reply that would succeed, so the network alone decides its outcome.
  it.each([
    ['refused', 'wifi', async () => ({ status: false, message: 'This lead preference already exists' }), 'replied'],
    ['offline', 'none', async () => aCommonReply(), 'offline'],
    ['failing', 'wifi', () => Promise.reject(new Error('Unexpected token <')), 'failed'],
  ] as const)('a %s save leaves the flag unwritten', async (_case, network, save, kind) => {
    const { bloc, settings } = await setUp({ network, save });
    const [state] = await statesAfter(bloc, new AddLeadPreferenceEvent(3, 21, 1203));
    expect((state as AddLeadPreferenceState).outcome.kind).toBe(kind);
    // Written as "not true" so that an absent value and a stored false both pass.
    expect(settings.getBool('myLeadPrefFlag')).not.toBe(true);
  });
});
