import { isValid, parse } from 'date-fns';
import type { JsonValue } from '../../DataModels/json';
import { cleanFreeText, digitsOnly } from '../../Utils/form/freeText';
import { INVALID_PINCODE } from '../../Utils/form/pincodeLookup';
import { QUALIFICATION_PLACEHOLDER, ValidationUtil } from '../../Utils/form/ValidationUtil';
import { dobText } from '../common/pickers/dobCalendar';
import type { DropDownItems, PickerItems, PincodeAnswer, ProfileData, ProfileDetailsUpdate } from './bloc/EditprofileStates';

/** The gender and marital placeholders have id 3; the experience placeholders -1. */
export const UNSET_CHOICE = 3;
export const UNSET_EXPERIENCE = -1;

export const GENDER_ITEMS: readonly DropDownItems[] = [{ id: 3, name: 'Gender' }, { id: 1, name: 'Male' }, { id: 2, name: 'Female' }];
export const MARITAL_ITEMS: readonly DropDownItems[] = [{ id: 3, name: 'Marital Status' }, { id: 1, name: 'Single' }, { id: 2, name: 'Married' }];

const plural = (n: number, one: string, many: string) => `${n} ${n <= 1 ? one : many}`;
export const YEAR_ITEMS: readonly DropDownItems[] = [
  { id: -1, name: 'Years' },
  ...Array.from({ length: 30 }, (_, n) => ({ id: n, name: plural(n, 'Year', 'Years') })),
  { id: 30, name: '30 Years & above' },
];
export const MONTH_ITEMS: readonly DropDownItems[] = [{ id: -1, name: 'Months' }, ...Array.from({ length: 12 }, (_, n) => ({ id: n, name: plural(n, 'Month', 'Months') }))];

export const PINCODE_LENGTH = 6;
export const AGE_LENGTH = 3;
export const PENDING_VERIFICATION = 'Your profile photo verification is still pending';

/** What the editor shows and the advisor changes; the save sends it. */
export interface EditProfileForm {
  name: string;
  mobile: string;
  email: string;
  /** Decided once, from the profile first shown: an address the profile has cannot be changed here. */
  emailEditable: boolean;
  dobText: string;
  heldDob: Date | null;
  age: string;
  genderId: number;
  maritalId: number;
  qualificationId: string;
  pincode: string;
  address: string;
  company: string;
  designation: string;
  description: string;
  awards: string;
  workYears: number;
  workMonths: number;
  advYears: number;
  advMonths: number;
  profileStateId: number;
  profileCityId: number;
  /** Set by pincode answers and the state and city pickers; null before any answer. */
  lookupStateId: number | null;
  lookupCityId: number | null;
  /** The last pincode answer's "enable_state_city": true picks state and city by hand; null before any answer. */
  stateCityMode: boolean | null;
  states: readonly DropDownItems[];
  cities: readonly DropDownItems[];
  /** From a state's choice until its cities arrive. */
  citiesLoading: boolean;
  languageIds: readonly string[];
  productIds: readonly string[];
  /** Set by any edit of the form's own fields. */
  edited: boolean;
  languagesChanged: boolean;
  productsChanged: boolean;
  /** Set by the first save on an edited form: the fields then show their messages as they change. */
  showErrors: boolean;
  photoAddress: string;
  verificationStatus: number;
  verificationText: string;
}

function idOf(value: JsonValue): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return 0;
}

function textOf(value: JsonValue): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

function dateOf(text: string): Date | null {
  if (!text.includes('-')) return null;
  const date = parse(text, 'dd-MM-yyyy', new Date());
  return isValid(date) ? date : null;
}

