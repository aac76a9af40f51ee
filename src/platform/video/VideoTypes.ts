import type { ComponentType } from 'react';

/** Drives a shown video player. */
export interface VideoController {
  isPlaying(): boolean;
  isFullScreen(): boolean;
  pause(): void;
  exitFullScreen(): Promise<void>;
  /** Stops loading and frees the video; the player shows nothing more. */
  release(): void;
}

export interface VideoPlayerProps {
  /** The network source. */
  url: string;
  /** Shown before the first frame. */
  poster?: string;
  /** Starts by itself as soon as the video can play. */
  autoPlay: boolean;
  onEnded(): void;
  onCreated?(controller: VideoController): void;
  width: number | string;
  height: number | string;
}

/**
 * A network video player with its controls in the page and in full screen,
 * a spinner while the video loads and a white error icon when it cannot play.
 */
export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
