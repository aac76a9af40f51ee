import Box from '@mui/material/Box';
import { AppColors } from '../../../Utils/AppColors';

/** A sign-in step's heading (at most two lines) and the line under it. */
export function AuthHeading({ title, line }: { title: string; line: string }) {
  return (
    <>
      <Box
        component="h1"
        sx={{
          m: 0,
          color: AppColors.text,
          fontSize: 28,
          fontWeight: 600,
          lineHeight: 1.3,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </Box>
      <Box component="p" sx={{ m: 0, mt: 1.5, mb: 4, color: AppColors.secondaryText, fontSize: 16, lineHeight: 1.5, whiteSpace: 'pre-wrap' }}>
        {line}
      </Box>
    </>
  );
}
