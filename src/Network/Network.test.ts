// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '../DataModels/json';
import { clearUserData } from '../Resources/clearUserData';
import { Network } from './Network';
import { ReplyFormatError } from './ReplyFormatError';
import { RequestTimeouts } from '../platform/requestTimeouts';
import { sessionExpiryFires } from './sessionExpiry';
import { expectTimeOutAfter, installFakePhone, TOKEN, type FakePhone } from './testing/networkTestKit';
import { startRecordingServer, type RecordingServer } from './testing/recordingServer';

let server: RecordingServer;
let phone: FakePhone;
const network = Network.instance();
const headers = { 'Content-Type': 'application/json', 'secret-key': TOKEN };

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  phone = await installFakePhone({ domain: `${server.origin}/api`, settings: { mobileNumber: '98', name: 'Asha' } });
  server.requests.length = 0;
});

const ABSENT = Symbol('absent');
type Logout = boolean | null | string | typeof ABSENT;
type Outcome = 'map' | 'wipe' | 'TypeError';

function replyWith(logout: Logout): Record<string, JsonValue> {
  const reply: Record<string, JsonValue> = { status: true, message: 'Session over' };
  if (logout !== ABSENT) reply.logout = logout;
  return reply;
}

async function send(method: 'GET' | 'POST', url: string) {
  return method === 'GET' ? network.get(url, headers) : network.post(url, '{}', headers);
}

function wiped(): boolean {
  return !phone.store.containsKey('name');
}

describe('session expiry', () => {
  // What a reply does on a plain URL; a POST to an exempt URL always returns the map.
  const rule: [status: number, logout: Logout, outcome: Outcome][] = [
    [199, ABSENT, 'map'], [199, true, 'wipe'], [199, false, 'wipe'], [199, null, 'wipe'], [199, 'yes', 'wipe'],
    [200, ABSENT, 'map'], [200, true, 'wipe'], [200, false, 'map'], [200, null, 'map'], [200, 'yes', 'TypeError'],
    [400, ABSENT, 'map'], [400, true, 'wipe'], [400, false, 'map'], [400, null, 'map'], [400, 'yes', 'TypeError'],
    [401, ABSENT, 'map'], [401, true, 'wipe'], [401, false, 'wipe'], [401, null, 'wipe'], [401, 'yes', 'wipe'],
    [500, ABSENT, 'map'], [500, true, 'wipe'], [500, false, 'wipe'], [500, null, 'wipe'], [500, 'yes', 'wipe'],
  ];
  const routes: ['GET' | 'POST', string][] = [
    ['GET', '/api/lead_details'], ['GET', '/api/save_app_use'], ['GET', '/api/update/location'],
    ['POST', '/api/lead_details'], ['POST', '/api/save_app_use'], ['POST', '/api/update/location'],
  ];
  const cases = rule.flatMap(([status, logout, outcome]) =>
    routes.map(([method, path]) => {
      const exempt = method === 'POST' && !path.endsWith('/lead_details');
      return { status, logout, method, path, outcome: exempt ? ('map' as const) : outcome };
    }),
  );

  it.each(cases)('$status, logout $logout, $method $path: $outcome', async ({ status, logout, method, path, outcome }) => {
    const reply = replyWith(logout as Logout);
    const url = server.origin + path;
    if (status < 200) {
      // fetch never hands over an informational status as a reply: the rule alone decides.
      const fires = () => sessionExpiryFires(status, reply, method, url);
      if (outcome === 'TypeError') expect(fires).toThrow(TypeError);
      else expect(fires()).toBe(outcome === 'wipe');
      return;
    }
    server.answerJson(reply, status);
    const result = send(method, url);
    if (outcome === 'TypeError') await expect(result).rejects.toThrow(TypeError);
    else await expect(result).resolves.toEqual(reply);
    await network.whenSessionCleared();
    expect(wiped()).toBe(outcome === 'wipe');
    const routeNames = phone.navigator.entries.map((entry) => entry.name);
    expect(routeNames).toEqual(outcome === 'wipe' ? ['sessionexpired'] : ['/', 'dashboard']);
    if (outcome === 'wipe') expect(phone.navigator.top?.argument).toBe('Session over');
  });

  it('wipes once when several expiring replies arrive together, and not again on the expired page', async () => {
    const wipe = vi.spyOn(clearUserData, 'clearData');
    server.answerJson({ status: false, message: 'Bye', logout: true });
    const url = `${server.origin}/api/dashboard/details`;
    const maps = await Promise.all([send('GET', url), send('POST', url), send('GET', url)]);
    expect(maps.map((map) => map.message)).toEqual(['Bye', 'Bye', 'Bye']);
    await network.whenSessionCleared();
    await send('GET', url);
    await network.whenSessionCleared();
    expect(wipe).toHaveBeenCalledTimes(1);
    expect(phone.navigator.entries.map((entry) => entry.name)).toEqual(['sessionexpired']);
  });

  it('still opens the expired page when a part of the wipe fails', async () => {
    vi.spyOn(phone.secure, 'remove').mockRejectedValue(new Error('keychain locked'));
    server.answerJson({ status: false, message: 'Bye', logout: true });
    await send('GET', `${server.origin}/api/x`);
    await network.whenSessionCleared();
    expect(wiped()).toBe(true);
    expect(phone.navigator.top?.name).toBe('sessionexpired');
  });

  // The server's order stands whatever "message" holds; only text is shown.
  it.each([
    ['text', 200, 'Bye', 'Bye'],
    ['a number', 200, 42, undefined],
    ['a list', 401, ['Bye'], undefined],
    ['an object', 200, { text: 'Bye' }, undefined],
    ['null', 200, null, undefined],
  ])('an expiring reply whose message is %s wipes and hands the map back', async (_kind, status, message, shown) => {
    const reply = { status: false, logout: status === 200, message };
    server.answerJson(reply, status);
    await expect(send('GET', `${server.origin}/api/x`)).resolves.toEqual(reply);
    await network.whenSessionCleared();
    expect(wiped()).toBe(true);
    expect(phone.navigator.entries.map((entry) => [entry.name, entry.argument])).toEqual([['sessionexpired', shown]]);
  });
});

