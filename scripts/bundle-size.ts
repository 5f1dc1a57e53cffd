// Builds the app for production once and measures what the browser downloads: everything the first
// screen fetches until it is idle (the entry, what it imports statically, and what start-up imports at
// once) and every other chunk's own bytes, gzipped, with the modules that weigh most in each. Used by
// the budget check of `npm test` and by `npm run bench`.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { relative, resolve } from 'node:path';
import { build, type Plugin } from 'vite';

export const kib = 1024;

/** The budgets, in gzipped bytes. */
export const bundleBudgets = {
  /** What each first screen (the introduction, the splash) fetches until the network is idle, every script. */
  initialJs: 150 * kib,
  /** Any other chunk, shared or loaded on demand, unless it carries one of the libraries below. */
  chunk: 50 * kib,
};

export interface LibraryBudget {
  name: string;
  /** A module of the library, as `ModuleSize.id` names it. */
  module: RegExp;
  /** What a chunk carrying the library may weigh in `npm test`. */
  budget: number;
  /** What it should weigh; the bench prints the figure beside it. Missing: the budget. */
  goal?: number;
}

/** Libraries too large for the chunk budget, each with its own: the chunk that carries one is held to it. */
export const libraryBudgets: readonly LibraryBudget[] = [
  // The chart library comes in chunks that a page loads as it draws (see chart-engine.ts): the core
  // with the SVG renderer wherever a chart is drawn, the data of a series every kind shares, the axes
  // and tooltip the bar and line charts share, and each kind's own parts. Held first by the module
  // that marks each, so that a copy drawing every kind from one chunk is held to the core's budget.
  // The core comes as two chunks that load together (see chart-drawing.ts): its drawing layer runs
  // first, in a task of its own. Their goal is one, `chartCoreGoal`.
  { name: 'chart core', module: /^node_modules\/echarts\/lib\/core\/echarts\.js$/, budget: 65 * kib },
  { name: 'chart drawing layer', module: /^node_modules\/zrender\/lib\/zrender\.js$/, budget: 52 * kib },
  { name: 'chart axes and tooltip', module: /^node_modules\/echarts\/lib\/coord\/cartesian\/Grid\.js$/, budget: 42 * kib },
  { name: 'chart series data', module: /^node_modules\/echarts\/lib\/data\/SeriesData\.js$/, budget: 10 * kib },
  { name: 'bar chart', module: /^node_modules\/echarts\/lib\/chart\/bar\//, budget: 10 * kib },
  { name: 'line chart', module: /^node_modules\/echarts\/lib\/chart\/line\//, budget: 12 * kib },
  { name: 'pie chart', module: /^node_modules\/echarts\/lib\/chart\/pie\//, budget: 8 * kib },
  { name: 'chart library, shared helper', module: /^node_modules\/(?:echarts|zrender)\//, budget: 5 * kib },
  { name: 'map', module: /^node_modules\/leaflet\//, budget: 45 * kib },
  { name: 'animation player', module: /^node_modules\/lottie-web\//, budget: 50 * kib },
];

/** What the chart library's core and its drawing layer should weigh together; the bench prints their sum beside it. */
export const chartCoreGoal = { libraries: ['chart core', 'chart drawing layer'], goal: 110 * kib } as const;

/**
 * What the first screen's code imports on demand but does not fetch before the first screen is
 * idle: each waits for a later screen, a user's action or the idle page. Every other import made
 * from the first screen's chunks counts as fetched at once.
 */
export const loadedLater: ReadonlyArray<{ module: RegExp; when: string }> = [
  { module: /\/crm-route-table\.tsx$|\/infrastructure\/routes\/crm-route-tree\.ts$/, when: 'an address only the CRM knows, or the hand-over after sign-in' },
  { module: /\/kivo-crash-reporter-sdk\.ts$/, when: 'the first screen is idle' },
  { module: /\/kivo-toast\/kivo-toast-item\.tsx$/, when: 'the first screen is idle, or the first toast' },
  { module: /\/pwa\/app-worker-registration\.ts$/, when: 'the first screen is idle (the service worker registers then)' },
  { module: /\/kivo-icon\/glyph-groups\/(?!start-light\.ts$)[\w-]+\.ts$/, when: 'a page of its group draws a glyph in its set (the first screen draws light ones)' },
  { module: /^node_modules\/lottie-web\//, when: 'the splash animates' },
  { module: /\/splash\/views\/pelmora-splash\.tsx$/, when: 'a host brings no splash content of its own (this app brings its own)' },
  { module: /^node_modules\/axios\//, when: 'the first request to a back end (the introduction makes none)' },
  { module: /\/infrastructure\/after-sign-in\.ts$/, when: 'sign-in' },
  { module: /\/access-control\/page-status-check\.ts$/, when: 'a CRM page checks its access' },
  { module: /\/breaking-change-dialog-view\.tsx$/, when: 'the version check asks for an update' },
  { module: /\/localization\/crm-page-texts\.ts$/, when: 'a CRM page draws its texts' },
  { module: /^packages\/newsletter\/src\/pages\/.*-texts\.ts$/, when: 'a newsletter page draws its texts' },
  { module: /\/kivo-downloader\/kivo-file-cache\.ts$/, when: 'a file is downloaded' },
  { module: /\/pwa\/app-push\.ts$/, when: 'push set-up after sign-in' },
  { module: /\/customer-service-start\.ts$/, when: 'the support chat starts: a sign-in, a business chosen or the centre button' },
  { module: /^packages\/customer-service-module\/src\/(?:pages\/(?!shared\/)|infrastructure\/localization\/customer-service-translations\.ts$)/, when: 'a support page is opened' },
  { module: /\/newsletter\/src\/infrastructure\/newsletter-hand-over\.ts$/, when: 'a recipient picker hands its pick to the newsletter' },
];

export interface ModuleSize {
  /** Source path relative to the repository ("node_modules/…" for libraries). */
  id: string;
  /** Its bytes in the chunk before gzip. */
  bytes: number;
}

export interface ChunkSize {
  fileName: string;
  /** The module the chunk was split for, when it is loaded on demand. */
  facade: string | null;
  isEntry: boolean;
  isDynamicEntry: boolean;
  imports: string[];
  /** Chunks it imports on demand (`import()`). */
  dynamicImports: string[];
  bytes: number;
  gzipBytes: number;
  /** Largest first. */
  modules: ModuleSize[];
}

export interface BundleReport {
  chunks: ChunkSize[];
  /**
   * What the first screen fetches until it is idle: the entry, every chunk it imports statically,
   * and every chunk the code of those imports on demand at once (not `loadedLater`), however deep.
   */
  initial: ChunkSize[];
  initialGzipBytes: number;
  /** Chunks loaded on demand (`import()`: a route's own chunk, a part loaded when used), largest first. */
  onDemand: ChunkSize[];
  /** Parts that chunks loaded on demand share; no route's own, so not budgeted. Largest first. */
  shared: ChunkSize[];
}

const root = resolve(import.meta.dirname, '..');

function sourceName(id: string): string {
  const path = id.replace(/\?.*$/, '').replace(/^\0/, '');
  const inRoot = relative(root, path);
  const modules = inRoot.lastIndexOf('node_modules/');
  return modules >= 0 ? inRoot.slice(modules) : inRoot;
}

function collector(chunks: ChunkSize[]): Plugin {
  return {
    name: 'kivo-bundle-size',
    apply: 'build',
    enforce: 'post',
    // Measured as written, after every plugin has had its say (the preload lists the bundler adds
    // to a chunk that imports others on demand weigh as much as any code).
    writeBundle(options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const code = readFileSync(resolve(options.dir ?? '', output.fileName));
        const modules = Object.entries(output.modules)
          .map(([id, info]) => ({ id: sourceName(id), bytes: info.renderedLength }))
          .filter((entry) => entry.bytes > 0)
          .sort((a, b) => b.bytes - a.bytes);
        chunks.push({
          fileName: output.fileName,
          facade: output.facadeModuleId ? sourceName(output.facadeModuleId) : null,
          isEntry: output.isEntry,
          isDynamicEntry: output.isDynamicEntry,
          imports: [...output.imports],
          dynamicImports: [...output.dynamicImports],
          bytes: code.length,
          gzipBytes: gzipSync(code, { level: 9 }).length,
          modules,
        });
      }
    },
  };
}

/**
 * Runs the production build of the app (the same one the browser tests serve) into `app/dist`,
 * or `outDir`, and measures it.
 */
export async function buildAndMeasure(options: { logLevel?: 'warn' | 'silent'; outDir?: string } = {}): Promise<BundleReport> {
  const chunks: ChunkSize[] = [];
  await build({
    configFile: resolve(root, 'app/vite.config.ts'),
    logLevel: options.logLevel ?? 'warn',
    plugins: [collector(chunks)],
    ...(options.outDir ? { build: { outDir: resolve(root, options.outDir) } } : {}),
  });
  return measure(chunks);
}

export function measure(chunks: ChunkSize[], later: typeof loadedLater = loadedLater): BundleReport {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const initial: ChunkSize[] = [];
  // A module imported on demand that the bundler placed in a shared chunk leaves that chunk without a facade.
  const waits = (chunk: ChunkSize) => {
    const modules = chunk.facade !== null ? [chunk.facade] : chunk.modules.map((entry) => entry.id);
    return modules.some((id) => later.some((rule) => rule.module.test(id)));
  };
  const visit = (chunk: ChunkSize | undefined): void => {
    if (!chunk || initial.includes(chunk)) return;
    initial.push(chunk);
    for (const name of chunk.imports) visit(byName.get(name));
    for (const name of chunk.dynamicImports) {
      const imported = byName.get(name);
      if (imported && !waits(imported)) visit(imported);
    }
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
  const largestFirst = (a: ChunkSize, b: ChunkSize) => b.gzipBytes - a.gzipBytes;
  const rest = chunks.filter((chunk) => !initial.includes(chunk));
  const onDemand = rest.filter((chunk) => chunk.isDynamicEntry).sort(largestFirst);
  const shared = rest.filter((chunk) => !chunk.isDynamicEntry).sort(largestFirst);
  return { chunks, initial, initialGzipBytes: initial.reduce((sum, chunk) => sum + chunk.gzipBytes, 0), onDemand, shared };
}

/** The library budget a chunk is held to, when it carries one of the large libraries. */
export function libraryOf(chunk: ChunkSize, libraries: readonly LibraryBudget[] = libraryBudgets): LibraryBudget | undefined {
  return libraries.find((library) => chunk.modules.some((entry) => library.module.test(entry.id)));
}

/** A route's (or a loaded part's) chunk by the module it was split for; a shared chunk by its file and largest module. */
export function chunkLabel(chunk: ChunkSize): string {
  if (chunk.isDynamicEntry && chunk.facade) return `on-demand chunk ${chunk.facade}`;
  return `shared chunk ${chunk.fileName} (${chunk.modules[0]?.id ?? 'empty'})`;
}

export function formatKib(bytes: number): string {
  return `${(bytes / kib).toFixed(1)} KiB`;
}

/** The largest modules of some chunks, with their share of the gzipped bytes estimated pro rata. */
export function biggestModules(chunks: ChunkSize[], count: number): Array<ModuleSize & { gzipShare: number }> {
  const all = chunks.flatMap((chunk) => {
    const total = chunk.modules.reduce((sum, entry) => sum + entry.bytes, 0) || 1;
    return chunk.modules.map((entry) => ({ ...entry, gzipShare: (entry.bytes / total) * chunk.gzipBytes }));
  });
  const merged = new Map<string, ModuleSize & { gzipShare: number }>();
  for (const entry of all) {
    const known = merged.get(entry.id);
    if (known) {
      known.bytes += entry.bytes;
      known.gzipShare += entry.gzipShare;
    } else merged.set(entry.id, { ...entry });
  }
  return [...merged.values()].sort((a, b) => b.bytes - a.bytes).slice(0, count);
}

export interface BudgetVerdict {
  name: string;
  gzipBytes: number;
  budget: number;
  /** What the bench compares the figure with: the budget, or a library's tighter goal. */
  goal: number;
  met: boolean;
  chunks: ChunkSize[];
}

/** What one first screen fetches, by name. */
export interface FirstScreenFigure {
  name: string;
  gzipBytes: number;
  chunks: ChunkSize[];
  /** What `npm test` holds it to, where that is not yet the goal (`bundleBudgets.initialJs`). */
  budget?: number;
}

/** The first screen as the build's import graph has it (`initial`): an estimate, where no browser has fetched it. */
export function staticFirstScreen(report: BundleReport): FirstScreenFigure {
  return { name: 'first screen until idle', gzipBytes: report.initialGzipBytes, chunks: report.initial };
}

/** The build's chunks that a browser fetched (paths as "/assets/…"). */
export function chunksFetched(report: BundleReport, paths: readonly string[]): ChunkSize[] {
  const byPath = new Map(report.chunks.map((chunk) => [`/${chunk.fileName}`, chunk]));
  return paths.flatMap((path) => byPath.get(path) ?? []);
}

/**
 * Each first screen (as a browser fetched it, or the build's estimate) and every other chunk, shared
 * or on demand, against its budget; largest first after the first screens.
 */
export function budgetVerdicts(
  report: BundleReport,
  screens: readonly FirstScreenFigure[] = [staticFirstScreen(report)],
  libraries: readonly LibraryBudget[] = libraryBudgets,
): BudgetVerdict[] {
  const verdicts: BudgetVerdict[] = screens.map((screen) => ({
    name: screen.name,
    gzipBytes: screen.gzipBytes,
    budget: screen.budget ?? bundleBudgets.initialJs,
    goal: bundleBudgets.initialJs,
    met: screen.gzipBytes <= (screen.budget ?? bundleBudgets.initialJs),
    chunks: screen.chunks,
  }));
  const rest = [...report.onDemand, ...report.shared].sort((a, b) => b.gzipBytes - a.gzipBytes);
  for (const chunk of rest) {
    const library = libraryOf(chunk, libraries);
    const budget = library?.budget ?? bundleBudgets.chunk;
    verdicts.push({
      name: library ? `${library.name} (${chunkLabel(chunk)})` : chunkLabel(chunk),
      gzipBytes: chunk.gzipBytes,
      budget,
      goal: library?.goal ?? budget,
      met: chunk.gzipBytes <= budget,
      chunks: [chunk],
    });
  }
  return verdicts;
}

export function formatModules(chunks: ChunkSize[], count: number, indent = '    '): string[] {
  return biggestModules(chunks, count).map(
    (entry) => `${indent}${formatKib(entry.bytes).padStart(10)} (~${formatKib(entry.gzipShare)} gz)  ${entry.id}`,
  );
}
