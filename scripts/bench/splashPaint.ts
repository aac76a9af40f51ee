import type { Measurement } from './Measurement';
import { SPLASH_IMAGE } from './splash';

const CPU_SLOWDOWN = 4;

/**
 * Runs in the page before the app: records when the splash image is first painted, timed
 * with requestAnimationFrame. Once the image is in the page and loaded, the next frame draws
 * it; a message posted from that frame's callback arrives just after the frame is painted.
 *
 * Not largest-contentful-paint: the image fades in from opacity 0 on the compositor, and in
 * our runs Chromium now and then never reported an entry for it, which left runs hanging.
 */
const RECORD_SPLASH_PAINT = `(() => {
  const record = { paintedAt: null };
  window.__splashPaint = record;
  const afterNextFrame = () => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { record.paintedAt = performance.now(); };
    requestAnimationFrame(() => channel.port2.postMessage(null));
  };
  const watch = (img) => {
    if (img.complete && img.naturalWidth > 0) afterNextFrame();
    else img.addEventListener('load', afterNextFrame, { once: true });
  };
  const observer = new MutationObserver(() => {
    const img = document.querySelector(${JSON.stringify(SPLASH_IMAGE)});
    if (!img) return;
    observer.disconnect();
    watch(img);
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** Navigation to the splash image's first paint, with the CPU slowed down like a mid-range phone. */
export const splashFirstPaint: Measurement = {
  name: `splash first paint (CPU ${CPU_SLOWDOWN}x slower)`,
  budget: 1000,
  unit: 'ms',
  runs: 5,
  async run(page, baseUrl) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: RECORD_SPLASH_PAINT });
    await page.goto(baseUrl);
    const paintedAt = await page.waitForFunction('window.__splashPaint.paintedAt', undefined, { timeout: 30_000 });
    return Number(await paintedAt.jsonValue());
  },
};