describe('session expiry of replies that are no JSON object', () => {
  const bodies: [kind: string, contentType: string, body: string, error: abstract new (...args: never[]) => Error][] = [
    ['an HTML page', 'text/html', '<html>Unauthorized</html>', ReplyFormatError],
    ['an empty body', 'application/json', '', ReplyFormatError],
    ['a JSON list', 'application/json', '[{"logout":false}]', TypeError],
  ];
  // For requests made in a session, a refusal (above 400, below 500) ends it; a server failure
  // fails like a lost connection; the exempt reports never end it.
  const cases: [status: number, method: 'GET' | 'POST', path: string, session: boolean, wipes: boolean][] = [
    [200, 'GET', '/api/lead_details', true, false],
    [400, 'GET', '/api/lead_details', true, false],
    [401, 'GET', '/api/lead_details', true, true],
    [403, 'POST', '/api/claim', true, true],
    [403, 'GET', '/api/save_app_use', true, true],
    [500, 'POST', '/api/claim', true, false],
    [503, 'GET', '/api/lead_details', true, false],
    [401, 'POST', '/api/save_app_use', true, false],
    [401, 'POST', '/api/update/location', true, false],
    [401, 'POST', '/api/login', false, false],
  ];
  const table = bodies.flatMap(([kind, contentType, body, error]) =>
    cases.map(([status, method, path, session, wipes]) => ({ kind, contentType, body, error, status, method, path, session, wipes })),
  );

  it.each(table)(
    '$kind, $status, $method $path (session: $session): wipes $wipes, and the request fails',
    async ({ contentType, body, error, status, method, path, session, wipes }) => {
      server.answer({ status, contentType, body });
      const sent = session ? headers : { 'Content-Type': 'application/json' };
      const url = server.origin + path;
      const result = method === 'GET' ? network.get(url, sent) : network.post(url, '{}', sent);
      await expect(result).rejects.toThrow(error);
      await network.whenSessionCleared();
      expect(wiped()).toBe(wipes);
      expect(phone.navigator.entries.map((entry) => [entry.name, entry.argument])).toEqual(
        wipes ? [['sessionexpired', undefined]] : [['/', undefined], ['dashboard', undefined]],
      );
    },
  );
});

