/**
 * In the page: pages 2 to `pages` of a windowed lead list, each asked for by scrolling to the end
 * of the list. An append is timed from the end of its "/lead_details" response to the moment its
 * cards are in the page and laid out, so the network does not count. Resolves to the times.
 */
export function appendPagesScript(listTestId: string, pages: number, pageSize: number): string {
  return `(async () => {
  performance.setResourceTimingBufferSize(10000);
  const list = document.querySelector('[data-testid="${listTestId}"]');
  // Far blocks (20 cards each) leave their cards out: the leads shown are the full blocks before the last, and its cards.
  const cards = () => {
    const blocks = list.querySelectorAll('[data-testid="lead-block"]');
    if (blocks.length === 0) return 0;
    return (blocks.length - 1) * 20 + blocks[blocks.length - 1].querySelectorAll('[data-testid="lead-card"]').length;
  };
  const leadReplies = () => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/lead_details'));
  const times = [];
  for (let page = 2; page <= ${pages}; page++) {
    const want = page * ${pageSize};
    const replies = leadReplies().length;
    const shown = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (cards() < want) return;
        observer.disconnect();
        void list.scrollHeight;
        resolve(performance.now());
      });
      observer.observe(list, { childList: true, subtree: true });
    });
    list.scrollTop = list.scrollHeight;
    const laidOut = await shown;
    while (leadReplies().length <= replies) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    times.push(laidOut - leadReplies().at(-1).responseEnd);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return times;
})()`;
}
