// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as replies from '../../fixtures/replies';
import { AmountThresholdModel } from '../DataModels/AmountThresholdModel';
import { AutoAddMoneyModel } from '../DataModels/AmountDetailModel';
import { AutoBuyGuideModel } from '../DataModels/AutoBuyGuideModel';
import { Status } from '../DataModels/AutoBuyStatusModel';
import { BvWalletModel } from '../DataModels/BvWalletModel';
import { CityModel } from '../DataModels/CityModel';
import { ClaimNowModel } from '../DataModels/ClaimNowModel';
import { CommonResponseModel } from '../DataModels/CommonResponseModel';
import { EditProfileModel } from '../DataModels/EditProfileModel';
import { FollowUpLeadsModel } from '../DataModels/FollowUpLeadsModel';
import { FollowUpModel } from '../DataModels/FollowUpModel';
import { GetAutoBuyPreferenceModel } from '../DataModels/GetAutoBuyPreferenceModel';
import { GetAutobuyDropdownModel } from '../DataModels/GetAutobuyDropdownModel';
import { GetCityModel } from '../DataModels/GetCityModel';
import { GetNotificationPreferenceModel } from '../DataModels/GetNotificationPreferenceModel';
import { GetProductCategoryModel } from '../DataModels/GetProductCategoryModel';
import type { JsonObject, JsonValue } from '../DataModels/json';
import { LeadDetailsModel } from '../DataModels/LeadDetailsModel';
import { LoginMobile } from '../DataModels/LoginModel';
import { MyLeadsPreferenceModel } from '../DataModels/MyLeadsPreferenceModel';
import { NotificationsModel } from '../DataModels/NotificationsModel';
import { PaymentResponseModel } from '../DataModels/PaymentResponseModel';
import { PreferredLeadModel } from '../DataModels/PreferredLeadModel';
import { ProfileDropdownScreenModel } from '../DataModels/ProfileDropdownScreenModel';
import { ProfileModel } from '../DataModels/ProfileUpdateModel';
import { RechargePackagesModel } from '../DataModels/RechargePackagesModel';
import { StateModel } from '../DataModels/StateModel';
import { VerifyOTP } from '../DataModels/VerifyOtpModel';
import { VerifyPincode } from '../DataModels/VerifyPincodeModel';
import { WelcomeScreenModel } from '../DataModels/WelcomeModel';
import { DbDashboardModel } from '../HiveModels/DbDashboardModel';
import { DbMyLeadDetailsModel } from '../HiveModels/DbMyLeadModel';
import { Network } from './Network';
import { RequestTimeouts } from '../platform/requestTimeouts';
import { Service } from './Service';
import { expectTimeOutAfter, installFakePhone, MOBILE, TOKEN, type FakePhone } from './testing/networkTestKit';
import { startRecordingServer, type RecordedRequest, type RecordingServer } from './testing/recordingServer';

let server: RecordingServer;
let phone: FakePhone;
let base: string;

beforeAll(async () => {
  server = await startRecordingServer();
  base = `${server.origin}/api`;
});
afterAll(() => server.close());
beforeEach(async () => {
  phone = await installFakePhone({ domain: base });
  server.requests.length = 0;
});

type ModelClass = abstract new (...args: never[]) => unknown;
type FormPart = string | { fileName: string; type: string; content: string };

interface OperationCase {
  name: string;
  call: (service: Service) => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  session?: false;
  /** The JSON body, key by key in the order sent. */
  body?: [string, JsonValue][];
  /** The multipart fields, in the order sent. */
  form?: [string, FormPart][];
  reply: JsonObject;
  result: ModelClass | 'map' | 'response';
}

const plain = (): JsonObject => ({ status: true, message: 'Done', data: { ok: 1 } });
const place = { name: 'Home', postalCode: '400001', position: { latitude: 19.07, longitude: 72.87, timestamp: null } };
const picture = new File(['jpeg bytes'], 'me.jpg', { type: 'image/jpeg' });
const attachment = new File(['log text'], 'log.txt', { type: 'text/plain' });

