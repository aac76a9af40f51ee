/*
 * Shows a centred picture with a fixed message beneath it. The picture's alt text is empty, so
 * screen readers pass over it and read the message, which is cut after three lines on screen.
 */
import Box from '@mui/material/Box';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';

/**
 * Exported so other code can match the wording without repeating it.
 */
export const NO_PREFERENCES = 'Looks like the my Leads Preference list is empty, add new Preferences to get the best Leads for you';

/** The empty lead-preference list. */
export function NoPreferencesWidget() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 6, px: 3 }}>
      <img src="assets/images/empty.png" alt="" style={{ width: 200, height: 200, objectFit: 'contain' }} />
      <Box sx={{ mt: 3, textAlign: 'center', color: AppColors.text, fontSize: SizeConfig.setSp(16), fontWeight: 600, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {NO_PREFERENCES}
      </Box>
    </Box>
  );
}
