import { field, replyRecord } from './json';

// Several replies list states, cities, products, languages and top-up amounts with the same keys;
// a reply whose items carry a key of their own adds it after these.

export const STATE_FIELDS = { stateId: field.integer('state_id'), stateName: field.text('state_name') } as const;

export const CITY_FIELDS = { cityId: field.integer('city_id'), cityName: field.text('city_name') } as const;

export const PRODUCT_FIELDS = { pId: field.integer('p_id'), pName: field.text('p_name') } as const;

/** A language of a form's choice list, in the form's order. */
export const LANGUAGE_FIELDS = {
  languagesId: field.integer('languages_id'),
  languagesName: field.text('languages_name'),
  langOrder: field.integer('lang_order'),
  languageStatus: field.boolean('language_status'),
} as const;

export const TOP_UP_PACKAGE_FIELDS = { subsId: field.integer('subs_id'), subsAmount: field.integer('subs_amount') } as const;

/** One state of a choice list; every reply that lists states lists these. */
export class StateDetails extends replyRecord(STATE_FIELDS) {}

/** The "state_details" list of a reply. */
export const STATE_LIST_FIELDS = { stateDetails: field.list('state_details', StateDetails) } as const;

/** One language of a form's choice list. */
export class LanguageDetails extends replyRecord(LANGUAGE_FIELDS) {}

/** One top-up amount of a wallet's choice list. */
export class TopUpPackage extends replyRecord(TOP_UP_PACKAGE_FIELDS) {}
