import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, NavigatorView } from '../../platform/navigator';
import { StaticRemoteConfig, replaceRemoteConfig } from '../../platform/remoteConfig';
import { replaceWebView } from '../../platform/webview';
import { fakeWebView, type FakeWebViewHandle } from '../../platform/webview/FakeWebView';
import type { WebViewProps } from '../../Routers/pages';
import { installFakeConnectivity } from '../../platform/testing/fakeConnectivity';
import { currentSnackBar } from '../dialogs/snackBarState';
import { RETRY_FORM_URL } from './urlWatcher';
import WebViewUtil from './WebViewUtil';
import { installWebPageSession } from './testing/webPageSession';

const toasts = vi.hoisted(() => ({ show: vi.fn(async (_text: string, _duration?: string) => undefined) }));

const BASE = 'https://server.example';
const APP = 'http://app.local';

let web: FakeWebViewHandle;

function pageProps(overrides: Partial<WebViewProps> = {}): WebViewProps {
  return { type: 0, webUrl: '/terms-and-conditions', headText: 'Terms and Conditions', from: 0, titleFont: 'fontProductSansBold', ...overrides };
}

async function openWebPage(overrides: Partial<WebViewProps> = {}, domain = `${BASE}/api`, below = true) {
  replaceRemoteConfig(new StaticRemoteConfig({ domain_name: domain }));
  const navigator = new NavigatorState((name, argument) => ({ build: () => <div>{`page ${name} ${JSON.stringify(argument ?? null)}`}</div> }));
  if (below) void navigator.pushPage('below', <div>below</div>);
  void navigator.pushPage('webPage', <WebViewUtil {...pageProps(overrides)} />);
  render(<NavigatorView navigator={navigator} />);
  await screen.findByTestId('web-view');
  // The form document is prepared after the page mounts; wait until the web view shows it.
  await waitFor(() => expect(web.mounted && web.documents.length > 0).toBe(true));
  return {
    navigator,
    routes: () => navigator.entries.map((entry) => entry.name),
    top: () => ({ name: navigator.top?.name, argument: navigator.top?.argument }),
  };
}

function formOf(html: string | undefined) {
  const form = new DOMParser().parseFromString(html ?? '', 'text/html').querySelector('form');
  return form && { action: form.getAttribute('action'), fields: Object.fromEntries([...form.querySelectorAll('input')].map((i) => [i.name, i.value])) };
}

/** A page of the server (or of `origin`) navigating the web view. */
function pageNavigates(url: string, origin = BASE) {
  let decision: string | undefined;
  act(() => {
    decision = web.navigate({ url, sourceOrigin: origin });
  });
  return decision;
}

