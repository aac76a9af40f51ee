/*
 * Offers the picture sources in a modal and turns the way it closes into a promise result. Take
 * Photo and Choose from Gallery close it with their source, while Cancel and the dialog's own
 * dismissal, such as Escape or a backdrop click, close it without a value.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import type { PictureSource } from '../../../Utils/media/pickPicture';
import { AppColors } from '../../../Utils/AppColors';
import { showDialog } from '../../../Utils/dialogs/dialogState';

const button = { width: '100%', justifyContent: 'flex-start', px: 3, py: 1.5, color: AppColors.secondaryText, fontSize: 16, fontFamily: 'inherit' } as const;

/** "Add Photo!": the camera, the gallery or nothing. Completes with the source chosen, or null. */
export async function showAddPhotoDialog(): Promise<PictureSource | null> {
  const chosen = await showDialog<PictureSource>((close) => (
    <Dialog open onClose={() => close()} slotProps={{ paper: { 'aria-label': 'Add Photo!', sx: { borderRadius: '12px', minWidth: 280 } } }}>
      <Box component="h2" sx={{ m: 0, px: 3, pt: 2.5, pb: 1, fontSize: 20, fontWeight: 600, color: AppColors.text }}>Add Photo!</Box>
      <ButtonBase sx={button} onClick={() => close('camera')}>Take Photo</ButtonBase>
      <ButtonBase sx={button} onClick={() => close('gallery')}>Choose from Gallery</ButtonBase>
      <ButtonBase sx={{ ...button, mb: 1 }} onClick={() => close()}>Cancel</ButtonBase>
    </Dialog>
  ));
  // A close without a value arrives as undefined, so callers have just null to test for.
  return chosen ?? null;
}
