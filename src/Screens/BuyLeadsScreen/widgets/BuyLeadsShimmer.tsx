import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { LeadListSwitch } from './LeadListSwitch';

const BARS = 7;

/** The buy-leads page while a list loads: the switch on the list asked for, then shimmering bars. */
export function BuyLeadsShimmer({ switchValue }: { switchValue: number }) {
  return (
    <Box data-testid="buy-leads-shimmer" aria-busy="true" sx={{ px: `${SizeConfig.horizontal(4)}px`, pt: 2, height: '100%', overflow: 'hidden', pointerEvents: 'none' }}>
      <LeadListSwitch switchValue={switchValue} />
      <Box sx={{ color: AppColors.secondaryText, fontSize: SizeConfig.setSp(16), fontWeight: 600, my: 2 }}>{' Leads available'}</Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
        {Array.from({ length: BARS }, (_, i) => (
          <Skeleton key={i} animation="wave" variant="rounded" width="100%" height={SizeConfig.vertical(9)} sx={{ borderRadius: '20px' }} />
        ))}
      </Box>
    </Box>
  );
}
