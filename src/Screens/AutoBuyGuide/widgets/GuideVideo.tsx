import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { appLifecycle } from '../../../platform/lifecycle';
import { videoPlayer, type VideoController } from '../../../platform/video';
import { AppColors } from '../../../Utils/AppColors';
import { LoadingUtil } from '../../../Utils/panels/LoadingUtil';
import { NetworkImage } from '../../../Utils/media/NetworkImage';

const AREA_HEIGHT = 220;

/** Where the video stands: not yet asked for, its link being signed, or playing from a link. */
export type GuideVideoStep = { kind: 'thumbnail' } | { kind: 'signing' } | { kind: 'player'; link: string } | { kind: 'unplayable' };

/**
 * The guide's video area: the thumbnail with its play button, then the player, which starts by
 * itself. At its end the video pauses and leaves full screen; it pauses when the app goes to the
 * background, and is released with the screen.
 */
export function GuideVideo({ thumbnail, step, onPlay }: { thumbnail: string; step: GuideVideoStep; onPlay: () => void }) {
  const controller = useRef<VideoController | null>(null);
  const Player = videoPlayer();

  useEffect(() => {
    const lifecycle = appLifecycle().onStateChange(() => {
      if (controller.current?.isPlaying()) controller.current.pause();
    });
    return () => {
      lifecycle.cancel();
      controller.current?.release();
      controller.current = null;
    };
  }, []);

  const onEnded = () => {
    const player = controller.current;
    if (!player) return;
    player.pause();
    if (player.isFullScreen()) void player.exitFullScreen();
  };

  if (step.kind === 'thumbnail') {
    return (
      <Box sx={{ position: 'relative', width: '100%', height: AREA_HEIGHT, borderRadius: '12px', overflow: 'hidden', bgcolor: AppColors.lavender }}>
        <NetworkImage
          src={thumbnail}
          alt=""
          width="100%"
          height={AREA_HEIGHT}
          style={{ objectFit: 'cover', display: 'block' }}
          placeholder={
            <Box sx={{ height: AREA_HEIGHT, display: 'grid', placeItems: 'center' }}>
              <CircularProgress size={28} />
            </Box>
          }
          errorView={
            <Box sx={{ height: AREA_HEIGHT, display: 'grid', placeItems: 'center' }}>
              <ErrorOutlineIcon sx={{ color: AppColors.secondaryText }} />
            </Box>
          }
        />
        <ButtonBase
          aria-label="Play"
          onClick={onPlay}
          sx={{ position: 'absolute', top: 85, left: '50%', transform: 'translateX(-50%)', width: 50, height: 50, borderRadius: '50%', bgcolor: AppColors.white, boxShadow: '0 2px 8px rgba(0,0,0,0.25)' }}
        >
          <PlayArrowIcon sx={{ color: AppColors.accent, fontSize: 30 }} />
        </ButtonBase>
      </Box>
    );
  }
  if (step.kind === 'player') {
    return (
      <Box sx={{ width: '100%', height: AREA_HEIGHT, borderRadius: '12px', overflow: 'hidden' }}>
        <Player
          url={step.link}
          poster={thumbnail || undefined}
          autoPlay
          onEnded={onEnded}
          onCreated={(created) => (controller.current = created)}
          width="100%"
          height={AREA_HEIGHT}
        />
      </Box>
    );
  }
  return (
    <Box sx={{ position: 'relative', width: '100%', height: AREA_HEIGHT, bgcolor: AppColors.black, borderRadius: '12px', overflow: 'hidden', display: 'grid', placeItems: 'center' }}>
      {step.kind === 'signing' ? (
        LoadingUtil.pacman()
      ) : (
        <ErrorOutlineIcon role="img" aria-label="The video cannot play" aria-hidden={false} sx={{ color: AppColors.white, fontSize: 42 }} />
      )}
    </Box>
  );
}
