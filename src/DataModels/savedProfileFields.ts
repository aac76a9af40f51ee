import { field } from './json';

// Both saves of "/profile/edit" send the profile back; they read the place keys in between
// differently, so only the runs around them are shared.

/** The personal keys of a saved profile, "associate_name" to "adl_highest_education". */
export const SAVED_PROFILE_PERSONAL_FIELDS = {
  associateName: field.text('associate_name'),
  associateEmail: field.text('associate_email'),
  associateGender: field.integer('associate_gender'),
  adlMaritalStatus: field.integer('adl_marital_status'),
  adlLanguagesKnown: field.text('adl_languages_known'),
  adlHighestEducation: field.text('adl_highest_education'),
} as const;

/** "associate_dob" and "adl_address", which follow the place keys. */
export const SAVED_PROFILE_BIRTH_ADDRESS_FIELDS = { associateDob: field.text('associate_dob'), adlAddress: field.text('adl_address') } as const;
