import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';

/** One lead preference; the server sends every value as text. */
export class PreferenceLog {
  declare readonly allpId: string | undefined;
  declare readonly allpProduct: string | undefined;
  declare readonly allpState: string | undefined;
  declare readonly allpCity: string | undefined;
  declare readonly activityDate: string | undefined;
  declare readonly allpStatus: string | undefined;

  constructor(fields: ModelFields<PreferenceLog>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): PreferenceLog {
    const reader = JsonReader.read(json, path);
    return new PreferenceLog({
      allpId: reader.text('allp_id'),
      allpProduct: reader.text('allp_product'),
      allpState: reader.text('allp_state'),
      allpCity: reader.text('allp_city'),
      activityDate: reader.text('activity_date'),
      allpStatus: reader.text('allp_status'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('allp_id', this.allpId)
      .value('allp_product', this.allpProduct)
      .value('allp_state', this.allpState)
      .value('allp_city', this.allpCity)
      .value('activity_date', this.activityDate)
      .value('allp_status', this.allpStatus)
      .build();
  }
}

/** One page of lead preferences. */
export class Data {
  declare readonly prefMaxLimitFlag: number | undefined;
  declare readonly prefMaxLimitMsg: string | undefined;
  declare readonly preferenceLog: PreferenceLog[] | undefined;

  constructor(fields: ModelFields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Data {
    const reader = JsonReader.read(json, path);
    return new Data({
      prefMaxLimitFlag: reader.integer('pref_max_limit_flag'),
      prefMaxLimitMsg: reader.text('pref_max_limit_msg'),
      preferenceLog: reader.objectList('preference_log', PreferenceLog.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('pref_max_limit_flag', this.prefMaxLimitFlag)
      .value('pref_max_limit_msg', this.prefMaxLimitMsg)
      .list('preference_log', this.preferenceLog)
      .build();
  }
}

/** Reply of "/lead/preference-list". */
export class MyLeadsPreferenceModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data | undefined;

  constructor(fields: ModelFields<MyLeadsPreferenceModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): MyLeadsPreferenceModel {
    const reader = JsonReader.read(json, path);
    return new MyLeadsPreferenceModel({ ...readEnvelope(reader), data: reader.object('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).object('data', this.data).build();
  }
}
