import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';
import { CancelChip } from './CancelChip';
import { ModalSheet } from './ModalSheet';
import { inListOrder, type Choice } from './bloc/multiChoice';
import { RoundCheckMark } from './RoundCheckMark';
import { SheetActions } from './SheetActions';
import { SheetHeader, type SheetTitleLook } from './SheetHeader';

/**
 * A multi-choice field: the label with a down arrow opens a sheet of round
 * check boxes; the chosen items show under the label as chips that remove
 * their item when tapped.
 *
 * The field holds no choice of its own: `chosenIds` is the committed choice
 * and `onChange` receives the next one, always in the order of `choices`.
 * Ticks in the open sheet are a draft: "Done" commits them, the close icon
 * and Back drop them. A chosen item unticked in the open sheet loses its chip
 * at once; a newly ticked one gets its chip only at "Done". A tap outside the
 * sheet does not close it.
 */
export function MultiChoiceField({ label, sheetTitle, sheetTitleLook, choices, chosenIds, onChange, onToggle, disabled = false }: {
  label: string;
  sheetTitle: string;
  sheetTitleLook?: SheetTitleLook;
  choices: readonly Choice[];
  chosenIds: readonly string[];
  onChange: (chosenIds: string[]) => void;
  /** Every tick or untick in the sheet, also one that the close icon later drops. */
  onToggle?: () => void;
  disabled?: boolean;
}) {
  const [draft, setDraft] = useState<ReadonlySet<string> | null>(null);
  const committed = new Set(chosenIds);
  const chips = choices.filter((choice) => committed.has(choice.id) && (draft === null || draft.has(choice.id)));

  const open = () => {
    if (!disabled) setDraft(new Set(committed));
  };
  const close = () => setDraft(null);
  const toggle = (id: string) => {
    onToggle?.();
    setDraft((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  };
  const done = () => {
    if (draft) onChange(inListOrder(choices, draft));
    close();
  };
  const remove = (id: string) => onChange(inListOrder(choices, new Set(chosenIds.filter((chosen) => chosen !== id))));

  return (
    <Box>
      <ButtonBase
        onClick={open}
        aria-haspopup="dialog"
        sx={{ width: '100%', justifyContent: 'space-between', py: 1, color: AppColors.secondaryText, fontSize: SizeConfig.setSp(14), fontFamily: 'inherit' }}
      >
        <span>{label}</span>
        <KeyboardArrowDownIcon role="img" aria-label="Arrow Drop down" aria-hidden={false} sx={{ fontSize: 28, color: AppColors.text }} />
      </ButtonBase>
      {chips.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', justifyContent: 'flex-start' }}>
          {chips.map((choice) => (
            <CancelChip key={choice.id} text={choice.name} onCancel={() => remove(choice.id)} />
          ))}
        </Box>
      )}
      <ModalSheet open={draft !== null} label={sheetTitle} onBack={close}>
        <SheetHeader title={sheetTitle} onClose={close} look={sheetTitleLook} />
        <Box component="ul" sx={{ listStyle: 'none', m: 0, px: 1, py: 0, overflowY: 'auto', flex: '1 1 auto' }}>
          {choices.map((choice) => {
            const checked = draft?.has(choice.id) ?? false;
            return (
              <li key={choice.id}>
                <ButtonBase
                  role="checkbox"
                  aria-checked={checked}
                  onClick={() => toggle(choice.id)}
                  sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 1.5, py: 1.5, borderRadius: 2, fontSize: SizeConfig.setSp(15), color: AppColors.text, fontFamily: 'inherit' }}
                >
                  <RoundCheckMark checked={checked} />
                  <span>{choice.name}</span>
                </ButtonBase>
              </li>
            );
          })}
        </Box>
        <SheetActions actions={[{ label: 'Done', onClick: done }]} />
      </ModalSheet>
    </Box>
  );
}
