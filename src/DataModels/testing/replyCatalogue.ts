import * as fixtures from '../../../fixtures/replies';
import { AmountThresholdModel } from '../AmountThresholdModel';
import { AutoAddMoneyModel } from '../AmountDetailModel';
import { AutoBuyGuideModel } from '../AutoBuyGuideModel';
import { Status } from '../AutoBuyStatusModel';
import { BvWalletModel } from '../BvWalletModel';
import { CityModel } from '../CityModel';
import { ClaimNowModel } from '../ClaimNowModel';
import { CommonResponseModel } from '../CommonResponseModel';
import { EditProfileModel } from '../EditProfileModel';
import { FollowUpLeadsModel } from '../FollowUpLeadsModel';
import { FollowUpModel } from '../FollowUpModel';
import { GetAutoBuyPreferenceModel } from '../GetAutoBuyPreferenceModel';
import { GetAutobuyDropdownModel } from '../GetAutobuyDropdownModel';
import { GetCityModel } from '../GetCityModel';
import { GetNotificationPreferenceModel } from '../GetNotificationPreferenceModel';
import { GetProductCategoryModel } from '../GetProductCategoryModel';
import type { JsonObject } from '../json';
import { LeadDetailsModel } from '../LeadDetailsModel';
import { LoginMobile } from '../LoginModel';
import { MyLeadsPreferenceModel } from '../MyLeadsPreferenceModel';
import { NotificationsDetails } from '../NotificationDataModel';
import { NotificationsModel } from '../NotificationsModel';
import { PaymentResponseModel } from '../PaymentResponseModel';
import { PreferredLeadModel } from '../PreferredLeadModel';
import { ProfileDropdownScreenModel } from '../ProfileDropdownScreenModel';
import { ProfileModel } from '../ProfileUpdateModel';
import { RechargePackagesModel } from '../RechargePackagesModel';
import { StateModel } from '../StateModel';
import { VerifyOTP } from '../VerifyOtpModel';
import { VerifyPincode } from '../VerifyPincodeModel';
import { WelcomeScreenModel } from '../WelcomeModel';

/** What the shared checks see of a model. */
export interface ReadModel {
  status?: boolean;
  message?: string;
  logout?: boolean;
  data?: unknown;
  toJson?(): JsonObject;
}

/** One reply model with a fixture of its reply, for the checks that hold for every model. */
export interface ReplyCase {
  name: string;
  reply: () => JsonObject;
  read: (json: unknown) => ReadModel;
  /** What the model's payload is: an object, a list, or read by a rule of its own; none for status-only replies. */
  payload: 'object' | 'list' | 'own rule' | 'none';
  /** The map `toJson` gives for the fixture, where it is not the fixture itself. */
  written?: (reply: JsonObject) => JsonObject;
  /** False where the written-back map is not meant to be read by `fromJson` again. */
  rereadable?: boolean;
}

function pincodeIdsAsNumbers(reply: JsonObject): JsonObject {
  const copy = structuredClone(reply) as { data: { pincode_details: { city_id: string; state_id: string } } };
  const details = copy.data.pincode_details;
  Object.assign(details, { city_id: Number(details.city_id), state_id: Number(details.state_id) });
  return copy as unknown as JsonObject;
}

function pushRecordOf(message: JsonObject): JsonObject {
  const { notification, data } = message as { notification: JsonObject; data: JsonObject };
  const { description, img_path, unique_id, type, notf_data, notf_path, lead_id, lead_type, web_title } = data;
  return { title: notification.title, description, img_path, unique_id, type, notf_data, notf_path, lead_id, lead_type, web_title, from: 1 };
}

