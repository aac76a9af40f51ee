import type { ReactNode, RefObject } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import TextField from '@mui/material/TextField';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';

export interface FormTextFieldProps {
  /** In the box look the label is the hint drawn in the empty field, and names it for assistive technology. */
  label: string;
  /** "underline": the label above the line and the message under it; "box": a white box with its hint (the campaign form). */
  look?: 'underline' | 'box';
  inputRef?: RefObject<HTMLInputElement | null>;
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

/** The text after the typing filter and the length limit. */
function typed(text: string, filter: FormTextFieldProps['filter'], maxLength: number | undefined): string {
  const kept = filter ? filter(text) : text;
  return maxLength ? kept.slice(0, maxLength) : kept;
}

function BoxedField({ label, value, onChange, filter, error = null, maxLength, keyboard = 'text', capitalizeWords = false, inputRef, id }: FormTextFieldProps) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <InputBase
        fullWidth
        id={id}
        value={value}
        placeholder={label}
        inputRef={inputRef}
        onChange={(event) => onChange?.(typed(event.target.value, filter, maxLength))}
        inputProps={{
          'aria-label': label,
          'aria-invalid': error !== null,
          inputMode: keyboard === 'numeric' ? 'numeric' : 'text',
          maxLength,
          autoCapitalize: capitalizeWords ? 'words' : 'off',
          autoComplete: 'off',
          enterKeyHint: 'next',
        }}
        sx={{
          bgcolor: AppColors.white,
          borderRadius: '10px',
          border: `1px solid ${error ? AppColors.snackRed : AppColors.lavender}`,
          px: 1.5,
          py: 0.75,
          fontSize: SizeConfig.setSp(14),
          color: AppColors.text,
          '& input::placeholder': { color: AppColors.secondaryText, opacity: 1 },
        }}
      />
      {error && (
        <Box role="alert" sx={{ color: AppColors.snackRed, fontSize: SizeConfig.setSp(12), mt: 0.5, px: 0.5 }}>
          {error}
        </Box>
      )}
    </Box>
  );
}

/** A labelled text field of the forms: its typing filter, its length limit and its message below. */
export function FormTextField(props: FormTextFieldProps) {
  if (props.look === 'box') return <BoxedField {...props} />;
  const {
    label, value, onChange, filter, error = null, maxLength, counter = false, keyboard = 'text',
    capitalizeWords = false, multiline = false, readOnly = false, onTap, disabled = false, id, endIcon, onEnter, inputRef,
  } = props;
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
      inputRef={inputRef}
      onChange={(event) => {
        if (!readOnly) onChange?.(typed(event.target.value, filter, maxLength));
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
