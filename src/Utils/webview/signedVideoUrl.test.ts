import { beforeEach, describe, expect, it } from 'vitest';
import { replaceSecureStore } from '../../platform/secureStore';
import { replaceSettingsStore } from '../../platform/settings';
import { memorySecureStore } from '../../platform/testing/memorySecureStore';
import { memorySettingsStore } from '../../platform/testing/memorySettings';
import { MissingVideoSignatureValue, signedVideoUrl } from './signedVideoUrl';

const BASE = 'https://server.example/api';
const DEVICE = {
  device_type: '1',
  device_model: 'Pixel 7 Pro',
  device_version: '14',
  device_id: 'id&1',
  device_brand: 'Google',
  mobile_app_version: '52',
  mobileNumber: '9876543210',
};
const SIGNATURE =
  'device_type=1&device_model=Pixel%207%20Pro&device_version=14&device_id=id%261&device_brand=Google' +
  '&mobile_app_version=52&mobile_number=9876543210&secret_key=sk%2Bt%3D';

describe('the signed video link', () => {
  beforeEach(async () => {
    replaceSettingsStore(await memorySettingsStore(DEVICE));
    replaceSecureStore(memorySecureStore({ secretKey: 'sk+t=' }));
  });

  it.each([
    ['a link without a query', `${BASE}/guide.mp4`, `${BASE}/guide.mp4?${SIGNATURE}`],
    ['a link with a query', `${BASE}/guide.mp4?v=2`, `${BASE}/guide.mp4?v=2&${SIGNATURE}`],
    ['a link ending in "?"', `${BASE}/guide.mp4?`, `${BASE}/guide.mp4?${SIGNATURE}`],
    ['a link with a fragment', `${BASE}/guide.mp4#t=5`, `${BASE}/guide.mp4?${SIGNATURE}#t=5`],
    ['a link of another origin stays unsigned', 'https://videos.example/guide.mp4', 'https://videos.example/guide.mp4'],
    ['an http link to the https server stays unsigned', 'http://server.example/api/guide.mp4', 'http://server.example/api/guide.mp4'],
    ['a link to another port of the server stays unsigned', 'https://server.example:8443/api/guide.mp4', 'https://server.example:8443/api/guide.mp4'],
    ['a link that is no URL stays as it is', 'not a link', 'not a link'],
  ])('%s', async (_case, link, signed) => {
    await expect(signedVideoUrl(link, BASE)).resolves.toBe(signed);
  });

  it('fails, making no link, when the token or a device value is not stored', async () => {
    replaceSecureStore(memorySecureStore());
    await expect(signedVideoUrl(`${BASE}/guide.mp4`, BASE)).rejects.toMatchObject({ key: 'secretKey' });
    replaceSecureStore(memorySecureStore({ secretKey: 'sk' }));
    const { device_brand: _left, ...withoutBrand } = DEVICE;
    replaceSettingsStore(await memorySettingsStore(withoutBrand));
    await expect(signedVideoUrl(`${BASE}/guide.mp4`, BASE)).rejects.toBeInstanceOf(MissingVideoSignatureValue);
  });
});
