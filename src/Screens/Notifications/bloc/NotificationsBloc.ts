import type { CommonResponseModel } from '../../../DataModels/CommonResponseModel';
import type { JsonObject } from '../../../DataModels/json';
import { NotificationsModel } from '../../../DataModels/NotificationsModel';
import { OfflineTrackNotifications, type NotificationsOfflineCopy } from '../../../HiveModels/OfflineTrackNotifications';
import { appDeps } from '../../../appDeps';
import { Bloc } from '../../../platform/bloc';
import { session, type SessionMark } from '../../../platform/session';
import type { Connectivity } from '../../../platform/connectivity';
import { NO_INTERNET, SOMETHING_WENT_WRONG } from '../../../Utils/HelperUtil';
import { OnlineGuard } from '../../../Utils/kit/OnlineGuard';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { SingleFlight } from '../../../Utils/kit/SingleFlight';
import { DeleteNotificationEvent, GetNotificationListEvent, type NotificationsEvent } from './NotificationsEvents';
import {
  NotificationDeleteFailed,
  NotificationsErrorState,
  NotificationsInitialState,
  NotificationsLoadedState,
  NotificationsLoadingState,
  type NotificationsBlocState,
} from './NotificationsStates';

/** The two requests of the notification list. */
export interface NotificationsRequests {
  getNotificationsList(page: number): Promise<NotificationsModel>;
  deleteNotifications(notificationId: number): Promise<CommonResponseModel>;
}

export interface NotificationsBlocDeps {
  /** A fresh request object for each request. */
  requests: () => NotificationsRequests;
  connectivity: Connectivity;
  offlineCopy: NotificationsOfflineCopy;
}

function defaultDeps(): NotificationsBlocDeps {
  const app = appDeps();
  return { requests: app.requests, connectivity: app.connectivity(), offlineCopy: OfflineTrackNotifications };
}

/** The working values of one page request. */
interface PageOutcome {
  list: NotificationsModel | undefined;
  isOfflineEmpty: boolean;
  isLastPage: boolean;
  page: number;
  isLoadingMore: boolean;
  isConnected: boolean;
  /** The page reply to add to the offline copy once the list is shown. */
  stored?: JsonObject;
}

