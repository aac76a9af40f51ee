import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';

/** One intro slide. */
export class Data {
  declare readonly welcomeTitle: string | undefined;
  declare readonly welcomeSubtitle: string | undefined;
  declare readonly bannerImagePath: string | undefined;

  constructor(fields: ModelFields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Data {
    const reader = JsonReader.read(json, path);
    return new Data({
      welcomeTitle: reader.text('welcome_title'),
      welcomeSubtitle: reader.text('welcome_subtitle'),
      bannerImagePath: reader.text('banner_image_path'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('welcome_title', this.welcomeTitle)
      .value('welcome_subtitle', this.welcomeSubtitle)
      .value('banner_image_path', this.bannerImagePath)
      .build();
  }
}

/** Reply of "/welcome_screen": the intro slides in the order shown. */
export class WelcomeScreenModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data[] | undefined;

  constructor(fields: ModelFields<WelcomeScreenModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): WelcomeScreenModel {
    const reader = JsonReader.read(json, path);
    return new WelcomeScreenModel({ ...readEnvelope(reader), data: reader.objectList('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).list('data', this.data).build();
  }
}
