import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.APP_ID ?? 'com.brevantica.advisor',
  appName: process.env.APP_NAME ?? 'Brevantica',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: true, launchShowDuration: 0 },
    // iOS shows push messages and reminders itself while the app is open.
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
    LocalNotifications: { presentationOptions: ['badge', 'sound', 'banner', 'list'] },
  },
  android: { allowMixedContent: false },
  ios: { contentInset: 'never' },
};

export default config;
