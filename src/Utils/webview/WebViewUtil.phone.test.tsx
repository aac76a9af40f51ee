import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, NavigatorView } from '../../platform/navigator';
import { StaticRemoteConfig, replaceRemoteConfig } from '../../platform/remoteConfig';
import { FakeInAppBrowser } from '../../platform/testing/fakeInAppBrowser';
import { TERMS_PATH, WEB_PAGE_CASES, type PageAddress, type WebPageCase, type WebPageStep } from '../../platform/testing/webPageCases';
import { replaceWebView } from '../../platform/webview';
import { PROBE_CHANNEL } from '../../platform/webview/nativePageScripts';
import { nativeWebView } from '../../platform/webview/NativeWebView';
import type { WebViewProps } from '../../Routers/pages';
import { currentSnackBar } from '../dialogs/snackBarState';
import WebViewUtil from './WebViewUtil';
import { installWebPageSession } from './testing/webPageSession';

const toasts = vi.hoisted(() => ({ show: vi.fn(async (_text: string, _duration?: string) => undefined) }));

const BASE = 'https://server.example/api';
const FOREIGN = 'https://other.example/api';
const TERMS = `${BASE}${TERMS_PATH}`;

let browser: FakeInAppBrowser;

function address(to: PageAddress): string {
  return `${to.origin === 'base' ? BASE : FOREIGN}${to.path}`;
}

function formOf(html: string) {
  const form = new DOMParser().parseFromString(html, 'text/html').querySelector('form');
  return form && { action: form.getAttribute('action'), fields: Object.fromEntries([...form.querySelectorAll('input')].map((i) => [i.name, i.value])) };
}

/** Lets the plugin's events and the scripts the layer runs settle. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** The web page on a phone, with the server's page (the form's answer) loaded and shown. */
async function openOnPhone(props: Partial<WebViewProps> = {}, serverPage = TERMS) {
  replaceRemoteConfig(new StaticRemoteConfig({ domain_name: BASE }));
  const navigator = new NavigatorState((name, argument) => ({ build: () => <div>{`page ${name} ${JSON.stringify(argument ?? null)}`}</div> }));
  void navigator.pushPage('below', <div>below</div>);
  const pageProps: WebViewProps = { type: 0, webUrl: TERMS_PATH, headText: 'Terms and Conditions', from: 0, titleFont: 'fontProductSansBold', ...props };
  void navigator.pushPage('webPage', <WebViewUtil {...pageProps} />);
  render(<NavigatorView navigator={navigator} />);
  await screen.findByTestId('native-web-view');
  await waitFor(() => expect(browser.opened).toHaveLength(1));
  await settle();
  act(() => browser.finishLoading());
  act(() => browser.navigate(serverPage));
  act(() => browser.finishLoading());
  await settle();
  return { navigator, routes: () => navigator.entries.map((entry) => entry.name), top: () => navigator.top };
}

async function play(step: WebPageStep) {
  switch (step.kind) {
    case 'goTo':
      act(() => browser.navigate(address(step.to)));
      act(() => browser.finishLoading());
      break;
    case 'redirectAbroad':
      // The plugin reports where a redirect lands, never the hop itself.
      act(() => browser.navigate(`${FOREIGN}/__test/hand-back-now`));
      act(() => browser.navigate(address(step.then)));
      break;
    case 'resourceFails':
      act(() => browser.failResource());
      await waitFor(() => expect(browser.messages.some((message) => (message.detail as { channel?: string } | undefined)?.channel === PROBE_CHANNEL)).toBe(true));
      break;
    case 'mainPageFails':
      act(() => browser.failNavigation(`${BASE}/terms-and-conditions/privacy`));
      break;
    case 'back':
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      break;
    case 'toaster':
      act(() => browser.pagePosts('Toaster', step.message));
      break;
  }
  await settle();
}

