import { useEffect } from 'react';
import type { VideoController, VideoPlayerComponent, VideoPlayerProps } from '../video';

/** Drives a fake video player from a test and records what the app asked of it. */
export class FakeVideoHandle {
  playing = false;
  fullScreen = false;
  released = 0;
  pauses = 0;
  private props: VideoPlayerProps | null = null;

  readonly controller: VideoController = {
    isPlaying: () => this.playing,
    isFullScreen: () => this.fullScreen,
    pause: () => {
      this.pauses += 1;
      this.playing = false;
    },
    exitFullScreen: async () => {
      this.fullScreen = false;
    },
    release: () => {
      this.released += 1;
      this.playing = false;
    },
  };

  get url(): string | undefined {
    return this.props?.url;
  }

  get shown(): VideoPlayerProps | null {
    return this.props;
  }

  attach(props: VideoPlayerProps): void {
    this.props = props;
    if (props.autoPlay) this.playing = true;
  }

  detach(): void {
    this.props = null;
  }

  /** The video reaches its end. */
  end(): void {
    if (!this.props) throw new Error('The fake video player is not shown');
    this.props.onEnded();
  }
}

/** A video player component that shows a plain box and reports to `handle`. */
export function fakeVideoPlayer(handle: FakeVideoHandle): VideoPlayerComponent {
  return function FakeVideoPlayer(props: VideoPlayerProps) {
    useEffect(() => {
      handle.attach(props);
      props.onCreated?.(handle.controller);
      return () => handle.detach();
      // The fake attaches once per shown player, as the real one binds once per source.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- bound per source like the real player
    }, [props.url]);
    return <div role="region" aria-label="Video player" data-url={props.url} />;
  } satisfies VideoPlayerComponent;
}
