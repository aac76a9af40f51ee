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
    private void handleOnActivityResult(PluginCall call, ActivityResult result){
        final PluginCall lastSavedCall = call;
        com.razorpay.Checkout.handleActivityResult(getActivity(), com.razorpay.Checkout.RZP_REQUEST_CODE, result.getResultCode(), result.getData(), new PaymentResultWithDataListener() {
            @Override
            public void onPaymentError(int i, String s, PaymentData paymentData) {
                try{
                    lastSavedCall.reject(paymentData.getData().getJSONObject("error").toString(),paymentData.getData().getJSONObject("error").toString(), new JSObject());
                }catch (Exception e){
                    e.printStackTrace();
                }

            }
        });
    }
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

/** The statements of `onPaymentError`, trimmed, up to the blank line or brace that ends it. */
function onPaymentErrorOf(java: string): string[] {
  const start = java.indexOf('public void onPaymentError(');
  const lines = java.slice(start).split('\n').slice(1).map((line) => line.trim());
  let depth = 1;
  const body: string[] = [];
  for (const line of lines) {
    depth += (line.match(/\{/g) ?? []).length - (line.match(/\}/g) ?? []).length;
    if (depth <= 0) break;
    if (line !== '') body.push(line);
  }
  return body;
}

/** The patched failure handler: the gateway's error object, or one of its code and description. */
const ANSWERING_ON_PAYMENT_ERROR = [
  expect.stringMatching(/^\/\/ /),
  'String error;',
  'try {',
  'error = paymentData.getData().getJSONObject("error").toString();',
  '} catch (Exception e) {',
  'JSONObject fallback = new JSONObject();',
  'try {',
  'fallback.put("code", i);',
  'fallback.put("description", s);',
  '} catch (JSONException ignored) {',
  expect.stringMatching(/^\/\/ /),
  '}',
  'error = fallback.toString();',
  '}',
  'lastSavedCall.reject(error, error, new JSObject());',
];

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

  it('makes a failed payment answer the call also when the gateway\'s data has no "error" object', () => {
    const dir = pluginCopy(PUBLISHED);
    expect(checkCheckoutPlugin(dir)).toContain(`${JAVA} still has a payment error that can go unanswered`);
    patchCheckoutPlugin(dir);
    // The reject is the handler's last statement, outside any try, so nothing can skip it.
    expect(onPaymentErrorOf(read(dir, JAVA))).toEqual(ANSWERING_ON_PAYMENT_ERROR);
  });

  it('patches the installed plugin the same way', () => {
    const dir = pluginCopy(null);
    patchCheckoutPlugin(dir);
    expect(checkCheckoutPlugin(dir)).toEqual([]);
    expect(onPaymentErrorOf(read(dir, JAVA))).toEqual(ANSWERING_ON_PAYMENT_ERROR);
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
