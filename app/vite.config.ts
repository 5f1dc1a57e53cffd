import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { firstScreenShell, deferredEntryScript } from './vite-first-screen.ts';
import { runtimeConfig } from '../scripts/vite-runtime-config.ts';
import { appWorker } from '../scripts/vite-app-worker.ts';
import { axiosXhrOnly } from '../scripts/vite-axios-xhr-only.ts';
import { chartLibraryTrim } from '../scripts/vite-chart-library-trim.ts';
import { preloadInSteps } from '../scripts/vite-preload-in-steps.ts';
import { compileHints } from '../scripts/vite-compile-hints.ts';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  envPrefix: 'VITE_KIVO_',
  plugins: [react(), runtimeConfig(), firstScreenShell(), appWorker(), axiosXhrOnly(), chartLibraryTrim(), preloadInSteps(), compileHints(), deferredEntryScript()],
  server: { host: '127.0.0.1', port: 4400, strictPort: true },
  preview: { host: '127.0.0.1', port: 4400, strictPort: true },
  // Every browser the app supports preloads modules itself; the polyfill would only weigh on the entry.
  // The manifest tells the worker which chunks every start loads on demand.
  build: { outDir: 'dist', emptyOutDir: true, sourcemap: true, manifest: true, modulePreload: { polyfill: false } },
});
