import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';

/** Reply of "/set_auto_add_money_range": status only. */
export class AmountThresholdModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;

  constructor(fields: ModelFields<AmountThresholdModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): AmountThresholdModel {
    return new AmountThresholdModel(readEnvelope(JsonReader.read(json, path)));
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).build();
  }
}
