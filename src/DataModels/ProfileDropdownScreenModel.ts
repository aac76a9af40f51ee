import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';
import { readLanguageFields, readStateFields, writeLanguageFields, writeStateFields } from './choiceFields';

/** A language of the basic-information form. */
export class LanguageDetails {
  declare readonly languagesId: number | undefined;
  declare readonly languagesName: string | undefined;
  declare readonly langOrder: number | undefined;
  declare readonly languageStatus: boolean | undefined;

  constructor(fields: ModelFields<LanguageDetails>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): LanguageDetails {
    return new LanguageDetails(readLanguageFields(JsonReader.read(json, path)));
  }

  toJson(): JsonObject {
    return new JsonWriter().fields(writeLanguageFields, this).build();
  }
}

/** A state of the basic-information form. */
export class StateDetails {
  declare readonly stateId: number | undefined;
  declare readonly stateName: string | undefined;

  constructor(fields: ModelFields<StateDetails>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): StateDetails {
    return new StateDetails(readStateFields(JsonReader.read(json, path)));
  }

  toJson(): JsonObject {
    return new JsonWriter().fields(writeStateFields, this).build();
  }
}

/** The choices of the basic-information form. */
export class ProfileDropdowns {
  declare readonly qualificationDetails: string[];
  declare readonly languageDetails: LanguageDetails[] | undefined;
  declare readonly stateDetails: StateDetails[] | undefined;

  constructor(fields: ModelFields<ProfileDropdowns>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): ProfileDropdowns {
    const reader = JsonReader.read(json, path);
    return new ProfileDropdowns({
      qualificationDetails: reader.textList('qualification_details'),
      languageDetails: reader.objectList('language_details', LanguageDetails.fromJson),
      stateDetails: reader.objectList('state_details', StateDetails.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .texts('qualification_details', this.qualificationDetails)
      .list('language_details', this.languageDetails)
      .list('state_details', this.stateDetails)
      .build();
  }
}

/** The form's choices. */
export class Data {
  declare readonly profileDropdowns: ProfileDropdowns | undefined;

  constructor(fields: ModelFields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Data {
    const reader = JsonReader.read(json, path);
    return new Data({
      profileDropdowns: reader.object('profile_dropdowns', ProfileDropdowns.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .object('profile_dropdowns', this.profileDropdowns)
      .build();
  }
}

/** Reply of "/profile/dropdowns". */
export class ProfileDropdownScreenModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data | undefined;

  constructor(fields: ModelFields<ProfileDropdownScreenModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): ProfileDropdownScreenModel {
    const reader = JsonReader.read(json, path);
    return new ProfileDropdownScreenModel({ ...readEnvelope(reader), data: reader.object('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).object('data', this.data).build();
  }
}
