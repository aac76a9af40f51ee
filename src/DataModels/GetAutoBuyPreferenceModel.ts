import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';
import { readProductFields, readStateFields, writeProductFields, writeStateFields } from './choiceFields';

/** A product of the campaign list filter. */
export class ProductDetails {
  declare readonly pId: number | undefined;
  declare readonly pName: string | undefined;

  constructor(fields: ModelFields<ProductDetails>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): ProductDetails {
    return new ProductDetails(readProductFields(JsonReader.read(json, path)));
  }

  toJson(): JsonObject {
    return new JsonWriter().fields(writeProductFields, this).build();
  }
}

/** A state of the campaign list filter. */
export class StateDetail {
  declare readonly stateId: number | undefined;
  declare readonly stateName: string | undefined;
  declare readonly stateGstCode: number | undefined;

  constructor(fields: ModelFields<StateDetail>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): StateDetail {
    const reader = JsonReader.read(json, path);
    return new StateDetail({
      ...readStateFields(reader),
      stateGstCode: reader.integer('state_gst_code'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter().fields(writeStateFields, this).value('state_gst_code', this.stateGstCode).build();
  }
}

/** One row of a campaign's details; both texts are always there. */
export class AutoBuyDetails {
  declare readonly key: string;
  declare readonly value: string;

  constructor(fields: ModelFields<AutoBuyDetails>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): AutoBuyDetails {
    const reader = JsonReader.read(json, path);
    return new AutoBuyDetails({
      key: reader.textOfAny('key'),
      value: reader.textOfAny('value'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('key', this.key)
      .value('value', this.value)
      .build();
  }
}

/** One auto-buy campaign. */
export class AutoBuyPreferenceList {
  declare readonly autoBuyPrefId: number | undefined;
  declare readonly autoBuyPrefStatus: number | undefined;
  declare readonly statusRecentActionOn: string | undefined;
  declare readonly noOfLeadsPurchased: number | undefined;
  declare readonly autoBuyPrefName: string | undefined;
  declare readonly productName: string | undefined;
  declare readonly autoBuyDetails: AutoBuyDetails[] | undefined;

  constructor(fields: ModelFields<AutoBuyPreferenceList>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): AutoBuyPreferenceList {
    const reader = JsonReader.read(json, path);
    return new AutoBuyPreferenceList({
      autoBuyPrefId: reader.integer('auto_buy_pref_id'),
      autoBuyPrefStatus: reader.integer('auto_buy_pref_status'),
      statusRecentActionOn: reader.text('status_recent_action_on'),
      noOfLeadsPurchased: reader.integer('no_of_leads_purchased'),
      autoBuyPrefName: reader.text('auto_buy_pref_name'),
      productName: reader.text('product_name'),
      autoBuyDetails: reader.objectList('auto_buy_details', AutoBuyDetails.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('auto_buy_pref_id', this.autoBuyPrefId)
      .value('auto_buy_pref_status', this.autoBuyPrefStatus)
      .value('status_recent_action_on', this.statusRecentActionOn)
      .value('no_of_leads_purchased', this.noOfLeadsPurchased)
      .value('auto_buy_pref_name', this.autoBuyPrefName)
      .value('product_name', this.productName)
      .list('auto_buy_details', this.autoBuyDetails)
      .build();
  }
}

/** One page of campaigns with the filter's choices. */
export class Data {
  declare readonly productList: ProductDetails[] | undefined;
  declare readonly stateDetails: StateDetail[] | undefined;
  declare readonly autoBuyAddMsg: string | undefined;
  declare readonly autoBuyMaxLimitFlag: string | undefined;
  declare readonly autoBuyPreference: AutoBuyPreferenceList[] | undefined;

  constructor(fields: ModelFields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Data {
    const reader = JsonReader.read(json, path);
    return new Data({
      productList: reader.objectList('product_list', ProductDetails.fromJson),
      stateDetails: reader.objectList('state_details', StateDetail.fromJson),
      autoBuyAddMsg: reader.text('auto_buy_add_msg'),
      autoBuyMaxLimitFlag: reader.text('auto_buy_max_limit_flag'),
      autoBuyPreference: reader.objectList('auto_buy_preference', AutoBuyPreferenceList.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .list('product_list', this.productList)
      .list('state_details', this.stateDetails)
      .value('auto_buy_add_msg', this.autoBuyAddMsg)
      .value('auto_buy_max_limit_flag', this.autoBuyMaxLimitFlag)
      .list('auto_buy_preference', this.autoBuyPreference)
      .build();
  }
}

/** Reply of "/auto_buy_pref_list". */
export class GetAutoBuyPreferenceModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data | undefined;

  constructor(fields: ModelFields<GetAutoBuyPreferenceModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): GetAutoBuyPreferenceModel {
    const reader = JsonReader.read(json, path);
    return new GetAutoBuyPreferenceModel({ ...readEnvelope(reader), data: reader.object('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).object('data', this.data).build();
  }
}
