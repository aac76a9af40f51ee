/*
 * Fills the page frame with waving grey shapes while there is no profile to show. It takes no
 * profile data: the caller's onBack is its one input, so the page can be left before anything has
 * loaded.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { ScreenPage } from '../../common/ScreenPage';

export const MY_PROFILE = 'My Profile';

/** The editor's shape while the profile loads: the photo's circle, the first heading and seven bars. */
export function EditProfileShimmer({ onBack }: { onBack: () => void }) {
  // The same 25 units that ProfilePhoto uses and rounds, so the circle differs by less than a
  // pixel from the photo that follows.
  const photo = SizeConfig.horizontal(25);
  return (
    <ScreenPage title={MY_PROFILE} onBack={onBack} bodySx={{ display: 'flex', flexDirection: 'column' }}>
      <Box data-testid="edit-profile-shimmer" aria-busy="true" sx={{ flex: 1, overflowY: 'auto', px: `${SizeConfig.horizontal(5)}px`, display: 'flex', flexDirection: 'column', gap: 2.5, pb: 3 }}>
        <Skeleton animation="wave" variant="circular" width={photo} height={photo} sx={{ alignSelf: 'center' }} />
        <Box sx={{ color: AppColors.secondaryText, fontWeight: 600, fontSize: SizeConfig.setSp(16) }}>Personal Information</Box>
        {Array.from({ length: 7 }, (_, i) => (
          <Skeleton key={i} animation="wave" variant="rounded" height={44} />
        ))}
      </Box>
    </ScreenPage>
  );
}
