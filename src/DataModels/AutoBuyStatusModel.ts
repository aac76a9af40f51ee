import { field, replyRecord, withData } from './json';
import { SAVED_PROFILE_BIRTH_ADDRESS_FIELDS, SAVED_PROFILE_PERSONAL_FIELDS } from './savedProfileFields';

const ASSOCIATE_DET_FIELDS = {
  ...SAVED_PROFILE_PERSONAL_FIELDS,
  associateCurrentPincode: field.integer('associate_current_pincode'),
  associateCity: field.text('associate_city'),
  associateState: field.text('associate_state'),
  ...SAVED_PROFILE_BIRTH_ADDRESS_FIELDS,
  assocProfLink: field.text('assoc_prof_link', ''),
} as const;

/** The profile as the profile editor saved it. */
export class AssociateDet extends replyRecord(ASSOCIATE_DET_FIELDS) {}

const DATA_FIELDS = {
  associateDet: field.object('associate_det', AssociateDet),
} as const;

/** The saved profile. */
export class Data extends replyRecord(DATA_FIELDS) {}

/** Reply of "/profile/edit" for the profile editor's save (update type 2). */
export class Status extends replyRecord(withData(Data)) {}
