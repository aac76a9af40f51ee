import { JsonReader, readEnvelope, type ModelFields } from './json';

/** The status-only reply; nothing writes it back. */
export class CommonResponseModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;

  constructor(fields: ModelFields<CommonResponseModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): CommonResponseModel {
    return new CommonResponseModel(readEnvelope(JsonReader.read(json, path)));
  }
}
