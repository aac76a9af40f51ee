// Checks, in a temporary copy, that the phone projects can be made and synced here.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CAPACITOR_NODE, NPM_CACHE, syncPlatform } from './capSync.mjs';
import { ANDROID_APP_PERMISSIONS, ANDROID_MANIFEST, IOS_APP_VERSION, IOS_INFO_PLIST, IOS_PROJECT, IOS_USAGE_TEXTS } from './nativeSettings.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Plugins Capacitor cannot register on a platform, with the reason; printed on every run so the
 * gap stays in view until the plugin is replaced.
 */
export const UNREGISTERED = {
  android: {},
  ios: {},
};

/** The Capacitor plugins among the app's dependencies that have code for `platform`. */
function pluginsFor(platform) {
  const { dependencies } = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8'));
  return Object.keys(dependencies).filter((name) => {
    const manifest = join(repoRoot, 'node_modules', name, 'package.json');
    if (!existsSync(manifest) || name.startsWith('@capacitor/android') || name.startsWith('@capacitor/ios')) return false;
    const { capacitor } = JSON.parse(readFileSync(manifest, 'utf8'));
    return Boolean(capacitor?.[platform]);
  });
}

/** Node 24 for Capacitor comes from the registry; without the registry (and no cached copy) there is nothing to check. */
function capacitorNodeReady() {
  mkdirSync(NPM_CACHE, { recursive: true });
  const result = spawnSync('npx', ['--yes', '--prefer-offline', '-p', CAPACITOR_NODE, '--', 'node', '--version'], {
    encoding: 'utf8',
    env: { ...process.env, npm_config_cache: NPM_CACHE, npm_config_update_notifier: 'false' },
    timeout: 180_000,
  });
  return result.status === 0 ? null : `${result.stderr ?? ''}`.trim().split('\n').pop();
}

function temporaryProject() {
  const dir = mkdtempSync(join(tmpdir(), 'native-projects-'));
  for (const file of ['package.json', 'capacitor.config.ts']) cpSync(join(repoRoot, file), join(dir, file));
  symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // The web build's content does not matter here; Capacitor only copies it.
  mkdirSync(join(dir, 'dist'));
  writeFileSync(join(dir, 'dist', 'index.html'), '<!DOCTYPE html><html><body></body></html>');
  return dir;
}

function androidProblems(dir, output) {
  const problems = [];
  const listed = JSON.parse(readFileSync(join(dir, 'android/app/src/main/assets/capacitor.plugins.json'), 'utf8')).map((plugin) => plugin.pkg);
  const gradle = readFileSync(join(dir, 'android/capacitor.settings.gradle'), 'utf8');
  for (const plugin of pluginsFor('android')) {
    if (UNREGISTERED.android[plugin]) {
      if (listed.includes(plugin)) problems.push(`${plugin} is registered now: take it off the list of unregistered plugins`);
      continue;
    }
    if (!listed.includes(plugin)) problems.push(`${plugin} is not among the Android plugins`);
    // Its own manifest (with the permissions it declares) is merged from the project it includes.
    if (!gradle.includes(`node_modules/${plugin}/android`)) problems.push(`${plugin} is not a Gradle project of the app`);
  }
  const manifest = readFileSync(join(dir, ANDROID_MANIFEST), 'utf8');
  if (!/android:name="\.MainActivity"\s+android:screenOrientation="portrait"/.test(manifest)) problems.push('the main activity is not portrait only');
  for (const permission of ANDROID_APP_PERMISSIONS) if (!manifest.includes(`"${permission}"`)) problems.push(`no ${permission}`);
  return [...problems, ...commonProblems(output)];
}

function iosProblems(dir, output) {
  const problems = [];
  const podfile = readFileSync(join(dir, 'ios/App/Podfile'), 'utf8');
  for (const plugin of pluginsFor('ios')) if (!podfile.includes(`node_modules/${plugin}'`)) problems.push(`${plugin} is not in the Podfile`);
  const plist = readFileSync(join(dir, IOS_INFO_PLIST), 'utf8');
  const orientations = [...plist.matchAll(/<key>UISupportedInterfaceOrientations(?:~ipad)?<\/key>\s*<array>([\s\S]*?)<\/array>/g)].map((m) => m[1].replace(/\s+/g, ''));
  if (orientations.length !== 2 || orientations.some((list) => list !== '<string>UIInterfaceOrientationPortrait</string>')) problems.push('not portrait only');
  for (const key of Object.keys(IOS_USAGE_TEXTS)) if (!plist.includes(`<key>${key}</key>`)) problems.push(`no ${key}`);
  const versions = [...readFileSync(join(dir, IOS_PROJECT), 'utf8').matchAll(/MARKETING_VERSION = ([^;]*);/g)].map((m) => m[1]);
  if (versions.length === 0 || versions.some((version) => version !== IOS_APP_VERSION)) problems.push(`the iOS version is not ${IOS_APP_VERSION} (${versions.join(', ')})`);
  return [...problems, ...commonProblems(output)];
}

function commonProblems(output) {
  return /version doesn't match/.test(output) ? ["Capacitor warns that the core's version does not match the platform's"] : [];
}

/**
 * Makes each phone project in a temporary copy and checks it. Answers one result per platform,
 * or a reason to skip when Capacitor's Node cannot be had.
 */
export function checkNativeProjects() {
  const unavailable = capacitorNodeReady();
  if (unavailable !== null) return { skipped: `${CAPACITOR_NODE} could not be fetched from the registry (${unavailable})`, results: [] };
  const dir = temporaryProject();
  try {
    return {
      skipped: null,
      results: [
        ['android', androidProblems],
        ['ios', iosProblems],
      ].map(([platform, problemsOf]) => {
        const { status, output } = syncPlatform(dir, platform, { quiet: true });
        const problems = status === 0 ? problemsOf(dir, output) : [`"cap add/sync ${platform}" failed:\n${output}`];
        return { platform, problems };
      }),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { skipped, results } = checkNativeProjects();
  if (skipped) console.log(`Skipped: ${skipped}`);
  for (const [platform, plugins] of Object.entries(UNREGISTERED)) {
    for (const [plugin, reason] of Object.entries(plugins)) console.log(`note: ${platform} does not register ${plugin}: ${reason}`);
  }
  for (const { platform, problems } of results) console.log(problems.length === 0 ? `ok ${platform}` : `FAILED ${platform}: ${problems.join('; ')}`);
  process.exit(results.some((r) => r.problems.length > 0) ? 1 : 0);
}
