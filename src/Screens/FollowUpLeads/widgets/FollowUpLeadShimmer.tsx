import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { NoInternetAlertUtil } from '../../../Utils/panels/NoInternetAlertUtil';
import { SizeConfig } from '../../../Utils/SizeConfig';

/** The list while it loads: six shimmering blocks, or the offline panel when there is no network. */
export function FollowUpLeadShimmer({ isNetworkConnected, retry }: { isNetworkConnected: boolean; retry: () => void }) {
  if (!isNetworkConnected) return <NoInternetAlertUtil onRetry={retry} />;
  return (
    <Box data-testid="follow-up-leads-shimmer" aria-busy="true" sx={{ px: `${SizeConfig.horizontal(3.66)}px`, overflow: 'hidden' }}>
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <Skeleton key={i} animation="wave" variant="rounded" width="100%" height={SizeConfig.vertical(15)} sx={{ borderRadius: '20px', mb: `${SizeConfig.vertical(2.7)}px` }} />
      ))}
    </Box>
  );
}
