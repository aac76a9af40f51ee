import { defineConfig, mergeConfig } from 'vite';
import { baseConfig as base } from './vite.config';

/** The bench's own page, built beside the app under /bench/. */
export default mergeConfig(base, defineConfig({
  root: 'bench-page',
  base: '/bench/',
  build: { outDir: '../.bench/dist/bench', emptyOutDir: true },
}));
