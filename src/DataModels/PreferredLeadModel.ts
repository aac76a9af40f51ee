import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';

/** A preferred lead; it may already be sold. */
export class LeadDetails {
  declare readonly leadId: number | undefined;
  declare readonly leadType: string;
  declare readonly leadName: string | undefined;
  declare readonly productName: string | undefined;
  declare readonly cityName: string | undefined;
  declare readonly leadPushedDate: string | undefined;
  declare readonly leadAmount: string | undefined;
  declare readonly originalLeadAmount: string | undefined;
  declare readonly leadImagePath: string | undefined;
  declare readonly isAutoBought: boolean | undefined;
  declare readonly isBoughtToday: boolean | undefined;
  declare readonly isFreeLead: boolean | undefined;
  declare readonly isLeadAvailable: boolean | undefined;
  declare readonly freeLeadPrice: number | undefined;
  declare readonly followUpDate: string | undefined;
  declare readonly followUpComment: string | undefined;
  declare readonly basicDetails: BasicDetails[] | undefined;
  declare readonly requirementDetails: RequirementDetails[] | undefined;

  constructor(fields: ModelFields<LeadDetails>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): LeadDetails {
    const reader = JsonReader.read(json, path);
    return new LeadDetails({
      leadId: reader.integer('lead_id'),
      leadType: reader.textOfAny('lead_type'),
      leadName: reader.text('lead_name'),
      productName: reader.text('product_name'),
      cityName: reader.text('city_name'),
      leadPushedDate: reader.text('lead_pushed_date'),
      leadAmount: reader.text('lead_amount'),
      originalLeadAmount: reader.text('original_lead_amount'),
      leadImagePath: reader.text('lead_image_path'),
      isAutoBought: reader.boolean('is_auto_bought'),
      isBoughtToday: reader.boolean('is_bought_today'),
      isFreeLead: reader.boolean('is_free_lead'),
      isLeadAvailable: reader.boolean('is_lead_available'),
      freeLeadPrice: reader.integer('free_lead_price'),
      followUpDate: reader.text('follow_up_date'),
      followUpComment: reader.text('follow_up_comment'),
      basicDetails: reader.objectList('basic_details', BasicDetails.fromJson),
      requirementDetails: reader.objectList('requirement_details', RequirementDetails.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('lead_id', this.leadId)
      .value('lead_type', this.leadType)
      .value('lead_name', this.leadName)
      .value('product_name', this.productName)
      .value('city_name', this.cityName)
      .value('lead_pushed_date', this.leadPushedDate)
      .value('lead_amount', this.leadAmount)
      .value('original_lead_amount', this.originalLeadAmount)
      .value('lead_image_path', this.leadImagePath)
      .value('is_auto_bought', this.isAutoBought)
      .value('is_bought_today', this.isBoughtToday)
      .value('is_free_lead', this.isFreeLead)
      .value('is_lead_available', this.isLeadAvailable)
      .value('free_lead_price', this.freeLeadPrice)
      .value('follow_up_date', this.followUpDate)
      .value('follow_up_comment', this.followUpComment)
      .list('basic_details', this.basicDetails)
      .list('requirement_details', this.requirementDetails)
      .build();
  }
}

/** One label and value pair of the lead; "_" in the label stands for a space. */
export class BasicDetails {
  declare readonly lKey: string | undefined;
  declare readonly lValue: string | undefined;

  constructor(fields: ModelFields<BasicDetails>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): BasicDetails {
    const reader = JsonReader.read(json, path);
    return new BasicDetails({ lKey: reader.text('l_key'), lValue: reader.text('l_value') });
  }

  toJson(): JsonObject {
    return new JsonWriter().value('l_key', this.lKey).value('l_value', this.lValue).build();
  }
}

/** One of the lead's answers to the server's questions. */
export class RequirementDetails {
  declare readonly que: string | undefined;
  declare readonly ans: string | undefined;

  constructor(fields: ModelFields<RequirementDetails>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): RequirementDetails {
    const reader = JsonReader.read(json, path);
    return new RequirementDetails({ que: reader.text('que'), ans: reader.text('ans') });
  }

  toJson(): JsonObject {
    return new JsonWriter().value('que', this.que).value('ans', this.ans).build();
  }
}

/** One page of preferred leads. */
export class Data {
  declare readonly freeLeadCndn: string | undefined;
  declare readonly totalLeadCount: number | undefined;
  declare readonly leadDetails: LeadDetails[] | undefined;

  constructor(fields: ModelFields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Data {
    const reader = JsonReader.read(json, path);
    return new Data({
      freeLeadCndn: reader.text('free_lead_cndn'),
      totalLeadCount: reader.integer('total_lead_count'),
      leadDetails: reader.objectList('lead_details', LeadDetails.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('free_lead_cndn', this.freeLeadCndn)
      .value('total_lead_count', this.totalLeadCount)
      .list('lead_details', this.leadDetails)
      .build();
  }
}

/** Reply of "/leads/get-my-preferred-leads". */
export class PreferredLeadModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data | undefined;

  constructor(fields: ModelFields<PreferredLeadModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): PreferredLeadModel {
    const reader = JsonReader.read(json, path);
    return new PreferredLeadModel({ ...readEnvelope(reader), data: reader.object('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).object('data', this.data).build();
  }
}
