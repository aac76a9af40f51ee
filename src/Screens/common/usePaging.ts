import { useCallback, useRef, useState } from 'react';
import type { PagedList } from './bloc/PagedList';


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