const OPERATIONS: OperationCase[] = [
  // Sign-in and app shell
  { name: 'login', call: (s) => s.login(MOBILE, '1', null), method: 'POST', path: '/login', session: false,
    body: [['mobile_number', MOBILE], ['login_type', 1], ['cut_pincode', 'null']], reply: replies.aLoginReply(), result: LoginMobile },
  { name: 'verifyOTP', call: (s) => s.verifyOTP(MOBILE, 1234, 'No FCM Found', '400001'), method: 'POST', path: '/verify_otp', session: false,
    body: [['mobile_number', MOBILE], ['otp_code', '1234'], ['fcm_code', 'No FCM Found'], ['cut_pincode', '400001']], reply: replies.aVerifyOtpReply(), result: VerifyOTP },
  { name: 'welcomeScreens', call: (s) => s.welcomeScreens(), method: 'GET', path: '/welcome_screen', reply: replies.aWelcomeReply(), result: WelcomeScreenModel },
  { name: 'appScreenTracker', call: (s) => s.appScreenTracker('Dashboard', 2), method: 'POST', path: '/save_app_use',
    body: [['screen_name', 'Dashboard'], ['app_use_type', 2]], reply: plain(), result: 'map' },
  { name: 'updateLocation', call: (s) => s.updateLocation(place, '400001'), method: 'POST', path: '/update/location',
    body: [['pincode', '400001'], ['address', place]], reply: plain(), result: 'map' },
  { name: 'logout', call: (s) => s.logout(42), method: 'POST', path: '/logout', body: [['associate_id', 42]], reply: plain(), result: 'map' },
  // Leads and follow-ups
  { name: 'dashboard', call: (s) => s.dashboard(), method: 'GET', path: '/dashboard/details', reply: replies.aDashboardReply(), result: DbDashboardModel },
  { name: 'claimNow', call: (s) => s.claimNow(77, 4), method: 'POST', path: '/claim', body: [['lead_id', 77], ['lead_type', 4]], reply: replies.aClaimReply(), result: ClaimNowModel },
  { name: 'updateFcm', call: (s) => s.updateFcm('push-1'), method: 'POST', path: '/update/fcm', body: [['fcm_id', 'push-1']], reply: plain(), result: 'map' },
  { name: 'preferredLead', call: (s) => s.preferredLead(2), method: 'POST', path: '/leads/get-my-preferred-leads', body: [['page', 2]], reply: replies.aPreferredLeadReply(), result: PreferredLeadModel },
  { name: 'myLeads', call: (s) => s.myLeads(3, 0, 4, 1, 5, 6), method: 'POST', path: '/lead_details',
    body: [['lead_type', 4], ['page', 1], ['pincode', null], ['city_id', 3], ['state_id', 6], ['product_id', 5], ['search_key', ''], ['lead_id', 0]],
    reply: replies.aLeadDetailsReply(), result: LeadDetailsModel },
  { name: 'getState', call: (s) => s.getState(), method: 'POST', path: '/state/details', body: [['state_id', null]], reply: replies.aStateReply(), result: StateModel },
  { name: 'getCity', call: (s) => s.getCity(6), method: 'POST', path: '/city/details', body: [['state_id', 6]], reply: replies.aCityReply(), result: CityModel },
  { name: 'getProductList', call: (s) => s.getProductList(), method: 'GET', path: '/product/list', reply: replies.aProductCategoryReply(), result: GetProductCategoryModel },
  { name: 'leadsByID', call: (s) => s.leadsByID(1, 2, 'ram'), method: 'POST', path: '/lead_details',
    body: [['lead_type', 1], ['page', 2], ['pincode', 0], ['city_id', 0], ['state_id', 0], ['product_id', 0], ['search_key', 'ram'], ['lead_id', 0]],
    reply: replies.aMyLeadsPageReply(), result: DbMyLeadDetailsModel },
  { name: 'followUp', call: (s) => s.followUp(77, '2024-05-01 10:00', undefined), method: 'POST', path: '/set_follow_up',
    body: [['lead_id', '77'], ['follow_up_date', '2024-05-01 10:00'], ['follow_up_text', 'null']], reply: replies.aFollowUpReply(), result: FollowUpModel },
  { name: 'followUpLeads', call: (s) => s.followUpLeads(1), method: 'POST', path: '/get_follow_up_list', body: [['page', 1]], reply: replies.aFollowUpLeadsReply(), result: FollowUpLeadsModel },
  // Wallet and payments
  { name: 'getBvWalletList', call: (s) => s.getBvWalletList(1, 3, '', ''), method: 'POST', path: '/my_wallet',
    body: [['wallet_history_type', 1], ['page', 3], ['from_date', ''], ['to_date', '']], reply: replies.aWalletReply(), result: BvWalletModel },
  { name: 'getRechargePackagesList', call: (s) => s.getRechargePackagesList(), method: 'GET', path: '/recharge/packages', reply: replies.aRechargePackagesReply(), result: RechargePackagesModel },
  { name: 'autoAddMoneyList', call: (s) => s.autoAddMoneyList(), method: 'GET', path: '/amount_details', reply: replies.anAutoAddMoneyReply(), result: AutoAddMoneyModel },
  { name: 'AddMoneyThresholdList', call: (s) => s.AddMoneyThresholdList('', '500'), method: 'POST', path: '/set_auto_add_money_range',
    body: [['amount_id', 0], ['threshold_range', 500]], reply: replies.anAmountThresholdReply(), result: AmountThresholdModel },
  { name: 'getPaymentDetails', call: (s) => s.getPaymentDetails(), method: 'GET', path: '/native/payment', reply: plain(), result: 'map' },
  { name: 'getPaymentDetailsAfterPayment', call: (s) => s.getPaymentDetailsAfterPayment(), method: 'GET', path: '/payment/details', reply: replies.aPaymentResponseReply(), result: PaymentResponseModel },
  // Auto-buy and lead preferences
  { name: 'getAutoBuyGuideData', call: (s) => s.getAutoBuyGuideData(), method: 'GET', path: '/auto_buy_guide', reply: replies.anAutoBuyGuideReply(), result: AutoBuyGuideModel },
  { name: 'getAutobuyDropdownApi', call: (s) => s.getAutobuyDropdownApi(), method: 'GET', path: '/auto_buy_dropdowns', reply: replies.anAutobuyDropdownReply(), result: GetAutobuyDropdownModel },
  { name: 'getAutobuyPrefList', call: (s) => s.getAutobuyPrefList(1, '', '', ''), method: 'POST', path: '/auto_buy_pref_list',
    body: [['page', 1], ['product_id', ''], ['state', ''], ['city', '']], reply: replies.anAutoBuyPreferenceReply(), result: GetAutoBuyPreferenceModel },
  { name: 'insertAutobuyPrefList', call: (s) => s.insertAutobuyPrefList('Camp', 3, 2, '100', '500', 1, 5, '2,3', '1', 6, 7, 10, '25-40'),
    method: 'POST', path: '/update_auto_buy_pref',
    body: [['auto_pref_buy_name', 'Camp'], ['prod_id', 3], ['income_id', 2], ['min_lead_price', '100'], ['max_lead_price', '500'],
      ['min_inv_range', 1], ['max_inv_range', 5], ['occp_value', '2,3'], ['sel_lang_details', '1'], ['state_id', 6], ['city_id', 7],
      ['auto_buy_pref_update_type', 1], ['max_daily_lead_lmt', 10], ['cus_age', '25-40']],
    reply: plain(), result: 'map' },
  { name: 'deleteAutobuyPrefList', call: (s) => s.deleteAutobuyPrefList(9, 2), method: 'POST', path: '/enable_autobuy_preference',
    body: [['auto_buy_pref_id', 9], ['auto_buy_pref_status', 2]], reply: plain(), result: 'map' },
  { name: 'autoBuyPreferenceLeads', call: (s) => s.autoBuyPreferenceLeads(1, 9, null), method: 'POST', path: '/get_autobought_leads',
    body: [['page', 1], ['pref_id', 9], ['search_key', null]], reply: replies.aLeadDetailsReply(), result: LeadDetailsModel },
  { name: 'getMyLeadsPrefList', call: (s) => s.getMyLeadsPrefList(1), method: 'POST', path: '/lead/preference-list', body: [['page', 1]], reply: replies.aMyLeadsPreferenceReply(), result: MyLeadsPreferenceModel },
  { name: 'changeLeadsPreference', call: (s) => s.changeLeadsPreference(12, 1), method: 'POST', path: '/preference/status-change',
    body: [['preferene_id', 12], ['status', 1]], reply: replies.aCommonReply(), result: CommonResponseModel },
  { name: 'addLeadPreference', call: (s) => s.addLeadPreference(7, 3, 6), method: 'POST', path: '/lead/preferences',
    body: [['product_id', 3], ['state', 6], ['city', 7]], reply: replies.aCommonReply(), result: CommonResponseModel },
  { name: 'getCityDetails', call: (s) => s.getCityDetails(6), method: 'POST', path: '/city/details', body: [['state_id', 6]], reply: replies.aGetCityReply(), result: GetCityModel },
  // Notifications
  { name: 'getNotificationsList', call: (s) => s.getNotificationsList(1), method: 'POST', path: '/get_notifications_list', body: [['page', 1]], reply: replies.aNotificationsReply(), result: NotificationsModel },
  { name: 'deleteNotifications', call: (s) => s.deleteNotifications(55), method: 'POST', path: '/delete_notification', body: [['notification_id', '55']], reply: replies.aCommonReply(), result: CommonResponseModel },
  { name: 'isReadNotifications', call: (s) => s.isReadNotifications(55), method: 'POST', path: '/notifications/isread', body: [['notification_id', '55']], reply: plain(), result: 'map' },
  { name: 'getNotificationPrefList', call: (s) => s.getNotificationPrefList(), method: 'GET', path: '/get_notification_preference', reply: replies.aNotificationPreferenceReply(), result: GetNotificationPreferenceModel },
  { name: 'updateNotificationPreference', call: (s) => s.updateNotificationPreference(3, '1,2'), method: 'POST', path: '/set_notification_preference',
    body: [['preference_ids', '1,2'], ['notifn_count_per_day', '3']], reply: replies.aCommonReply(), result: CommonResponseModel },
  // Onboarding profile steps
  { name: 'getProfileDropdowns', call: (s) => s.getProfileDropdowns(), method: 'GET', path: '/profile/dropdowns', reply: replies.aProfileDropdownsReply(), result: ProfileDropdownScreenModel },
  { name: 'updateProfile',
    call: (s) => s.updateProfile({
      name: 'Asha', email: 'a@x.in', dob: '1990-01-01', age: 34, genderId: 1, maritalId: 2, companyName: 'Acme', designation: 'Agent',
      selLanguageId: '1,2', highestQualification: 'MBA', pincode: 400001, stateId: 6, cityId: 7, address: 'Addr',
      workExpYears: 5, workExpMonths: 3, advExpYear: 4, advExpMonths: null, description: 'Desc', awardsAffiliation: undefined,
    }),
    method: 'POST', path: '/profile/edit',
    body: [['update_profile_type', 1], ['name', 'Asha'], ['email', 'a@x.in'], ['dob', '1990-01-01'], ['age', '34'], ['gender_id', 1], ['marital_id', 2],
      ['company_name', 'Acme'], ['designation', 'Agent'], ['sel_language_id', '1,2'], ['highest_qualification', 'MBA'], ['pincode', '400001'],
      ['state_id', 6], ['city_id', 7], ['address', 'Addr'], ['work_exp_years', '5'], ['work_exp_months', '3'], ['adv_exp_year', '4'],
      ['adv_exp_months', 'null'], ['description', 'Desc'], ['awards_affiliation', 'null'], ['sel_products', '']],
    reply: replies.aProfileUpdateReply(), result: ProfileModel },
  { name: 'updateProductList', call: (s) => s.updateProductList('1,3'), method: 'POST', path: '/product/update', body: [['sel_products', '1,3']], reply: replies.aCommonReply(), result: CommonResponseModel },
  { name: 'checkEmaiExists', call: (s) => s.checkEmaiExists('a@x.in'), method: 'POST', path: '/check-email', body: [['email', 'a@x.in']], reply: plain(), result: 'map' },
  { name: 'verifyPincode', call: (s) => s.verifyPincode('400001'), method: 'POST', path: '/pincode/verify', body: [['pincode', '400001']], reply: replies.aVerifyPincodeReply(), result: VerifyPincode },
  { name: 'uploadProfileImage', call: (s) => s.uploadProfileImage(picture), method: 'POST', path: '/profile/upload',
    form: [['profile_img_path', { fileName: 'me.jpg', type: 'application/octet-stream', content: 'jpeg bytes' }]], reply: plain(), result: 'response' },
  // Profile and support
  { name: 'getProfileDetails', call: (s) => s.getProfileDetails(), method: 'GET', path: '/profile_details', reply: replies.anEditProfileReply(), result: EditProfileModel },
  { name: 'updateProfileDetails',
    call: (s) => s.updateProfileDetails({
      name: 'Asha', email: 'a@x.in', mobileNumber: MOBILE, genderId: 1, maritalId: 2, selLanguageId: '1', highestQualification: 'MBA',
      pincode: 400001, cityId: 7, stateId: 6, dob: '1990-01-01', age: 34, address: 'Addr', companyName: 'Acme', designation: 'Agent',
      workExpYears: 5, workExpMonths: 3, advExpYear: 4, advExpMonths: 0, description: 'Desc', awardsAffiliation: null, selProducts: '1,3',
    }),
    method: 'POST', path: '/profile/edit',
    body: [['update_profile_type', 2], ['name', 'Asha'], ['email', 'a@x.in'], ['mobile_number', MOBILE], ['gender_id', 1], ['marital_id', 2],
      ['sel_language_id', '1'], ['highest_qualification', 'MBA'], ['pincode', 400001], ['city_id', 7], ['state_id', 6], ['dob', '1990-01-01'],
      ['age', '34'], ['address', 'Addr'], ['company_name', 'Acme'], ['designation', 'Agent'], ['work_exp_years', 5], ['work_exp_months', 3],
      ['adv_exp_year', 4], ['adv_exp_months', 0], ['description', 'Desc'], ['awards_affiliation', 'null'], ['sel_products', '1,3']],
    reply: replies.aProfileSaveStatusReply(), result: Status },
  { name: 'getAppFeedback', call: (s) => s.getAppFeedback(), method: 'GET', path: '/get/app-feedback', reply: plain(), result: 'map' },
  { name: 'addFeedback', call: (s) => s.addFeedback('Great', 5), method: 'POST', path: '/app-feedback/add', body: [['rating', '5'], ['comment', 'Great']], reply: plain(), result: 'map' },
  { name: 'reportProblem', call: (s) => s.reportProblem('Auto Buy', attachment, 'It broke'), method: 'POST', path: '/app/report',
    form: [['subject', 'Auto Buy'], ['problem', 'It broke'], ['report_file', { fileName: 'log.txt', type: 'application/octet-stream', content: 'log text' }]],
    reply: plain(), result: 'response' },
];

