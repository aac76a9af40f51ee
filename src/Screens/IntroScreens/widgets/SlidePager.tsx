import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import type { Data as Slide } from '../../../DataModels/WelcomeModel';
import { PageIndicator } from './PageIndicator';
import { SwiperCards } from './SwiperCards';

/** The horizontally swiped slides, one per screen width, with the page indicator under them. */
export function SlidePager({ slides, safeWidth, safeHeight, onGetStarted }: {
  slides: readonly Slide[];
  safeWidth: number;
  safeHeight: number;
  onGetStarted: () => void;
}) {
  const [current, setCurrent] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    const element = track.current;
    if (!element || element.clientWidth === 0) return;
    setCurrent(Math.round(element.scrollLeft / element.clientWidth));
  };
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        ref={track}
        onScroll={onScroll}
        data-testid="slide-pager"
        sx={{
          height: '90%',
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {slides.map((_, index) => (
          <Box key={index} sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }} aria-hidden={index !== current}>
            <SwiperCards index={index} slides={slides} safeWidth={safeWidth} safeHeight={safeHeight} onGetStarted={onGetStarted} />
          </Box>
        ))}
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {slides.length > 1 && <PageIndicator count={slides.length} current={current} />}
      </Box>
    </Box>
  );
}
