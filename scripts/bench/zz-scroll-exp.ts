import type { AddressInfo } from 'node:net';
import { chromium } from '@playwright/test';
import { createSandbox } from '../../sandbox/server';

const count = Number(process.env.N ?? 1000);
const { app } = await createSandbox({ appDir: `${process.cwd()}/.e2e-dist/buyleads` });
await app.listen({ port: 0, host: '127.0.0.1' });
const baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
const page = await context.newPage();
await page.request.post(`${baseUrl}__sandbox/buyLeads/long`, { data: { count, pageSize: count } });
const now = new Date(); const two = (n: number) => String(n).padStart(2, '0');
await page.addInitScript(`localStorage.clear(); for (const [k, v] of Object.entries(${JSON.stringify({ isAlreadyLogin: '1', mobile_app_version: '1.0.0', mobileNumber: '9876543210', savedLocUpdateDate: `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} 00:00:00.000` })})) localStorage.setItem('CapacitorStorage.' + k, JSON.stringify(v));`);
await page.goto(baseUrl);
await page.getByRole('tab', { name: 'Buy Leads' }).click({ timeout: 30000 });
await page.getByTestId('lead-card').nth(count - 1).waitFor({ state: 'attached', timeout: 30000 });
if (process.env.CSS) await page.addStyleTag({ content: process.env.CSS });
if (process.env.NOCV) await page.addStyleTag({ content: '[data-testid="paid-leads"] > div { content-visibility: visible !important; }' });
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.RATE ?? 4) });
const events: Array<Record<string, unknown>> = [];
cdp.on('Tracing.dataCollected', (d) => events.push(...(d.value as Array<Record<string, unknown>>)));
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink', transferMode: 'ReportEvents' });
const frames = (await page.evaluate(`(async () => {
  const list = document.querySelector('[data-testid="buy-leads-list"]');
  await new Promise((r) => setTimeout(r, 300));
  const end = list.scrollHeight - list.clientHeight - 2;
  const step = Number(${process.env.STEP ?? 0}) || end / 400;
  const loaf = [];
  new PerformanceObserver((l) => loaf.push(...l.getEntries().map((e) => ({ d: e.duration, script: e.scripts.reduce((a, s) => a + s.duration, 0), scripts: e.scripts.map((s) => s.invoker + ':' + s.duration.toFixed(0) + ':' + s.forcedStyleAndLayoutDuration.toFixed(0)).join(','), render: e.startTime + e.duration - e.renderStart, style: e.startTime + e.duration - e.styleAndLayoutStart })))).observe({ type: 'long-animation-frame' });
  const frames = [];
  for (let f = 1; f <= 200; f++) {
    frames.push(await new Promise((resolve) => requestAnimationFrame(() => {
      const s = performance.now();
      list.scrollTop = Math.min(end, step * f);
      const c = new MessageChannel(); c.port1.onmessage = () => resolve(performance.now() - s); c.port2.postMessage(null);
    })));
  }
  window.__loaf = loaf;
  return frames;
})()`)) as number[];
await cdp.send('Tracing.end');
await done;
const sums = new Map<string, number>();
for (const e of events) if (e.ph === 'X' && typeof e.dur === 'number') sums.set(String(e.name), (sums.get(String(e.name)) ?? 0) + (e.dur as number) / 1000);
console.log([...sums].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([n, d]) => `${n}=${d.toFixed(0)}`).join('\n'));
const loaf = (await page.evaluate('window.__loaf')) as Array<Record<string, unknown>>;
console.log(JSON.stringify(loaf.slice(20, 26)));
frames.sort((a, b) => a - b);
console.log(`N=${count} median ${frames[frames.length >> 1].toFixed(1)} p90 ${frames[Math.floor(frames.length * 0.9)].toFixed(1)}`);
await browser.close();
await app.close();
