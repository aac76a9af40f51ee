import { useEffect, useRef } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { AppColors } from '../../../Utils/AppColors';

export const MOBILE_NUMBER_LENGTH = 10;

/** Only the digits of `text`, at most ten of them. */
export function mobileDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, MOBILE_NUMBER_LENGTH);
}

/** The "+91" number field: digits only, ten at most; the keyboard closes at the tenth digit. */
export function MobileNumberField({ value, onChange, error, blurSignal }: {
  value: string;
  onChange: (digits: string) => void;
  /** The validator's message, shown under the field. */
  error: string | null;
  /** Changes whenever the number was put in from outside and the keyboard should close. */
  blurSignal: number;
}) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (blurSignal > 0) input.current?.blur();
  }, [blurSignal]);
  const change = (text: string) => {
    const digits = mobileDigits(text);
    onChange(digits);
    if (digits.length === MOBILE_NUMBER_LENGTH) input.current?.blur();
  };
  return (
    <TextField
      fullWidth
      autoFocus
      variant="standard"
      placeholder="Mobile Number"
      value={value}
      onChange={(event) => change(event.target.value)}
      error={error !== null}
      helperText={error ?? ' '}
      inputRef={input}
      slotProps={{
        htmlInput: { inputMode: 'decimal', maxLength: MOBILE_NUMBER_LENGTH, 'aria-label': 'Mobile Number', autoComplete: 'tel-national' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <span style={{ color: AppColors.text, fontSize: 16, fontWeight: 600 }}>+91</span>
            </InputAdornment>
          ),
          sx: { fontSize: 16, fontWeight: 600, color: AppColors.text, '& input::placeholder': { fontWeight: 400 } },
        },
      }}
    />
  );
}
