import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';

/** One kind of notification the user may switch on or off. */
export class Preferences {
  declare readonly preferenceImage: string | undefined;
  declare readonly preferenceId: number | undefined;
  declare readonly preferenceTitle: string | undefined;
  declare readonly preferenceState: boolean | undefined;

  constructor(fields: ModelFields<Preferences>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Preferences {
    const reader = JsonReader.read(json, path);
    return new Preferences({
      preferenceImage: reader.text('preference_image'),
      preferenceId: reader.integer('preference_id'),
      preferenceTitle: reader.text('preference_title'),
      preferenceState: reader.boolean('preference_state'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('preference_image', this.preferenceImage)
      .value('preference_id', this.preferenceId)
      .value('preference_title', this.preferenceTitle)
      .value('preference_state', this.preferenceState)
      .build();
  }
}

/** The daily limit (0: no limit) and the kinds of notification. */
export class Data {
  declare readonly maxNotificationCount: number | undefined;
  declare readonly preferences: Preferences[] | undefined;

  constructor(fields: ModelFields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Data {
    const reader = JsonReader.read(json, path);
    return new Data({
      maxNotificationCount: reader.integer('max_notification_count'),
      preferences: reader.objectList('preferences', Preferences.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('max_notification_count', this.maxNotificationCount)
      .list('preferences', this.preferences)
      .build();
  }
}

/** Reply of "/get_notification_preference". */
export class GetNotificationPreferenceModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data | undefined;

  constructor(fields: ModelFields<GetNotificationPreferenceModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): GetNotificationPreferenceModel {
    const reader = JsonReader.read(json, path);
    return new GetNotificationPreferenceModel({ ...readEnvelope(reader), data: reader.object('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).object('data', this.data).build();
  }
}
