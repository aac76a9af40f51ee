import type { Equatable } from '../../../platform/bloc';
import type { NotificationsModel } from '../../../DataModels/NotificationsModel';

export abstract class NotificationsEvent implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** Ask for one page of notifications. */
export class GetNotificationListEvent extends NotificationsEvent {
  constructor(
    /** The page to ask for, from 1. */
    readonly page: number,
    /** The loading view comes first (opening, retry, pull-down); otherwise the list stays while the page loads. */
    readonly showLoading: boolean,
    /** The list shown so far, which a later page extends. */
    readonly notificationsModel?: NotificationsModel,
  ) {
    super();
  }
}

/** Delete one notification of the list shown. */
export class DeleteNotificationEvent extends NotificationsEvent {
  constructor(
    readonly notificationId: number,
    readonly notificationsModel: NotificationsModel,
    /** The row's position in that list. */
    readonly index: number,
    readonly isLastPage: boolean,
    readonly page: number,
  ) {
    super();
  }
}
