import { startTransition, useEffect, useState } from 'react';

/** Cards drawn at once: more than a screenful, few enough to paint quickly on a slow phone. */
export const FIRST_PAINT_COUNT = 12;

/** Runs `then` once the next frame has been drawn. */
function afterNextPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * How many items of a long list to render: a screenful first, the rest once that has been
 * drawn, in a transition that React renders in slices between frames.
 */
export function useProgressiveCount(total: number, first = FIRST_PAINT_COUNT): number {
  const [count, setCount] = useState(() => Math.min(total, first));
  useEffect(() => {
    if (count >= total) return;
    return afterNextPaint(() => startTransition(() => setCount(total)));
  }, [count, total]);
  return Math.min(count, total);
}
