import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';
import { sessionState } from '../accounts';
import { GUIDE_DESCRIPTION } from '../../fixtures/replies';

const media = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');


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
