import type { Plugin } from 'vite';

const preloadHelper = '\0vite/preload-helper.js';

// Where the helper appends a script's preload link, where it reads each dependency's address,
// and where it imports the module once every link is in.
const appendScriptLink = 'else document.head.appendChild(link);';
const readDependency = 'const isCss = isCssPreloadUrl(dep);';
const startPreload = 'let promise = Promise.resolve();';
const importAfterLinks = 'return promise.then((res) => {';

/** Queues script preload links and appends them a few per task; `linksAppended` settles once all are in. */
const steps = `
const linksPerStep = 10;
const queuedLinks = [];
let appending;
function appendInSteps(link) {
  queuedLinks.push(link);
}
function linksAppended() {
  if (queuedLinks.length === 0) return appending ?? Promise.resolve();
  return (appending ??= new Promise((resolve) => {
    const channel = new MessageChannel();
    const step = () => {
      for (const link of queuedLinks.splice(0, linksPerStep)) document.head.appendChild(link);
      if (queuedLinks.length > 0) return channel.port2.postMessage(null);
      channel.port1.close();
      appending = undefined;
      resolve();
    };
    channel.port1.onmessage = step;
    step();
  }));
}
const runBudgetMs = 4;
function nextTask() {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
async function runInSteps(scripts) {
  let started = performance.now();
  for (const href of scripts) {
    if (performance.now() - started > runBudgetMs) {
      await nextTask();
      started = performance.now();
    }
    // A failure is the module's own import's to report.
    await import(/* @vite-ignore */ href).catch(() => undefined);
  }
}
`;

/** A chunk as the bundle lists it: its name and the chunks it imports, in the order its code imports them. */
export interface ChunkImports {
  fileName: string;
  imports: readonly string[];
}

/**
 * `files` (a dynamic import's chunks, as the preload map lists them) in the order a browser runs
 * their code: each after the chunks it imports, in the order it imports them, starting from those
 * no other listed chunk imports, in their listed order. Files the bundle does not know (styles)
 * keep their places after the chunks.
 */
export function inRunOrder(files: readonly string[], chunks: ReadonlyMap<string, ChunkImports>): string[] {
  const listed = new Set(files.filter((file) => chunks.has(file)));
  const importedByListed = new Set([...listed].flatMap((file) => chunks.get(file)!.imports.filter((name) => listed.has(name))));
  const ordered: string[] = [];
  const visited = new Set<string>();
  const visit = (file: string) => {
    if (visited.has(file)) return;
    visited.add(file);
    for (const name of chunks.get(file)?.imports ?? []) if (listed.has(name)) visit(name);
    ordered.push(file);
  };
  for (const file of files) if (listed.has(file) && !importedByListed.has(file)) visit(file);
  // A chunk that only a cycle of listed chunks imports.
  for (const file of files) if (listed.has(file)) visit(file);
  return [...ordered, ...files.filter((file) => !listed.has(file))];
}

const preloadMapPattern = /__vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\)/;
const preloadCallPattern = /__vite__mapDeps\(\[([\d,]*)\]\)/g;

/** Each preload list in `code` put in run order; the same length, so a source map still holds. */
export function withListsInRunOrder(code: string, chunks: ReadonlyMap<string, ChunkImports>): string {
  if (!code.includes('__vite__mapDeps(')) return code;
  const map = preloadMapPattern.exec(code);
  if (!map) throw new Error('kivo-preload-in-steps: a chunk calls the preload map in a shape this plugin does not read');
  // The map names each file as the bundle does (its path under the output folder).
  const paths = JSON.parse(map[1]!) as string[];
  return code.replace(preloadCallPattern, (_call, list: string) => {
    const indexes = list === '' ? [] : list.split(',').map(Number);
    const byFile = new Map(indexes.map((index) => [paths[index]!, index]));
    const ordered = inRunOrder([...byFile.keys()], chunks).map((file) => byFile.get(file)!);
    return `__vite__mapDeps([${ordered.join(',')}])`;
  });
}

/**
 * A page loaded on demand can need some ninety chunks, and the build's preload helper appends a
 * preload link for each of them in one go: some 70 ms of one task on a fast phone (each link
 * starts its fetch as it is appended), four times that on a slow one. Here the helper appends
 * script links ten per task, the first ten at once, and imports the module once all are in, so
 * that the page still fetches its chunks side by side, without holding the main thread.
 *
 * Once they are in, the browser would run the code of all of them in one task when the module is
 * imported (some 25 ms on a fast phone): the helper runs them first, a few milliseconds of them
 * per task, in the order the browser would, each list having been put in that order here.
 */
export function preloadInSteps(): Plugin {
  return {
    name: 'kivo-preload-in-steps',
    apply: 'build',
    transform: {
      filter: { id: /^\0vite\/preload-helper\.js$/ },
      handler(code, id) {
        if (id !== preloadHelper) return null;
        // The helper is the bundler's own code: a version that words it otherwise fails the build
        // here rather than silently preloading in one task again.
        if (![appendScriptLink, readDependency, startPreload, importAfterLinks].every((line) => code.includes(line))) {
          throw new Error('kivo-preload-in-steps: the preload helper no longer has the lines this plugin changes');
        }
        return {
          code:
            steps +
            code
              .replace(appendScriptLink, 'else if (isCss) document.head.appendChild(link); else appendInSteps(link);')
              .replace(startPreload, `${startPreload} const scripts = [];`)
              .replace(readDependency, `${readDependency} if (!isCss) scripts.push(dep.href);`)
              .replace(importAfterLinks, 'return promise.then((res) => linksAppended().then(() => runInSteps(scripts)).then(() => res)).then((res) => {'),
          map: null,
        };
      },
    },
    generateBundle: {
      // After the build's own passes, which write the preload lists.
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Map<string, ChunkImports>();
        for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, { fileName: file.fileName, imports: file.imports });
        for (const file of Object.values(bundle)) if (file.type === 'chunk') file.code = withListsInRunOrder(file.code, chunks);
      },
    },
  };
}
