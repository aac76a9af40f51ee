import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';
import { BackButton } from '../../Utils/widgets/BackButton';

export const CENTRED_TITLE_BAR_HEIGHT = 70;

/** An app bar 70 high on the page background: the back arrow, the title centred in the accent colour, an optional action at the right. */
export function CentredTitleBar({ title, onBack, action }: { title: string; onBack: () => void; action?: ReactNode }) {
  return (
    <Box
      component="header"
      sx={{ position: 'relative', height: CENTRED_TITLE_BAR_HEIGHT, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: `${SizeConfig.horizontal(3)}px`, bgcolor: AppColors.background }}
    >
      <BackButton onTapped={onBack} />
      <Box
        component="h1"
        sx={{ position: 'absolute', left: 64, right: 64, m: 0, textAlign: 'center', color: AppColors.accent, fontSize: SizeConfig.setSp(16), fontWeight: 600, pointerEvents: 'none' }}
      >
        {title}
      </Box>
      <Box sx={{ minWidth: 40, display: 'flex', justifyContent: 'flex-end' }}>{action}</Box>
    </Box>
  );
}
