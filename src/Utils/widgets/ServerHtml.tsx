import type { CSSProperties, MouseEvent } from 'react';
import { useMemo } from 'react';
import { sanitizeServerHtml } from '../serverHtml';

function keepLinksInert(event: MouseEvent<HTMLElement>): void {
  if ((event.target as Element).closest('a')) event.preventDefault();
}

/** Server HTML, sanitised, with links drawn blue and underlined; a tap on a link does nothing. */
export function ServerHtml({ html, style, className }: { html: string | null | undefined; style?: CSSProperties; className?: string }) {
  const safe = useMemo(() => sanitizeServerHtml(html), [html]);
  return (
    <div
      className={className}
      style={style}
      onClick={keepLinksInert}
      // Passed through sanitizeServerHtml just above.
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
