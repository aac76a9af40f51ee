/** The longest wait: a hidden page draws no frames. */
const HIDDEN_PAGE_WAIT_MS = 1000;

/**
 * Resolves once the next frame is on screen (a task after the frame's callback runs after it is
 * drawn), or after a second when no frame comes. For work that need not hold up what is shown.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, HIDDEN_PAGE_WAIT_MS);
  });
}
