import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';

/** How a sheet's title is drawn where its screen gives it; semi-bold 18 in the text colour otherwise. */
export interface SheetTitleLook {
  color?: string;
  /** Before scaling to the screen's width. */
  size?: number;
  weight?: number;
}

/** A sheet's title with its close icon at the right. */
export function SheetHeader({ title, onClose, look = {} }: { title: string; onClose: () => void; look?: SheetTitleLook }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2.5, pt: 2, pb: 1, flexShrink: 0 }}>
      <Box component="h2" sx={{ m: 0, color: look.color ?? AppColors.text, fontSize: SizeConfig.setSp(look.size ?? 18), fontWeight: look.weight ?? 600 }}>
        {title}
      </Box>
      <IconButton aria-label="Close" onClick={onClose} sx={{ color: AppColors.text, mr: -1 }}>
        <CloseIcon sx={{ fontSize: 28 }} />
      </IconButton>
    </Box>
  );
}
