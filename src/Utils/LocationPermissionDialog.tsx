import { forwardRef, type ReactElement, type Ref } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import Slide from '@mui/material/Slide';
import type { TransitionProps } from '@mui/material/transitions';

const BLUE = '#4378FF';
const FONT = '"WorkSans-SemiBold", WorkSans, "Work Sans", sans-serif';

const RiseFromBottom = forwardRef(function RiseFromBottom(
  props: TransitionProps & { children: ReactElement },
  ref: Ref<unknown>,
) {
  return <Slide direction="up" ref={ref} {...props} />;
});

const buttonSx = { flex: 1, height: 40, borderRadius: '6px', fontFamily: FONT } as const;

/** The location prompt: "Maybe later" or "Enable"; no close button, a tap outside does nothing. */
export function LocationPermissionDialog({ onLater, onEnable }: { onLater: () => void; onEnable: () => void }) {
  return (
    <Dialog
      open
      slots={{ transition: RiseFromBottom }}
      slotProps={{
        transition: { timeout: 200 },
        backdrop: { sx: { bgcolor: 'rgba(0, 0, 0, 0.87)' } },
        paper: { sx: { borderRadius: '12px', m: 3 } },
      }}
      aria-label="Get Location"
    >
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1.5 }}>
        <img src="assets/images/iconLocationPermission.png" alt="" width={96} height={96} />
        <Box sx={{ color: '#000', fontSize: 18, fontWeight: 700 }}>Get Location</Box>
        <Box sx={{ color: '#000', fontSize: 14, fontWeight: 400 }}>
          We would like to access your LOCATION to provide a better experience
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5, width: '100%', mt: 1 }}>
          <ButtonBase onClick={onLater} sx={{ ...buttonSx, color: '#000', fontSize: 12, bgcolor: 'rgba(67, 120, 255, 0.2)' }}>
            Maybe later
          </ButtonBase>
          <ButtonBase onClick={onEnable} sx={{ ...buttonSx, color: '#fff', fontSize: 15, fontWeight: 600, bgcolor: BLUE }}>
            Enable
          </ButtonBase>
        </Box>
      </Box>
    </Dialog>
  );
}