/** The first fill, from the profile first shown. */
export function formFromProfile(profile: ProfileData, languages: PickerItems, products: PickerItems): EditProfileForm {
  const dob = profile.dob ?? '';
  const email = profile.email ?? '';
  return {
    name: profile.name ?? '',
    mobile: profile.mobileNumber === undefined ? '' : String(profile.mobileNumber),
    email,
    emailEditable: email === '',
    dobText: dob,
    heldDob: dateOf(dob),
    age: profile.age ?? '',
    genderId: profile.genderId === '' ? UNSET_CHOICE : profile.genderId,
    maritalId: profile.maritalId === '' ? UNSET_CHOICE : profile.maritalId,
    qualificationId: profile.highestQualificationId || QUALIFICATION_PLACEHOLDER,
    pincode: textOf(profile.pincode),
    address: profile.address ?? '',
    company: profile.companyName ?? '',
    designation: profile.designation ?? '',
    description: profile.description ?? '',
    awards: profile.awardsAffiliation === ', ,' ? '' : (profile.awardsAffiliation ?? ''),
    workYears: profile.workExpYears ?? UNSET_EXPERIENCE,
    workMonths: profile.workExpMonths ?? UNSET_EXPERIENCE,
    advYears: profile.advExpYear ?? UNSET_EXPERIENCE,
    advMonths: profile.advExpMonths ?? UNSET_EXPERIENCE,
    profileStateId: idOf(profile.stateId),
    profileCityId: idOf(profile.cityId),
    lookupStateId: null,
    lookupCityId: null,
    stateCityMode: null,
    states: [],
    cities: [],
    citiesLoading: false,
    languageIds: languages.chosenIds,
    productIds: products.chosenIds,
    edited: false,
    languagesChanged: false,
    productsChanged: false,
    showErrors: false,
    photoAddress: profile.profileImgPath ?? '',
    verificationStatus: profile.profileVerifiedStatus ?? 0,
    verificationText: profile.profileVerifiedMsg ?? '',
  };
}

export type FieldKey =
  | 'name' | 'mobile' | 'email' | 'age' | 'gender' | 'marital' | 'qualification' | 'pincode' | 'state' | 'city'
  | 'address' | 'company' | 'designation' | 'workExperience' | 'advisorExperience' | 'description' | 'awards';

/** An optional field: empty passes, anything else its validator. */
function optional(text: string, kind: number): string | null {
  return text === '' ? null : ValidationUtil.validateProfDetails(text, kind);
}

/** The message each field shows under it, or null. */
export function fieldMessages(form: EditProfileForm) {
  return {
    name: ValidationUtil.validateName(form.name),
    mobile: ValidationUtil.validateMobile(form.mobile),
    email: ValidationUtil.validateEmail(form.email),
    gender: form.genderId === UNSET_CHOICE ? 'Please select the gender' : null,
    marital: form.maritalId === UNSET_CHOICE ? 'Please update your marital status' : null,
    qualification: ValidationUtil.validateQualificationDropDown(form.qualificationId),
    pincode: ValidationUtil.validatePincode(form.pincode),
    state: form.lookupStateId === 0 ? 'Please choose your state name' : null,
    city: form.lookupCityId === 0 ? 'Please choose your city name' : null,
    address: ValidationUtil.nonNullValidations(form.address),
    company: optional(form.company, 1),
    designation: optional(form.designation, 2),
    description: ValidationUtil.validateProfDetails(form.description, 4),
    awards: ValidationUtil.validateProfDetails(form.awards, 3),
    workYears: form.workYears === UNSET_EXPERIENCE ? 'Please select work experience year(s)' : null,
    workMonths: form.workMonths === UNSET_EXPERIENCE ? 'Please select work experience months(s)' : null,
    advYears: form.advYears === UNSET_EXPERIENCE ? 'Please select advisor experience year(s)' : null,
    advMonths: form.advMonths === UNSET_EXPERIENCE ? 'Please select advisor experience month(s)' : null,
  };
}

export const NOTHING_EDITED = 'None of the Field Edited to Update!!';

/** The edit test of the save: the form's own fields or either picker. */
export function isEdited(form: EditProfileForm): boolean {
  return form.edited || form.languagesChanged || form.productsChanged;
}

