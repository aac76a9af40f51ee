import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import { ModalSheet } from './ModalSheet';

export const CHANGE_NUMBER_QUESTION = 'Do you want to login with a \n different Mobile Number?';

/** Asks whether to sign in with another number; "Use Different Number" runs `onUseOther`. */
export function ChangeNumberSheet({ open, onClose, onUseOther }: { open: boolean; onClose: () => void; onUseOther: () => void }) {
  return (
    <ModalSheet open={open} label="Use Different Number" onBack={onClose} closeOnOutsideTap>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1, pt: 1 }}>
        <IconButton aria-label="Close" onClick={onClose} sx={{ color: AppColors.text }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ px: 3, pb: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3 }}>
        <Box sx={{ whiteSpace: 'pre-line', textAlign: 'center', color: AppColors.text, fontSize: SizeConfig.setSp(20), fontWeight: 600 }}>
          {CHANGE_NUMBER_QUESTION}
        </Box>
        <ActiveButton height={SizeConfig.vertical(8)} width={SizeConfig.horizontal(50)} label="Use Different Number" onTapped={onUseOther} />
      </Box>
    </ModalSheet>
  );
}
