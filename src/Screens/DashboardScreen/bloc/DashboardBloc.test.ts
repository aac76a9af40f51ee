import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { aClaimReply, aDashboardData, aDashboardReply, without } from '../../../../fixtures/replies';
import { ClaimNowModel } from '../../../DataModels/ClaimNowModel';
import { freeLeadCountFlag, notificationBadgeCount } from '../../../appValues';
import { DashboardData, DbDashboardModel } from '../../../HiveModels/DbDashboardModel';
import { mainClassInitCalls } from '../../../HiveModels/mainClassInitCalls';
import { DashboardOfflineCopy } from '../../../HiveModels/OfflineTrackDashboard';
import { BoxStore } from '../../../platform/boxes';
import { replaceSettingsStore, SettingsStore } from '../../../platform/settings';
import { installFakeConnectivity, type FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { memorySettingsBackend } from '../../../platform/testing/memorySettings';
import { DashboardBloc, type DashboardRequests } from './DashboardBloc';
import { ClaimNow, GetDashboardDetailsEvent } from './DashboardEvents';
import { ClaimFailed, ClaimState, DashboardError, DashboardInitial, DashboardLoaded, DashboardLoading, type DashboardBlocState } from './DashboardStates';

let network: FakeConnectivity;
let written: Array<[string, unknown]>;
let settingsStore: SettingsStore;
let offlineCopy: DashboardOfflineCopy;

beforeEach(async () => {
  network = installFakeConnectivity('wifi');
  written = [];
  const backend = memorySettingsBackend({ walletBalance: JSON.stringify('900 CP') });
  const set = backend.set;
  backend.set = async (key, value) => {
    written.push([key, JSON.parse(value)]);
    await set(key, value);
  };
  settingsStore = new SettingsStore(backend);
  await settingsStore.load();
  replaceSettingsStore(settingsStore);
  const store = new BoxStore({ factory: new IDBFactory() });
  mainClassInitCalls(store);
  offlineCopy = new DashboardOfflineCopy(store);
  notificationBadgeCount.value = 'before';
  freeLeadCountFlag.value = 'before';
});

function bloc(reply: unknown | Error) {
  const service: DashboardRequests = {
    updateFcm: vi.fn(),
    dashboard: vi.fn(async () => {
      if (reply instanceof Error) throw reply;
      return DbDashboardModel.fromJson(reply as Record<string, unknown>);
    }),
    claimNow: vi.fn(),
  };
  const controller = new DashboardBloc({ requests: () => service, offlineCopy });
  const states: DashboardBlocState[] = [];
  controller.stream.listen((state) => states.push(state));
  return { controller, states };
}

async function load(reply: unknown | Error) {
  const { controller, states } = bloc(reply);
  await controller.add(new GetDashboardDetailsEvent());
  // The settings writes are not awaited by the controller.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return states;
}

function loaded(states: DashboardBlocState[]): DashboardLoaded {
  expect(states[0]).toBeInstanceOf(DashboardLoading);
  expect(states[1]).toBeInstanceOf(DashboardLoaded);
  return states[1] as DashboardLoaded;
}

const storedRecord = async () => (await offlineCopy.getDashboardData()).toJson();
const observables = () => [notificationBadgeCount.value, freeLeadCountFlag.value];

const GOOD_LOAD_SETTINGS: Array<[string, unknown]> = [
  ['associateId', '7781'],
  ['walletBalance', '1250'],
  ['isBusinessAccount', 'false'],
  ['autoBuyEnabled', 'true'],
  ['addCashEnabled', 'false'],
  ['isAutoBuyAvailable', true],
  ['isAutoAddMoneyAvailable', true],
  ['publicProfile', 'https://example.com/advisor/ananya-kulkarni'],
  ['profileImgChangeStatus', 1],
  ['validityStatus', '1'],
  ['validityDate', 'Valid till 31 Mar 2026'],
  ['myLeadPrefFlag', true],
  ['validityText', 'Your wallet is active'],
  ['validityColor', 'FF2E7D32'],
  ['unread_notification_count', '3'],
  ['free_lead_bought_flag', 'false'],
];

describe('DashboardBloc load', () => {
  it('online with "status" true: shows the reply, stores the copy and writes the sixteen settings in order', async () => {
    const state = loaded(await load(aDashboardReply()));

    const { lead_details: leads, ...topLevel } = DashboardData.fromJson(aDashboardData()).toJson();
    expect(state.dashboardData).toEqual(topLevel);
    expect(state.leadDetails.map((lead) => lead.leadId)).toEqual(['10452', '10453', '10470']);
    expect(state.counts).toEqual(['42', '1', '7']);
    expect(await storedRecord()).toEqual({ ...topLevel, lead_details: leads });
    expect(written).toEqual(GOOD_LOAD_SETTINGS);
    expect(observables()).toEqual(['3', 'false']);
  });

  const NOT_WRITTEN = Symbol('not written');

  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'keys missing and a status code that is no number',
      { ...aDashboardReply(), data: { ...without(aDashboardData(), 'wallet_balance', 'is_auto_buy_available', 'is_business_account', 'public_profile'), profile_verified_status: 'abc' } },
      { walletBalance: NOT_WRITTEN, publicProfile: NOT_WRITTEN, isBusinessAccount: 'null', isAutoBuyAvailable: false, profileImgChangeStatus: 0, free_lead_bought_flag: 'false' },
    ],
    ['a status code sent as text', { ...aDashboardReply(), data: { ...aDashboardData(), profile_verified_status: '2' } }, { profileImgChangeStatus: 2 }],
  ])('online with %s: each key by its rule, the rest still written', async (_name, reply, expected) => {
    loaded(await load(reply));
    const values = new Map(written);
    for (const [key, value] of Object.entries(expected)) expect([key, values.has(key) ? values.get(key) : NOT_WRITTEN]).toEqual([key, value]);
    expect(written.at(-1)?.[0]).toBe('free_lead_bought_flag');
    if (expected.walletBalance === NOT_WRITTEN) expect(settingsStore.getString('walletBalance')).toBe('900 CP');
  });

  it.each<[string, unknown, { leads: number; observables: string[] }]>([
    ['"status" false with data', aDashboardReply({ status: false }), { leads: 3, observables: ['3', 'false'] }],
    ['no data', { ...aDashboardReply(), data: '' }, { leads: 0, observables: ['before', 'before'] }],
  ])('online with %s: shown as it came, with no copy and no settings', async (_name, reply, expected) => {
    const state = loaded(await load(reply));

    expect(state.leadDetails).toHaveLength(expected.leads);
    if (expected.leads === 0) expect([state.dashboardData, state.counts]).toEqual([{}, ['0', '0', '0']]);
    expect(await storedRecord()).toEqual(new DashboardData().toJson());
    expect(written).toEqual([]);
    expect(observables()).toEqual(expected.observables);
  });

  it('a second good load updates the one stored record', async () => {
    await load(aDashboardReply());
    await load(aDashboardReply({ data: aDashboardData({ wallet_balance: 40, lead_details: [] }) }));
    expect(await storedRecord()).toMatchObject({ wallet_balance: '40', lead_details: [] });
  });

  it('offline: the stored copy, its observables, and no settings', async () => {
    await load(aDashboardReply());
    written = [];
    notificationBadgeCount.value = 'before';
    network.set('none');

    const state = loaded(await load(new Error('must not be asked')));
    expect(state.leadDetails).toHaveLength(3);
    expect(state.dashboardData.wallet_balance).toBe('1250');
    expect(state.counts).toEqual(['42', '1', '7']);
    expect(observables()).toEqual(['3', 'false']);
    expect(written).toEqual([]);
  });

  it('offline with nothing stored: an empty dashboard, observables untouched', async () => {
    network.set('none');
    const state = loaded(await load(aDashboardReply()));
    expect([state.dashboardData, state.leadDetails, state.counts]).toEqual([{}, [], ['0', '0', '0']]);
    expect(observables()).toEqual(['before', 'before']);
  });

  it.each([
    ['no connection to the server', new TypeError('Failed to fetch')],
    ['a reply without "data"', without(aDashboardReply(), 'data')],
  ])('a load that fails (%s) ends on the error panel, not the placeholder', async (_name, reply) => {
    const states = await load(reply);
    expect(states.map((state) => state.constructor)).toEqual([DashboardLoading, DashboardError]);
    expect(written).toEqual([]);
  });
});

