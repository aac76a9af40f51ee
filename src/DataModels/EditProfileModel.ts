import { field, replyRecord, withData, type Field } from './json';

const QUALIFICATION_DETAILS_FIELDS = {
  quaId: field.text('qua_id'),
  quaName: field.text('qua_name'),
} as const;

/** A qualification to choose from; its id is text. */
export class QualificationDetails extends replyRecord(QUALIFICATION_DETAILS_FIELDS) {}

const LANGUAGE_DETAILS_FIELDS = {
  languagesId: field.integer('languages_id'),
  languagesName: field.text('languages_name'),
  languageStatus: field.boolean('language_status'),
} as const;

/** A language, marked whether the advisor speaks it. */
export class LanguageDetails extends replyRecord(LANGUAGE_DETAILS_FIELDS) {}

const PRODUCTS_DETAILS_FIELDS = {
  productId: field.integer('product_id'),
  productName: field.text('product_name'),
  productStatus: field.boolean('product_status'),
} as const;

/** A product, marked whether the advisor offers it. */
export class ProductsDetails extends replyRecord(PRODUCTS_DETAILS_FIELDS) {}

/** A choice id that the server sends as "" while nothing is chosen; otherwise a whole number or its text. */
function idOrUnset(key: string): Field<number | ''> {
  return {
    key,
    stored: 'any',
    read: (reader) => (reader.textOfAny(key, 'null') === '' ? '' : reader.integerFromNumberOrText(key)),
    write: (writer, value) => writer.value(key, value),
  };
}

const DATA_FIELDS = {
  name: field.text('name'),
  email: field.text('email'),
  mobileNumber: field.integer('mobile_number'),
  profileImgPath: field.text('profile_img_path'),
  /** "" when the advisor has not set it. */
  genderId: idOrUnset('gender_id'),
  genderName: field.text('gender_name'),
  /** "" when the advisor has not set it. */
  maritalId: idOrUnset('marital_id'),
  maritalName: field.text('marital_name'),
  highestQualificationId: field.text('highest_qualification_id'),
  highestQualification: field.text('highest_qualification'),
  qualificationDetails: field.list('qualification_details', QualificationDetails),
  pincode: field.anyValue('pincode'),
  cityId: field.anyValue('city_id'),
  cityName: field.text('city_name'),
  stateId: field.anyValue('state_id'),
  stateName: field.text('state_name'),
  dob: field.text('dob'),
  age: field.text('age'),
  address: field.text('address'),
  languageDetails: field.list('language_details', LanguageDetails),
  productsDetails: field.list('products_details', ProductsDetails),
  companyName: field.text('company_name'),
  designation: field.text('designation'),
  workExpYears: field.integer('work_exp_years'),
  workExpMonths: field.integer('work_exp_months'),
  advExpYear: field.integer('adv_exp_year'),
  advExpMonths: field.integer('adv_exp_months'),
  description: field.text('description'),
  awardsAffiliation: field.text('awards_affiliation'),
  profileVerifiedStatus: field.integer('profile_verified_status'),
  profileVerifiedMsg: field.text('profile_verified_msg'),
} as const;

/** The whole advisor profile; its written-back form is the offline profile record. */
export class Data extends replyRecord(DATA_FIELDS) {}

/** Reply of "/profile_details". */
export class EditProfileModel extends replyRecord(withData(Data)) {}
