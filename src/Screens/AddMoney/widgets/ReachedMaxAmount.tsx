import Box from '@mui/material/Box';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';

/** The panel shown when the server allows no top-up now: the empty picture above its message. */
export function ReachedMaxAmount({ message }: { message: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', px: 3, textAlign: 'center' }}>
      <img src="assets/images/empty.png" alt="" width={200} height={200} />
      <Box
        component="p"
        sx={{ mt: 2, color: AppColors.text, fontSize: SizeConfig.setSp(15), display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {message}
      </Box>
    </Box>
  );
}
