import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../Utils/AppColors';
import { SizeConfig } from '../../Utils/SizeConfig';
import { BackButton } from '../../Utils/widgets/BackButton';

export const TITLE_APP_BAR_HEIGHT = 70;

/** An app bar: the back arrow, a centred title (at most two lines) and an optional action at the right. */
export function TitleAppBar({ title, onBack, action, titleColor = AppColors.accent, titleSize = 18 }: {
  title?: string;
  onBack: () => void;
  action?: ReactNode;
  titleColor?: string;
  /** Before scaling to the screen's width. */
  titleSize?: number;
}) {
  return (
    <Box component="header" sx={{ height: TITLE_APP_BAR_HEIGHT, flexShrink: 0, display: 'flex', alignItems: 'center', px: `${SizeConfig.horizontal(3)}px`, gap: 1 }}>
      <BackButton onTapped={onBack} />
      <Box
        component="h1"
        sx={{
          flex: 1,
          m: 0,
          textAlign: 'center',
          color: titleColor,
          fontSize: SizeConfig.setSp(titleSize),
          fontWeight: 600,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {title}
      </Box>
      <Box sx={{ minWidth: 40, display: 'flex', justifyContent: 'flex-end' }}>{action}</Box>
    </Box>
  );
}

/** The question-mark icon in a small light-orange circle that opens a screen's help. */
export function HelpIconButton({ onTapped, label = 'Help' }: { onTapped: () => void; label?: string }) {
  return (
    <ButtonBase aria-label={label} onClick={onTapped} sx={{ width: 36, height: 36, borderRadius: '50%', bgcolor: AppColors.accentTint }}>
      <img src="assets/images/questions.png" alt="" style={{ width: 22, height: 22 }} />
    </ButtonBase>
  );
}
