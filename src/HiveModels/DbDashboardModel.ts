import { BoxRecord } from '../platform/boxes';
import {
  asJsonMap,
  readAnyText,
  readAnyTextOr,
  readBoolean,
  readObjectList,
  readText,
  type JsonMap,
} from './jsonReaders';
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

/** A label and value pair of a dashboard lead. */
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

/** A question and answer pair of a dashboard lead. */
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
  leadId?: string;
  /** Held as it was given; `fromJson` makes it text. */
  leadAmount?: unknown;
  leadImagePath?: string;
  isAutoBought?: boolean;
  isBoughtToday?: boolean;
  isFreeLead?: boolean;
  basicDetails?: BasicDetails[];
  requirementDetails?: RequirementDetails[];
  leadName?: string;
  productName?: string;
  followUpDate?: string;
  followUpComment?: string;
  leadType?: number;
  cityName?: string;
  leadPushedDate?: string;
  originalLeadAmount?: string;
}

/** A fresh lead listed on the dashboard. */
export class LeadDetails implements LeadDetailsValues {
  leadId?: string;
  leadAmount?: unknown;
  leadImagePath?: string;
  isAutoBought?: boolean;
  isBoughtToday?: boolean;
  isFreeLead?: boolean;
  basicDetails?: BasicDetails[];
  requirementDetails?: RequirementDetails[];
  leadName?: string;
  productName?: string;
  followUpDate?: string;
  followUpComment?: string;
  leadType?: number;
  cityName?: string;
  leadPushedDate?: string;
  originalLeadAmount?: string;

  constructor(values: LeadDetailsValues = {}) {
    this.leadId = values.leadId;
    this.leadAmount = values.leadAmount;
    this.leadImagePath = values.leadImagePath;
    this.isAutoBought = values.isAutoBought;
    this.isBoughtToday = values.isBoughtToday;
    this.isFreeLead = values.isFreeLead;
    this.basicDetails = values.basicDetails;
    this.requirementDetails = values.requirementDetails;
    this.leadName = values.leadName;
    this.productName = values.productName;
    this.followUpDate = values.followUpDate;
    this.followUpComment = values.followUpComment;
    this.leadType = values.leadType;
    this.cityName = values.cityName;
    this.leadPushedDate = values.leadPushedDate;
    this.originalLeadAmount = values.originalLeadAmount;
  }

