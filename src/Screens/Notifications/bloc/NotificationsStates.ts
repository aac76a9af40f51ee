import type { Equatable } from '../../../platform/bloc';
import type { NotificationsModel } from '../../../DataModels/NotificationsModel';
import { GetNotificationListEvent } from './NotificationsEvents';

export type { Data as NotificationItem, NotificationsModel } from '../../../DataModels/NotificationsModel';

/**
 * States compare equal within a class, so every request starts with a start state:
 * a result of the same class as the last one still reaches the screen.
 */
export abstract class NotificationsState implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** A page request with the loading view, or a delete; also the state at opening. */
export class NotificationsLoadingState extends NotificationsState {}

/** A later page is on its way; the list stays on screen. */
export class NotificationsInitialState extends NotificationsState {}

/** The end of a page request or a delete. */
export class NotificationsLoadedState extends NotificationsState {
  constructor(
    /** The list to show; none when nothing is known. */
    readonly notificationsModel: NotificationsModel | undefined,
    /** Offline, and no copy stored. */
    readonly isOfflineEmpty: boolean,
    /** No further page is asked for: the last page ended the list, or failed. */
    readonly isLastPage: boolean,
    /** The next page to ask for. */
    readonly page: number,
    /** No further page may be asked for now: the list came from the copy, or paging ended. */
    readonly isLoadingMore: boolean,
    /** After a page request: whether the phone was online; after a delete: whether it was sent. */
    readonly isConnected: boolean,
  ) {
    super();
  }

  /** Whether the end of the list may ask for the next page. */
  get canLoadMore(): boolean {
    return !this.isLastPage && !this.isLoadingMore && this.isConnected;
  }

  /** The next page, extending the list shown. */
  nextPageEvent(): GetNotificationListEvent {
    return new GetNotificationListEvent(this.page, false, this.notificationsModel);
  }
}

/** The first page could not be loaded: the error page with "Try again". */
export class NotificationsErrorState extends NotificationsState {}

/** A delete that did not go through; the row stays and the message shows in red. Acted on once. */
export class NotificationDeleteFailed {
  constructor(readonly message: string) {}
}

export type NotificationsBlocState = NotificationsState | NotificationDeleteFailed;

/** What the screen draws. */
export type NotificationsView = NotificationsLoadingState | NotificationsLoadedState | NotificationsErrorState;

export function isNotificationsView(state: NotificationsBlocState): state is NotificationsView {
  return state instanceof NotificationsLoadingState || state instanceof NotificationsLoadedState || state instanceof NotificationsErrorState;
}
