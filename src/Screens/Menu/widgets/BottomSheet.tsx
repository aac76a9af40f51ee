import type { ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';

/** A modal sheet from the bottom with rounded upper corners. */
export function BottomSheet({ open, onClose, label, children }: { open: boolean; onClose: () => void; label: string; children: ReactNode }) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { role: 'dialog', 'aria-label': label, sx: { borderRadius: '20px 20px 0 0', maxHeight: '80%', overflowY: 'auto' } } }}
    >
      {children}
    </Drawer>
  );
}
