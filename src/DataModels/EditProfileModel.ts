import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type JsonValue, type ModelFields } from './json';

/** A qualification to choose from; its id is text. */
export class QualificationDetails {
  declare readonly quaId: string | undefined;
  declare readonly quaName: string | undefined;

  constructor(fields: ModelFields<QualificationDetails>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): QualificationDetails {
    const reader = JsonReader.read(json, path);
    return new QualificationDetails({
      quaId: reader.text('qua_id'),
      quaName: reader.text('qua_name'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('qua_id', this.quaId)
      .value('qua_name', this.quaName)
      .build();
  }
}

/** A language, marked whether the advisor speaks it. */
export class LanguageDetails {
  declare readonly languagesId: number | undefined;
  declare readonly languagesName: string | undefined;
  declare readonly languageStatus: boolean | undefined;

  constructor(fields: ModelFields<LanguageDetails>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): LanguageDetails {
    const reader = JsonReader.read(json, path);
    return new LanguageDetails({
      languagesId: reader.integer('languages_id'),
      languagesName: reader.text('languages_name'),
      languageStatus: reader.boolean('language_status'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('languages_id', this.languagesId)
      .value('languages_name', this.languagesName)
      .value('language_status', this.languageStatus)
      .build();
  }
}

/** A product, marked whether the advisor offers it. */
export class ProductsDetails {
  declare readonly productId: number | undefined;
  declare readonly productName: string | undefined;
  declare readonly productStatus: boolean | undefined;

  constructor(fields: ModelFields<ProductsDetails>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): ProductsDetails {
    const reader = JsonReader.read(json, path);
    return new ProductsDetails({
      productId: reader.integer('product_id'),
      productName: reader.text('product_name'),
      productStatus: reader.boolean('product_status'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('product_id', this.productId)
      .value('product_name', this.productName)
      .value('product_status', this.productStatus)
      .build();
  }
}

/** A choice id that the server sends as "" while nothing is chosen; otherwise a whole number or its text. */
function idOrUnset(reader: JsonReader, key: string): number | '' {
  return reader.textOfAny(key, 'null') === '' ? '' : reader.integerFromNumberOrText(key);
}

/** The whole advisor profile; its written-back form is the offline profile record. */
export class Data {
  declare readonly name: string | undefined;
  declare readonly email: string | undefined;
  declare readonly mobileNumber: number | undefined;
  declare readonly profileImgPath: string | undefined;
  /** "" when the advisor has not set it. */
  declare readonly genderId: number | '';
  declare readonly genderName: string | undefined;
  /** "" when the advisor has not set it. */
  declare readonly maritalId: number | '';
  declare readonly maritalName: string | undefined;
  declare readonly highestQualificationId: string | undefined;
  declare readonly highestQualification: string | undefined;
  declare readonly qualificationDetails: QualificationDetails[] | undefined;
  declare readonly pincode: JsonValue;
  declare readonly cityId: JsonValue;
  declare readonly cityName: string | undefined;
  declare readonly stateId: JsonValue;
  declare readonly stateName: string | undefined;
  declare readonly dob: string | undefined;
  declare readonly age: string | undefined;
  declare readonly address: string | undefined;
  declare readonly languageDetails: LanguageDetails[] | undefined;
  declare readonly productsDetails: ProductsDetails[] | undefined;
  declare readonly companyName: string | undefined;
  declare readonly designation: string | undefined;
  declare readonly workExpYears: number | undefined;
  declare readonly workExpMonths: number | undefined;
  declare readonly advExpYear: number | undefined;
  declare readonly advExpMonths: number | undefined;
  declare readonly description: string | undefined;
  declare readonly awardsAffiliation: string | undefined;
  declare readonly profileVerifiedStatus: number | undefined;
  declare readonly profileVerifiedMsg: string | undefined;

  constructor(fields: ModelFields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Data {
    const reader = JsonReader.read(json, path);
    return new Data({
      name: reader.text('name'),
      email: reader.text('email'),
      mobileNumber: reader.integer('mobile_number'),
      profileImgPath: reader.text('profile_img_path'),
      genderId: idOrUnset(reader, 'gender_id'),
      genderName: reader.text('gender_name'),
      maritalId: idOrUnset(reader, 'marital_id'),
      maritalName: reader.text('marital_name'),
      highestQualificationId: reader.text('highest_qualification_id'),
      highestQualification: reader.text('highest_qualification'),
      qualificationDetails: reader.objectList('qualification_details', QualificationDetails.fromJson),
      pincode: reader.anyValue('pincode'),
      cityId: reader.anyValue('city_id'),
      cityName: reader.text('city_name'),
      stateId: reader.anyValue('state_id'),
      stateName: reader.text('state_name'),
      dob: reader.text('dob'),
      age: reader.text('age'),
      address: reader.text('address'),
      languageDetails: reader.objectList('language_details', LanguageDetails.fromJson),
      productsDetails: reader.objectList('products_details', ProductsDetails.fromJson),
      companyName: reader.text('company_name'),
      designation: reader.text('designation'),
      workExpYears: reader.integer('work_exp_years'),
      workExpMonths: reader.integer('work_exp_months'),
      advExpYear: reader.integer('adv_exp_year'),
      advExpMonths: reader.integer('adv_exp_months'),
      description: reader.text('description'),
      awardsAffiliation: reader.text('awards_affiliation'),
      profileVerifiedStatus: reader.integer('profile_verified_status'),
      profileVerifiedMsg: reader.text('profile_verified_msg'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('name', this.name)
      .value('email', this.email)
      .value('mobile_number', this.mobileNumber)
      .value('profile_img_path', this.profileImgPath)
      .value('gender_id', this.genderId)
      .value('gender_name', this.genderName)
      .value('marital_id', this.maritalId)
      .value('marital_name', this.maritalName)
      .value('highest_qualification_id', this.highestQualificationId)
      .value('highest_qualification', this.highestQualification)
      .list('qualification_details', this.qualificationDetails)
      .anyValue('pincode', this.pincode)
      .anyValue('city_id', this.cityId)
      .value('city_name', this.cityName)
      .anyValue('state_id', this.stateId)
      .value('state_name', this.stateName)
      .value('dob', this.dob)
      .value('age', this.age)
      .value('address', this.address)
      .list('language_details', this.languageDetails)
      .list('products_details', this.productsDetails)
      .value('company_name', this.companyName)
      .value('designation', this.designation)
      .value('work_exp_years', this.workExpYears)
      .value('work_exp_months', this.workExpMonths)
      .value('adv_exp_year', this.advExpYear)
      .value('adv_exp_months', this.advExpMonths)
      .value('description', this.description)
      .value('awards_affiliation', this.awardsAffiliation)
      .value('profile_verified_status', this.profileVerifiedStatus)
      .value('profile_verified_msg', this.profileVerifiedMsg)
      .build();
  }
}

/** Reply of "/profile_details". */
export class EditProfileModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data | undefined;

  constructor(fields: ModelFields<EditProfileModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): EditProfileModel {
    const reader = JsonReader.read(json, path);
    return new EditProfileModel({ ...readEnvelope(reader), data: reader.object('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).object('data', this.data).build();
  }
}
