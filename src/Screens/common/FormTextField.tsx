import type { ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';

export interface FormTextFieldProps {
  label: string;
  value: string;
  /** Receives the text after `filter`. */
  onChange?: (text: string) => void;
  /** What typing may leave in the field (e.g. `dropWhitespacePairs`, `digitsOnly`). */
  filter?: (text: string) => string;
  /** The validator's message, shown under the field; null shows none. */
  error?: string | null;
  maxLength?: number;
  /** Shows "n/max" under the field. */
  counter?: boolean;
  keyboard?: 'text' | 'email' | 'numeric';
  capitalizeWords?: boolean;
  multiline?: boolean;
  /** A field the advisor cannot type into; a tap runs `onTap` (a calendar, a sheet). */
  readOnly?: boolean;
  onTap?: () => void;
  disabled?: boolean;
  /** For a form that moves the focus to the field. */
  id?: string;
  /** An icon at the end of the field, in the accent colour. */
  endIcon?: ReactNode;
  /** The keyboard's done action. */
  onEnter?: () => void;
}

/** A labelled text field of the forms: its typing filter, its length limit and its message below. */
export function FormTextField({
  label, value, onChange, filter, error = null, maxLength, counter = false, keyboard = 'text',
  capitalizeWords = false, multiline = false, readOnly = false, onTap, disabled = false, id, endIcon, onEnter,
}: FormTextFieldProps) {
  const helper = error ?? (counter && maxLength ? `${value.length}/${maxLength}` : ' ');
  return (
    <TextField
      fullWidth
      variant="standard"
      id={id}
      label={label}
      value={value}
      disabled={disabled}
      multiline={multiline}
      error={error !== null}
      helperText={helper}
      onChange={(event) => {
        if (readOnly) return;
        const text = filter ? filter(event.target.value) : event.target.value;
        onChange?.(maxLength ? text.slice(0, maxLength) : text);
      }}
      onClick={readOnly ? onTap : undefined}
      slotProps={{
        htmlInput: {
          maxLength,
          readOnly,
          inputMode: keyboard === 'numeric' ? 'numeric' : keyboard === 'email' ? 'email' : 'text',
          type: keyboard === 'email' ? 'email' : 'text',
          autoCapitalize: capitalizeWords ? 'words' : 'off',
          ...(readOnly ? { onKeyDown: (event: React.KeyboardEvent) => (event.key === 'Enter' || event.key === ' ') && onTap?.() } : {}),
          ...(onEnter ? { enterKeyHint: 'done', onKeyDown: (event: React.KeyboardEvent) => event.key === 'Enter' && onEnter() } : {}),
        },
        input: {
          sx: { fontSize: SizeConfig.setSp(15), color: AppColors.text, cursor: readOnly ? 'pointer' : undefined },
          endAdornment: endIcon ? <InputAdornment position="end" sx={{ color: AppColors.accent }}>{endIcon}</InputAdornment> : undefined,
        },
        inputLabel: { sx: { fontSize: SizeConfig.setSp(14) } },
        formHelperText: { sx: { textAlign: error === null && counter ? 'right' : 'left' } },
      }}
      sx={{ mb: 1 }}
    />
  );
}
