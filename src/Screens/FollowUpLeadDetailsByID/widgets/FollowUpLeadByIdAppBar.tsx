import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { AppColors } from '../../../Utils/AppColors';

/** 70 high, on the page's background: only the close icon, at the top right. */
export function FollowUpLeadByIdAppBar({ onClose }: { onClose: () => void }) {
  return (
    <Box sx={{ height: 70, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', px: 1, flexShrink: 0, bgcolor: AppColors.background }}>
      <IconButton aria-label="Close" onClick={onClose} sx={{ color: AppColors.text }}>
        <CloseIcon sx={{ fontSize: 24 }} />
      </IconButton>
    </Box>
  );
}
