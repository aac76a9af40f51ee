import { field, pickFields, replyRecord, withData } from './json';
import { BasicDetails, LEAD_FIELDS, RequirementDetails } from './leadFields';

// The lead lists of the replies share their pair classes.
export { BasicDetails, RequirementDetails };

const LEAD_DETAILS_FIELDS = {
  leadId: LEAD_FIELDS.leadId,
  // Any kind of type code is held as text.
  leadType: field.textOfAny('lead_type'),
  ...pickFields(LEAD_FIELDS, 'leadName', 'productName', 'cityName', 'leadPushedDate', 'leadAmount', 'originalLeadAmount', 'leadImagePath'),
  ...pickFields(LEAD_FIELDS, 'isAutoBought', 'isBoughtToday', 'isFreeLead', 'isLeadAvailable', 'freeLeadPrice', 'followUpDate', 'followUpComment'),
  basicDetails: field.list('basic_details', BasicDetails),
  requirementDetails: field.list('requirement_details', RequirementDetails),
} as const;

/** A preferred lead; it may already be sold. */
export class LeadDetails extends replyRecord(LEAD_DETAILS_FIELDS) {}

const DATA_FIELDS = {
  freeLeadCndn: field.text('free_lead_cndn'),
  totalLeadCount: field.integer('total_lead_count'),
  leadDetails: field.list('lead_details', LeadDetails),
} as const;

/** One page of preferred leads. */
export class Data extends replyRecord(DATA_FIELDS) {}

/** Reply of "/leads/get-my-preferred-leads". */
export class PreferredLeadModel extends replyRecord(withData(Data)) {}
