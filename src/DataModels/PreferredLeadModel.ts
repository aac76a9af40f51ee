import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';
import {
  readLeadBasicDetail,
  readLeadCard,
  readLeadFollowUp,
  readLeadPurchaseFlags,
  readLeadRequirement,
  writeLeadBasicDetail,
  writeLeadCard,
  writeLeadFollowUp,
  writeLeadPurchaseFlags,
  writeLeadRequirement,
} from './leadFields';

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
      ...readLeadCard(reader),
      originalLeadAmount: reader.text('original_lead_amount'),
      leadImagePath: reader.text('lead_image_path'),
      ...readLeadPurchaseFlags(reader),
      isLeadAvailable: reader.boolean('is_lead_available'),
      freeLeadPrice: reader.integer('free_lead_price'),
      ...readLeadFollowUp(reader),
      basicDetails: reader.objectList('basic_details', BasicDetails.fromJson),
      requirementDetails: reader.objectList('requirement_details', RequirementDetails.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('lead_id', this.leadId)
      .value('lead_type', this.leadType)
      .fields(writeLeadCard, this)
      .value('original_lead_amount', this.originalLeadAmount)
      .value('lead_image_path', this.leadImagePath)
      .fields(writeLeadPurchaseFlags, this)
      .value('is_lead_available', this.isLeadAvailable)
      .value('free_lead_price', this.freeLeadPrice)
      .fields(writeLeadFollowUp, this)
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
    return new BasicDetails(readLeadBasicDetail(JsonReader.read(json, path)));
  }

  toJson(): JsonObject {
    return new JsonWriter().fields(writeLeadBasicDetail, this).build();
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
    return new RequirementDetails(readLeadRequirement(JsonReader.read(json, path)));
  }

  toJson(): JsonObject {
    return new JsonWriter().fields(writeLeadRequirement, this).build();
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
