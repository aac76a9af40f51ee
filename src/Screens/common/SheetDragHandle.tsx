import { useRef, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../../Utils/AppColors';

/** How far a finger must pull a sheet down before it lets go of it. */
const DRAG_CLOSE_DISTANCE = 80;

/**
 * The grip at the top of a sheet: a press that ends far enough below where it began calls
 * `onClose`. It takes the touch itself, so the page beneath does not pan instead.
 */
export function SheetDragHandle({ onClose }: { onClose: () => void }) {
  const startY = useRef<number | null>(null);
  const press = (event: PointerEvent<HTMLElement>) => {
    startY.current = event.clientY;
    // A mouse leaves the grip long before the drag is over.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const release = (event: PointerEvent<HTMLElement>) => {
    const start = startY.current;
    startY.current = null;
    if (start !== null && event.clientY - start >= DRAG_CLOSE_DISTANCE) onClose();
  };
  return (
    <Box
      data-testid="sheet-drag-handle"
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={() => { startY.current = null; }}
      sx={{ flexShrink: 0, height: 20, display: 'grid', placeItems: 'center', touchAction: 'none', cursor: 'grab' }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: AppColors.lavender }} />
    </Box>
  );
}
