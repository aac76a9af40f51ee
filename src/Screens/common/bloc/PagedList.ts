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
