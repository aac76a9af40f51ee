import type { KeyboardEvent, RefObject } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import SearchIcon from '@mui/icons-material/Search';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';

export const LEAD_SEARCH_HINT = 'Lead Name/Lead Id/Mobile Number';

export interface SearchBarOptions {
  /** The field's element, for callers that read or clear the text. */
  textEditController?: RefObject<HTMLInputElement | null>;
  /** The keyboard's action key: 'search' on the editable lists. */
  keyboardaction?: 'search' | 'done' | 'go';
  keyBoardInputType?: 'text' | 'search';
  /** Runs when the action key is pressed, with the text as typed. */
  onEditComplete?: (text: string) => void;
}

/** The lead search field of the lead lists; it searches only when the keyboard's action key is pressed. */
export class SearchBar {
  static searchBar(readOnly: boolean, { textEditController, keyboardaction = 'search', keyBoardInputType = 'text', onEditComplete }: SearchBarOptions = {}) {
    const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
      if (event.key !== 'Enter' || readOnly) return;
      event.preventDefault();
      onEditComplete?.(event.currentTarget.value);
    };
    const outline = (colour: string, radius: number) => ({ borderColor: colour, borderRadius: `${radius}px` });
    return (
      <TextField
        fullWidth
        size="small"
        inputRef={textEditController}
        placeholder={LEAD_SEARCH_HINT}
        disabled={readOnly}
        slotProps={{
          htmlInput: { readOnly, enterKeyHint: keyboardaction, inputMode: keyBoardInputType, type: 'text', onKeyDown, 'aria-label': LEAD_SEARCH_HINT },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon aria-label="Search" sx={{ color: AppColors.accent }} />
              </InputAdornment>
            ),
          },
        }}
        sx={{
          bgcolor: AppColors.white,
          borderRadius: '12px',
          '& input': { caretColor: AppColors.secondaryText, fontFamily: 'WorkSans, "Work Sans", sans-serif' },
          '& input::placeholder': { color: AppColors.hint, opacity: 0.6, fontSize: SizeConfig.setSp(14), fontWeight: 500 },
          '& .MuiOutlinedInput-notchedOutline': outline(AppColors.fieldBorder, 12),
          '& .Mui-focused .MuiOutlinedInput-notchedOutline': outline(AppColors.fieldBorder, 12),
          '& .Mui-disabled .MuiOutlinedInput-notchedOutline': outline(AppColors.text, 12),
          '& .Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': outline('red', 4),
        }}
      />
    );
  }
}
