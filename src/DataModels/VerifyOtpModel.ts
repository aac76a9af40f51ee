import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';

/** The signed-in user as the server knows it. */
export class Data {
  declare readonly secretKey: string | undefined;
  declare readonly userFlag: number | undefined;
  declare readonly name: string | undefined;
  declare readonly email: string | undefined;
  declare readonly profileImgPath: string | undefined;
  declare readonly mobileNumber: string | undefined;
  declare readonly isAutoBuyAvailable: boolean | undefined;
  declare readonly isAutoAddMoneyAvailable: boolean | undefined;
  declare readonly publicProfile: string | undefined;

  constructor(fields: ModelFields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Data {
    const reader = JsonReader.read(json, path);
    return new Data({
      secretKey: reader.text('secret_key'),
      userFlag: reader.integer('user_flag'),
      name: reader.text('name'),
      email: reader.text('email'),
      profileImgPath: reader.text('profile_img_path'),
      mobileNumber: reader.text('mobile_number'),
      isAutoBuyAvailable: reader.boolean('is_auto_buy_available'),
      isAutoAddMoneyAvailable: reader.boolean('is_auto_add_money_available'),
      publicProfile: reader.text('public_profile'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('secret_key', this.secretKey)
      .value('user_flag', this.userFlag)
      .value('name', this.name)
      .value('email', this.email)
      .value('profile_img_path', this.profileImgPath)
      .value('mobile_number', this.mobileNumber)
      .value('is_auto_buy_available', this.isAutoBuyAvailable)
      .value('is_auto_add_money_available', this.isAutoAddMoneyAvailable)
      .value('public_profile', this.publicProfile)
      .build();
  }
}

/** Reply of "/verify_otp". */
export class VerifyOTP {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data | undefined;

  constructor(fields: ModelFields<VerifyOTP>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): VerifyOTP {
    const reader = JsonReader.read(json, path);
    // The server sends an empty object, list or text when there is no user.
    return new VerifyOTP({ ...readEnvelope(reader), data: reader.nonEmptyObject('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).object('data', this.data).build();
  }
}
