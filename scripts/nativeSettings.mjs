import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * What the generated phone projects must say that Capacitor's templates do not: portrait only,
 * and the permissions and usage texts of the plugins the app uses. Each change is made once;
 * running it again changes nothing.
 */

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

/** Applies the settings to the platform's generated project in `projectDir`. */
export function applyNativeSettings(projectDir, platform) {
  const [file, patch] = platform === 'android' ? [ANDROID_MANIFEST, patchAndroid] : [IOS_INFO_PLIST, patchIos];
  const path = join(projectDir, file);
  if (!existsSync(path)) throw new Error(`No ${file}: the ${platform} project was not made`);
  const before = readFileSync(path, 'utf8');
  const after = patch(before);
  if (after !== before) writeFileSync(path, after);
}
