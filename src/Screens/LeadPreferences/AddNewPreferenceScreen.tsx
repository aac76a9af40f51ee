/*
 * Lets the user pick a product, a state and one of that state's cities, and saves the three ids as
 * one lead preference. The bloc's view states decide which panel stands in the body, while its
 * city and save answers arrive through a listener that updates local state or leaves the page. A
 * pick passes from the sheet's pending value to the committed choices when "Done" is tapped, and
 * committing a state is what requests its cities. Saving needs all three choices and a network,
 * and a successful save replaces the form with the preference list.
 */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { useWillPop } from '../../platform/navigator';
import { routes } from '../../Routers/routes';
import { replaceExit, useScreenExit } from '../../Utils/kit/useScreenExit';
import { ErrorWidgetUtil } from '../../Utils/panels/ErrorWidgetUtil';
import { HelperUtil } from '../../Utils/HelperUtil';
import { ModalBusyOverlay } from '../../Utils/panels/ModalBusyOverlay';
import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { useOnlineReload } from '../../Utils/kit/useOnlineReload';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import { SingleChoiceSheet } from '../common/SingleChoiceSheet';
import { ScreenPage } from '../common/ScreenPage';
import { useScreenUsage } from '../common/useScreenUsage';
import {
  AddLeadPreferenceEvent,
  AddLeadPreferenceState,
  AddpreferenceBloc,
  AddpreferenceErrorState,
  AddpreferenceLoadedState,
  GetCityDetailsEvent,
  GetCityState,
  GetStateProductsEvent,
  isAddpreferenceView,
  type ListItemDetails,
} from './bloc/AddpreferenceBloc';
import { addPreferenceBack } from './leadPreferenceBack';
import { PickerLabel } from './widgets/PickerLabel';

const TITLE = 'My Leads Preference';
const SCREEN_NAME = 'AddLeadPreference';

type Kind = 'product' | 'state' | 'city';
type Chosen = { readonly id: number; readonly name: string };
/**
 * Id 0 means "nothing chosen" across the form: the labels, the city picker's visibility and the
 * check before saving all test for it, so a real item must not carry id 0.
 */
const NONE: Chosen = { id: 0, name: '' };

const KINDS: Record<Kind, { label: string; title: string; missing: string }> = {
  product: { label: 'Product *', title: 'Choose Product *', missing: 'Please choose product from the given product category' },
  state: { label: 'State *', title: 'Choose State *', missing: 'Please choose state from the given state category' },
  city: { label: 'City *', title: 'Choose City *', missing: 'Please choose city from the given city category' },
};

