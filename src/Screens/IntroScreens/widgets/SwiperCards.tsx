import Box from '@mui/material/Box';
import type { Data as Slide } from '../../../DataModels/WelcomeModel';
import { AppColors } from '../../../Utils/AppColors';
import { NetworkImage } from '../../../Utils/media/NetworkImage';
import { ActiveButton } from '../../../Utils/widgets/ActiveButton';
import { displayText } from '../../../Utils/displayText';

const STRIP_HEIGHT = 50;

/** One slide page: banner, title, subtitle; the last slide also offers "Let's Get Started". */
export function SwiperCards({ index, slides, safeWidth, safeHeight, onGetStarted }: {
  index: number;
  slides: readonly Slide[];
  safeWidth: number;
  safeHeight: number;
  onGetStarted: () => void;
}) {
  const slide = slides[index];
  const isLast = index === slides.length - 1;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid={`slide-${index}`}>
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: 2 }}>
        <NetworkImage
          src={slide.bannerImagePath ?? ''}
          alt={displayText(slide.welcomeTitle)}
          width={safeWidth * 0.85}
          height={safeHeight * 0.4}
          style={{ objectFit: 'cover', borderTopLeftRadius: 16, borderTopRightRadius: 16, flexShrink: 0 }}
        />
        <Box component="h2" sx={{ m: 0, mt: 3, color: AppColors.accent, fontSize: 24, fontWeight: 600, lineHeight: 1.5 }}>
          {displayText(slide.welcomeTitle)}
        </Box>
        <Box component="p" sx={{ m: 0, mt: 1, color: AppColors.text, fontSize: 16, fontWeight: 400, lineHeight: 1.5 }}>
          {displayText(slide.welcomeSubtitle)}
        </Box>
      </Box>
      <Box sx={{ height: STRIP_HEIGHT, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        {isLast && <ActiveButton height={STRIP_HEIGHT} width={(safeWidth * 2) / 3} label="Let's Get Started" onTapped={onGetStarted} />}
      </Box>
    </Box>
  );
}
