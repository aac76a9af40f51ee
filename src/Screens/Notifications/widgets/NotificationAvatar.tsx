import Box from '@mui/material/Box';
import { AppColors } from '../../../Utils/AppColors';
import { NetworkImage } from '../../../Utils/media/NetworkImage';

const LOGO = 'assets/images/bvLogo.png';

/** The round picture of a notification; the app's logo while it loads, when it fails, and when there is none. */
export function NotificationAvatar({ src, size }: { src: string | undefined; size: number }) {
  const logo = <Box component="img" src={LOGO} alt="" sx={{ width: '70%', height: '70%', objectFit: 'contain' }} />;
  return (
    <Box
      data-testid="notification-avatar"
      sx={{ width: size, height: size, flexShrink: 0, borderRadius: '50%', overflow: 'hidden', bgcolor: AppColors.white, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {src ? <NetworkImage src={src} width="100%" height="100%" placeholder={logo} errorView={logo} style={{ objectFit: 'cover' }} /> : logo}
    </Box>
  );
}
