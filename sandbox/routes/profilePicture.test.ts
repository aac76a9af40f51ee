// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testing/sandboxUnderTest';
import { CommonResponseModel } from '../../src/DataModels/CommonResponseModel';
import { DEMO_NUMBERS, advisorByNumber, openSession } from '../accounts';

const sandbox = testSandbox();

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** A multipart body with one file part, as the app's FormData sends it. */
async function upload(bytes: Buffer, field = 'profile_img_path') {
  const boundary = '----sandboxtest';
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="selfie.png"\r\nContent-Type: application/octet-stream\r\n\r\n`),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const res = await sandbox.app.inject({ method: 'POST', url: '/api/profile/upload', payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, host: 'sandbox.test' } });
  return res.json() as Record<string, unknown>;
}

describe('the profile picture in the sandbox', () => {
  it('keeps an uploaded picture and serves it back at the address it answers', async () => {
    const answer = await upload(PNG);
    expect(answer.status).toBe(true);
    const address = (answer.data as { profile_img_path: string }).profile_img_path;
    const served = await sandbox.app.inject({ method: 'GET', url: new URL(address).pathname });
    expect([served.statusCode, served.headers['content-type'], served.rawPayload.equals(PNG)]).toEqual([200, 'image/png', true]);
  });

  it.each([
    ['a file that is not a picture', Buffer.from('%PDF-1.4 not a picture'), 'profile_img_path', 'Please upload a picture'],
    ['no part of that name', PNG, 'photo', 'Please choose a picture'],
  ])('refuses %s', async (_case, bytes, field, message) => {
    expect(await upload(bytes, field)).toMatchObject({ status: false, message });
  });
});

describe('the product choice in the sandbox', () => {
  it('ends the onboarding of a new advisor', async () => {
    const headers = { 'secret-key': openSession(DEMO_NUMBERS.newAdvisor), 'mobile-number': DEMO_NUMBERS.newAdvisor };
    expect(CommonResponseModel.fromJson(await sandbox.post('/product/update', { sel_products: '' }, headers)).status).toBe(false);
    expect(CommonResponseModel.fromJson(await sandbox.post('/product/update', { sel_products: '5,2' }, headers)).status).toBe(true);
    expect(advisorByNumber(DEMO_NUMBERS.newAdvisor)?.user_flag).toBe(3);
  });
});