export const REPLY_CASES: ReplyCase[] = [
  { name: 'LoginMobile', reply: fixtures.aLoginReply, read: LoginMobile.fromJson, payload: 'none' },
  { name: 'VerifyOTP', reply: fixtures.aVerifyOtpReply, read: VerifyOTP.fromJson, payload: 'own rule' },
  { name: 'WelcomeScreenModel', reply: fixtures.aWelcomeReply, read: WelcomeScreenModel.fromJson, payload: 'list' },
  { name: 'CommonResponseModel', reply: fixtures.aCommonReply, read: CommonResponseModel.fromJson, payload: 'none' },
  { name: 'LeadDetailsModel', reply: fixtures.aLeadDetailsReply, read: LeadDetailsModel.fromJson, payload: 'object' },
  { name: 'PreferredLeadModel', reply: fixtures.aPreferredLeadReply, read: PreferredLeadModel.fromJson, payload: 'object' },
  { name: 'ClaimNowModel', reply: fixtures.aClaimReply, read: ClaimNowModel.fromJson, payload: 'object' },
  { name: 'FollowUpLeadsModel', reply: fixtures.aFollowUpLeadsReply, read: FollowUpLeadsModel.fromJson, payload: 'object' },
  { name: 'FollowUpModel', reply: fixtures.aFollowUpReply, read: FollowUpModel.fromJson, payload: 'none' },
  { name: 'BvWalletModel', reply: fixtures.aWalletReply, read: BvWalletModel.fromJson, payload: 'object' },
  { name: 'RechargePackagesModel', reply: fixtures.aRechargePackagesReply, read: RechargePackagesModel.fromJson, payload: 'object' },
  { name: 'AutoAddMoneyModel', reply: fixtures.anAutoAddMoneyReply, read: AutoAddMoneyModel.fromJson, payload: 'object' },
  { name: 'AmountThresholdModel', reply: fixtures.anAmountThresholdReply, read: AmountThresholdModel.fromJson, payload: 'none' },
  { name: 'PaymentResponseModel', reply: fixtures.aPaymentResponseReply, read: PaymentResponseModel.fromJson, payload: 'object' },
  { name: 'NotificationsModel', reply: fixtures.aNotificationsReply, read: NotificationsModel.fromJson, payload: 'list' },
  { name: 'GetNotificationPreferenceModel', reply: fixtures.aNotificationPreferenceReply, read: GetNotificationPreferenceModel.fromJson, payload: 'object' },
  { name: 'GetAutobuyDropdownModel', reply: fixtures.anAutobuyDropdownReply, read: GetAutobuyDropdownModel.fromJson, payload: 'object' },
  { name: 'GetAutoBuyPreferenceModel', reply: fixtures.anAutoBuyPreferenceReply, read: GetAutoBuyPreferenceModel.fromJson, payload: 'object' },
  { name: 'AutoBuyGuideModel', reply: fixtures.anAutoBuyGuideReply, read: AutoBuyGuideModel.fromJson, payload: 'object' },
  { name: 'MyLeadsPreferenceModel', reply: fixtures.aMyLeadsPreferenceReply, read: MyLeadsPreferenceModel.fromJson, payload: 'object' },
  { name: 'Status', reply: fixtures.aProfileSaveStatusReply, read: Status.fromJson, payload: 'object' },
  { name: 'EditProfileModel', reply: fixtures.anEditProfileReply, read: EditProfileModel.fromJson, payload: 'object' },
  { name: 'ProfileDropdownScreenModel', reply: fixtures.aProfileDropdownsReply, read: ProfileDropdownScreenModel.fromJson, payload: 'object' },
  { name: 'ProfileModel', reply: fixtures.aProfileUpdateReply, read: ProfileModel.fromJson, payload: 'object' },
  { name: 'StateModel', reply: fixtures.aStateReply, read: StateModel.fromJson, payload: 'object' },
  { name: 'CityModel', reply: fixtures.aCityReply, read: CityModel.fromJson, payload: 'object' },
  { name: 'GetCityModel', reply: fixtures.aGetCityReply, read: GetCityModel.fromJson, payload: 'object' },
  { name: 'GetProductCategoryModel', reply: fixtures.aProductCategoryReply, read: GetProductCategoryModel.fromJson, payload: 'object' },
  {
    name: 'VerifyPincode',
    reply: fixtures.aVerifyPincodeReply,
    read: VerifyPincode.fromJson,
    payload: 'object',
    // Its ids arrive as text and are written back as integers, for readers of the map only.
    written: pincodeIdsAsNumbers,
    rereadable: false,
  },
  {
    name: 'NotificationsDetails from a push message',
    reply: fixtures.aPushMessage,
    read: NotificationsDetails.fromPushMessage,
    payload: 'none',
    written: pushRecordOf,
    rereadable: false,
  },
];
