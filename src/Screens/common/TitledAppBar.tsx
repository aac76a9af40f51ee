import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';
import { BackButton } from '../../Utils/widgets/BackButton';

export const TITLED_APP_BAR_HEIGHT = 70;

/** An app bar 70 high: the back arrow, the centred title, and an optional control at the right. */
export function TitledAppBar({ title, onBack, trailing }: { title: string; onBack: () => void; trailing?: ReactNode }) {
  return (
    <Box component="header" sx={{ height: TITLED_APP_BAR_HEIGHT, flexShrink: 0, display: 'flex', alignItems: 'center', px: `${SizeConfig.horizontal(3)}px`, gap: 1, bgcolor: AppColors.background }}>
      <BackButton onTapped={onBack} />
      <Box component="h1" sx={{ flex: 1, m: 0, textAlign: 'center', color: AppColors.text, fontSize: SizeConfig.setSp(18), fontWeight: 600 }}>
        {title}
      </Box>
      <Box sx={{ minWidth: 35, display: 'flex', justifyContent: 'flex-end' }}>{trailing}</Box>
    </Box>
  );
}
