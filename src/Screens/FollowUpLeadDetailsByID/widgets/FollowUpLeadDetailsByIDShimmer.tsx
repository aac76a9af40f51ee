import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import StarIcon from '@mui/icons-material/Star';
import { AppColors } from '../../../Utils/AppColors';
import { NoInternetAlertUtil } from '../../../Utils/panels/NoInternetAlertUtil';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { ScreenPage } from '../../common/ScreenPage';
import { FollowUpLeadByIdAppBar } from './FollowUpLeadByIdAppBar';

const bar = (width: string | number, height = 12) => <Skeleton animation="wave" variant="rounded" width={width} height={height} />;

/** The reminder's lead while it loads: the app bar over a shimmering card, or the offline panel. */
export function FollowUpLeadDetailsByIDShimmer({ isConnected, retry, onClose }: { isConnected: boolean; retry: () => void; onClose: () => void }) {
  return (
    <ScreenPage appBar={<FollowUpLeadByIdAppBar onClose={onClose} />}>
      {!isConnected ? (
        <NoInternetAlertUtil onRetry={retry} />
      ) : (
        <Box data-testid="follow-up-lead-shimmer" aria-busy="true" sx={{ mx: '20px', my: '10px', p: 2, bgcolor: AppColors.white, borderRadius: '20px', overflow: 'hidden' }}>
          <Box sx={{ display: 'flex', gap: 2, alignItems: 'center', mb: 2 }}>
            <Box sx={{ width: SizeConfig.horizontal(12), height: SizeConfig.horizontal(12), borderRadius: '15px', bgcolor: AppColors.unticked, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <StarIcon sx={{ color: AppColors.secondaryText }} />
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, flex: 1 }}>
              {bar('70%')}
              {bar('45%')}
            </Box>
          </Box>
          <Box sx={{ display: 'flex', gap: 2, mb: 2 }}>
            {bar('50%', 40)}
            {bar('50%', 40)}
          </Box>
          <Box sx={{ color: AppColors.text, fontWeight: 600, fontSize: SizeConfig.setSp(16), mb: 1.5 }}>Lead Details</Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            {[0, 1].map((column) => (
              <Box key={column} sx={{ width: '36vw', display: 'flex', flexDirection: 'column', gap: 1.2 }}>
                {Array.from({ length: 13 }, (_, i) => (
                  <Box key={i}>{bar('100%', 10)}</Box>
                ))}
              </Box>
            ))}
          </Box>
        </Box>
      )}
    </ScreenPage>
  );
}
