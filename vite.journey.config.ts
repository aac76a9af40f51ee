import { join } from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import { baseConfig as base } from './vite.config';

/**
 * The journeys' own page, the app with the phone's push service and notification
 * tray faked, built beside the app under /journey/ (the end-to-end server builds it).
 */
export default mergeConfig(base, defineConfig({
  base: '/journey/',
  build: {
    // Beside the app the sandbox serves.
    outDir: join(process.env.APP_DIR ?? 'dist', 'journey'),
    emptyOutDir: true,
    rolldownOptions: { input: 'journey.html' },
  },
}));
