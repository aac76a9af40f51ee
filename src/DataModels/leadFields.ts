import type { JsonReader, JsonWriter } from './json';

// The lead lists of several replies share runs of keys; each run is read and written here, in the
// servers' key order, while every reply keeps its own record classes around them.

/** "lead_name" to "lead_amount", which every lead list sends alike. */
export interface LeadCardFields {
  readonly leadName: string | undefined;
  readonly productName: string | undefined;
  readonly cityName: string | undefined;
  readonly leadPushedDate: string | undefined;
  readonly leadAmount: string | undefined;
}

export function readLeadCard(reader: JsonReader): LeadCardFields {
  return {
    leadName: reader.text('lead_name'),
    productName: reader.text('product_name'),
    cityName: reader.text('city_name'),
    leadPushedDate: reader.text('lead_pushed_date'),
    leadAmount: reader.text('lead_amount'),
  };
}

export function writeLeadCard(writer: JsonWriter, lead: LeadCardFields): void {
  writer
    .value('lead_name', lead.leadName)
    .value('product_name', lead.productName)
    .value('city_name', lead.cityName)
    .value('lead_pushed_date', lead.leadPushedDate)
    .value('lead_amount', lead.leadAmount);
}

/** How a lead on sale was bought, if at all. */
export interface LeadPurchaseFlags {
  readonly isAutoBought: boolean | undefined;
  readonly isBoughtToday: boolean | undefined;
  readonly isFreeLead: boolean | undefined;
}

export function readLeadPurchaseFlags(reader: JsonReader): LeadPurchaseFlags {
  return {
    isAutoBought: reader.boolean('is_auto_bought'),
    isBoughtToday: reader.boolean('is_bought_today'),
    isFreeLead: reader.boolean('is_free_lead'),
  };
}

export function writeLeadPurchaseFlags(writer: JsonWriter, lead: LeadPurchaseFlags): void {
  writer.value('is_auto_bought', lead.isAutoBought).value('is_bought_today', lead.isBoughtToday).value('is_free_lead', lead.isFreeLead);
}

/** The advisor's next follow-up of a lead. */
export interface LeadFollowUpFields {
  readonly followUpDate: string | undefined;
  readonly followUpComment: string | undefined;
}

export function readLeadFollowUp(reader: JsonReader): LeadFollowUpFields {
  return { followUpDate: reader.text('follow_up_date'), followUpComment: reader.text('follow_up_comment') };
}

export function writeLeadFollowUp(writer: JsonWriter, lead: LeadFollowUpFields): void {
  writer.value('follow_up_date', lead.followUpDate).value('follow_up_comment', lead.followUpComment);
}

/** One label and value pair of a lead. */
export interface LeadBasicDetailFields {
  readonly lKey: string | undefined;
  readonly lValue: string | undefined;
}

export function readLeadBasicDetail(reader: JsonReader): LeadBasicDetailFields {
  return { lKey: reader.text('l_key'), lValue: reader.text('l_value') };
}

export function writeLeadBasicDetail(writer: JsonWriter, detail: LeadBasicDetailFields): void {
  writer.value('l_key', detail.lKey).value('l_value', detail.lValue);
}

/** One question the server asked and the lead's answer. */
export interface LeadRequirementFields {
  readonly que: string | undefined;
  readonly ans: string | undefined;
}

export function readLeadRequirement(reader: JsonReader): LeadRequirementFields {
  return { que: reader.text('que'), ans: reader.text('ans') };
}

export function writeLeadRequirement(writer: JsonWriter, requirement: LeadRequirementFields): void {
  writer.value('que', requirement.que).value('ans', requirement.ans);
}
