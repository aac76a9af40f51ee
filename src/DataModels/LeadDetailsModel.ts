import { field, pickFields, replyRecord, withData } from './json';
import { BasicDetails, LEAD_FIELDS, RequirementDetails } from './leadFields';

// The lead lists of the replies share their pair classes.
export { BasicDetails, RequirementDetails };

/** The keys of a listed lead; the follow-up list reads a share of them. */
export const LEAD_DETAILS_FIELDS = {
  ...pickFields(LEAD_FIELDS, 'leadId', 'leadType', 'leadName', 'productName', 'cityName', 'leadPushedDate', 'leadAmount', 'originalLeadAmount'),
  ...pickFields(LEAD_FIELDS, 'leadImagePath', 'isAutoBought', 'isBoughtToday', 'isFreeLead', 'followUpDate', 'followUpComment'),
  basicDetails: field.list('basic_details', BasicDetails),
  requirementDetails: field.list('requirement_details', RequirementDetails),
} as const;

/** A lead of a lead list, or the one lead asked for by id. */
export class LeadDetails extends replyRecord(LEAD_DETAILS_FIELDS) {}

export const LEAD_PAGE_FIELDS = {
  totalLeadCount: field.integer('total_lead_count', 0),
  freeLeadCndn: field.textOfAny('free_lead_cndn', ''),
  leadDetails: field.list('lead_details', LeadDetails),
} as const;

/** One page of leads. */
export class Data extends replyRecord(LEAD_PAGE_FIELDS) {}

/** Reply of "/lead_details" and "/get_autobought_leads". */
export class LeadDetailsModel extends replyRecord(withData(Data)) {}
