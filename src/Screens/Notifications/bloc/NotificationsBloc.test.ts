import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { aNotification } from '../../../../fixtures/replies';
import { CommonResponseModel } from '../../../DataModels/CommonResponseModel';
import { NotificationsModel } from '../../../DataModels/NotificationsModel';
import { mainClassInitCalls } from '../../../HiveModels/mainClassInitCalls';
import { NotificationsOfflineCopy } from '../../../HiveModels/OfflineTrackNotifications';
import { BoxStore } from '../../../platform/boxes';
import type { ConnectivityResult } from '../../../platform/connectivity';
import { NO_INTERNET, SOMETHING_WENT_WRONG } from '../../../Utils/HelperUtil';
import { PrintUtil } from '../../../Utils/PrintUtil';
import { names, recordStates } from '../../../platform/testing/blocTestKit';
import { FakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { NotificationsBloc, type NotificationsRequests } from './NotificationsBloc';
import { DeleteNotificationEvent, GetNotificationListEvent } from './NotificationsEvents';
import { NotificationDeleteFailed, NotificationsLoadedState, type NotificationsBlocState } from './NotificationsStates';

/** A page reply with these notification ids. */
const pageOf = (...ids: number[]) => NotificationsModel.fromJson({ status: true, message: 'Notifications list', logout: false, data: ids.map((id) => aNotification({ notification_id: id })) });
const refused = () => NotificationsModel.fromJson({ status: false, message: 'No more notifications', logout: false });
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

type PageAnswer = NotificationsModel | Error;

let network: ConnectivityResult;
let copy: NotificationsOfflineCopy;
let pages: Map<number, PageAnswer>;
let deleteAnswer: CommonResponseModel | Error;
let requests: NotificationsRequests & { asked: number[]; deleted: number[] };

function makeBloc() {
  const bloc = new NotificationsBloc({
    requests: () => requests,
    connectivity: { checkConnectivity: async () => network, onConnectivityChanged: (fn) => new FakeConnectivity().onConnectivityChanged(fn) },
    offlineCopy: copy,
  });
  return { bloc, states: recordStates(bloc) };
}

beforeEach(() => {
  vi.spyOn(PrintUtil, 'write').mockImplementation(() => {});
  const store = new BoxStore({ factory: new IDBFactory() });
  mainClassInitCalls(store);
  copy = new NotificationsOfflineCopy(store);
  network = 'wifi';
  pages = new Map();
  deleteAnswer = CommonResponseModel.fromJson({ status: true, message: 'Notification deleted successfully' });
  requests = {
    asked: [],
    deleted: [],
    async getNotificationsList(page) {
      requests.asked.push(page);
      const answer = pages.get(page) ?? refused();
      if (answer instanceof Error) throw answer;
      return answer;
    },
    async deleteNotifications(id) {
      requests.deleted.push(id);
      if (deleteAnswer instanceof Error) throw deleteAnswer;
      return deleteAnswer;
    },
  };
});

const idsOf = (state: NotificationsBlocState | undefined) =>
  state instanceof NotificationsLoadedState ? state.notificationsModel?.data?.map((item) => item.notificationId) : 'not loaded';
const flags = (state: NotificationsBlocState | undefined) => {
  if (!(state instanceof NotificationsLoadedState)) return state?.constructor.name;
  const { isOfflineEmpty, isLastPage, page, isLoadingMore, isConnected } = state;
  return { isOfflineEmpty, isLastPage, page, isLoadingMore, isConnected };
};
const storedIds = async () => ((await copy.getNotificationData())?.data as Array<{ notification_id: number }> | undefined)?.map((item) => item.notification_id);

/** Loads page 1 and then each later page from the state shown, as the end of the scroll does. */
async function scrollThrough(bloc: NotificationsBloc, count: number) {
  await bloc.add(new GetNotificationListEvent(1, true));
  for (let i = 1; i < count; i++) await bloc.add((bloc.state as NotificationsLoadedState).nextPageEvent());
}

describe('paging', () => {
  it('online: each good page joins the copy and the list; a refused page keeps the list and ends paging; pull-down starts again', async () => {
    pages.set(1, pageOf(...range(1, 10))).set(2, pageOf(...range(11, 5)));
    const { bloc, states } = makeBloc();

    await bloc.add(new GetNotificationListEvent(1, true));
    expect(names(states)).toEqual(['NotificationsLoadingState', 'NotificationsLoadedState']);
    expect(idsOf(bloc.state)).toEqual(range(1, 10));
    expect(flags(bloc.state)).toEqual({ isOfflineEmpty: false, isLastPage: false, page: 2, isLoadingMore: false, isConnected: true });

    await bloc.add((bloc.state as NotificationsLoadedState).nextPageEvent());
    expect(names(states.slice(2))).toEqual(['NotificationsInitialState', 'NotificationsLoadedState']);
    expect(idsOf(bloc.state)).toEqual(range(1, 15));
    expect(await storedIds()).toEqual(range(1, 15));

    await bloc.add((bloc.state as NotificationsLoadedState).nextPageEvent());
    expect(idsOf(bloc.state)).toEqual(range(1, 15));
    expect(flags(bloc.state)).toEqual({ isOfflineEmpty: false, isLastPage: true, page: 3, isLoadingMore: true, isConnected: true });
    expect((bloc.state as NotificationsLoadedState).canLoadMore).toBe(false);

    pages.set(1, pageOf(99));
    await bloc.add(new GetNotificationListEvent(1, true));
    expect(idsOf(bloc.state)).toEqual([99]);
    expect(await storedIds()).toEqual([99]);
    expect(requests.asked).toEqual([1, 2, 3, 1]);
  });

  it.each<[string, PageAnswer]>([
    ['fails', new Error('connection reset')],
    ['comes back empty', pageOf()],
    ['comes back without "data"', NotificationsModel.fromJson({ status: true, message: 'ok' })],
  ])('a later page that %s keeps the rows shown and ends paging', async (_case, answer) => {
    pages.set(1, pageOf(1, 2)).set(2, answer);
    const { bloc, states } = makeBloc();
    await scrollThrough(bloc, 2);
    expect(names(states)).not.toContain('NotificationsErrorState');
    expect(idsOf(bloc.state)).toEqual([1, 2]);
    expect(flags(bloc.state)).toMatchObject({ isLastPage: true, page: 2 });
    expect(await storedIds()).toEqual([1, 2]);
  });

  it.each<[string, PageAnswer, unknown]>([
    ['a first page that fails: the error page', new Error('not JSON'), 'NotificationsErrorState'],
    ['a first page refused (no notifications): no list, paging ended, nothing stored', refused(),
      { isOfflineEmpty: false, isLastPage: true, page: 1, isLoadingMore: true, isConnected: true }],
  ])('%s', async (_case, answer, expected) => {
    pages.set(1, answer);
    const { bloc } = makeBloc();
    await bloc.add(new GetNotificationListEvent(1, true));
    expect(flags(bloc.state)).toEqual(expected);
    expect(await copy.getNotificationData()).toBeUndefined();
  });
});

describe('offline', () => {
  it.each<[string, number[] | null, unknown, unknown]>([
    ['without a copy: the no-connection panel', null, undefined, { isOfflineEmpty: true, isLastPage: false, page: 1, isLoadingMore: true, isConnected: false }],
    ['with a copy of 15: all of them, and no paging', range(1, 15), range(1, 15), { isOfflineEmpty: false, isLastPage: false, page: 1, isLoadingMore: true, isConnected: false }],
  ])('%s', async (_case, stored, ids, expected) => {
    if (stored) {
      pages.set(1, pageOf(...stored.slice(0, 10))).set(2, pageOf(...stored.slice(10)));
      await scrollThrough(makeBloc().bloc, 2);
    }
    network = 'none';
    const { bloc } = makeBloc();
    await bloc.add(new GetNotificationListEvent(1, true));
    expect(idsOf(bloc.state)).toEqual(ids);
    expect(flags(bloc.state)).toEqual(expected);
    expect((bloc.state as NotificationsLoadedState).canLoadMore).toBe(false);
  });
});

describe('delete', () => {
  async function shownList() {
    pages.set(1, pageOf(1, 2, 3, 4));
    const made = makeBloc();
    await made.bloc.add(new GetNotificationListEvent(1, true));
    return { ...made, shown: made.bloc.state as NotificationsLoadedState };
  }
  const deleteThird = (shown: NotificationsLoadedState) =>
    new DeleteNotificationEvent(3, shown.notificationsModel as NotificationsModel, 2, shown.isLastPage, shown.page);

  it('confirmed: the loading view, then the list without the row, which stays gone offline', async () => {
    const { bloc, states, shown } = await shownList();
    await bloc.add(deleteThird(shown));
    expect(names(states.slice(2))).toEqual(['NotificationsLoadingState', 'NotificationsLoadedState']);
    expect(idsOf(bloc.state)).toEqual([1, 2, 4]);
    expect(flags(bloc.state)).toEqual({ isOfflineEmpty: false, isLastPage: false, page: 2, isLoadingMore: false, isConnected: true });
    expect(requests.deleted).toEqual([3]);
    // The shown state is never changed.
    expect(idsOf(shown)).toEqual([1, 2, 3, 4]);

    network = 'none';
    const offline = makeBloc().bloc;
    await offline.add(new GetNotificationListEvent(1, true));
    expect(idsOf(offline.state)).toEqual([1, 2, 4]);
  });

  it('a second delete of the row while the first is under way sends nothing (a double tap on the sheet)', async () => {
    const { bloc, shown } = await shownList();
    await Promise.all([bloc.add(deleteThird(shown)), bloc.add(deleteThird(shown))]);
    expect(requests.deleted).toEqual([3]);
    expect(idsOf(bloc.state)).toEqual([1, 2, 4]);
  });

  it.each<[string, ConnectivityResult, CommonResponseModel | Error, string, number[]]>([
    ['refused: the server\'s message', 'wifi', CommonResponseModel.fromJson({ status: false, message: 'This notification cannot be deleted' }), 'This notification cannot be deleted', [3]],
    ['refused without a message', 'wifi', CommonResponseModel.fromJson({ status: false }), SOMETHING_WENT_WRONG, [3]],
    ['failed', 'wifi', new Error('connection reset'), SOMETHING_WENT_WRONG, [3]],
    ['offline: nothing sent', 'none', CommonResponseModel.fromJson({ status: true }), NO_INTERNET, []],
  ])('%s: the row stays and the message shows', async (_case, connection, answer, message, sent) => {
    const { bloc, states, shown } = await shownList();
    network = connection;
    deleteAnswer = answer;
    await bloc.add(deleteThird(shown));
    const failure = states.find((state) => state instanceof NotificationDeleteFailed);
    expect(failure?.message).toBe(message);
    expect(names(states.slice(-1))).toEqual(['NotificationsLoadedState']);
    expect(idsOf(bloc.state)).toEqual([1, 2, 3, 4]);
    expect(requests.deleted).toEqual(sent);
    expect(await storedIds()).toEqual([1, 2, 3, 4]);
  });
});
