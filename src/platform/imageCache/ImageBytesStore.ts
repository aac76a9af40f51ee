/** Where the image bytes live, each under the key its index row names. */
export interface ImageBytesStore {
  /** Where the bytes of `key` are kept, as recorded in the index. */
  pathFor(key: string): string;
  put(key: string, bytes: Blob): Promise<void>;
  get(key: string): Promise<Blob | undefined>;
  delete(key: string): Promise<void>;
  /** Every key that holds bytes, to find copies no index row points at. */
  keys(): Promise<string[]>;
}
