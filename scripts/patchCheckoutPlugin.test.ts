// @vitest-environment node
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { CHECKOUT_PLUGIN_ANDROID, checkCheckoutPlugin, patchCheckoutPlugin } from './patchCheckoutPlugin.mjs';

const JAVA = 'src/main/java/com/ionicframework/capacitor/Checkout.java';
const GRADLE = 'build.gradle';

/** The plugin's files as it is published, cut to the lines the patch is about. */
const PUBLISHED = {
  [JAVA]: `package com.ionicframework.capacitor;

import com.getcapacitor.JSObject;
import com.getcapacitor.NativePlugin;
import com.getcapacitor.Plugin;
import com.getcapacitor.annotation.ActivityCallback;

@NativePlugin(
        requestCodes = {com.razorpay.Checkout.RZP_REQUEST_CODE}
)
public class Checkout extends Plugin  {
}
`,
  [GRADLE]: `buildscript {
    repositories {
        google()
        jcenter()
    }
}
android {
    buildTypes {
        release {
            proguardFiles getDefaultProguardFile('proguard-android.txt'), 'proguard-rules.pro'
        }
    }
}
repositories {
    google()
    mavenCentral()
}
`,
};

const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function pluginCopy(files: Record<string, string> | null): string {
  const dir = mkdtempSync(join(tmpdir(), 'checkout-plugin-'));
  dirs.push(dir);
  if (files === null) {
    cpSync(CHECKOUT_PLUGIN_ANDROID, dir, { recursive: true });
    return dir;
  }
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  return dir;
}

const read = (dir: string, file: string) => readFileSync(join(dir, file), 'utf8');

describe('the checkout plugin patch', () => {
  it('marks the class for Capacitor under the name the web side calls, and fixes the Gradle file, once', () => {
    const dir = pluginCopy(PUBLISHED);
    expect(checkCheckoutPlugin(dir)).toEqual(expect.arrayContaining([`${JAVA} still has NativePlugin`, `${GRADLE} still has jcenter(`]));
    expect(patchCheckoutPlugin(dir)).toEqual([JAVA, GRADLE]);
    // The regular expression Capacitor's command line finds plugin classes with.
    expect(/^@CapacitorPlugin[\s\S]+?class ([\w]+)/m.exec(read(dir, JAVA))?.[1]).toBe('Checkout');
    expect(read(dir, JAVA)).toContain('import com.getcapacitor.annotation.CapacitorPlugin;\nimport com.getcapacitor.Plugin;');
    expect(read(dir, GRADLE)).toBe(
      PUBLISHED[GRADLE].replace('        jcenter()\n', '').replace("'proguard-android.txt'", "'proguard-android-optimize.txt'"),
    );
    expect(checkCheckoutPlugin(dir)).toEqual([]);
    expect(patchCheckoutPlugin(dir)).toEqual([]);
  });

  it('patches the installed plugin the same way', () => {
    const dir = pluginCopy(null);
    patchCheckoutPlugin(dir);
    expect(checkCheckoutPlugin(dir)).toEqual([]);
    expect(read(dir, JAVA)).not.toMatch(/NativePlugin|requestCodes/);
    expect(patchCheckoutPlugin(dir)).toEqual([]);
  });

  it('registers the class under the one name the plugin\'s web side and our checkout ask for', () => {
    const dir = pluginCopy(null);
    patchCheckoutPlugin(dir);
    const nameIn = (text: string, pattern: RegExp) => pattern.exec(text)?.[1];
    const pluginWeb = readFileSync(join(CHECKOUT_PLUGIN_ANDROID, '..', 'dist', 'esm', 'web.js'), 'utf8');
    const ourCheckout = readFileSync(new URL('../src/platform/checkout/index.ts', import.meta.url), 'utf8');
    const names = [
      nameIn(read(dir, JAVA), /@CapacitorPlugin\(name = "(\w+)"\)/),
      nameIn(pluginWeb, /registerPlugin\('(\w+)'/),
      nameIn(ourCheckout, /isPluginAvailable\('(\w+)'\)/),
    ];
    expect(names).toEqual(['Checkout', 'Checkout', 'Checkout']);
  });

  it('refuses, changing nothing, a plugin whose files it does not know', () => {
    const unknown = { ...PUBLISHED, [JAVA]: PUBLISHED[JAVA].replace('@NativePlugin(', '@NativePlugin(name = "Checkout", ') };
    const dir = pluginCopy(unknown);
    expect(() => patchCheckoutPlugin(dir)).toThrow(/Cannot patch the checkout plugin: .*still has NativePlugin/);
    expect(read(dir, JAVA)).toBe(unknown[JAVA]);
    expect(read(dir, GRADLE)).toBe(PUBLISHED[GRADLE]);
    rmSync(join(dir, GRADLE));
    expect(() => checkCheckoutPlugin(dir)).toThrow(/has no build.gradle/);
  });
});