  static fromJson(json: JsonMap): LeadDetails {
    return new LeadDetails({
      leadId: readAnyText(json, 'lead_id'),
      leadAmount: readAnyText(json, 'lead_amount'),
      leadImagePath: readText(json, 'lead_image_path'),
      ...readLeadPurchaseJson(json),
      basicDetails: readObjectList(json, 'basic_details', BasicDetails.fromJson),
      requirementDetails: readObjectList(json, 'requirement_details', RequirementDetails.fromJson),
      leadName: readText(json, 'lead_name'),
      productName: readText(json, 'product_name'),
      followUpDate: readText(json, 'follow_up_date'),
      followUpComment: readText(json, 'follow_up_comment'),
      ...readLeadPostingJson(json),
      originalLeadAmount: readText(json, 'original_lead_amount'),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      lead_id: this.leadId ?? null,
      lead_amount: this.leadAmount ?? null,
      lead_image_path: this.leadImagePath ?? null,
      ...leadPurchaseJson(this),
      lead_name: this.leadName ?? null,
      product_name: this.productName ?? null,
      follow_up_date: this.followUpDate ?? null,
      follow_up_comment: this.followUpComment ?? null,
      ...leadPostingJson(this),
      original_lead_amount: this.originalLeadAmount ?? null,
    };
    return addLeadDetailListsJson(json, this);
  }
}

export interface DashboardDataValues {
  addCashEnabled?: boolean;
  autoBuyEnabled?: boolean;
  isAutoBuyPrefAdded?: boolean;
  isBusinessAccount?: boolean;
  walletBalance?: string;
  associateId?: string;
  totalLeadCount?: string;
  leadDetails?: LeadDetails[];
  isAutoBuyAvailable?: boolean;
  isAutoAddMoneyAvailable?: boolean;
  publicProfile?: string;
  dashboardLeadTitle?: string;
  /** The verification status code, of whatever JSON kind the server sent. */
  profileImgChangeStatus?: unknown;
  validityStatus?: string;
  validityDate?: string;
  myLeadPrefFlag?: boolean;
  buyLeadCount?: string;
  freeLeadCount?: string;
  prefLeadCount?: string;
  validityText?: string;
  validityColor?: string;
  notificationCount?: string;
  freeLeadBroughtFlag?: string;
}

/** The dashboard payload, which is also its offline copy in "dashboardHiveBox". */
export class DashboardData extends BoxRecord implements DashboardDataValues {
  addCashEnabled?: boolean;
  autoBuyEnabled?: boolean;
  isAutoBuyPrefAdded?: boolean;
  isBusinessAccount?: boolean;
  walletBalance?: string;
  associateId?: string;
  totalLeadCount?: string;
  leadDetails?: LeadDetails[];
  isAutoBuyAvailable?: boolean;
  isAutoAddMoneyAvailable?: boolean;
  publicProfile?: string;
  dashboardLeadTitle?: string;
  profileImgChangeStatus?: unknown;
  validityStatus?: string;
  validityDate?: string;
  myLeadPrefFlag?: boolean;
  buyLeadCount?: string;
  freeLeadCount?: string;
  prefLeadCount?: string;
  validityText?: string;
  validityColor?: string;
  notificationCount?: string;
  freeLeadBroughtFlag?: string;

  /** Every value not given is absent. */
  constructor(values: DashboardDataValues = {}) {
    super();
    this.assignValues(values);
  }

  /** Sets all 23 fields from `values`; a value not given becomes absent. */
  assignValues(values: DashboardDataValues): void {
    this.addCashEnabled = values.addCashEnabled;
    this.autoBuyEnabled = values.autoBuyEnabled;
    this.isAutoBuyPrefAdded = values.isAutoBuyPrefAdded;
    this.isBusinessAccount = values.isBusinessAccount;
    this.walletBalance = values.walletBalance;
    this.associateId = values.associateId;
    this.totalLeadCount = values.totalLeadCount;
    this.leadDetails = values.leadDetails;
    this.isAutoBuyAvailable = values.isAutoBuyAvailable;
    this.isAutoAddMoneyAvailable = values.isAutoAddMoneyAvailable;
    this.publicProfile = values.publicProfile;
    this.dashboardLeadTitle = values.dashboardLeadTitle;
    this.profileImgChangeStatus = values.profileImgChangeStatus;
    this.validityStatus = values.validityStatus;
    this.validityDate = values.validityDate;
    this.myLeadPrefFlag = values.myLeadPrefFlag;
    this.buyLeadCount = values.buyLeadCount;
    this.freeLeadCount = values.freeLeadCount;
    this.prefLeadCount = values.prefLeadCount;
    this.validityText = values.validityText;
    this.validityColor = values.validityColor;
    this.notificationCount = values.notificationCount;
    this.freeLeadBroughtFlag = values.freeLeadBroughtFlag;
  }

