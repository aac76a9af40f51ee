/**
 * Scripts the phone's web-view layer runs inside the page shown. The plugin gives every page,
 * of any origin, `window.mobileApp.postMessage`; messages carry no origin, so the layer judges
 * each one by the page it believes is shown. Each script is written against `window`,
 * `location` and `document` only, so that a test can run it against a fake page.
 */

/** Internal message channels of the layer; the names a server page can use are the app's own. */
export const PROBE_CHANNEL = '__appPageProbe';
export const LOCAL_LINK_CHANNEL = '__appLocalLink';

function literal(value: string): string {
  return JSON.stringify(value);
}

/** Gives the page an object per channel whose `postMessage(text)` forwards the text to the app. */
export function channelScript(names: readonly string[]): string {
  return `(function () {
  var bridge = window.mobileApp;
  if (!bridge || typeof bridge.postMessage !== 'function') return;
  ${JSON.stringify(names)}.forEach(function (name) {
    window[name] = { postMessage: function (message) { bridge.postMessage({ detail: { channel: name, message: String(message) } }); } };
  });
})();`;
}

/**
 * Answers a page-error probe when the document shown is a web page of its own (not the
 * browser's error page), with its address, so that a failed image or script is told apart from
 * a main page that could not load.
 */
export function probeScript(nonce: string): string {
  return `(function () {
  var bridge = window.mobileApp;
  if (!bridge || typeof bridge.postMessage !== 'function') return;
  if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
  bridge.postMessage({ detail: { channel: ${literal(PROBE_CHANNEL)}, nonce: ${literal(nonce)}, href: String(location.href) } });
})();`;
}

/**
 * In a document the app made (the form, the offline page), a link tap is reported to the app
 * instead of followed: a data: document cannot resolve a link, and the app decides where it leads.
 */
export function localLinkScript(nonce: string): string {
  return `(function () {
  var bridge = window.mobileApp;
  if (!bridge || typeof bridge.postMessage !== 'function') return;
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && typeof target.closest === 'function' ? target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    bridge.postMessage({ detail: { channel: ${literal(LOCAL_LINK_CHANNEL)}, nonce: ${literal(nonce)}, href: String(link.getAttribute('href')) } });
  }, true);
})();`;
}
