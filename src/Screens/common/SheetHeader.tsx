import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';

/** A sheet's title with its close icon at the right. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2.5, pt: 2, pb: 1, flexShrink: 0 }}>
      <Box component="h2" sx={{ m: 0, color: AppColors.text, fontSize: SizeConfig.setSp(18), fontWeight: 600 }}>
        {title}
      </Box>
      <IconButton aria-label="Close" onClick={onClose} sx={{ color: AppColors.text, mr: -1 }}>
        <CloseIcon sx={{ fontSize: 28 }} />
      </IconButton>
    </Box>
  );
}
