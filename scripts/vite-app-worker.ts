import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

// The built document of this build: app/dist unless the build is sent elsewhere (the benchmarks).
let builtDocument = fileURLToPath(new URL('../app/dist/index.html', import.meta.url));

/** The first screen's own route chunk: the introduction, which the document paints until it has loaded. */
const firstScreenChunk = /^assets\/introduction-screen-page-[\w-]+\.js$/;

/** A built chunk and the chunks it imports, as build paths ("assets/…"). */
function withImports(url: string): string[] {
  let code: string;
  try {
    code = readFileSync(fileURLToPath(new URL(`../app/dist/${url}`, import.meta.url)), 'utf8');
  } catch {
    // A build into another folder: the chunk alone.
    return [url];
  }
  const imported = [...code.matchAll(/(?:from|import)\s*\(?\s*["']\.\/([\w.-]+\.js)["']/g)].map((match) => `assets/${match[1]}`);
  return [url, ...imported];
}

interface BuildChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

/**
 * What the entry loads on demand at every start, before any page: the route tables, the start-up
 * modules, the splash. Read from the build's own manifest (the entry's dynamic imports and all they
 * import), so that a change of what the first screen fetches keeps an offline start whole.
 */
function startUpChunks(): Set<string> {
  const files = new Set<string>();
  let chunks: Record<string, BuildChunk>;
  try {
    chunks = JSON.parse(readFileSync(resolve(dirname(builtDocument), '.vite/manifest.json'), 'utf8')) as Record<string, BuildChunk>;
  } catch {
    return files;
  }
  const add = (key: string) => {
    const chunk = chunks[key];
    if (chunk === undefined || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) add(imported);
  };
  for (const entry of Object.values(chunks)) if (entry.isEntry === true) for (const key of entry.dynamicImports ?? []) add(key);
  return files;
}

/**
 * Of the build's files, the shell is what the document loads itself (its entry script, the chunks
 * it preloads, its styles and the font range it preloads), the introduction's chunk (an offline
 * first start opens it), what every start loads on demand, and the splash animation. Everything
 * else loads with its route.
 */
function onlyTheShell<Entry extends { url: string }>(entries: Entry[]): { manifest: Entry[]; warnings: string[] } {
  const document = readFileSync(builtDocument, 'utf8');
  const firstScreen = new Set(entries.filter((entry) => firstScreenChunk.test(entry.url)).flatMap((entry) => withImports(entry.url)));
  const startUp = startUpChunks();
  const manifest = entries.filter(
    (entry) => !entry.url.startsWith('assets/') || document.includes(`/${entry.url}`) || firstScreen.has(entry.url) || startUp.has(entry.url),
  );
  return { manifest, warnings: [] };
}

// The light theme's primary and background colours, as the installed app's frame shows them before
// the first page.
const brandColor = '#5FB3B3';
const lightBackground = '#D9DDE2';

/**
 * The web app manifest and the app's service worker (app/src/pwa/app-sw.ts), built with the
 * production build only: the development server runs without a worker.
 */
export function appWorker(): PluginOption {
  const outDir: PluginOption = {
    name: 'kivo-app-worker-out-dir',
    configResolved(config) {
      builtDocument = resolve(config.root, config.build.outDir, 'index.html');
    },
  };
  return [outDir, VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/pwa',
    filename: 'app-sw.ts',
    injectRegister: false,
    manifestFilename: 'manifest.webmanifest',
    // The splash animation plays at every start, an offline one included.
    includeAssets: ['favicon.ico', 'icons/apple-touch-icon.png', 'splash.json'],
    devOptions: { enabled: false },
    injectManifest: {
      rollupFormat: 'iife',
      // The shell: the document, what it loads and preloads, and the icons. Route chunks are cached by
      // the worker when they are first loaded.
      globPatterns: ['index.html', 'assets/*.{js,css,woff2}'],
      manifestTransforms: [onlyTheShell],
      maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
    },
    manifest: {
      id: '/',
      name: 'سوروانا — Sorvana',
      short_name: 'سوروانا',
      description: 'مدیریت ارتباط با مشتری برای کسب‌وکارها — Sorvana CRM',
      lang: 'fa',
      dir: 'rtl',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: brandColor,
      background_color: lightBackground,
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: '/icons/maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
        { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
  })];
}
