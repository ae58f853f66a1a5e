/*
 * Runs the tests under `src` and `scripts` in happy-dom, with the `@` alias resolved to `src` and
 * the shared setup loaded first.
 */
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'happy-dom',
    setupFiles: ['src/testing/setup-tests.ts'],
    restoreMocks: true,
  },
});
