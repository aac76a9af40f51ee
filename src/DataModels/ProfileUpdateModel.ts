import { field, replyRecord, withData } from './json';
import { SAVED_PROFILE_BIRTH_ADDRESS_FIELDS, SAVED_PROFILE_PERSONAL_FIELDS } from './savedProfileFields';

const ASSOCIATE_DET_FIELDS = {
  ...SAVED_PROFILE_PERSONAL_FIELDS,
  associateCurrentPincode: field.text('associate_current_pincode'),
  associateCity: field.integer('associate_city'),
  associateState: field.integer('associate_state'),
  ...SAVED_PROFILE_BIRTH_ADDRESS_FIELDS,
} as const;

/** The profile as an onboarding step saved it. */
export class AssociateDet extends replyRecord(ASSOCIATE_DET_FIELDS) {}

const DATA_FIELDS = {
  associateDet: field.nonEmptyObject('associate_det', AssociateDet),
} as const;

/** The saved profile. */
export class Data extends replyRecord(DATA_FIELDS) {}

/** Reply of "/profile/edit" for an onboarding step's save (update type 1). */
export class ProfileModel extends replyRecord(withData(Data)) {}
