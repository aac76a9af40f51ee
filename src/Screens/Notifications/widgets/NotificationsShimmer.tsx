import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { SizeConfig } from '../../../Utils/SizeConfig';

const ROWS = 10;

/** Ten grey shimmering rows while the list loads: a picture square, three bars and a delete icon. */
export function NotificationsShimmer() {
  return (
    <Box data-testid="notifications-shimmer" aria-busy="true" sx={{ pt: '20px', overflow: 'hidden', flex: 1 }}>
      {Array.from({ length: ROWS }, (_, i) => (
        <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: 2, px: `${SizeConfig.horizontal(4)}px`, py: 1.5 }}>
          <Skeleton animation="wave" variant="rounded" width={SizeConfig.horizontal(14)} height={SizeConfig.horizontal(14)} sx={{ borderRadius: '12px', flexShrink: 0 }} />
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
            <Skeleton animation="wave" variant="rounded" width="70%" height={14} />
            <Skeleton animation="wave" variant="rounded" width="90%" height={12} />
            <Skeleton animation="wave" variant="rounded" width="40%" height={10} />
          </Box>
          <Skeleton animation="wave" variant="rounded" width={22} height={22} />
        </Box>
      ))}
    </Box>
  );
}
