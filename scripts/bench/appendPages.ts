/** Where a paged list of the app lives and which reply each of its pages is. */
export interface PagedListOnScreen {
  listTestId: string;
  rowTestId: string;
  /** The end of the request path of a page, e.g. "/lead_details". */
  replyPath: string;
  pages: number;
  pageSize: number;
}

/**
 * A script that asks for pages 2 to the last by scrolling to the end of the list, and times each
 * append from the end of its page's response to the moment its rows are in the page and laid out,
 * so the network does not count. Far blocks (20 rows each) leave their rows out: the rows loaded
 * are the full blocks before the last, and its rows.
 */
export function appendPagesScript({ listTestId, rowTestId, replyPath, pages, pageSize }: PagedListOnScreen): string {
  return `(async () => {
  performance.setResourceTimingBufferSize(10000);
  const list = document.querySelector('[data-testid="${listTestId}"]');
  const rows = () => {
    const blocks = list.querySelectorAll('[data-testid="lead-block"]');
    if (blocks.length === 0) return 0;
    return (blocks.length - 1) * 20 + blocks[blocks.length - 1].querySelectorAll('[data-testid="${rowTestId}"]').length;
  };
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
      observer.observe(list, { childList: true, subtree: true });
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
