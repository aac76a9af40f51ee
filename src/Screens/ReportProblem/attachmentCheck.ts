import type { PickedDocument } from '../../platform/documentPicker';
import { contentKindOf } from '../../Utils/media/fileContent';
import { printUtil } from '../../Utils/PrintUtil';

/** The names the document picker offers. */
export const ALLOWED_EXTENSIONS = ['jpeg', 'jpg', 'png', 'pdf', 'JPEG', 'JPG', 'PNG', 'PDF'] as const;

export const FILE_TOO_LARGE = 'File size must be less than 5 Mb';
export const INVALID_FILE_FORMAT = 'Invalid file format!';

/** Documents are measured in thousands of bytes: 5120 of them are refused. */
export const MAX_DOCUMENT_BYTES = 5120 * 1000;

// The content each name promises, by the kind `file-type` reports.
const KIND_OF_EXTENSION: Readonly<Record<string, string>> = { jpeg: 'jpg', jpg: 'jpg', png: 'png', pdf: 'pdf' };

export type AttachmentCheck = { kind: 'accepted'; file: Blob; name: string } | { kind: 'refused'; message: string };

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** A size the picker did not report, or reported as no number, is refused like a large one. */
export function documentSizeAccepted(sizeBytes: number | undefined): boolean {
  return typeof sizeBytes === 'number' && Number.isFinite(sizeBytes) && sizeBytes >= 0 && sizeBytes < MAX_DOCUMENT_BYTES;
}

/**
 * Checks a picked document, in this order: its name ends in an allowed
 * extension (any case), its size from the picker's metadata is below
 * 5,120,000 bytes, and its first bytes are the kind its name promises.
 * Only the first bytes are read.
 */
export async function checkDocument(doc: PickedDocument): Promise<AttachmentCheck> {
  const expected = KIND_OF_EXTENSION[extensionOf(doc.name)];
  if (!expected) return { kind: 'refused', message: INVALID_FILE_FORMAT };
  if (!documentSizeAccepted(doc.sizeBytes)) return { kind: 'refused', message: FILE_TOO_LARGE };
  try {
    const file = await doc.open();
    if ((await contentKindOf(file)) !== expected) return { kind: 'refused', message: INVALID_FILE_FORMAT };
    return { kind: 'accepted', file, name: doc.name };
  } catch (error) {
    printUtil.printLog(`attachment unreadable: ${String(error)}`);
    return { kind: 'refused', message: INVALID_FILE_FORMAT };
  }
}
