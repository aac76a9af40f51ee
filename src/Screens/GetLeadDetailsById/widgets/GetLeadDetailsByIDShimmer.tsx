import type { MouseEvent } from 'react';
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { AppColors } from '../../../Utils/AppColors';
import { NoInternetAlertUtil } from '../../../Utils/panels/NoInternetAlertUtil';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { ScreenPage } from '../../common/ScreenPage';
import { LeadDetailsAppBar } from './LeadDetailsAppBar';

function Bar({ width, height = 14 }: { width: number | string; height?: number }) {
  return <Skeleton animation="wave" variant="rounded" width={width} height={height} />;
}

const heading = { color: AppColors.text, fontWeight: 600, fontSize: SizeConfig.setSp(14), my: 1.5 };

/** The lead-details shape in grey while the lead loads; offline, the offline panel instead. */
export function GetLeadDetailsByIDShimmer({ isConnected, retry, handleBackButton }: {
  isConnected: boolean;
  retry: () => void;
  /** The close button, and a tap beside the offline panel's button. */
  handleBackButton: () => void;
}) {
  if (!isConnected) {
    const closeOutsideButton = (event: MouseEvent) => {
      if (!(event.target instanceof Element) || event.target.closest('button') === null) handleBackButton();
    };
    return (
      // The panel takes the whole page: a tap beside its button is the close button.
      <Box data-testid="lead-details-shimmer" onClick={closeOutsideButton} sx={{ height: '100%' }}>
        <ScreenPage appBar={null}>
          <NoInternetAlertUtil onRetry={retry} />
        </ScreenPage>
      </Box>
    );
  }
  return (
    <Box data-testid="lead-details-shimmer" aria-busy="true" sx={{ height: '100%', bgcolor: AppColors.background, display: 'flex', flexDirection: 'column' }}>
      <LeadDetailsAppBar onClose={handleBackButton} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
        <Skeleton animation="wave" variant="circular" width={70} height={70} />
        <Bar width={220} height={22} />
      </Box>
      <Box sx={{ m: '30px 20px 10px', bgcolor: AppColors.white, borderRadius: '20px', p: `${SizeConfig.vertical(2)}px ${SizeConfig.horizontal(3)}px` }}>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Skeleton animation="wave" variant="rounded" width={SizeConfig.horizontal(12)} height={SizeConfig.horizontal(12)} sx={{ borderRadius: '15px' }} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', flex: 1 }}>
            <Bar width="70%" />
            <Bar width="40%" />
            <Bar width="30%" />
          </Box>
        </Box>
        <Box sx={heading}>Lead Details</Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          {[0, 1].map((column) => (
            <Box key={column} sx={{ display: 'flex', flexDirection: 'column', gap: '8px', width: '36%' }}>
              {[0, 1, 2].map((row) => (
                <Bar key={row} width="90%" />
              ))}
            </Box>
          ))}
        </Box>
        <Box sx={heading}>Requirement Details</Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <Bar width="80%" />
          <Bar width="50%" />
        </Box>
      </Box>
    </Box>
  );
}
