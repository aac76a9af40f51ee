import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { useWillPop } from '../../platform/navigator';
import { LeadPreferenceFrom, RouteName, routes, type RouteTo } from '../../Routers/routes';
import { pushExit, removeUntilExit, useScreenExit, type ScreenExit } from '../../Utils/kit/useScreenExit';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { HelperUtil } from '../../Utils/HelperUtil';
import { ModalBusyOverlay } from '../../Utils/panels/ModalBusyOverlay';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { SizeConfig } from '../../Utils/SizeConfig';
import { useConnectivityChanges } from '../../Utils/kit/useConnectivityChanges';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import { ScreenPage } from '../common/ScreenPage';
import { useScreenUsage } from '../common/useScreenUsage';
import { NotificationpreferenceBloc } from './bloc/NotificationpreferenceBloc';
import { GetNotificationPrefEvent, UpdateNotificationPrefEvent } from './bloc/NotificationpreferenceEvents';
import {
  NotificationpreferenceLoadedState,
  NotificationpreferenceLoadFailed,
  NotificationpreferenceLoadingState,
  UpdateNotificationPreferenceState,
  isNotificationpreferenceView,
  type Preferences,
} from './bloc/NotificationpreferenceStates';
import { COUNT_ALL, initialCount, LEAD_KIND_ID, offIdsOf, switched, updateRequest, type CountChoice, type KindSwitch } from './preferenceChoices';
import { LeadsPerDay } from './widgets/LeadsPerDay';
import { noNotificationPreFoundWidget } from './widgets/noNotificationPrefFound';
import { notificationPreferencesShimmer } from './widgets/NotificationPreferenceShimmer';
import { PreferenceRow } from './widgets/PreferenceRow';

const SCREEN_NAME = 'NotificationPref';
const TITLE = 'Notification Preferences';

/** A kind as shown: the reply's entry and its switch. */
interface ShownKind extends KindSwitch {
  preference: Preferences;
}

/** The list in place of this screen and of the list it was opened over, so no stale list stays beneath. */
function listExit(route: RouteTo): ScreenExit {
  return removeUntilExit(route, [RouteName.notifications, RouteName.notificationPreferences]);
}

