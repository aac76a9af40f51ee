import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { Network } from '../../Network/Network';
import { readUploadReply, sendUpload, uploadFailureMessage } from './uploadReply';

const expired: Array<string | undefined> = [];
const stop = Network.instance().onSessionExpired((message) => {
  expired.push(message);
});

afterEach(async () => {
  await Network.instance().whenSessionCleared();
  expired.length = 0;
});

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('readUploadReply', () => {
  it.each([
    ['"status" true', json({ status: true, message: 'Profile picture updated', data: { profile_img_path: 'https://x/p.png' } }), { kind: 'accepted', message: 'Profile picture updated', data: { profile_img_path: 'https://x/p.png' } }, []],
    ['"status" false', json({ status: false, message: 'Picture rejected' }), { kind: 'refused', message: 'Picture rejected' }, []],
    ['"status" false without a message', json({ status: false }), { kind: 'refused', message: 'Something went wrong... Please try again!' }, []],
    ['"status" as text', json({ status: 'true', message: 'ok' }), { kind: 'refused', message: 'ok' }, []],
    ['a body that is not JSON', new Response('<html>502</html>', { status: 200 }), { kind: 'unreadable' }, []],
    ['a JSON list', json([1, 2]), { kind: 'unreadable' }, []],
    ['"logout" true', json({ status: false, logout: true, message: 'Session expired' }), { kind: 'refused', message: 'Session expired' }, ['Session expired']],
    ['a 401 with "logout"', json({ status: false, logout: false, message: 'Unauthorised' }, 401), { kind: 'refused', message: 'Unauthorised' }, ['Unauthorised']],
    ['a 401 that is not JSON', new Response('Unauthorised', { status: 401 }), { kind: 'unreadable' }, [undefined]],
    ['a 500 that is not JSON', new Response('Server error', { status: 500 }), { kind: 'unreadable' }, []],
    ['"logout" that is not a boolean', json({ status: true, logout: 'yes' }), { kind: 'unreadable' }, []],
  ])('%s', async (_case, response, outcome, sessionEnds) => {
    expect(await readUploadReply(response)).toEqual(outcome);
    await Network.instance().whenSessionCleared();
    expect(expired).toEqual(sessionEnds);
  });
});

describe('sendUpload', () => {
  it('sends nothing offline, and turns a failed request into an outcome', async () => {
    let sent = 0;
    const send = async () => {
      sent++;
      throw new TypeError('Failed to fetch');
    };
    const offline = await sendUpload(false, send);
    const failed = await sendUpload(true, send);
    expect([offline, failed, sent]).toEqual([{ kind: 'offline' }, { kind: 'failed' }, 1]);
    expect([uploadFailureMessage({ kind: 'offline' }), uploadFailureMessage({ kind: 'failed' })]).toEqual(['No internet connection!', 'Something went wrong... Please try again!']);
  });
});

afterAll(stop);
