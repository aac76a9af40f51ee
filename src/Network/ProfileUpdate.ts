import type { BodyValue } from './RequestBody';

/** A value the server receives as text; absent values become "null". */
export type TextArg = string | number | boolean | null | undefined;

/** An onboarding step's values, as `Service.updateProfile` sends them: texts as text, ids as given. */
export interface ProfileStepUpdate {
  name: TextArg;
  email: TextArg;
  dob: TextArg;
  age: TextArg;
  genderId: BodyValue;
  maritalId: BodyValue;
  companyName: TextArg;
  designation: TextArg;
  /** The language ids joined by ",". */
  selLanguageId: TextArg;
  highestQualification: TextArg;
  pincode: TextArg;
  stateId: BodyValue;
  cityId: BodyValue;
  address: TextArg;
  workExpYears: TextArg;
  workExpMonths: TextArg;
  advExpYear: TextArg;
  advExpMonths: TextArg;
  description: TextArg;
  awardsAffiliation: TextArg;
}

/** The profile editor's values, as `Service.updateProfileDetails` sends them: texts as text, the rest as given. */
export interface ProfileDetailsUpdate {
  name: TextArg;
  email: TextArg;
  mobileNumber: BodyValue;
  genderId: BodyValue;
  maritalId: BodyValue;
  /** The language ids joined by ",". */
  selLanguageId: TextArg;
  highestQualification: TextArg;
  pincode: BodyValue;
  cityId: BodyValue;
  stateId: BodyValue;
  dob: BodyValue;
  age: TextArg;
  address: TextArg;
  companyName: TextArg;
  designation: TextArg;
  workExpYears: BodyValue;
  workExpMonths: BodyValue;
  advExpYear: BodyValue;
  advExpMonths: BodyValue;
  description: TextArg;
  awardsAffiliation: TextArg;
  /** The product ids joined by ",". */
  selProducts: TextArg;
}
