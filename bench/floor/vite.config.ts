// Builds the floor page with the app's own tool versions and settings that bear on size.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  plugins: [react()],
  logLevel: 'warn',
  build: { outDir: fileURLToPath(new URL('../out/floor', import.meta.url)), emptyOutDir: true, assetsInlineLimit: 0, sourcemap: false },
});
