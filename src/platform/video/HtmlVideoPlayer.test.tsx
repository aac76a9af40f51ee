import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HtmlVideoPlayer } from './HtmlVideoPlayer';
import type { VideoController } from './VideoTypes';

const URL = 'http://127.0.0.1/api/guide.webm?device_type=3';

let play: ReturnType<typeof vi.fn>;

beforeEach(() => {
  play = vi.fn(async function (this: HTMLVideoElement) {
    Object.defineProperty(this, 'paused', { value: false, configurable: true });
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play as unknown as () => Promise<void>);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLVideoElement) {
    Object.defineProperty(this, 'paused', { value: true, configurable: true });
  });
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

function show(autoPlay = true) {
  const onEnded = vi.fn();
  let controller: VideoController | undefined;
  const { container } = render(
    <HtmlVideoPlayer url={URL} poster="thumb.png" autoPlay={autoPlay} onEnded={onEnded} onCreated={(c) => (controller = c)} width={300} height={200} />,
  );
  const video = container.querySelector('video')!;
  return { video, onEnded, controller: () => controller!, box: container.firstElementChild as HTMLElement };
}

describe('the HTML video player', () => {
  it('shows the spinner until the video can play, then starts it once by itself', () => {
    const { video, controller, box } = show();
    expect(video.getAttribute('src')).toBe(URL);
    expect(video.getAttribute('poster')).toBe('thumb.png');
    expect(screen.getByRole('progressbar', { name: 'Loading video' })).toBeTruthy();
    fireEvent(video, new Event('canplay'));
    fireEvent(video, new Event('playing'));
    fireEvent(video, new Event('canplay'));
    expect(play).toHaveBeenCalledTimes(1);
    expect(box.dataset.playback).toBe('playing');
    expect(controller().isPlaying()).toBe(true);
  });

  it('waits for a tap when it is not to start by itself', () => {
    const { video } = show(false);
    fireEvent(video, new Event('canplay'));
    expect(play).not.toHaveBeenCalled();
  });

  it('reports the end, and pauses and frees the video when asked', () => {
    const { video, onEnded, controller } = show();
    fireEvent(video, new Event('ended'));
    expect(onEnded).toHaveBeenCalledTimes(1);
    controller().pause();
    expect(controller().isPlaying()).toBe(false);
    controller().release();
    expect(video.getAttribute('src')).toBeNull();
  });

  it('shows the white error icon, without controls, when the video cannot play', () => {
    const { video } = show();
    fireEvent(video, new Event('error'));
    expect(screen.getByRole('img', { name: 'The video cannot play' })).toBeTruthy();
    expect(video.controls).toBe(false);
  });
});
