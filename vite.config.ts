import { defineConfig, mergeConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

const sandboxOrigin = process.env.SANDBOX_ORIGIN ?? 'http://127.0.0.1:8787';

/** The build settings every page shares (the journeys' and the bench's pages build on them). */
export const baseConfig = defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 900,
    // The app's web views and browsers preload modules themselves; without support they load them on import.
    modulePreload: { polyfill: false },
  },
  server: {
    proxy: { '/api': sandboxOrigin, '/__sandbox': sandboxOrigin },
  },
});

/**
 * The browser build keeps its own files (code, artwork, fonts) in a service worker's precache,
 * so that after a first visit it opens and draws offline as the phone build does.
 */
const offlineFiles = VitePWA({
  injectRegister: false,
  manifest: false,
  workbox: {
    globPatterns: ['**/*.{js,css,html,png,jpg,svg,gif,webp,woff,woff2,zip,wasm}'],
    globIgnores: ['journey/**', 'bench/**'],
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    // Any address of the app opens the app (links arrive as addresses); the server's own paths never do.
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [/^\/api(\/|$)/, /^\/__sandbox(\/|$)/, /^\/journey(\/|$)/, /^\/bench(\/|$)/],
    // The first install serves the open page at once; a later version waits until the app is closed.
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
  },
});

export default mergeConfig(baseConfig, defineConfig({ plugins: [offlineFiles] }));
