import type { Plugin } from 'vite';

const preloadHelper = '\0vite/preload-helper.js';

// Where the helper appends a script's preload link, where it reads each dependency's address,
// and where it imports the module once every link is in.
const appendScriptLink = 'else document.head.appendChild(link);';
const readDependency = 'const isCss = isCssPreloadUrl(dep);';
const startPreload = 'let promise = Promise.resolve();';
const importAfterLinks = 'return promise.then((res) => {';

/**
 * One chunk is imported ahead of the module for every this many scripts its preload list holds;
 * the build puts those chunks at the front of the list.
 */
export const scriptsPerStep = 16;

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
  for (const href of scripts.slice(0, Math.floor(scripts.length / ${scriptsPerStep}))) {
    await nextTask();
    // A failure is the module's own import's to report.
    await import(/* @vite-ignore */ href).catch(() => undefined);
  }
  await nextTask();
}
`;

/** A chunk as the bundle lists it: its name and the chunks it imports, in the order its code imports them. */
export interface ChunkImports {
  fileName: string;
  imports: readonly string[];
}

const isStyle = (file: string) => file.endsWith('.css');

/**
 * `files` (a dynamic import's preload list) with the chunks to import ahead of the module at its
 * front: one for every `scriptsPerStep` scripts, each running the code of some
 * `scriptsPerStep` listed chunks that have not run yet (the chunk and what it imports), so that
 * the module's own import has only the rest to run. The others follow in the order a browser
 * runs them (each after what it imports), then the styles as they were.
 */
export function withStepsFirst(files: readonly string[], chunks: ReadonlyMap<string, ChunkImports>): string[] {
  const scripts = files.filter((file) => !isStyle(file));
  const steps = Math.floor(scripts.length / scriptsPerStep);
  if (steps === 0) return [...files];
  const listed = new Set(scripts.filter((file) => chunks.has(file)));
  const importsOf = (file: string) => (chunks.get(file)?.imports ?? []).filter((name) => listed.has(name));
  const reach = new Map<string, Set<string>>();
  const reachOf = (file: string): Set<string> => {
    let found = reach.get(file);
    if (found) return found;
    found = new Set([file]);
    reach.set(file, found);
    for (const name of importsOf(file)) for (const reached of reachOf(name)) found.add(reached);
    return found;
  };
  const importedByListed = new Set([...listed].flatMap(importsOf));
  const runOrder: string[] = [];
  const visited = new Set<string>();
  const visit = (file: string) => {
    if (visited.has(file)) return;
    visited.add(file);
    for (const name of importsOf(file)) visit(name);
    runOrder.push(file);
  };
  for (const file of scripts) if (listed.has(file) && !importedByListed.has(file)) visit(file);
  // A chunk that only a cycle of listed chunks imports.
  for (const file of scripts) if (listed.has(file)) visit(file);
  // A chunk is a step once the code it would run reaches the threshold; the lowest threshold that
  // needs no more steps than the list has.
  let chosen: string[] = [];
  for (let threshold = Math.ceil((scriptsPerStep * 3) / 4); ; threshold += 1) {
    const ran = new Set<string>();
    const cut: string[] = [];
    for (const file of runOrder) {
      const fresh = [...reachOf(file)].filter((reached) => !ran.has(reached));
      if (fresh.length < threshold) continue;
      cut.push(file);
      for (const reached of fresh) ran.add(reached);
    }
    chosen = cut;
    if (cut.length <= steps) {
      // Chunks that have run by then fill the remaining steps: their imports run nothing.
      for (const file of runOrder) if (chosen.length < steps && ran.has(file) && !chosen.includes(file)) chosen.push(file);
      for (const file of runOrder) if (chosen.length < steps && !chosen.includes(file)) chosen.push(file);
      break;
    }
  }
  const front = new Set(chosen);
  const rest = [...runOrder, ...scripts.filter((file) => !listed.has(file))].filter((file) => !front.has(file));
  return [...chosen, ...rest, ...files.filter(isStyle)];
}

const preloadMapPattern = /__vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\)/;
const preloadCallPattern = /__vite__mapDeps\(\[([\d,]*)\]\)/g;

/**
 * Each preload list in `code` put in that order, without the files that have loaded before the
 * chunk runs (`loaded`: the chunk's own static imports and the entry's, with the document's styles);
 * the same length, padded with blanks, so that a source map still holds.
 */
export function withListsInStepOrder(code: string, chunks: ReadonlyMap<string, ChunkImports>, loaded: ReadonlySet<string> = new Set()): string {
  if (!code.includes('__vite__mapDeps(')) return code;
  const map = preloadMapPattern.exec(code);
  if (!map) throw new Error('kivo-preload-in-steps: a chunk calls the preload map in a shape this plugin does not read');
  // The map names each file as the bundle does (its path under the output folder).
  const paths = JSON.parse(map[1]!) as string[];
  return code.replace(preloadCallPattern, (call, list: string) => {
    const indexes = list === '' ? [] : list.split(',').map(Number);
    const byFile = new Map(indexes.map((index) => [paths[index]!, index]).filter(([file]) => !loaded.has(file as string)) as [string, number][]);
    const ordered = withStepsFirst([...byFile.keys()], chunks).map((file) => byFile.get(file)!);
    return `__vite__mapDeps([${ordered.join(',')}]`.padEnd(call.length - 1, ' ') + ')';
  });
}

/** What has loaded before `fileName` runs: the chunks it and the entries import statically, however deep, and the entries' styles. */
export function loadedBefore(fileName: string, chunks: ReadonlyMap<string, ChunkImports & { isEntry?: boolean; styles?: readonly string[] }>): Set<string> {
  const loaded = new Set<string>();
  const visit = (name: string) => {
    const chunk = chunks.get(name);
    if (!chunk || loaded.has(name)) return;
    loaded.add(name);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const chunk of chunks.values()) {
    if (!chunk.isEntry) continue;
    visit(chunk.fileName);
    for (const style of chunk.styles ?? []) loaded.add(style);
  }
  visit(fileName);
  return loaded;
}

/**
 * A page loaded on demand can need some ninety chunks, and the build's preload helper appends a
 * preload link for each of them in one go: some 70 ms of one task on a fast phone (each link
 * starts its fetch as it is appended), four times that on a slow one. Here the helper appends
 * script links ten per task, the first ten at once, and imports the module once all are in, so
 * that the page still fetches its chunks side by side, without holding the main thread.
 *
 * Once they are in, importing the module would run the code of all of them in one task (some 25 ms
 * on a fast phone, most of it in linking so many modules): the helper first imports a few chunks
 * that the build put at the front of the list, one per task, each bringing a part of the code to
 * run, and the module's import runs the rest.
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
        const chunks = new Map<string, ChunkImports & { isEntry: boolean; styles: readonly string[] }>();
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          // The entry's styles are the document's own.
          const styles = file.isEntry ? [...(file.viteMetadata?.importedCss ?? [])] : [];
          chunks.set(file.fileName, { fileName: file.fileName, imports: file.imports, isEntry: file.isEntry, styles });
        }
        for (const file of Object.values(bundle)) if (file.type === 'chunk') file.code = withListsInStepOrder(file.code, chunks, loadedBefore(file.fileName, chunks));
      },
    },
  };
}
