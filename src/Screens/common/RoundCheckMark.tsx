import Box from '@mui/material/Box';
import CheckIcon from '@mui/icons-material/Check';
import { AppColors } from '../../Utils/AppColors';

/** The round check box of the choice lists: a primary circle with a white tick, or an empty pale circle. */
export function RoundCheckMark({ checked }: { checked: boolean }) {
  return (
    <Box
      component="span"
      sx={{
        width: 22,
        height: 22,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: checked ? AppColors.primary : AppColors.unticked,
      }}
    >
      {checked && <CheckIcon role="img" aria-label="selected" aria-hidden={false} sx={{ color: AppColors.white, fontSize: 16 }} />}
    </Box>
  );
}
