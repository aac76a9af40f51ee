import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { AppColors } from '../../Utils/AppColors';
import { ACTIVE, INACTIVE } from './statusChange';

const SEGMENTS = [
  { value: INACTIVE, label: 'Inactive' },
  { value: ACTIVE, label: 'Active' },
] as const;

/**
 * The two-segment soft switch: the left segment stands for inactive (2), the
 * right one for active (1). It shows the status it is given and reports the
 * segment tapped; a tap on the segment already shown is not reported.
 */
export function StatusSwitch({ status, label, onChanged, disabled = false }: {
  status: number;
  /** Names the switch for assistive technology, e.g. the item's name. */
  label: string;
  onChanged: (value: number) => void;
  disabled?: boolean;
}) {
  return (
    <Box
      role="group"
      aria-label={label}
      onClick={(event) => event.stopPropagation()}
      sx={{ display: 'inline-flex', bgcolor: AppColors.lavender, borderRadius: '16px', p: '3px', gap: '2px', flexShrink: 0 }}
    >
      {SEGMENTS.map(({ value, label: segmentLabel }) => {
        const selected = status === value;
        return (
          <ButtonBase
            key={value}
            aria-label={segmentLabel}
            aria-pressed={selected}
            disabled={disabled}
            onClick={() => {
              if (!selected) onChanged(value);
            }}
            sx={{
              width: 28,
              height: 26,
              borderRadius: '13px',
              bgcolor: selected ? (value === ACTIVE ? AppColors.primary : AppColors.white) : 'transparent',
              boxShadow: selected ? '0 1px 3px rgba(0,0,0,0.2)' : 'none',
            }}
          >
            {selected && value === ACTIVE && <CheckIcon sx={{ fontSize: 18, color: AppColors.white }} />}
            {selected && value === INACTIVE && <CloseIcon sx={{ fontSize: 18, color: AppColors.primary }} />}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
