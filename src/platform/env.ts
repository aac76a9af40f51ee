/** Build-time settings (VITE_... variables). Empty text means "not set". */
function read(name: string, fallback = ''): string {
  const env = import.meta.env as Record<string, string | boolean | undefined>;
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export const appEnv = {
  defaultDomain: () => read('VITE_DEFAULT_DOMAIN'),
  firebaseConfig: () => read('VITE_FIREBASE_CONFIG'),
  firebaseVapidKey: () => read('VITE_FIREBASE_VAPID_KEY'),
  geocoderUrl: () => read('VITE_GEOCODER_URL'),
  checkoutScriptUrl: () => read('VITE_CHECKOUT_SCRIPT_URL'),
  mapsApiKey: () => read('VITE_MAPS_API_KEY'),
  mapTileUrl: () => read('VITE_MAP_TILE_URL'),
  mapTileAttribution: () => read('VITE_MAP_TILE_ATTRIBUTION'),
  remoteConfigValues: () => read('VITE_REMOTE_CONFIG'),
  playStoreUrl: () => read('VITE_PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id=com.brevantica.advisor&tt='),
  appStoreUrl: () => read('VITE_APP_STORE_URL', 'https://apps.apple.com/in/app/brevantica/id0000000000?tt='),
  makerWebDomain: () => read('VITE_MAKER_WEB_DOMAIN', 'brevantica.in'),
  appVersion: () => read('VITE_APP_VERSION'),
  isProduction: () => import.meta.env.PROD === true,
  isTest: () => import.meta.env.MODE === 'test',
};
