import { useCallback, useEffect, useRef, useState } from 'react';
import { SizeConfig } from '../../Utils/SizeConfig';

/** How far beyond the visible part of the list a block still counts as near, in px. */
export const NEAR_MARGIN_PX = 1200;

function scrollParent(node: HTMLElement): HTMLElement | null {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

/**
 * Runs `then` at the start of the frame after next, once the next one has been drawn; the
 * returned function cancels it.
 */
function afterNextPaint(then: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(then);
  });
  return () => cancelAnimationFrame(frame);
}

export interface NearBlocks {
  /** Whether block `index` draws its rows; a far one is empty space. */
  isNear(index: number): boolean;
  /** The last height the block had with its rows, for the space it leaves; none before it was drawn. */
  heightOf(index: number): number | undefined;
  /** The ref callback of block `index`'s element. */
  register(index: number): (element: HTMLDivElement | null) => void;
  /** False until the first frame is drawn and the observer watches: the list draws one screenful. */
  started: boolean;
}

const canObserve = () => typeof IntersectionObserver !== 'undefined';

/**
 * The height the first frame of a list fills at most: the screen's. Read from the kept screen
 * metrics, since asking the window would lay the page out in the middle of a render.
 */
export function openingReach(): number {
  return SizeConfig.screenHeight;
}

/** The blocks a list opened with that lie beyond the first screenful: they start as space. */
function farAtOpening(blockCount: number, blockHeightGuess: number): Map<number, number | undefined> {
  const far = new Map<number, number | undefined>();
  if (!canObserve()) return far;
  for (let index = 1; index < blockCount; index++) if (index * blockHeightGuess >= openingReach()) far.set(index, undefined);
  return far;
}

/**
 * Which blocks of a long list are near the view. Far blocks leave their rows out of the page,
 * so drawing and scrolling cost what the rows in view cost, however long the list is. A list
 * opens with one screenful drawn; once that frame is drawn the observer takes over. A block
 * added later (a new page at the end) is near until the observer says otherwise, and without
 * an observer every block is near.
 */
export function useNearBlocks(openingBlocks: number, blockHeightGuess: number): NearBlocks {
  const [far, setFar] = useState<ReadonlyMap<number, number | undefined>>(() => farAtOpening(openingBlocks, blockHeightGuess));
  const [started, setStarted] = useState(() => !canObserve());
  const observer = useRef<IntersectionObserver | null>(null);
  const elements = useRef(new Map<number, HTMLDivElement>());
  const indexOf = useRef(new WeakMap<Element, number>());

  const onEntries = useCallback((entries: IntersectionObserverEntry[]) => {
    setFar((previous) => {
      let next: Map<number, number | undefined> | null = null;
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

  // The observer starts once the first frame is drawn: finding its scroll root reads styles,
  // which would otherwise hold up that frame.
  const waiting = useRef(new Set<HTMLDivElement>());
  const startTimer = useRef<(() => void) | null>(null);

  const startObserver = useCallback(() => {
    startTimer.current = null;
    setStarted(true);
    const first = waiting.current.values().next().value;
    if (first === undefined) return;
    observer.current ??= new IntersectionObserver(onEntries, { root: scrollParent(first), rootMargin: `${NEAR_MARGIN_PX}px 0px` });
    for (const element of waiting.current) observer.current.observe(element);
    waiting.current.clear();
  }, [onEntries]);

  useEffect(
    () => () => {
      startTimer.current?.();
      observer.current?.disconnect();
    },
    [],
  );

  const refs = useRef(new Map<number, (element: HTMLDivElement | null) => void>());

  const attach = useCallback(
    (index: number, element: HTMLDivElement | null) => {
      const known = elements.current.get(index);
      if (known && known !== element) {
        observer.current?.unobserve(known);
        waiting.current.delete(known);
      }
      if (!element) {
        elements.current.delete(index);
        return;
      }
      elements.current.set(index, element);
      indexOf.current.set(element, index);
      if (!canObserve()) return;
      if (observer.current) {
        observer.current.observe(element);
        return;
      }
      waiting.current.add(element);
      startTimer.current ??= afterNextPaint(startObserver);
    },
    [startObserver],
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
    started,
  };
}
