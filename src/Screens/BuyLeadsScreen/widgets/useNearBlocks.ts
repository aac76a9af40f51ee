import { useCallback, useEffect, useRef, useState } from 'react';

/** How far beyond the visible part of the list a block still counts as near, in px. */
const NEAR_MARGIN = '1200px 0px';

function scrollParent(node: HTMLElement): HTMLElement | null {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

export interface NearBlocks {
  /** Whether block `index` draws its cards; a far one is empty space of its last height. */
  isNear(index: number): boolean;
  /** The last height the block had with its cards, for the space it leaves. */
  heightOf(index: number): number | undefined;
  /** The ref callback of block `index`'s element. */
  register(index: number): (element: HTMLDivElement | null) => void;
}

/**
 * Which blocks of a long card list are near the view. Far blocks leave their cards out of
 * the page, so scrolling costs what the cards in view cost, however long the list grew.
 * A block not yet reported on (a new page at the end, or no observer in this browser) is near.
 */
export function useNearBlocks(): NearBlocks {
  const [far, setFar] = useState<ReadonlyMap<number, number>>(() => new Map());
  const observer = useRef<IntersectionObserver | null>(null);
  const elements = useRef(new Map<number, HTMLDivElement>());
  const indexOf = useRef(new WeakMap<Element, number>());

  const onEntries = useCallback((entries: IntersectionObserverEntry[]) => {
    setFar((previous) => {
      let next: Map<number, number> | null = null;
      for (const entry of entries) {
        const index = indexOf.current.get(entry.target);
        if (index === undefined) continue;
        const isFar = !entry.isIntersecting;
        if (isFar === previous.has(index)) continue;
        next ??= new Map(previous);
        if (isFar) next.set(index, entry.boundingClientRect.height);
        else next.delete(index);
      }
      return next ?? previous;
    });
  }, []);

  useEffect(() => () => observer.current?.disconnect(), []);

  const refs = useRef(new Map<number, (element: HTMLDivElement | null) => void>());

  const attach = useCallback(
    (index: number, element: HTMLDivElement | null) => {
      const known = elements.current.get(index);
      if (known && known !== element) observer.current?.unobserve(known);
      if (!element) {
        elements.current.delete(index);
        return;
      }
      elements.current.set(index, element);
      indexOf.current.set(element, index);
      if (typeof IntersectionObserver === 'undefined') return;
      observer.current ??= new IntersectionObserver(onEntries, { root: scrollParent(element), rootMargin: NEAR_MARGIN });
      observer.current.observe(element);
    },
    [onEntries],
  );

  // One callback per block for the list's life, so that a render does not detach and attach it again.
  const register = useCallback(
    (index: number) => {
      let ref = refs.current.get(index);
      if (!ref) {
        ref = (element) => attach(index, element);
        refs.current.set(index, ref);
      }
      return ref;
    },
    [attach],
  );

  return {
    isNear: (index) => !far.has(index),
    heightOf: (index) => far.get(index),
    register,
  };
}
