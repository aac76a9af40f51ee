/*
 * Asks what to do with unsaved changes and passes the answer to its caller through three
 * callbacks. It holds no state: the caller owns `open`, and neither Exit nor Save calls `onClose`,
 * so their handlers must also see to it that the sheet goes away where that is wanted.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { ActiveButton } from '../../../Utils/widgets/ActiveButton';
import { ModalSheet } from '../../common/ModalSheet';

/** "Discard Changes?": leave to the side menu, or save; the close icon (and Back) return to the form. */
export function DiscardChangesSheet({ open, onClose, onExit, onSave }: { open: boolean; onClose: () => void; onExit: () => void; onSave: () => void }) {
  // Back and the close icon share `onClose`, so dismissing the sheet either way neither leaves nor
  // saves.
  return (
    <ModalSheet open={open} label="Discard Changes?" onBack={onClose}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1, pt: 1 }}>
        <IconButton aria-label="Close" onClick={onClose} sx={{ color: AppColors.text }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ px: 3, pb: 3, display: 'flex', flexDirection: 'column', gap: 1.5, textAlign: 'center' }}>
        <Box component="h2" sx={{ m: 0, fontSize: SizeConfig.setSp(20), fontWeight: 600, color: AppColors.text }}>Discard Changes?</Box>
        <Box sx={{ fontSize: SizeConfig.setSp(14), color: AppColors.secondaryText }}>Are you sure you want to leave? You have unsaved changes.</Box>
        <Box sx={{ display: 'flex', gap: 2, justifyContent: 'center', mt: 1 }}>
          <ActiveButton height={44} width={SizeConfig.horizontal(35)} label="Exit" onTapped={onExit} />
          <ActiveButton height={44} width={SizeConfig.horizontal(35)} label="Save" onTapped={onSave} />
        </Box>
      </Box>
    </ModalSheet>
  );
}
