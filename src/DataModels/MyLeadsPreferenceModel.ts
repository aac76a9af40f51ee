import { field, replyRecord, withData } from './json';

const PREFERENCE_LOG_FIELDS = {
  allpId: field.text('allp_id'),
  allpProduct: field.text('allp_product'),
  allpState: field.text('allp_state'),
  allpCity: field.text('allp_city'),
  activityDate: field.text('activity_date'),
  allpStatus: field.text('allp_status'),
} as const;

/** One lead preference; the server sends every value as text. */
export class PreferenceLog extends replyRecord(PREFERENCE_LOG_FIELDS) {}

const DATA_FIELDS = {
  prefMaxLimitFlag: field.integer('pref_max_limit_flag'),
  prefMaxLimitMsg: field.text('pref_max_limit_msg'),
  preferenceLog: field.list('preference_log', PreferenceLog),
} as const;

/** One page of lead preferences. */
export class Data extends replyRecord(DATA_FIELDS) {}

/** Reply of "/lead/preference-list". */
export class MyLeadsPreferenceModel extends replyRecord(withData(Data)) {}
