import { field, replyRecord } from './json';

/**
 * The keys of the server's lead record, each with the kind most lead lists read it by. Every
 * lead class takes its own keys from here in its own order (`pickFields`), and sets apart
 * the few keys it reads by another kind.
 */
export const LEAD_FIELDS = {
  leadId: field.integer('lead_id'),
  leadType: field.integer('lead_type'),
  leadName: field.text('lead_name'),
  productName: field.text('product_name'),
  cityName: field.text('city_name'),
  leadPushedDate: field.text('lead_pushed_date'),
  leadAmount: field.text('lead_amount'),
  originalLeadAmount: field.text('original_lead_amount'),
  leadImagePath: field.text('lead_image_path'),
  isAutoBought: field.boolean('is_auto_bought'),
  isBoughtToday: field.boolean('is_bought_today'),
  isFreeLead: field.boolean('is_free_lead'),
  isLeadAvailable: field.boolean('is_lead_available'),
  freeLeadPrice: field.integer('free_lead_price'),
  followUpDate: field.text('follow_up_date'),
  followUpComment: field.text('follow_up_comment'),
} as const;

/** A label and value pair of a lead, alike in every lead class (and stored at indexes 0 and 1). */
export const BASIC_DETAIL_FIELDS = { lKey: field.text('l_key'), lValue: field.text('l_value') } as const;

/** A question the server asked and the lead's answer, alike in every lead class. */
export const REQUIREMENT_DETAIL_FIELDS = { que: field.text('que'), ans: field.text('ans') } as const;

/** One label and value pair of a lead; "_" in the label stands for a space. */
export class BasicDetails extends replyRecord(BASIC_DETAIL_FIELDS) {}

/** One of a lead's answers to the server's questions. */
export class RequirementDetails extends replyRecord(REQUIREMENT_DETAIL_FIELDS) {}
