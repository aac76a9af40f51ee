import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ClearIcon from '@mui/icons-material/Clear';
import { AppColors } from '../../../Utils/AppColors';

/** The 70-high bar with the close cross at its right. */
export function LeadDetailsAppBar({ onClose }: { onClose: () => void }) {
  return (
    <Box sx={{ height: 70, flexShrink: 0, bgcolor: AppColors.background, display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' }}>
      <IconButton aria-label="Close" onClick={onClose} sx={{ p: '35px 8px 4px 15px', borderRadius: 0, color: AppColors.text }}>
        <ClearIcon sx={{ fontSize: 24 }} />
      </IconButton>
    </Box>
  );
}
