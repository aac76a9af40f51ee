/*
 * Pins down the rules of the profile form as plain functions on a form object, with no screen or
 * bloc involved. Forms are filled from a fixture profile, changed in a few fields and passed to
 * the function under test. The cases follow a form's life: the first fill, the checks before a
 * save, the pincode and its pickers, and last the values sent.
 */
import { describe, expect, it } from 'vitest';
import { anEditProfileData } from '../../../fixtures/replies';
import { Data as ProfileData } from '../../DataModels/EditProfileModel';
import { dobText } from '../common/pickers/dobCalendar';
import { listsOf } from './bloc/profileLists';
import {
  focusTarget,
  formFromProfile,
  location,
  saveStop,
  showsCityPicker,
  showsStatePicker,
  valuesToSend,
  withPincodeAnswer,
  withPincodeTyped,
  withTypedAge,
  type EditProfileForm,
} from './editProfileForm';

/**
 * Takes changes under the server's field names and sends them through fromJson and listsOf, as a
 * load does. An unknown qualification is therefore already blanked when the form is filled.
 */
function formOf(changes: Record<string, unknown> = {}): EditProfileForm {
  const lists = listsOf(ProfileData.fromJson(anEditProfileData(changes)));
  return formFromProfile(lists.profile, lists.languages, lists.products);
}

/** A form that passes every check. */
const valid = (): EditProfileForm => ({ ...formOf(), edited: true });

describe('the first fill', () => {
  it('reads the profile, with its placeholders for values not set', () => {
    // Blank server values become the form's own markers for "not set". Gender and marital status
    // turn into 3, the same number the save chain below stops at, and ', ,' counts as no awards at
    // all.
    const form = formOf({ gender_id: '', marital_id: '', dob: '', highest_qualification_id: '', awards_affiliation: ', ,', email: '', city_id: '', state_id: '' });
    expect(form).toMatchObject({
      genderId: 3, maritalId: 3, dobText: '', heldDob: null, qualificationId: 'Select your Highest Qualification', awards: '',
      emailEditable: true, profileStateId: 0, profileCityId: 0, mobile: '9876543210', pincode: '411001',
    });
    const filled = formOf();
    // Months count from 0, so 7 is August. Comparing toDateString() leaves the time of day out.
    // The e-mail is locked here because the profile has one, while the blank one above stays
    // editable.
    expect([filled.heldDob?.toDateString(), filled.emailEditable, filled.languageIds, filled.workYears, filled.profileCityId]).toEqual([new Date(1990, 7, 14).toDateString(), false, ['1', '2'], 8, 1203]);
  });
});

