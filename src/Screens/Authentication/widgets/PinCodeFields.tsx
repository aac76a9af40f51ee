import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../../../Utils/AppColors';

export const OTP_LENGTH = 4;

/** Only the digits of `text`, at most four of them. */
export function otpDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);
}

/**
 * Four underlined boxes over one input, so the numeric keyboard, paste and the
 * phone's one-time-code autofill all work on a single field.
 */
export function PinCodeFields({ value, onChange, onCompleted }: {
  value: string;
  onChange: (digits: string) => void;
  /** Called when the fourth digit goes in by typing or pasting. */
  onCompleted: (digits: string) => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  // No maxLength on the input: it would cut a pasted "12-34" before the digits are picked out.
  const change = (text: string) => {
    const digits = otpDigits(text);
    if (digits === value) return;
    onChange(digits);
    if (digits.length === OTP_LENGTH) onCompleted(digits);
  };
  return (
    <Box sx={{ position: 'relative', width: 'fit-content', mx: 'auto' }} onClick={() => input.current?.focus()}>
      <Box sx={{ display: 'flex', gap: 3 }} aria-hidden>
        {Array.from({ length: OTP_LENGTH }, (_, i) => {
          const active = focused && (i === value.length || (i === OTP_LENGTH - 1 && value.length === OTP_LENGTH));
          return (
            <Box
              key={i}
              data-testid="otp-box"
              sx={{
                width: 48,
                height: 52,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 24,
                fontWeight: 600,
                color: AppColors.text,
                borderBottom: '2px solid',
                borderColor: active ? AppColors.primary : value[i] ? AppColors.text : AppColors.hint,
                transition: 'border-color 150ms',
              }}
            >
              {value[i] ?? ''}
            </Box>
          );
        })}
      </Box>
      <input
        ref={input}
        value={value}
        onChange={(event) => change(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label="OTP"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 0,
          padding: 0,
          fontSize: 16,
          color: 'transparent',
          background: 'transparent',
          caretColor: 'transparent',
        }}
      />
    </Box>
  );
}
