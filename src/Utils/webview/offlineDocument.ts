import { escapeAttribute } from './formDocument';

const PHONE_WITHOUT_SIGNAL = `<svg width="150" height="150" viewBox="0 0 150 150" aria-hidden="true">
<circle cx="75" cy="75" r="70" fill="#FFEBE3"/>
<rect x="48" y="28" width="54" height="96" rx="10" fill="#FFFFFF" stroke="#171822" stroke-width="4"/>
<rect x="66" y="34" width="18" height="4" rx="2" fill="#171822"/>
<circle cx="75" cy="113" r="4" fill="#171822"/>
<rect x="60" y="78" width="6" height="12" rx="2" fill="#D8D8D8"/>
<rect x="70" y="70" width="6" height="20" rx="2" fill="#D8D8D8"/>
<rect x="80" y="62" width="6" height="28" rx="2" fill="#D8D8D8"/>
<circle cx="98" cy="54" r="14" fill="#E75922"/>
<path d="M92 48 L104 60 M104 48 L92 60" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>
</svg>`;

/**
 * The page shown in place of a server page that could not load. Its Retry link leads to
 * `retryHref`; its script pushes history forward so that Back cannot leave it inside the web view.
 */
export function offlineDocument(retryHref: string): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Please check your internet connection</title>
<style>
html, body { margin: 0; height: 100%; background: #FFFFFF; }
body { display: flex; flex-direction: column; align-items: center; justify-content: center; text-align: center;
  font-family: WorkSans, "Work Sans", sans-serif; color: #171822; }
h1 { font-size: 22px; font-weight: 600; margin: 24px 0 12px; line-height: 1.3; }
p { font-size: 15px; color: #939393; margin: 0 0 28px; line-height: 1.5; }
a { text-decoration: none; }
.retry { display: inline-block; padding: 12px 48px; border-radius: 24px; background: #E75922; color: #FFFFFF;
  font-size: 16px; font-weight: 600; }
</style></head>
<body>
${PHONE_WITHOUT_SIGNAL}
<h1>Oops! No<br>Internet Connection</h1>
<p>Make sure wifi or cellular data<br>is turned on and then try again.</p>
<a href="${escapeAttribute(retryHref)}"><span class="retry">Retry</span></a>
<script>
window.addEventListener('load', function () { history.forward(); });
window.addEventListener('pageshow', function () { history.forward(); });
</script>
</body></html>`;
}
