import { cleanFreeText, digitsOnly } from '../../Utils/form/freeText';
import { INVALID_PINCODE, type PincodeLookup } from '../../Utils/form/pincodeLookup';
import { QUALIFICATION_PLACEHOLDER, ValidationUtil } from '../../Utils/form/ValidationUtil';
import { dobText } from '../common/pickers/dobCalendar';
import type { BasicInfoValues } from './bloc/WelcomeEvents';
import type { DropDownItems } from './bloc/WelcomeStates';

/** What the advisor entered on the five sub-pages; kept while they move between them. */
export interface BasicInfoForm {
  /** 0 personal, 1 professional, 2 education, 3 pincode and address, 4 state, city and address. */
  pageIndex: number;
  /** The fields show their validators' messages once "Next" or "Submit" was tapped. */
  showErrors: boolean;
  name: string;
  email: string;
  dobText: string;
  /** The date picked in the calendar; none until one is picked, dropped when an age is typed. */
  heldDob: Date | null;
  age: string;
  genderId: number;
  maritalId: number;
  company: string;
  designation: string;
  /** The chosen language ids, in list order; null until the advisor changes the server's choice. */
  languageIds: readonly string[] | null;
  qualification: string;
  pincode: string;
  address: string;
  stateId: number | null;
  cityId: number | null;
  cities: readonly DropDownItems[];
}

export const EMPTY_FORM: BasicInfoForm = {
  pageIndex: 0,
  showErrors: false,
  name: '',
  email: '',
  dobText: '',
  heldDob: null,
  age: '',
  genderId: 0,
  maritalId: 0,
  company: '',
  designation: '',
  languageIds: null,
  qualification: QUALIFICATION_PLACEHOLDER,
  pincode: '',
  address: '',
  stateId: null,
  cityId: null,
  cities: [],
};

export const AGE_LENGTH = 3;
export const PINCODE_LENGTH = 6;

/** A picked date: the date-of-birth text and the age follow it. */
export function withPickedDob(form: BasicInfoForm, date: Date, today: Date = new Date()): BasicInfoForm {
  return { ...form, heldDob: date, dobText: dobText(date), age: String(ValidationUtil.calculateAge(date, today)) };
}

/** A typed age (digits only): the date of birth is dropped, text and date alike. */
export function withTypedAge(form: BasicInfoForm, text: string): BasicInfoForm {
  return { ...form, age: digitsOnly(text, AGE_LENGTH), dobText: '', heldDob: null };
}

/**
 * The answer to a pincode typed to its sixth digit: a placed pincode gives the
 * state and city; one the server cannot place clears the field and says so.
 * No answer (offline, a failed request, no details) changes nothing.
 */
export function withPincodeAnswer(form: BasicInfoForm, lookup: PincodeLookup): BasicInfoForm {
  if (lookup.kind === 'resolved') return { ...form, stateId: lookup.stateId, cityId: lookup.cityId };
  if (lookup.kind === 'stateCityByHand') return { ...form, stateId: 0, cityId: 0, pincode: '' };
  return form;
}

/** What the advisor is told of that answer: only a pincode the server cannot place is refused. */
export function pincodeAnswerMessage(lookup: PincodeLookup): string | null {
  return lookup.kind === 'stateCityByHand' ? INVALID_PINCODE : null;
}

/** "Click here to enter City and State": the pickers instead of the pincode. */
export function toStateAndCity(form: BasicInfoForm): BasicInfoForm {
  return { ...form, showErrors: false, stateId: 0, cityId: 0, pincode: '', pageIndex: 4 };
}

/** The values the save sends: free texts cleaned, the e-mail trimmed. */
export function valuesToSave(form: BasicInfoForm, languageIds: readonly string[]): BasicInfoValues {
  return {
    name: cleanFreeText(form.name),
    email: form.email.trim(),
    dob: form.dobText,
    age: form.age,
    companyName: cleanFreeText(form.company),
    designation: cleanFreeText(form.designation),
    genderId: form.genderId,
    maritalId: form.maritalId,
    languageIds: languageIds.join(','),
    qualification: form.qualification,
    pincode: form.pageIndex === 3 ? form.pincode : '',
    address: cleanFreeText(form.address),
  };
}
