import Box from '@mui/material/Box';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';
import { BackButton } from '../../Utils/widgets/BackButton';

export const TITLED_APP_BAR_HEIGHT = 70;

/** Back at the left and the title centred in the accent colour, at most two lines. */
export function TitledAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <Box component="header" sx={{ height: TITLED_APP_BAR_HEIGHT, flexShrink: 0, display: 'flex', alignItems: 'center', px: `${SizeConfig.horizontal(3)}px`, gap: 1 }}>
      <BackButton onTapped={onBack} />
      <Box
        component="h1"
        sx={{ flex: 1, m: 0, textAlign: 'center', color: AppColors.accent, fontSize: SizeConfig.setSp(18), fontWeight: 600, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {title}
      </Box>
      {/* Balances the back button, so the title stays centred. */}
      <Box sx={{ width: 35, flexShrink: 0 }} />
    </Box>
  );
}
