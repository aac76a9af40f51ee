import { chromium } from '@playwright/test';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await b.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, serviceWorkers: 'block', deviceScaleFactor: 2.625 });
const p = await ctx.newPage();
const base = 'http://127.0.0.1:8905/';
await p.request.post(base + '__sandbox/reset');
const now = new Date(); const two = (n) => String(n).padStart(2, '0');
const settings = { isAlreadyLogin: '1', mobile_app_version: '1.0.0', mobileNumber: '9876543210', savedLocUpdateDate: `${now.getFullYear()}-${two(now.getMonth()+1)}-${two(now.getDate())} 00:00:00.000` };
await p.addInitScript((values) => { if (sessionStorage.getItem('__s')) return; sessionStorage.setItem('__s','1'); localStorage.clear(); for (const [k,v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v)); }, settings);
await p.goto(base);
p.on('pageerror', e => console.log('ERR', e.message)); await p.waitForTimeout(5000); await p.screenshot({path:'/tmp/work/shots/myleads/dbg.png'}); await p.getByRole('tab', { name: 'My Leads' }).click({ timeout: 20000 });
await p.getByTestId('my-leads-list').getByTestId('lead-card').first().waitFor({ timeout: 20000 });
await p.getByRole('tab', { name: 'Home' }).click();
await p.getByText('FIND LEADS').waitFor({ timeout: 30_000 });
await p.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
await p.route('**/api/**', (route) => route.abort('internetdisconnected'));
await p.reload();
await p.getByRole('tab', { name: 'My Leads' }).waitFor({ timeout: 30_000 });
await p.waitForTimeout(1500);
const cdp = await p.context().newCDPSession(p);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

const t = await p.evaluate(`(async () => {
  const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent.includes('My Leads'));
  const marks = {};
  const painted = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const list = document.querySelector('[data-testid="my-leads-list"]');
      if (!marks.shimmer && document.querySelector('[data-testid="my-leads-shimmer"]')) marks.shimmer = performance.now();
      if (!list || !list.querySelector('[data-testid="lead-card"]')) return;
      observer.disconnect();
      marks.card = performance.now();
      requestAnimationFrame(() => { const c = new MessageChannel(); c.port1.onmessage = () => resolve(performance.now()); c.port2.postMessage(null); });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  const start = performance.now();
  tab.click();
  const end = await painted;
  const rel = (n) => { const m = performance.getEntriesByName(n).at(-1); return m ? Math.round(m.startTime - start) : null; };
  const res = performance.getEntriesByType('resource').filter(e => e.startTime > start).map(e => e.name.split('/').pop() + ':' + Math.round(e.startTime - start) + '-' + Math.round(e.responseEnd - start));
  return { total: Math.round(end - start), tab: rel('tab-select'), render: performance.getEntriesByName('ml-render').filter(m => m.startTime > start).map(m => Math.round(m.startTime - start)), readStart: rel('ml-read-start'), readEnd: rel('ml-read-end'), shimmer: Math.round(marks.shimmer - start), card: Math.round(marks.card - start), res };
})()`);
console.log(JSON.stringify(t));

await b.close();
