import { describe, expect, it } from 'vitest';
import type { WebViewNavigation } from '../../platform/webview';
import { RETRY_FORM_URL, nativeLinkType, watchNavigation } from './urlWatcher';

const BASE = 'https://server.example';

function navigation(url: string, overrides: Partial<WebViewNavigation> = {}): WebViewNavigation {
  return { url, sourceOrigin: BASE, fromLocalDocument: false, toLocalDocument: false, cancelable: true, ...overrides };
}

describe('the URL watcher', () => {
  it.each([
    ['type 22 hands back to the checkout', navigation(`${BASE}/api/native?type=22&id=9`), false, 'prevent', { kind: 'native', linkType: '22' }],
    ['type 23 hands back to the payment result', navigation(`${BASE}/native?id=1&type=23`), false, 'prevent', { kind: 'native', linkType: '23' }],
    ['type 24 hands back the payment failure', navigation(`${BASE}/p/native?type=24&id=`), true, 'prevent', { kind: 'native', linkType: '24' }],
    ['an unknown type still hands back', navigation(`${BASE}/native?type=99`), false, 'prevent', { kind: 'native', linkType: '99' }],
    ['a missing type hands back without one', navigation(`${BASE}/native?id=3`), false, 'prevent', { kind: 'native', linkType: null }],
    ['"/native?" only inside the query is no hand-back, and does not load', navigation(`${BASE}/pay?next=/native?type=22`), false, 'prevent', null],
    ['a page of another origin is not obeyed, and its link does not load', navigation(`${BASE}/native?type=22`, { sourceOrigin: 'https://other.example' }), false, 'prevent', null],
    ['a page whose origin is unknown is not obeyed', navigation(`${BASE}/native?type=22`, { sourceOrigin: null }), false, 'prevent', null],
    ["the app's own offline page is obeyed", navigation(`${BASE}/terms/native?type=24&id=`, { sourceOrigin: 'http://app.local', fromLocalDocument: true }), true, 'prevent', { kind: 'native', linkType: '24' }],
    ['a hand-back to another origin is not obeyed, even from the server page', navigation('https://other.example/native?type=22'), false, 'prevent', null],
    ['a hand-back reported after it arrived is obeyed from the server page', navigation(`${BASE}/native?type=23`, { cancelable: false }), true, 'prevent', { kind: 'native', linkType: '23' }],
    ['the form document again before the first finished page loads normally', navigation('about:srcdoc', { toLocalDocument: true }), false, 'navigate', null],
    ['the form document again after the first finished page runs Back', navigation('about:srcdoc', { toLocalDocument: true, cancelable: false }), true, 'prevent', { kind: 'back' }],
    ["the offline page's Retry posts the form again", navigation(RETRY_FORM_URL, { fromLocalDocument: true }), true, 'prevent', { kind: 'reloadForm' }],
    ['a server page asking for the Retry address gets nothing special', navigation(RETRY_FORM_URL), true, 'navigate', null],
    ['an ordinary link loads', navigation(`${BASE}/terms/privacy`), true, 'navigate', null],
  ] as const)('%s', (_case, request, pageFinished, decision, action) => {
    expect(watchNavigation(request, { baseOrigin: BASE, pageFinished })).toEqual({ decision, action });
  });

  it.each([
    ['https://s.example/native?type=22', '22'],
    ['https://s.example/native?type=22#top', '22'],
    ['https://s.example/native?type=%32%32', '22'],
    ['https://s.example/native?type=022', '022'],
    ['https://s.example/native?id=1', null],
    ['https://s.example/native/?type=22', undefined],
    ['https://s.example/natives?type=22', undefined],
    ['https://s.example/native', undefined],
  ])('reads the hand-back type of %s', (url, type) => {
    expect(nativeLinkType(url)).toBe(type);
  });
});
