// What a browser fetches for each of the app's two first screens until the network is idle: a
// production build served by `vite preview` beside fresh stand-ins, opened in Debian's Chromium as a
// phone opens it (service worker allowed), every script counted, gzipped as the budget counts. Used by
// the bundle budget of `npm test` and by `npm run bench`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext } from '@playwright/test';
import { findChromium } from './chromium.ts';

const root = resolve(import.meta.dirname, '..');

/** How long the network must stay quiet (nothing in flight) for the first screen's fetch to count as done. */
export const networkQuietMs = 1000;
/** A first screen whose network never settles is measured as far as this. */
const longestWaitMs = 20_000;

export interface FirstScreen {
  name: 'introduction' | 'splash';
  /** Who sees it. */
  who: string;
  /** What the browser holds before the first visit. */
  localStorage: Record<string, string>;
  /** The element that shows once the application's page is up. */
  testId: string;
  /**
   * What `npm test` holds its scripts to, gzipped, where that is not yet the goal of 150 KiB: the
   * splash still fetches its animation player and the REST library (for the version check) before
   * the network is idle. The bench prints each screen beside the goal.
   */
  budgetKib?: number;
}

/**
 * A new user sees the introduction. A returning user (the introduction seen) sees the splash; signed
 * out, its sign-in leaves for the identity server's form, which is answered with "no content" here so
 * that the browser stays on the splash: what the splash itself fetches, whatever the identity server does.
 */
export const firstScreens: readonly FirstScreen[] = [
  { name: 'introduction', who: 'a new user', localStorage: {}, testId: 'introduction-screen' },
  { name: 'splash', who: 'a returning user', localStorage: { intro: 'true' }, testId: 'app-splash', budgetKib: 210 },
];

export interface FetchedScript {
  /** The path on the app's origin ("/assets/…"). */
  path: string;
  gzipBytes: number;
  /** When its request went out, in milliseconds from the navigation. */
  requestedMs: number;
}

export interface FirstScreenFetch {
  screen: FirstScreen;
  /** Each script once, in the order requested. */
  scripts: FetchedScript[];
  gzipBytes: number;
  /** When the network fell quiet, in milliseconds from the navigation. */
  idleMs: number;
}

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no free port'))));
    });
  });
}

export interface ServedBuild {
  origin: string;
  /** The stand-in identity server's origin. */
  identityUrl: string;
  close(): Promise<void>;
}

/**
 * Serves a production build from `outDir` against fresh stand-ins (signing in without the form): on
 * `port` with the stand-ins above it, or on free ports.
 */
export async function serveBuild(outDir: string, options: { port?: number } = {}): Promise<ServedBuild> {
  const { appConfigFor, e2ePorts, startStandIns } = await import('stand-in');
  const { preview } = await import('vite');
  const port = options.port ?? (await freePort());
  const origin = `http://127.0.0.1:${port}`;
  const standIns = await startStandIns({
    ...(options.port === undefined ? { ephemeral: true } : { ports: e2ePorts(options.port) }),
    appOrigins: [origin],
    autoLogin: true,
  });
  try {
    mkdirSync(resolve(root, '.tmp'), { recursive: true });
    const configFile = resolve(root, `.tmp/runtime-config-first-screens-${port}.json`);
    writeFileSync(configFile, JSON.stringify(appConfigFor(standIns.urls, origin), null, 2));
    process.env.KIVO_RUNTIME_CONFIG_FILE = configFile;
    const server = await preview({
      configFile: resolve(root, 'app/vite.config.ts'),
      logLevel: 'warn',
      build: { outDir },
      preview: { port, strictPort: true },
    });
    return {
      origin,
      identityUrl: standIns.urls.identity,
      close: async () => {
        await server.close();
        await standIns.close();
      },
    };
  } catch (error) {
    await standIns.close();
    throw error;
  }
}

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found: set CHROMIUM_PATH or install chromium');
  const { chromium } = await import('@playwright/test');
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', ...(isRoot ? ['--no-sandbox'] : [])] });
}

/** The phone Lighthouse's mobile defaults emulate. */
export const phone = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true } as const;

/** Sets up `context` for `screen`: its stored settings before the first document, the identity server's form not followed. */
export async function prepareFirstScreen(context: BrowserContext, screen: FirstScreen, served: ServedBuild): Promise<void> {
  const entries = Object.entries(screen.localStorage);
  if (entries.length > 0) {
    await context.addInitScript((stored: [string, string][]) => {
      for (const [key, value] of stored) localStorage.setItem(key, value);
    }, entries);
  }
  await context.route(`${served.identityUrl}/connect/authorize**`, (route) => route.fulfill({ status: 204 }));
}

/** Opens `screen` in a fresh context and records every script fetched until the network has been quiet for `networkQuietMs`. */
export async function measureFirstScreen(browser: Browser, served: ServedBuild, screen: FirstScreen): Promise<FirstScreenFetch> {
  // The worker is allowed, as on a phone: what it fetches counts too.
  const context = await browser.newContext({ ...phone, serviceWorkers: 'allow' });
  try {
    await prepareFirstScreen(context, screen, served);
    const page = await context.newPage();
    let inFlight = 0;
    let lastChange = 0;
    const started = Date.now();
    const scripts = new Map<string, FetchedScript>();
    const bodies: Promise<void>[] = [];
    const settle = () => {
      lastChange = Date.now();
    };
    context.on('request', () => {
      inFlight += 1;
      settle();
    });
    context.on('requestfailed', () => {
      inFlight -= 1;
      settle();
    });
    context.on('requestfinished', (request) => {
      inFlight -= 1;
      settle();
      const url = new URL(request.url());
      const isScript = request.resourceType() === 'script' || url.pathname.endsWith('.js');
      if (url.origin !== served.origin || !isScript || scripts.has(url.pathname)) return;
      const entry: FetchedScript = { path: url.pathname, gzipBytes: 0, requestedMs: Math.max(0, Math.round(request.timing().startTime - started)) };
      scripts.set(url.pathname, entry);
      bodies.push(
        request
          .response()
          .then((response) => response?.body())
          .then((body) => {
            if (body) entry.gzipBytes = gzipSync(body, { level: 9 }).length;
          })
          .catch(() => undefined),
      );
    });
    await page.goto(`${served.origin}/`);
    await page.getByTestId(screen.testId).waitFor({ state: 'visible', timeout: longestWaitMs });
    const deadline = started + longestWaitMs;
    while (Date.now() < deadline && (inFlight > 0 || Date.now() - lastChange < networkQuietMs)) await new Promise((done) => setTimeout(done, 50));
    const idleMs = lastChange - started;
    await Promise.all(bodies);
    const list = [...scripts.values()].sort((a, b) => a.requestedMs - b.requestedMs);
    return { screen, scripts: list, gzipBytes: list.reduce((sum, script) => sum + script.gzipBytes, 0), idleMs };
  } finally {
    await context.close();
  }
}

/** Both first screens, each in a fresh context of one browser. */
export async function measureFirstScreens(served: ServedBuild): Promise<FirstScreenFetch[]> {
  const browser = await launchChromium();
  try {
    const results: FirstScreenFetch[] = [];
    for (const screen of firstScreens) results.push(await measureFirstScreen(browser, served, screen));
    return results;
  } finally {
    await browser.close();
  }
}
