import { JsonReader, JsonWriter, type JsonObject, type ModelFields } from './json';

/**
 * The payload of a push message that opened the app. Never read from a reply, so it has
 * no `fromJson`; the push set-up builds it with {@link NotificationsDetails.fromPushMessage}.
 */
export class NotificationsDetails {
  declare readonly title: string;
  declare readonly description: string;
  declare readonly imgPath: string;
  declare readonly uniqueId: string;
  declare readonly type: string;
  declare readonly notfData: string;
  declare readonly notfPath: string;
  declare readonly leadId: string;
  declare readonly leadType: string;
  declare readonly webTitle: string;
  /** Where the tap came from; a push message is always 1 (the notification list uses 2 on its own). */
  declare readonly from: 1;

  constructor(fields: ModelFields<NotificationsDetails>) {
    Object.assign(this, fields);
  }

  /**
   * Builds the record from a push message's data, which holds the nested objects "notification"
   * and "data". A missing value becomes the empty text; a missing nested object or a value that
   * is not text throws a `JsonReadError`.
   */
  static fromPushMessage(message: unknown): NotificationsDetails {
    const reader = JsonReader.read(message);
    const notification = reader.requiredObject('notification', JsonReader.read);
    const data = reader.requiredObject('data', JsonReader.read);
    const textOf = (source: JsonReader, key: string): string => source.text(key) ?? '';
    return new NotificationsDetails({
      title: textOf(notification, 'title'),
      description: textOf(data, 'description'),
      imgPath: textOf(data, 'img_path'),
      uniqueId: textOf(data, 'unique_id'),
      type: textOf(data, 'type'),
      notfData: textOf(data, 'notf_data'),
      notfPath: textOf(data, 'notf_path'),
      leadId: textOf(data, 'lead_id'),
      leadType: textOf(data, 'lead_type'),
      webTitle: textOf(data, 'web_title'),
      from: 1,
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('title', this.title)
      .value('description', this.description)
      .value('img_path', this.imgPath)
      .value('unique_id', this.uniqueId)
      .value('type', this.type)
      .value('notf_data', this.notfData)
      .value('notf_path', this.notfPath)
      .value('lead_id', this.leadId)
      .value('lead_type', this.leadType)
      .value('web_title', this.webTitle)
      .value('from', this.from)
      .build();
  }
}
