/**
 * Why an image could not be shown:
 * - `address`: not an http or https address, so nothing was requested;
 * - `status`: the server answered with an error status;
 * - `network`: the request itself failed (offline, or the server refused a script's request);
 * - `unavailable`: the disk cache could not be opened on this device;
 * - `cleared`: the images were wiped (logout) while this one loaded; it is not to be shown.
 */
export type ImageLoadFailure = 'address' | 'status' | 'network' | 'unavailable' | 'cleared';

export class ImageLoadError extends Error {
  constructor(
    readonly failure: ImageLoadFailure,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'ImageLoadError';
  }
}

/** Only these schemes are ever fetched; anything else fails without a request. */
export function isNetworkImageAddress(src: string): boolean {
  let protocol: string;
  try {
    protocol = new URL(src).protocol;
  } catch (error) {
    // Not an absolute address at all (empty, relative or malformed).
    void error;
    return false;
  }
  return protocol === 'http:' || protocol === 'https:';
}
