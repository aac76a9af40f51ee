import Box from '@mui/material/Box';
import { AppColors } from '../../../Utils/AppColors';

/** One short bar per slide; the current one filled in the primary colour. */
export function PageIndicator({ count, current }: { count: number; current: number }) {
  return (
    <Box role="tablist" aria-label="Slides" sx={{ display: 'flex', gap: '2.5px', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          role="tab"
          aria-selected={i === current}
          aria-label={`Slide ${i + 1} of ${count}`}
          sx={{
            width: 20,
            height: 5,
            boxSizing: 'border-box',
            borderRadius: '4px',
            border: '1.5px solid',
            borderColor: i === current ? AppColors.primary : 'grey.500',
            bgcolor: i === current ? AppColors.primary : 'transparent',
            transition: 'background-color 200ms',
          }}
        />
      ))}
    </Box>
  );
}
