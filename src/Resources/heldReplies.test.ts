import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { aDashboardReply, aMyLeadsPageReply, aNotificationsReply, anEditProfileReply, aWalletReply } from '../../fixtures/replies';
import { BvWalletModel } from '../DataModels/BvWalletModel';
import { CommonResponseModel } from '../DataModels/CommonResponseModel';
import { EditProfileModel } from '../DataModels/EditProfileModel';
import { NotificationsModel } from '../DataModels/NotificationsModel';
import { DashboardData, DbDashboardModel } from '../HiveModels/DbDashboardModel';
import { DbEditProfileModel } from '../HiveModels/DbEditProfileModel';
import { DbMyLeadDetailsModel, MyLeadsData } from '../HiveModels/DbMyLeadModel';
import { DbNotificationsModel } from '../HiveModels/DbNotificationsModel';
import { mainClassInitCalls } from '../HiveModels/mainClassInitCalls';
import { fakeRequests } from '../Network/testing/fakeRequests';
import { Network } from '../Network/Network';
import { APP_BOX_NAMES, boxStore, BoxStore } from '../platform/boxes';
import { replaceSecureStore } from '../platform/secureStore';
import { replaceSettingsStore, type SettingsStore } from '../platform/settings';
import { installFakeConnectivity } from '../platform/testing/fakeConnectivity';
import { memorySecureStore, type MemorySecureStore } from '../platform/testing/memorySecureStore';
import { memorySettingsStore } from '../platform/testing/memorySettings';
import { DashboardBloc } from '../Screens/DashboardScreen/bloc/DashboardBloc';
import { GetDashboardDetailsEvent } from '../Screens/DashboardScreen/bloc/DashboardEvents';
import { EditprofileBloc } from '../Screens/EditProfile/bloc/EditprofileBloc';
import { GetProfileDetailsEvent } from '../Screens/EditProfile/bloc/EditprofileEvents';
import { MyleadsBloc } from '../Screens/MyLeads/bloc/MyleadsBloc';
import { GetMyLeadsDetailsEvent } from '../Screens/MyLeads/bloc/MyleadsEvents';
import { ProductselectionscreenBloc } from '../Screens/Onboarding/bloc/ProductselectionscreenBloc';
import { UpadateProductEvent } from '../Screens/Onboarding/bloc/ProductselectionscreenEvents';
import { NotificationsBloc } from '../Screens/Notifications/bloc/NotificationsBloc';
import { GetNotificationListEvent } from '../Screens/Notifications/bloc/NotificationsEvents';
import { BrevanticaWalletBloc } from '../Screens/Wallet/bloc/BrevanticaWalletBloc';
import { BrevanticaEvent } from '../Screens/Wallet/bloc/BrevanticaWalletEvents';
import { PrintUtil } from '../Utils/PrintUtil';
import { clearUserData } from './clearUserData';
import { endExpiredSession } from './endExpiredSession';

/** What the wipe keeps: the number to sign in with, the guide mark and the signed-out mark. */
const KEPT_SETTINGS = ['isAlreadyLogin', 'isGuideWatched', 'mobileNumber'];

interface Held {
  /** Sends the held reply. */
  release(): void;
  /** Settles when the controller has asked for it. */
  asked: Promise<void>;
}

function hold<T>(reply: () => T): { answer: () => Promise<T>; held: Held } {
  let release = () => {};
  let asked = () => {};
  const askedPromise = new Promise<void>((resolve) => (asked = resolve));
  const sent = new Promise<T>((resolve) => (release = () => resolve(reply())));
  return { answer: () => (asked(), sent), held: { release: () => release(), asked: askedPromise } };
}

type Start = () => { held: Held; finished: Promise<void> };

