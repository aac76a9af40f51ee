import { ENVELOPE_FIELDS, field, pickFields, type Field } from '../DataModels/json';
import { BASIC_DETAIL_FIELDS, LEAD_FIELDS, REQUIREMENT_DETAIL_FIELDS } from '../DataModels/leadFields';
import { offlineBoxRecord, offlineRecord, type RecordValues } from './offlineRecord';

// Each table lists its record's fields in stored index order (index 0 first): never reorder a
// field or change its kind, or the records already on phones no longer read.

/** A label and value pair of a dashboard lead (type id 9). */
export class BasicDetails extends offlineRecord(BASIC_DETAIL_FIELDS) {}

/** A question and answer pair of a dashboard lead (type id 10). */
export class RequirementDetails extends offlineRecord(REQUIREMENT_DETAIL_FIELDS) {}

const LEAD_DETAILS_FIELDS = {
  leadId: field.textOfAny('lead_id'),
  leadAmount: field.textOfAnyHeld('lead_amount'),
  ...pickFields(LEAD_FIELDS, 'leadImagePath', 'isAutoBought', 'isBoughtToday', 'isFreeLead'),
  basicDetails: field.list('basic_details', BasicDetails),
  requirementDetails: field.list('requirement_details', RequirementDetails),
  ...pickFields(LEAD_FIELDS, 'leadName', 'productName', 'followUpDate', 'followUpComment', 'leadType', 'cityName', 'leadPushedDate', 'originalLeadAmount'),
} as const;

export type LeadDetailsValues = RecordValues<typeof LEAD_DETAILS_FIELDS>;

/** A fresh lead listed on the dashboard (type id 8). */
export class LeadDetails extends offlineRecord(LEAD_DETAILS_FIELDS) {}

const DASHBOARD_DATA_FIELDS = {
  addCashEnabled: field.boolean('add_cash_enabled'),
  autoBuyEnabled: field.boolean('auto_buy_enabled'),
  isAutoBuyPrefAdded: field.boolean('is_auto_buy_pref_added'),
  isBusinessAccount: field.boolean('is_business_account'),
  walletBalance: field.textOfAny('wallet_balance'),
  associateId: field.textOfAny('associate_id'),
  totalLeadCount: field.textOfAny('total_lead_count'),
  leadDetails: field.list('lead_details', LeadDetails),
  isAutoBuyAvailable: field.boolean('is_auto_buy_available'),
  isAutoAddMoneyAvailable: field.boolean('is_auto_add_money_available'),
  publicProfile: field.text('public_profile'),
  dashboardLeadTitle: field.text('dashboard_lead_title', ''),
  /** The verification status code, of whatever JSON kind the server sent. */
  profileImgChangeStatus: field.held('profile_verified_status'),
  validityStatus: field.textOfAny('validity_status', ''),
  validityDate: field.textOfAny('validity_date', ''),
  myLeadPrefFlag: field.boolean('my_lead_lisitng_flag', false),
  buyLeadCount: field.textOfAny('buy_leads_count', ''),
  freeLeadCount: field.textOfAny('free_lead_count', ''),
  prefLeadCount: field.textOfAny('prefer_leads_count', ''),
  validityText: field.textOfAny('validity_text', ''),
  validityColor: field.textOfAny('validity_color', ''),
  notificationCount: field.textOfAny('unread_notification_count', ''),
  freeLeadBroughtFlag: field.textOfAny('free_lead_bought_flag'),
} as const;

export type DashboardDataValues = RecordValues<typeof DASHBOARD_DATA_FIELDS>;

/** The dashboard payload, which is also its offline copy in "dashboardHiveBox" (type id 7). */
export class DashboardData extends offlineBoxRecord(DASHBOARD_DATA_FIELDS) {}

/** "data" equal to the empty text means no payload; a missing or null "data" fails like any wrong kind. */
const dashboardPayload: Field<DashboardData | undefined> = {
  key: 'data',
  stored: 'any',
  read: (reader) => (reader.raw('data') === '' ? undefined : reader.requiredObject('data', DashboardData.fromJson)),
  write: (writer, data) => writer.object('data', data),
};

/** The reply of "/dashboard/details"; never stored. */
export class DbDashboardModel extends offlineRecord({ ...ENVELOPE_FIELDS, data: dashboardPayload }) {}
