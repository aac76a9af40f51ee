import { ENVELOPE_FIELDS, field, replyRecord } from './json';

const DATA_FIELDS = {
  secretKey: field.text('secret_key'),
  userFlag: field.integer('user_flag'),
  name: field.text('name'),
  email: field.text('email'),
  profileImgPath: field.text('profile_img_path'),
  mobileNumber: field.text('mobile_number'),
  isAutoBuyAvailable: field.boolean('is_auto_buy_available'),
  isAutoAddMoneyAvailable: field.boolean('is_auto_add_money_available'),
  publicProfile: field.text('public_profile'),
} as const;

/** The signed-in user as the server knows it. */
export class Data extends replyRecord(DATA_FIELDS) {}

/** Reply of "/verify_otp". */
export class VerifyOTP extends replyRecord({ ...ENVELOPE_FIELDS, data: field.nonEmptyObject('data', Data) }) {}
