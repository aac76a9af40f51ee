import DOMPurify from 'dompurify';

// Text formatting, lists and links: nothing that runs, loads or restyles the page.
const ALLOWED_TAGS = [
  'p', 'br', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'mark',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'hr', 'a',
];
const ALLOWED_ATTR = ['href'];
const ALLOWED_URI_REGEXP = /^(?:https?:|tel:|mailto:)/i;

/** Server HTML made safe to place in the page: only the allowed tags and safe link targets survive. */
export function sanitizeServerHtml(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP,
    KEEP_CONTENT: true,
    RETURN_TRUSTED_TYPE: false,
  });
}
