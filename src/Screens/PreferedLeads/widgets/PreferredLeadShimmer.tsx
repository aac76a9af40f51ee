import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { NoInternetAlertUtil } from '../../../Utils/panels/NoInternetAlertUtil';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { ScreenPage } from '../../common/ScreenPage';
import { PreferredLeadAppbar } from './PreferredLeadAppbar';

const PLACEHOLDER_CARDS = 6;

/** The page while the first leads load: the app bar over grey shimmering cards, or the offline panel. */
export function PreferredLeadShimmer({ title, onBack, onPreferences, isNetworkConnected, retry }: {
  title: string;
  onBack: () => void;
  onPreferences: (hasPreferences: boolean) => void;
  isNetworkConnected: boolean;
  retry: () => void;
}) {
  return (
    <ScreenPage appBar={<PreferredLeadAppbar title={title} hasPreferences={false} onBack={onBack} onPreferences={onPreferences} />} bodySx={{ overflow: 'hidden' }}>
        {isNetworkConnected ? (
          <Box data-testid="preferred-leads-shimmer" aria-busy="true" sx={{ px: `${SizeConfig.horizontal(3.66)}px`, display: 'flex', flexDirection: 'column', gap: `${SizeConfig.vertical(2.7)}px` }}>
            {Array.from({ length: PLACEHOLDER_CARDS }, (_, i) => (
              <Skeleton key={i} animation="wave" variant="rounded" width="100%" height={SizeConfig.vertical(15)} sx={{ borderRadius: '20px', flexShrink: 0 }} />
            ))}
          </Box>
        ) : (
          <NoInternetAlertUtil onRetry={retry} />
        )}
    </ScreenPage>
  );
}
