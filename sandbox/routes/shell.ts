import type { SandboxContext } from '../SandboxContext';
import type { RouteCall } from '../RouteTable';
import { reply } from '../envelope';
import { advisorForRequest, endSessionsOf } from '../accounts';
import { escapeHtml, sendHtml, serverPage } from '../serverPage';

const TERMS = [
  'Leads are offered to registered advisors only and may be bought once the wallet holds enough CP.',
  'A bought lead is for your own use. Passing its contact details on to anyone else is not allowed.',
  'Wallet balances are not refundable and carry no interest.',
  'We may change these terms; the version shown in the app is the one that applies.',
];

function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}

/** The advisor the posted form names, when its token is a live session. */
function formAdvisor(form: Record<string, unknown>) {
  return advisorForRequest({ 'secret-key': fieldText(form.secret_key), 'mobile-number': fieldText(form.mobile_number) });
}

function termsPage(form: Record<string, unknown>): string {
  const advisor = formAdvisor(form);
  const greeting = advisor ? `Signed in as ${escapeHtml(advisor.name || advisor.mobile_number)}` : 'Not signed in';
  return serverPage(
    'Terms and Conditions',
    `<h1>Terms and Conditions</h1><p class="muted" data-testid="greeting">${greeting}</p>
<ol>${TERMS.map((term) => `<li>${escapeHtml(term)}</li>`).join('')}</ol>
<p><a href="/api/terms-and-conditions/privacy">Privacy policy</a></p>
<p><button type="button" onclick="Toaster.postMessage('Thanks for reading')">Got it</button></p>`,
  );
}

const PRIVACY_PAGE = serverPage('Privacy policy', '<h1>Privacy policy</h1><p>Your contact details are shared only with leads you buy.</p>');

/**
 * A page that hands control back to the app through "/native?type=…".
 * With "auto=1" it navigates there by itself once loaded; otherwise through a link.
 */
function nativeLinkPage(query: RouteCall['query'], apiPrefix: string): string {
  const type = query.type ?? '';
  const target = `${apiPrefix}/native?type=${encodeURIComponent(type)}&id=7`;
  const auto = query.auto === '1' ? `<script>addEventListener('load', () => setTimeout(() => { location.href = ${JSON.stringify(target)}; }, 0));</script>` : '';
  return serverPage('Back to the app', `<h1>Hand-back test page</h1><p><a id="native-link" href="${escapeHtml(target)}">Back to the app (type ${escapeHtml(type)})</a></p>${auto}`);
}

/** The side menu's logout, the terms page and the pages the in-app web page is tried with. */
export default function register(ctx: SandboxContext): void {
  const api = ctx.apiPrefix;

  ctx.api.post('/logout', { session: 'required' }, ({ body, advisor }) => {
    if (!Number.isSafeInteger(body.associate_id)) return reply(false, 'associate_id must be a number');
    if (advisor) endSessionsOf(advisor.mobile_number);
    // No "logout" key: the app ends the session on "status" alone.
    return reply(true, 'Logged out successfully');
  });

  // Server pages take the session from the posted form, not from headers.
  const pages = { session: 'public' } as const;
  ctx.api.post('/terms-and-conditions', pages, ({ body, res }) => sendHtml(res, termsPage(body)));
  ctx.api.get('/terms-and-conditions', pages, ({ body, res }) => sendHtml(res, termsPage(body)));
  ctx.api.get('/terms-and-conditions/privacy', pages, ({ res }) => sendHtml(res, PRIVACY_PAGE));

  ctx.api.get('/__test/native-link', pages, ({ query, res }) => sendHtml(res, nativeLinkPage(query, api)));
  ctx.api.post('/__test/native-link', pages, ({ query, res }) => sendHtml(res, nativeLinkPage(query, api)));
}
