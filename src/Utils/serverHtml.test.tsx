import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sanitizeServerHtml } from './serverHtml';
import { ServerHtml } from './widgets/ServerHtml';

describe('server HTML', () => {
  it.each([
    ['a script tag', '<p>Hi</p><script>window.hacked = 1</script>', '<p>Hi</p>'],
    ['an inline handler', '<p onclick="hack()">Hi</p><img src=x onerror="hack()">', '<p>Hi</p>'],
    ['a javascript: link', '<a href="javascript:hack()">Go</a>', '<a>Go</a>'],
    ['a javascript: link in mixed case with blanks', '<a href=" JaVaScRiPt:hack()">Go</a>', '<a>Go</a>'],
    ['a data: link', '<a href="data:text/html,<script>hack()</script>">Go</a>', '<a>Go</a>'],
    ['a style tag and attribute', '<style>body{display:none}</style><p style="position:fixed">Hi</p>', '<p>Hi</p>'],
    ['an iframe and an object', '<iframe src="https://x.example"></iframe><object data="x.swf"></object>Hi', 'Hi'],
    ['an svg with a script', '<svg><script>hack()</script></svg>Hi', 'Hi'],
    ['a form', '<form action="https://x.example"><input name="otp"></form>Hi', 'Hi'],
    ['formatting, lists and safe links', '<h3>Steps</h3><ol><li><b>Set</b> <i>limits</i></li></ol><a href="https://ok.example">Read</a>', '<h3>Steps</h3><ol><li><b>Set</b> <i>limits</i></li></ol><a href="https://ok.example">Read</a>'],
    ['tel: and mailto: links', '<a href="tel:+911234">Call</a><a href="mailto:a@b.example">Mail</a>', '<a href="tel:+911234">Call</a><a href="mailto:a@b.example">Mail</a>'],
    ['an absent description', null, ''],
  ])('%s', (_case, html, safe) => {
    expect(sanitizeServerHtml(html)).toBe(safe);
  });

  it('keeps a tap on a link from leaving the page', () => {
    const { container } = render(<ServerHtml html='<p>See <a href="https://ok.example">this</a></p>' />);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(container.querySelector('a')!, click);
    expect(click.defaultPrevented).toBe(true);
  });
});
