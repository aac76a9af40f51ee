import { field, replyRecord, withData } from './json';
import { PRODUCT_FIELDS, STATE_FIELDS } from './choiceFields';

/** A product of the campaign list filter. */
export class ProductDetails extends replyRecord(PRODUCT_FIELDS) {}

const STATE_DETAIL_FIELDS = {
  ...STATE_FIELDS,
  stateGstCode: field.integer('state_gst_code'),
} as const;

/** A state of the campaign list filter. */
export class StateDetail extends replyRecord(STATE_DETAIL_FIELDS) {}

const AUTO_BUY_DETAILS_FIELDS = {
  key: field.textOfAny('key'),
  value: field.textOfAny('value'),
} as const;

/** One row of a campaign's details; both texts are always there. */
export class AutoBuyDetails extends replyRecord(AUTO_BUY_DETAILS_FIELDS) {}

const AUTO_BUY_PREFERENCE_LIST_FIELDS = {
  autoBuyPrefId: field.integer('auto_buy_pref_id'),
  autoBuyPrefStatus: field.integer('auto_buy_pref_status'),
  statusRecentActionOn: field.text('status_recent_action_on'),
  noOfLeadsPurchased: field.integer('no_of_leads_purchased'),
  autoBuyPrefName: field.text('auto_buy_pref_name'),
  productName: field.text('product_name'),
  autoBuyDetails: field.list('auto_buy_details', AutoBuyDetails),
} as const;

/** One auto-buy campaign. */
export class AutoBuyPreferenceList extends replyRecord(AUTO_BUY_PREFERENCE_LIST_FIELDS) {}

const DATA_FIELDS = {
  productList: field.list('product_list', ProductDetails),
  stateDetails: field.list('state_details', StateDetail),
  autoBuyAddMsg: field.text('auto_buy_add_msg'),
  autoBuyMaxLimitFlag: field.text('auto_buy_max_limit_flag'),
  autoBuyPreference: field.list('auto_buy_preference', AutoBuyPreferenceList),
} as const;

/** One page of campaigns with the filter's choices. */
export class Data extends replyRecord(DATA_FIELDS) {}

/** Reply of "/auto_buy_pref_list". */
export class GetAutoBuyPreferenceModel extends replyRecord(withData(Data)) {}
