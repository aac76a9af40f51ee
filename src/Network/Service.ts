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
import { parseWholeNumber, type JsonObject, type JsonWritable } from '../DataModels/json';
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
import { joinToBase } from './BaseAddress';
import type { ProfileDetailsUpdate, ProfileStepUpdate, TextArg } from './ProfileUpdate';
import { fetchWithTimeout } from '../platform/fetchWithTimeout';
import { Network, type HeaderMap } from './Network';
import { RequestBody, type BodyValue } from './RequestBody';
import { RequestTimeouts } from '../platform/requestTimeouts';
import { buildHeaders, textOrNull } from './SessionHeaders';

export type { ProfileDetailsUpdate, ProfileStepUpdate, TextArg } from './ProfileUpdate';
/** An id or filter the server receives as the caller gives it. */
export type IdArg = number | string | null | undefined;

type Entry = readonly [key: string, value: BodyValue];

function int(value: number, key: string): number {
  if (!Number.isSafeInteger(value)) throw new TypeError(`"${key}" must be an integer`);
  return value;
}

function intOfText(text: string, key: string): number {
  const value = parseWholeNumber(text);
  if (value === undefined) throw new TypeError(`"${key}" is not a whole number`);
  return value;
}

/** Empty means "not chosen": 0. */
function intOfTextOrZero(text: string, key: string): number {
  return text === '' ? 0 : intOfText(text, key);
}

function fileNameOf(file: Blob): string {
  return file instanceof File && file.name ? file.name : 'upload';
}

function asOctetStream(file: Blob, name: string): File {
  return new File([file], name, { type: 'application/octet-stream' });
}

/**
 * One operation per server endpoint. An instance keeps one request-body map
 * for its life: a POST sends the keys earlier POSTs of the same instance left,
 * with their last values; only the three notification-list operations empty it.
 * That is why a controller takes a fresh request object for each load (its `requests`
 * dependency is a factory): one instance reused across loads would send the keys of its
 * earlier requests along with each later one.
 */
export class Service {
  private readonly network = Network.instance();
  private readonly body = new RequestBody();
  private headers: HeaderMap = {};

  /** The headers of this instance's latest request. */
  get latestHeaders(): Readonly<HeaderMap> {
    return this.headers;
  }

  /**
   * Builds the headers of one request. `session` adds the advisor's number and
   * token; `isMultipart` marks the problem report's multipart body.
   */
  getDeviceInfo(session: boolean, { isMultipart = false }: { isMultipart?: boolean } = {}): Promise<HeaderMap> {
    return buildHeaders(session, isMultipart);
  }

  private urlOf(headers: HeaderMap, path: string): URL {
    const url = joinToBase(path, headers['domain-name']);
    if (!url) throw new Error(`No usable server address for ${path}`);
    return url;
  }

  private async getJson(path: string): Promise<JsonObject> {
    const headers = await this.getDeviceInfo(true);
    this.headers = headers;
    return this.network.get(this.urlOf(headers, path).href, headers);
  }

  private async postJson(
    path: string,
    entries: readonly Entry[],
    { session = true, emptyFirst = false }: { session?: boolean; emptyFirst?: boolean } = {},
  ): Promise<JsonObject> {
    const headers = await this.getDeviceInfo(session);
    this.headers = headers;
    const url = this.urlOf(headers, path);
    // Written and encoded in one step, so concurrent calls never interleave keys.
    if (emptyFirst) this.body.clear();
    for (const [key, value] of entries) this.body.set(key, value);
    return this.network.post(url.href, this.body.toJsonText(), headers);
  }

  private async upload(path: string, form: FormData, isMultipart: boolean): Promise<Response> {
    const headers = await this.getDeviceInfo(true, { isMultipart });
    this.headers = headers;
    const url = this.urlOf(headers, path);
    // The form sets its own Content-Type with the boundary it generates.
    const sent = Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
    const init: RequestInit = { method: 'POST', headers: sent, body: form, credentials: 'omit', cache: 'no-store' };
    return fetchWithTimeout(url.href, init, RequestTimeouts.uploadMs);
  }

  // Sign-in and app shell

  /** Asks "/login" to send a one-time password; `loginType` "1" first request, "2" resend. */
  async login(mobileNumber: TextArg, loginType: string, cutPincode: TextArg): Promise<LoginMobile> {
    const entries: Entry[] = [
      ['mobile_number', textOrNull(mobileNumber)],
      ['login_type', intOfText(loginType, 'login_type')],
      ['cut_pincode', textOrNull(cutPincode)],
    ];
    return LoginMobile.fromJson(await this.postJson('/login', entries, { session: false }));
  }

