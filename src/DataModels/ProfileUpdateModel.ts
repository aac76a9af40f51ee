import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';
import {
  readSavedProfileBirthAddress,
  readSavedProfilePersonal,
  writeSavedProfileBirthAddress,
  writeSavedProfilePersonal,
} from './savedProfileFields';

/** The profile as an onboarding step saved it. */
export class AssociateDet {
  declare readonly associateName: string | undefined;
  declare readonly associateEmail: string | undefined;
  declare readonly associateGender: number | undefined;
  declare readonly adlMaritalStatus: number | undefined;
  declare readonly adlLanguagesKnown: string | undefined;
  declare readonly adlHighestEducation: string | undefined;
  declare readonly associateCurrentPincode: string | undefined;
  declare readonly associateCity: number | undefined;
  declare readonly associateState: number | undefined;
  declare readonly associateDob: string | undefined;
  declare readonly adlAddress: string | undefined;

  constructor(fields: ModelFields<AssociateDet>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): AssociateDet {
    const reader = JsonReader.read(json, path);
    return new AssociateDet({
      ...readSavedProfilePersonal(reader),
      associateCurrentPincode: reader.text('associate_current_pincode'),
      associateCity: reader.integer('associate_city'),
      associateState: reader.integer('associate_state'),
      ...readSavedProfileBirthAddress(reader),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .fields(writeSavedProfilePersonal, this)
      .value('associate_current_pincode', this.associateCurrentPincode)
      .value('associate_city', this.associateCity)
      .value('associate_state', this.associateState)
      .fields(writeSavedProfileBirthAddress, this)
      .build();
  }
}

/** The saved profile. */
export class Data {
  declare readonly associateDet: AssociateDet | undefined;

  constructor(fields: ModelFields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Data {
    const reader = JsonReader.read(json, path);
    // An empty object, list or text means the server sent no profile back.
    return new Data({
      associateDet: reader.nonEmptyObject('associate_det', AssociateDet.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .object('associate_det', this.associateDet)
      .build();
  }
}

/** Reply of "/profile/edit" for an onboarding step's save (update type 1). */
export class ProfileModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data | undefined;

  constructor(fields: ModelFields<ProfileModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): ProfileModel {
    const reader = JsonReader.read(json, path);
    return new ProfileModel({ ...readEnvelope(reader), data: reader.object('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).object('data', this.data).build();
  }
}
