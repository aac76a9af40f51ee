import { BoxRecord } from '../platform/boxes';
import { asJsonMap, readAnyText, readBoolean, readInteger, readObjectList, readText, type JsonMap } from './jsonReaders';
import {
  addLeadDetailListsJson,
  basicDetailsJson,
  leadPostingJson,
  leadPurchaseJson,
  readBasicDetailsJson,
  readLeadPostingJson,
  readLeadPurchaseJson,
  readRequirementDetailsJson,
  requirementDetailsJson,
  type BasicDetailsValues,
  type RequirementDetailsValues,
} from './leadRecordFields';

/** A label and value pair of a My Leads lead. */
export class BasicDetails {
  lKey?: string;
  lValue?: string;

  constructor(values: BasicDetailsValues = {}) {
    this.lKey = values.lKey;
    this.lValue = values.lValue;
  }

  static fromJson(json: JsonMap): BasicDetails {
    return new BasicDetails(readBasicDetailsJson(json));
  }

  toJson(): JsonMap {
    return basicDetailsJson(this);
  }
}

/** A question and answer pair of a My Leads lead. */
export class RequirementDetails {
  que?: string;
  ans?: string;

  constructor(values: RequirementDetailsValues = {}) {
    this.que = values.que;
    this.ans = values.ans;
  }

  static fromJson(json: JsonMap): RequirementDetails {
    return new RequirementDetails(readRequirementDetailsJson(json));
  }

  toJson(): JsonMap {
    return requirementDetailsJson(this);
  }
}

export interface LeadDetailsValues {
  leadId?: number;
  leadAmount?: string;
  leadName?: string;
  productName?: string;
  leadImagePath?: string;
  isAutoBought?: boolean;
  isBoughtToday?: boolean;
  isFreeLead?: boolean;
  basicDetails?: BasicDetails[];
  requirementDetails?: RequirementDetails[];
  followUpComment?: string;
  followUpDate?: string;
  leadType?: number;
  cityName?: string;
  leadPushedDate?: string;
}

/** A bought, listed or free lead of My Leads. */
export class LeadDetails implements LeadDetailsValues {
  leadId?: number;
  leadAmount?: string;
  leadName?: string;
  productName?: string;
  leadImagePath?: string;
  isAutoBought?: boolean;
  isBoughtToday?: boolean;
  isFreeLead?: boolean;
  basicDetails?: BasicDetails[];
  requirementDetails?: RequirementDetails[];
  followUpComment?: string;
  followUpDate?: string;
  leadType?: number;
  cityName?: string;
  leadPushedDate?: string;

  constructor(values: LeadDetailsValues = {}) {
    this.leadId = values.leadId;
    this.leadAmount = values.leadAmount;
    this.leadName = values.leadName;
    this.productName = values.productName;
    this.leadImagePath = values.leadImagePath;
    this.isAutoBought = values.isAutoBought;
    this.isBoughtToday = values.isBoughtToday;
    this.isFreeLead = values.isFreeLead;
    this.basicDetails = values.basicDetails;
    this.requirementDetails = values.requirementDetails;
    this.followUpComment = values.followUpComment;
    this.followUpDate = values.followUpDate;
    this.leadType = values.leadType;
    this.cityName = values.cityName;
    this.leadPushedDate = values.leadPushedDate;
  }

  static fromJson(json: JsonMap): LeadDetails {
    return new LeadDetails({
      leadId: readInteger(json, 'lead_id'),
      leadAmount: readText(json, 'lead_amount'),
      leadName: readText(json, 'lead_name'),
      productName: readText(json, 'product_name'),
      leadImagePath: readText(json, 'lead_image_path'),
      ...readLeadPurchaseJson(json),
      basicDetails: readObjectList(json, 'basic_details', BasicDetails.fromJson),
      requirementDetails: readObjectList(json, 'requirement_details', RequirementDetails.fromJson),
      followUpComment: readText(json, 'follow_up_comment'),
      followUpDate: readText(json, 'follow_up_date'),
      ...readLeadPostingJson(json),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      lead_id: this.leadId ?? null,
      lead_amount: this.leadAmount ?? null,
      lead_name: this.leadName ?? null,
      product_name: this.productName ?? null,
      lead_image_path: this.leadImagePath ?? null,
      ...leadPurchaseJson(this),
      follow_up_comment: this.followUpComment ?? null,
      follow_up_date: this.followUpDate ?? null,
      ...leadPostingJson(this),
    };
    return addLeadDetailListsJson(json, this);
  }
}

/** One page of a My Leads list: the reply payload, and what the list keeps offline. */
export class MyLeadsData extends BoxRecord {
  totalLeadCount?: string;
  leadDetails?: LeadDetails[];

  constructor(values: { totalLeadCount?: string; leadDetails?: LeadDetails[] } = {}) {
    super();
    this.totalLeadCount = values.totalLeadCount;
    this.leadDetails = values.leadDetails;
  }

  static fromJson(json: JsonMap): MyLeadsData {
    return new MyLeadsData({
      totalLeadCount: readAnyText(json, 'total_lead_count'),
      leadDetails: readObjectList(json, 'lead_details', LeadDetails.fromJson),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { total_lead_count: this.totalLeadCount ?? null };
    if (this.leadDetails !== undefined) json.lead_details = this.leadDetails.map((lead) => lead.toJson());
    return json;
  }
}

/** The reply of the My Leads page request; never stored. */
export class DbMyLeadDetailsModel {
  status?: boolean;
  message?: string;
  logout?: boolean;
  data?: MyLeadsData;

  constructor(values: { status?: boolean; message?: string; logout?: boolean; data?: MyLeadsData } = {}) {
    this.status = values.status;
    this.message = values.message;
    this.logout = values.logout;
    this.data = values.data;
  }

  static fromJson(json: JsonMap): DbMyLeadDetailsModel {
    const data = json.data ?? undefined;
    return new DbMyLeadDetailsModel({
      status: readBoolean(json, 'status'),
      message: readText(json, 'message'),
      logout: readBoolean(json, 'logout'),
      data: data === undefined ? undefined : MyLeadsData.fromJson(asJsonMap(data, '"data"')),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { status: this.status ?? null, message: this.message ?? null, logout: this.logout ?? null };
    if (this.data !== undefined) json.data = this.data.toJson();
    return json;
  }
}