/**
 * Pages through the advisor's notifications, keeps everything loaded in the offline copy and
 * shows that copy after every good page and when offline; deletes single notifications.
 */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsBlocState> {
  private readonly deps: NotificationsBlocDeps;
  private readonly deleting = new SingleFlight<number>();
  /** The guard of the taps that need the network. */
  readonly online = new OnlineGuard(() => this.deps.connectivity);

  constructor(deps: Partial<NotificationsBlocDeps> = {}) {
    super(new NotificationsLoadingState());
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** Queues an event; a delete of a notification already being deleted is dropped. */
  override add(event: NotificationsEvent): Promise<void> {
    if (!(event instanceof DeleteNotificationEvent)) return super.add(event);
    return this.deleting.run(event.notificationId, () => super.add(event));
  }

  protected async *mapEventToState(event: NotificationsEvent): AsyncGenerator<NotificationsBlocState, void, unknown> {
    if (event instanceof GetNotificationListEvent) yield* this._mapGetNotificationListEventDatatostate(event);
    else if (event instanceof DeleteNotificationEvent) yield* this._mapDeleteNotificationEventDatatoState(event);
  }

  /**
   * A start state, then the page. A first page that fails gives the error page; a later one
   * that fails, comes back empty or without a list keeps the rows shown and ends paging. A good
   * page joins the offline copy once it is on screen.
   */
  private async *_mapGetNotificationListEventDatatostate(event: GetNotificationListEvent): AsyncGenerator<NotificationsBlocState, void, unknown> {
    const mark = session.mark();
    yield event.showLoading ? new NotificationsLoadingState() : new NotificationsInitialState();
    let outcome: PageOutcome;
    try {
      outcome = await this.initDataLoad(event);
    } catch (error) {
      PrintUtil.write(`Catch: ${String(error)}`);
      if (event.page === 1 || event.notificationsModel === undefined) {
        yield new NotificationsErrorState();
        return;
      }
      outcome = this.endOfPaging(event);
    }
    yield new NotificationsLoadedState(outcome.list, outcome.isOfflineEmpty, outcome.isLastPage, outcome.page, outcome.isLoadingMore, outcome.isConnected);
    if (outcome.stored) await this.syncDbHelperData(outcome.stored, event.page, mark);
  }

  private endOfPaging(event: GetNotificationListEvent): PageOutcome {
    return { list: event.notificationsModel, isOfflineEmpty: false, isLastPage: true, page: event.page, isLoadingMore: true, isConnected: true };
  }

  private async initDataLoad(event: GetNotificationListEvent): Promise<PageOutcome> {
    await this.deps.offlineCopy.initDataLoad();
    if (!(await this.online.isUp())) return { ...(await this.setDataValues(event.page)), isConnected: false };
    return this.getNotificatonList(event);
  }

  /**
   * A good page shows the list the copy will hold: page 1 alone, or the list shown with the
   * page's items after it. Built here rather than read back, so an append costs the same on
   * page 50 as on page 2.
   */
  private async getNotificatonList(event: GetNotificationListEvent): Promise<PageOutcome> {
    const reply = await this.deps.requests().getNotificationsList(event.page);
    if (reply.status !== true) return this.endOfPaging(event);
    const shown = event.page > 1 ? event.notificationsModel?.data : [];
    // A later page with nothing in it ends the list instead of being asked for again and again.
    if (event.page > 1 && (reply.data === undefined || reply.data.length === 0 || shown === undefined)) return this.endOfPaging(event);
    const { status, message, logout } = reply;
    const list = event.page > 1 ? new NotificationsModel({ status, message, logout, data: [...(shown ?? []), ...(reply.data ?? [])] }) : reply;
    return { list, isOfflineEmpty: false, isLastPage: false, page: event.page + 1, isLoadingMore: false, isConnected: true, stored: reply.toJson() };
  }

  /** Page 1 replaces the copy; a later page adds its items to it. A copy that cannot be written is put right by the next load. */
  private async syncDbHelperData(replyMap: JsonObject, page: number, mark: SessionMark): Promise<void> {
    try {
      await this.deps.offlineCopy.syncDbHelperData(replyMap, page, mark);
    } catch (error) {
      PrintUtil.write(`Offline copy not written: ${String(error)}`);
    }
  }

  /** The stored copy, read back through JSON text as the reply model; none when the box is empty. */
  private async setDataValues(page: number): Promise<Omit<PageOutcome, 'isConnected' | 'stored'>> {
    const stored = await this.deps.offlineCopy.getNotificationData();
    if (stored === undefined) return { list: undefined, isOfflineEmpty: true, isLastPage: false, page, isLoadingMore: true };
    const list = NotificationsModel.fromJson(JSON.parse(JSON.stringify(stored)));
    return { list, isOfflineEmpty: false, isLastPage: false, page, isLoadingMore: true };
  }

  /** The loading view, then the list without the row once the server confirmed; the copy loses it too. */
  private async *_mapDeleteNotificationEventDatatoState(event: DeleteNotificationEvent): AsyncGenerator<NotificationsBlocState, void, unknown> {
    yield new NotificationsLoadingState();
    let list = event.notificationsModel;
    let sent = false;
    try {
      if (await this.online.isUp()) {
        sent = true;
        const mark = session.mark();
        const reply = await this.deleteNotification(event.notificationId);
        if (reply.status === true) list = await this.withoutRow(event, mark);
        else yield new NotificationDeleteFailed(reply.message?.trim() ? reply.message : SOMETHING_WENT_WRONG);
      } else {
        yield new NotificationDeleteFailed(NO_INTERNET);
      }
    } catch (error) {
      PrintUtil.write(`Catch: ${String(error)}`);
      yield new NotificationDeleteFailed(SOMETHING_WENT_WRONG);
    }
    yield new NotificationsLoadedState(list, false, event.isLastPage, event.page, false, sent);
  }

  private deleteNotification(notificationId: number): Promise<CommonResponseModel> {
    return this.deps.requests().deleteNotifications(notificationId);
  }

  private async withoutRow(event: DeleteNotificationEvent, mark: SessionMark): Promise<NotificationsModel> {
    try {
      await this.deps.offlineCopy.removeNotification(event.notificationId, mark);
    } catch (error) {
      // The server has deleted it; a copy that cannot be written is put right by the next load.
      PrintUtil.write(`Offline copy kept a deleted notification: ${String(error)}`);
    }
    const rows = event.notificationsModel.data ?? [];
    const at = rows[event.index]?.notificationId === event.notificationId ? event.index : rows.findIndex((row) => row.notificationId === event.notificationId);
    const { status, message, logout } = event.notificationsModel;
    return new NotificationsModel({ status, message, logout, data: rows.filter((_, i) => i !== at) });
  }
}
