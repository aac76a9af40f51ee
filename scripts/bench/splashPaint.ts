import type { Comparison, Side } from './Measurement';
import { SPLASH_IMAGE } from './splash';

const CPU_SLOWDOWN = 4;

/**
 * Runs in the page before the app: records when the splash image is first painted, timed
 * with requestAnimationFrame. Once the image is in the page and loaded, the next frame draws
 * it (`frameAt`, its callback); a message posted from that callback arrives just after the frame
 * is painted (`paintedAt`).
 *
 * Not largest-contentful-paint: the image fades in from opacity 0 on the compositor, and in
 * our runs Chromium now and then never reported an entry for it, which left runs hanging.
 */
export const RECORD_SPLASH_PAINT = `(() => {
  const record = { frameAt: null, paintedAt: null };
  window.__splashPaint = record;
  const afterNextFrame = () => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { record.paintedAt = performance.now(); };
    requestAnimationFrame(() => {
      record.frameAt = performance.now();
      channel.port2.postMessage(null);
    });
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
async function firstPaint(page: Parameters<Side>[0], url: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript({ content: RECORD_SPLASH_PAINT });
  await page.goto(url);
  const paintedAt = await page.waitForFunction('window.__splashPaint.paintedAt', undefined, { timeout: 30_000 });
  return Number(await paintedAt.jsonValue());
}

/** The app's splash against a bare HTML page showing the same image. */
export const splashFirstPaint: Comparison = {
  kind: 'comparison',
  runs: 5,
  sides: [
    async (page, baseUrl) => ({ appSplash: await firstPaint(page, baseUrl) }),
    async (page, baseUrl) => ({ bareSplash: await firstPaint(page, `${baseUrl}bench/splash.html`) }),
  ],
  ratios: [{ name: `splash first paint / bare page's (CPU ${CPU_SLOWDOWN}x slower)`, app: 'appSplash', baseline: 'bareSplash', budget: 1.5 }],
};
