import { execSync, spawn } from 'node:child_process';
import { ensureInstalled } from './ensureInstalled.mjs';
import { SANDBOX_BUILD_ENV } from './sandboxBuildEnv.mjs';

ensureInstalled();
console.log('Building the app...');
execSync('npx vite build', { stdio: 'inherit', env: { ...process.env, ...SANDBOX_BUILD_ENV } });
const server = spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env: process.env });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
