import { beforeEach, describe, expect, it, vi } from 'vitest';
import { replacePushMessaging } from '../../../platform/push';
import { replaceSettingsStore, type SettingsStore } from '../../../platform/settings';
import { installFakeConnectivity, type FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { FakePushMessaging } from '../../../platform/testing/fakePush';
import { memorySettingsStore } from '../../../platform/testing/memorySettings';
import { FcmTokenUpload, isFcmUploadDue } from './FcmTokenUpload';

const TODAY = new Date(2025, 11, 21, 15, 30);

describe('push-token upload day rule', () => {
  it.each([
    ['today, as stored after an upload', '2025-12-21 00:00:00.000', false],
    ['earlier today, date only', '2025-12-21', false],
    ['yesterday', '2025-12-20 00:00:00.000', true],
    ['last year', '2024-12-21 00:00:00.000', true],
    ['nothing stored', '', true],
    ['a text without "-"', '21/12/2025', true],
    ['a "-" but no date', 'not-a-date', true],
  ])('%s: upload %s', (_case, stored, due) => {
    expect(isFcmUploadDue(stored, TODAY)).toBe(due);
  });
});

describe('FcmTokenUpload', () => {
  let store: SettingsStore;
  let network: FakeConnectivity;
  const service = { updateFcm: vi.fn(async (token: string) => ({ status: true, token })) };

  beforeEach(async () => {
    network = installFakeConnectivity('wifi');
    store = await memorySettingsStore({ lastFcmUpdatedOn: '2025-12-20 00:00:00.000' });
    replaceSettingsStore(store);
    service.updateFcm.mockClear();
  });

  const run = async () => {
    await new FcmTokenUpload(service, () => TODAY).compareDaysAndUpdateFcm();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('uploads a day-old token and stores it with today\'s midnight', async () => {
    replacePushMessaging(new FakePushMessaging('token-1'));
    await run();
    expect(service.updateFcm).toHaveBeenCalledWith('token-1');
    expect([store.getString('fcm'), store.getString('lastFcmUpdatedOn')]).toEqual(['token-1', '2025-12-21 00:00:00.000']);

    await run();
    expect(service.updateFcm).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['offline', () => network.set('none')],
    ['no token', () => replacePushMessaging(new FakePushMessaging(null))],
    ['the token refused', () => replacePushMessaging(new FakePushMessaging(new Error('denied')))],
    ['the request failed', () => {
      replacePushMessaging(new FakePushMessaging('token-2'));
      service.updateFcm.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    }],
  ])('%s: nothing stored, so the next opening tries again', async (_case, arrange) => {
    arrange();
    await run();
    expect([store.getString('fcm'), store.getString('lastFcmUpdatedOn')]).toEqual([null, '2025-12-20 00:00:00.000']);
  });
});