const APP_HEADERS = ['domain-name', 'content-type', 'device-type', 'device-model', 'device-version', 'device-id', 'device-brand',
  'is-physical-device', 'mobile-app-version', 'mobile-number', 'secret-key'];

function appHeadersOf(request: RecordedRequest): Record<string, string | undefined> {
  return Object.fromEntries(APP_HEADERS.map((name) => [name, request.headers[name] as string | undefined]));
}

function expectedHeaders(op: OperationCase): Record<string, string | undefined> {
  const contentType = op.form ? expect.stringMatching(/^multipart\/form-data; boundary=\S+$/) : op.method === 'POST' ? 'application/json; charset=utf-8' : 'application/json';
  return {
    'domain-name': base, 'content-type': contentType, 'device-type': '1', 'device-model': 'Pixel 7', 'device-version': '14',
    'device-id': 'dev-123', 'device-brand': 'google', 'is-physical-device': 'true', 'mobile-app-version': '52',
    'mobile-number': op.session === false ? undefined : MOBILE, 'secret-key': op.session === false ? undefined : TOKEN,
  };
}

async function formOf(request: RecordedRequest): Promise<[string, FormPart][]> {
  const form = await new Response(new Uint8Array(request.body), { headers: { 'content-type': String(request.headers['content-type']) } }).formData();
  return Promise.all(
    [...form.entries()].map(async ([name, value]): Promise<[string, FormPart]> =>
      typeof value === 'string' ? [name, value] : [name, { fileName: value.name, type: value.type, content: await value.text() }],
    ),
  );
}

