/*
 * Draws a column of wave skeletons, marked busy for assistive technology. The cards refuse to
 * shrink and what does not fit is clipped, while the empty flexible box takes up spare height and
 * pushes the button to the bottom.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { SizeConfig } from '../../../Utils/SizeConfig';

/** The list's placeholder: five cards and the button; it neither scrolls nor takes taps. */
export function MyLeadsPrefListingShimmer() {
  return (
    <Box data-testid="preferences-shimmer" aria-busy="true" sx={{ px: 2, display: 'flex', flexDirection: 'column', height: '100%', overflow: 'hidden', pointerEvents: 'none' }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Skeleton key={i} animation="wave" variant="rounded" width="100%" height={SizeConfig.horizontal(20)} sx={{ borderRadius: '16px', mb: 1.5, flexShrink: 0 }} />
      ))}
      <Box sx={{ flex: 1 }} />
      <Skeleton animation="wave" variant="rounded" width="66%" height={50} sx={{ alignSelf: 'center', borderRadius: '12px', mb: 2 }} />
    </Box>
  );
}
