import { defineConfig, mergeConfig } from 'vite';
import { baseConfig as base } from './vite.config';

/** The bench's own pages, built beside the app under /bench/: its helpers and the plain pages the app is timed against. */
export default mergeConfig(base, defineConfig({
  root: 'bench-page',
  base: '/bench/',
  build: {
    outDir: '../.bench/dist/bench',
    emptyOutDir: true,
    rollupOptions: { input: { index: 'bench-page/index.html', list: 'bench-page/list.html', splash: 'bench-page/splash.html' } },
  },
}));
