import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';

/** The loading page: the form's skeleton with eight "Rs" tiles in three columns. */
export function AddMoneyShimmer() {
  return (
    <Box data-testid="add-money-shimmer" sx={{ px: 2.5, pt: 2 }}>
      <Skeleton variant="text" width="70%" sx={{ mx: 'auto' }} />
      <Skeleton variant="text" width="50%" height={32} />
      <Skeleton variant="text" width="40%" />
      <Skeleton variant="rounded" height={52} sx={{ my: 2 }} />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1.5 }}>
        {Array.from({ length: 8 }, (_, i) => (
          <Skeleton key={i} variant="rounded" height={48} sx={{ display: 'grid', placeItems: 'center', visibility: 'visible' }}>
            <span style={{ visibility: 'visible' }}>Rs</span>
          </Skeleton>
        ))}
      </Box>
    </Box>
  );
}
