import { useRef, useState, type ReactNode, type TouchEvent, type UIEvent } from 'react';
import { GifHeader, GIF_HEADER_HEIGHT } from './GifHeader';
import { GifFooter } from './GifFooter';

const HOLD_AFTER_REFRESH_MS = 500;

export interface RefreshListProps {
  children: ReactNode;
  /** Pull-to-refresh; the header shows until the promise settles, then holds 500 ms. */
  onRefresh?: () => Promise<unknown>;
  /** Called once each time the end is reached while no page is loading and more pages exist. */
  onLoadMore?: () => void;
  isLoading?: boolean;
  isLastPage?: boolean;
  /** Shows the footer while the next page loads. */
  loadingMore?: boolean;
  className?: string;
  testId?: string;
}

/** True when the list is scrolled to within 1 px of its end. */
export function reachedEnd(el: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}

/** A scrolling list with pull-to-refresh and paging at its end. */
export function RefreshList({ children, onRefresh, onLoadMore, isLoading = false, isLastPage = true, loadingMore = false, className, testId }: RefreshListProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  // The content height at which the end was last reached and a page asked for: that end asks no more.
  const endRequested = useRef<number | null>(null);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    if (!reachedEnd(el)) {
      endRequested.current = null;
      return;
    }
    // Content that grew since is a new end, even when reached in one jump.
    if (isLoading || isLastPage || !onLoadMore || endRequested.current === el.scrollHeight) return;
    endRequested.current = el.scrollHeight;
    onLoadMore();
  };

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    start.current = event.currentTarget.scrollTop <= 0 && !refreshing ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(GIF_HEADER_HEIGHT * 1.6, (event.touches[0].clientY - start.current) / 2)));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < GIF_HEADER_HEIGHT || !onRefresh) return;
    setRefreshing(true);
    onRefresh()
      .catch((error: unknown) => console.warn('Refresh failed', error))
      .finally(() => setTimeout(() => setRefreshing(false), HOLD_AFTER_REFRESH_MS));
  };

  const headerHeight = refreshing ? GIF_HEADER_HEIGHT : pull;
  return (
    <div
      className={className}
      data-testid={testId}
      style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch', overscrollBehavior: 'contain' }}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
    >
      <div style={{ height: headerHeight, overflow: 'hidden', transition: start.current === null ? 'height 200ms' : undefined }}>
        {headerHeight > 0 && <GifHeader />}
      </div>
      {children}
      <GifFooter loading={loadingMore && !isLastPage} />
    </div>
  );
}
