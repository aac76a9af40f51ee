import Box from '@mui/material/Box';
import { AppColors } from '../AppColors';
import { ActiveButton } from '../widgets/ActiveButton';
import { useInPageBody } from './PanelBody';

/** The full body shared by the error and offline panels; it fills the page layout's body (`Screens/common/ScreenPage`). */
export function StatusPanel({ heading, line, onRetry }: { heading: string; line: string; onRetry: () => void }) {
  useInPageBody('A status panel');
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: AppColors.background,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        px: 2,
      }}
    >
      <img src="assets/images/noInternetAlert.png" alt="" style={{ width: '50vw', height: '50vw', objectFit: 'contain' }} />
      <Box sx={{ mt: '10px', color: AppColors.text, fontSize: 24, fontWeight: 600, minHeight: 32 }}>{heading}</Box>
      <Box sx={{ color: AppColors.secondaryText, fontSize: 16, fontWeight: 400 }}>{line}</Box>
      <Box sx={{ mt: '60px' }}>
        <ActiveButton height={50} width="50vw" label="Try again" onTapped={onRetry} />
      </Box>
    </Box>
  );
}
