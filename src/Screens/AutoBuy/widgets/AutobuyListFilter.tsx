import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CityDetails } from '../../../DataModels/GetCityModel';
import { useBlocListener } from '../../../platform/bloc';
import { AppColors } from '../../../Utils/AppColors';
import { HelperUtil } from '../../../Utils/HelperUtil';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { SingleChoiceSheet, type ChoiceItem } from '../../common/SingleChoiceSheet';
import type { AutobuyBloc } from '../bloc/AutobuyBloc';
import { GetAutobuyCitiesEvent, GetAutobuyPrefEvent } from '../bloc/AutobuyEvents';
import { AutobuyCitiesState, type AutobuyLoadedState } from '../bloc/AutobuyStates';
import { FilterChip } from './FilterChip';
import { filtersAfter, isFilterSet, type FilterChange } from './filterQuery';

type Kind = FilterChange['kind'];

const SHEETS: Record<Kind, { title: string; chip: string; none: string }> = {
  product: { title: 'Select Product', chip: 'Product', none: 'Please select product' },
  state: { title: 'Select State', chip: 'State', none: 'Please select State' },
  city: { title: 'Select City', chip: 'City', none: 'Please select City' },
};

const choice = (id: number | undefined, name: string | undefined): ChoiceItem => ({ key: id ?? 0, name: name ?? '' });

/**
 * "All" and the product, state and city chips above the campaign list. A chip is set exactly
 * when the list shown was loaded with its filter; "Done" in a sheet sends the choice with the
 * filters already set, and only then does the chip show it.
 */
export function AutobuyListFilter({ state, bloc, onReloadStart }: {
  state: AutobuyLoadedState;
  bloc: AutobuyBloc;
  /** A reload without the placeholder starts; the list screen covers it until the list is back. */
  onReloadStart: () => void;
}) {
  const [open, setOpen] = useState<Kind | null>(null);
  const [pending, setPending] = useState<Record<Kind, ChoiceItem | null>>({ product: null, state: null, city: null });
  const [cities, setCities] = useState<readonly CityDetails[]>([]);
  const [sentCity, setSentCity] = useState<ChoiceItem | null>(null);

  useBlocListener(bloc, (next) => {
    if (!(next instanceof AutobuyCitiesState) || next.stateId !== String(pending.state?.key)) return;
    // A failed fetch leaves no cities of another state to choose from, and says so.
    if (next.cities === null) HelperUtil.showFailure();
    setCities(next.cities ?? []);
  });

  const sent = { product: state.pId, state: state.stateId, city: state.cityId };
  const setKinds: Record<Kind, boolean> = { product: isFilterSet(sent.product), state: isFilterSet(sent.state), city: isFilterSet(sent.city) };
  const items: Record<Kind, ChoiceItem[]> = {
    product: (state.productDetails ?? []).map((p) => choice(p.pId, p.pName)),
    state: (state.stateDetails ?? []).map((s) => choice(s.stateId, s.stateName)),
    city: cities.map((c) => choice(c.cityId, c.cityName)),
  };
  const nameOf = (kind: Kind): string => {
    if (kind === 'city') return sentCity && String(sentCity.key) === sent.city.trim() ? sentCity.name : '';
    return items[kind].find((item) => String(item.key) === sent[kind].trim())?.name ?? '';
  };

  const reload = (change: FilterChange) => {
    onReloadStart();
    void bloc.add(
      new GetAutobuyPrefEvent(1, { ...filtersAfter(state, change), produtDetails: state.productDetails, stateDetails: state.stateDetails }),
    );
  };

  const onTapFilter = (kind: Kind) => {
    if (kind === 'city' && !setKinds.state) {
      HelperUtil.showError('Please choose state name first');
      return;
    }
    // The state's sheet opens only while no city narrows it.
    if (kind === 'state' && setKinds.city) return;
    setOpen(kind);
  };

  const clear = (kind: Kind) => {
    if (!state.isNetworkConnected) return;
    setPending((now) => (kind === 'state' ? { ...now, state: null, city: null } : { ...now, [kind]: null }));
    reload({ kind, id: null });
  };

  const done = async (kind: Kind) => {
    setOpen(null);
    const chosen = pending[kind];
    if (!chosen) {
      HelperUtil.showError(SHEETS[kind].none);
      return;
    }
    if (!(await bloc.online.allows())) return;
    const id = String(chosen.key);
    if (kind === 'state') {
      setPending((now) => ({ ...now, city: null }));
      setCities([]);
      // Handled in turn: the cities arrive before the list is reloaded, and a failed fetch still reloads.
      void bloc.add(new GetAutobuyCitiesEvent(id));
    }
    if (kind === 'city') setSentCity(chosen);
    reload({ kind, id });
  };

  const all = () => {
    if (!state.isNetworkConnected) return;
    void bloc.add(
      new GetAutobuyPrefEvent(1, { isRefreshing: true, pId: '', stateId: '', cityId: '', produtDetails: state.productDetails, stateDetails: state.stateDetails }),
    );
  };

  const sheet = open && (
    <SingleChoiceSheet
      open
      title={SHEETS[open].title}
      items={items[open]}
      selectedKey={pending[open]?.key}
      onTap={(item) => setPending((now) => ({ ...now, [open]: item }))}
      onClose={() => {
        // The close icon drops a product or state picked here; a city stays picked.
        if (open !== 'city') setPending((now) => ({ ...now, [open]: null }));
        setOpen(null);
      }}
      onBack={() => setOpen(null)}
      actions={[{ label: 'Done', onClick: () => void done(open) }]}
    />
  );

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5, flexShrink: 0 }}>
      <ButtonBase onClick={all} sx={{ color: AppColors.primary, fontWeight: 600, fontSize: SizeConfig.setSp(15), fontFamily: 'inherit', px: 0.5 }}>
        All
      </ButtonBase>
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', scrollbarWidth: 'none' }}>
        {(['product', 'state', 'city'] as const).map((kind) => (
          <FilterChip
            key={kind}
            title={setKinds[kind] ? nameOf(kind) || SHEETS[kind].chip : SHEETS[kind].chip}
            isSet={setKinds[kind]}
            onOpen={() => onTapFilter(kind)}
            onClear={() => clear(kind)}
          />
        ))}
      </Box>
      {sheet}
    </Box>
  );
}
