// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GetNotificationPreferenceModel } from '../../src/DataModels/GetNotificationPreferenceModel';
import { NotificationsModel } from '../../src/DataModels/NotificationsModel';
import { testSandbox } from '../testing/sandboxUnderTest';

const sandbox = testSandbox();
const page = async (n: number) => NotificationsModel.fromJson(await sandbox.post('/get_notifications_list', { page: n }));
const ids = (model: NotificationsModel) => model.data?.map((item) => item.notificationId);

describe('the notification list', () => {
  it('pages one notification of every type, newest first, and ends with "status" false', async () => {
    const pages = [await page(1), await page(2), await page(3)];
    expect(pages.map((p) => p.data?.length)).toEqual([10, 10, 2]);
    expect(new Set(pages.flatMap((p) => p.data ?? []).map((item) => item.notifyType))).toEqual(new Set(Array.from({ length: 22 }, (_, i) => i + 1)));
    expect(ids(pages[0])?.[0]).toBe(6022);
    const past = await page(4);
    expect(past.status).toBe(false);
    expect(past.data).toBeUndefined();
  });

  it('keeps the read state and deletions of the advisor, and refuses what cannot be deleted', async () => {
    expect((await page(1)).data?.find((item) => item.notificationId === 6022)?.notificationIsRead).toBe(false);
    await sandbox.post('/notifications/isread', { notification_id: '6022' });
    expect((await page(1)).data?.find((item) => item.notificationId === 6022)?.notificationIsRead).toBe(true);

    expect((await sandbox.post('/delete_notification', { notification_id: '6021' })).status).toBe(true);
    expect(ids(await page(1))).not.toContain(6021);
    expect((await sandbox.post('/delete_notification', { notification_id: '6021' })).status).toBe(false);
    expect((await sandbox.post('/delete_notification', { notification_id: '6011' })).message).toBe('This notification cannot be deleted');

    sandbox.ctx.reset();
    expect(ids(await page(1))).toContain(6021);
  });

  it('counts the unread notifications for the dashboard', async () => {
    const unread = async () => ((await sandbox.get('/dashboard/details')).data as { unread_notification_count: string }).unread_notification_count;
    const before = Number(await unread());
    await sandbox.post('/notifications/isread', { notification_id: '6022' });
    expect(Number(await unread())).toBe(before - 1);
  });
});

describe('the notification preferences', () => {
  it('saves the kinds switched off and the daily count, and refuses malformed values', async () => {
    const load = async () => GetNotificationPreferenceModel.fromJson(await sandbox.get('/get_notification_preference'));
    const first = await load();
    expect(first.data?.maxNotificationCount).toBe(25);
    expect(first.data?.preferences?.find((p) => p.preferenceId === 4)?.preferenceState).toBe(true);

    const set = (ids: unknown, count: unknown) => sandbox.post('/set_notification_preference', { preference_ids: ids, notifn_count_per_day: count });
    expect((await set('2,4', '0')).status).toBe(true);
    const saved = await load();
    expect(saved.data?.maxNotificationCount).toBe(0);
    expect(saved.data?.preferences?.filter((p) => !p.preferenceState).map((p) => p.preferenceId)).toEqual([2, 4]);
    expect((await set('', '7')).status).toBe(true);
    expect((await load()).data?.preferences?.every((p) => p.preferenceState)).toBe(true);

    for (const [ids, count] of [['2,', '1'], ['99', '1'], ['', '1234'], ['', 7], [2, '1']]) expect((await set(ids, count)).status).toBe(false);
  });
});
