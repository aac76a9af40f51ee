import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';

/** The outcome of a claim: "1" bought, "2" balance too low. */
export class Data {
  declare readonly claimStatus: string | undefined;

  constructor(fields: ModelFields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Data {
    return new Data({ claimStatus: JsonReader.read(json, path).text('claim_status') });
  }

  toJson(): JsonObject {
    return new JsonWriter().value('claim_status', this.claimStatus).build();
  }
}

/** Reply of "/claim". */
export class ClaimNowModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data | undefined;

  constructor(fields: ModelFields<ClaimNowModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): ClaimNowModel {
    const reader = JsonReader.read(json, path);
    return new ClaimNowModel({ ...readEnvelope(reader), data: reader.object('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).object('data', this.data).build();
  }
}