function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The kinds of notification the advisor switches on or off, and the daily number of lead notifications. */
export default function NotificationPreferencesScreen({ index }: { index: number }) {
  const exit = useScreenExit();
  const bloc = useBloc(() => new NotificationpreferenceBloc());
  const shown = useBlocView(bloc, isNotificationpreferenceView);
  const [kinds, setKinds] = useState<ShownKind[]>([]);
  const [offIds, setOffIds] = useState<number[]>([]);
  const [choice, setChoice] = useState<CountChoice>(COUNT_ALL);
  const [count, setCount] = useState('');
  const [busy, setBusy] = useState(false);
  const countTaken = useRef(false);

  useScreenUsage(SCREEN_NAME);

  useBlocListener(bloc, (state) => {
    if (state instanceof NotificationpreferenceLoadedState && state.online && state.model?.status === true) {
      const data = state.model.data;
      if (!countTaken.current && data) {
        const initial = initialCount(data.maxNotificationCount);
        setChoice(initial.choice);
        setCount(initial.text);
        countTaken.current = true;
      }
      const next = (data?.preferences ?? []).map((preference): ShownKind => ({ preference, id: preference.preferenceId ?? 0, on: preference.preferenceState === true }));
      setKinds(next);
      setOffIds(offIdsOf(next));
    }
    if (state instanceof UpdateNotificationPreferenceState) {
      bloc.once.end('save');
      setBusy(false);
      if (state.outcome === 'offline') HelperUtil.showFailure({ offline: true });
      else if (state.outcome === 'failed' || !state.reply) HelperUtil.showFailure();
      else if (state.reply.status === true) {
        if (state.reply.message?.trim()) HelperUtil.showSuccess(state.reply.message);
        exit(listExit(routes.notifications()));
      } else HelperUtil.showFailure({ message: state.reply.message });
    }
  });

  const load = useCallback(async () => void bloc.add(new GetNotificationPrefEvent(await bloc.online.isUp())), [bloc]);
  useEffect(() => void load(), [load]);
  useConnectivityChanges((result) => void bloc.add(new GetNotificationPrefEvent(result !== 'none')));

  const backButtonAction = useCallback(() => exit(listExit(routes.notifications({ index }))), [exit, index]);
  useWillPop(() => {
    backButtonAction();
    return false;
  });

  const retryInternetCallBack = useCallback(async () => {
    if (await bloc.online.allows()) void bloc.add(new GetNotificationPrefEvent(true));
  }, [bloc]);

  const toggleSwitch = useCallback((id: number, on: boolean) => {
    setKinds((current) => current.map((kind) => (kind.id === id ? { ...kind, on } : kind)));
    setOffIds((current) => switched(current, id, on));
  }, []);

  const update = useCallback(async () => {
    if (bloc.once.isRunning('save')) return;
    dropFocus();
    if (!(await bloc.online.allows())) return;
    const request = updateRequest(kinds, offIds, choice, count);
    if ('error' in request) {
      HelperUtil.showError(request.error);
      return;
    }
    if (!bloc.once.begin('save')) return;
    setBusy(true);
    void bloc.add(new UpdateNotificationPrefEvent(request.ids, request.count));
  }, [bloc, kinds, offIds, choice, count]);

  let page;
  const retry = () => void retryInternetCallBack();
  if (shown instanceof NotificationpreferenceLoadingState) page = shown.online ? notificationPreferencesShimmer() : <NoInternetAlertUtil onRetry={retry} />;
  else if (shown instanceof NotificationpreferenceLoadFailed) page = <ErrorWidgetUtil message="Connection Failed" onRetry={retry} />;
  else if (!shown.online) page = <NoInternetAlertUtil onRetry={retry} />;
  else if (shown.model?.status !== true) page = <ErrorWidgetUtil message="Connection Failed" onRetry={retry} />;
  else if (kinds.length === 0) page = noNotificationPreFoundWidget();
  else {
    page = (
      <>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <ModalBusyOverlay busy={busy}>
            <Box data-testid="notification-preferences" sx={{ height: '100%', overflowY: 'auto', px: `${SizeConfig.horizontal(5)}px`, pt: 1, pb: 2, display: 'flex', flexDirection: 'column', gap: 3 }}>
              {kinds.map((kind) => (
                <PreferenceRow
                  key={kind.id}
                  title={kind.preference.preferenceTitle ?? ''}
                  image={kind.preference.preferenceImage ?? ''}
                  on={kind.on}
                  onSwitch={(on) => toggleSwitch(kind.id, on)}
                  below={kind.id === LEAD_KIND_ID && kind.on ? (
                    <LeadsPerDay
                      choice={choice}
                      count={count}
                      onChoose={setChoice}
                      onCount={setCount}
                      onLeadPreferences={() => exit(pushExit(routes.myLeadsPrefListing({ from: LeadPreferenceFrom.notificationPreferences })))}
                    />
                  ) : undefined}
                />
              ))}
            </Box>
          </ModalBusyOverlay>
        </Box>
        <Box sx={{ px: `${SizeConfig.horizontal(5)}px`, pt: 1, pb: 'calc(16px + env(safe-area-inset-bottom))', flexShrink: 0 }}>
          <ActiveButton height={50} width="100%" label="Update" onTapped={() => void update()} disabled={busy} />
        </Box>
      </>
    );
  }

  return (
    <ScreenPage title={TITLE} titleSize={16} onBack={backButtonAction} bodySx={{ display: 'flex', flexDirection: 'column' }}>
      {page}
    </ScreenPage>
  );
}

