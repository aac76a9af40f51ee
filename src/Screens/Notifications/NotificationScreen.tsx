import { useCallback, useEffect, useMemo } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { useNavigator, useWillPop } from '../../platform/navigator';
import { routes } from '../../Routers/routes';
import { pushExit, resetExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { HelperUtil } from '../../Utils/HelperUtil';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { OnSelectionNotification } from '../../Utils/notifications/OnSelectionNotification';
import { RefreshList } from '../../Utils/panels/RefreshList';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { ScreenPage } from '../common/ScreenPage';
import type { PagedList } from '../common/bloc/PagedList';
import { usePaging } from '../common/usePaging';
import { useScreenUsage } from '../common/useScreenUsage';
import { NotificationsBloc } from './bloc/NotificationsBloc';
import { DeleteNotificationEvent, GetNotificationListEvent } from './bloc/NotificationsEvents';
import {
  NotificationDeleteFailed,
  NotificationsErrorState,
  NotificationsLoadedState,
  NotificationsLoadingState,
  isNotificationsView,
  type NotificationItem,
} from './bloc/NotificationsStates';
import { NotificationListTile } from './widgets/NotifiactionListTile';
import { noNotifications } from './widgets/noNotifications';
import { NotificationsShimmer } from './widgets/NotificationsShimmer';

const SCREEN_NAME = 'NotificationList';

function PreferencesButton({ disabled, onTapped }: { disabled: boolean; onTapped: () => void }) {
  return (
    <ButtonBase aria-label="Notification Preferences" disabled={disabled} onClick={onTapped} sx={{ borderRadius: '12px' }}>
      <img src="assets/images/notification-preference.png" alt="" style={{ width: 40, height: 40, display: 'block' }} />
    </ButtonBase>
  );
}

/** The loaded state as the paging hook reads it: no further page while the state says so. */
function pagedListOf(state: NotificationsLoadedState | null): PagedList<GetNotificationListEvent> | null {
  if (!state) return null;
  return { isLastPage: !state.canLoadMore, nextPageEvent: () => state.nextPageEvent() };
}

/** The advisor's notifications, page after page; a tap opens the screen of a notification's type. */
export default function NotificationScreen({ index }: { index: number }) {
  const navigator = useNavigator();
  const exit = useScreenExit();
  const bloc = useBloc(() => new NotificationsBloc());
  const shown = useBlocView(bloc, isNotificationsView);
  const reload = useCallback(() => void bloc.add(new GetNotificationListEvent(1, true)), [bloc]);
  const { online, retry, refresh } = useOnlineReload(reload);
  const loaded = shown instanceof NotificationsLoadedState ? shown : null;
  const paged = useMemo(() => pagedListOf(loaded), [loaded]);
  const paging = usePaging(bloc, paged, online);

  useScreenUsage(SCREEN_NAME);
  // Once per controller: StrictMode's second mount brings a fresh one.
  useEffect(() => reload(), [reload]);
  useBlocListener(bloc, (state) => {
    if (state instanceof NotificationDeleteFailed) HelperUtil.showError(state.message);
  });

  const backButtonAction = useCallback(() => exit(resetExit(routes.mainTabBar({ index }))), [exit, index]);
  const offlineEmpty = loaded !== null && !loaded.isConnected && loaded.isOfflineEmpty;
  const onStatusPanel = offlineEmpty || shown instanceof NotificationsErrorState;
  useWillPop(() => {
    // The status panels leave as a plain Back would; with nothing beneath, the tabs open.
    if (onStatusPanel && navigator.canPop()) return true;
    backButtonAction();
    return false;
  });

  const openPreferences = useCallback(() => exit(pushExit(routes.notificationPreferences({ index }))), [exit, index]);
  const onOpen = useCallback((item: NotificationItem) => void OnSelectionNotification.onSelectNotification(OnSelectionNotification.payloadFromListItem(item)), []);
  const onDelete = useCallback(
    async (item: NotificationItem, row: number) => {
      if (!loaded?.notificationsModel || item.notificationId === undefined) return;
      if (!(await bloc.online.allows())) return;
      void bloc.add(new DeleteNotificationEvent(item.notificationId, loaded.notificationsModel, row, loaded.isLastPage, loaded.page));
    },
    [bloc, loaded],
  );
  const onLoadMore = useCallback(() => {
    void bloc.online.allows().then((up) => up && paging.onLoadMore());
  }, [bloc, paging]);

  let body;
  if (shown instanceof NotificationsLoadingState) body = <NotificationsShimmer />;
  else if (shown instanceof NotificationsErrorState) body = <ErrorWidgetUtil onRetry={() => void retry()} />;
  else if (offlineEmpty) body = <NoInternetAlertUtil onRetry={() => void retry()} />;
  else {
    const items = loaded?.notificationsModel?.data ?? [];
    body = (
      <RefreshList testId="notifications-list" onRefresh={refresh} {...paging} onLoadMore={onLoadMore}>
        {items.length > 0 ? <NotificationListTile items={items} onOpen={onOpen} onDelete={(item, row) => void onDelete(item, row)} /> : noNotifications.noNotificationWidget()}
      </RefreshList>
    );
  }

  return (
    <ScreenPage
      title="Notifications"
      titleSize={16}
      onBack={backButtonAction}
      action={<PreferencesButton disabled={shown instanceof NotificationsLoadingState} onTapped={openPreferences} />}
      bodySx={{ display: 'flex', flexDirection: 'column' }}
    >
      {body}
    </ScreenPage>
  );
}
