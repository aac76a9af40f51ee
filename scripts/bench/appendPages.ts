import { median } from './Measurement';

/** Where a paged list of the app lives and which reply each of its pages is. */
export interface PagedListOnScreen {
  listTestId: string;
  rowTestId: string;
  /** The end of the request path of a page, e.g. "/lead_details". */
  replyPath: string;
  pages: number;
  pageSize: number;
  /** Lists whose far blocks keep their row count in `data-rows` rather than as full blocks of 20. */
  blocksCountTheirRows?: boolean;
}

/** Appends on each side whose median stands for "the first" and "the last": one sample is too noisy. */
const EDGE = 10;

/** How much slower the last appends are than the first (flat paging stays near 1), with a note of the figures. */
export function appendGrowth(times: number[], note: (text: string) => void): number {
  const first = median(times.slice(0, EDGE));
  const last = median(times.slice(-EDGE));
  note(`append of page 2: ${times[0].toFixed(1)} ms, page ${times.length + 1}: ${times[times.length - 1].toFixed(1)} ms; medians of the first and last ${EDGE}: ${first.toFixed(1)} ms and ${last.toFixed(1)} ms`);
  return last / first;
}

/**
 * A script that asks for pages 2 to the last by scrolling to the end of the list, and times each
 * append from the end of its page's response to the moment its rows are in the page and laid out,
 * so the network does not count. Far blocks (20 rows each) leave their rows out: the rows loaded
 * are the full blocks before the last, and its rows.
 */
export function appendPagesScript({ listTestId, rowTestId, replyPath, pages, pageSize, blocksCountTheirRows = false }: PagedListOnScreen): string {
  const rows = blocksCountTheirRows
    ? `() => [...list.querySelectorAll('[data-testid="lead-block"]')].reduce((n, block) => n + Number(block.dataset.rows), 0)`
    : `() => {
    const blocks = list.querySelectorAll('[data-testid="lead-block"]');
    if (blocks.length === 0) return 0;
    return (blocks.length - 1) * 20 + blocks[blocks.length - 1].querySelectorAll('[data-testid="${rowTestId}"]').length;
  }`;
  return `(async () => {
  performance.setResourceTimingBufferSize(10000);
  const list = document.querySelector('[data-testid="${listTestId}"]');
  const rows = ${rows};
  const pageReplies = () => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('${replyPath}'));
  const times = [];
  for (let page = 2; page <= ${pages}; page++) {
    const want = page * ${pageSize};
    const replies = pageReplies().length;
    const shown = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (rows() < want) return;
        observer.disconnect();
        void list.scrollHeight;
        resolve(performance.now());
      });
      observer.observe(list, { childList: true, subtree: true, attributes: ${blocksCountTheirRows} });
    });
    list.scrollTop = list.scrollHeight;
    const laidOut = await shown;
    while (pageReplies().length <= replies) await new Promise((resolve) => setTimeout(resolve, 5));
    times.push(laidOut - pageReplies().at(-1).responseEnd);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return times;
})()`;
}
