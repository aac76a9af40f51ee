import { IDBFactory } from 'fake-indexeddb';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APP_BOX_NAMES, BoxReadError, BoxStore, boxStore, clearAllBoxes, writeFields, type BoxWriter } from '../platform/boxes';
import { DashboardData } from './DbDashboardModel';
import { DbDashboardDataAdapter } from './DbDashboardModel.g';
import { MyLeadsData } from './DbMyLeadModel';
import { mainClassInitCalls } from './mainClassInitCalls';
import type { MyLeadsPageCache } from './MyLeadsPageCache';
import { OfflineTrackDashboard } from './OfflineTrackDashboard';
import { OfflineTrackEditProfile } from './OfflineTrackEditProfile';
import { myLeadsCacheForTab, OfflineTrackBoughtMyLeads, OfflineTrackFreeMyLeads, OfflineTrackListingMyLeads } from './OfflineTrackMyLeads';
import { OfflineTrackNotifications } from './OfflineTrackNotifications';
import { aDashboardJson, aMyLeadJson, aNotificationPage } from './testing/hiveFactories';

function leads(...ids: number[]) {
  return MyLeadsData.fromJson({ lead_details: ids.map((id) => aMyLeadJson({ lead_id: id })) }).leadDetails;
}

function dashboardValues(overrides = {}) {
  return DashboardData.fromJson(aDashboardJson(overrides));
}

beforeAll(() => {
  mainClassInitCalls();
});

beforeEach(async () => {
  // The keepers use the app's store; a fresh database per test keeps the tests apart.
  await boxStore.close();
  globalThis.indexedDB = new IDBFactory();
});

describe('My Leads page cache', () => {
  it.each<[string, string, MyLeadsPageCache, number]>([
    ['myLeadBoughtHiveBox', 'BOUGHTLEADS1', OfflineTrackBoughtMyLeads, 1],
    ['myLeadBoughtHiveBox', 'BOUGHTLEADS3', OfflineTrackBoughtMyLeads, 3],
    ['myLeadListingHiveBox', 'LISTINGLEADS12', OfflineTrackListingMyLeads, 12],
    ['myLeadFreeHiveBox', 'FREELEADS3', OfflineTrackFreeMyLeads, 3],
  ])('stores a page in %s under %s', async (boxName, key, cache, page) => {
    await cache.addorUpdateMYLeadsTrack(leads(1, 2), page, '17');

    const box = await boxStore.open(boxName, MyLeadsData);
    expect(box.keys).toEqual([key]);
    expect(box.get(key)).toMatchObject({ totalLeadCount: '17', leadDetails: [{ leadId: 1 }, { leadId: 2 }] });
  });

  it('maps the tabs 0, 1 and 2 to Bought, Listing and Free', () => {
    expect([0, 1, 2].map(myLeadsCacheForTab)).toEqual([OfflineTrackBoughtMyLeads, OfflineTrackListingMyLeads, OfflineTrackFreeMyLeads]);
  });

  it('reads an empty page from an empty box, and nothing for a page never stored', async () => {
    const empty = await OfflineTrackFreeMyLeads.getMyLeadData(1);
    expect(empty).toMatchObject({ totalLeadCount: undefined, leadDetails: undefined });

    await OfflineTrackFreeMyLeads.addorUpdateMYLeadsTrack(leads(5), 1, '1');
    expect(await OfflineTrackFreeMyLeads.getMyLeadData(2)).toBeUndefined();
    expect((await OfflineTrackFreeMyLeads.getMyLeadData(1))?.leadDetails).toHaveLength(1);
  });

  it('storing a page again keeps one record holding the later reply, empty pages included', async () => {
    await OfflineTrackBoughtMyLeads.addorUpdateMYLeadsTrack(leads(1, 2, 3), 1, '17');
    await OfflineTrackBoughtMyLeads.addorUpdateMYLeadsTrack(leads(9), 1, '18');
    await OfflineTrackBoughtMyLeads.addorUpdateMYLeadsTrack([], 2, '18');

    await boxStore.close();
    expect((await boxStore.open('myLeadBoughtHiveBox', MyLeadsData)).keys).toEqual(['BOUGHTLEADS1', 'BOUGHTLEADS2']);
    expect(await OfflineTrackBoughtMyLeads.getMyLeadData(1)).toMatchObject({ totalLeadCount: '18', leadDetails: [{ leadId: 9 }] });
    expect((await OfflineTrackBoughtMyLeads.getMyLeadData(2))?.leadDetails).toEqual([]);
  });
});

describe('dashboard copy', () => {
  it('gives an empty record while nothing is stored under "DASHBOARD"', async () => {
    expect(await OfflineTrackDashboard.getDashboardData()).toStrictEqual(new DashboardData());
    await (await boxStore.open('dashboardHiveBox', DashboardData)).put('OTHER', dashboardValues());
    expect(await OfflineTrackDashboard.getDashboardData()).toStrictEqual(new DashboardData());
  });

  it('a second good load updates the one record in place; a record without leads is replaced', async () => {
    expect(await OfflineTrackDashboard.addorUpdateDashboardTrack({ walletBalance: '10', notificationCount: '1' })).toBe(true);
    await OfflineTrackDashboard.addorUpdateDashboardTrack(dashboardValues({ wallet_balance: '20' }));
    await OfflineTrackDashboard.addorUpdateDashboardTrack({ walletBalance: '30', leadDetails: [] });

    await boxStore.close();
    const stored = await OfflineTrackDashboard.getDashboardData();
    expect(OfflineTrackDashboard.dashboardHiveBox?.length).toBe(1);
    expect(stored).toMatchObject({ walletBalance: '30', leadDetails: [], notificationCount: undefined });
  });

  it('a record that can no longer be read fails the offline read but is replaced by the next good load', async () => {
    class DamagingAdapter extends DbDashboardDataAdapter {
      override write(writer: BoxWriter): void {
        writeFields(writer, ['not a boolean']);
      }
    }
    const damaging = new BoxStore();
    damaging.registerAdapter(new DamagingAdapter());
    await (await damaging.open('dashboardHiveBox', DashboardData)).put('DASHBOARD', new DashboardData());
    await damaging.close();

    await expect(OfflineTrackDashboard.getDashboardData()).rejects.toThrow(BoxReadError);
    await OfflineTrackDashboard.addorUpdateDashboardTrack(dashboardValues());
    expect((await OfflineTrackDashboard.getDashboardData()).walletBalance).toBe('1200.00');
  });
});

