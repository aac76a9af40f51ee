import { baseAddress, isBaseOrigin } from '../../Network/BaseAddress';
import { session, SESSION_TOKEN_KEY } from '../../platform/session';
import { settings } from '../../platform/settings';
import { PrefKeys } from '../PrefKeys';

/** The query keys of a signed server video link, in the order the server expects. */
const SETTINGS_PARAMETERS = [
  ['device_type', PrefKeys.deviceType],
  ['device_model', PrefKeys.deviceModel],
  ['device_version', PrefKeys.deviceVersion],
  ['device_id', PrefKeys.deviceId],
  ['device_brand', PrefKeys.deviceBrand],
  ['mobile_app_version', PrefKeys.mobileAppVersion],
  ['mobile_number', PrefKeys.mobileNumber],
] as const;

export class MissingVideoSignatureValue extends Error {
  constructor(readonly key: string) {
    super(`No stored value for "${key}": the video link cannot be signed`);
    this.name = 'MissingVideoSignatureValue';
  }
}

async function signatureValues(): Promise<Array<readonly [string, string]>> {
  const store = settings();
  await store.load();
  const values = SETTINGS_PARAMETERS.map(([name, key]) => {
    const value = store.get(key);
    if (value === undefined) throw new MissingVideoSignatureValue(key);
    return [name, String(value)] as const;
  });
  const token = await session.token();
  if (token === null) throw new MissingVideoSignatureValue(SESSION_TOKEN_KEY);
  return [...values, ['secret_key', token] as const];
}

/** Appends the parameters before any fragment, after "&" when the link has a query already. */
export function withQueryParameters(url: string, parameters: ReadonlyArray<readonly [string, string]>): string {
  const hashAt = url.indexOf('#');
  const head = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const query = parameters.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  const separator = !head.includes('?') ? '?' : head.endsWith('?') || head.endsWith('&') ? '' : '&';
  return `${head}${separator}${query}${fragment}`;
}

/**
 * A server video link with the device values, the mobile number and the session token.
 * Only links to the server's own origin carry them; any other link is returned as it is.
 * Fails when a value is missing from the stores.
 */
export async function signedVideoUrl(videoUrl: string, base: string = baseAddress()): Promise<string> {
  if (!isBaseOrigin(videoUrl, base)) return videoUrl;
  return withQueryParameters(videoUrl, await signatureValues());
}
