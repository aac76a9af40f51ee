import type { ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import { useOverlayBack } from '../../platform/navigator';
import { AppColors } from '../../Utils/AppColors';
import { SheetDragHandle } from './SheetDragHandle';

/**
 * A modal sheet from the bottom with rounded upper corners. Back (and Escape)
 * runs `onBack` before the screen's own Back rule; a tap outside closes it only
 * with `closeOnOutsideTap`, a drag down on its grip only with `closeOnDragDown`.
 */
export function ModalSheet({ open, label, onBack, closeOnOutsideTap = false, closeOnDragDown = false, height, background = AppColors.white, children }: {
  open: boolean;
  label: string;
  onBack: () => void;
  closeOnOutsideTap?: boolean;
  closeOnDragDown?: boolean;
  /** A fixed height (e.g. "80vh"); by default the sheet fits its content up to 80 %. */
  height?: string;
  background?: string;
  children: ReactNode;
}) {
  useOverlayBack(open, onBack);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown' || closeOnOutsideTap) onBack();
      }}
      slotProps={{
        backdrop: closeOnOutsideTap ? undefined : { sx: { bgcolor: AppColors.sheetBackdrop } },
        paper: {
          role: 'dialog',
          'aria-label': label,
          sx: {
            bgcolor: background,
            borderRadius: '20px 20px 0 0',
            maxHeight: '80vh',
            height,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          },
        },
      }}
    >
      {closeOnDragDown && <SheetDragHandle onClose={onBack} />}
      {children}
    </Drawer>
  );
}
