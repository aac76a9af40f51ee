import type { ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';

const HINT_VALUE = -1;

const UNDERLINE_LOOK = {
  width: '100%',
  appearance: 'none',
  height: 44,
  px: 0,
  pr: 4,
  border: 'none',
  bgcolor: 'transparent',
  color: AppColors.text,
  fontSize: SizeConfig.setSp(14),
  fontFamily: 'inherit',
} as const;

const BOXED_LOOKS = {
  box: {
    width: '100%',
    appearance: 'none',
    height: 44,
    px: 1.5,
    pr: 5,
    border: `1px solid ${AppColors.lavender}`,
    borderRadius: '10px',
    bgcolor: AppColors.white,
    color: AppColors.text,
    fontSize: SizeConfig.setSp(14),
    fontWeight: 600,
    fontFamily: 'inherit',
  },
  search: {
    width: '100%',
    appearance: 'none',
    height: 48,
    px: 1.5,
    pr: 5,
    border: `1px solid ${AppColors.fieldBorder}`,
    borderRadius: '12px',
    bgcolor: AppColors.white,
    color: AppColors.text,
    fontSize: SizeConfig.setSp(14),
    fontFamily: 'WorkSans, "Work Sans", sans-serif',
  },
} as const;

export interface DropdownItem {
  readonly key: string | number;
  readonly name: string;
}

/**
 * A picker of the forms: a small label above a native list, which the phone
 * shows in its own chooser. The first item is usually the placeholder.
 */
export function DropdownField<T extends DropdownItem>({ label, items, selectedKey, onChoose, disabled = false, error = null, id, hideLabel = false, hint, loading = false, look = 'underline' }: {
  label: string;
  items: readonly T[];
  selectedKey: T['key'] | null | undefined;
  onChoose: (item: T) => void;
  disabled?: boolean;
  /** The validator's message, shown under the list in red; null shows none. */
  error?: string | null;
  /** For a form that moves the focus to the list. */
  id?: string;
  /** A list under a heading of its own: the label only names it for screen readers. */
  hideLabel?: boolean;
  /** Shown, and not choosable, while the chosen key is none of the items; without it the first item shows. */
  hint?: string;
  /** Its items are on the way: nothing to choose yet, a spinner in place of the arrow. */
  loading?: boolean;
  /**
   * "underline": a line under the list; "box": the campaign form's white box, whose hint stays
   * shown (the choice shows as a chip); "search": the Buy Leads search's white box.
   */
  look?: 'underline' | 'box' | 'search';
}) {
  const found = items.findIndex((item) => item.key === selectedKey);
  const index = found >= 0 || hint === undefined ? Math.max(0, found) : HINT_VALUE;
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const item = items[Number(event.target.value)];
    if (item) onChoose(item);
  };
  return (
    <Box sx={{ mb: look === 'box' ? 0 : 2 }}>
      {!hideLabel && <Box component="span" sx={{ display: 'block', color: AppColors.secondaryText, fontSize: SizeConfig.setSp(12), mb: 0.5 }}>{label}</Box>}
      <Box sx={{ position: 'relative' }}>
        <Box
          component="select"
          id={id}
          aria-label={label}
          aria-invalid={error !== null}
          aria-busy={loading || undefined}
          value={index}
          disabled={disabled || loading}
          onChange={onChange}
          sx={look === 'underline' ? { ...UNDERLINE_LOOK, borderBottom: `1px solid ${error === null ? AppColors.secondaryText : AppColors.snackRed}` } : BOXED_LOOKS[look]}
        >
          {index === HINT_VALUE && (
            <option value={HINT_VALUE} disabled hidden>
              {hint}
            </option>
          )}
          {items.map((item, i) => (
            <option key={item.key} value={i}>
              {item.name}
            </option>
          ))}
        </Box>
        {loading ? (
          <CircularProgress size={18} aria-label={`${label} loading`} sx={{ position: 'absolute', right: 4, top: 13, color: AppColors.primary }} />
        ) : look === 'search' ? (
          <ArrowDropDownIcon aria-label="Arrow Drop down" sx={{ position: 'absolute', right: 10, top: 12, pointerEvents: 'none', color: AppColors.text }} />
        ) : look === 'box' ? (
          <ArrowDropDownIcon sx={{ position: 'absolute', right: 12, top: 10, pointerEvents: 'none', color: AppColors.text }} />
        ) : (
          <KeyboardArrowDownIcon sx={{ position: 'absolute', right: 0, top: 10, color: AppColors.text, pointerEvents: 'none' }} />
        )}
      </Box>
      {error !== null && <Box role="alert" sx={{ color: AppColors.snackRed, fontSize: SizeConfig.setSp(12), mt: 0.5 }}>{error}</Box>}
    </Box>
  );
}
