// Finds circles in the import graph of a package's source files. A circle makes the order in which
// its modules run depend on which one is imported first (a class used before its module has run is
// undefined), and it ties files that should stand in layers. Lazy `import()` counts: it is a
// dependency all the same, and it turns eager as soon as a file below imports the file above.
// Type-only imports (`import type`, `export type`) are left out: with verbatimModuleSyntax they are
// erased from the built code, so they neither run nor decide an order.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const lazyImport = /\bimport\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/g;
const staticImport = /(?:^|[\n;])\s*(?:import|export)\s+(type\s+)?(?:[^;'"]*?\sfrom\s+)?['"](\.{1,2}\/[^'"]+)['"]/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (name === 'node_modules' || name === 'dist') return [];
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The relative files a source imports for its running code. */
export function runtimeImports(source: string): string[] {
  const eager = [...source.matchAll(staticImport)].filter((match) => match[1] === undefined).map((match) => match[2]!);
  const lazy = [...source.matchAll(lazyImport)].map((match) => match[1]!);
  return [...eager, ...lazy];
}

function importGraph(root: string, imports: (source: string) => string[] = runtimeImports): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    const targets = imports(readFileSync(file, 'utf8')).map((target) => resolve(dirname(file), target));
    graph.set(file, targets);
  }
  for (const [file, targets] of graph) graph.set(file, targets.filter((target) => graph.has(target)));
  return graph;
}

/** Each circle as its files (strongly connected parts of more than one file, or a file importing itself). */
export function importCircles(root: string): string[][] {
  const graph = importGraph(root);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  let next = 0;
  // Iterative Tarjan: the graphs are deep enough that recursion is a risk.
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: Array<{ file: string; at: number }> = [{ file: start, at: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const targets = graph.get(frame.file)!;
      if (frame.at < targets.length) {
        const target = targets[frame.at++]!;
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push({ file: target, at: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.file, Math.min(low.get(frame.file)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.file, Math.min(low.get(parent.file)!, low.get(frame.file)!));
      if (low.get(frame.file) !== index.get(frame.file)) continue;
      const part: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        part.push(member);
      } while (member !== frame.file);
      if (part.length > 1 || graph.get(frame.file)!.includes(frame.file)) circles.push(part.map((file) => relative(root, file)).sort());
    }
  }
  return circles;
}

/** Every relative file a source names, type-only imports included: a layer leans on those as well. */
function everyImport(source: string): string[] {
  return [...[...source.matchAll(staticImport)].map((match) => match[2]!), ...[...source.matchAll(lazyImport)].map((match) => match[1]!)];
}

/**
 * The imports that run back up: from a file below `lower` to one below `upper` (folders relative
 * to `root`), each as "importer -> imported". Tests are left out; they may reach anywhere.
 */
export function upwardImports(root: string, lower: string, upper: string): string[] {
  const inside = (file: string, folder: string): boolean => !relative(join(root, folder), file).startsWith('..');
  return [...importGraph(root, everyImport)].flatMap(([file, targets]) =>
    inside(file, lower) ? targets.filter((target) => inside(target, upper)).map((target) => `${relative(root, file)} -> ${relative(root, target)}`) : [],
  );
}
