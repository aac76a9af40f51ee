import { describe, expect, it } from 'vitest';
import { addressError, checkEducation, checkPersonal, checkPincodePage, checkProfessional, checkStateCityPage, type PersonalValues } from './basicInfoChecks';

const personal = (overrides: Partial<PersonalValues> = {}): PersonalValues => ({
  name: 'Kavya Menon', email: 'kavya@example.com', dobText: '14-06-1990', ageText: '36', genderId: 2, maritalId: 1, ...overrides,
});

const fields = { kind: 'fields' };
const snack = (message: string) => ({ kind: 'snack', message });
const pass = { kind: 'pass' };

describe('"Next" on "1/4", checks in order', () => {
  it.each([
    ['name and e-mail invalid: field messages only', { name: 'K', email: 'kavya' }, fields],
    ['e-mail invalid', { email: 'kavya@' }, fields],
    ['no date of birth and no age', { dobText: '', ageText: '' }, snack('Please enter either your date of birth or age')],
    ['no gender, and no date or age either', { dobText: '', ageText: '', genderId: 0 }, snack('Please enter either your date of birth or age')],
    ['no gender', { genderId: 0 }, snack('Please select the gender')],
    ['no marital status', { maritalId: 0 }, snack('Please select the marital status')],
    ['all given', {}, pass],
  ])('%s', (_case, overrides, expected) => {
    expect(checkPersonal(personal(overrides))).toEqual(expected);
  });

  // What will be sent decides: the date text or the age text.
  it.each([
    ['a date picked, no age', { dobText: '14-06-1990', ageText: '' }, pass],
    ['an age typed (the date text cleared)', { dobText: '', ageText: '36' }, pass],
    ['both', { dobText: '14-06-1990', ageText: '36' }, pass],
    ['neither (a dismissed calendar leaves both empty)', { dobText: '', ageText: '' }, snack('Please enter either your date of birth or age')],
  ])('date of birth or age: %s', (_case, overrides, expected) => {
    expect(checkPersonal(personal(overrides))).toEqual(expected);
  });
});

describe('"Next" on "2/4" and "3/4"', () => {
  it.each([
    ['optional texts empty, one language', '', '', ['1'], pass],
    ['a company name of two characters', 'Ab', '', ['1'], fields],
    ['a designation with a sign', 'Acme', 'Lead @ Sales', ['1'], fields],
    ['no language', 'Acme', 'Advisor', [], snack('Please choose your language(s)')],
  ])('%s', (_case, company, designation, languages, expected) => {
    expect(checkProfessional(company, designation, languages)).toEqual(expected);
  });

  it('asks for an education while the placeholder is chosen', () => {
    expect(checkEducation('Select your Highest Qualification')).toEqual(snack('Please select the education'));
    expect(checkEducation('Graduate')).toEqual(pass);
  });
});

describe('"Submit" on "4/4"', () => {
  it.each([
    ['no pincode', '', 'Marine Drive, Ernakulam', fields],
    ['five digits', '68200', 'Marine Drive, Ernakulam', fields],
    ['no address', '682001', '', snack('Please fill the address')],
    ['an address of ten characters', '682001', 'MG Road 12', snack('Please fill the address')],
    ['an address long only with emoji', '682001', 'MG Rd \u{1F600}\u{1F600}\u{1F600}', snack('Please fill the address')],
    ['pincode and address', '682001', 'Marine Drive, Ernakulam', pass],
  ])('pincode page: %s', (_case, pincode, address, expected) => {
    expect(checkPincodePage(pincode, address)).toEqual(expected);
  });

  it.each([
    ['no state', null, 1801, snack('Please select the state')],
    ['the state placeholder', 0, 1801, snack('Please select the state')],
    ['the city placeholder', 18, 0, snack('Please select the  city')],
    ['state and city', 18, 1801, pass],
  ])('state-and-city page: %s', (_case, stateId, cityId, expected) => {
    expect(checkStateCityPage(stateId, cityId, 'Marine Drive, Ernakulam')).toEqual(expected);
  });

  it('gives the field the same address rule as "Submit"', () => {
    expect(addressError(' Marine Drive')).toBeNull(); // the leading blank is cleaned away before the check
    expect(addressError('MG Road 12')).toBe('Address must be more than 10 Characters');
    expect(addressError('')).toBe('Please enter your address');
  });
});
