import { describe, expect, it } from 'vitest';
import { ValidationUtil as V } from './ValidationUtil';

const ADDRESS_CHARS = 'Address field should contain only [a-zA-Z0-9 ,.-] characters';
const NAME_CHARS = 'Name field should contain only [a-z,A-Z] characters, space not allowed';
const CAMPAIGN_CHARS = 'Auto Buy Campaign Name field should contain only [a-zA-Z0-9] characters';
const PINCODE_FORMAT = 'Pincode field should contain only 6 digits, example 560027';
const AGE_RANGE = 'Customer Age between 18 to 100';
const AGE_VALID = 'Please Enter valid Age';
const MAX_BELOW_MIN = 'Max price should be greater than min price';

type Case = [check: string, run: () => string | null, expected: string | null];

const cases: Case[] = [
  ['address empty', () => V.nonNullValidations(''), 'Please enter your address'],
  ['address null', () => V.nonNullValidations(null), 'Please enter your address'],
  ['address of 10', () => V.nonNullValidations('12 MG Road'), 'Address must be more than 10 Characters'],
  ['address of 11', () => V.nonNullValidations('12, MG Road'), null],
  ['address with a leading blank', () => V.nonNullValidations(' 12 MG Road, Pune'), ADDRESS_CHARS],
  ['address: only the first character counts', () => V.nonNullValidations('4/2, #7 Church St, Pune'), null],

  ['name empty', () => V.validateName(''), 'Please enter your name'],
  ['name of two letters', () => V.validateName('Ab'), 'Name must be more than 2 characters'],
  ['name: letter, two blanks, letter', () => V.validateName('A  B'), null],
  ['name: four blanks collapse to one', () => V.validateName('A    '), 'Name must be more than 2 characters'],
  ['first and last name', () => V.validateName('Ravi Kumar'), null],
  ['name with a digit', () => V.validateName('Ravi 2'), NAME_CHARS],

  ['customer age empty', () => V.validateCustomerAge(''), null],
  ['customer age 17', () => V.validateCustomerAge('17'), AGE_RANGE],
  ['customer age 101', () => V.validateCustomerAge('101'), AGE_RANGE],
  ['customer age 18', () => V.validateCustomerAge('18'), null],
  ['customer age 100', () => V.validateCustomerAge('100'), null],
  ['customer age in letters', () => V.validateCustomerAge('abc'), AGE_VALID],
  ['customer age with a leading blank', () => V.validateCustomerAge(' 25'), AGE_VALID],
  ['customer age beyond 64 bits', () => V.validateCustomerAge('99999999999999999999'), AGE_VALID],

  ['daily limit empty', () => V.validateMaxDailyLeadLimit(''), 'Please Enter Max Daily Lead Limit'],
  ['daily limit 5a', () => V.validateMaxDailyLeadLimit('5a'), 'Please Enter valid Max Daily Limit'],
  ['daily limit 5', () => V.validateMaxDailyLeadLimit('5'), null],

  ['email empty', () => V.validateEmail(''), 'Please enter your email Id'],
  ['email without a domain', () => V.validateEmail('ravi@'), 'Email Id field should be in this format name@example.com'],
  ['email with a blank inside', () => V.validateEmail('ra vi@example.com'), 'Email Id field should be in this format name@example.com'],
  ['email', () => V.validateEmail('ravi.k@mail.example.in'), null],
  ['email to an address in brackets', () => V.validateEmail('ravi@[10.0.0.1]'), null],
  ['email with a quoted local part', () => V.validateEmail('"ravi kumar"@example.com'), null],

  ['campaign empty', () => V.validateAutoBuyName(''), 'Please enter Campaign Name for your Auto Buy'],
  ['campaign of two', () => V.validateAutoBuyName('AB'), 'Auto Buy Campaign Name must be more than 2 characters'],
  ['campaign with a hyphen', () => V.validateAutoBuyName('Pune-1'), CAMPAIGN_CHARS],
  ['campaign', () => V.validateAutoBuyName('Pune 1, Term.'), null],

  ['mobile empty', () => V.validateMobile(''), 'Please enter your mobile number'],
  ['mobile of eleven digits', () => V.validateMobile('98765432101'), 'Mobile number must be 10 digits'],
  ['mobile beginning with 5', () => V.validateMobile('5876543210'), 'Invaild mobile number'],
  ['mobile beginning with +91', () => V.validateMobile('+919876543'), 'Invaild mobile number'],
  ['mobile beginning with 9', () => V.validateMobile('9876543210'), null],
  ['mobile beginning with 6', () => V.validateMobile('6000000000'), null],

  ['company empty', () => V.validateProfDetails('', 1), 'Please enter your company name'],
  ['company of two', () => V.validateProfDetails('AB', 1), 'Company name must be more than 2 characters'],
  ['company with &', () => V.validateProfDetails('A & B', 1), 'Company name field should contain only [a-zA-Z0-9 ,.-] characters'],
  ['designation empty', () => V.validateProfDetails('', 2), 'Please enter your designation'],
  ['designation of two', () => V.validateProfDetails('VP', 2), 'Designation must be more than 2 Characters'],
  ['designation with /', () => V.validateProfDetails('Sr/Agent', 2), 'Designation field should contain only [a-zA-Z0-9 ,.-] characters'],
  ['awards empty', () => V.validateProfDetails('', 3), null],
  ['awards of two', () => V.validateProfDetails('MD', 3), 'Award(s) details must be more than 2 characters'],
  ['awards with !', () => V.validateProfDetails('Best!', 3), 'Award(s) field should contain only [a-zA-Z0-9 ,.-] characters'],
  ['description empty', () => V.validateProfDetails('', 4), 'Please enter description '],
  ['description of two', () => V.validateProfDetails('ok', 4), 'Description must be more than 2 characters'],
  ['description with ?', () => V.validateProfDetails('Why?', 4), 'Description field should contain only [a-zA-Z0-9 ,.-] characters'],
  ['description', () => V.validateProfDetails('Ten years, life and health.', 4), null],
  ['other kind empty', () => V.validateProfDetails('', 9), null],
  ['other kind of two', () => V.validateProfDetails('ab', 9), 'Description must be more than 2 characters'],

  ['min price empty', () => V.validateLeadPrice('', 1), 'Please enter min Lead'],
  ['max price empty', () => V.validateLeadPrice('', 2), 'Please enter max Lead'],
  ['max price -5', () => V.validateLeadPrice('-5', 2), MAX_BELOW_MIN],
  ['min price -5', () => V.validateLeadPrice('-5', 1), null],
  ['min price 12a', () => V.validateLeadPrice('12a', 1), 'Please enter valid min Lead'],
  ['max price 12a', () => V.validateLeadPrice('12a', 2), 'Please enter valid max Lead'],
  ['max price 120', () => V.validateLeadPrice('120', 2), null],

  ['pincode empty', () => V.validatePincode(''), 'Please enter your pincode'],
  ['pincode of five', () => V.validatePincode('56002'), 'Invalid pincode'],
  ['pincode beginning with 0', () => V.validatePincode('060027'), PINCODE_FORMAT],
  ['pincode', () => V.validatePincode('560027'), null],

  ['price range empty', () => V.validatePriceRange('', '50'), 'Please Enter your Lead Price'],
  ['price range absent', () => V.validatePriceRange('10', null), 'Please Enter your Lead Price'],
  ['price range in letters', () => V.validatePriceRange('ten', '50'), 'Please Enter your Lead Price'],
  ['price range 100 to 50', () => V.validatePriceRange('100', '50'), 'Min. Lead Price Should be Less than Max. Lead Price'],
  ['price range 0 to 50', () => V.validatePriceRange('0', '50'), 'Min. Price should not be 0'],
  ['price range 50 to 50', () => V.validatePriceRange('50', '50'), 'Min. and Max. Price should not be Equal'],
  ['price range 10 to 50', () => V.validatePriceRange('10', '50'), null],

  ['qualification placeholder', () => V.validateQualificationDropDown('Select your Highest Qualification'), 'Please select your qualification'],
  ['qualification chosen', () => V.validateQualificationDropDown('Graduate'), null],

  ['date of birth absent', () => V.validateDOB(null), 'Please enter either your date of birth or age'],
  ['18th birthday', () => V.validateDOB(new Date(2008, 2, 10), new Date(2026, 2, 10)), null],
  ['day before the 18th birthday', () => V.validateDOB(new Date(2008, 2, 11), new Date(2026, 2, 10)), 'Age must be greater than 18 years'],
  ['born 29 February, on 28 February 18 years on', () => V.validateDOB(new Date(2008, 1, 29), new Date(2026, 1, 28)), 'Age must be greater than 18 years'],
];

describe('ValidationUtil', () => {
  it.each(cases)('%s', (_check, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('counts age by the local calendar day', () => {
    expect(V.calculateAge(new Date(1990, 5, 15), new Date(2026, 5, 14))).toBe(35);
    expect(V.calculateAge(new Date(1990, 5, 15), new Date(2026, 5, 15))).toBe(36);
    expect(V.calculateAge(new Date(1990, 11, 31), new Date(2026, 0, 1))).toBe(35);
  });
});