describe('the save chain, in its order', () => {
  const seventeen = new Date();
  // Counted back from today, so the case stays at 17 years whenever the tests run.
  seventeen.setFullYear(seventeen.getFullYear() - 17);
  // Many rows break a later check as well as their own, which proves the order: a name of 'Al'
  // with gender 3 must report the name, and gender 3 with marital status 3 the gender. A null
  // result means that the form passes the whole chain. Moving a check in the chain shows up here
  // as the wrong stop.
  it.each<[string, Partial<EditProfileForm>, ReturnType<typeof saveStop>]>([
    ['1 name', { name: 'Al', genderId: 3 }, { kind: 'field', field: 'name', focus: false }],
    ['2 mobile', { mobile: '12345', genderId: 3 }, { kind: 'field', field: 'mobile', focus: false }],
    ['3 e-mail', { email: 'ananya@', genderId: 3 }, { kind: 'field', field: 'email', focus: false }],
    ['4 a date of birth of 17 years and no age', { heldDob: seventeen, dobText: dobText(seventeen), age: '', genderId: 3 }, { kind: 'snackbar', message: 'Please enter either your date of birth or age' }],
    ['4 a date held by a dismissed calendar, but no date text and no age', { heldDob: new Date(1990, 7, 14), dobText: '', age: '', genderId: 3 }, { kind: 'snackbar', message: 'Please enter either your date of birth or age' }],
    ['5 gender', { genderId: 3, maritalId: 3 }, { kind: 'snackbar', message: 'Please select the gender' }],
    ['6 marital status', { maritalId: 3, languageIds: [] }, { kind: 'snackbar', message: 'Please update your marital status' }],
    ['7 languages', { languageIds: [], qualificationId: 'Select your Highest Qualification' }, { kind: 'snackbar', message: 'Please choose your language(s)' }],
    ['8 qualification', { qualificationId: 'Select your Highest Qualification', pincode: '' }, { kind: 'snackbar', message: 'Please select your qualification' }],
    ['9 pincode', { pincode: '011001' }, { kind: 'snackbar', message: 'Pincode field should contain only 6 digits, example 560027' }],
    ['10 state', { stateCityMode: true, lookupStateId: 0, lookupCityId: 0 }, { kind: 'snackbar', message: 'Please choose your state name' }],
    ['11 city', { stateCityMode: true, lookupStateId: 21, lookupCityId: 0, address: '' }, { kind: 'snackbar', message: 'Please choose your city name' }],
    ['12 address', { address: 'Pune', company: 'Ab' }, { kind: 'field', field: 'address', focus: false }],
    ['13 company of two letters', { company: 'Ab', designation: 'Cd' }, { kind: 'field', field: 'company', focus: true }],
    ['14 designation', { designation: 'Cd', workYears: -1 }, { kind: 'field', field: 'designation', focus: true }],
    ['15 work experience', { workMonths: -1, advYears: -1 }, { kind: 'snackbar', message: 'Please select your work experience' }],
    ['16 advisor years', { advYears: -1, description: '' }, { kind: 'snackbar', message: 'Please select your advisor experience' }],
    ['17 advisor months', { advMonths: -1, description: '' }, { kind: 'snackbar', message: 'Please select your advisor experience' }],
    ['18 description', { description: 'ok', awards: 'x' }, { kind: 'field', field: 'description', focus: true }],
    ['18 description with a character its validator refuses', { description: 'Helping families; always' }, { kind: 'field', field: 'description', focus: true }],
    ['19 awards', { awards: 'MD', productIds: [] }, { kind: 'field', field: 'awards', focus: false }],
    ['20 products', { productIds: [] }, { kind: 'snackbar', message: 'Please choose your product(s)' }],
    ['a company name with a character its validator refuses', { company: 'Kulkarni & Sons' }, { kind: 'field', field: 'company', focus: true }],
    ['a typed age and no date of birth', { heldDob: null, dobText: '', age: '35' }, null],
    ['an empty company name and designation', { company: '', designation: '' }, null],
    ['"0 Year" of work experience', { workYears: 0, workMonths: 0 }, null],
    ['an unset lookup counts as not 0', { stateCityMode: null, lookupStateId: null, lookupCityId: null }, null],
  ])('%s', (_case, change, stop) => {
    // The row's fields are laid over a form that passes, so nothing outside the row can cause the
    // stop.
    expect(saveStop({ ...valid(), ...change })).toEqual(stop);
  });

  // The focus pass has its own rules and order. With 0 work years it goes to 'workExperience',
  // although the save chain accepts 0 years and 0 months. With name, age and held date all
  // missing, the name comes first.
  it.each<[Partial<EditProfileForm>, string | null]>([
    [{ name: '', age: '', heldDob: null }, 'name'],
    [{ age: '', heldDob: null }, 'age'],
    [{ workYears: 0 }, 'workExperience'],
    [{ description: 'ok' }, 'description'],
    [{}, null],
  ])('the focus pass of %j goes to %s', (change, target) => {
    expect(focusTarget({ ...valid(), ...change })).toBe(target);
  });
});