const DEVICE_COPY = { device_type: '1', device_model: 'Pixel 7', device_version: '14', device_id: 'dev-123', device_brand: 'google', mobile_app_version: '52' };

describe('every operation', () => {
  it('covers 49 operations on 46 paths', () => {
    expect(new Set(OPERATIONS.map((op) => op.name)).size).toBe(49);
    expect(new Set(OPERATIONS.map((op) => op.path)).size).toBe(46);
  });

  it.each(OPERATIONS)('$name: $method $path', async (op) => {
    server.answerJson(op.reply);
    const result = await op.call(new Service());

    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe(op.method);
    expect(request.path).toBe(`/api${op.path}`);
    expect(appHeadersOf(request)).toEqual(expectedHeaders(op));
    if (op.body) expect(Object.entries(JSON.parse(request.body.toString('utf-8')))).toEqual(op.body);
    else if (op.form) expect(await formOf(request)).toEqual(op.form);
    else expect(request.body.length).toBe(0);

    if (op.result === 'map') expect(result).toEqual(op.reply);
    else if (op.result === 'response') expect(result).toBeInstanceOf(Response);
    else expect(result).toBeInstanceOf(op.result);
    expect(result).toMatchObject(op.result === 'response' ? { status: 200 } : { status: true });

    // The device copy is written on every header build.
    expect(Object.fromEntries(Object.keys(DEVICE_COPY).map((key) => [key, phone.store.getString(key)]))).toEqual(DEVICE_COPY);
    expect(phone.log.filter((line) => line.includes(TOKEN))).toEqual([]);
    if (!op.form) expect(phone.log).toEqual([`<<< API Call Start to ${base}${op.path} >>`, '<<< API Status Code 200 >>>']);
  });
});

