import { isJsonObject, type JsonObject } from '../../DataModels/json';
import { Network } from '../../Network/Network';
import { decodeReply } from '../../Network/replyDecoding';
import { NO_INTERNET, SOMETHING_WENT_WRONG } from '../HelperUtil';
import { printUtil } from '../PrintUtil';

/**
 * How one multipart upload ended: accepted ("status" true, with its "data"),
 * refused by the server (its message), a reply that is not a JSON object, a
 * request that failed (connection, time-out, unreadable file), or no request
 * because the phone was offline.
 */
export type UploadOutcome =
  | { kind: 'accepted'; message: string; data: JsonObject }
  | { kind: 'refused'; message: string }
  | { kind: 'unreadable' }
  | { kind: 'failed' }
  | { kind: 'offline' };

/** What applies the session-expiry rule; the app's transport unless a test gives its own. */
export type ExpiryRule = Pick<Network, 'applySessionExpiry'>;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Reads an upload's reply whole: body → JSON → "status" and "message". The
 * session-expiry rule of every other request applies to it. Never fails.
 */
export async function readUploadReply(response: Response, expiry: ExpiryRule = Network.instance()): Promise<UploadOutcome> {
  let reply: JsonObject | null = null;
  try {
    reply = decodeReply(await response.arrayBuffer(), response.headers.get('Content-Type'));
  } catch (error) {
    printUtil.printLog(`upload reply unreadable: ${String(error)}`);
  }
  try {
    expiry.applySessionExpiry('POST', response.url, response.status, reply);
  } catch (error) {
    printUtil.printLog(`upload reply unreadable: ${String(error)}`);
    return { kind: 'unreadable' };
  }
  if (reply === null) return { kind: 'unreadable' };
  const message = textOf(reply.message);
  if (reply.status !== true) return { kind: 'refused', message: message.trim() ? message : SOMETHING_WENT_WRONG };
  return { kind: 'accepted', message, data: isJsonObject(reply.data) ? (reply.data as JsonObject) : {} };
}

/** Sends one upload when online and reads its reply; never fails. */
export async function sendUpload(online: boolean, send: () => Promise<Response>, expiry?: ExpiryRule): Promise<UploadOutcome> {
  if (!online) return { kind: 'offline' };
  let response: Response;
  try {
    response = await send();
  } catch (error) {
    printUtil.printLog(`upload failed: ${String(error)}`);
    return { kind: 'failed' };
  }
  return readUploadReply(response, expiry);
}

/** The red snackbar text of an upload that was not accepted. */
export function uploadFailureMessage(outcome: Exclude<UploadOutcome, { kind: 'accepted' }>): string {
  if (outcome.kind === 'refused') return outcome.message;
  if (outcome.kind === 'offline') return NO_INTERNET;
  return SOMETHING_WENT_WRONG;
}
