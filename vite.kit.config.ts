import { resolve } from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from './vite.config.ts';

// The test-only kit page, built with the app's own settings into a folder of its own.
export default mergeConfig(
  appConfig,
  defineConfig({
    build: {
      outDir: 'dist-kit',
      emptyOutDir: true,
      rollupOptions: { input: resolve(import.meta.dirname, 'e2e/kit/kit.html') },
    },
  }),
);
