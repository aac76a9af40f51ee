import type { FastifyReply } from 'fastify';
import type { SandboxContext } from '../SandboxContext';
import type { RouteCall } from '../RouteTable';
import { reply } from '../envelope';
import { advisorForRequest, endSessionsOf } from '../accounts';

/** The form fields the app's self-submitting form posts before any page-specific ones. */
const SESSION_FIELDS = ['secret_key', 'mobile_number', 'device_type', 'device_model', 'device_version', 'device_id', 'device_brand', 'mobile_app_version'];

const TERMS = [
  'Leads are offered to registered advisors only and may be bought once the wallet holds enough CP.',
  'A bought lead is for your own use. Passing its contact details on to anyone else is not allowed.',
  'Wallet balances are not refundable and carry no interest.',
  'We may change these terms; the version shown in the app is the one that applies.',
];

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}

/** The advisor the posted form names, when its token is a live session. */
function formAdvisor(form: Record<string, unknown>) {
  return advisorForRequest({ 'secret-key': fieldText(form.secret_key), 'mobile-number': fieldText(form.mobile_number) });
}

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body { font-family: sans-serif; margin: 0; padding: 16px 20px 32px; color: #171822; background: #fff; line-height: 1.5; }
h1 { font-size: 20px; } li { margin-bottom: 10px; } dl { font-size: 12px; color: #555; } dt { font-weight: 600; }
dd { margin: 0 0 6px; word-break: break-all; } a, button { color: #3B3DBF; } button { font: inherit; padding: 8px 14px; }</style>
</head><body>${body}</body></html>`;
}

/** Every posted field, so a journey can see what reached the server; the token is never shown. */
function postedFields(form: Record<string, unknown>): string {
  const shown = (name: string, value: unknown) => (name === 'secret_key' ? '(received)' : fieldText(value));
  const rows = Object.entries(form).map(([name, value]) => `<dt>${escapeHtml(name)}</dt><dd data-field="${escapeHtml(name)}">${escapeHtml(shown(name, value))}</dd>`);
  return `<dl data-testid="posted-fields">${rows.join('')}</dl>`;
}

function termsPage(form: Record<string, unknown>): string {
  const advisor = formAdvisor(form);
  const greeting = advisor ? `<p data-testid="greeting">Signed in as ${escapeHtml(advisor.name || advisor.mobile_number)}</p>` : '<p data-testid="greeting">Not signed in</p>';
  const missing = SESSION_FIELDS.filter((name) => !(name in form));
  return page(
    'Terms and Conditions',
    `<h1>Terms and Conditions</h1>${greeting}
<ol>${TERMS.map((term) => `<li>${escapeHtml(term)}</li>`).join('')}</ol>
<p><a href="/api/terms-and-conditions/privacy">Privacy policy</a></p>
<p><button type="button" onclick="Toaster.postMessage('Thanks for reading')">Got it</button></p>
${missing.length > 0 ? `<p data-testid="missing-fields">Missing: ${escapeHtml(missing.join(', '))}</p>` : ''}
${postedFields(form)}`,
  );
}

const PRIVACY_PAGE = page('Privacy policy', '<h1>Privacy policy</h1><p>Your contact details are shared only with leads you buy.</p>');

/**
 * A page that hands control back to the app through "/native?type=…".
 * With "auto=1" it navigates there by itself once loaded; otherwise through a link.
 */
function nativeLinkPage(query: RouteCall['query'], apiPrefix: string): string {
  const type = query.type ?? '';
  const target = `${apiPrefix}/native?type=${encodeURIComponent(type)}&id=7`;
  const auto = query.auto === '1' ? `<script>addEventListener('load', () => setTimeout(() => { location.href = ${JSON.stringify(target)}; }, 0));</script>` : '';
  return page('Back to the app', `<h1>Hand-back test page</h1><p><a id="native-link" href="${escapeHtml(target)}">Back to the app (type ${escapeHtml(type)})</a></p>${auto}`);
}

function html(res: FastifyReply, body: string): FastifyReply {
  return res.type('text/html; charset=utf-8').send(body);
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
  ctx.api.post('/terms-and-conditions', pages, ({ body, res }) => html(res, termsPage(body)));
  ctx.api.get('/terms-and-conditions', pages, ({ body, res }) => html(res, termsPage(body)));
  ctx.api.get('/terms-and-conditions/privacy', pages, ({ res }) => html(res, PRIVACY_PAGE));

  ctx.api.get('/__test/native-link', pages, ({ query, res }) => html(res, nativeLinkPage(query, api)));
  ctx.api.post('/__test/native-link', pages, ({ query, res }) => html(res, nativeLinkPage(query, api)));
}
