import { deviceInfo, type DeviceDetails } from '../platform/device';
import { session as advisorSession } from '../platform/session';
import { settings } from '../platform/settings';
import { PrefKeys } from '../Utils/PrefKeys';
import { PrintUtil } from '../Utils/PrintUtil';
import { baseAddress } from './BaseAddress';
import type { HeaderMap } from './Network';

/** The build number the Android app reports as its version. */
export const ANDROID_APP_VERSION = '52';
export const JSON_CONTENT_TYPE = 'application/json';
/** Replaced by the multipart request's own boundary when it is sent. */
export const MULTIPART_CONTENT_TYPE = 'multipart/form-data; boundary=<calculated when request is sent>';

/** The text the server expects for a value the phone does not have. */
export function textOrNull(value: string | number | boolean | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}

interface DeviceFields {
  type: string;
  model: string;
  version: string;
  id: string;
  headerBrand: string;
  storedBrand: string;
  physical: string;
  appVersion: string;
}

function deviceFields(details: DeviceDetails, installedVersion: string, android: boolean): DeviceFields {
  return {
    type: android ? '1' : '2',
    model: textOrNull(details.model),
    version: textOrNull(details.osVersion),
    id: textOrNull(details.deviceId),
    headerBrand: android ? textOrNull(details.brand) : 'iPhone',
    storedBrand: android ? textOrNull(details.brand) : 'Apple',
    physical: details.isPhysicalDevice ? 'true' : 'false',
    appVersion: android ? ANDROID_APP_VERSION : textOrNull(installedVersion),
  };
}

/** The device copy that server pages and the launch decision read. Not awaited by anyone. */
function storeDeviceCopy(fields: DeviceFields): void {
  const store = settings();
  const copy: [string, string][] = [
    [PrefKeys.deviceType, fields.type],
    [PrefKeys.deviceModel, fields.model],
    [PrefKeys.deviceVersion, fields.version],
    [PrefKeys.deviceId, fields.id],
    [PrefKeys.deviceBrand, fields.storedBrand],
    [PrefKeys.mobileAppVersion, fields.appVersion],
  ];
  for (const [key, value] of copy) {
    store.setString(key, value).catch((error: unknown) => PrintUtil.write(`${key} not stored: ${String(error)}`));
  }
}

/**
 * The headers of one request. With `session`, the advisor's number and token
 * go along ("null" when the phone has none).
 */
export async function buildHeaders(session: boolean, isMultipart = false): Promise<HeaderMap> {
  const installedVersion = await deviceInfo().appVersion();
  const store = settings();
  await store.load();
  const mobileNumber = store.getString(PrefKeys.mobileNumber);
  const token = session ? await advisorSession.token() : null;
  const headers: HeaderMap = { 'domain-name': baseAddress() };
  const android = deviceInfo().platform() === 'android';
  const fields = deviceFields(await deviceInfo().details(), installedVersion, android);
  headers['Content-Type'] = isMultipart ? MULTIPART_CONTENT_TYPE : JSON_CONTENT_TYPE;
  headers['device-type'] = fields.type;
  headers['device-model'] = fields.model;
  headers['device-version'] = fields.version;
  headers['device-id'] = fields.id;
  headers['device-brand'] = fields.headerBrand;
  headers['is-physical-device'] = fields.physical;
  headers['mobile-app-version'] = fields.appVersion;
  if (session) {
    headers['mobile-number'] = textOrNull(mobileNumber);
    headers['secret-key'] = textOrNull(token);
  }
  storeDeviceCopy(fields);
  return headers;
}
