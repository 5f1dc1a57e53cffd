// Builds the app for production once and measures what the browser downloads: the first screen's
// JavaScript (the entry and everything it imports statically) and each on-demand chunk's own bytes,
// gzipped, with the modules that weigh most in each. Used by the budget check of `npm test` and by
// `npm run bench`.
import { gzipSync } from 'node:zlib';
import { relative, resolve } from 'node:path';
import { build, type Plugin } from 'vite';

export const kib = 1024;

/** The budgets, in gzipped bytes. */
export const bundleBudgets = {
  initialJs: 150 * kib,
  routeChunk: 50 * kib,
};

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
  bytes: number;
  gzipBytes: number;
  /** Largest first. */
  modules: ModuleSize[];
}

export interface BundleReport {
  chunks: ChunkSize[];
  /** The entry and every chunk it imports statically: what the first screen waits for. */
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
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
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
          bytes: Buffer.byteLength(output.code),
          gzipBytes: gzipSync(output.code, { level: 9 }).length,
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

export function measure(chunks: ChunkSize[]): BundleReport {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const initial: ChunkSize[] = [];
  const visit = (chunk: ChunkSize | undefined): void => {
    if (!chunk || initial.includes(chunk)) return;
    initial.push(chunk);
    for (const name of chunk.imports) visit(byName.get(name));
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
  const largestFirst = (a: ChunkSize, b: ChunkSize) => b.gzipBytes - a.gzipBytes;
  const later = chunks.filter((chunk) => !initial.includes(chunk));
  const onDemand = later.filter((chunk) => chunk.isDynamicEntry).sort(largestFirst);
  const shared = later.filter((chunk) => !chunk.isDynamicEntry).sort(largestFirst);
  return { chunks, initial, initialGzipBytes: initial.reduce((sum, chunk) => sum + chunk.gzipBytes, 0), onDemand, shared };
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
  met: boolean;
  chunks: ChunkSize[];
}

export function budgetVerdicts(report: BundleReport): BudgetVerdict[] {
  const verdicts: BudgetVerdict[] = [
    {
      name: 'initial JS of the first screen',
      gzipBytes: report.initialGzipBytes,
      budget: bundleBudgets.initialJs,
      met: report.initialGzipBytes <= bundleBudgets.initialJs,
      chunks: report.initial,
    },
  ];
  for (const chunk of report.onDemand) {
    verdicts.push({
      name: chunkLabel(chunk),
      gzipBytes: chunk.gzipBytes,
      budget: bundleBudgets.routeChunk,
      met: chunk.gzipBytes <= bundleBudgets.routeChunk,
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
