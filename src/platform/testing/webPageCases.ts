/**
 * What a server page can do inside the in-app web page, and what the app must do about it: one
 * table that the phone's web view passes against a fake of its plugin and the browser's web view
 * passes end to end. Each case starts on the terms page (page type 0, from code 0) as the
 * server sent it, loaded and shown.
 */

/** A page address: the server's base address (or the same path on another origin) plus a path. */
export interface PageAddress {
  origin: 'base' | 'foreign';
  path: string;
}

export type WebPageStep =
  /** The page shown goes to the address by itself, as its script would. */
  | { kind: 'goTo'; to: PageAddress }
  /** The server redirects to a page of another origin, whose script at once goes on to `then`. */
  | { kind: 'redirectAbroad'; then: PageAddress }
  /** An image of the page shown cannot be loaded. */
  | { kind: 'resourceFails' }
  /** The next page cannot be loaded at all (no connection). */
  | { kind: 'mainPageFails' }
  /** The app bar's back arrow. */
  | { kind: 'back' }
  /** The page shown posts a text to the "Toaster" channel. */
  | { kind: 'toaster'; message: string };

export type WebPageOutcome =
  /** The web page is replaced by a route (with its argument) and maybe a red snackbar. */
  | { kind: 'replaced'; route: string; argument?: number; snackbar?: string }
  /** The web page closes, back to the screen beneath it. */
  | { kind: 'closed' }
  /** The web page stays, showing what the case names. */
  | { kind: 'stays'; shows: 'page' | 'offlinePage' | 'previousPage'; toast?: string };

export interface WebPageCase {
  name: string;
  steps: WebPageStep[];
  outcome: WebPageOutcome;
}

const base = (path: string): PageAddress => ({ origin: 'base', path });
const foreign = (path: string): PageAddress => ({ origin: 'foreign', path });

export const TERMS_PATH = '/terms-and-conditions';
export const PRIVACY_PATH = '/terms-and-conditions/privacy';

export const WEB_PAGE_CASES: readonly WebPageCase[] = [
  { name: 'type 22 opens the checkout', steps: [{ kind: 'goTo', to: base('/native?type=22&id=7') }], outcome: { kind: 'replaced', route: 'routeToRazorPay', argument: 0 } },
  { name: 'type 23 opens the payment result', steps: [{ kind: 'goTo', to: base('/native?type=23&id=7') }], outcome: { kind: 'replaced', route: 'MoneyAddedSucess', argument: 0 } },
  {
    name: 'type 24 says the payment failed and opens add money',
    steps: [{ kind: 'goTo', to: base('/native?type=24&id=7') }],
    outcome: { kind: 'replaced', route: 'AddMoney', argument: 0, snackbar: 'Payment Failed !!' },
  },
  { name: 'another type opens the main tabs', steps: [{ kind: 'goTo', to: base('/native?type=99&id=7') }], outcome: { kind: 'replaced', route: 'mainTabBar' } },
  {
    name: 'a page of another origin cannot hand back',
    steps: [{ kind: 'goTo', to: foreign('/__test/native-link?type=22') }, { kind: 'goTo', to: base('/native?type=22&id=7') }],
    outcome: { kind: 'stays', shows: 'page' },
  },
  {
    name: 'a hand-back after a redirect through another origin is not obeyed',
    steps: [{ kind: 'redirectAbroad', then: base('/native?type=23&id=7') }],
    outcome: { kind: 'stays', shows: 'page' },
  },
  { name: '"/native?" only inside the query is an ordinary page', steps: [{ kind: 'goTo', to: base('/__test/native-link?next=/native?type=22') }], outcome: { kind: 'stays', shows: 'page' } },
  { name: 'a failed image keeps the page', steps: [{ kind: 'resourceFails' }], outcome: { kind: 'stays', shows: 'page' } },
  { name: 'a page that cannot load shows the offline page', steps: [{ kind: 'mainPageFails' }], outcome: { kind: 'stays', shows: 'offlinePage' } },
  { name: 'Back with history goes back one page', steps: [{ kind: 'goTo', to: base(PRIVACY_PATH) }, { kind: 'back' }], outcome: { kind: 'stays', shows: 'previousPage' } },
  { name: 'Back without history closes the terms page', steps: [{ kind: 'back' }], outcome: { kind: 'closed' } },
  { name: '"Toaster" from the server shows its text', steps: [{ kind: 'toaster', message: 'Thanks for reading' }], outcome: { kind: 'stays', shows: 'page', toast: 'Thanks for reading' } },
  {
    name: '"Toaster" from another origin is ignored',
    steps: [{ kind: 'goTo', to: foreign(PRIVACY_PATH) }, { kind: 'toaster', message: 'Not from the server' }],
    outcome: { kind: 'stays', shows: 'page' },
  },
];
