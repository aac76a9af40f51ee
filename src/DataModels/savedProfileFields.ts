import type { JsonReader, JsonWriter } from './json';

// Both saves of "/profile/edit" send the profile back; they read the place keys in between
// differently, so only the runs around them are shared.

/** The personal keys of a saved profile, "associate_name" to "adl_highest_education". */
export interface SavedProfilePersonalFields {
  readonly associateName: string | undefined;
  readonly associateEmail: string | undefined;
  readonly associateGender: number | undefined;
  readonly adlMaritalStatus: number | undefined;
  readonly adlLanguagesKnown: string | undefined;
  readonly adlHighestEducation: string | undefined;
}

export function readSavedProfilePersonal(reader: JsonReader): SavedProfilePersonalFields {
  return {
    associateName: reader.text('associate_name'),
    associateEmail: reader.text('associate_email'),
    associateGender: reader.integer('associate_gender'),
    adlMaritalStatus: reader.integer('adl_marital_status'),
    adlLanguagesKnown: reader.text('adl_languages_known'),
    adlHighestEducation: reader.text('adl_highest_education'),
  };
}

export function writeSavedProfilePersonal(writer: JsonWriter, profile: SavedProfilePersonalFields): void {
  writer
    .value('associate_name', profile.associateName)
    .value('associate_email', profile.associateEmail)
    .value('associate_gender', profile.associateGender)
    .value('adl_marital_status', profile.adlMaritalStatus)
    .value('adl_languages_known', profile.adlLanguagesKnown)
    .value('adl_highest_education', profile.adlHighestEducation);
}

/** "associate_dob" and "adl_address", which follow the place keys. */
export interface SavedProfileBirthAddressFields {
  readonly associateDob: string | undefined;
  readonly adlAddress: string | undefined;
}

export function readSavedProfileBirthAddress(reader: JsonReader): SavedProfileBirthAddressFields {
  return { associateDob: reader.text('associate_dob'), adlAddress: reader.text('adl_address') };
}

export function writeSavedProfileBirthAddress(writer: JsonWriter, profile: SavedProfileBirthAddressFields): void {
  writer.value('associate_dob', profile.associateDob).value('adl_address', profile.adlAddress);
}
