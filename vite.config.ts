/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { DEFERRED_FROM_BYTES, iconSet } from './scripts/lib/iconSet.mjs';
import { webFontStylesheet } from './scripts/lib/webFontStylesheet.mjs';

export default defineConfig({
  plugins: [
    react(),
    // Drawings are imported as components ("*.svg?react") so the rules of the component
    // that shows them reach their shapes. No optimiser: it would drop view boxes and ids.
    svgr({ svgrOptions: { ref: false, memo: false, svgo: false } }),
    // The icon set: large drawings fetched on first use, except in test runs, which read
    // every drawing at once.
    iconSet({ deferFrom: process.env.VITEST ? Number.POSITIVE_INFINITY : DEFERRED_FROM_BYTES }),
    // Links VITE_WEB_FONT_STYLESHEET at page start when a build gives one.
    webFontStylesheet(),
  ],
  build: {
    outDir: 'dist',
    // Pictures keep their own files and names (the fallback posters are looked up by name).
    assetsInlineLimit: 0,
    sourcemap: false,
  },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'data/**/*.test.{ts,tsx}',
      'dev/**/*.test.{ts,mjs}',
      'scripts/**/*.test.{ts,mjs}',
      'bench/**/*.test.{ts,mjs}',
    ],
    setupFiles: ['./src/test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
  },
});
