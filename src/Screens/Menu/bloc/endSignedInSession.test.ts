import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Network } from '../../../Network/Network';
import { NavigatorState } from '../../../platform/navigator';
import { replaceLocalNotifications } from '../../../platform/localNotifications';
import { replaceSecureStore } from '../../../platform/secureStore';
import { replaceSettingsStore, type SettingsStore } from '../../../platform/settings';
import { FakeLocalNotifications } from '../../../platform/testing/fakeLocalNotifications';
import { memorySecureStore, type MemorySecureStore } from '../../../platform/testing/memorySecureStore';
import { memorySettingsStore } from '../../../platform/testing/memorySettings';
import { navigationService } from '../../../Routers/NavigationService';
import { endSignedInSession } from './endSignedInSession';

let store: SettingsStore;
let secure: MemorySecureStore;
let navigator: NavigatorState;

const routes = () => navigator.entries.map((entry) => entry.name);

describe('endSignedInSession', () => {
  beforeEach(async () => {
    store = await memorySettingsStore({ isAlreadyLogin: '1', mobileNumber: '9876543210', name: 'Ananya', walletBalance: '120 CP', stateID: 4 });
    replaceSettingsStore(store);
    secure = memorySecureStore({ secretKey: 'sk_1' });
    replaceSecureStore(secure);
    replaceLocalNotifications(new FakeLocalNotifications());
    navigator = new NavigatorState((name) => ({ build: () => name }));
    void navigator.push('mainTabBar');
    void navigator.push('followUpLead');
    navigationService.attach(navigator);
  });

  it('wipes the session and shows the intro with nothing left below it', async () => {
    await endSignedInSession();
    expect(Object.fromEntries(store.keys().sort().map((key) => [key, store.get(key)]))).toEqual({ isAlreadyLogin: '2', isGuideWatched: '2', mobileNumber: '9876543210' });
    expect(secure.items.size).toBe(0);
    expect(routes()).toEqual(['Onboarding']);
  });

  it("waits for the transport's own wipe, and runs none of its own when the transport has left already", async () => {
    let finishTransportWipe: () => void = () => undefined;
    vi.spyOn(Network.instance(), 'whenSessionCleared').mockReturnValue(new Promise<void>((resolve) => (finishTransportWipe = resolve)));
    const ended = endSignedInSession();
    await Promise.resolve();
    expect(store.getString('name')).toBe('Ananya');
    void navigator.pushNamedAndRemoveUntil('sessionexpired', () => false, 'Your session has expired.');
    finishTransportWipe();
    await ended;
    // The stand-in transport wiped nothing, so anything wiped would be this function's doing.
    expect(store.getString('name')).toBe('Ananya');
    expect(routes()).toEqual(['sessionexpired']);
  });
});
