// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testing/sandboxUnderTest';

const sandbox = testSandbox();

/** The form the app's in-app web page posts, with values no page text could hold by chance. */
const FORM = {
  secret_key: 'tok-7f3a91', mobile_number: '9876543210', device_type: '1', device_model: 'Model-Q42', device_version: '14',
  device_id: 'dev-5c8e2b', device_brand: 'Brand-K9', mobile_app_version: '52', amount_id: '3',
};
const POSTED = Object.values(FORM).filter((value) => value.length > 3);

describe("the sandbox's server pages", () => {
  it.each([
    ['the terms page', 'POST', '/api/terms-and-conditions'],
    ['the privacy page', 'GET', '/api/terms-and-conditions/privacy'],
    ['the payment page', 'POST', '/api/payment/create'],
  ] as const)('%s is a styled page that shows nothing of what was posted, which the sandbox records', async (_name, method, url) => {
    const res = await sandbox.app.inject({ method, url, payload: method === 'POST' ? FORM : undefined });
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toMatch(/<style>[\s\S]*\.card[\s\S]*<\/style>/);
    expect(POSTED.filter((value) => res.body.includes(value))).toEqual([]);

    const requests = (await sandbox.app.inject({ method: 'GET', url: '/__sandbox/requests' })).json() as Array<{ url: string; body: unknown }>;
    expect(requests.find((request) => request.url === url)?.body ?? null).toEqual(method === 'POST' ? FORM : null);
  });
});
