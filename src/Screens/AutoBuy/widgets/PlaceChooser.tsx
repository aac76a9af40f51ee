import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBlocListener } from '../../../platform/bloc';
import { AppColors } from '../../../Utils/AppColors';
import { HelperUtil } from '../../../Utils/HelperUtil';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { CancelChip } from '../../common/CancelChip';
import { SingleChoiceSheet, type ChoiceItem } from '../../common/SingleChoiceSheet';
import type { AutobuyBloc } from '../bloc/AutobuyBloc';
import { GetAutobuyCitiesEvent } from '../bloc/AutobuyEvents';
import { AutobuyCitiesState, type StateChoice } from '../bloc/AutobuyStates';
import type { Named } from '../campaignForm';

export interface Place {
  readonly state: Named;
  readonly city: Named;
}

type Step = { sheet: 'state'; pending: ChoiceItem | null } | { sheet: 'city'; state: ChoiceItem; cities: ChoiceItem[]; pending: ChoiceItem | null };

const named = (item: ChoiceItem): Named => ({ id: Number(item.key), name: item.name });

/**
 * "State & City": a state is picked in one sheet, then a city of it in the next, and both are
 * chosen together at the city's "Done". Either chip clears the whole place.
 */
export function PlaceChooser({ states, place, bloc, onChange, onBusy }: {
  states: readonly StateChoice[];
  place: Place | null;
  bloc: AutobuyBloc;
  onChange: (place: Place | null) => void;
  /** The city request is under way: the form is covered until its answer. */
  onBusy: (busy: boolean) => void;
}) {
  const [step, setStep] = useState<Step | null>(null);
  // The state whose cities were asked for; read by the answer, which may come before a redraw.
  const asked = useRef<ChoiceItem | null>(null);

  useBlocListener(bloc, (state) => {
    const forState = asked.current;
    if (!(state instanceof AutobuyCitiesState) || !forState || state.stateId !== String(forState.key)) return;
    asked.current = null;
    onBusy(false);
    if (state.cities === null) {
      HelperUtil.showFailure();
      return;
    }
    // A state without cities opens no sheet and chooses nothing.
    const cities = state.cities.map((c) => ({ key: c.cityId ?? 0, name: c.cityName ?? '' }));
    if (cities.length > 0) setStep({ sheet: 'city', state: forState, cities, pending: null });
  });

  const openStates = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    setStep({ sheet: 'state', pending: place ? { key: place.state.id, name: place.state.name } : null });
  };

  const next = async (pending: ChoiceItem) => {
    setStep(null);
    onBusy(true);
    if (!(await bloc.online.allows())) {
      onBusy(false);
      return;
    }
    asked.current = pending;
    void bloc.add(new GetAutobuyCitiesEvent(String(pending.key)));
  };

  const close = () => setStep(null);
  let sheet = null;
  if (step?.sheet === 'state') {
    const { pending } = step;
    sheet = (
      <SingleChoiceSheet
        open
        title="Select State"
        items={states.map((s) => ({ key: s.state_id, name: s.state_name }))}
        selectedKey={pending?.key}
        onTap={(item) => setStep({ sheet: 'state', pending: item })}
        onClose={close}
        actions={[{ label: 'Cancel', onClick: close }, ...(pending ? [{ label: 'Next', onClick: () => void next(pending) }] : [])]}
      />
    );
  } else if (step?.sheet === 'city') {
    const { state, cities, pending } = step;
    sheet = (
      <SingleChoiceSheet
        open
        title="Select City"
        items={cities}
        selectedKey={pending?.key}
        onTap={(item) => setStep({ ...step, pending: item })}
        onClose={close}
        actions={[
          { label: 'Cancel', onClick: close },
          ...(pending
            ? [
                {
                  label: 'Done',
                  onClick: () => {
                    close();
                    onChange({ state: named(state), city: named(pending) });
                  },
                },
              ]
            : []),
        ]}
      />
    );
  }

  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 2.5, mb: 1 }}>
        <Box sx={{ color: AppColors.text, fontSize: SizeConfig.setSp(14), fontWeight: 600 }}>State & City *</Box>
        <ButtonBase
          aria-label="Add"
          onClick={openStates}
          sx={{ color: AppColors.primary, fontWeight: 600, fontSize: SizeConfig.setSp(14), fontFamily: 'inherit', px: 1.5, py: 0.5, borderRadius: '8px', bgcolor: AppColors.lavender }}
        >
          {place ? 'Edit' : '+ Add'}
        </ButtonBase>
      </Box>
      {place && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
          <CancelChip text={place.state.name} look="accent" onCancel={() => onChange(null)} />
          <CancelChip text={place.city.name} onCancel={() => onChange(null)} />
        </Box>
      )}
      {sheet}
    </Box>
  );
}
