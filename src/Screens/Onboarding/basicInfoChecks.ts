import { cleanFreeText } from '../../Utils/form/freeText';
import { QUALIFICATION_PLACEHOLDER, ValidationUtil } from '../../Utils/form/ValidationUtil';

/**
 * The end of one sub-page check: `fields` stops with the messages under the
 * fields (and no snackbar), `snack` stops with a red snackbar, `pass` goes on.
 */
export type PageCheck = { kind: 'pass' } | { kind: 'fields' } | { kind: 'snack'; message: string };

const PASS: PageCheck = { kind: 'pass' };
const FIELDS: PageCheck = { kind: 'fields' };
const snack = (message: string): PageCheck => ({ kind: 'snack', message });

export interface PersonalValues {
  name: string;
  email: string;
  dobText: string;
  ageText: string;
  genderId: number;
  maritalId: number;
}

/**
 * "Next" on "1/4". The date-of-birth-or-age rule reads what will be sent: a
 * date-of-birth text or an age text that is not empty.
 */
export function checkPersonal(values: PersonalValues): PageCheck {
  if (ValidationUtil.validateName(values.name) !== null) return FIELDS;
  if (ValidationUtil.validateEmail(values.email) !== null) return FIELDS;
  if (values.dobText === '' && values.ageText === '') return snack('Please enter either your date of birth or age');
  if (values.genderId === 0) return snack('Please select the gender');
  if (values.maritalId === 0) return snack('Please select the marital status');
  return PASS;
}

/** The message under an optional professional field: none while it is empty. */
export function professionalFieldError(text: string, kind: 1 | 2): string | null {
  return text === '' ? null : ValidationUtil.validateProfDetails(text, kind);
}

/** "Next" on "2/4"; the validators see the texts as typed, the save sends them cleaned. */
export function checkProfessional(company: string, designation: string, languageIds: readonly string[]): PageCheck {
  if (professionalFieldError(company, 1) !== null) return FIELDS;
  if (professionalFieldError(designation, 2) !== null) return FIELDS;
  if (languageIds.length === 0) return snack('Please choose your language(s)');
  return PASS;
}

/** "Next" on "3/4". */
export function checkEducation(qualification: string): PageCheck {
  return qualification === QUALIFICATION_PLACEHOLDER ? snack('Please select the education') : PASS;
}

/**
 * The address rule, one for the field's message and for "Submit": the
 * validator on the address as it will be sent, cleaned.
 */
export function addressError(text: string): string | null {
  return ValidationUtil.nonNullValidations(cleanFreeText(text));
}

const FILL_ADDRESS = 'Please fill the address';

/** "Submit" on the pincode sub-page, before the pincode is verified. */
export function checkPincodePage(pincode: string, address: string): PageCheck {
  if (ValidationUtil.validatePincode(pincode) !== null) return FIELDS;
  if (addressError(address) !== null) return snack(FILL_ADDRESS);
  return PASS;
}

/** "Submit" on the state-and-city sub-page. */
export function checkStateCityPage(stateId: number | null, cityId: number | null, address: string): PageCheck {
  if (!stateId) return snack('Please select the state');
  if (!cityId) return snack('Please select the  city');
  if (addressError(address) !== null) return snack(FILL_ADDRESS);
  return PASS;
}
