/**
 * A claim whose request failed on the wire (no reply, or one no model can read): the server
 * may still have bought the lead. One-shot; `offline` when the phone has no connection now.
 */
export class ClaimFailed {
  constructor(readonly offline: boolean) {}
}
