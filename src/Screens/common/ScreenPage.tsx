import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors } from '../../Utils/AppColors';
import { PanelBody } from '../../Utils/panels/PanelBody';
import { SizeConfig } from '../../Utils/SizeConfig';
import { BackButton } from '../../Utils/widgets/BackButton';

export const APP_BAR_HEIGHT = 70;

interface AppBarProps {
  title?: string;
  onBack: () => void;
  /** The control at the right. */
  action?: ReactNode;
  titleColor?: string;
  /** Before scaling to the screen's width. */
  titleSize?: number;
}

/** The app bar: the back arrow, a centred title (at most two lines) and an optional action at the right. */
export function ScreenAppBar({ title, onBack, action, titleColor = AppColors.accent, titleSize = 18 }: AppBarProps) {
  return (
    <Box component="header" sx={{ height: APP_BAR_HEIGHT, flexShrink: 0, display: 'flex', alignItems: 'center', px: `${SizeConfig.horizontal(3)}px`, gap: 1 }}>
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

const BODY: SxProps<Theme> = { position: 'relative', flex: 1, minHeight: 0 };

type ScreenPageProps = {
  children: ReactNode;
  background?: string;
  /** More of the body's style (a scrolling or flex body); it stays the panels' positioned box. */
  bodySx?: SxProps<Theme>;
  /** Drawn below the body (a button row, sheets). */
  footer?: ReactNode;
  testId?: string;
} & (
  | ({ appBar?: never } & AppBarProps)
  /** A family's own bar (or `null` for a tab, whose bar is the shell's). */
  | { appBar: ReactNode; onBack?: never; title?: never; action?: never; titleColor?: never; titleSize?: never }
);

/**
 * The page of every screen: its app bar over its body. The error and offline panels fill only the
 * body, so the title and the back control stay visible and tappable on them.
 */
export function ScreenPage({ children, background = AppColors.background, bodySx, footer, testId, ...bar }: ScreenPageProps) {
  return (
    <Box data-testid={testId} sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: background }}>
      {'appBar' in bar && bar.appBar !== undefined ? bar.appBar : <ScreenAppBar {...(bar as AppBarProps)} />}
      <Box sx={[BODY, ...(Array.isArray(bodySx) ? bodySx : [bodySx])] as SxProps<Theme>}>
        <PanelBody>{children}</PanelBody>
      </Box>
      {footer}
    </Box>
  );
}
