import { useLayoutEffect, useRef, type ChangeEvent, type KeyboardEvent } from 'react';
import TextField from '@mui/material/TextField';
import { AppColors } from '../../../Utils/AppColors';
import { characterCount, denyDoubleSpace, limitCharacters, NOTE_MAX_CHARACTERS } from '../followUpNote';

/**
 * The follow-up note: up to 3 lines and 400 characters, with a counter; two white-space
 * characters in a row cannot be entered.
 */
export function FollowUpNoteField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const input = useRef<HTMLTextAreaElement | null>(null);
  const caret = useRef<number | null>(null);

  // The text is filtered as it is typed: put the caret back where the kept text has it.
  useLayoutEffect(() => {
    if (caret.current === null || input.current === null) return;
    input.current.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  }, [value]);

  const changed = (event: ChangeEvent<HTMLTextAreaElement | HTMLInputElement>) => {
    const typed = event.target.value;
    const filtered = denyDoubleSpace(typed, event.target.selectionStart ?? typed.length);
    const text = limitCharacters(filtered.text);
    caret.current = Math.min(filtered.caret, text.length);
    onChange(text);
  };

  // The keyboard's key is "done": it puts the keyboard away, it adds no line.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    input.current?.blur();
  };

  return (
    <TextField
      onKeyDown={onKeyDown}
      fullWidth
      multiline
      maxRows={3}
      value={value}
      onChange={changed}
      inputRef={input}
      placeholder="Please enter follow up note"
      helperText={`${characterCount(value)}/${NOTE_MAX_CHARACTERS}`}
      slotProps={{
        htmlInput: { 'aria-label': 'Follow Up Reason', enterKeyHint: 'done' },
        formHelperText: { sx: { textAlign: 'right', mx: 0 } },
      }}
      sx={{ '& .MuiOutlinedInput-root': { bgcolor: AppColors.white, borderRadius: '12px' }, '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.fieldBorder } }}
    />
  );
}
