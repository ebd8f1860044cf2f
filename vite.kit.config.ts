import { resolve } from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import { iconSet } from './scripts/lib/iconSet.mjs';
import appConfig from './vite.config.ts';

// The test-only kit page, built with the app's own settings into a folder of its own; its
// pages show every drawing at once, so all of them come with its script.
export default mergeConfig(
  {
    ...appConfig,
    plugins: appConfig.plugins?.map((plugin) =>
      plugin && 'name' in plugin && plugin.name === 'icon-set' ? iconSet({ deferFrom: Number.POSITIVE_INFINITY }) : plugin,
    ),
  },
  defineConfig({
    build: {
      outDir: 'dist-kit',
      emptyOutDir: true,
      rollupOptions: { input: resolve(import.meta.dirname, 'e2e/kit/kit.html') },
    },
  }),
);
