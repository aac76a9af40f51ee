import type { JsonReader, JsonWriter } from './json';

// Several replies list states, cities, products, languages and top-up amounts with the same keys;
// each reply keeps its own item classes, some with a key of their own after these.

/** One state of a choice list. */
export interface StateFields {
  readonly stateId: number | undefined;
  readonly stateName: string | undefined;
}

export function readStateFields(reader: JsonReader): StateFields {
  return { stateId: reader.integer('state_id'), stateName: reader.text('state_name') };
}

export function writeStateFields(writer: JsonWriter, state: StateFields): void {
  writer.value('state_id', state.stateId).value('state_name', state.stateName);
}

/** One city of a choice list. */
export interface CityFields {
  readonly cityId: number | undefined;
  readonly cityName: string | undefined;
}

export function readCityFields(reader: JsonReader): CityFields {
  return { cityId: reader.integer('city_id'), cityName: reader.text('city_name') };
}

export function writeCityFields(writer: JsonWriter, city: CityFields): void {
  writer.value('city_id', city.cityId).value('city_name', city.cityName);
}

/** One product of a choice list. */
export interface ProductFields {
  readonly pId: number | undefined;
  readonly pName: string | undefined;
}

export function readProductFields(reader: JsonReader): ProductFields {
  return { pId: reader.integer('p_id'), pName: reader.text('p_name') };
}

export function writeProductFields(writer: JsonWriter, product: ProductFields): void {
  writer.value('p_id', product.pId).value('p_name', product.pName);
}

/** One language of a form's choice list, in the form's order. */
export interface LanguageFields {
  readonly languagesId: number | undefined;
  readonly languagesName: string | undefined;
  readonly langOrder: number | undefined;
  readonly languageStatus: boolean | undefined;
}

export function readLanguageFields(reader: JsonReader): LanguageFields {
  return {
    languagesId: reader.integer('languages_id'),
    languagesName: reader.text('languages_name'),
    langOrder: reader.integer('lang_order'),
    languageStatus: reader.boolean('language_status'),
  };
}

export function writeLanguageFields(writer: JsonWriter, language: LanguageFields): void {
  writer
    .value('languages_id', language.languagesId)
    .value('languages_name', language.languagesName)
    .value('lang_order', language.langOrder)
    .value('language_status', language.languageStatus);
}

/** One top-up amount of a wallet's choice list. */
export interface TopUpPackageFields {
  readonly subsId: number | undefined;
  readonly subsAmount: number | undefined;
}

export function readTopUpPackageFields(reader: JsonReader): TopUpPackageFields {
  return { subsId: reader.integer('subs_id'), subsAmount: reader.integer('subs_amount') };
}

export function writeTopUpPackageFields(writer: JsonWriter, topUp: TopUpPackageFields): void {
  writer.value('subs_id', topUp.subsId).value('subs_amount', topUp.subsAmount);
}