  /** Checks the one-time password; the reply carries the session token. */
  async verifyOTP(mobileNumber: TextArg, otp: TextArg, pushToken: TextArg, cutPincode: TextArg): Promise<VerifyOTP> {
    const entries: Entry[] = [
      ['mobile_number', textOrNull(mobileNumber)],
      ['otp_code', textOrNull(otp)],
      ['fcm_code', textOrNull(pushToken)],
      ['cut_pincode', textOrNull(cutPincode)],
    ];
    return VerifyOTP.fromJson(await this.postJson('/verify_otp', entries, { session: false }));
  }

  /** The intro slides. */
  async welcomeScreens(): Promise<WelcomeScreenModel> {
    return WelcomeScreenModel.fromJson(await this.getJson('/welcome_screen'));
  }

  /** Reports a screen opened (2) or closed (3); the reply never ends the session. */
  async appScreenTracker(screenName: string, useType: number): Promise<JsonObject> {
    return this.postJson('/save_app_use', [
      ['screen_name', screenName],
      ['app_use_type', int(useType, 'app_use_type')],
    ]);
  }

  /** Reports the phone's postal code and place; the reply never ends the session. */
  async updateLocation(address: JsonObject | JsonWritable, pincode: string): Promise<JsonObject> {
    return this.postJson('/update/location', [
      ['pincode', pincode],
      ['address', address],
    ]);
  }

  /** Signs out; the server's "logout" in the reply ends the session. */
  async logout(associateId: number): Promise<JsonObject> {
    return this.postJson('/logout', [['associate_id', associateId]]);
  }

  // Leads and follow-ups

  /** The dashboard figures and fresh leads. */
  async dashboard(): Promise<DbDashboardModel> {
    return DbDashboardModel.fromJson(await this.getJson('/dashboard/details'));
  }

  /** Buys a lead; `leadType` 4 a paid lead, 5 a free lead. */
  async claimNow(leadId: number, leadType: number): Promise<ClaimNowModel> {
    const entries: Entry[] = [
      ['lead_id', leadId],
      ['lead_type', int(leadType, 'lead_type')],
    ];
    return ClaimNowModel.fromJson(await this.postJson('/claim', entries));
  }

  /** Uploads the push token. */
  async updateFcm(pushToken: string): Promise<JsonObject> {
    return this.postJson('/update/fcm', [['fcm_id', pushToken]]);
  }

  /** One page of the leads matching the advisor's preferences. */
  async preferredLead(page: number): Promise<PreferredLeadModel> {
    const entries: Entry[] = [['page', int(page, 'page')]];
    return PreferredLeadModel.fromJson(await this.postJson('/leads/get-my-preferred-leads', entries));
  }

  /** A page of leads on sale by product, state, city or pincode, or one lead when `leadId` is not 0. */
  async myLeads(
    cityId: IdArg,
    leadId: IdArg,
    leadType: IdArg,
    page: number,
    productId: IdArg,
    stateId: IdArg,
    { pincode }: { pincode?: IdArg } = {},
  ): Promise<LeadDetailsModel> {
    const entries: Entry[] = [
      ['lead_type', leadType],
      ['page', int(page, 'page')],
      ['pincode', pincode ?? null],
      ['city_id', cityId],
      ['state_id', stateId],
      ['product_id', productId],
      ['search_key', ''],
      ['lead_id', leadId],
    ];
    return LeadDetailsModel.fromJson(await this.postJson('/lead_details', entries));
  }

  /** All states. */
  async getState(): Promise<StateModel> {
    return StateModel.fromJson(await this.postJson('/state/details', [['state_id', null]]));
  }

  /** The cities of a state. */
  async getCity(stateId: number): Promise<CityModel> {
    return CityModel.fromJson(await this.postJson('/city/details', [['state_id', stateId]]));
  }

  /** The product categories. */
  async getProductList(): Promise<GetProductCategoryModel> {
    return GetProductCategoryModel.fromJson(await this.getJson('/product/list'));
  }

  /** A page of My Leads; `leadType` 1 bought, 2 listing, 3 free. */
  async leadsByID(leadType: number, page: number, searchText: string): Promise<DbMyLeadDetailsModel> {
    const entries: Entry[] = [
      ['lead_type', int(leadType, 'lead_type')],
      ['page', int(page, 'page')],
      ['pincode', 0],
      ['city_id', 0],
      ['state_id', 0],
      ['product_id', 0],
      ['search_key', searchText],
      ['lead_id', 0],
    ];
    return DbMyLeadDetailsModel.fromJson(await this.postJson('/lead_details', entries));
  }

