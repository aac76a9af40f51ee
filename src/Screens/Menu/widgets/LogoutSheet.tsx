import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { ActiveButton } from '../../../Utils/widgets/ActiveButton';
import { ModalSheet } from '../../common/ModalSheet';

/** The logout confirmation; it stays open while the request runs and after a refusal. */
export function LogoutSheet({ open, onLogout, onClose }: { open: boolean; onLogout: () => void; onClose: () => void }) {
  return (
    <ModalSheet open={open} label="Logout" onBack={onClose} closeOnOutsideTap>
      <Box sx={{ position: 'relative', px: 3, pt: 5, pb: 4, textAlign: 'center', overflowY: 'auto' }}>
        <IconButton aria-label="Close" onClick={onClose} sx={{ position: 'absolute', top: 8, right: 8 }}>
          <CloseIcon />
        </IconButton>
        <Box sx={{ fontSize: SizeConfig.setSp(18), fontWeight: 600, color: AppColors.text, mb: 3 }}>Are you sure you want to logout?</Box>
        <ActiveButton height={48} width="100%" label="Logout" onTapped={onLogout} />
      </Box>
    </ModalSheet>
  );
}
