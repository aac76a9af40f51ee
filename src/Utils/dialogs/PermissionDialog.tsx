import { forwardRef, type ReactElement, type Ref } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import Slide from '@mui/material/Slide';
import type { TransitionProps } from '@mui/material/transitions';
import { AppColors } from '../AppColors';

const BLUE = '#4378FF';
const PALE_BLUE = 'rgba(67, 120, 255, 0.2)';
const FONT = '"WorkSans-SemiBold", WorkSans, "Work Sans", sans-serif';

const RiseFromBottom = forwardRef(function RiseFromBottom(
  props: TransitionProps & { children: ReactElement },
  ref: Ref<unknown>,
) {
  return <Slide direction="up" ref={ref} {...props} />;
});

const buttonSx = { flex: 1, height: 40, borderRadius: '6px', fontFamily: FONT } as const;

/** What one access prompt says. */
export interface PermissionDialogTexts {
  image: string;
  title: string;
  text: string;
}

/**
 * An access prompt: image, title, text, "Maybe later" and "Enable". It has no
 * close button and a tap outside does nothing; Back is the caller's (through
 * `showDialog`).
 */
export function PermissionDialog({ image, title, text, onLater, onEnable }: PermissionDialogTexts & { onLater: () => void; onEnable: () => void }) {
  return (
    <Dialog
      open
      slots={{ transition: RiseFromBottom }}
      slotProps={{
        transition: { timeout: 200 },
        backdrop: { sx: { bgcolor: 'rgba(0, 0, 0, 0.87)' } },
        paper: { sx: { borderRadius: '12px', m: 3 } },
      }}
    >
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1.5 }}>
        <img src={image} alt="" width={96} height={96} />
        <DialogTitle sx={{ p: 0, color: AppColors.black, fontSize: 18, fontWeight: 700, lineHeight: 'normal', fontFamily: 'inherit' }}>{title}</DialogTitle>
        <Box sx={{ color: AppColors.black, fontSize: 14, fontWeight: 400 }}>{text}</Box>
        <Box sx={{ display: 'flex', gap: 1.5, width: '100%', mt: 1 }}>
          <ButtonBase onClick={onLater} sx={{ ...buttonSx, color: AppColors.black, fontSize: 12, bgcolor: PALE_BLUE }}>
            Maybe later
          </ButtonBase>
          <ButtonBase onClick={onEnable} sx={{ ...buttonSx, color: AppColors.white, fontSize: 15, fontWeight: 600, bgcolor: BLUE }}>
            Enable
          </ButtonBase>
        </Box>
      </Box>
    </Dialog>
  );
}
