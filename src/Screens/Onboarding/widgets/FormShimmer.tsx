import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { StepHeading } from './StepHeading';

/** A step's placeholder: its titles, field-high bars and a button-sized bar, shimmering. */
export function FormShimmer({ title, subtitle, fields = 5 }: { title: string; subtitle: string; fields?: number }) {
  return (
    <Box data-testid="form-shimmer" aria-busy="true" sx={{ px: 3, pt: 2, pointerEvents: 'none' }}>
      <StepHeading title={title} subtitle={subtitle} />
      {Array.from({ length: fields }, (_, i) => (
        <Skeleton key={i} animation="wave" variant="rounded" height={44} sx={{ mb: 2 }} />
      ))}
      <Skeleton animation="wave" variant="rounded" height={50} width={250} sx={{ mx: 'auto', mt: 4, borderRadius: '12px' }} />
    </Box>
  );
}
