import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { keyframes } from '@emotion/react';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';

/** The pulse of the skeletons, for a part that stays usable while it shimmers (the bottom bar). */
const pulse = keyframes`0% { opacity: 1; } 50% { opacity: 0.4; } 100% { opacity: 1; }`;
export const shimmerSx = { animation: `${pulse} 2s ease-in-out 0.5s infinite` } as const;

const prefixSx = { color: AppColors.secondaryText, fontSize: SizeConfig.setSp(14) } as const;

function PrefixedField() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
      <Box component="span" sx={prefixSx}>
        Rs.
      </Box>
      <Skeleton variant="rounded" height={50} sx={{ flex: 1, borderRadius: '10px' }} />
    </Box>
  );
}

/** The form while it loads: the two headings, the two fields and eight "amount" tiles, three to a row. */
export function AutoAddMoneyShimmer() {
  return (
    <Box data-testid="auto-add-shimmer" sx={{ px: 2.5, pt: 1, pb: 3 }}>
      <Skeleton variant="text" width="60%" height={36} />
      <Skeleton variant="text" width="85%" sx={{ mb: 2 }} />
      <Skeleton variant="text" width="55%" />
      <PrefixedField />
      <Skeleton variant="text" width="40%" />
      <PrefixedField />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1.5 }}>
        {Array.from({ length: 8 }, (_, i) => (
          <Skeleton key={i} variant="rounded" width="100%" height={48} sx={{ display: 'grid', placeItems: 'center', borderRadius: '10px' }}>
            {/* The skeleton hides its children; the tile's word stays readable, as on the other placeholders. */}
            <span style={{ visibility: 'visible', color: AppColors.secondaryText, fontSize: SizeConfig.setSp(14) }}>amount</span>
          </Skeleton>
        ))}
      </Box>
    </Box>
  );
}
