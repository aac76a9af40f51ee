import type { RefObject } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';

/** A text field of the add form: a white box with its hint, and its message under it. */
export function FormTextField({ value, onChange, hint, label, error, inputRef, inputMode = 'text', maxLength, capitalizeWords = false }: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  /** Names the field for assistive technology; the hint when not given. */
  label?: string;
  /** The message under the field, or null. */
  error: string | null;
  inputRef?: RefObject<HTMLInputElement | null>;
  inputMode?: 'text' | 'numeric';
  maxLength?: number;
  capitalizeWords?: boolean;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <InputBase
        fullWidth
        value={value}
        placeholder={hint}
        inputRef={inputRef}
        onChange={(event) => onChange(event.target.value)}
        inputProps={{
          'aria-label': label ?? hint,
          'aria-invalid': error !== null,
          inputMode,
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

/** A form row's label. */
export function FormLabel({ text }: { text: string }) {
  return <Box sx={{ color: AppColors.text, fontSize: SizeConfig.setSp(14), fontWeight: 600, mt: 2.5, mb: 1 }}>{text}</Box>;
}
