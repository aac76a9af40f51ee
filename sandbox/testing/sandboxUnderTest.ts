import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createSandbox } from '../server';
import type { SandboxContext } from '../SandboxContext';

type Headers = Record<string, string>;

/** One sandbox for a test file, reset before each test; requests go in without a network. */
export class SandboxUnderTest {
  private started: { app: FastifyInstance; ctx: SandboxContext } | null = null;

  get app(): FastifyInstance {
    return this.current().app;
  }

  get ctx(): SandboxContext {
    return this.current().ctx;
  }

  /** The JSON reply of a POST under "/api". */
  async post(path: string, payload: Record<string, unknown> = {}, headers: Headers = {}): Promise<Record<string, unknown>> {
    return (await this.app.inject({ method: 'POST', url: `/api${path}`, payload, headers })).json();
  }

  /** The JSON reply of a GET under "/api". */
  async get(path: string, headers: Headers = {}): Promise<Record<string, unknown>> {
    return (await this.app.inject({ method: 'GET', url: `/api${path}`, headers })).json();
  }

  async start(): Promise<void> {
    this.started = await createSandbox();
  }

  async stop(): Promise<void> {
    await this.started?.app.close();
  }

  private current() {
    if (!this.started) throw new Error('The sandbox starts in beforeAll: call testSandbox() at the top of the test file.');
    return this.started;
  }
}

/** Starts a sandbox for the file, resets it before every test and closes it afterwards. */
export function testSandbox(): SandboxUnderTest {
  const sandbox = new SandboxUnderTest();
  beforeAll(() => sandbox.start());
  afterAll(() => sandbox.stop());
  beforeEach(() => sandbox.ctx.reset());
  return sandbox;
}
