import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';

/** The wallet while it loads: the card's skeleton (the auto-add text always shown) and four grey rows. */
export function BrevanticaWalletShimmer() {
  return (
    <Box data-testid="wallet-shimmer" sx={{ px: 2.5 }}>
      <Box sx={{ p: 2.5, borderRadius: '16px', bgcolor: AppColors.lavender, mb: 2 }}>
        <Skeleton width={120}>
          <span>Wallet Balance</span>
        </Skeleton>
        <Skeleton variant="rounded" width={160} height={36} sx={{ my: 1 }} />
        <Skeleton variant="rounded" width={120} height={40} sx={{ borderRadius: '20px' }} />
        <Box sx={{ mt: 1.5, color: AppColors.secondaryText, fontSize: SizeConfig.setSp(13) }}>Set Up Auto Add Money to BV Wallet</Box>
      </Box>
      {Array.from({ length: 4 }, (_, i) => (
        <Skeleton key={i} variant="rounded" height={64} sx={{ mb: 1.5 }} />
      ))}
    </Box>
  );
}
