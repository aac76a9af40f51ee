/** A stored entry that cannot be turned back into its record. */
export class BoxReadError extends Error {
  override readonly name = 'BoxReadError';
}

/** A value that the box store cannot write; nothing was stored. */
export class BoxWriteError extends Error {
  override readonly name = 'BoxWriteError';
}
