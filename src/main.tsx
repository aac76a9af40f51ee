import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';
import { initializeFirebase } from './platform/firebase';
import { remoteConfig } from './platform/remoteConfig';
import { settings } from './platform/settings';
import { deviceInfo } from './platform/device';
import { lockPortrait } from './platform/orientation';
import { keepFilesForOffline } from './platform/offlineFiles';
import { mainClassInitCalls } from './HiveModels/mainClassInitCalls';
import { MyApp } from './MyApp';
import { whenSplashShown } from './splashShown';
import { Network } from './Network/Network';
import { endExpiredSession } from './Resources/endExpiredSession';
import { FlutterLocalNotification } from './Utils/notifications/FlutterLocalNotification';
import { PushNotification } from './Utils/notifications/PushNotification';
import { PrintUtil } from './Utils/PrintUtil';
import { applyColorVariables } from './Utils/AppColors';

async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    // Start-up goes on: the readers of a missing value fall back on their own rules.
    PrintUtil.write(`Start-up step "${name}" failed: ${String(error)}`);
  }
}

/** Start-up, strictly in order; the root view appears even when a remote step fails. */
export async function main(): Promise<void> {
  // Style sheets read the app's colours as CSS custom properties.
  applyColorVariables();
  await step('settings', () => settings().load());
  await step('firebase', initializeFirebase);
  Network.instance().onSessionExpired(endExpiredSession);
  mainClassInitCalls();
  // Both set-ups register the one tap dispatcher; neither is awaited.
  void PushNotification.pushNotificationService();
  void FlutterLocalNotification.localNotificationSetUp();
  await lockPortrait();
  if (deviceInfo().platform() === 'android') {
    await step('remote config settings', () => remoteConfig().setSettings({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 0 }));
  }
  await step('remote config', () => remoteConfig().fetchAndActivate());
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  // Fetched once the splash is on screen, off the start-up path. The start link is read from the
  // plugin then, and links wait for the launch screen in any case.
  await whenSplashShown();
  void step('links', async () => (await import('./Network/DynamicLinkService')).dynamicLinkService.handleDynamicLinks());
  await step('offline files', keepFilesForOffline);
}

void main();