  /** Sets a follow-up of a lead. */
  async followUp(leadId: TextArg, followUpDate: TextArg, followUpText: TextArg): Promise<FollowUpModel> {
    const entries: Entry[] = [
      ['lead_id', textOrNull(leadId)],
      ['follow_up_date', textOrNull(followUpDate)],
      ['follow_up_text', textOrNull(followUpText)],
    ];
    return FollowUpModel.fromJson(await this.postJson('/set_follow_up', entries));
  }

  /** One page of the follow-up list. */
  async followUpLeads(page: number): Promise<FollowUpLeadsModel> {
    return FollowUpLeadsModel.fromJson(await this.postJson('/get_follow_up_list', [['page', page]]));
  }

  // Wallet and payments

  /** One page of the wallet history; dates "" without a date filter. */
  async getBvWalletList(historyType: number, page: number, fromDate: string, toDate: string): Promise<BvWalletModel> {
    const entries: Entry[] = [
      ['wallet_history_type', historyType],
      ['page', page],
      ['from_date', fromDate],
      ['to_date', toDate],
    ];
    return BvWalletModel.fromJson(await this.postJson('/my_wallet', entries));
  }

  /** The recharge packages of add money. */
  async getRechargePackagesList(): Promise<RechargePackagesModel> {
    return RechargePackagesModel.fromJson(await this.getJson('/recharge/packages'));
  }

  /** The amounts and thresholds of auto add money. */
  async autoAddMoneyList(): Promise<AutoAddMoneyModel> {
    return AutoAddMoneyModel.fromJson(await this.getJson('/amount_details'));
  }

  /** Saves auto add money; an empty text sends 0. */
  async AddMoneyThresholdList(amountId: string, threshold: string): Promise<AmountThresholdModel> {
    const entries: Entry[] = [
      ['amount_id', intOfTextOrZero(amountId, 'amount_id')],
      ['threshold_range', intOfTextOrZero(threshold, 'threshold_range')],
    ];
    return AmountThresholdModel.fromJson(await this.postJson('/set_auto_add_money_range', entries));
  }

  /** What the gateway checkout needs, in the reply's "data". */
  async getPaymentDetails(): Promise<JsonObject> {
    return this.getJson('/native/payment');
  }

  /** The outcome of the latest payment. */
  async getPaymentDetailsAfterPayment(): Promise<PaymentResponseModel> {
    return PaymentResponseModel.fromJson(await this.getJson('/payment/details'));
  }

  // Auto-buy and lead preferences

  /** The auto-buy guide. */
  async getAutoBuyGuideData(): Promise<AutoBuyGuideModel> {
    return AutoBuyGuideModel.fromJson(await this.getJson('/auto_buy_guide'));
  }

  /** The choices of the auto-buy form and filter. */
  async getAutobuyDropdownApi(): Promise<GetAutobuyDropdownModel> {
    return GetAutobuyDropdownModel.fromJson(await this.getJson('/auto_buy_dropdowns'));
  }

  /** One page of auto-buy campaigns; filters "" when not set. */
  async getAutobuyPrefList(page: number, productId: IdArg, stateId: IdArg, cityId: IdArg): Promise<GetAutoBuyPreferenceModel> {
    const entries: Entry[] = [
      ['page', int(page, 'page')],
      ['product_id', productId],
      ['state', stateId],
      ['city', cityId],
    ];
    return GetAutoBuyPreferenceModel.fromJson(await this.postJson('/auto_buy_pref_list', entries));
  }

  /** Saves a new auto-buy campaign. */
  async insertAutobuyPrefList(
    autoPrefBuyName: BodyValue,
    prodId: BodyValue,
    incomeId: BodyValue,
    minLeadPrice: BodyValue,
    maxLeadPrice: BodyValue,
    minInvRange: BodyValue,
    maxInvRange: BodyValue,
    occpValue: BodyValue,
    selLangDetails: BodyValue,
    stateId: BodyValue,
    cityId: BodyValue,
    maxDailyLeadLmt: BodyValue,
    cusAge: BodyValue,
  ): Promise<JsonObject> {
    return this.postJson('/update_auto_buy_pref', [
      ['auto_pref_buy_name', autoPrefBuyName],
      ['prod_id', prodId],
      ['income_id', incomeId],
      ['min_lead_price', minLeadPrice],
      ['max_lead_price', maxLeadPrice],
      ['min_inv_range', minInvRange],
      ['max_inv_range', maxInvRange],
      ['occp_value', occpValue],
      ['sel_lang_details', selLangDetails],
      ['state_id', stateId],
      ['city_id', cityId],
      ['auto_buy_pref_update_type', 1],
      ['max_daily_lead_lmt', maxDailyLeadLmt],
      ['cus_age', cusAge],
    ]);
  }

