import ButtonBase from '@mui/material/ButtonBase';
import CheckIcon from '@mui/icons-material/Check';
import { AppColors } from '../../../Utils/AppColors';

const SIZE = 22;

/** The round check box: filled with a white tick when ticked, an empty grey circle when not. */
export function RoundCheckBox({ checked, onToggle, label }: { checked: boolean; onToggle: () => void; label: string }) {
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onClick={onToggle}
      sx={{
        width: SIZE,
        height: SIZE,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: checked ? AppColors.primary : AppColors.unticked,
      }}
    >
      {checked && <CheckIcon sx={{ color: AppColors.white, fontSize: 16 }} />}
    </ButtonBase>
  );
}
