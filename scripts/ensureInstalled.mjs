import { existsSync, statSync } from 'node:fs';
import { execSync } from 'node:child_process';

/** Installs the locked packages when node_modules is missing or older than the lock. */
export function ensureInstalled() {
  const lock = 'package-lock.json';
  const marker = 'node_modules/.package-lock.json';
  const stale = !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000);
  if (!stale) return;
  console.log('Installing packages (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}