  /** Switches a campaign on (1) or off (2). */
  async deleteAutobuyPrefList(preferenceId: IdArg, status: number): Promise<JsonObject> {
    return this.postJson('/enable_autobuy_preference', [
      ['auto_buy_pref_id', preferenceId],
      ['auto_buy_pref_status', int(status, 'auto_buy_pref_status')],
    ]);
  }

  /** One page of the leads a campaign bought; no search key goes as null. */
  async autoBuyPreferenceLeads(page: number, preferenceId: IdArg, searchText: string | null): Promise<LeadDetailsModel> {
    const entries: Entry[] = [
      ['page', int(page, 'page')],
      ['pref_id', preferenceId],
      ['search_key', searchText],
    ];
    return LeadDetailsModel.fromJson(await this.postJson('/get_autobought_leads', entries));
  }

  /** One page of lead preferences. */
  async getMyLeadsPrefList(page: number): Promise<MyLeadsPreferenceModel> {
    const entries: Entry[] = [['page', int(page, 'page')]];
    return MyLeadsPreferenceModel.fromJson(await this.postJson('/lead/preference-list', entries));
  }

  /** Switches a lead preference on (1) or off (2). */
  async changeLeadsPreference(preferenceId: IdArg, status: number): Promise<CommonResponseModel> {
    const entries: Entry[] = [
      ['preferene_id', preferenceId],
      ['status', int(status, 'status')],
    ];
    return CommonResponseModel.fromJson(await this.postJson('/preference/status-change', entries));
  }

  /** Adds a lead preference. */
  async addLeadPreference(city: IdArg, product: IdArg, state: IdArg): Promise<CommonResponseModel> {
    const entries: Entry[] = [
      ['product_id', product],
      ['state', state],
      ['city', city],
    ];
    return CommonResponseModel.fromJson(await this.postJson('/lead/preferences', entries));
  }

  /** The cities of a state, for the auto-buy form and filter. */
  async getCityDetails(stateId: IdArg): Promise<GetCityModel> {
    return GetCityModel.fromJson(await this.postJson('/city/details', [['state_id', stateId]]));
  }

  // Notifications

  /** One page of notifications; its body holds "page" alone. */
  async getNotificationsList(page: number): Promise<NotificationsModel> {
    const entries: Entry[] = [['page', int(page, 'page')]];
    return NotificationsModel.fromJson(await this.postJson('/get_notifications_list', entries, { emptyFirst: true }));
  }

  /** Deletes a notification; its body holds "notification_id" alone. */
  async deleteNotifications(notificationId: TextArg): Promise<CommonResponseModel> {
    const entries: Entry[] = [['notification_id', textOrNull(notificationId)]];
    return CommonResponseModel.fromJson(await this.postJson('/delete_notification', entries, { emptyFirst: true }));
  }

  /** Marks a notification read; its body holds "notification_id" alone. */
  async isReadNotifications(notificationId: TextArg): Promise<JsonObject> {
    const entries: Entry[] = [['notification_id', textOrNull(notificationId)]];
    return this.postJson('/notifications/isread', entries, { emptyFirst: true });
  }

  /** The notification preferences. */
  async getNotificationPrefList(): Promise<GetNotificationPreferenceModel> {
    return GetNotificationPreferenceModel.fromJson(await this.getJson('/get_notification_preference'));
  }

  /** Saves the notification preferences. */
  async updateNotificationPreference(countPerDay: TextArg, preferenceIds: TextArg): Promise<CommonResponseModel> {
    const entries: Entry[] = [
      ['preference_ids', textOrNull(preferenceIds)],
      ['notifn_count_per_day', textOrNull(countPerDay)],
    ];
    return CommonResponseModel.fromJson(await this.postJson('/set_notification_preference', entries));
  }

  // Onboarding profile steps

  /** The choices of the basic-information step. */
  async getProfileDropdowns(): Promise<ProfileDropdownScreenModel> {
    return ProfileDropdownScreenModel.fromJson(await this.getJson('/profile/dropdowns'));
  }

