/** Pictures must be below 5120 KB (5,242,880 bytes) as the picker reports them. */
export const MAX_PICTURE_BYTES = 5120 * 1024;

export const PICTURE_TOO_LARGE = 'Image size must be less than 5 Mb';
export const NOT_AN_IMAGE = 'Please choose a JPEG, PNG, GIF, WebP or HEIC picture';

/** A size the picker did not report, or reported as no number, is refused like a large one. */
export function pictureSizeAccepted(sizeBytes: number | undefined): boolean {
  return typeof sizeBytes === 'number' && Number.isFinite(sizeBytes) && sizeBytes >= 0 && sizeBytes < MAX_PICTURE_BYTES;
}
