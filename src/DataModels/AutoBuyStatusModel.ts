import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';
import {
  readSavedProfileBirthAddress,
  readSavedProfilePersonal,
  writeSavedProfileBirthAddress,
  writeSavedProfilePersonal,
} from './savedProfileFields';

/** The profile as the profile editor saved it. */
export class AssociateDet {
  declare readonly associateName: string | undefined;
  declare readonly associateEmail: string | undefined;
  declare readonly associateGender: number | undefined;
  declare readonly adlMaritalStatus: number | undefined;
  declare readonly adlLanguagesKnown: string | undefined;
  declare readonly adlHighestEducation: string | undefined;
  declare readonly associateCurrentPincode: number | undefined;
  declare readonly associateCity: string | undefined;
  declare readonly associateState: string | undefined;
  declare readonly associateDob: string | undefined;
  declare readonly adlAddress: string | undefined;
  declare readonly assocProfLink: string;

  constructor(fields: ModelFields<AssociateDet>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): AssociateDet {
    const reader = JsonReader.read(json, path);
    return new AssociateDet({
      ...readSavedProfilePersonal(reader),
      associateCurrentPincode: reader.integer('associate_current_pincode'),
      associateCity: reader.text('associate_city'),
      associateState: reader.text('associate_state'),
      ...readSavedProfileBirthAddress(reader),
      assocProfLink: reader.text('assoc_prof_link') ?? '',
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .fields(writeSavedProfilePersonal, this)
      .value('associate_current_pincode', this.associateCurrentPincode)
      .value('associate_city', this.associateCity)
      .value('associate_state', this.associateState)
      .fields(writeSavedProfileBirthAddress, this)
      .value('assoc_prof_link', this.assocProfLink)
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
    return new Data({
      associateDet: reader.object('associate_det', AssociateDet.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .object('associate_det', this.associateDet)
      .build();
  }
}

/** Reply of "/profile/edit" for the profile editor's save (update type 2). */
export class Status {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data | undefined;

  constructor(fields: ModelFields<Status>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Status {
    const reader = JsonReader.read(json, path);
    return new Status({ ...readEnvelope(reader), data: reader.object('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).object('data', this.data).build();
  }
}
