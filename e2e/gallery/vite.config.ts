import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { runtimeConfig } from '../../scripts/vite-runtime-config.ts';

// The test-only gallery: mounts kit elements for browser tests and screenshots. Never shipped.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  envPrefix: 'VITE_KIVO_',
  plugins: [react(), runtimeConfig()],
  server: { host: '127.0.0.1', strictPort: true },
  // Loaded on first use by the map; bundled up front so a first map never makes the dev server
  // re-optimise its dependencies and reload the page under a running test.
  optimizeDeps: { include: ['leaflet', 'react-leaflet'] },
});
