import { beforeEach, describe, expect, it, vi } from 'vitest';
import { replacePushMessaging } from '../platform/push';
import { replaceSecureStore } from '../platform/secureStore';
import { FakePushMessaging } from '../platform/testing/fakePush';
import { replaceSettingsStore, SettingsStore } from '../platform/settings';
import { memorySecureStore, type MemorySecureStore } from '../platform/testing/memorySecureStore';
import { memorySettingsBackend } from '../platform/testing/memorySettings';
import { freeLeadCountFlag, notificationBadgeCount } from '../appValues';
import { clearUserData } from './clearUserData';

const calls = vi.hoisted(() => ({ order: [] as string[] }));

vi.mock('../Utils/notifications/reminders', () => ({
  cancelAllReminders: vi.fn(async () => {
    await Promise.resolve();
    calls.order.push('reminders cancelled');
  }),
}));
vi.mock('../platform/boxes', () => ({
  clearAllBoxes: vi.fn(async () => {
    await Promise.resolve();
    calls.order.push('boxes emptied');
  }),
}));
vi.mock('../platform/imageCache/networkImages', () => ({
  clearNetworkImages: vi.fn(async () => {
    await Promise.resolve();
    calls.order.push('pictures forgotten');
  }),
}));

let backend: ReturnType<typeof memorySettingsBackend>;
let secure: MemorySecureStore;

async function phoneWith(values: Record<string, string | boolean | number>): Promise<SettingsStore> {
  backend = memorySettingsBackend(Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)])));
  const store = new SettingsStore(backend);
  replaceSettingsStore(store);
  secure = memorySecureStore({ secretKey: 'tok-1' });
  replaceSecureStore(secure);
  calls.order = [];
  return store;
}

const signedIn = {
  isAlreadyLogin: '1', mobileNumber: '9876543210', isGuideWatched: '1', name: 'Asha', walletBalance: '80 CP',
  isAutoBuyAvailable: true, profileImgChangeStatus: 1, device_type: '1', productID: 4, fcm: 'push-1',
};

describe('clearUserData.clearData', () => {
  beforeEach(async () => {
    await phoneWith(signedIn);
  });

  it.each([
    ['keeps the number and the guide mark', signedIn, { mobileNumber: '9876543210', isGuideWatched: '1', isAlreadyLogin: '2' }],
    ['fills in the defaults', { name: 'Asha', isAlreadyLogin: '4' }, { mobileNumber: '', isGuideWatched: '2', isAlreadyLogin: '2' }],
  ])('%s, and nothing else survives', async (_name, before, after) => {
    const store = await phoneWith(before);
    await expect(clearUserData.clearData()).resolves.toBe(true);
    const kept = Object.fromEntries(store.keys().map((key) => [key, store.get(key)]));
    expect(kept).toEqual(after);
    const onDisk = Object.fromEntries([...backend.entries].map(([key, raw]) => [key, JSON.parse(raw)]));
    expect(onDisk).toEqual(after);
  });

  it('deletes the token, and has cancelled the reminders, emptied the boxes and forgotten the pictures when it completes', async () => {
    await clearUserData.clearData();
    expect(secure.items.has('secretKey')).toBe(false);
    expect(calls.order.sort()).toEqual(['boxes emptied', 'pictures forgotten', 'reminders cancelled']);
  });

  it.each([
    ['deleted', undefined],
    ['refused by the plugin: the wipe still completes', new Error('offline')],
  ])("deletes the phone's push token, so the last advisor's messages stop arriving: %s", async (_case, failure) => {
    const push = new FakePushMessaging('push-1');
    if (failure) vi.spyOn(push, 'deleteToken').mockRejectedValue(failure);
    replacePushMessaging(push);
    await expect(clearUserData.clearData()).resolves.toBe(true);
    if (!failure) expect(push.deletedTokens).toBe(1);
  });

  it("forgets the advisor's bell count and unclaimed free lead held in memory", async () => {
    notificationBadgeCount.value = '7';
    freeLeadCountFlag.value = 'false';
    await clearUserData.clearData();
    expect([notificationBadgeCount.value, freeLeadCountFlag.value]).toEqual(['', 'true']);
  });

  it('finishes every other part when one fails, then reports the failure', async () => {
    vi.spyOn(secure, 'remove').mockRejectedValue(new Error('keychain locked'));
    await expect(clearUserData.clearData()).rejects.toThrow(AggregateError);
    expect(backend.entries.get('isAlreadyLogin')).toBe('"2"');
    expect(calls.order).toHaveLength(3);
  });
});
