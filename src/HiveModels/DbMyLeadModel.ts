import { field, pickFields, withData } from '../DataModels/json';
import { BASIC_DETAIL_FIELDS, LEAD_FIELDS, REQUIREMENT_DETAIL_FIELDS } from '../DataModels/leadFields';
import { offlineBoxRecord, offlineRecord, type RecordValues } from './offlineRecord';

// Each table lists its record's fields in stored index order (index 0 first): never reorder a
// field or change its kind, or the records already on phones no longer read.

/** A label and value pair of a My Leads lead (type id 5). */
export class BasicDetails extends offlineRecord(BASIC_DETAIL_FIELDS) {}

/** A question and answer pair of a My Leads lead (type id 6). */
export class RequirementDetails extends offlineRecord(REQUIREMENT_DETAIL_FIELDS) {}

const LEAD_DETAILS_FIELDS = {
  ...pickFields(LEAD_FIELDS, 'leadId', 'leadAmount', 'leadName', 'productName', 'leadImagePath', 'isAutoBought', 'isBoughtToday', 'isFreeLead'),
  basicDetails: field.list('basic_details', BasicDetails),
  requirementDetails: field.list('requirement_details', RequirementDetails),
  // The note before the date: the opposite of the dashboard lead.
  ...pickFields(LEAD_FIELDS, 'followUpComment', 'followUpDate', 'leadType', 'cityName', 'leadPushedDate'),
} as const;

export type LeadDetailsValues = RecordValues<typeof LEAD_DETAILS_FIELDS>;

/** A bought, listed or free lead of My Leads (type id 4). */
export class LeadDetails extends offlineRecord(LEAD_DETAILS_FIELDS) {}

const MY_LEADS_DATA_FIELDS = {
  totalLeadCount: field.textOfAny('total_lead_count'),
  leadDetails: field.list('lead_details', LeadDetails),
} as const;

/** One page of a My Leads list: the reply payload, and what the list keeps offline (type id 3). */
export class MyLeadsData extends offlineBoxRecord(MY_LEADS_DATA_FIELDS) {}

/** The reply of the My Leads page request; never stored. */
export class DbMyLeadDetailsModel extends offlineRecord(withData(MyLeadsData)) {}
