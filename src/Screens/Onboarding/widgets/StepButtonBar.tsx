import Box from '@mui/material/Box';
import { AppColors } from '../../../Utils/AppColors';
import { ActiveButton } from '../../../Utils/widgets/ActiveButton';

/**
 * The bottom bar of an onboarding step: its one primary button, or while
 * offline an empty strip. While `busy` the button does nothing.
 */
export function StepButtonBar({ label, online, busy, onTap }: { label: string; online: boolean; busy: boolean; onTap: () => void }) {
  return (
    <Box component="footer" sx={{ height: online ? 80 : 60, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: AppColors.background }}>
      {online && <ActiveButton height={50} width={250} label={label} onTapped={busy ? undefined : onTap} />}
    </Box>
  );
}
