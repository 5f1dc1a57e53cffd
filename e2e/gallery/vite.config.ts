import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { runtimeConfig } from '../../scripts/vite-runtime-config.ts';

const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));

// The test-only gallery: mounts kit elements for browser tests and screenshots. Never shipped.
// The browser tests serve a build of it (scripts/start.ts --e2e): a dev server compiles about a
// thousand modules for every page a test opens. `vite e2e/gallery` serves it as sources by hand.
export default defineConfig({
  root: here('.'),
  envPrefix: 'VITE_KIVO_',
  plugins: [react(), runtimeConfig()],
  server: { host: '127.0.0.1', strictPort: true },
  preview: { host: '127.0.0.1', strictPort: true },
  // Loaded on first use by the map; bundled up front so a first map never makes the dev server
  // re-optimise its dependencies and reload the page under a running test.
  optimizeDeps: { include: ['leaflet', 'react-leaflet'] },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // Test pages: nothing gains from a minified bundle, and readable errors help a failing test.
    minify: false,
    reportCompressedSize: false,
    chunkSizeWarningLimit: 100_000,
    rollupOptions: {
      input: {
        index: here('index.html'),
        'auth-harness': here('auth-harness.html'),
        oauth: here('oauth.html'),
        logout: here('logout.html'),
        'guard-harness': here('guard-harness.html'),
        // The push demo's service worker, at the root for the root scope.
        'push-sw': here('push-sw.ts'),
      },
      output: { entryFileNames: (chunk) => (chunk.name === 'push-sw' ? 'push-sw.js' : 'assets/[name]-[hash].js') },
    },
  },
});
