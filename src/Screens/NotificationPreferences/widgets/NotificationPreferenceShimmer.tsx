import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { SizeConfig } from '../../../Utils/SizeConfig';

const ROWS = 5;

/** Five grey shimmering rows (a rounded square and two short bars) and a bar in place of the button. */
export function notificationPreferencesShimmer() {
  return (
    <Box data-testid="notification-preferences-shimmer" aria-busy="true" sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: `${SizeConfig.horizontal(5)}px`, pt: 2, pb: 3 }}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 3 }}>
        {Array.from({ length: ROWS }, (_, i) => (
          <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Skeleton animation="wave" variant="rounded" width={SizeConfig.horizontal(12)} height={SizeConfig.horizontal(12)} sx={{ borderRadius: '12px' }} />
            <Box sx={{ flex: 1 }}>
              <Skeleton animation="wave" variant="rounded" width="55%" height={14} />
              <Skeleton animation="wave" variant="rounded" width="30%" height={10} sx={{ mt: 1 }} />
            </Box>
          </Box>
        ))}
      </Box>
      <Skeleton animation="wave" variant="rounded" width="100%" height={50} sx={{ borderRadius: '12px' }} />
    </Box>
  );
}