  /** Saves an onboarding step (update type 1); "sel_products" always goes empty. */
  async updateProfile(profile: ProfileStepUpdate): Promise<ProfileModel> {
    const entries: Entry[] = [
      ['update_profile_type', 1],
      ['name', textOrNull(profile.name)],
      ['email', textOrNull(profile.email)],
      ['dob', textOrNull(profile.dob)],
      ['age', textOrNull(profile.age)],
      ['gender_id', profile.genderId],
      ['marital_id', profile.maritalId],
      ['company_name', textOrNull(profile.companyName)],
      ['designation', textOrNull(profile.designation)],
      ['sel_language_id', textOrNull(profile.selLanguageId)],
      ['highest_qualification', textOrNull(profile.highestQualification)],
      ['pincode', textOrNull(profile.pincode)],
      ['state_id', profile.stateId],
      ['city_id', profile.cityId],
      ['address', textOrNull(profile.address)],
      ['work_exp_years', textOrNull(profile.workExpYears)],
      ['work_exp_months', textOrNull(profile.workExpMonths)],
      ['adv_exp_year', textOrNull(profile.advExpYear)],
      ['adv_exp_months', textOrNull(profile.advExpMonths)],
      ['description', textOrNull(profile.description)],
      ['awards_affiliation', textOrNull(profile.awardsAffiliation)],
      ['sel_products', ''],
    ];
    return ProfileModel.fromJson(await this.postJson('/profile/edit', entries));
  }

  /** Saves the chosen products: their ids joined by ",". */
  async updateProductList(selectedProducts: string): Promise<CommonResponseModel> {
    return CommonResponseModel.fromJson(await this.postJson('/product/update', [['sel_products', selectedProducts]]));
  }

  /** Whether an e-mail address is taken. */
  async checkEmaiExists(email: string): Promise<JsonObject> {
    return this.postJson('/check-email', [['email', email]]);
  }

  /** The state and city of a pincode. */
  async verifyPincode(pincode: string): Promise<VerifyPincode> {
    return VerifyPincode.fromJson(await this.postJson('/pincode/verify', [['pincode', pincode]]));
  }

  /**
   * Uploads the profile picture as "profile_img_path". Resolves with the
   * unread reply: no JSON decoding and no session-expiry rule.
   */
  async uploadProfileImage(file: Blob, fileName: string = fileNameOf(file)): Promise<Response> {
    const form = new FormData();
    form.append('profile_img_path', asOctetStream(file, fileName));
    return this.upload('/profile/upload', form, false);
  }

  // Profile and support

  /** The profile editor's values. */
  async getProfileDetails(): Promise<EditProfileModel> {
    return EditProfileModel.fromJson(await this.getJson('/profile_details'));
  }

  /** Saves the profile editor (update type 2). */
  async updateProfileDetails(profile: ProfileDetailsUpdate): Promise<Status> {
    const entries: Entry[] = [
      ['update_profile_type', 2],
      ['name', textOrNull(profile.name)],
      ['email', textOrNull(profile.email)],
      ['mobile_number', profile.mobileNumber],
      ['gender_id', profile.genderId],
      ['marital_id', profile.maritalId],
      ['sel_language_id', textOrNull(profile.selLanguageId)],
      ['highest_qualification', textOrNull(profile.highestQualification)],
      ['pincode', profile.pincode],
      ['city_id', profile.cityId],
      ['state_id', profile.stateId],
      ['dob', profile.dob],
      ['age', textOrNull(profile.age)],
      ['address', textOrNull(profile.address)],
      ['company_name', textOrNull(profile.companyName)],
      ['designation', textOrNull(profile.designation)],
      ['work_exp_years', profile.workExpYears],
      ['work_exp_months', profile.workExpMonths],
      ['adv_exp_year', profile.advExpYear],
      ['adv_exp_months', profile.advExpMonths],
      ['description', textOrNull(profile.description)],
      ['awards_affiliation', textOrNull(profile.awardsAffiliation)],
      ['sel_products', textOrNull(profile.selProducts)],
    ];
    return Status.fromJson(await this.postJson('/profile/edit', entries));
  }

  /** The advisor's earlier app feedback. */
  async getAppFeedback(): Promise<JsonObject> {
    return this.getJson('/get/app-feedback');
  }

  /** Sends app feedback. */
  async addFeedback(comment: TextArg, rating: TextArg): Promise<JsonObject> {
    return this.postJson('/app-feedback/add', [
      ['rating', textOrNull(rating)],
      ['comment', textOrNull(comment)],
    ]);
  }

  /**
   * Sends a problem report, with the attachment as "report_file" when there is
   * one. Resolves with the unread reply: no JSON decoding and no session-expiry rule.
   */
  async reportProblem(subject: string, file: Blob | null, problem: string, fileName?: string): Promise<Response> {
    const form = new FormData();
    form.append('subject', subject);
    form.append('problem', problem);
    if (file) form.append('report_file', asOctetStream(file, fileName ?? fileNameOf(file)));
    return this.upload('/app/report', form, true);
  }
}
