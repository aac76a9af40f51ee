// Brings the payment gateway's Android plugin up to the Capacitor and Gradle versions the app builds with:
//   node scripts/patchCheckoutPlugin.mjs          patch node_modules/capacitor-razorpay/android (again: no change)
//   node scripts/patchCheckoutPlugin.mjs --check  only say whether it is patched (exit 1 when not)
// Runs after every install and before every sync, since the phone project builds the plugin from node_modules.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const CHECKOUT_PLUGIN_ANDROID = join(repoRoot, 'node_modules', 'capacitor-razorpay', 'android');

/**
 * Per file: the edits, and what must be gone and present afterwards. Capacitor only registers classes
 * marked @CapacitorPlugin (the old @NativePlugin no longer exists; the activity result already goes
 * through @ActivityCallback, so its request code is not needed), under the name the web side calls;
 * Gradle 9 has no jcenter(), and the Android Gradle plugin 9 refuses the non-optimizing ProGuard defaults.
 * A failed payment always answers the call (`PAYMENT_ERROR_ANSWERED`).
 */
const PAYMENT_ERROR_SWALLOWED =
  /(public void onPaymentError\(int i, String s, PaymentData paymentData\) \{\n)\s*try\s*\{\s*lastSavedCall\.reject\(paymentData\.getData\(\)\.getJSONObject\("error"\)\.toString\(\),\s*paymentData\.getData\(\)\.getJSONObject\("error"\)\.toString\(\), new JSObject\(\)\);\s*\}\s*catch \(Exception e\)\s*\{\s*e\.printStackTrace\(\);\s*\}\s*\n/;

/**
 * The gateway's failure data need not hold an "error" object (a closed checkout, a network failure): the
 * published handler then throws inside its try, swallows it and never answers, so the page waits for ever.
 * The patched one answers with the error object, or with the code and description the gateway gave.
 */
const PAYMENT_ERROR_ANSWERED = `$1                // Patched: answered also when the data holds no "error" object.
                String error;
                try {
                    error = paymentData.getData().getJSONObject("error").toString();
                } catch (Exception e) {
                    JSONObject fallback = new JSONObject();
                    try {
                        fallback.put("code", i);
                        fallback.put("description", s);
                    } catch (JSONException ignored) {
                        // put() refuses only a null key or a number that is not finite
                    }
                    error = fallback.toString();
                }
                lastSavedCall.reject(error, error, new JSObject());
`;

const FILES = {
  'src/main/java/com/ionicframework/capacitor/Checkout.java': {
    edits: [
      [/^import com\.getcapacitor\.NativePlugin;$/m, 'import com.getcapacitor.annotation.CapacitorPlugin;'],
      [/^@NativePlugin\(\s*requestCodes\s*=\s*\{[^}]*\}\s*\)/m, '@CapacitorPlugin(name = "Checkout")'],
      [PAYMENT_ERROR_SWALLOWED, PAYMENT_ERROR_ANSWERED],
    ],
    gone: ['NativePlugin', { text: 'lastSavedCall.reject(paymentData.getData().getJSONObject("error")', says: 'a payment error that can go unanswered' }],
    present: ['import com.getcapacitor.annotation.CapacitorPlugin;', '@CapacitorPlugin(name = "Checkout")', 'lastSavedCall.reject(error, error, new JSObject());'],
  },
  'build.gradle': {
    edits: [
      [/^[ \t]*jcenter\(\)[ \t]*\r?\n/gm, ''],
      [/getDefaultProguardFile\('proguard-android\.txt'\)/g, "getDefaultProguardFile('proguard-android-optimize.txt')"],
    ],
    gone: ['jcenter(', "'proguard-android.txt'"],
    present: ["getDefaultProguardFile('proguard-android-optimize.txt')"],
  },
};

/** What keeps `text` of `file` from being the patched form; empty when it is. */
function problemsOf(file, text) {
  const { gone, present } = FILES[file];
  const unwanted = gone.map((part) => (typeof part === 'string' ? { text: part, says: part } : part));
  return [
    ...unwanted.filter((part) => text.includes(part.text)).map((part) => `${file} still has ${part.says}`),
    ...present.filter((part) => !text.includes(part)).map((part) => `${file} lacks ${part}`),
  ];
}

function read(pluginDir, file) {
  const path = join(pluginDir, file);
  if (!existsSync(path)) throw new Error(`The checkout plugin has no ${file} (at ${path}): its layout changed, see scripts/patchCheckoutPlugin.mjs`);
  return readFileSync(path, 'utf8');
}

/** Whether the plugin in `pluginDir` is patched; answers the problems found. */
export function checkCheckoutPlugin(pluginDir = CHECKOUT_PLUGIN_ANDROID) {
  return Object.keys(FILES).flatMap((file) => problemsOf(file, read(pluginDir, file)));
}

/**
 * Patches the plugin in `pluginDir` in place; answers the files it changed. Throws, changing nothing,
 * when a file is in a shape the edits do not know (a new plugin version): look at it by hand then.
 */
export function patchCheckoutPlugin(pluginDir = CHECKOUT_PLUGIN_ANDROID) {
  const patched = Object.entries(FILES).map(([file, { edits }]) => {
    const before = read(pluginDir, file);
    const after = edits.reduce((text, [pattern, replacement]) => text.replace(pattern, replacement), before);
    const problems = problemsOf(file, after);
    if (problems.length > 0) throw new Error(`Cannot patch the checkout plugin: ${problems.join('; ')}`);
    return { file, before, after };
  });
  const changed = patched.filter(({ before, after }) => before !== after);
  for (const { file, after } of changed) writeFileSync(join(pluginDir, file), after);
  return changed.map(({ file }) => file);
}

function main() {
  if (process.argv.includes('--check')) {
    const problems = checkCheckoutPlugin();
    console.log(problems.length === 0 ? 'The checkout plugin is patched.' : `The checkout plugin is not patched: ${problems.join('; ')}`);
    process.exit(problems.length === 0 ? 0 : 1);
  }
  const changed = patchCheckoutPlugin();
  if (changed.length > 0) console.log(`Patched the checkout plugin's Android project: ${changed.join(', ')}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
