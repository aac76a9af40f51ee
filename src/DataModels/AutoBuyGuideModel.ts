import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';

/** The content of the auto-buy guide. */
export class Data {
  declare readonly title: string | undefined;
  declare readonly subtitle: string | undefined;
  declare readonly autoBuyGuidThumbnail: string | undefined;
  declare readonly videourl: string | undefined;
  declare readonly description: string | undefined;

  constructor(fields: ModelFields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Data {
    const reader = JsonReader.read(json, path);
    return new Data({
      title: reader.text('title'),
      subtitle: reader.text('subtitle'),
      autoBuyGuidThumbnail: reader.text('auto_buy_guid_thumbnail'),
      videourl: reader.text('videourl'),
      description: reader.text('description'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('title', this.title)
      .value('subtitle', this.subtitle)
      .value('auto_buy_guid_thumbnail', this.autoBuyGuidThumbnail)
      .value('videourl', this.videourl)
      .value('description', this.description)
      .build();
  }
}

/** Reply of "/auto_buy_guide". */
export class AutoBuyGuideModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data | undefined;

  constructor(fields: ModelFields<AutoBuyGuideModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): AutoBuyGuideModel {
    const reader = JsonReader.read(json, path);
    return new AutoBuyGuideModel({ ...readEnvelope(reader), data: reader.object('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).object('data', this.data).build();
  }
}
