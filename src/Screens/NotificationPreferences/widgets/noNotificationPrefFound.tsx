import Box from '@mui/material/Box';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';

/** The empty view: no kinds of notification to switch. */
export function noNotificationPreFoundWidget() {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', px: 3 }}>
      <img src="assets/images/empty.png" alt="" style={{ width: 200, height: 200 }} />
      <Box sx={{ mt: 2, color: AppColors.text, fontSize: SizeConfig.setSp(14), textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        No Notifications Preferences Found
      </Box>
    </Box>
  );
}
