import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/platform/testing/setupTests.ts'],
    restoreMocks: true,
    // Above the 10 s of a screen test's waits (see setupTests), so a slow wait fails as a wait.
    testTimeout: 30_000,
    unstubEnvs: true,
  },
});
