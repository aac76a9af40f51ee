import type { FastifyReply } from 'fastify';

/** Text made safe to stand in HTML, also inside an attribute value. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

const STYLE = `
:root { color-scheme: light; }
* { box-sizing: border-box; }
body { margin: 0; min-height: 100vh; background: #F7F8FB; color: #171822; font: 15px/1.55 "Work Sans", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
.brand { display: flex; align-items: center; gap: 10px; padding: 14px 20px; background: #3B3DBF; color: #fff; font-weight: 600; font-size: 16px; letter-spacing: .2px; }
.brand .mark { width: 28px; height: 28px; border-radius: 8px; background: #fff; color: #3B3DBF; display: grid; place-items: center; font-weight: 700; }
main { max-width: 640px; margin: 0 auto; padding: 20px 16px 40px; }
.card { background: #fff; border-radius: 16px; padding: 20px; box-shadow: 0 2px 12px rgba(23, 24, 34, .06); }
.centered { text-align: center; }
h1 { font-size: 20px; line-height: 1.3; margin: 0 0 12px; }
p { margin: 0 0 10px; }
.muted { color: #6B6C7B; }
ol, ul { padding-left: 22px; margin: 0 0 12px; } li { margin-bottom: 10px; }
a { color: #3B3DBF; font-weight: 600; }
button, a.button { display: inline-block; font: inherit; font-weight: 600; border: 0; border-radius: 22px; padding: 10px 24px; background: #3B3DBF; color: #fff; text-decoration: none; cursor: pointer; }
.spinner { width: 40px; height: 40px; margin: 8px auto 16px; border: 4px solid #E3E4F5; border-top-color: #3B3DBF; border-radius: 50%; animation: spin 1s linear infinite; }
@keyframes spin { to { transform: rotate(360deg); } }
img { max-width: 100%; }
`;

/** A page of the operator's server: its brand bar and one card holding `body` (HTML, escaped by the caller). */
export function serverPage(title: string, body: string, { centered = false }: { centered?: boolean } = {}): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${STYLE}</style></head>
<body><div class="brand" aria-hidden="true"><span class="mark">B</span>Brevantica</div>
<main><div class="card${centered ? ' centered' : ''}">${body}</div></main></body></html>`;
}

export function sendHtml(res: FastifyReply, page: string): FastifyReply {
  return res.type('text/html; charset=utf-8').send(page);
}
