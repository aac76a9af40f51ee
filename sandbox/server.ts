import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { SandboxContext } from './SandboxContext';
import { reply } from './envelope';

const here = dirname(fileURLToPath(import.meta.url));

export interface SandboxOptions {
  /** Folder of the built app served at "/"; omitted in API-only tests. */
  appDir?: string;
  logger?: boolean;
}

type RouteModule = { default: (ctx: SandboxContext) => void | Promise<void> };

/** Builds the stand-in server: the app at "/", the API and server pages under "/api". */
export async function createSandbox(options: SandboxOptions = {}): Promise<{ app: FastifyInstance; ctx: SandboxContext }> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 10 * 1024 * 1024 });
  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024 } });
  const ctx = new SandboxContext(app, '/api');

  app.addHook('preHandler', async (request) => {
    if (request.url.startsWith('/api/')) ctx.record(request);
  });

  ctx.control.post('/reset', () => {
    ctx.reset();
    return { ok: true };
  });
  ctx.control.get('/requests', () => ctx.requests);

  const routesDir = join(here, 'routes');
  const files = readdirSync(routesDir).filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts')).sort();
  for (const file of files) {
    const module = (await import(pathToFileURL(join(routesDir, file)).href)) as RouteModule;
    await module.default(ctx);
  }

  app.setNotFoundHandler((request, res) => {
    if (request.url.startsWith('/api') || !options.appDir) {
      return res.code(404).send(reply(false, `No such endpoint: ${request.method} ${request.url.split('?')[0]}`));
    }
    return res.type('text/html').sendFile('index.html');
  });

  if (options.appDir && existsSync(options.appDir)) {
    await app.register(fastifyStatic, { root: options.appDir, prefix: '/', wildcard: false });
  }
  return { app, ctx };
}
