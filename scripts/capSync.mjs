// Makes (when missing) and syncs the Android and iOS projects: node scripts/capSync.mjs [android] [ios]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { applyNativeSettings } from './nativeSettings.mjs';
import { patchCheckoutPlugin } from './patchCheckoutPlugin.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Capacitor's command line needs Node 24; the registry's "node" package brings it, cached here. */
export const CAPACITOR_NODE = 'node@24';
export const NPM_CACHE = join(repoRoot, '.cache', 'npm');

/** The gateway's iOS plugin has no Swift package, so the iOS project uses CocoaPods. */
const ADD_OPTIONS = { android: [], ios: ['--packagemanager', 'CocoaPods'] };

/** Runs Capacitor's command line in `projectDir`; answers its exit status and what it printed. */
export function capacitor(projectDir, args, { quiet = false } = {}) {
  mkdirSync(NPM_CACHE, { recursive: true });
  const cli = join(projectDir, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
  const result = spawnSync('npx', ['--yes', '--prefer-offline', '-p', CAPACITOR_NODE, '--', 'node', cli, ...args], {
    cwd: projectDir,
    encoding: 'utf8',
    env: { ...process.env, npm_config_cache: NPM_CACHE, npm_config_update_notifier: 'false', CI: process.env.CI ?? '' },
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (!quiet) process.stdout.write(output);
  return { status: result.status ?? 1, output };
}

/** Adds the platform's project when it is missing, applies the app's settings, then syncs it. */
export function syncPlatform(projectDir, platform, options = {}) {
  const outputs = [];
  if (!existsSync(join(projectDir, platform))) {
    const added = capacitor(projectDir, ['add', platform, ...ADD_OPTIONS[platform]], options);
    outputs.push(added.output);
    if (added.status !== 0) return { status: added.status, output: outputs.join('') };
  }
  applyNativeSettings(projectDir, platform);
  // The Android project builds the gateway's plugin from node_modules, where an install may have put it back.
  if (platform === 'android') patchCheckoutPlugin(join(projectDir, 'node_modules', 'capacitor-razorpay', 'android'));
  const synced = capacitor(projectDir, ['sync', platform], options);
  outputs.push(synced.output);
  return { status: synced.status, output: outputs.join('') };
}

function main() {
  const platforms = process.argv.slice(2).filter((arg) => arg === 'android' || arg === 'ios');
  const projectDir = process.cwd();
  if (!existsSync(join(projectDir, 'dist', 'index.html'))) {
    const built = spawnSync('npx', ['vite', 'build'], { cwd: projectDir, stdio: 'inherit' });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  for (const platform of platforms.length > 0 ? platforms : ['android', 'ios']) {
    console.log(`\n=== ${platform}`);
    const { status } = syncPlatform(projectDir, platform);
    if (status !== 0) process.exit(status);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
