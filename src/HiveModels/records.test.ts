import { IDBFactory } from 'fake-indexeddb';
import { wrap } from 'idb';
import { beforeEach, describe, expect, it } from 'vitest';
import { BoxStore, type RecordType } from '../platform/boxes';
import { DashboardData, DbDashboardModel } from './DbDashboardModel';
import { DbEditProfileModel } from './DbEditProfileModel';
import { DbMyLeadDetailsModel, MyLeadsData } from './DbMyLeadModel';
import { DbNotificationsModel } from './DbNotificationsModel';
import { mainClassInitCalls } from './mainClassInitCalls';
import { aDashboardJson, aDashboardLeadJson, aMyLeadJson, aNotificationPage } from './testing/hiveFactories';
import entriesWrittenBefore from './testing/entriesWrittenBefore.json';

let factory: IDBFactory;

function registeredStore(): BoxStore {
  const store = new BoxStore({ factory });
  mainClassInitCalls(store);
  return store;
}

/** Puts the record in a box, closes the database and reads it back from a fresh store. */
async function roundTrip<T extends object>(type: RecordType<T>, record: T): Promise<T | undefined> {
  const writing = registeredStore();
  await (await writing.open('box', type)).put('key', record);
  await writing.close();
  return (await registeredStore().open('box', type)).get('key');
}

/** The entry as IndexedDB holds it. */
async function rawEntry(box: string, key: string | number): Promise<unknown> {
  const request = factory.open('brevantica-boxes');
  const db = await new Promise<IDBDatabase>((resolve) => {
    request.onsuccess = () => resolve(request.result);
  });
  const value: unknown = await wrap(db).get('entries', [box, key]);
  db.close();
  return value;
}

function profileRecord(): DbEditProfileModel {
  const record = new DbEditProfileModel();
  record.profileData = { name: 'Asha', gender_id: '', language_details: [{ languages_id: 1, language_status: true }], dob: null };
  return record;
}

function notificationRecord(): DbNotificationsModel {
  const record = new DbNotificationsModel();
  record.notificationData = aNotificationPage([1, 2, 3]);
  return record;
}

beforeEach(() => {
  factory = new IDBFactory();
});