describe('WebViewUtil', () => {
  beforeEach(async () => {
    const fake = fakeWebView();
    web = fake.handle;
    replaceWebView(fake.component);
    toasts.show.mockClear();
    await installWebPageSession(toasts.show);
  });

  it('posts the session and device fields to the base address followed by the web path', async () => {
    await openWebPage({ type: 2, webUrl: '/payment/create', postValue: 15 });
    expect(formOf(web.documents[0])).toEqual({
      action: `${BASE}/api/payment/create`,
      fields: { secret_key: 'sk_1', mobile_number: '9876543210', device_type: '1', device_model: 'Pixel', device_version: '14', device_id: 'd1', device_brand: 'Google', mobile_app_version: '52', amount_id: '15' },
    });
  });

  it('posts nothing when the base address makes no URL: the offline page shows instead', async () => {
    await openWebPage({}, 'not a url');
    expect(web.documents).toHaveLength(1);
    expect(formOf(web.documents[0])).toBeNull();
    expect(web.documents[0]).toContain('Internet Connection');
    expect(web.documents[0]).not.toContain('sk_1');
  });

  it.each([
    ['22', 'routeToRazorPay', 3, undefined],
    ['23', 'MoneyAddedSucess', 3, undefined],
    ['24', 'AddMoney', 3, 'Payment Failed !!'],
    ['99', 'mainTabBar', undefined, undefined],
  ])('hand-back type %s replaces the web page with %s', async (type, route, argument, snackbar) => {
    const { routes, top } = await openWebPage({ type: 2, webUrl: '/payment/create', from: 3 });
    expect(pageNavigates(`${BASE}/api/native?type=${type}&id=4`)).toBe('prevent');
    await waitFor(() => expect(routes()).toEqual(['below', route]));
    expect(top().argument).toEqual(argument);
    await waitFor(() => expect(currentSnackBar.value?.message).toBe(snackbar));
  });

  it('ignores a hand-back link of a page of another origin, and keeps it from loading', async () => {
    const { routes } = await openWebPage();
    expect(pageNavigates(`${BASE}/api/native?type=22`, 'https://other.example')).toBe('prevent');
    await act(async () => undefined);
    expect(routes()).toEqual(['below', 'webPage']);
  });

  it('leaves once when a page asks twice in the same moment', async () => {
    const { routes } = await openWebPage({ type: 4 });
    pageNavigates(`${BASE}/native?type=23`);
    pageNavigates(`${BASE}/native?type=22`);
    await waitFor(() => expect(routes()).toEqual(['below', 'MoneyAddedSucess']));
  });

  it('runs Back instead of posting again when history returns to the form after a page has finished', async () => {
    const { routes } = await openWebPage({ type: 4 });
    expect(web.navigate({ url: 'about:srcdoc', toLocalDocument: true })).toBe('navigate');
    act(() => web.finish(`${BASE}/api/terms-and-conditions`));
    expect(web.navigate({ url: 'about:srcdoc', toLocalDocument: true })).toBe('prevent');
    await waitFor(() => expect(routes()).toEqual(['below', 'mainTabBar']));
  });

  it.each([
    ['terms (0) closes', { type: 0 }, ['below']],
    ['payment creation (2) opens Add Money', { type: 2 }, ['below', 'AddMoney']],
    ['payment response (3) from the notification list (add money\'s 4) goes back there', { type: 3, from: 4 }, ['below', 'NotificationScreen']],
    ['payment response (3) from buy leads (5) goes home', { type: 3, from: 5 }, ['below', 'mainTabBar']],
    ['payment response (3) otherwise goes home', { type: 3, from: 1 }, ['below', 'mainTabBar']],
    ['a linked page (4) goes home', { type: 4 }, ['below', 'mainTabBar']],
    ['a notification page (5) from the notifications goes back there', { type: 5, from: 5 }, ['below', 'NotificationScreen']],
  ])("the phone's Back without history: %s", async (_case, props, expected) => {
    const { navigator, routes } = await openWebPage(props);
    await act(() => navigator.maybePop());
    expect(routes()).toEqual(expected);
  });

  it('a page that closes with nothing beneath it (opened alone) leads to the main tabs', async () => {
    const { navigator, routes } = await openWebPage({ type: 0 }, `${BASE}/api`, false);
    await act(() => navigator.maybePop());
    expect(routes()).toEqual(['mainTabBar']);
  });

  it('goes back one page inside the web view while it has history, on the arrow and on Back', async () => {
    const { navigator, routes } = await openWebPage({ type: 4 });
    web.canGoBackAnswer = true;
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(() => navigator.maybePop());
    expect(web.backCount).toBe(2);
    expect(routes()).toEqual(['below', 'webPage']);
  });

  it('shows the offline page for a failed main page; its Retry posts the form again', async () => {
    await openWebPage({ type: 0 });
    act(() => web.fail(`${BASE}/api/terms-and-conditions`));
    expect(web.lastDocument).toContain('Oops! No<br>Internet Connection');
    expect(web.lastDocument).toContain(`href="${RETRY_FORM_URL}"`);
    expect(web.navigate({ url: RETRY_FORM_URL, sourceOrigin: APP, fromLocalDocument: true })).toBe('prevent');
    await waitFor(() => expect(formOf(web.lastDocument)?.action).toBe(`${BASE}/api/terms-and-conditions`));
    expect(web.documents).toHaveLength(3);
  });

  it.each([
    ['the payment form (2) posts the payment form again', { type: 2, webUrl: '/payment/create', postValue: 7, from: 2 }, 'amount_id', '7'],
  ])("the offline page's Retry on %s", async (_case, props, field, value) => {
    const { routes } = await openWebPage(props);
    act(() => web.fail(`${BASE}/api${props.webUrl}`));
    expect(web.lastDocument).toContain(`href="${RETRY_FORM_URL}"`);
    web.navigate({ url: RETRY_FORM_URL, sourceOrigin: APP, fromLocalDocument: true });
    await waitFor(() => expect(formOf(web.lastDocument)?.fields[field]).toBe(value));
    expect(formOf(web.lastDocument)?.action).toBe(`${BASE}/api${props.webUrl}`);
    expect(routes()).toEqual(['below', 'webPage']);
    expect(currentSnackBar.value).toBeNull();
  });

  it('the offline page\'s Retry on the response page (3) opens the payment result, never "Payment Failed !!", and posts nothing again', async () => {
    const props = { type: 3, webUrl: '/payment/response', postValue: '{"response_type":1,"from":2}', from: 2 };
    const { routes } = await openWebPage(props);
    act(() => web.fail(`${BASE}/api${props.webUrl}`));
    const posted = web.documents.length;
    web.navigate({ url: RETRY_FORM_URL, sourceOrigin: APP, fromLocalDocument: true });
    await waitFor(() => expect(routes()).toEqual(['below', 'MoneyAddedSucess']));
    expect(web.documents).toHaveLength(posted);
    expect(currentSnackBar.value).toBeNull();
  });

  it('shows the texts the server page posts to "Toaster", from the server only', async () => {
    await openWebPage();
    web.post('Toaster', BASE, 'Saved!');
    web.post('Toaster', 'https://other.example', 'Not from us');
    expect(toasts.show.mock.calls).toEqual([['Saved!', 'short']]);
  });

  it('says so in a toast when the connection is lost', async () => {
    const connection = installFakeConnectivity('wifi');
    await openWebPage();
    act(() => connection.report('none'));
    expect(toasts.show).toHaveBeenCalledWith('No internet connection!', 'short');
  });
});
