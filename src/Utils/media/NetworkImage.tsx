import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  ImageLoadError,
  isNetworkImageAddress,
  loadNetworkImage,
  shownNetworkImage,
} from '../../platform/imageCache/networkImages';

export interface NetworkImageProps {
  src: string;
  alt?: string;
  width?: number | string;
  height?: number | string;
  /** Shown while the image loads; an empty box of the image's size when left out. */
  placeholder?: ReactNode;
  /** Shown when the image cannot be loaded; an empty box of the image's size when left out. */
  errorView?: ReactNode;
  style?: CSSProperties;
  sx?: SxProps<Theme>;
}

/** `cached`: an object URL from the disk cache; `direct`: the address itself, left to the browser. */
type Outcome = { src: string; kind: 'cached'; objectUrl: string } | { src: string; kind: 'direct' | 'failed' };

function outcomeAtOnce(src: string): Outcome | undefined {
  if (!isNetworkImageAddress(src)) return { src, kind: 'failed' };
  const objectUrl = shownNetworkImage(src);
  return objectUrl === undefined ? undefined : { src, kind: 'cached', objectUrl };
}

function outcomeOfFailure(src: string, error: unknown): Outcome {
  // A request the cache could not make (no cache here, or a server that refuses script requests)
  // may still succeed as a plain image; an error status will not.
  const retryPlain = !(error instanceof ImageLoadError) || error.failure === 'network' || error.failure === 'unavailable';
  return { src, kind: retryPlain ? 'direct' : 'failed' };
}

/** An image from the network, kept in the disk cache; never waits for the cache to render. */
export function NetworkImage({ src, alt = '', width, height, placeholder, errorView, style, sx }: NetworkImageProps) {
  const [settled, setSettled] = useState<Outcome>();
  const outcome = settled?.src === src ? settled : outcomeAtOnce(src);
  const needsLoad = outcome === undefined;

  useEffect(() => {
    if (!needsLoad) return;
    let live = true;
    loadNetworkImage(src).then(
      (objectUrl) => live && setSettled({ src, kind: 'cached', objectUrl }),
      (error: unknown) => live && setSettled(outcomeOfFailure(src, error)),
    );
    return () => {
      live = false;
    };
  }, [src, needsLoad]);

  const emptyBox = <Box role="img" aria-label={alt} style={{ display: 'inline-block', width, height }} />;
  if (outcome === undefined) return placeholder ?? emptyBox;
  if (outcome.kind === 'failed') return errorView ?? emptyBox;
  return (
    <Box
      component="img"
      src={outcome.kind === 'cached' ? outcome.objectUrl : src}
      alt={alt}
      style={{ width, height, ...style }}
      sx={sx}
      onError={() => setSettled({ src, kind: 'failed' })}
    />
  );
}
