import Box from '@mui/material/Box';
import { ZipAnimation } from './ZipAnimation';

export const GIF_HEADER_HEIGHT = 50;

/** The refresh header: the same animation in every refresh state. */
export function GifHeader() {
  return (
    <Box sx={{ width: '100%', height: GIF_HEADER_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }} aria-label="Refreshing">
      <Box sx={{ width: 55, height: 35, display: 'flex', justifyContent: 'flex-end' }}>
        <ZipAnimation path="assets/images/refresh.zip" width={35} height={35} />
      </Box>
    </Box>
  );
}