describe('time-outs', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['never answers', 'nothing'],
    ['sends its headers, then stalls the body', 'headers'],
  ] as const)('a request to a server that %s fails after 30 s as a lost connection does', async (_name, stage) => {
    server.hang(stage);
    await expectTimeOutAfter(network.get(`${server.origin}/api/dashboard/details`, headers), RequestTimeouts.jsonMs, server);
    await network.whenSessionCleared();
    expect(wiped()).toBe(false);
  });
});

describe('reply decoding', () => {
  const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
  const cases: [name: string, contentType: string | null, body: string | Uint8Array, message: string][] = [
    ['UTF-8 without a charset', 'application/json', '{"message":"Café ₹ 500"}', 'Café ₹ 500'],
    ['UTF-8 without a Content-Type', null, '{"message":"Café ₹ 500"}', 'Café ₹ 500'],
    ['an explicit Latin-1 charset', 'application/json; charset=ISO-8859-1', latin1('{"message":"Café"}'), 'Café'],
    ['a quoted charset', 'application/json; charset="utf-8"', '{"message":"नमस्ते"}', 'नमस्ते'],
  ];
  it.each(cases)('decodes %s', async (_name, contentType, body, message) => {
    server.answer({ contentType, body });
    await expect(network.get(`${server.origin}/api/x`, headers)).resolves.toEqual({ message });
  });

  const failures: [name: string, status: number, contentType: string | null, body: string | Uint8Array, error: abstract new (...args: never[]) => Error][] = [
    ['an HTML page that says 200', 200, 'text/html', '<html>Sign in to the Wi-Fi</html>', ReplyFormatError],
    ['an empty body', 200, 'application/json', '', ReplyFormatError],
    ['bytes that are not UTF-8', 200, 'application/json', latin1('{"message":"Café"}'), ReplyFormatError],
    ['an unknown charset', 200, 'application/json; charset=x-martian', '{}', ReplyFormatError],
    ['a JSON list', 200, 'application/json', '[{"logout":true}]', TypeError],
    ['a JSON number', 200, 'application/json', '42', TypeError],
  ];
  it.each(failures)('fails on %s and wipes nothing', async (_name, status, contentType, body, error) => {
    server.answer({ status, contentType, body });
    await expect(network.post(`${server.origin}/api/x`, '{}', headers)).rejects.toThrow(error);
    await network.whenSessionCleared();
    expect(wiped()).toBe(false);
  });
});

describe('requests', () => {
  it('sends the POST body as UTF-8 JSON and logs the URL and status without the token', async () => {
    server.answerJson({ status: true }, 201);
    const url = `${server.origin}/api/claim`;
    await network.post(url, '{"name":"Ré"}', headers);
    const [request] = server.requests;
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.headers['secret-key']).toBe(TOKEN);
    expect(request.body.toString('utf-8')).toBe('{"name":"Ré"}');
    expect(phone.log).toEqual([`<<< API Call Start to ${url} >>`, '<<< API Status Code 201 >>>']);
  });

  it('never sends the session to another origin', async () => {
    const elsewhere = server.origin.replace('127.0.0.1', 'localhost');
    await expect(network.get(`${elsewhere}/api/x`, headers)).rejects.toThrow(/another origin/);
    expect(server.requests).toEqual([]);
  });
});
