import { Capacitor } from '@capacitor/core';

/**
 * Registers the browser build's service worker, which keeps the app's own files for offline
 * use. Phones carry those files in the package; the development server has no worker.
 */
export async function keepFilesForOffline(): Promise<void> {
  if (Capacitor.isNativePlatform() || !import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  // Its own chunk: nothing on the way to the first screen needs the worker.
  const { Workbox } = await import('workbox-window');
  // A refused registration leaves the app as it is: it needs the network for files not loaded yet.
  await new Workbox(`${import.meta.env.BASE_URL}sw.js`).register();
}
