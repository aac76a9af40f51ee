import { Fragment, memo, useState, type ReactNode } from 'react';
import { openingReach, useNearBlocks } from './useNearBlocks';

/** Rows per block: a block far from the view leaves all its rows out of the page at once. */
export const BLOCK_ROWS = 20;

interface BlockProps<T> {
  items: readonly T[];
  start: number;
  /** How many of the block's rows exist yet; only the last block grows. */
  count: number;
  near: boolean;
  /** The space a far block keeps: the height it had with its rows, or the guess. */
  farHeight: number;
  blockRef: (element: HTMLDivElement | null) => void;
  renderRow: (item: T, index: number) => ReactNode;
}

function BlockView<T>({ items, start, count, near, farHeight, blockRef, renderRow }: BlockProps<T>) {
  if (!near) return <div ref={blockRef} data-testid="lead-block" data-rows={count} style={{ height: farHeight }} />;
  const rows = [];
  // Index keys: a list only grows at its end, and a server may repeat an item on a later page.
  for (let index = start; index < start + count; index++) rows.push(<Fragment key={index}>{renderRow(items[index], index)}</Fragment>);
  return (
    <div ref={blockRef} data-testid="lead-block" data-rows={count}>
      {rows}
    </div>
  );
}

/** A block draws again only when it comes near or goes far, or one of its own rows changed. */
function sameBlock<T>(a: BlockProps<T>, b: BlockProps<T>): boolean {
  if (a.start !== b.start || a.count !== b.count || a.near !== b.near || a.farHeight !== b.farHeight) return false;
  if (a.blockRef !== b.blockRef || a.renderRow !== b.renderRow) return false;
  if (a.items === b.items) return true;
  for (let index = a.start; index < a.start + a.count; index++) if (a.items[index] !== b.items[index]) return false;
  return true;
}

const Block = memo(BlockView, sameBlock) as typeof BlockView;

export interface WindowedListProps<T> {
  items: readonly T[];
  /** Draws one row; keep it stable (`useCallback`), or every block draws again on each render. */
  renderRow: (item: T, index: number) => ReactNode;
  /** The height of a row never drawn yet, for the space its block keeps. */
  rowHeightGuess: number;
}

/**
 * A long list that draws only the rows near the view, in blocks of twenty; the rest is space
 * of their height. Its first frame holds one screenful of rows. Put it inside the scrolling
 * element (`RefreshList`).
 */
export function WindowedList<T>({ items, renderRow, rowHeightGuess }: WindowedListProps<T>) {
  const blockHeightGuess = BLOCK_ROWS * rowHeightGuess;
  const [openingBlocks] = useState(() => Math.ceil(items.length / BLOCK_ROWS));
  const blocks = useNearBlocks(openingBlocks, blockHeightGuess);
  // Until the first frame is drawn, one screenful: the rest of the first block follows it.
  const openingRows = blocks.started ? BLOCK_ROWS : Math.max(1, Math.ceil(openingReach() / rowHeightGuess));
  const views = [];
  for (let start = 0, index = 0; start < items.length; start += BLOCK_ROWS, index++) {
    const count = Math.min(index === 0 ? openingRows : BLOCK_ROWS, items.length - start);
    views.push(
      <Block
        key={start}
        items={items}
        start={start}
        count={count}
        near={blocks.isNear(index)}
        farHeight={blocks.heightOf(index) ?? count * rowHeightGuess}
        blockRef={blocks.register(index)}
        renderRow={renderRow}
      />,
    );
  }
  return <>{views}</>;
}
