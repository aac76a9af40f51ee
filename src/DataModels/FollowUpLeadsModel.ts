import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';

/** A lead with its next follow-up. */
export class LeadDetails {
  declare readonly leadId: number | undefined;
  declare readonly leadType: number | undefined;
  declare readonly leadName: string | undefined;
  declare readonly productName: string | undefined;
  declare readonly cityName: string | undefined;
  declare readonly leadPushedDate: string | undefined;
  declare readonly leadAmount: string | undefined;
  declare readonly leadImagePath: string | undefined;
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
      leadType: reader.integer('lead_type'),
      leadName: reader.text('lead_name'),
      productName: reader.text('product_name'),
      cityName: reader.text('city_name'),
      leadPushedDate: reader.text('lead_pushed_date'),
      leadAmount: reader.text('lead_amount'),
      leadImagePath: reader.text('lead_image_path'),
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
      .value('lead_image_path', this.leadImagePath)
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

/** One page of the follow-up list. */
export class Data {
  declare readonly totalLeadCount: number;
  declare readonly leadDetails: LeadDetails[] | undefined;

  constructor(fields: ModelFields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Data {
    const reader = JsonReader.read(json, path);
    return new Data({
      totalLeadCount: reader.integer('total_lead_count') ?? 0,
      leadDetails: reader.objectList('lead_details', LeadDetails.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter().value('total_lead_count', this.totalLeadCount).list('lead_details', this.leadDetails).build();
  }
}

/** Reply of "/get_follow_up_list". */
export class FollowUpLeadsModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data | undefined;

  constructor(fields: ModelFields<FollowUpLeadsModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): FollowUpLeadsModel {
    const reader = JsonReader.read(json, path);
    return new FollowUpLeadsModel({ ...readEnvelope(reader), data: reader.object('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).object('data', this.data).build();
  }
}
