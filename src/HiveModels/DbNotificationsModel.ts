import { BoxRecord } from '../platform/boxes';

/** The offline copy of the notification list: the reply map as `NotificationsModel.toJson` writes it. */
export class DbNotificationsModel extends BoxRecord {
  notificationData?: unknown;
}
