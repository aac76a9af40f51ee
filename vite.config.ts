import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const sandboxOrigin = process.env.SANDBOX_ORIGIN ?? 'http://127.0.0.1:8787';

export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 900,
  },
  server: {
    proxy: { '/api': sandboxOrigin, '/__sandbox': sandboxOrigin },
  },
});
