/** A reply body that is not JSON text, or not readable in its character set. */
export class ReplyFormatError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ReplyFormatError';
  }
}
