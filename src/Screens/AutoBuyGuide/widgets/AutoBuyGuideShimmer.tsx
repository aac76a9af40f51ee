import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';

/** The guide's placeholder: title, subtitle, video and four text lines. */
export function AutoBuyGuideShimmer() {
  const bar = (height: number, width: string | number = '100%') => (
    <Skeleton animation="wave" variant="rounded" width={width} height={height} sx={{ borderRadius: '10px', mb: 1.5, flexShrink: 0 }} />
  );
  return (
    <Box data-testid="guide-shimmer" aria-busy="true" sx={{ px: 2 }}>
      {bar(40, '25%')}
      {bar(70)}
      {bar(220)}
      {bar(50)}
      {bar(50)}
      {bar(50)}
      {bar(50)}
    </Box>
  );
}
