import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import { AppColors } from '../../../Utils/AppColors';

/** The follow-up's date and time: read-only, a tap opens the pickers. */
export function FollowUpDateField({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <TextField
      fullWidth
      value={text}
      onClick={onTap}
      placeholder="Please select date and time"
      slotProps={{
        htmlInput: { readOnly: true, 'aria-label': 'Follow Up Date & Time', style: { cursor: 'pointer' } },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <CalendarMonthIcon sx={{ color: AppColors.accent }} />
            </InputAdornment>
          ),
        },
      }}
      sx={{ '& .MuiOutlinedInput-root': { bgcolor: AppColors.white, borderRadius: '12px', cursor: 'pointer' }, '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.fieldBorder } }}
    />
  );
}
