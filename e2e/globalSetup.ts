import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Builds what the journeys serve, once, before any worker starts its sandbox: the app when it
 * is missing (`npm test` builds it first) and the journeys' page beside it.
 */
export default function globalSetup(): void {
  const appDir = process.env.APP_DIR ?? 'dist';
  const env = {
    ...process.env,
    // The journeys' page takes the sandbox's remote-config values, as the app the sandbox serves does.
    VITE_REMOTE_CONFIG: process.env.VITE_REMOTE_CONFIG || readFileSync('sandbox/remoteConfig.json', 'utf8'),
    VITE_CHECKOUT_SCRIPT_URL: process.env.VITE_CHECKOUT_SCRIPT_URL || '/__sandbox/checkout.js',
  };
  if (!existsSync(join(appDir, 'index.html'))) execSync('npx vite build --logLevel error', { stdio: 'inherit', env });
  execSync('npx vite build -c vite.journey.config.ts --logLevel error', { stdio: 'inherit', env });
}
