import { ENVELOPE_FIELDS, field, pickFields, replyRecord } from './json';
import { BasicDetails, LEAD_FIELDS, RequirementDetails } from './leadFields';

// The lead lists of the replies share their pair classes.
export { BasicDetails, RequirementDetails };

const LEAD_DETAILS_FIELDS = {
  ...pickFields(LEAD_FIELDS, 'leadId', 'leadType', 'leadName', 'productName', 'cityName', 'leadPushedDate', 'leadAmount'),
  ...pickFields(LEAD_FIELDS, 'leadImagePath', 'followUpDate', 'followUpComment'),
  basicDetails: field.list('basic_details', BasicDetails),
  requirementDetails: field.list('requirement_details', RequirementDetails),
} as const;

/** A lead with its next follow-up. */
export class LeadDetails extends replyRecord(LEAD_DETAILS_FIELDS) {}

const DATA_FIELDS = {
  totalLeadCount: field.integer('total_lead_count', 0),
  leadDetails: field.list('lead_details', LeadDetails),
} as const;

/** One page of the follow-up list. */
export class Data extends replyRecord(DATA_FIELDS) {}

/** Reply of "/get_follow_up_list". */
export class FollowUpLeadsModel extends replyRecord({ ...ENVELOPE_FIELDS, data: field.object('data', Data) }) {}
