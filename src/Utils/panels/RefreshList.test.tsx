import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RefreshList } from './RefreshList';

function at(list: HTMLElement, scrollTop: number, scrollHeight: number) {
  Object.defineProperties(list, {
    scrollHeight: { configurable: true, value: scrollHeight },
    clientHeight: { configurable: true, value: 700 },
    scrollTop: { configurable: true, writable: true, value: scrollTop },
  });
  fireEvent.scroll(list);
}

describe('RefreshList paging', () => {
  it('asks once per reached end: again after leaving it, or when the content grew, however the end is reached', () => {
    const onLoadMore = vi.fn();
    render(
      <RefreshList testId="list" onLoadMore={onLoadMore} isLastPage={false}>
        <p>rows</p>
      </RefreshList>,
    );
    const list = screen.getByTestId('list');
    at(list, 1299.2, 2000);
    at(list, 1300, 2000);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The next page arrived and the list jumped straight to its new end.
    at(list, 2300, 3000);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    at(list, 500, 3000);
    at(list, 2300, 3000);
    expect(onLoadMore).toHaveBeenCalledTimes(3);
    at(list, 1298, 2000);
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });

  it('asks nothing while a page loads or after the last one', () => {
    const onLoadMore = vi.fn();
    const { rerender } = render(<RefreshList testId="list" onLoadMore={onLoadMore} isLastPage={false} isLoading>{null}</RefreshList>);
    at(screen.getByTestId('list'), 1300, 2000);
    rerender(<RefreshList testId="list" onLoadMore={onLoadMore} isLastPage>{null}</RefreshList>);
    at(screen.getByTestId('list'), 100, 2000);
    at(screen.getByTestId('list'), 1300, 2000);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