describe('stored records', () => {
  it('start-up registers the ten adapters as type ids 1 to 10, in order', () => {
    expect(registeredStore().adapterTypeIds).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it.each<[string, RecordType<object>, () => object]>([
    ['profile copy (1)', DbEditProfileModel, profileRecord],
    ['notification copy (2)', DbNotificationsModel, notificationRecord],
    ['My Leads page with leads and pairs (3 to 6)', MyLeadsData, () => MyLeadsData.fromJson({ total_lead_count: 17, lead_details: [aMyLeadJson(), aMyLeadJson({ lead_id: 4002 })] })],
    ['dashboard with all 23 fields and leads with pairs (7 to 10)', DashboardData, () => DashboardData.fromJson(aDashboardJson())],
    ['dashboard with every field absent', DashboardData, () => new DashboardData()],
  ])('%s reads back as written', async (_, type, make) => {
    const record = make();
    expect(await roundTrip(type, record)).toStrictEqual(record);
  });

  it('keeps absent lists absent and empty lists empty, through the box and toJson', async () => {
    const page = MyLeadsData.fromJson({ total_lead_count: 2, lead_details: [aMyLeadJson({ basic_details: undefined, requirement_details: [] })] });
    const read = await roundTrip(MyLeadsData, page);

    expect(read?.leadDetails?.[0].basicDetails).toBeUndefined();
    expect(read?.leadDetails?.[0].requirementDetails).toEqual([]);
    expect(read?.leadDetails?.[0].toJson()).not.toHaveProperty('basic_details');
    const bare = await roundTrip(DashboardData, DashboardData.fromJson(aDashboardJson({ lead_details: undefined })));
    expect(bare?.leadDetails).toBeUndefined();
    expect(bare?.toJson()).not.toHaveProperty('lead_details');
  });

  it('keeps the kind in which "profile_verified_status" arrived', async () => {
    const asNumber = await roundTrip(DashboardData, DashboardData.fromJson(aDashboardJson({ profile_verified_status: 2 })));
    const asText = await roundTrip(DashboardData, DashboardData.fromJson(aDashboardJson({ profile_verified_status: '2' })));
    expect(asNumber?.toJson().profile_verified_status).toBe(2);
    expect(asText?.toJson().profile_verified_status).toBe('2');
  });
});

describe('stored layout', () => {
  it('stores each field under its fixed index: follow-up date before note on the dashboard, after it in My Leads', async () => {
    const store = registeredStore();
    await (await store.open('d', DashboardData)).put('k', DashboardData.fromJson(aDashboardJson()));
    await (await store.open('m', MyLeadsData)).put('k', MyLeadsData.fromJson({ lead_details: [aMyLeadJson()] }));
    await store.close();

    const dashboard = await rawEntry('d', 'k');
    expect(dashboard).toMatchObject({ t: 7, f: { 4: '1200.00', 12: 2, 22: 'false' } });
    expect(Object.keys((dashboard as { f: object }).f)).toHaveLength(23);
    expect(dashboard).toMatchObject({ f: { 7: [{ t: 8, f: { 0: '987', 6: [{ t: 9, f: { 0: 'Mobile_Number' } }, { t: 9 }], 10: 'NA', 11: '' } }, { t: 8 }] } });
    expect(await rawEntry('m', 'k')).toMatchObject({
      t: 3,
      f: { 1: [{ t: 4, f: { 0: 4001, 9: [{ t: 6, f: { 1: '4' } }], 10: 'Call after 6', 11: '14-03-2024 18:00' } }] },
    });
  });
});

describe('records already on phones', () => {
  const profile = new DbEditProfileModel({ profileData: { name: 'Asha', dob: null, language_details: [{ languages_id: 1 }] } });
  const notifications = new DbNotificationsModel({ notificationData: aNotificationPage([1, 2]) });
  // The same records as the entries of the fixture, which an earlier build of the app wrote.
  const cases: Array<[box: string, key: string | number, type: RecordType<object>, record: object]> = [
    ['dashboardHiveBox', 'DASHBOARD', DashboardData, DashboardData.fromJson(aDashboardJson({
      lead_details: [aDashboardLeadJson(), aDashboardLeadJson({ lead_id: 988, lead_amount: 250, basic_details: undefined, requirement_details: [] })],
      wallet_balance: undefined,
    }))],
    ['myLeadFreeHiveBox', 'FREELEADS3', MyLeadsData, MyLeadsData.fromJson({ total_lead_count: 40, lead_details: [aMyLeadJson(), aMyLeadJson({ lead_id: 4002, basic_details: undefined })] })],
    ['editProfileBox', 0, DbEditProfileModel, profile],
    ['notificationsBox', 0, DbNotificationsModel, notifications],
  ];
  const before = entriesWrittenBefore as Record<string, unknown>;

  it.each(cases)('%s/%s reads as it was written, and is written again the same', async (box, key, type, record) => {
    const seeding = new BoxStore({ factory });
    await seeding.open(box, type);
    await seeding.close();
    const request = factory.open('brevantica-boxes');
    const db = await new Promise<IDBDatabase>((resolve) => {
      request.onsuccess = () => resolve(request.result);
    });
    await wrap(db).put('entries', before[`${box}/${key}`] as object, [box, key]);
    db.close();

    expect(await (await registeredStore().open(box, type)).get(key)).toStrictEqual(record);
    const writing = registeredStore();
    await (await writing.open(box, type)).put(key, record);
    await writing.close();
    expect(await rawEntry(box, key)).toEqual(before[`${box}/${key}`]);
  });
});

describe('reading the dashboard reply', () => {
  it.each([
    ['"lead_id" 987', aDashboardJson({ lead_details: [aDashboardLeadJson({ lead_id: 987 })] }), (d: DashboardData) => d.leadDetails?.[0].toJson().lead_id, '987'],
    ['"lead_amount" 250', aDashboardJson({ lead_details: [aDashboardLeadJson({ lead_amount: 250 })] }), (d: DashboardData) => d.leadDetails?.[0].toJson().lead_amount, '250'],
    ['"validity_status" missing', aDashboardJson({ validity_status: undefined }), (d: DashboardData) => d.validityStatus, ''],
    ['"dashboard_lead_title" null', aDashboardJson({ dashboard_lead_title: null }), (d: DashboardData) => d.dashboardLeadTitle, ''],
    ['"my_lead_lisitng_flag" missing', aDashboardJson({ my_lead_lisitng_flag: undefined }), (d: DashboardData) => d.myLeadPrefFlag, false],
    ['"wallet_balance" missing', aDashboardJson({ wallet_balance: undefined }), (d: DashboardData) => d.walletBalance, 'null'],
    ['"associate_id" 55', aDashboardJson(), (d: DashboardData) => d.associateId, '55'],
  ])('%s', (_, json, pick, expected) => {
    expect(pick(DashboardData.fromJson(json))).toBe(expected);
  });

  it('writes back the 23 keys of the record and no other', () => {
    const keys = Object.keys(DashboardData.fromJson({ ...aDashboardJson(), kyc_status: 'x', extra: 1 }).toJson());
    expect(keys).toHaveLength(23);
    expect(keys).not.toContain('kyc_status');
    expect(Object.keys(new DashboardData().toJson())).toHaveLength(22);
  });

  it.each([
    ['"data" is the empty text', { status: true, data: '' }, undefined],
    ['"data" is missing', { status: true }, TypeError],
    ['"data" is null', { status: true, data: null }, TypeError],
    ['"data" is an array', { status: true, data: [] }, TypeError],
    ['a flag sent as text', { status: true, data: aDashboardJson({ add_cash_enabled: 'true' }) }, TypeError],
    ['a lead that is not an object', { status: true, data: aDashboardJson({ lead_details: [1] }) }, TypeError],
  ])('a reply where %s', (_, json, failure) => {
    if (failure === undefined) expect(DbDashboardModel.fromJson(json).data).toBeUndefined();
    else expect(() => DbDashboardModel.fromJson(json)).toThrow(failure);
  });
});

describe('reading the My Leads page reply', () => {
  it('holds "total_lead_count" 40 as the text "40" and keeps the pairs in order', () => {
    const reply = DbMyLeadDetailsModel.fromJson({ status: true, data: { total_lead_count: 40, lead_details: [aMyLeadJson()] } });
    expect(reply.data?.totalLeadCount).toBe('40');
    expect(reply.data?.leadDetails?.[0].basicDetails?.map((pair) => pair.lKey)).toEqual(['Mobile_Number', 'Age']);
  });

  it('gives no payload without "data", and fails on a "lead_id" sent as text', () => {
    expect(DbMyLeadDetailsModel.fromJson({ status: false, message: 'none' }).data).toBeUndefined();
    expect(DbMyLeadDetailsModel.fromJson({ status: false }).toJson()).toEqual({ status: false, message: null, logout: null });
    expect(() => DbMyLeadDetailsModel.fromJson({ status: true, data: { lead_details: [aMyLeadJson({ lead_id: '4001' })] } })).toThrow(TypeError);
  });
});

describe('reading reply values into the records as the reply models do', () => {
  it.each([
    ['a tiny fraction', 1e-7, '0.0000001'],
    ['a number past 1e21', 1e21, '1000000000000000000000'],
    ['a negative tiny fraction', -2.5e-8, '-0.000000025'],
    ['an integer past 2^53', 2 ** 60, '1152921504606846976'],
    ['a whole number', 250, '250'],
  ])('"text of any value" gives %s in plain decimal digits', (_, value, text) => {
    const data = DashboardData.fromJson(aDashboardJson({ wallet_balance: value, lead_details: [aDashboardLeadJson({ lead_id: value, lead_amount: value })] }));
    expect([data.walletBalance, data.leadDetails?.[0].leadId, data.leadDetails?.[0].leadAmount]).toEqual([text, text, text]);
  });

  it.each([
    ['just past 2^53', 2 ** 53],
    ['far past 2^53', 2 ** 60],
    ['below -2^53', -(2 ** 53)],
  ])('an integer %s fails instead of being held rounded', (_, value) => {
    expect(() => MyLeadsData.fromJson({ lead_details: [aMyLeadJson({ lead_id: value })] })).toThrow(TypeError);
    expect(() => DashboardData.fromJson(aDashboardJson({ lead_details: [aDashboardLeadJson({ lead_type: value })] }))).toThrow(TypeError);
  });
});