/**
 * Where a save stops: a red snackbar, or a field whose message shows under it
 * (`focus`: the field takes the focus, unless the save came from the discard sheet).
 */
export type SaveStop = { kind: 'snackbar'; message: string } | { kind: 'field'; field: FieldKey; focus: boolean };

/** The save's checks in their fixed order; null when the profile may be sent. */
export function saveStop(form: EditProfileForm): SaveStop | null {
  const m = fieldMessages(form);
  const field = (key: FieldKey, focus = false): SaveStop => ({ kind: 'field', field: key, focus });
  const snackbar = (message: string): SaveStop => ({ kind: 'snackbar', message });
  const rules: Array<[failed: boolean, stop: () => SaveStop]> = [
    [m.name !== null, () => field('name')],
    [m.mobile !== null, () => field('mobile')],
    [m.email !== null, () => field('email')],
    // On what goes out: a date held by a dismissed calendar, or one whose text an age cleared, is not sent.
    [ValidationUtil.validateDOB(dateOf(form.dobText)) !== null && form.age === '', () => snackbar('Please enter either your date of birth or age')],
    [m.gender !== null, () => snackbar('Please select the gender')],
    [m.marital !== null, () => snackbar('Please update your marital status')],
    [form.languageIds.length === 0, () => snackbar('Please choose your language(s)')],
    [m.qualification !== null, () => snackbar('Please select your qualification')],
    [m.pincode !== null, () => snackbar(m.pincode ?? INVALID_PINCODE)],
    [m.state !== null, () => snackbar('Please choose your state name')],
    [m.city !== null, () => snackbar('Please choose your city name')],
    [m.address !== null, () => field('address')],
    [m.company !== null, () => field('company', true)],
    [m.designation !== null, () => field('designation', true)],
    [m.workYears !== null || m.workMonths !== null, () => snackbar('Please select your work experience')],
    [m.advYears !== null, () => snackbar('Please select your advisor experience')],
    [m.advMonths !== null, () => snackbar('Please select your advisor experience')],
    [m.description !== null, () => field('description', true)],
    [m.awards !== null, () => field('awards')],
    [form.productIds.length === 0, () => snackbar('Please choose your product(s)')],
  ];
  const failed = rules.find(([fails]) => fails);
  return failed ? failed[1]() : null;
}

/** The control a save from the button first hands the focus to, whatever the checks find. */
export function focusTarget(form: EditProfileForm): FieldKey | null {
  const shortText = (text: string) => text.length === 1 || text.length === 2;
  const order: Array<[boolean, FieldKey]> = [
    [form.name === '', 'name'],
    [form.mobile === '', 'mobile'],
    [form.email === '', 'email'],
    [form.age === '' && form.heldDob === null, 'age'],
    [form.genderId === UNSET_CHOICE, 'gender'],
    [form.maritalId === UNSET_CHOICE, 'marital'],
    [form.qualificationId === QUALIFICATION_PLACEHOLDER, 'qualification'],
    [form.pincode === '', 'pincode'],
    [form.lookupStateId === 0, 'state'],
    [form.lookupCityId === 0, 'city'],
    [form.address === '', 'address'],
    [shortText(form.company), 'company'],
    [shortText(form.designation), 'designation'],
    [form.workYears === UNSET_EXPERIENCE || form.workYears === 0 || form.workMonths === UNSET_EXPERIENCE, 'workExperience'],
    [form.advYears === UNSET_EXPERIENCE || form.advMonths === UNSET_EXPERIENCE, 'advisorExperience'],
    [form.description.length < 3, 'description'],
  ];
  return order.find(([holds]) => holds)?.[1] ?? null;
}

