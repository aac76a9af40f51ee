// Enough for every kind the app accepts; the rest of the file is never read.
const SNIFF_BYTES = 4100;

/**
 * The file's kind by its content, as the extension `file-type` gives it
 * ("jpg", "png", "pdf", ...), or null when the content names no known kind.
 */
export async function contentKindOf(file: Blob): Promise<string | null> {
  // Loaded with the screens that take files, not at start-up.
  const { fileTypeFromBuffer } = await import('file-type/core');
  const head = new Uint8Array(await file.slice(0, SNIFF_BYTES).arrayBuffer());
  return (await fileTypeFromBuffer(head))?.ext ?? null;
}
