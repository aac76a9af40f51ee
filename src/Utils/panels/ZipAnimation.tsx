import { useEffect, useState } from 'react';
import { unzip } from 'fflate';

const cache = new Map<string, Promise<string>>();

function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** Loads a zipped vector animation (an archive holding one animated SVG) as an object URL. */
function loadAnimation(path: string): Promise<string> {
  let pending = cache.get(path);
  if (!pending) {
    pending = fetch(assetUrl(path))
      .then((reply) => {
        if (!reply.ok) throw new Error(`Animation ${path} answered ${reply.status}`);
        return reply.arrayBuffer();
      })
      .then(
        (bytes) =>
          new Promise<string>((resolve, reject) => {
            unzip(new Uint8Array(bytes), (error, files) => {
              if (error) return reject(error);
              const svg = Object.entries(files).find(([name]) => name.endsWith('.svg'));
              if (!svg) return reject(new Error(`No SVG in ${path}`));
              resolve(URL.createObjectURL(new Blob([svg[1]], { type: 'image/svg+xml' })));
            });
          }),
      );
    pending.catch(() => cache.delete(path));
    cache.set(path, pending);
  }
  return pending;
}

/** Plays a zipped vector animation from the app's assets, looping. */
export function ZipAnimation({ path, width, height, label }: { path: string; width: number; height: number; label?: string }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    loadAnimation(path).then(
      (url) => live && setSrc(url),
      (error: unknown) => console.warn('Animation failed to load', error),
    );
    return () => {
      live = false;
    };
  }, [path]);
  return (
    <span style={{ display: 'inline-block', width, height }} role={label ? 'img' : undefined} aria-label={label}>
      {src && <img src={src} width={width} height={height} alt="" style={{ display: 'block' }} />}
    </span>
  );
}
