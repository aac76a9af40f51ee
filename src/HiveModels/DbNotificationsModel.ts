import { offlineBoxRecord, storedOnly } from './offlineRecord';

const NOTIFICATIONS_FIELDS = {
  /** The reply map as `NotificationsModel.toJson` writes it. */
  notificationData: storedOnly<unknown>('any'),
} as const;

/** The offline copy of the notification list (type id 2). */
export class DbNotificationsModel extends offlineBoxRecord(NOTIFICATIONS_FIELDS) {}