describe('notification copy', () => {
  it('holds page 1 and the later pages in one record; page 1 again replaces it', async () => {
    await OfflineTrackNotifications.syncDbHelperData(aNotificationPage([1, 2, 3]), 1);
    await OfflineTrackNotifications.syncDbHelperData(aNotificationPage([4, 5]), 2);
    const ids = async () => ((await OfflineTrackNotifications.getNotificationData())?.data as Array<{ notification_id: number }>).map((item) => item.notification_id);

    expect(await ids()).toEqual([1, 2, 3, 4, 5]);
    expect(OfflineTrackNotifications.notificationsBox?.length).toBe(1);
    await OfflineTrackNotifications.syncDbHelperData(aNotificationPage([7]), 1);
    expect(await ids()).toEqual([7]);
    expect(OfflineTrackNotifications.notificationsBox?.length).toBe(1);
  });

  it('drops a deleted notification from the copy, and leaves an empty or list-less copy as it is', async () => {
    await OfflineTrackNotifications.removeNotification(2);
    expect(await OfflineTrackNotifications.getNotificationData()).toBeUndefined();
    await OfflineTrackNotifications.syncDbHelperData(aNotificationPage([1, 2, 3]), 1);
    await OfflineTrackNotifications.removeNotification(2);
    await OfflineTrackNotifications.removeNotification(9);
    const data = (await OfflineTrackNotifications.getNotificationData())?.data as Array<{ notification_id: number }>;
    expect(data.map((item) => item.notification_id)).toEqual([1, 3]);
    await OfflineTrackNotifications.syncDbHelperData({ status: true, message: 'ok' }, 1);
    await OfflineTrackNotifications.removeNotification(1);
    expect(await OfflineTrackNotifications.getNotificationData()).toEqual({ status: true, message: 'ok' });
  });

  it('gives nothing from an empty box, and refuses a later page when the copy has no "data" list', async () => {
    expect(await OfflineTrackNotifications.getNotificationData()).toBeUndefined();
    await OfflineTrackNotifications.syncDbHelperData({ status: true, message: 'ok' }, 1);

    await expect(OfflineTrackNotifications.syncDbHelperData(aNotificationPage([4]), 2)).rejects.toThrow(TypeError);
    expect(await OfflineTrackNotifications.getNotificationData()).toEqual({ status: true, message: 'ok' });
  });
});

describe('profile copy', () => {
  it('appends the first map, then replaces the last record with each new one', async () => {
    expect(await OfflineTrackEditProfile.getProfileData()).toBeUndefined();
    await OfflineTrackEditProfile.addorUpdateProfileTrack({ name: 'Asha', age: '34' });
    await OfflineTrackEditProfile.addorUpdateProfileTrack({ name: 'Asha K', age: '35' });

    await boxStore.close();
    expect(await OfflineTrackEditProfile.getProfileData()).toEqual({ name: 'Asha K', age: '35' });
    expect(OfflineTrackEditProfile.editProfileBox?.keys).toEqual([0]);
  });
});

describe('clearAllBoxes', () => {
  it('leaves all six boxes empty', async () => {
    await OfflineTrackDashboard.addorUpdateDashboardTrack(dashboardValues());
    for (const cache of [OfflineTrackBoughtMyLeads, OfflineTrackListingMyLeads, OfflineTrackFreeMyLeads]) {
      await cache.addorUpdateMYLeadsTrack(leads(1), 1, '1');
    }
    await OfflineTrackNotifications.syncDbHelperData(aNotificationPage([1]), 1);
    await OfflineTrackEditProfile.addorUpdateProfileTrack({ name: 'Asha' });
    await boxStore.close();
    await OfflineTrackDashboard.initDataLoad();

    await clearAllBoxes();

    expect(APP_BOX_NAMES).toHaveLength(6);
    expect(OfflineTrackDashboard.dashboardHiveBox?.length).toBe(0);
    await boxStore.close();
    expect((await OfflineTrackDashboard.getDashboardData()).leadDetails).toBeUndefined();
    expect(await OfflineTrackBoughtMyLeads.getMyLeadData(1)).toMatchObject({ leadDetails: undefined });
    expect(await OfflineTrackListingMyLeads.getMyLeadData(1)).toMatchObject({ leadDetails: undefined });
    expect(await OfflineTrackFreeMyLeads.getMyLeadData(1)).toMatchObject({ leadDetails: undefined });
    expect(await OfflineTrackNotifications.getNotificationData()).toBeUndefined();
    expect(await OfflineTrackEditProfile.getProfileData()).toBeUndefined();
  });
});