async function expectOutcome(outcome: WebPageCase['outcome'], opened: Awaited<ReturnType<typeof openOnPhone>>) {
  const { routes, top } = opened;
  if (outcome.kind === 'replaced') {
    await waitFor(() => expect(routes()).toEqual(['below', outcome.route]));
    expect(top()?.argument).toEqual(outcome.argument);
    expect(currentSnackBar.value?.message).toBe(outcome.snackbar);
    expect(browser.closed).toBe(true);
    return;
  }
  if (outcome.kind === 'closed') {
    await waitFor(() => expect(routes()).toEqual(['below']));
    expect(browser.closed).toBe(true);
    return;
  }
  if (outcome.shows === 'offlinePage') await waitFor(() => expect(browser.lastDocument).toContain('Oops! No<br>Internet Connection'));
  expect(routes()).toEqual(['below', 'webPage']);
  expect(browser.closed).toBe(false);
  if (outcome.shows === 'page') expect(browser.shownUrl?.startsWith('http')).toBe(true);
  if (outcome.shows === 'previousPage') expect(browser.shownUrl).toBe(TERMS);
  expect(toasts.show.mock.calls).toEqual(outcome.toast ? [[outcome.toast, 'short']] : []);
}

describe('the in-app web page on a phone', () => {
  beforeEach(async () => {
    browser = new FakeInAppBrowser();
    replaceWebView(nativeWebView(browser, { probeGraceMs: 30 }));
    toasts.show.mockClear();
    await installWebPageSession(toasts.show);
  });

  it.each(WEB_PAGE_CASES.map((webCase) => [webCase.name, webCase] as const))('%s', async (_name, webCase) => {
    const opened = await openOnPhone();
    for (const step of webCase.steps) await play(step);
    await expectOutcome(webCase.outcome, opened);
  });

  it('opens the form document as a data: address, posting the session to the server page', async () => {
    await openOnPhone({ type: 2, webUrl: '/payment/create', postValue: 15 });
    const first = browser.opened[0].url;
    expect(first.startsWith('data:text/html')).toBe(true);
    expect(formOf(decodeURIComponent(first.slice(first.indexOf(',') + 1)))).toEqual({
      action: `${BASE}/payment/create`,
      fields: { secret_key: 'sk_1', mobile_number: '9876543210', device_type: '1', device_model: 'Pixel', device_version: '14', device_id: 'd1', device_brand: 'Google', mobile_app_version: '52', amount_id: '15' },
    });
  });

  it("runs the page's Back action when the phone's Back closes the web view itself", async () => {
    const { routes } = await openOnPhone({ type: 2, webUrl: '/payment/create', from: 3 }, `${BASE}/payment/create`);
    act(() => browser.pressPhoneBack());
    act(() => browser.pressPhoneBack());
    await waitFor(() => expect(routes()).toEqual(['below', 'AddMoney']));
  });

  it.each([
    ['terms: Retry posts the form again', { type: 0, webUrl: TERMS_PATH }, ['below', 'webPage'], true],
    ['payment form: Retry posts the payment form again', { type: 2, webUrl: '/payment/create', from: 2 }, ['below', 'webPage'], true],
    ['response page: Retry opens the payment result', { type: 3, webUrl: '/payment/response', from: 2 }, ['below', 'MoneyAddedSucess'], false],
  ])("the offline page's Retry on a phone, %s", async (_case, props, expected, postsAgain) => {
    const { routes } = await openOnPhone(props);
    await play({ kind: 'mainPageFails' });
    await waitFor(() => expect(browser.lastDocument).toContain('Internet Connection'));
    const retry = new DOMParser().parseFromString(browser.lastDocument, 'text/html').querySelector('a')?.getAttribute('href') ?? '';
    act(() => browser.tapLink(retry));
    await waitFor(() => expect(routes()).toEqual(expected));
    if (postsAgain) await waitFor(() => expect(formOf(browser.lastDocument)?.action).toBe(`${BASE}${props.webUrl}`));
  });

  it("obeys a document's link report only from the app's own document", async () => {
    const { routes } = await openOnPhone({ type: 2, webUrl: '/payment/create', from: 2 });
    // A server page that copies the message of the app's link reporter gets nothing.
    act(() => browser.pagePostsRaw({ channel: '__appLocalLink', nonce: 'guess', href: `${BASE}/payment/create/native?type=23&id=` }));
    await settle();
    expect(routes()).toEqual(['below', 'webPage']);
  });

  it('hides while another screen is on top, and closes and lets go of the plugin when the page leaves', async () => {
    const { navigator } = await openOnPhone();
    act(() => void navigator.push('other'));
    await waitFor(() => expect(browser.hidden).toBe(true));
    act(() => navigator.pop());
    await waitFor(() => expect(browser.hidden).toBe(false));
    act(() => browser.navigate(`${BASE}/native?type=99`));
    await waitFor(() => expect(browser.closed).toBe(true));
    expect(browser.listenerCount).toBe(0);
  });
});
