import { boxStore, BoxNames, type Box, type BoxStore } from '../platform/boxes';
import type { SessionMark } from '../platform/session';
import { DbNotificationsModel } from './DbNotificationsModel';
import type { StoredMapValue as JsonMap } from '../platform/boxes';

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function recordOf(map: JsonMap): DbNotificationsModel {
  const record = new DbNotificationsModel();
  record.notificationData = map;
  return record;
}

/**
 * Keeps the notification list offline in "notificationsBox": one record at the
 * box's last position, holding page 1 of the latest load and every page after it.
 */
export class NotificationsOfflineCopy {
  /** The opened box, shared once opened. */
  notificationsBox: Box<DbNotificationsModel> | undefined;

  constructor(private readonly store: BoxStore = boxStore) {}

  /** Opens the box. */
  async initDataLoad(): Promise<boolean> {
    await this.openBox();
    return true;
  }

  /**
   * Stores a page reply map (as `NotificationsModel.toJson` writes it): page 1
   * replaces the copy; a later page adds its "data" items to the copy's list.
   * `mark`: the session of the reply; once it has ended nothing is written.
   */
  async syncDbHelperData(replyMap: JsonMap, page: number, mark?: SessionMark): Promise<void> {
    const box = await this.openedBox();
    if (box.length === 0) {
      await box.add(recordOf(replyMap), mark);
      return;
    }
    const last = box.length - 1;
    if (page === 1) {
      await box.putAt(last, recordOf(replyMap), mark);
      return;
    }
    const stored = box.getAt(last)?.notificationData;
    if (!isJsonMap(stored) || !Array.isArray(stored.data)) {
      throw new TypeError('The stored notification list has no "data" list');
    }
    if (!Array.isArray(replyMap.data)) throw new TypeError('The notification page has no "data" list');
    await box.putAt(last, recordOf({ ...stored, data: [...stored.data, ...replyMap.data] }), mark);
  }

  /** Drops a deleted notification from the copy, so that it does not come back offline; nothing when it is not there. */
  async removeNotification(notificationId: number, mark?: SessionMark): Promise<void> {
    const box = await this.openedBox();
    if (box.length === 0) return;
    const last = box.length - 1;
    const stored = box.getAt(last)?.notificationData;
    if (!isJsonMap(stored) || !Array.isArray(stored.data)) return;
    const kept = stored.data.filter((item) => !isJsonMap(item) || item.notification_id !== notificationId);
    if (kept.length !== stored.data.length) await box.putAt(last, recordOf({ ...stored, data: kept }), mark);
  }

  /** The stored reply map, or nothing when the box is empty. */
  async getNotificationData(): Promise<JsonMap | undefined> {
    const box = await this.openedBox();
    if (box.length === 0) return undefined;
    const stored = box.getAt(box.length - 1)?.notificationData;
    if (stored === undefined || isJsonMap(stored)) return stored;
    throw new TypeError('The stored notification list is not a map');
  }

  private async openedBox(): Promise<Box<DbNotificationsModel>> {
    const box = this.notificationsBox;
    return box !== undefined && box.isOpen ? box : this.openBox();
  }

  private async openBox(): Promise<Box<DbNotificationsModel>> {
    const box = await this.store.open(BoxNames.notifications, DbNotificationsModel);
    this.notificationsBox = box;
    return box;
  }
}

/** The notification list's keeper of its offline copy. */
export const OfflineTrackNotifications = new NotificationsOfflineCopy();
