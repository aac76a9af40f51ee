import { readFileSync } from 'node:fs';

/**
 * Build settings of the app when it runs against the sandbox: the sandbox's
 * stand-in gateway checkout, and the remote-config values a build without
 * Firebase takes (sandbox/remoteConfig.json).
 */
export const SANDBOX_BUILD_ENV = {
  VITE_CHECKOUT_SCRIPT_URL: process.env.VITE_CHECKOUT_SCRIPT_URL || '/__sandbox/checkout.js',
  VITE_REMOTE_CONFIG: process.env.VITE_REMOTE_CONFIG || readFileSync(new URL('../sandbox/remoteConfig.json', import.meta.url), 'utf8'),
};