describe('DashboardBloc claim', () => {
  function claimer(claim: () => Promise<ClaimNowModel>) {
    const service: DashboardRequests = { dashboard: vi.fn(), claimNow: vi.fn(claim), updateFcm: vi.fn() };
    const controller = new DashboardBloc({ requests: () => service, offlineCopy });
    const states: DashboardBlocState[] = [];
    controller.stream.listen((state) => states.push(state));
    return { controller, service, states };
  }

  it('online: posts the lead and its type, then the reply with the lead id', async () => {
    const reply = ClaimNowModel.fromJson(aClaimReply());
    const { controller, service, states } = claimer(async () => reply);
    await controller.add(new ClaimNow(5, 10470));
    expect(service.claimNow).toHaveBeenCalledWith(10470, 5);
    expect(states[0]).toBeInstanceOf(DashboardInitial);
    expect(states[1]).toEqual(new ClaimState(reply, 10470, 5));
  });

  it('offline: no request and a claim state without a reply; a request failed on the wire: a claim failure, offline when the network went', async () => {
    network.set('none');
    const offline = claimer(async () => ClaimNowModel.fromJson(aClaimReply()));
    await offline.controller.add(new ClaimNow(4, 1));
    expect(offline.service.claimNow).not.toHaveBeenCalled();
    expect(offline.states[1]).toEqual(new ClaimState(undefined, 1, 4));

    network.set('mobile');
    const failing = claimer(async () => Promise.reject(new TypeError('Failed to fetch')));
    await failing.controller.add(new ClaimNow(4, 1));
    expect(failing.states).toEqual([new DashboardInitial(), new ClaimFailed(false)]);

    const cutOff = claimer(async () => {
      network.set('none');
      throw new TypeError('Failed to fetch');
    });
    await cutOff.controller.add(new ClaimNow(4, 1));
    expect(cutOff.states.at(-1)).toEqual(new ClaimFailed(true));
  });
});
