import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';

/** The list's placeholder: the filter row, five cards and the button. */
export function AutobuyPreferenceShimmer() {
  return (
    <Box data-testid="autobuy-shimmer" aria-busy="true" sx={{ px: 2, display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.5 }}>
        <Box sx={{ color: AppColors.primary, fontWeight: 600 }}>All</Box>
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} animation="wave" variant="rounded" width={84} height={34} sx={{ borderRadius: '17px' }} />
        ))}
      </Box>
      {[0, 1, 2, 3, 4].map((i) => (
        <Skeleton key={i} animation="wave" variant="rounded" width="100%" height={SizeConfig.vertical(12)} sx={{ borderRadius: '16px', mb: 1.5, flexShrink: 0 }} />
      ))}
      <Box sx={{ flex: 1 }} />
      <Skeleton animation="wave" variant="rounded" width="60%" height={50} sx={{ alignSelf: 'center', borderRadius: '12px', mb: 2 }} />
    </Box>
  );
}
