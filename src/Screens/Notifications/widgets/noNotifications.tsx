import Box from '@mui/material/Box';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';

/** The empty view of the notification list. */
export const noNotifications = {
  noNotificationWidget() {
    return (
      <Box sx={{ pt: '120px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src="assets/images/empty.png" alt="" style={{ width: 200, height: 200 }} />
        <Box sx={{ mt: 2, px: 3, color: AppColors.text, fontSize: SizeConfig.setSp(14), textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          No Notifications Found
        </Box>
      </Box>
    );
  },
};
