import type { Plugin } from 'vite';
import type { ServerResponse } from 'node:http';
import { existsSync, readFileSync } from 'node:fs';

/**
 * Serves /config.json from the file named by KIVO_RUNTIME_CONFIG_FILE, so a dev or preview server
 * can point a page at other back ends without a rebuild. A real deployment puts the file beside
 * the app instead.
 */
export function runtimeConfig(): Plugin {
  const handler = (req: { url?: string }, res: ServerResponse, next: () => void) => {
    const file = process.env.KIVO_RUNTIME_CONFIG_FILE;
    if (req.url?.split('?')[0] !== '/config.json' || !file || !existsSync(file)) return next();
    res.setHeader('content-type', 'application/json');
    res.setHeader('cache-control', 'no-store');
    res.end(readFileSync(file));
  };
  return {
    name: 'kivo-runtime-config',
    configureServer: (server) => void server.middlewares.use(handler),
    configurePreviewServer: (server) => void server.middlewares.use(handler),
  };
}
