import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';
import { sessionState } from '../accounts';

const media = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');

/** The window key a script in the description would set, were it ever run. */
export const HOSTILE_MARKER = '__guideScriptRan';

/**
 * A description as a careless server might send it: formatting and a list the app shows,
 * and a script, an inline handler and a javascript: link it must never run.
 */
export const GUIDE_DESCRIPTION = [
  '<p>Auto Buy buys the leads that match your <b>campaign</b> as soon as they arrive, within the limits you set.</p>',
  '<ul><li>Choose a product, a state and a city</li><li>Set a lead price range and a daily limit</li><li>Switch a campaign off at any time</li></ul>',
  `<script>window.${HOSTILE_MARKER} = 'script'</script>`,
  `<img src="missing.png" onerror="window.${HOSTILE_MARKER} = 'handler'">`,
  `<p>Read the <a href="javascript:window.${HOSTILE_MARKER}='link'">full terms</a> or <a href="https://example.com/auto-buy">the help page</a>.</p>`,
].join('');

/**
 * "/auto_buy_guide" and its media. The video answers only a link signed with a live session
 * (its "mobile_number" and "secret_key"), as the server's signed links do.
 */
export default function register(ctx: SandboxContext): void {
  ctx.api.get('/auto_buy_guide', ({ origin }) =>
    reply(
      true,
      'Auto buy guide',
      {
        title: 'Let Auto Buy find your leads',
        subtitle: 'Set up a campaign once, and the app buys matching leads from your wallet every day.',
        auto_buy_guid_thumbnail: `${origin}/api/__media/autoBuyGuide.jpg`,
        videourl: `${origin}/api/__media/autoBuyGuide.mp4`,
        description: GUIDE_DESCRIPTION,
      },
      { logout: false },
    ),
  );

  ctx.api.get('/__media/autoBuyGuide.jpg', { session: 'public' }, ({ res }) =>
    res.type('image/jpeg').header('cache-control', 'public, max-age=3600').send(readFileSync(join(media, 'autoBuyGuide.jpg'))),
  );

  ctx.api.get('/__media/autoBuyGuide.mp4', { session: 'public' }, ({ query, res }) => {
    const signed = sessionState({ 'secret-key': query.secret_key, 'mobile-number': query.mobile_number }) === 'live';
    if (!signed) return res.code(403).send(reply(false, 'This video link is not signed'));
    return res.type('video/mp4').header('accept-ranges', 'none').send(readFileSync(join(media, 'autoBuyGuide.mp4')));
  });
}
