import type { StoredFields } from '../platform/boxes';
import { readBoolean, readInteger, readText, type JsonMap } from './jsonReaders';

// The dashboard and My Leads keep their own lead record classes and type ids; what their records
// read and write alike, key for key and field index for field index, lives here once.

/** A label and value pair of a stored lead. */
export interface BasicDetailsValues {
  lKey?: string;
  lValue?: string;
}

export function readBasicDetailsJson(json: JsonMap): BasicDetailsValues {
  return { lKey: readText(json, 'l_key'), lValue: readText(json, 'l_value') };
}

export function basicDetailsJson(pair: BasicDetailsValues): JsonMap {
  return { l_key: pair.lKey ?? null, l_value: pair.lValue ?? null };
}

export function readBasicDetailsFields(fields: StoredFields): BasicDetailsValues {
  return { lKey: fields.text(0), lValue: fields.text(1) };
}

export function basicDetailsFields(pair: BasicDetailsValues): unknown[] {
  return [pair.lKey, pair.lValue];
}

/** A question and answer pair of a stored lead. */
export interface RequirementDetailsValues {
  que?: string;
  ans?: string;
}

export function readRequirementDetailsJson(json: JsonMap): RequirementDetailsValues {
  return { que: readText(json, 'que'), ans: readText(json, 'ans') };
}

export function requirementDetailsJson(pair: RequirementDetailsValues): JsonMap {
  return { que: pair.que ?? null, ans: pair.ans ?? null };
}

export function readRequirementDetailsFields(fields: StoredFields): RequirementDetailsValues {
  return { que: fields.text(0), ans: fields.text(1) };
}

export function requirementDetailsFields(pair: RequirementDetailsValues): unknown[] {
  return [pair.que, pair.ans];
}

/** How a stored lead was bought, if at all. */
export interface LeadPurchaseValues {
  isAutoBought?: boolean;
  isBoughtToday?: boolean;
  isFreeLead?: boolean;
}

export function readLeadPurchaseJson(json: JsonMap): LeadPurchaseValues {
  return {
    isAutoBought: readBoolean(json, 'is_auto_bought'),
    isBoughtToday: readBoolean(json, 'is_bought_today'),
    isFreeLead: readBoolean(json, 'is_free_lead'),
  };
}

export function leadPurchaseJson(lead: LeadPurchaseValues): JsonMap {
  return {
    is_auto_bought: lead.isAutoBought ?? null,
    is_bought_today: lead.isBoughtToday ?? null,
    is_free_lead: lead.isFreeLead ?? null,
  };
}

/** The kind of a stored lead, and where and when it was put on sale. */
export interface LeadPostingValues {
  leadType?: number;
  cityName?: string;
  leadPushedDate?: string;
}

export function readLeadPostingJson(json: JsonMap): LeadPostingValues {
  return {
    leadType: readInteger(json, 'lead_type'),
    cityName: readText(json, 'city_name'),
    leadPushedDate: readText(json, 'lead_pushed_date'),
  };
}

export function leadPostingJson(lead: LeadPostingValues): JsonMap {
  return {
    lead_type: lead.leadType ?? null,
    city_name: lead.cityName ?? null,
    lead_pushed_date: lead.leadPushedDate ?? null,
  };
}

interface JsonRecord {
  toJson(): JsonMap;
}

/** A stored lead's two detail lists. */
export interface LeadDetailLists {
  basicDetails?: readonly JsonRecord[];
  requirementDetails?: readonly JsonRecord[];
}

/** Adds the lists to a lead's `json` last, each only when present, so an absent list stays apart from an empty one. */
export function addLeadDetailListsJson(json: JsonMap, lead: LeadDetailLists): JsonMap {
  if (lead.basicDetails !== undefined) json.basic_details = lead.basicDetails.map((pair) => pair.toJson());
  if (lead.requirementDetails !== undefined) {
    json.requirement_details = lead.requirementDetails.map((pair) => pair.toJson());
  }
  return json;
}
