import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { ModalSheet } from '../../common/ModalSheet';

const row = { width: '100%', justifyContent: 'flex-start', px: 3, py: 1.75, fontSize: SizeConfig.setSp(16), color: AppColors.text } as const;

/** "Upload From": the document picker, the camera, or nothing. */
export function AttachmentSheet({ open, onFiles, onCamera, onClose }: { open: boolean; onFiles: () => void; onCamera: () => void; onClose: () => void }) {
  return (
    <ModalSheet open={open} label="Upload From" onBack={onClose} closeOnOutsideTap>
      <Box component="h2" sx={{ m: 0, px: 3, pt: 2.5, pb: 1, fontSize: SizeConfig.setSp(18), fontWeight: 600, color: AppColors.text }}>Upload From</Box>
      <ButtonBase sx={row} onClick={onFiles}>Files</ButtonBase>
      <ButtonBase sx={row} onClick={onCamera}>Camera</ButtonBase>
      <Divider />
      <ButtonBase sx={{ ...row, mb: 1, color: AppColors.secondaryText }} onClick={onClose}>Cancel</ButtonBase>
    </ModalSheet>
  );
}