/** Each screen that stores what its reply brings, started with that reply held. */
const screens: Array<[string, Start]> = [
  ['the dashboard', () => {
    const { answer, held } = hold(() => DbDashboardModel.fromJson(aDashboardReply()));
    const bloc = new DashboardBloc({ requests: () => fakeRequests({ dashboard: answer }) });
    return { held, finished: bloc.add(new GetDashboardDetailsEvent()) };
  }],
  ...[0, 1, 2].map((tab): [string, Start] => [`My Leads tab ${tab}`, () => {
    const { answer, held } = hold(() => DbMyLeadDetailsModel.fromJson(aMyLeadsPageReply()));
    const bloc = new MyleadsBloc({ requests: () => fakeRequests({ leadsByID: answer }) });
    return { held, finished: bloc.add(new GetMyLeadsDetailsEvent(true, tab as 0 | 1 | 2, 1, '')) };
  }]),
  ['the notification list', () => {
    const { answer, held } = hold(() => NotificationsModel.fromJson(aNotificationsReply()));
    const bloc = new NotificationsBloc({ requests: () => fakeRequests({ getNotificationsList: answer }) });
    return { held, finished: bloc.add(new GetNotificationListEvent(1, true)) };
  }],
  ['the profile editor', () => {
    const { answer, held } = hold(() => EditProfileModel.fromJson(anEditProfileReply()));
    const bloc = new EditprofileBloc({ requests: () => fakeRequests({ getProfileDetails: answer }) });
    return { held, finished: bloc.add(new GetProfileDetailsEvent()) };
  }],
  ['the wallet', () => {
    const { answer, held } = hold(() => BvWalletModel.fromJson(aWalletReply()));
    const bloc = new BrevanticaWalletBloc({ requests: () => fakeRequests({ getBvWalletList: answer }) });
    return { held, finished: bloc.add(BrevanticaEvent.firstPage(0, '', '', true, true)) };
  }],
  ['the last onboarding step, which marks the phone signed in', () => {
    const { answer, held } = hold(() => CommonResponseModel.fromJson({ status: true, message: 'Products updated' }));
    const bloc = new ProductselectionscreenBloc({ requests: () => fakeRequests({ updateProductList: answer }) });
    return { held, finished: bloc.add(new UpadateProductEvent('1,2')) };
  }],
];

const endings: Array<[string, () => Promise<unknown>]> = [
  ['a logout', () => clearUserData.clearData()],
  ['a server-ordered end', async () => {
    Network.instance().applySessionExpiry('GET', 'https://api.example.com/dashboard', 200, { status: false, message: 'Session expired', logout: true });
    await Network.instance().whenSessionCleared();
  }],
];

let settings: SettingsStore;
let secure: MemorySecureStore;
let stopEnding: () => void;

beforeAll(() => mainClassInitCalls());

beforeEach(async () => {
  await boxStore.close();
  globalThis.indexedDB = new IDBFactory();
  installFakeConnectivity('wifi');
  settings = await memorySettingsStore({ isAlreadyLogin: '1', mobileNumber: '9876543210', isGuideWatched: '1' });
  replaceSettingsStore(settings);
  secure = memorySecureStore({ secretKey: 'tok-1' });
  replaceSecureStore(secure);
  stopEnding = Network.instance().onSessionExpired(endExpiredSession);
  vi.spyOn(PrintUtil, 'write').mockImplementation(() => {});
});

afterEach(() => stopEnding());

async function boxLengths(): Promise<Record<string, number>> {
  // Read back from the database itself, not from a box already open in memory.
  const fresh = new BoxStore();
  mainClassInitCalls(fresh);
  const types = [DashboardData, MyLeadsData, MyLeadsData, MyLeadsData, DbNotificationsModel, DbEditProfileModel];
  const lengths: Record<string, number> = {};
  for (const [i, name] of APP_BOX_NAMES.entries()) {
    lengths[name] = (await fresh.open(name, types[i] as never)).length;
    const shared = await boxStore.open(name, types[i] as never);
    lengths[`${name} (open)`] = shared.length;
  }
  await fresh.close();
  return lengths;
}

const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('a reply still on its way when the session ends', () => {
  describe.each(endings)('after %s', (_ending, end) => {
    it.each(screens)('%s stores nothing of the advisor', async (_screen, start) => {
      const { held, finished } = start();
      await held.asked;
      await end();
      held.release();
      await finished;
      // Settings writes are not awaited by the controllers.
      await settled();
      expect(settings.keys().sort()).toEqual(KEPT_SETTINGS);
      expect(settings.getString('isAlreadyLogin')).toBe('2');
      expect(secure.items.has('secretKey')).toBe(false);
      expect(Object.values(await boxLengths()).every((length) => length === 0)).toBe(true);
    });
  });

  it('still stores a reply to a request sent after the end, for the next advisor', async () => {
    await clearUserData.clearData();
    const { held, finished } = screens[0][1]();
    held.release();
    await finished;
    await settled();
    expect(settings.getString('walletBalance')).not.toBeNull();
    expect((await boxLengths()).dashboardHiveBox).toBe(1);
  });
});
