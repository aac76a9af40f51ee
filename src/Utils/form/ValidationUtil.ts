type Text = string | null | undefined;

const ADDRESS_START = /(^[A-Za-z0-9!@#$%^&*])/;
const NAME = /(^[a-zA-Z ,.-]*$)/;
const DIGITS = /(^[0-9]*$)/;
const CAMPAIGN_NAME = /(^[a-zA-Z0-9 ,.]*$)/;
const PROFESSIONAL_DETAILS = /(^[a-zA-Z0-9 ,.-]*$)/;
const PINCODE = /(^[1-9][0-9]{5}$)/;
const MOBILE = /^(\+91[-\s]?)?[0]?(91)?[6789]\d{9}$/;
const EMAIL = /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const WHOLE_NUMBER = /^\s*[-+]?\d+\s*$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

export const QUALIFICATION_PLACEHOLDER = 'Select your Highest Qualification';
export const EMAIL_EXAMPLE = 'name@example.com';

/** Every run of two or more blanks becomes one blank. */
function collapseBlanks(text: Text): string {
  return (text ?? '').replace(/ {2,}/g, ' ');
}

/** The value of a whole-number text within 64 bits, or null. */
function wholeNumber(text: string): bigint | null {
  if (!WHOLE_NUMBER.test(text)) return null;
  const value = BigInt(text.trim());
  return value < INT64_MIN || value > INT64_MAX ? null : value;
}

type ProfMessages = { empty: string | null; short: string; pattern: string };

const PROF_MESSAGES: Readonly<Record<number, ProfMessages>> = {
  1: {
    empty: 'Please enter your company name',
    short: 'Company name must be more than 2 characters',
    pattern: 'Company name field should contain only [a-zA-Z0-9 ,.-] characters',
  },
  2: {
    empty: 'Please enter your designation',
    short: 'Designation must be more than 2 Characters',
    pattern: 'Designation field should contain only [a-zA-Z0-9 ,.-] characters',
  },
  3: {
    empty: null,
    short: 'Award(s) details must be more than 2 characters',
    pattern: 'Award(s) field should contain only [a-zA-Z0-9 ,.-] characters',
  },
  4: {
    empty: 'Please enter description ',
    short: 'Description must be more than 2 characters',
    pattern: 'Description field should contain only [a-zA-Z0-9 ,.-] characters',
  },
};

/** Field checks of every form: null when the value is acceptable, else the message under the field. */
export class ValidationUtil {
  static nonNullValidations(value: Text): string | null {
    const text = value ?? '';
    if (text.length === 0) return 'Please enter your address';
    if (text.length <= 10) return 'Address must be more than 10 Characters';
    if (!ADDRESS_START.test(text)) return 'Address field should contain only [a-zA-Z0-9 ,.-] characters';
    return null;
  }

  static validateName(value: Text): string | null {
    const text = collapseBlanks(value);
    if (text.length === 0) return 'Please enter your name';
    if (text.length < 3) return 'Name must be more than 2 characters';
    if (!NAME.test(text)) return 'Name field should contain only [a-z,A-Z] characters, space not allowed';
    return null;
  }

  /** Optional field: empty passes. */
  static validateCustomerAge(value: Text): string | null {
    const text = value ?? '';
    if (text.length === 0) return null;
    const age = wholeNumber(text);
    if (age !== null && (age < 18n || age > 100n)) return 'Customer Age between 18 to 100';
    if (!DIGITS.test(text) || age === null) return 'Please Enter valid Age';
    return null;
  }

  static validateMaxDailyLeadLimit(value: Text): string | null {
    const text = value ?? '';
    if (text.length === 0) return 'Please Enter Max Daily Lead Limit';
    if (!DIGITS.test(text)) return 'Please Enter valid Max Daily Limit';
    return null;
  }

  static validateEmail(value: Text): string | null {
    const text = collapseBlanks(value);
    if (text.length === 0) return 'Please enter your email Id';
    if (!EMAIL.test(text)) return `Email Id field should be in this format ${EMAIL_EXAMPLE}`;
    return null;
  }

  static validateAutoBuyName(value: Text): string | null {
    const text = collapseBlanks(value);
    if (text.length === 0) return 'Please enter Campaign Name for your Auto Buy';
    if (text.length < 3) return 'Auto Buy Campaign Name must be more than 2 characters';
    if (!CAMPAIGN_NAME.test(text)) return 'Auto Buy Campaign Name field should contain only [a-zA-Z0-9] characters';
    return null;
  }

  static validateMobile(value: Text): string | null {
    const text = value ?? '';
    if (text.length === 0) return 'Please enter your mobile number';
    if (text.length !== 10) return 'Mobile number must be 10 digits';
    return MOBILE.test(text) ? null : 'Invaild mobile number';
  }

  /** Whole years since the date of birth, by the phone's local date. */
  static calculateAge(birthDate: Date, today: Date = new Date()): number {
    let age = today.getFullYear() - birthDate.getFullYear();
    const monthBefore = today.getMonth() < birthDate.getMonth();
    const dayBefore = today.getMonth() === birthDate.getMonth() && today.getDate() < birthDate.getDate();
    if (monthBefore || dayBefore) age--;
    return age;
  }

  /** Kind 1 company name, 2 designation, 3 award(s), 4 description. */
  static validateProfDetails(value: Text, kind: number): string | null {
    const text = value ?? '';
    const messages = PROF_MESSAGES[kind] ?? { ...PROF_MESSAGES[4], empty: null };
    if (text.length === 0) return messages.empty;
    if (text.length <= 2) return messages.short;
    if (!PROFESSIONAL_DETAILS.test(text)) return messages.pattern;
    return null;
  }

  /** Kind 1 minimum, 2 maximum; other kinds are not used and pass. */
  static validateLeadPrice(value: Text, kind: number): string | null {
    if (kind !== 1 && kind !== 2) return null;
    const text = value ?? '';
    const which = kind === 1 ? 'min' : 'max';
    if (text.length === 0) return `Please enter ${which} Lead`;
    const price = wholeNumber(text);
    if (price !== null && price < 0n) return kind === 2 ? 'Max price should be greater than min price' : null;
    if (!DIGITS.test(text) || price === null) return `Please enter valid ${which} Lead`;
    return null;
  }

  static validateDOB(birthDate: Date | null | undefined, today: Date = new Date()): string | null {
    if (!birthDate) return 'Please enter either your date of birth or age';
    return ValidationUtil.calculateAge(birthDate, today) >= 18 ? null : 'Age must be greater than 18 years';
  }

  static validatePincode(value: Text): string | null {
    const text = value ?? '';
    if (text.length === 0) return 'Please enter your pincode';
    if (text.length !== 6) return 'Invalid pincode';
    if (!PINCODE.test(text)) return 'Pincode field should contain only 6 digits, example 560027';
    return null;
  }

  /** A text that is not a whole number counts as no price. */
  static validatePriceRange(minimum: Text, maximum: Text): string | null {
    const min = wholeNumber(minimum ?? '');
    const max = wholeNumber(maximum ?? '');
    if (min === null || max === null) return 'Please Enter your Lead Price';
    if (max < min) return 'Min. Lead Price Should be Less than Max. Lead Price';
    if (max === min) return 'Min. and Max. Price should not be Equal';
    if (min <= 0n) return 'Min. Price should not be 0';
    return null;
  }

  static validateQualificationDropDown(value: Text): string | null {
    return value === QUALIFICATION_PLACEHOLDER ? 'Please select your qualification' : null;
  }
}
