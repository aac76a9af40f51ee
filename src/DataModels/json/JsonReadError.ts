/**
 * A reply value of the wrong kind: a type error. Reading a model stops at the first one, so no
 * half-built model ever reaches a caller; the caller turns this into its error state.
 */
export class JsonReadError extends TypeError {
  override name = 'JsonReadError';

  constructor(
    /** Where the value sits in the reply, e.g. `$.data.lead_details[0].lead_id`. */
    readonly path: string,
    /** The kind the model reads there. */
    readonly expected: string,
    /** The kind that arrived. */
    readonly found: string,
  ) {
    super(`${path}: expected ${expected}, found ${found}`);
  }
}
