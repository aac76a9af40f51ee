import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import type { MapMarker } from '../../../platform/map';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { OfficeMap } from './OfficeMap';

function Bar({ width, height }: { width: string; height: number }) {
  return <Skeleton animation="wave" variant="rounded" width={width} height={height} />;
}

/** Two grey bars, the office map, then five thinner bars: shown while there are no contact texts. */
export function AboutUsShimmer({ markers }: { markers: readonly MapMarker[] }) {
  return (
    <Box data-testid="contact-shimmer" aria-busy="true" sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: `${SizeConfig.horizontal(4.5)}px`, py: 2 }}>
      <Bar width="80%" height={40} />
      <Bar width="70%" height={40} />
      <OfficeMap markers={markers} />
      {['90%', '60%', '95%', '85%', '50%'].map((width, i) => (
        <Bar key={i} width={width} height={14} />
      ))}
    </Box>
  );
}
