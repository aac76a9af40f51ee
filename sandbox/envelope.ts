/** The server's reply envelope. */
export function reply(status: boolean, message: string, data?: unknown, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const body: Record<string, unknown> = { status, message, ...extra };
  if (data !== undefined) body.data = data;
  return body;
}
