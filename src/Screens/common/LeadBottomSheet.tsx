import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { useOverlayBack } from '../../platform/navigator';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';

export const BUY_QUESTION = 'Are you sure you want to buy this Lead?';

/** The buy confirmation sheet: a panel 80 % of the screen high whose content scrolls. */
export function LeadBottomSheet({ open, onClose, heading = BUY_QUESTION, children }: {
  open: boolean;
  onClose: () => void;
  heading?: string;
  children: ReactNode;
}) {
  // Back closes the sheet before the screen's own rule runs.
  useOverlayBack(open, onClose);
  return (
    <Drawer anchor="bottom" open={open} onClose={onClose} slotProps={{ paper: { 'aria-label': heading, sx: { bgcolor: 'transparent', boxShadow: 'none' } } }}>
      <Box
        sx={{ height: '80vh', bgcolor: AppColors.background, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflowY: 'auto', px: `${SizeConfig.horizontal(4)}px`, pb: 3 }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: 1 }}>
          <IconButton aria-label="Close" onClick={onClose} sx={{ color: AppColors.text }}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ color: AppColors.text, fontWeight: 600, fontSize: SizeConfig.setSp(16), mb: 2 }}>{heading}</Box>
        {children}
      </Box>
    </Drawer>
  );
}
