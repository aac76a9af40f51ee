import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { useWillPop } from '../../platform/navigator';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';
import { CurvedLabelWithIcon } from '../../Utils/widgets/CurvedLabel';
import { inListOrder, type Choice } from './multiChoice';

const CHECK_SIZE = 22;

/**
 * A multi-choice field: the label with a down arrow opens a sheet of round
 * check boxes; the chosen items show under the label as chips that remove
 * their item when tapped.
 *
 * The field holds no choice of its own: `chosenIds` is the committed choice
 * and `onChange` receives the next one, always in the order of `choices`.
 * Ticks in the open sheet are a draft: "Done" commits them, the close icon
 * and Back drop them. A chosen item unticked in the open sheet loses its chip
 * at once; a newly ticked one gets its chip only at "Done".
 */
export function MultiChoiceField({ label, sheetTitle, choices, chosenIds, onChange, disabled = false }: {
  label: string;
  sheetTitle: string;
  choices: readonly Choice[];
  chosenIds: readonly string[];
  onChange: (chosenIds: string[]) => void;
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
        <KeyboardArrowDownIcon aria-label="Arrow Drop down" sx={{ fontSize: 28, color: AppColors.text }} />
      </ButtonBase>
      {chips.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', justifyContent: 'flex-start' }}>
          {chips.map((choice) => (
            <ButtonBase key={choice.id} onClick={() => remove(choice.id)} aria-label={`Remove ${choice.name}`} sx={{ borderRadius: '8px' }}>
              <CurvedLabelWithIcon
                background={AppColors.accentTint}
                text={choice.name}
                style={{ color: AppColors.accent, fontSize: SizeConfig.setSp(13) }}
                icon={<CancelIcon aria-label="Cancel" sx={{ fontSize: 14, color: AppColors.accent }} />}
              />
            </ButtonBase>
          ))}
        </Box>
      )}
      {draft !== null && (
        <ChoiceSheet title={sheetTitle} choices={choices} ticked={draft} onToggle={toggle} onDone={done} onClose={close} />
      )}
    </Box>
  );
}

function ChoiceSheet({ title, choices, ticked, onToggle, onDone, onClose }: {
  title: string;
  choices: readonly Choice[];
  ticked: ReadonlySet<string>;
  onToggle: (id: string) => void;
  onDone: () => void;
  onClose: () => void;
}) {
  // Back closes the sheet, as its close icon does, and keeps the screen.
  useWillPop(() => {
    onClose();
    return false;
  });
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick') onClose();
      }}
      slotProps={{
        backdrop: { sx: { bgcolor: AppColors.sheetBackdrop } },
        paper: { role: 'dialog', 'aria-label': title, sx: { borderRadius: '20px 20px 0 0', maxHeight: '80%', display: 'flex', flexDirection: 'column' } },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, pt: 2 }}>
        <Box component="span" sx={{ color: AppColors.secondaryText, fontSize: SizeConfig.setSp(16) }}>{title}</Box>
        <IconButton aria-label="Close" onClick={onClose} sx={{ color: AppColors.black }}>
          <CloseIcon sx={{ fontSize: 30 }} />
        </IconButton>
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, overflowY: 'auto', flex: 1 }}>
        {choices.map((choice) => {
          const checked = ticked.has(choice.id);
          return (
            <li key={choice.id}>
              <ButtonBase
                role="checkbox"
                aria-checked={checked}
                onClick={() => onToggle(choice.id)}
                sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: 1.5, fontSize: SizeConfig.setSp(14), color: AppColors.text, fontFamily: 'inherit' }}
              >
                <Box
                  component="span"
                  sx={{ width: CHECK_SIZE, height: CHECK_SIZE, flexShrink: 0, borderRadius: '50%', bgcolor: checked ? AppColors.primary : AppColors.unticked, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
                >
                  {checked && <CheckIcon aria-label="selected" sx={{ color: AppColors.white, fontSize: 15 }} />}
                </Box>
                <span>{choice.name}</span>
              </ButtonBase>
            </li>
          );
        })}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, py: 1.5 }}>
        <ButtonBase onClick={onDone} sx={{ color: AppColors.primary, fontWeight: 600, fontSize: SizeConfig.setSp(16), px: 1, py: 0.5, fontFamily: 'inherit' }}>
          Done
        </ButtonBase>
      </Box>
    </Drawer>
  );
}
