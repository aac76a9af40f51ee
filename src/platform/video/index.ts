import { HtmlVideoPlayer } from './HtmlVideoPlayer';
import type { VideoPlayerComponent } from './VideoTypes';

export type { VideoController, VideoPlayerComponent, VideoPlayerProps } from './VideoTypes';

// Phones play through their web view's own video element, so one implementation serves all.
let shared: VideoPlayerComponent = HtmlVideoPlayer;

/** The network video player. */
export function videoPlayer(): VideoPlayerComponent {
  return shared;
}

/** Tests swap in a fake player. */
export function replaceVideoPlayer(next: VideoPlayerComponent): void {
  shared = next;
}
