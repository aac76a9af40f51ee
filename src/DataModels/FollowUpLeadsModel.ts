import { field, pickFields, replyRecord, withData } from './json';
import { BasicDetails, RequirementDetails } from './leadFields';

import { LEAD_DETAILS_FIELDS, LEAD_PAGE_FIELDS } from './LeadDetailsModel';

// The lead lists of the replies share their pair classes.
export { BasicDetails, RequirementDetails };

const FOLLOW_UP_LEAD_FIELDS = pickFields(
  LEAD_DETAILS_FIELDS,
  'leadId',
  'leadType',
  'leadName',
  'productName',
  'cityName',
  'leadPushedDate',
  'leadAmount',
  'leadImagePath',
  'followUpDate',
  'followUpComment',
  'basicDetails',
  'requirementDetails',
);

/** A lead with its next follow-up. */
export class LeadDetails extends replyRecord(FOLLOW_UP_LEAD_FIELDS) {}

/** One page of the follow-up list. */
export class Data extends replyRecord({ ...pickFields(LEAD_PAGE_FIELDS, 'totalLeadCount'), leadDetails: field.list('lead_details', LeadDetails) }) {}

/** Reply of "/get_follow_up_list". */
export class FollowUpLeadsModel extends replyRecord(withData(Data)) {}
