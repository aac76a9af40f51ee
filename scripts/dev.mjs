import { spawn } from 'node:child_process';
import { ensureInstalled } from './ensureInstalled.mjs';
import { SANDBOX_BUILD_ENV } from './sandboxBuildEnv.mjs';

ensureInstalled();
const children = [
  spawn('npx', ['tsx', 'watch', 'sandbox/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', '127.0.0.1'], { stdio: 'inherit', env: { ...process.env, ...SANDBOX_BUILD_ENV } }),
];
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => children.forEach((c) => c.kill(signal)));
