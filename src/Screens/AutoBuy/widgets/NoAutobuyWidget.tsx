import Box from '@mui/material/Box';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';

export const NO_CAMPAIGNS = 'Looks like the Auto Buy list is empty, add new Auto Buy Preferences to get the best Leads for you';

/** The empty campaign list. */
export function NoAutobuyWidget() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 6, px: 3 }}>
      <img src="assets/images/empty.png" alt="" style={{ width: 200, height: 200, objectFit: 'contain' }} />
      <Box
        sx={{
          mt: 3,
          textAlign: 'center',
          color: AppColors.text,
          fontSize: SizeConfig.setSp(16),
          fontWeight: 600,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {NO_CAMPAIGNS}
      </Box>
    </Box>
  );
}