function bodyOf(request: RecordedRequest): [string, JsonValue][] {
  return Object.entries(JSON.parse(request.body.toString('utf-8')) as JsonObject);
}

describe('the body map of one instance', () => {
  it('keeps keys of earlier POSTs in place with their last values; GETs leave it alone', async () => {
    server.answerJson(replies.aLeadDetailsReply());
    const service = new Service();
    await service.myLeads(3, 0, 4, 1, 5, 6);
    await service.getProductList().catch(() => undefined);
    await service.myLeads(8, 0, 5, 2, 0, 9, { pincode: 400001 });
    await service.claimNow(77, 5).catch(() => undefined);
    const [, , second, claim] = server.requests;
    expect(bodyOf(second)).toEqual([['lead_type', 5], ['page', 2], ['pincode', 400001], ['city_id', 8], ['state_id', 9], ['product_id', 0], ['search_key', ''], ['lead_id', 0]]);
    expect(bodyOf(claim)).toEqual([['lead_type', 5], ['page', 2], ['pincode', 400001], ['city_id', 8], ['state_id', 9], ['product_id', 0], ['search_key', ''], ['lead_id', 77]]);
  });

  it('is emptied by the three notification-list operations only', async () => {
    server.answerJson(plain());
    const service = new Service();
    await service.getAutobuyPrefList(1, '', '', '').catch(() => undefined);
    await service.isReadNotifications(5);
    await service.checkEmaiExists('a@x.in');
    expect(server.requests.map(bodyOf).slice(1)).toEqual([[['notification_id', '5']], [['notification_id', '5'], ['email', 'a@x.in']]]);
  });
});