  static fromJson(json: JsonMap): DashboardData {
    return new DashboardData({
      addCashEnabled: readBoolean(json, 'add_cash_enabled'),
      autoBuyEnabled: readBoolean(json, 'auto_buy_enabled'),
      isAutoBuyPrefAdded: readBoolean(json, 'is_auto_buy_pref_added'),
      isBusinessAccount: readBoolean(json, 'is_business_account'),
      walletBalance: readAnyText(json, 'wallet_balance'),
      associateId: readAnyText(json, 'associate_id'),
      totalLeadCount: readAnyText(json, 'total_lead_count'),
      leadDetails: readObjectList(json, 'lead_details', LeadDetails.fromJson),
      isAutoBuyAvailable: readBoolean(json, 'is_auto_buy_available'),
      isAutoAddMoneyAvailable: readBoolean(json, 'is_auto_add_money_available'),
      publicProfile: readText(json, 'public_profile'),
      dashboardLeadTitle: readText(json, 'dashboard_lead_title') ?? '',
      profileImgChangeStatus: json.profile_verified_status ?? undefined,
      validityStatus: readAnyTextOr(json, 'validity_status', ''),
      validityDate: readAnyTextOr(json, 'validity_date', ''),
      myLeadPrefFlag: readBoolean(json, 'my_lead_lisitng_flag') ?? false,
      buyLeadCount: readAnyTextOr(json, 'buy_leads_count', ''),
      freeLeadCount: readAnyTextOr(json, 'free_lead_count', ''),
      prefLeadCount: readAnyTextOr(json, 'prefer_leads_count', ''),
      validityText: readAnyTextOr(json, 'validity_text', ''),
      validityColor: readAnyTextOr(json, 'validity_color', ''),
      notificationCount: readAnyTextOr(json, 'unread_notification_count', ''),
      freeLeadBroughtFlag: readAnyText(json, 'free_lead_bought_flag'),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      add_cash_enabled: this.addCashEnabled ?? null,
      auto_buy_enabled: this.autoBuyEnabled ?? null,
      is_auto_buy_pref_added: this.isAutoBuyPrefAdded ?? null,
      is_business_account: this.isBusinessAccount ?? null,
      wallet_balance: this.walletBalance ?? null,
      associate_id: this.associateId ?? null,
      total_lead_count: this.totalLeadCount ?? null,
    };
    if (this.leadDetails !== undefined) json.lead_details = this.leadDetails.map((lead) => lead.toJson());
    return {
      ...json,
      is_auto_buy_available: this.isAutoBuyAvailable ?? null,
      is_auto_add_money_available: this.isAutoAddMoneyAvailable ?? null,
      public_profile: this.publicProfile ?? null,
      dashboard_lead_title: this.dashboardLeadTitle ?? null,
      profile_verified_status: this.profileImgChangeStatus ?? null,
      validity_status: this.validityStatus ?? null,
      validity_date: this.validityDate ?? null,
      my_lead_lisitng_flag: this.myLeadPrefFlag ?? null,
      buy_leads_count: this.buyLeadCount ?? null,
      free_lead_count: this.freeLeadCount ?? null,
      prefer_leads_count: this.prefLeadCount ?? null,
      validity_text: this.validityText ?? null,
      validity_color: this.validityColor ?? null,
      unread_notification_count: this.notificationCount ?? null,
      free_lead_bought_flag: this.freeLeadBroughtFlag ?? null,
    };
  }
}

/** The reply of "/dashboard/details"; never stored. */
export class DbDashboardModel {
  status?: boolean;
  message?: string;
  logout?: boolean;
  data?: DashboardData;

  constructor(values: { status?: boolean; message?: string; logout?: boolean; data?: DashboardData } = {}) {
    this.status = values.status;
    this.message = values.message;
    this.logout = values.logout;
    this.data = values.data;
  }

  /** "data" equal to the empty text means no payload; a missing or null "data" fails like any wrong kind. */
  static fromJson(json: JsonMap): DbDashboardModel {
    const data = json.data;
    return new DbDashboardModel({
      status: readBoolean(json, 'status'),
      message: readText(json, 'message'),
      logout: readBoolean(json, 'logout'),
      data: data === '' ? undefined : DashboardData.fromJson(asJsonMap(data, '"data"')),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { status: this.status ?? null, message: this.message ?? null, logout: this.logout ?? null };
    if (this.data !== undefined) json.data = this.data.toJson();
    return json;
  }
}
