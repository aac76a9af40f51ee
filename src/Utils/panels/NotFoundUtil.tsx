import Box from '@mui/material/Box';
import { SizeConfig } from '../SizeConfig';

/** The empty-result view. */
export function NotFoundUtil({ message }: { message: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%', py: 4 }}>
      <img src="assets/images/empty.png" alt="" style={{ width: 200, height: 200, objectFit: 'cover' }} />
      <Box sx={{ mt: '30px', color: '#000', fontSize: SizeConfig.setSp(20), fontWeight: 600, textAlign: 'center' }}>{message}</Box>
    </Box>
  );
}
