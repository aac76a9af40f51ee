/*
 * Lists the saved lead preferences page by page and lets each be switched on or off after a
 * confirmation. Loads, refreshes and status changes go to the bloc as events; its view states pick
 * the body, and the outcome of a change arrives through a listener that shows a message and
 * reloads on success. A tapped switch is held as a pending change until the sheet is confirmed or
 * closed, and a guard kept in the bloc allows one such change at a time. Leaving the page goes
 * through the Back table or on to the add form.
 */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { useWillPop } from '../../platform/navigator';
import { routes } from '../../Routers/routes';
import { pushExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { HelperUtil } from '../../Utils/HelperUtil';
import { ModalBusyOverlay } from '../../Utils/panels/ModalBusyOverlay';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { RefreshList } from '../../Utils/panels/RefreshList';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import { HowItWorksSheet } from '../common/HowItWorksSheet';
import { statusChangeOf, type StatusChange } from '../common/statusChange';
import { StatusChangeSheet } from '../common/StatusChangeSheet';
import { HelpIconButton } from '../common/HelpIconButton';
import { ScreenPage } from '../common/ScreenPage';
import { usePaging } from '../common/usePaging';
import { useScreenUsage } from '../common/useScreenUsage';
import { WindowedList } from '../common/WindowedList';
import {
  ChangeLeadsPrefEvent,
  ChangePrefState,
  GetLeadsPrefList,
  MypreferenceBloc,
  MypreferenceErrorState,
  MypreferenceLoadedState,
  isMypreferenceView,
  type PreferenceLog,
} from './bloc/MypreferenceBloc';
import { preferenceListBack } from './leadPreferenceBack';
import { MyLeadsPrefListingShimmer } from './widgets/MyLeadsPrefListingShimmer';
import { NoPreferencesWidget } from './widgets/NoPreferencesWidget';
import { PREFERENCE_ROW_HEIGHT, PreferenceRow } from './widgets/PreferenceRow';

const TITLE = 'My Leads Preference';
const SCREEN_NAME = 'MyLeadsPreferenceListing';
const HELP_ROWS = [
  { icon: 'assets/images/myLeadsPrefImg.png', heading: 'My Prefered Leads', description: 'This option lets you to list out your prefered leads based on your Lead Preferences.' },
];

interface PendingChange {
  /**
   * The id travels with the change so that confirming does not depend on the row still being in
   * the list.
   */
  readonly preferenceId: number;
  readonly change: StatusChange;
}

/** The advisor's lead preferences, page by page, each switchable on and off. */
export default function MyLeadsPrefListing({ from }: { from?: number }) {
  const exit = useScreenExit();
  const bloc = useBloc(() => new MypreferenceBloc());
  // ChangePrefState is handled by the listener below. If the filter let it through, loaded would
  // turn null and the rows would vanish after a switch.
  const shown = useBlocView(bloc, isMypreferenceView);
  const loaded = shown instanceof MypreferenceLoadedState ? shown : null;

  // Asks for page 1 and states the network as up, unlike the first load below, which passes on
  // what it measured.
  const load = useCallback(() => void bloc.add(new GetLeadsPrefList(1, undefined, true, true)), [bloc]);
  // A network that came back reloads only a list that shows nothing.
  const reloadWhenEmpty = useCallback(() => {
    // Reads the bloc directly instead of the rendered value, so the callback need not change with
    // each new list and still sees the latest one.
    const current = bloc.state;
    if (!(current instanceof MypreferenceLoadedState) || current.prefList.length === 0) load();
  }, [bloc, load]);
  // Differs from load in passing an empty array where load passes undefined.
  const pullDown = useCallback(() => void bloc.add(new GetLeadsPrefList(1, [], true, true)), [bloc]);
  const { online, retry, refresh } = useOnlineReload(reloadWhenEmpty, { refreshWith: pullDown });
  const paging = usePaging(bloc, loaded, online);
  useScreenUsage(SCREEN_NAME);

  const [pending, setPending] = useState<PendingChange | null>(null);
  const [isUpdating, setUpdating] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);

  useEffect(() => {
    // isUp answers later; if the page has gone by then, the flag keeps the event from being added
    // to a bloc whose page is no longer there.
    let open = true;
    void bloc.online.isUp().then((connected) => {
      if (open) void bloc.add(new GetLeadsPrefList(1, undefined, true, connected));
    });
    return () => {
      open = false;
    };
  }, [bloc]);

  useBlocListener(bloc, (state) => {
    if (!(state instanceof ChangePrefState)) return;
    setUpdating(false);
    const { outcome } = state;
    // A reply whose status is not literally true is a refusal: its message is shown, and the list
    // is not reloaded because nothing changed.
    if (outcome.kind === 'replied' && outcome.model.status === true) {
      HelperUtil.showSuccess(outcome.model.message ?? '');
      load();
    } else if (outcome.kind === 'replied') HelperUtil.showFailure({ message: outcome.model.message });
    else HelperUtil.showFailure({ offline: outcome.kind === 'offline' });
  });

  const back = () => exit(preferenceListBack(from));
  // Returning false stops the navigator's own pop; back() has already replaced the page, and a
  // second step would leave the wrong one.
  useWillPop(() => {
    back();
    return false;
  });

  const onSwitch = useCallback((_row: PreferenceLog, id: number, status: number) => {
    // While one change is pending, a tap on another row is ignored; otherwise it would swap the
    // preference under the open sheet.
    if (bloc.once.isRunning('change')) return;
    bloc.once.begin('change');
    setPending({ preferenceId: id, change: statusChangeOf(status) });
  }, [bloc]);

  // Each begin('change') needs this matching end. Cancelling, confirming and the offline exit all
  // come through here; a way out that skipped it would leave the switches dead.
  const closeSheet = () => {
    bloc.once.end('change');
    setPending(null);
  };

  const confirm = async () => {
    const change = pending;
    if (!change) return;
    // Without a network the sheet closes and no event is sent, so the row keeps its old status.
    if (!(await bloc.online.allows())) {
      closeSheet();
      return;
    }
    // Puts the busy overlay over the list until ChangePrefState arrives; the listener clears it
    // for success, refusal and failure alike.
    setUpdating(true);
    void bloc.add(new ChangeLeadsPrefEvent(change.preferenceId, change.change.newStatus));
    closeSheet();
  };

  const addNew = async () => {
    if (!(await bloc.online.allows())) return;
    // The limit is checked against the last loaded reply, so the server's message can be shown
    // without opening a form that could not be saved.
    if (loaded && !loaded.mayAddAnother) {
      HelperUtil.showError(loaded.model?.data?.prefMaxLimitMsg ?? '');
      return;
    }
    // Pushed, not replaced, so the list stays beneath the form. An absent from is left out of the
    // argument instead of being passed as undefined.
    exit(pushExit(routes.addNewPreference({ ...(from === undefined ? {} : { from }), backToPrefList: true })));
  };

  const onRetry = () => void retry();
  // Kept stable across renders, so opening a sheet or the help does not hand the windowed list a
  // new row renderer.
  const renderRow = useCallback((row: PreferenceLog) => <PreferenceRow row={row} onSwitch={onSwitch} />, [onSwitch]);

  let body;
  if (shown instanceof MypreferenceErrorState) {
    body = shown.isNetworkConnected ? <ErrorWidgetUtil message={shown.message} onRetry={onRetry} /> : <NoInternetAlertUtil onRetry={onRetry} />;
  } else if (!loaded) {
    // Nothing has loaded yet: the placeholder needs both the state's flag and the live network,
    // and if either says offline the panel offers a retry instead of an endless wait.
    body = shown.isNetworkConnected && online ? (
      <MyLeadsPrefListingShimmer />
    ) : (
      <NoInternetAlertUtil onRetry={onRetry} />
    );
  } else if ((!loaded.isNetworkConnected || !online) && loaded.prefList.length === 0) {
    // Offline takes over the body only when there are no rows; a list already loaded stays
    // readable through an outage.
    body = <NoInternetAlertUtil onRetry={onRetry} />;
  } else if (!loaded.model && loaded.prefList.length === 0) {
    // Without a model there is nothing to page or refresh, so the empty text stands alone; an
    // empty list that has a model goes below, inside the pull-to-refresh list.
    body = <NoPreferencesWidget />;
  } else {
    body = (
      <ModalBusyOverlay busy={isUpdating}>
        <RefreshList testId="preferences-list" onRefresh={refresh} {...paging}>
          <Box sx={{ px: 2, pb: 2 }}>
            {loaded.prefList.length === 0 ? <NoPreferencesWidget /> : <WindowedList items={loaded.prefList} renderRow={renderRow} rowHeightGuess={PREFERENCE_ROW_HEIGHT} />}
          </Box>
        </RefreshList>
      </ModalBusyOverlay>
    );
  }
  // With rows on screen the button stays even after an offline load, since addNew checks the
  // network itself; an empty offline list hides it.
  const showButton = loaded !== null && (loaded.isNetworkConnected || loaded.prefList.length > 0);

  return (
    <ScreenPage
      title={TITLE}
      onBack={back}
      action={<HelpIconButton label="How it works?" onTapped={() => setHelpOpen(true)} />}
      footer={
        <>
          {showButton && (
            <Box sx={{ height: 82, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <ActiveButton height={50} width="66vw" label="Add New Preference" onTapped={() => void addNew()} />
            </Box>
          )}
          <StatusChangeSheet change={pending?.change ?? null} closeOnOutsideTap onConfirm={() => void confirm()} onClose={closeSheet} />
          <HowItWorksSheet open={helpOpen} onClose={() => setHelpOpen(false)} picture="assets/images/myLeadsImg.png" name="My Lead Preference" rows={HELP_ROWS} height="50vh" />
        </>
      }
    >
      {body}
    </ScreenPage>
  );
}
