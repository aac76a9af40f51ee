// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Fastify, { type FastifyInstance } from 'fastify';
import formbody from '@fastify/formbody';
import { SandboxContext } from './SandboxContext';
import { DEMO_MOBILE } from './demo';
import { SESSION_EXPIRED_MESSAGE, openSession } from './accounts';
import type { SessionRule } from './RouteTable';

let app: FastifyInstance;
let ctx: SandboxContext;
let liveToken: string;

beforeAll(async () => {
  app = Fastify();
  await app.register(formbody);
  ctx = new SandboxContext(app, '/api');
  for (const rule of ['checked', 'required', 'public'] as const) {
    ctx.api.post(`/${rule}`, { session: rule }, ({ body, advisor }) => ({ status: true, body, advisor: advisor?.mobile_number ?? null }));
  }
  liveToken = openSession(DEMO_MOBILE);
});
afterAll(() => app.close());

const sessions = {
  none: {},
  live: () => ({ 'secret-key': liveToken, 'mobile-number': DEMO_MOBILE }),
  ended: { 'secret-key': 'sk_unknown', 'mobile-number': DEMO_MOBILE },
};

async function post(rule: SessionRule, session: keyof typeof sessions, payload: string | Record<string, unknown> = { page: 1 }, type = 'application/json') {
  const headers = typeof sessions[session] === 'function' ? sessions[session]() : sessions[session];
  const res = await app.inject({ method: 'POST', url: `/api/${rule}`, payload, headers: { ...headers, 'content-type': type } });
  return res.json<Record<string, unknown>>();
}

describe('the sandbox route helper', () => {
  it.each([
    ['checked', 'none', true],
    ['checked', 'live', true],
    ['checked', 'ended', false],
    ['required', 'none', false],
    ['required', 'live', true],
    ['required', 'ended', false],
    ['public', 'ended', true],
  ] as const)('a %s route with %s session headers lets the call through: %s', async (rule, session, passes) => {
    const answer = await post(rule, session);
    if (passes) expect(answer).toMatchObject({ status: true, body: { page: 1 } });
    else expect(answer).toEqual({ status: false, message: SESSION_EXPIRED_MESSAGE, logout: true });
  });

  it('hands the handler the advisor of a live session and the posted form, and {} for a body that is no object', async () => {
    expect(await post('checked', 'live')).toMatchObject({ advisor: DEMO_MOBILE });
    expect(await post('checked', 'none')).toMatchObject({ advisor: null });
    expect((await post('public', 'none', 'associate_id=7', 'application/x-www-form-urlencoded')).body).toEqual({ associate_id: '7' });
    expect((await post('public', 'none', '[1,2]')).body).toEqual({});
  });

  it('keeps per-advisor state apart and drops it on reset', () => {
    const wallets = ctx.perAdvisor(() => ({ cp: 100 }));
    const other = { advisor: { mobile_number: '9876543213' } } as Parameters<typeof wallets.of>[0];
    wallets.of({ advisor: null }).cp -= 40;
    expect([wallets.of({ advisor: null }).cp, wallets.of(other).cp]).toEqual([60, 100]);
    ctx.reset();
    expect(wallets.of({ advisor: null }).cp).toBe(100);
  });
});