describe('the office: the pincode, state and city the save sends', () => {
  // Until a lookup is answered, the profile's own place is sent. A placed pincode goes out as
  // typed with the ids of the lookup: 400001 with 21 and 1201. A place picked by hand keeps the
  // chosen ids 7 and 701 but replaces the typed 999999 with '0'.
  it.each<[string, Partial<EditProfileForm>, ReturnType<typeof location>]>([
    ['no answer since the fill: the profile\'s own', {}, { pincode: '411001', stateId: 21, cityId: 1203 }],
    ['a placed pincode', { pincode: '400001', stateCityMode: false, lookupStateId: 21, lookupCityId: 1201 }, { pincode: '400001', stateId: 21, cityId: 1201 }],
    ['picked by hand: pincode 0', { pincode: '999999', stateCityMode: true, lookupStateId: 7, lookupCityId: 701 }, { pincode: '0', stateId: 7, cityId: 701 }],
  ])('%s', (_case, change, sent) => {
    const form = { ...valid(), ...change };
    expect(location(form)).toEqual(sent);
    // The ids are numbers in the form and strings in what is sent, so 21 becomes '21'. Both
    // functions have to agree on the place.
    expect(valuesToSend(form)).toMatchObject({ pincode: sent.pincode, stateId: String(sent.stateId), cityId: String(sent.cityId) });
  });

  // The columns are the pincode before, the text typed, the pincode to look up and the message.
  // Only six digits that pass the validator give a lookup: 411001 does, 011001 gives the message
  // instead, and 41100 gives neither.
  it.each([
    ['the sixth valid digit looks the pincode up', '41100', '411001', '411001', null],
    ['six digits refused by the validator', '01100', '011001', null, 'Invalid pincode'],
    ['fewer digits ask nothing', '4110', '41100', null, null],
    ['letters are dropped', '4110', '4110a', null, null],
  ])('%s', (_case, before, typed, lookup, message) => {
    // Starts from formOf() and not valid(), whose `edited` is already true and would prove
    // nothing. Even '4110a', which loses its letter again, has to mark the form as edited.
    const result = withPincodeTyped({ ...formOf(), pincode: before }, typed);
    expect([result.lookup, result.message, result.form.edited]).toEqual([lookup, message, true]);
  });

  it('shows the pickers for a pincode placed by hand; the city stays while the pincode is short', () => {
    const byHand = withPincodeAnswer({ ...valid(), pincode: '999999' }, { kind: 'byHand', states: [{ id: 0, name: 'Select State' }, { id: 7, name: 'Goa' }] });
    // With no state chosen yet, only the state picker shows; the city picker has to wait for it.
    expect([showsStatePicker(byHand), showsCityPicker(byHand)]).toEqual([true, false]);
    // State 7 is chosen and the pincode then cut to five digits: the state picker goes, the city
    // picker stays.
    const picked = { ...byHand, lookupStateId: 7, pincode: '99999' };
    expect([showsStatePicker(picked), showsCityPicker(picked)]).toEqual([false, true]);
    const placed = withPincodeAnswer(valid(), { kind: 'placed', stateId: 21, cityId: 1203 });
    // A placed pincode needs neither picker. A failed answer leaves the form's values as they
    // were, so an earlier place is not lost.
    expect([showsStatePicker(placed), showsCityPicker(placed), withPincodeAnswer(placed, { kind: 'failed', message: 'x' })]).toEqual([false, false, placed]);
  });
});

describe('the values the save sends', () => {
  it('cleans the five free texts only, and sends the mobile number as a number', () => {
    const form = { ...valid(), name: 'Ananya  K', address: 'Office 4,  FC Road \u00a9', description: '  Helping   families ', awards: 'MDRT \u{1F3C6}' };
    // Chosen ids are joined with commas, so ['1', '2'] goes out as '1,2', and 8 work years as the
    // string '8'.
    expect(valuesToSend(form)).toMatchObject({ name: 'Ananya  K', address: 'Office 4, FC Road', description: 'Helping families', awardsAffiliation: 'MDRT', mobileNumber: 9876543210, workExpYears: '8', selLanguageId: '1,2', selProducts: '1,2' });
  });

  it('a typed age clears the date-of-birth text but keeps the held date', () => {
    const form = withTypedAge(valid(), '4a2');
    // '4a2' keeps its digits only and becomes '42'. The held date survives although its text is
    // gone, so a non-null `heldDob` does not mean that the form shows a date.
    expect([form.age, form.dobText, form.heldDob !== null, form.edited]).toEqual(['42', '', true, true]);
  });
});
