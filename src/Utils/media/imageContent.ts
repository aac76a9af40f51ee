import { contentKindOf } from './fileContent';

/** Image kinds an upload may carry, by the extension `file-type` gives them. */
const IMAGE_KINDS: Readonly<Record<string, string>> = {
  jpg: 'JPEG',
  png: 'PNG',
  gif: 'GIF',
  webp: 'WebP',
  heic: 'HEIC',
};

/**
 * The picture's kind by its content ("JPEG", "PNG", "GIF", "WebP", "HEIC"),
 * or null for anything else: the file name and the type the picker claims
 * are not trusted.
 */
export async function imageKindOf(file: Blob): Promise<string | null> {
  const ext = await contentKindOf(file);
  return (ext && IMAGE_KINDS[ext]) ?? null;
}
