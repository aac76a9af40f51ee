import { useCallback, useRef, useState } from 'react';

/**
 * A loaded state of a paged list. It builds the event of its own next page, so the screen
 * never copies paging positions out of it, and it is never changed once emitted.
 */
export interface PagedList<E> {
  /** No further page: the last reply had no more, or it failed, or the phone was offline. */
  readonly isLastPage: boolean;
  /** The event that asks for the page after this one. */
  nextPageEvent(): E;
}

/** What `RefreshList` needs for paging at its end. */
export interface PagingProps {
  onLoadMore(): void;
  isLoading: boolean;
  isLastPage: boolean;
  /** The footer shows while the next page loads. */
  loadingMore: boolean;
}

/**
 * The end-of-list reaction of a paged screen: the end of the list shown asks for its next
 * page once, however often it is reached before that page arrives. The guard is held here,
 * by the state asked from, so no emitted state is touched. `enabled` false (offline, a form
 * over the list) asks for nothing.
 */
export function usePaging<E>(bloc: { add(event: E): unknown }, shown: PagedList<E> | null, enabled = true): PagingProps {
  const askedFrom = useRef<PagedList<E> | null>(null);
  const [pending, setPending] = useState<PagedList<E> | null>(null);
  const onLoadMore = useCallback(() => {
    if (shown === null || shown.isLastPage || !enabled || askedFrom.current === shown) return;
    askedFrom.current = shown;
    setPending(shown);
    void bloc.add(shown.nextPageEvent());
  }, [bloc, shown, enabled]);
  const loadingMore = pending !== null && pending === shown;
  return { onLoadMore, isLoading: loadingMore, isLastPage: shown === null || shown.isLastPage || !enabled, loadingMore };
}
