import { readFileSync } from 'node:fs';
import { defineConfig, mergeConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

const sandboxOrigin = process.env.SANDBOX_ORIGIN ?? 'http://127.0.0.1:8787';

const SPLASH_STYLES_MARK = '<!-- splash styles -->';

/** The splash's styles, inline where a page marks them (the app's and the journeys' pages). */
const splashStyles: Plugin = {
  name: 'splash-styles',
  transformIndexHtml: (html) => html.replace(SPLASH_STYLES_MARK, () => `<style>\n${readFileSync('src/splash.css', 'utf8')}</style>`),
};

/** The build settings every page shares (the journeys' and the bench's pages build on them). */
export const baseConfig = defineConfig({
  plugins: [react(), splashStyles],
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

/**
 * The page's entry runs the app's code only once the splash is drawn; a module preload in the
 * page fetches that code (and the chunks it imports) meanwhile.
 */
let appBase = '/';
const preloadApp: Plugin = {
  name: 'preload-app',
  configResolved(config) {
    appBase = config.base;
  },
  transformIndexHtml: {
    order: 'post',
    handler(_html, { bundle }) {
      if (!bundle) return [];
      const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
      const app = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/main.tsx'));
      if (!app) return [];
      const files = new Set<string>();
      const add = (fileName: string) => {
        const chunk = chunks.find((item) => item.fileName === fileName);
        // The entry is in the page already.
        if (files.has(fileName) || !chunk || chunk.isEntry) return;
        files.add(fileName);
        for (const imported of chunk.imports) add(imported);
      };
      add(app.fileName);
      return [...files].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${appBase}${file}` }, injectTo: 'head' as const }));
    },
  },
};

export default mergeConfig(baseConfig, defineConfig({ plugins: [offlineFiles, preloadApp] }));