describe('headers', () => {
  it('takes the iOS column on any platform but Android, and sends "null" for a missing number and token', async () => {
    phone = await installFakePhone({ domain: base, settings: {}, token: null, device: { platform: 'web', brand: 'Apple Inc.' }, appVersion: '2.4.1' });
    server.answerJson(plain());
    await new Service().getAppFeedback();
    expect(appHeadersOf(server.requests[0])).toMatchObject({
      'device-type': '2', 'device-brand': 'iPhone', 'mobile-app-version': '2.4.1', 'mobile-number': 'null', 'secret-key': 'null',
    });
    expect([phone.store.getString('device_brand'), phone.store.getString('mobile_app_version')]).toEqual(['Apple', '2.4.1']);
  });

  it('marks the problem report multipart in the header map; the sent request carries its own boundary', async () => {
    server.answerJson(plain());
    const service = new Service();
    await service.reportProblem('App', null, 'Slow');
    expect(service.latestHeaders['Content-Type']).toMatch(/^multipart\/form-data/);
    expect(await formOf(server.requests[0])).toEqual([['subject', 'App'], ['problem', 'Slow']]);
  });
});

describe('failures', () => {
  it.each([
    ['a reply a model cannot read', (s: Service) => s.login(MOBILE, '1', ''), { status: 'true', message: 'x' }],
    ['a dashboard reply without "data"', (s: Service) => s.dashboard(), { status: true, message: 'x' }],
    ['a wrongly typed payload', (s: Service) => s.getCity(1), { status: true, data: [] }],
  ])('%s fails the promise', async (_name, call, reply) => {
    server.answerJson(reply);
    await expect(call(new Service())).rejects.toThrow();
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['a login type that is not a number', (s: Service) => s.login(MOBILE, 'one', '')],
    ['a threshold that is not a number', (s: Service) => s.AddMoneyThresholdList('5', '1e3')],
    ['a page that is not an integer', (s: Service) => s.preferredLead(1.5)],
  ])('%s fails before anything is sent', async (_name, call) => {
    await expect(call(new Service())).rejects.toThrow(TypeError);
    expect(server.requests).toEqual([]);
  });

  it.each([['not a URL'], ['https://']])('a server address of "%s" fails before anything is sent', async (domain) => {
    await installFakePhone({ domain });
    await expect(new Service().getAppFeedback()).rejects.toThrow(/server address/);
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['the profile picture', (s: Service) => s.uploadProfileImage(picture)],
    ['the problem report', (s: Service) => s.reportProblem('App', picture, 'It froze')],
  ])('an upload of %s to a server that never answers fails after 120 s', async (_name, call) => {
    server.hang();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await expectTimeOutAfter(call(new Service()), RequestTimeouts.uploadMs, server);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a multipart reply carrying "logout" true wipes nothing', async () => {
    server.answerJson({ status: true, logout: true, message: 'Bye' });
    const reply = await new Service().uploadProfileImage(picture);
    expect(reply.url).toBe(`${server.origin}/api/profile/upload`);
    expect(await reply.json()).toMatchObject({ logout: true });
    await Network.instance().whenSessionCleared();
    expect(await phone.secure.get('secretKey')).toBe(TOKEN);
    expect(phone.navigator.top?.name).toBe('dashboard');
  });
});
