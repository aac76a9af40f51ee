import { field, JsonReader, readTable, replyRecord, type Field } from './json';

/** The keys of the push message's "notification" object. */
const NOTIFICATION_PART = { title: field.text('title', '') } as const;

/** The keys of the push message's "data" object. */
const DATA_PART = {
  description: field.text('description', ''),
  imgPath: field.text('img_path', ''),
  uniqueId: field.text('unique_id', ''),
  type: field.text('type', ''),
  notfData: field.text('notf_data', ''),
  notfPath: field.text('notf_path', ''),
  leadId: field.text('lead_id', ''),
  leadType: field.text('lead_type', ''),
  webTitle: field.text('web_title', ''),
} as const;

/** Where the tap came from; a push message is always 1 (the notification list uses 2 on its own). */
const FROM_PUSH: Field<1> = { key: 'from', stored: 'int', read: () => 1, write: (writer) => writer.value('from', 1) };

/**
 * The payload of a push message that opened the app. It is not a reply: the push set-up builds it
 * with {@link NotificationsDetails.fromPushMessage}.
 */
export class NotificationsDetails extends replyRecord({ ...NOTIFICATION_PART, ...DATA_PART, from: FROM_PUSH }) {
  /**
   * Builds the record from a push message's data, which holds the nested objects "notification"
   * and "data". A missing value becomes the empty text; a missing nested object or a value that
   * is not text throws a `JsonReadError`.
   */
  static fromPushMessage(message: unknown): NotificationsDetails {
    const reader = JsonReader.read(message);
    const notification = readTable(NOTIFICATION_PART, reader.requiredObject('notification', JsonReader.read));
    const data = readTable(DATA_PART, reader.requiredObject('data', JsonReader.read));
    return new NotificationsDetails({ ...notification, ...data, from: 1 });
  }
}
