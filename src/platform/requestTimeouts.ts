/** How long a request may take, start to last byte, before it fails as a lost connection would. */
export const RequestTimeouts = {
  /** JSON requests through the transport. */
  jsonMs: 30_000,
  /** The two multipart uploads. */
  uploadMs: 120_000,
  /** A network image fetched for the disk cache. */
  imageMs: 30_000,
  /** A place looked up for the phone's position. */
  geocoderMs: 30_000,
  /** The payment gateway's checkout script in the browser. */
  checkoutScriptMs: 30_000,
} as const;
