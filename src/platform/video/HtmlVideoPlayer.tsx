import { useEffect, useRef, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { lockPortrait } from '../orientation';
import type { VideoController, VideoPlayerComponent, VideoPlayerProps } from './VideoTypes';

type Playback = 'loading' | 'ready' | 'playing' | 'paused' | 'ended' | 'failed';

type LockableOrientation = { lock?: (orientation: string) => Promise<void> };

function lockLandscape(): void {
  const orientation = (screen as Screen & { orientation?: LockableOrientation }).orientation;
  // Browsers may refuse the lock; the video then fills the screen as it stands.
  orientation?.lock?.('landscape').catch((error: unknown) => void error);
}

function controllerOf(video: HTMLVideoElement): VideoController {
  return {
    isPlaying: () => !video.paused && !video.ended,
    isFullScreen: () => document.fullscreenElement === video,
    pause: () => video.pause(),
    exitFullScreen: async () => {
      if (document.fullscreenElement === video) await document.exitFullscreen();
    },
    release: () => {
      video.pause();
      video.removeAttribute('src');
      video.load();
    },
  };
}

/** The player over the HTML video element, with the element's own controls. */
export function HtmlVideoPlayer({ url, poster, autoPlay, onEnded, onCreated, width, height }: VideoPlayerProps) {
  const ref = useRef<HTMLVideoElement>(null);
  const [playback, setPlayback] = useState<Playback>('loading');
  const latest = useRef({ onEnded, onCreated, autoPlay });
  latest.current = { onEnded, onCreated, autoPlay };

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    latest.current.onCreated?.(controllerOf(video));
    const on = (name: string, listener: () => void) => {
      video.addEventListener(name, listener);
      return () => video.removeEventListener(name, listener);
    };
    const onFullScreen = () => {
      if (document.fullscreenElement === video) lockLandscape();
      else void lockPortrait();
    };
    document.addEventListener('fullscreenchange', onFullScreen);
    const offs = [
      on('canplay', () => {
        setPlayback((now) => (now === 'loading' ? 'ready' : now));
        if (latest.current.autoPlay && video.paused && !video.ended && video.currentTime === 0) {
          video.play().catch((error: unknown) => {
            // A refused autoplay leaves the controls for the user's own tap.
            void error;
            setPlayback('paused');
          });
        }
      }),
      on('waiting', () => setPlayback('loading')),
      on('playing', () => setPlayback('playing')),
      on('pause', () => setPlayback((now) => (now === 'ended' ? now : 'paused'))),
      on('ended', () => {
        setPlayback('ended');
        latest.current.onEnded();
      }),
      on('error', () => {
        if (video.getAttribute('src')) setPlayback('failed');
      }),
    ];
    return () => {
      document.removeEventListener('fullscreenchange', onFullScreen);
      for (const off of offs) off();
    };
  }, [url]);

  return (
    <div style={{ position: 'relative', width, height, background: '#000' }} data-playback={playback}>
      <video
        ref={ref}
        src={url}
        poster={poster}
        controls={playback !== 'failed'}
        playsInline
        preload="auto"
        controlsList="nodownload"
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
      {playback === 'loading' && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <CircularProgress size={36} sx={{ color: '#fff' }} aria-label="Loading video" />
        </div>
      )}
      {playback === 'failed' && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ErrorOutlineIcon role="img" aria-label="The video cannot play" aria-hidden={false} sx={{ color: '#fff', fontSize: 42 }} />
        </div>
      )}
    </div>
  );
}

HtmlVideoPlayer satisfies VideoPlayerComponent;
