import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * What the generated phone projects must say that Capacitor's templates do not: portrait only,
 * the permissions and usage texts of the plugins the app uses, and the iOS version text. Each
 * change is made once; running it again changes nothing.
 */

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The version iOS reports: the package's three-part version. The template's "1.0" would read
 * as the number 1.0 at the start-up version gate, which holds every iOS version below 15.
 */
export const IOS_APP_VERSION = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8')).version;

/** Permissions the app itself declares on Android (the plugins' own manifests bring the rest). */
export const ANDROID_APP_PERMISSIONS = [
  'android.permission.INTERNET',
  // Location and postal code (geolocation plugin).
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
];

/** Usage texts iOS shows when a plugin asks for a permission. */
export const IOS_USAGE_TEXTS = {
  NSCameraUsageDescription: 'Brevantica uses the camera to take your profile picture.',
  NSPhotoLibraryUsageDescription: 'Brevantica lets you pick your profile picture or an attachment from your photos.',
  NSPhotoLibraryAddUsageDescription: 'Brevantica saves the pictures you take for your profile.',
  NSLocationWhenInUseUsageDescription: 'Brevantica uses your location to find your postal code for leads near you.',
};

export const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
export const IOS_INFO_PLIST = 'ios/App/App/Info.plist';
export const IOS_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

function patchAndroid(manifest) {
  let text = manifest;
  if (!/android:name="\.MainActivity"[^>]*android:screenOrientation=/s.test(text)) {
    text = text.replace('android:name=".MainActivity"', 'android:name=".MainActivity"\n            android:screenOrientation="portrait"');
  }
  for (const permission of ANDROID_APP_PERMISSIONS) {
    if (text.includes(`"${permission}"`)) continue;
    text = text.replace('</manifest>', `    <uses-permission android:name="${permission}" />\n</manifest>`);
  }
  return text;
}

function plistString(key, value) {
  return `\t<key>${key}</key>\n\t<string>${value}</string>\n`;
}

function replacePlistArray(text, key, values) {
  const entry = `\t<key>${key}</key>\n\t<array>\n${values.map((value) => `\t\t<string>${value}</string>\n`).join('')}\t</array>\n`;
  const existing = new RegExp(`\\t<key>${key.replace(/[~]/g, '\\$&')}</key>\\s*<array>[\\s\\S]*?</array>\\n`);
  return existing.test(text) ? text.replace(existing, entry) : text.replace(/<\/dict>\s*<\/plist>\s*$/, `${entry}</dict>\n</plist>\n`);
}

function addPlistEntry(text, key, entry) {
  if (text.includes(`<key>${key}</key>`)) return text;
  return text.replace(/<\/dict>\s*<\/plist>\s*$/, `${entry}</dict>\n</plist>\n`);
}

function patchIos(plist) {
  let text = replacePlistArray(plist, 'UISupportedInterfaceOrientations', ['UIInterfaceOrientationPortrait']);
  text = replacePlistArray(text, 'UISupportedInterfaceOrientations~ipad', ['UIInterfaceOrientationPortrait']);
  // Portrait only on iPad needs the whole screen (no split view).
  text = addPlistEntry(text, 'UIRequiresFullScreen', '\t<key>UIRequiresFullScreen</key>\n\t<true/>\n');
  // Push messages that arrive while the app is in the background.
  text = addPlistEntry(text, 'UIBackgroundModes', '\t<key>UIBackgroundModes</key>\n\t<array>\n\t\t<string>remote-notification</string>\n\t</array>\n');
  for (const [key, value] of Object.entries(IOS_USAGE_TEXTS)) text = addPlistEntry(text, key, plistString(key, value));
  return text;
}

function patchIosProject(project) {
  return project.replace(/MARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${IOS_APP_VERSION};`);
}

const PATCHES = {
  android: [[ANDROID_MANIFEST, patchAndroid]],
  ios: [[IOS_INFO_PLIST, patchIos], [IOS_PROJECT, patchIosProject]],
};

/** Applies the settings to the platform's generated project in `projectDir`. */
export function applyNativeSettings(projectDir, platform) {
  for (const [file, patch] of PATCHES[platform]) {
    const path = join(projectDir, file);
    if (!existsSync(path)) throw new Error(`No ${file}: the ${platform} project was not made`);
    const before = readFileSync(path, 'utf8');
    const after = patch(before);
    if (after !== before) writeFileSync(path, after);
  }
}
