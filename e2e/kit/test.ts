import { test as base, expect } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { createSandbox } from '../../sandbox/server';
import type { SandboxContext } from '../../sandbox/SandboxContext';

export { expect };

/** The built app the sandbox serves (the journeys' page is built inside it). */
const APP_DIR = process.env.APP_DIR ?? join(process.cwd(), 'dist');

interface WorkerSandbox {
  origin: string;
  ctx: SandboxContext;
}

/**
 * Journeys with a sandbox of their own per worker: workers share no server state, and every
 * journey starts from the sandbox's seed whatever the one before it left behind.
 */
export const test = base.extend<{ freshSandbox: void }, { sandbox: WorkerSandbox }>({
  sandbox: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this pattern
    async ({}, provide, workerInfo) => {
      const { app, ctx } = await createSandbox({ appDir: APP_DIR });
      // A fixed base port is for following one worker by hand; otherwise the system picks a free one.
      const fixed = process.env.E2E_PORT ? Number(process.env.E2E_PORT) + workerInfo.parallelIndex : 0;
      await app.listen({ port: fixed, host: '127.0.0.1' });
      const { port } = app.server.address() as AddressInfo;
      await provide({ origin: `http://127.0.0.1:${port}`, ctx });
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandbox }, provide) => {
    await provide(sandbox.origin);
  },
  freshSandbox: [
    async ({ sandbox }, provide) => {
      sandbox.ctx.reset();
      await provide();
    },
    { auto: true },
  ],
});
