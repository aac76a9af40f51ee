import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { ActiveButton } from '../../../Utils/widgets/ActiveButton';
import { ModalSheet } from '../../common/ModalSheet';

/** The warning for an amount below the server's minimum: choose again, or pay it anyway. */
export function LowAmountSheet({ open, message, buttonTitle, amountText, onClose, onPay }: {
  open: boolean;
  message: string;
  buttonTitle: string;
  amountText: string;
  onClose: () => void;
  onPay: () => void;
}) {
  return (
    <ModalSheet open={open} label="Add Money" onBack={onClose} closeOnOutsideTap>
      <Box sx={{ px: 2.5, pb: 3, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: 1 }}>
          <IconButton aria-label="Close" onClick={onClose} sx={{ color: AppColors.text, mr: -1 }}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Box component="h2" sx={{ m: 0, fontSize: SizeConfig.setSp(18), fontWeight: 600, color: AppColors.text }}>
          Add Money
        </Box>
        <Box component="p" sx={{ textAlign: 'justify', color: AppColors.text, fontSize: SizeConfig.setSp(14), lineHeight: 1.5 }}>
          {message}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, mt: 2 }}>
          <ActiveButton height={48} width="100%" label={buttonTitle} onTapped={onClose} />
          <ActiveButton height={48} width="100%" label={`Pay ${amountText}`} onTapped={onPay} />
        </Box>
      </Box>
    </ModalSheet>
  );
}
