/** Image kinds an upload may carry, by the extension `file-type` gives them. */
const IMAGE_KINDS: Readonly<Record<string, string>> = {
  jpg: 'JPEG',
  png: 'PNG',
  gif: 'GIF',
  webp: 'WebP',
  heic: 'HEIC',
};

// Enough for every image kind above; the rest of the file is never read.
const SNIFF_BYTES = 4100;

/**
 * The picture's kind by its content ("JPEG", "PNG", "GIF", "WebP", "HEIC"),
 * or null for anything else: the file name and the type the picker claims
 * are not trusted.
 */
export async function imageKindOf(file: Blob): Promise<string | null> {
  // Loaded with the screens that pick pictures, not at start-up.
  const { fileTypeFromBuffer } = await import('file-type/core');
  const head = new Uint8Array(await file.slice(0, SNIFF_BYTES).arrayBuffer());
  const detected = await fileTypeFromBuffer(head);
  return (detected && IMAGE_KINDS[detected.ext]) ?? null;
}
