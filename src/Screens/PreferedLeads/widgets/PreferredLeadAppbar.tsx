import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { BackButton } from '../../../Utils/widgets/BackButton';

const PREFERENCES_IMAGE = 'assets/images/myLeadsImg.png';
export const APP_BAR_HEIGHT = 70;

/** The app bar: Back, the title, and the way to the advisor's lead preferences. */
export function PreferredLeadAppbar({ title, hasPreferences, onBack, onPreferences }: {
  title: string;
  /** Only the loaded page knows the advisor has preferences to list. */
  hasPreferences: boolean;
  onBack: () => void;
  onPreferences?: (hasPreferences: boolean) => void;
}) {
  return (
    <Box component="header" sx={{ height: APP_BAR_HEIGHT, flexShrink: 0, display: 'flex', alignItems: 'center', px: `${SizeConfig.horizontal(3)}px`, gap: 1 }}>
      <BackButton onTapped={onBack} />
      <Box component="h1" sx={{ flex: 1, m: 0, textAlign: 'center', color: AppColors.accent, fontSize: SizeConfig.setSp(18), fontWeight: 600 }}>
        {title}
      </Box>
      {onPreferences ? (
        <ButtonBase aria-label="Lead Preferences" onClick={() => onPreferences(hasPreferences)} sx={{ borderRadius: '8px' }}>
          <span
            style={{
              display: 'inline-block',
              width: 40,
              height: 40,
              backgroundColor: AppColors.accent,
              maskImage: `url(${PREFERENCES_IMAGE})`,
              WebkitMaskImage: `url(${PREFERENCES_IMAGE})`,
              maskSize: 'contain',
              WebkitMaskSize: 'contain',
              maskRepeat: 'no-repeat',
              WebkitMaskRepeat: 'no-repeat',
            }}
          />
        </ButtonBase>
      ) : (
        <Box sx={{ width: 40 }} />
      )}
    </Box>
  );
}
