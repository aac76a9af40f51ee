import { Capacitor } from '@capacitor/core';
import { appEnv } from './env';
import { firebaseOptions } from './firebase';

/** Remote configuration: text values that read as "" when nothing is activated. */
export interface RemoteConfig {
  setSettings(settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }): Promise<void>;
  fetchAndActivate(): Promise<void>;
  getString(key: string): string;
}

const KNOWN_KEYS = ['domain_name', 'force_update_android', 'force_update_ios', 'app_contact_info'];

/**
 * The values a build without Firebase (the browser build the sandbox serves)
 * takes from its VITE_REMOTE_CONFIG setting: a JSON object of texts. Anything
 * else there gives no values.
 */
export function buildValues(json: string): Map<string, string> {
  const values = new Map<string, string>();
  if (!json) return values;
  try {
    const parsed: unknown = JSON.parse(json);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return values;
    for (const [key, value] of Object.entries(parsed)) if (typeof value === 'string') values.set(key, value);
  } catch (error) {
    console.warn(`VITE_REMOTE_CONFIG is not JSON: ${String(error)}`);
  }
  return values;
}

class FirebaseRemoteConfig implements RemoteConfig {
  private values = new Map<string, string>();
  private fetchTimeoutMillis = 60_000;

  async setSettings(settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }): Promise<void> {
    this.fetchTimeoutMillis = settings.fetchTimeoutMillis;
    if (!this.enabled()) return;
    const { FirebaseRemoteConfig: plugin } = await import('@capacitor-firebase/remote-config');
    await plugin.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutMillis / 1000,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalMillis / 1000,
    });
  }

  private enabled(): boolean {
    return Capacitor.isNativePlatform() || firebaseOptions() !== null;
  }

  async fetchAndActivate(): Promise<void> {
    if (!this.enabled()) {
      this.values = buildValues(appEnv.remoteConfigValues());
      return;
    }
    const { FirebaseRemoteConfig: plugin } = await import('@capacitor-firebase/remote-config');
    // The root view must appear even when the fetch never answers.
    await Promise.race([
      plugin.fetchAndActivate(),
      new Promise((resolve) => setTimeout(resolve, this.fetchTimeoutMillis)),
    ]);
    const read = await Promise.all(KNOWN_KEYS.map((key) => plugin.getString({ key })));
    KNOWN_KEYS.forEach((key, i) => this.values.set(key, read[i].value ?? ''));
  }

  getString(key: string): string {
    return this.values.get(key) ?? '';
  }
}

/** A fixed set of values, for tests and for builds without Firebase. */
export class StaticRemoteConfig implements RemoteConfig {
  constructor(private readonly values: Record<string, string> = {}) {}
  async setSettings(): Promise<void> {}
  async fetchAndActivate(): Promise<void> {}
  getString(key: string): string {
    return this.values[key] ?? '';
  }
}

let shared: RemoteConfig = new FirebaseRemoteConfig();

export function remoteConfig(): RemoteConfig {
  return shared;
}

export function replaceRemoteConfig(next: RemoteConfig): void {
  shared = next;
}
