import { ENVELOPE_FIELDS, field, replyRecord } from './json';

const DATA_FIELDS = {
  notificationId: field.integer('notification_id'),
  notificationTitle: field.text('notification_title'),
  notificationDesc: field.text('notification_desc'),
  notifyType: field.integer('notify_type'),
  notificationImage: field.text('notification_image'),
  notificationWebPath: field.text('notification_web_path'),
  notificationPostValues: field.text('notification_post_values'),
  notificationLeadId: field.text('notification_lead_id'),
  notificationLeadType: field.text('notification_lead_type'),
  notificationDate: field.text('notification_date'),
  notificationIsRead: field.boolean('notification_is_read'),
  notificationIsDeletable: field.boolean('notification_is_deletable'),
  notificationWebTitle: field.text('notification_web_title'),
} as const;

/** One notification of the list. */
export class Data extends replyRecord(DATA_FIELDS) {}

/** Reply of "/get_notifications_list"; its written-back form is the offline copy of the list. */
export class NotificationsModel extends replyRecord({ ...ENVELOPE_FIELDS, data: field.list('data', Data) }) {}
