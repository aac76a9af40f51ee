import { JsonReader, JsonWriter, type JsonObject, type ModelFields } from './json';

/** Reply of "/login": only whether a one-time password went out, and the text about it. */
export class LoginMobile {
  declare readonly message: string | undefined;
  declare readonly status: boolean | undefined;

  constructor(fields: ModelFields<LoginMobile>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): LoginMobile {
    const reader = JsonReader.read(json, path);
    return new LoginMobile({ message: reader.text('message'), status: reader.boolean('status') });
  }

  toJson(): JsonObject {
    return new JsonWriter().value('message', this.message).value('status', this.status).build();
  }
}
