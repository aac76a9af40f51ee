import { baseAddress, joinToBase } from '../../Network/BaseAddress';
import { session } from '../../platform/session';
import { settings } from '../../platform/settings';
import { PrefKeys } from '../PrefKeys';
import { PrintUtil } from '../PrintUtil';
import { formDocument, formFields, type PostDetails } from './formDocument';
import { offlineDocument } from './offlineDocument';
import { RETRY_FORM_URL } from './urlWatcher';

/** What the in-app web page is given to show. */
export interface WebPageConfig {
  type: number;
  webUrl: string;
  postValue?: unknown;
}

export interface WebPageDocument {
  html: string;
  /** Scheme and host of the server pages; "" when the base address is no URL. */
  baseOrigin: string;
  /** False when the offline page stands in for a form that could not be posted. */
  posted: boolean;
}

/** The session and device values, read in the order the server page lists them. */
export async function readPostDetails(): Promise<PostDetails> {
  const store = settings();
  await store.load();
  const mobileNumber = store.get(PrefKeys.mobileNumber);
  const secretKey = await session.token();
  return {
    secretKey,
    mobileNumber,
    deviceType: store.get(PrefKeys.deviceType),
    deviceModel: store.get(PrefKeys.deviceModel),
    deviceVersion: store.get(PrefKeys.deviceVersion),
    deviceId: store.get(PrefKeys.deviceId),
    deviceBrand: store.get(PrefKeys.deviceBrand),
    mobileAppVersion: store.get(PrefKeys.mobileAppVersion),
  };
}

export function originOfAddress(address: string): string {
  try {
    const url = new URL(address);
    return `${url.protocol}//${url.host}`;
  } catch (error) {
    void error; // no URL, no origin: nothing will be trusted
    return '';
  }
}

/**
 * The offline page. Its Retry posts the page's form again, except on the response page, where
 * it opens the payment result (`retryExit`): the money may already be taken, and a failure
 * hand-back would invite a second payment.
 */
export function offlinePage(): string {
  return offlineDocument(RETRY_FORM_URL);
}

/**
 * The form document for a server page. The session fields are posted only to the base's own
 * origin: a web path that would lead elsewhere gets the offline page, and nothing is sent.
 */
export async function buildWebPageDocument(config: WebPageConfig): Promise<WebPageDocument> {
  const base = baseAddress();
  let details: PostDetails;
  try {
    details = await readPostDetails();
  } catch (error) {
    // Without the stores nothing is posted; the offline page offers Retry.
    PrintUtil.write(`Web page fields not read: ${String(error)}`);
    return { html: offlinePage(), baseOrigin: originOfAddress(base), posted: false };
  }
  const baseOrigin = originOfAddress(base);
  const action = joinToBase(config.webUrl, base);
  if (action === null) return { html: offlinePage(), baseOrigin, posted: false };
  return { html: formDocument(action.href, formFields(config.type, details, config.postValue)), baseOrigin, posted: true };
}
