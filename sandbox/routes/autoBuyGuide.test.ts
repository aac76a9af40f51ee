import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testing/sandboxUnderTest';
import { AutoBuyGuideModel } from '../../src/DataModels/AutoBuyGuideModel';
import { openSession } from '../accounts';
import { DEMO_MOBILE } from '../demo';

const sandbox = testSandbox();

describe('the auto-buy guide in the sandbox', () => {
  it('sends its media on its own origin, and a description with hostile parts for the app to drop', async () => {
    const guide = AutoBuyGuideModel.fromJson(await sandbox.get('/auto_buy_guide', { host: 'sandbox.test' }));
    expect(guide.data?.videourl).toBe('http://sandbox.test/api/__media/autoBuyGuide.mp4');
    expect(guide.data?.description).toMatch(/<script>.*onerror=.*javascript:/s);
  });

  it('plays the video only for a link signed with a live session', async () => {
    const video = (query: string) => sandbox.app.inject({ method: 'GET', url: `/api/__media/autoBuyGuide.mp4${query}` });
    expect((await video('')).statusCode).toBe(403);
    expect((await video(`?mobile_number=${DEMO_MOBILE}&secret_key=sk_unknown`)).statusCode).toBe(403);
    const token = openSession(DEMO_MOBILE);
    const signed = await video(`?device_type=3&mobile_number=${DEMO_MOBILE}&secret_key=${token}`);
    expect(signed.statusCode).toBe(200);
    expect(signed.headers['content-type']).toBe('video/mp4');
    expect(signed.rawPayload.byteLength).toBeLessThan(300 * 1024);
  });
});
