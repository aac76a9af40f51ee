import { field, replyRecord, withData } from './json';

import { LanguageDetails, PRODUCT_FIELDS, STATE_LIST_FIELDS } from './choiceFields';

const PRODUCT_LIST_FIELDS = {
  ...PRODUCT_FIELDS,
  status: field.boolean('status'),
} as const;

/** A product of the campaign form. */
export class ProductList extends replyRecord(PRODUCT_LIST_FIELDS) {}

const INCOME_RANGE_FIELDS = {
  incomeId: field.integer('income_id'),
  incomeRange: field.text('income_range'),
} as const;

/** An income range of the campaign form. */
export class IncomeRange extends replyRecord(INCOME_RANGE_FIELDS) {}

const OCCUPATION_FIELDS = {
  occId: field.integer('occ_id'),
  occName: field.text('occ_name'),
  occStatus: field.boolean('occ_status'),
} as const;

/** An occupation of the campaign form. */
export class Occupation extends replyRecord(OCCUPATION_FIELDS) {}

const DATA_FIELDS = {
  productList: field.list('product_list', ProductList),
  languages: field.list('languages', LanguageDetails),
  incomeRange: field.list('income_range', IncomeRange),
  occupation: field.list('occupation', Occupation),
  ...STATE_LIST_FIELDS,
  leadPriceMin: field.text('lead_price_min'),
  leadPriceMax: field.text('lead_price_max'),
} as const;

/** The choices of the form that adds a campaign. */
export class Data extends replyRecord(DATA_FIELDS) {}

/** Reply of "/auto_buy_dropdowns". */
export class GetAutobuyDropdownModel extends replyRecord(withData(Data)) {}