/** The office as the save sends it: by the last pincode answer, or the profile's own before any. */
export function location(form: EditProfileForm): { pincode: string; stateId: number; cityId: number } {
  if (form.stateCityMode === null) return { pincode: String(Number(form.pincode)), stateId: form.profileStateId, cityId: form.profileCityId };
  const stateId = form.lookupStateId ?? form.profileStateId;
  const cityId = form.lookupCityId ?? form.profileCityId;
  return { pincode: form.stateCityMode ? '0' : String(Number(form.pincode)), stateId, cityId };
}

/** The 22 values of the save: the five free texts cleaned, the rest as shown. */
export function valuesToSend(form: EditProfileForm): ProfileDetailsUpdate {
  const place = location(form);
  return {
    name: form.name,
    email: form.email,
    mobileNumber: Number(form.mobile),
    selLanguageId: form.languageIds.join(','),
    genderId: form.genderId,
    maritalId: form.maritalId,
    highestQualification: form.qualificationId,
    dob: form.dobText,
    age: form.age,
    address: cleanFreeText(form.address),
    companyName: cleanFreeText(form.company),
    designation: cleanFreeText(form.designation),
    workExpYears: String(form.workYears),
    workExpMonths: String(form.workMonths),
    advExpYear: String(form.advYears),
    advExpMonths: String(form.advMonths),
    stateId: String(place.stateId),
    cityId: String(place.cityId),
    pincode: place.pincode,
    description: cleanFreeText(form.description),
    awardsAffiliation: cleanFreeText(form.awards),
    selProducts: form.productIds.join(','),
  };
}

/** A typed pincode, and what follows it: a lookup at the sixth valid digit, or the red "Invalid pincode". */
export function withPincodeTyped(form: EditProfileForm, text: string): { form: EditProfileForm; lookup: string | null; message: string | null } {
  const pincode = digitsOnly(text, PINCODE_LENGTH);
  const next = { ...form, pincode, edited: true };
  if (pincode.length !== PINCODE_LENGTH) return { form: next, lookup: null, message: null };
  return ValidationUtil.validatePincode(pincode) === null ? { form: next, lookup: pincode, message: null } : { form: next, lookup: null, message: INVALID_PINCODE };
}

/** A pincode's answer: its state and city, or the pickers to choose them; no answer changes nothing. */
export function withPincodeAnswer(form: EditProfileForm, answer: PincodeAnswer): EditProfileForm {
  if (answer.kind === 'placed') return { ...form, stateCityMode: false, lookupStateId: answer.stateId, lookupCityId: answer.cityId };
  if (answer.kind === 'byHand') return { ...form, stateCityMode: true, lookupStateId: 0, lookupCityId: 0, states: answer.states };
  return form;
}

/** Whether the state and city pickers show. */
export function showsStatePicker(form: EditProfileForm): boolean {
  return form.stateCityMode === true && form.pincode.length === PINCODE_LENGTH;
}

export function showsCityPicker(form: EditProfileForm): boolean {
  return form.stateCityMode === true && form.lookupStateId !== null && form.lookupStateId !== 0;
}

/** A typed age: the date-of-birth text is cleared; the held date stays. */
export function withTypedAge(form: EditProfileForm, text: string): EditProfileForm {
  return { ...form, age: digitsOnly(text, AGE_LENGTH), dobText: '', edited: true };
}

/** A picked date of birth that makes the advisor an adult: its text and age; a refused one changes nothing. */
export function withPickedDob(form: EditProfileForm, date: Date, today: Date = new Date()): EditProfileForm {
  if (ValidationUtil.validateDOB(date, today) !== null) return form;
  return { ...form, heldDob: date, dobText: dobText(date), age: String(ValidationUtil.calculateAge(date, today)) };
}

/** An accepted picture: shown at once, its verification pending. */
export function withUploadedPicture(form: EditProfileForm, address: string, message: string): EditProfileForm {
  return { ...form, photoAddress: address, verificationStatus: 2, verificationText: message.trim() ? message : PENDING_VERIFICATION };
}
