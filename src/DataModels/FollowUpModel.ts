import { JsonReader, readEnvelope, type ModelFields } from './json';

/** Reply of "/set_follow_up": status only; nothing writes it back. */
export class FollowUpModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;

  constructor(fields: ModelFields<FollowUpModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): FollowUpModel {
    return new FollowUpModel(readEnvelope(JsonReader.read(json, path)));
  }
}
