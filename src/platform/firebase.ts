import { appEnv } from './env';

/** Firebase options from the build settings, or null when Firebase is off. */
export function firebaseOptions(): Record<string, string> | null {
  const raw = appEnv.firebaseConfig();
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      return Object.fromEntries(Object.entries(parsed).filter(([, v]) => typeof v === 'string')) as Record<string, string>;
    }
  } catch (error) {
    console.warn('VITE_FIREBASE_CONFIG is not JSON', error);
  }
  return null;
}

/** Initialises the default Firebase app on the web; native builds are set up by their config files. */
export async function initializeFirebase(): Promise<void> {
  const options = firebaseOptions();
  if (!options) return;
  const { initializeApp, getApps } = await import('firebase/app');
  if (getApps().length === 0) initializeApp(options);
}
