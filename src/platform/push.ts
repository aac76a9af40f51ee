import { Capacitor } from '@capacitor/core';
import { appEnv } from './env';
import { firebaseOptions } from './firebase';

/** The device's push-message registration. */
export interface PushMessaging {
  /** The device's push token, or null when push is off; fails when the platform refuses one. */
  getToken(): Promise<string | null>;
}

/** Push is on for native builds and for web builds that carry Firebase settings. */
export function isPushConfigured(): boolean {
  return Capacitor.isNativePlatform() || firebaseOptions() !== null;
}

export const firebasePushMessaging = {
  getToken: async () => {
    if (!isPushConfigured()) return null;
    // Loaded on first use so that the messaging code stays out of the start-up chunk.
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    const vapidKey = appEnv.firebaseVapidKey();
    const { token } = await FirebaseMessaging.getToken(vapidKey ? { vapidKey } : {});
    return token ? token : null;
  },
} satisfies PushMessaging;

let shared: PushMessaging = firebasePushMessaging;

export function pushMessaging(): PushMessaging {
  return shared;
}

export function replacePushMessaging(next: PushMessaging): void {
  shared = next;
}
