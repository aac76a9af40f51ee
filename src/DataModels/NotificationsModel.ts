import { JsonReader, JsonWriter, readEnvelope, type JsonObject, type ModelFields } from './json';

/** One notification of the list. */
export class Data {
  declare readonly notificationId: number | undefined;
  declare readonly notificationTitle: string | undefined;
  declare readonly notificationDesc: string | undefined;
  declare readonly notifyType: number | undefined;
  declare readonly notificationImage: string | undefined;
  declare readonly notificationWebPath: string | undefined;
  declare readonly notificationPostValues: string | undefined;
  declare readonly notificationLeadId: string | undefined;
  declare readonly notificationLeadType: string | undefined;
  declare readonly notificationDate: string | undefined;
  declare readonly notificationIsRead: boolean | undefined;
  declare readonly notificationIsDeletable: boolean | undefined;
  declare readonly notificationWebTitle: string | undefined;

  constructor(fields: ModelFields<Data>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): Data {
    const reader = JsonReader.read(json, path);
    return new Data({
      notificationId: reader.integer('notification_id'),
      notificationTitle: reader.text('notification_title'),
      notificationDesc: reader.text('notification_desc'),
      notifyType: reader.integer('notify_type'),
      notificationImage: reader.text('notification_image'),
      notificationWebPath: reader.text('notification_web_path'),
      notificationPostValues: reader.text('notification_post_values'),
      notificationLeadId: reader.text('notification_lead_id'),
      notificationLeadType: reader.text('notification_lead_type'),
      notificationDate: reader.text('notification_date'),
      notificationIsRead: reader.boolean('notification_is_read'),
      notificationIsDeletable: reader.boolean('notification_is_deletable'),
      notificationWebTitle: reader.text('notification_web_title'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('notification_id', this.notificationId)
      .value('notification_title', this.notificationTitle)
      .value('notification_desc', this.notificationDesc)
      .value('notify_type', this.notifyType)
      .value('notification_image', this.notificationImage)
      .value('notification_web_path', this.notificationWebPath)
      .value('notification_post_values', this.notificationPostValues)
      .value('notification_lead_id', this.notificationLeadId)
      .value('notification_lead_type', this.notificationLeadType)
      .value('notification_date', this.notificationDate)
      .value('notification_is_read', this.notificationIsRead)
      .value('notification_is_deletable', this.notificationIsDeletable)
      .value('notification_web_title', this.notificationWebTitle)
      .build();
  }
}

/** Reply of "/get_notifications_list"; its written-back form is the offline copy of the list. */
export class NotificationsModel {
  declare readonly status: boolean | undefined;
  declare readonly message: string | undefined;
  declare readonly logout: boolean | undefined;
  declare readonly data: Data[] | undefined;

  constructor(fields: ModelFields<NotificationsModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path?: string): NotificationsModel {
    const reader = JsonReader.read(json, path);
    return new NotificationsModel({ ...readEnvelope(reader), data: reader.objectList('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().envelope(this).list('data', this.data).build();
  }
}
