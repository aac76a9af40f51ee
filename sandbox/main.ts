import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createSandbox } from './server';
import { DEMO_MOBILE, DEMO_OTP } from './demo';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';

const { app } = await createSandbox({ appDir: process.env.APP_DIR ?? join(root, 'dist') });
await app.listen({ port, host });
console.log(`Brevantica sandbox: open http://${host}:${port}/ (API at http://${host}:${port}/api)`);
console.log(`Demo sign-in: mobile number ${DEMO_MOBILE}, one-time code ${DEMO_OTP}`);
