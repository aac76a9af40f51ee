import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors } from '../../../Utils/AppColors';
import { SizeConfig } from '../../../Utils/SizeConfig';
import { BackButton } from '../../../Utils/widgets/BackButton';

/** The onboarding steps' app bar: the back arrow, the step's title and what sits at its end. */
export function OnboardingAppBar({ title, onBack, trailing }: { title: string; onBack: () => void; trailing?: ReactNode }) {
  return (
    <Box component="header" sx={{ height: 70, flexShrink: 0, display: 'flex', alignItems: 'center', gap: 1, px: 1.5, bgcolor: AppColors.background }}>
      <BackButton onTapped={onBack} />
      <Box component="h1" sx={{ m: 0, flex: 1, fontSize: SizeConfig.setSp(14), fontWeight: 400, color: AppColors.text, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>
        {title}
      </Box>
      {trailing}
    </Box>
  );
}
