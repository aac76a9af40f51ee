import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';
import { displayText } from '../../Utils/displayText';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';

/** The "Set Preference" or "Add Cash" sheet: the title is the button's own text. */
export function ClaimResultSheet({ open, title, message, onAction, onClose }: {
  open: boolean;
  title: string;
  message: unknown;
  onAction: () => void;
  onClose: () => void;
}) {
  return (
    <Drawer anchor="bottom" open={open} onClose={onClose} slotProps={{ paper: { 'aria-label': title, sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20 } } }}>
      <Box sx={{ px: `${SizeConfig.horizontal(6)}px`, pb: 4 }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: 1 }}>
          <IconButton aria-label="Close" onClick={onClose} sx={{ color: AppColors.text }}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ color: AppColors.text, fontWeight: 600, fontSize: SizeConfig.setSp(18), mb: 1.5 }}>{title}</Box>
        <Box sx={{ color: AppColors.text, fontSize: SizeConfig.setSp(14), textAlign: 'justify', mb: 3 }}>{displayText(message)}</Box>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ActiveButton height={SizeConfig.vertical(7)} width={SizeConfig.horizontal(40)} label={title} onTapped={onAction} />
        </Box>
      </Box>
    </Drawer>
  );
}
