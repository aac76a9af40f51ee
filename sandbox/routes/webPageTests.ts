import { sendHtml, serverPage } from '../serverPage';
import type { SandboxContext } from '../SandboxContext';

/** Pages that try what a server page (or a page it leads to) could do inside the in-app web page. */

function textQuery(query: Record<string, string | undefined>, key: string): string {
  return query[key] ?? '';
}

const SLOW_IMAGE_MS = 3000;

export default function register(ctx: SandboxContext): void {
  const api = ctx.apiPrefix;
  // Pages of the server (and of "another origin", the same sandbox under another host name).
  const pages = { session: 'public' } as const;

  /** A redirect to any address, as a server might send the advisor to another site. */
  ctx.api.get('/__test/redirect', pages, ({ query, res }) => res.redirect(textQuery(query, 'to'), 302));

  /**
   * A page whose script goes to `to` at once, while an image keeps its load from ending: what
   * the frame reaches next is never reported before it happens.
   */
  ctx.api.get('/__test/hand-back-now', pages, ({ query, res }) =>
    sendHtml(
      res,
      serverPage(
        'Leaving',
        `<h1>Leaving</h1><img alt="" src="${api}/__test/slow-image?ms=${SLOW_IMAGE_MS}">
<script>location.href = ${JSON.stringify(textQuery(query, 'to'))};</script>`,
      ),
    ),
  );

  ctx.api.get('/__test/slow-image', pages, async ({ query, res }) => {
    const wait = Math.min(Number(textQuery(query, 'ms')) || 0, 10_000);
    await new Promise((resolve) => setTimeout(resolve, wait));
    return res.code(404).send();
  });

  /** A page with an image that cannot load at all (nothing listens on port 9). */
  ctx.api.get('/__test/broken-image', pages, ({ res }) =>
    sendHtml(res, serverPage('Broken image', '<h1>A page with a broken image</h1><img alt="missing" src="http://127.0.0.1:9/missing.png">')),
  );

  /** A page that tries to replace the whole app and to open a pop-up. */
  ctx.api.get('/__test/take-over', pages, ({ query, res }) => {
    const target = JSON.stringify(textQuery(query, 'to'));
    return sendHtml(
      res,
      serverPage(
        'Take over',
        `<h1>Take over</h1>
<p><button id="top" onclick="top.location.href = ${target.replace(/"/g, '&quot;')}">Leave the app</button></p>
<p><button id="popup" onclick="window.open(${target.replace(/"/g, '&quot;')})">Open a window</button></p>`,
      ),
    );
  });
}