/** Adds one lead preference: a product, a state and one of its cities. */
export default function AddNewPreferenceScreen({ from, backToPrefList = false }: { from?: number; backToPrefList?: boolean }) {
  const exit = useScreenExit();
  const bloc = useBloc(() => new AddpreferenceBloc());
  // The filter has to keep out GetCityState and AddLeadPreferenceState: if either became the shown
  // state, loaded would turn null and the form would give way to the busy panel.
  const shown = useBlocView(bloc, isAddpreferenceView);
  const loaded = shown instanceof AddpreferenceLoadedState ? shown : null;

  const load = useCallback(() => void bloc.add(new GetStateProductsEvent()), [bloc]);
  useOnlineReload(() => {
    // Asks the bloc at the moment the network returns. Lists that already hold products are left
    // alone, so a short outage does not reload a form in use; an offline start, which ends with
    // empty lists, does load.
    const current = bloc.state;
    if (!(current instanceof AddpreferenceLoadedState) || current.productList.length === 0) load();
  });
  useScreenUsage(SCREEN_NAME);
  // load returns undefined, so React gets no cleanup function, and its identity depends on the
  // bloc alone, so this does not run again on later renders.
  useEffect(load, [load]);

  const [chosen, setChosen] = useState<Record<Kind, Chosen>>({ product: NONE, state: NONE, city: NONE });
  // A tap in the sheet changes pending only. Closing the sheet without "Done" drops it and leaves
  // the committed choice as it was.
  const [sheet, setSheet] = useState<{ kind: Kind; pending: Chosen } | null>(null);
  const [cityList, setCityList] = useState<readonly ListItemDetails[]>([]);
  const [isUpdating, setUpdating] = useState(false);
  const [cityFailed, setCityFailed] = useState(false);

  useBlocListener(bloc, (state) => {
    if (state instanceof GetCityState) {
      setUpdating(false);
      // null means the request failed and raises the error panel; an empty array is a valid answer
      // and just leaves the city sheet without items.
      setCityList(state.cityList ?? []);
      setCityFailed(state.cityList === null);
      return;
    }
    if (!(state instanceof AddLeadPreferenceState)) return;
    setUpdating(false);
    const { outcome } = state;
    // Only a literal true counts as saved. A reply with any other status is shown as a failure,
    // and the form stays with its choices.
    if (outcome.kind === 'replied' && outcome.model.status === true) {
      HelperUtil.showSuccess(outcome.model.message ?? '');
      // The form is replaced rather than covered, so Back from the list does not return to it.
      exit(replaceExit(routes.myLeadsPrefListing(from === undefined ? {} : { from })));
    } else if (outcome.kind === 'replied') HelperUtil.showFailure({ message: outcome.model.message });
    else HelperUtil.showFailure({ offline: outcome.kind === 'offline' });
  });

  const back = () => exit(addPreferenceBack(from, backToPrefList));
  // System Back takes the same way out as the page's own Back; false keeps the navigator from
  // popping as well, since back() has already left.
  useWillPop(() => {
    back();
    return false;
  });

  const items: Record<Kind, readonly ListItemDetails[]> = { product: loaded?.productList ?? [], state: loaded?.stateList ?? [], city: cityList };

  const done = () => {
    if (!sheet) return;
    const { kind, pending } = sheet;
    setSheet(null);
    // No state picked: nothing is committed, and no cities are asked for.
    if (kind === 'state' && pending.id === 0) return;
    // A new state resets the city, which belonged to the old one: with state 21 and city 1215
    // chosen, committing state 11 leaves state 11 and city 0. Committing the same state again
    // resets the city too.
    setChosen((now) => (kind === 'state' ? { ...now, state: pending, city: NONE } : { ...now, [kind]: pending }));
    if (kind === 'state') {
      // Stays set until GetCityState reaches the listener; meanwhile save returns at once.
      setUpdating(true);
      setCityFailed(false);
      void bloc.add(new GetCityDetailsEvent(pending.id));
    }
  };

  /** The panels' "Try again": the pickers' lists again, the choices kept. */
  const retry = async () => {
    // While offline nothing is reset, so the current panel stays up for another try.
    if (!(await bloc.online.allows())) return;
    setCityFailed(false);
    load();
  };

  const save = async () => {
    if (isUpdating) return;
    if (!(await bloc.online.allows())) return;
    // The array order fixes which message comes first: with product 3, state 0 and city 0, find
    // stops at the state and the city is not mentioned yet.
    const missing = (['product', 'state', 'city'] as const).find((kind) => chosen[kind].id === 0);
    if (missing) {
      HelperUtil.showError(KINDS[missing].missing);
      return;
    }
    setUpdating(true);
    // The event takes product, state, city, while the request goes out as city, product, state: 3,
    // 21, 1215 is sent as 1215, 3, 21.
    void bloc.add(new AddLeadPreferenceEvent(chosen.product.id, chosen.state.id, chosen.city.id));
  };

  // Opening seeds pending with the committed choice, so "Done" without a new tap commits the same
  // item. Clearing the state hides the city picker; a city still held then cannot be saved,
  // because the missing state stops the save and the next state pick resets it.
  const picker = (kind: Kind) => (
    <PickerLabel
      label={KINDS[kind].label}
      chosen={chosen[kind].id === 0 ? null : chosen[kind].name}
      onOpen={() => setSheet({ kind, pending: chosen[kind] })}
      onClear={() => setChosen((now) => ({ ...now, [kind]: NONE }))}
    />
  );

  let body;
  // A network lost after the lists came keeps the form: "Add Preference" says so, and the choices stay.
  const offline = (loaded !== null && !loaded.isNetworkConnected) || (shown instanceof AddpreferenceErrorState && !shown.isNetworkConnected);
  // The order of the branches matters: offline comes before the error panel, and a failed city
  // load hides the form even though the lists themselves are loaded.
  if (offline) body = <NoInternetAlertUtil onRetry={() => void retry()} />;
  else if (shown instanceof AddpreferenceErrorState || cityFailed) body = <ErrorWidgetUtil onRetry={() => void retry()} />;
  else if (!loaded) body = <ModalBusyOverlay busy>{null}</ModalBusyOverlay>;
  else {
    // The overlay wraps the form instead of replacing it, so the pickers stay mounted while cities
    // load or a save runs.
    body = (
      <ModalBusyOverlay busy={isUpdating}>
        <Box sx={{ height: '100%', overflowY: 'auto', px: 2.5 }}>
          {picker('product')}
          {picker('state')}
          {chosen.state.id !== 0 && picker('city')}
        </Box>
      </ModalBusyOverlay>
    );
  }

  return (
    <ScreenPage
      title={TITLE}
      onBack={back}
      footer={
        loaded && !offline && !cityFailed && (
          <Box sx={{ height: 82, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <ActiveButton height={50} width="66vw" label="Add Preference" onTapped={() => void save()} />
          </Box>
        )
      }
    >
      {body}
      {sheet && (
        <SingleChoiceSheet
          open
          title={KINDS[sheet.kind].title}
          items={items[sheet.kind].map((item) => ({ key: item.id, name: item.name }))}
          selectedKey={sheet.pending.id}
          onTap={(item) => setSheet({ ...sheet, pending: { id: Number(item.key), name: item.name } })}
          onClose={() => setSheet(null)}
          actions={[{ label: 'Done', onClick: done }]}
        />
      )}
    </ScreenPage>
  );
}
