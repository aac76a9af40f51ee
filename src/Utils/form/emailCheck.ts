import type { JsonObject } from '../../DataModels/json';
import { NO_INTERNET, SOMETHING_WENT_WRONG } from '../HelperUtil';
import { printUtil } from '../PrintUtil';

/** What the e-mail check needs of the server client. */
export interface EmailCheckRequests {
  checkEmaiExists(email: string): Promise<JsonObject>;
}

/**
 * The answer of "/check-email" for one address: it may be used, the server
 * refused it (with its message), the phone was offline, or the request failed.
 */
export type EmailCheck =
  | { kind: 'accepted' }
  | { kind: 'refused'; message: string }
  | { kind: 'offline' }
  | { kind: 'failed' };

/** Reads a "/check-email" reply: only "status" true lets the address through. */
export function readEmailCheck(reply: JsonObject): EmailCheck {
  if (reply.status === true) return { kind: 'accepted' };
  const message = typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : SOMETHING_WENT_WRONG;
  return { kind: 'refused', message };
}

/**
 * Asks the server whether `email` may be used. Never fails: offline and a
 * failed request are answers of their own.
 */
export async function checkEmail(requests: EmailCheckRequests, online: boolean, email: string): Promise<EmailCheck> {
  if (!online) return { kind: 'offline' };
  try {
    return readEmailCheck(await requests.checkEmaiExists(email));
  } catch (error) {
    printUtil.printLog(`e-mail check failed: ${String(error)}`);
    return { kind: 'failed' };
  }
}

/** The red snackbar text of an e-mail check that did not let the address through. */
export function emailCheckMessage(check: Exclude<EmailCheck, { kind: 'accepted' }>): string {
  switch (check.kind) {
    case 'refused':
      return check.message;
    case 'offline':
      return NO_INTERNET;
    case 'failed':
      return SOMETHING_WENT_WRONG;
  }
}
