import { readFileSync } from 'node:fs';

/**
 * The build settings of the app the sandbox serves: the remote-config values
 * a build without Firebase takes (sandbox/remoteConfig.json), unless set already.
 */
export function sandboxBuildEnv() {
  return { VITE_REMOTE_CONFIG: process.env.VITE_REMOTE_CONFIG ?? readFileSync(new URL('../sandbox/remoteConfig.json', import.meta.url), 'utf8') };
}
