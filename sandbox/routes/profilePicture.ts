import { randomBytes } from 'node:crypto';
import { fileTypeFromBuffer } from 'file-type';
import type { SandboxContext } from '../SandboxContext';
import { reply } from '../envelope';
import { profilesOf } from '../profileState';

const MAX_BYTES = 5 * 1024 * 1024;
const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic', 'image/heif']);

interface StoredPicture {
  bytes: Buffer;
  type: string;
}

/**
 * "/profile/upload": the profile picture as the one file part "profile_img_path",
 * kept and served back from the sandbox as the advisor's picture address.
 */
export default function register(ctx: SandboxContext): void {
  const pictures = new Map<string, StoredPicture>();
  ctx.onReset(() => pictures.clear());
  const profiles = profilesOf(ctx);

  ctx.api.post('/profile/upload', async (call) => {
    if (!call.request.isMultipart()) return reply(false, 'Please choose a picture', undefined, { logout: false });
    let found: Buffer | null = null;
    for await (const part of call.request.parts()) {
      if (part.type === 'file' && part.fieldname === 'profile_img_path') found = await part.toBuffer();
      else if (part.type === 'file') await part.toBuffer();
    }
    if (!found || found.length === 0) return reply(false, 'Please choose a picture', undefined, { logout: false });
    if (found.length > MAX_BYTES) return reply(false, 'Image size must be less than 5 Mb', undefined, { logout: false });
    const detected = await fileTypeFromBuffer(found);
    if (!detected || !IMAGE_TYPES.has(detected.mime)) return reply(false, 'Please upload a picture', undefined, { logout: false });
    const id = randomBytes(8).toString('hex');
    pictures.set(id, { bytes: found, type: detected.mime });
    const address = `${call.origin}/__sandbox/pictures/${id}`;
    profiles.of(call).profile_img_path = address;
    if (call.advisor) call.advisor.profile_img_path = address;
    return reply(true, 'Profile picture uploaded successfully', { profile_img_path: address }, { logout: false });
  });

  // The uploaded pictures, at the addresses the upload replies give.
  ctx.control.get('/pictures/:id', ({ params, res }) => {
    const picture = pictures.get(params.id);
    if (!picture) return res.code(404).send(reply(false, 'No such picture'));
    return res.type(picture.type).send(picture.bytes);
  });
}
