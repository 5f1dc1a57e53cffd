import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';

/*
 * The README's Limits name files and exported names so that a reader can find them; a line that
 * names something renamed or removed is no longer true. Each backticked or quoted file path must
 * be in the tree, and each backticked name must still be exported (its members still declared).
 */

const repo = resolve(import.meta.dirname, '..');

/** Folders that hold no source of the project: installed packages, build and test output. */
const skippedFolders = new Set(['node_modules', 'dist', 'test-results', 'playwright-report', 'coverage']);
const sourceFile = /\.(ts|tsx|js|mjs|cjs|html)$/;
const testFile = /\.test\.(ts|tsx)$/;
/** Endings that make a backticked or quoted text a file name rather than a wire value. */
const fileEnding = /\.(ts|tsx|js|mjs|cjs|json|css|html|md|png|svg|xlsx)$/;
const dottedName = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;
/** The browser's own objects, which the lines may name beside the project's. */
const platformGlobals = new Set(['navigator', 'Intl', 'window', 'document', 'globalThis', 'localStorage', 'indexedDB', 'history', 'location', 'visualViewport', 'MediaRecorder', 'URL']);

interface Tree {
  /** Every file, and every folder with a trailing "/", relative to the repository. */
  paths: Set<string>;
  baseNames: Set<string>;
  /** The text of each source file by its path. */
  sources: Map<string, string>;
  /** The files that export each name (test files left out). */
  exporters: Map<string, string[]>;
  /** The packages an import may name: the dependencies and the workspace's own packages. */
  packages: Set<string>;
}

function readTree(): Tree {
  const tree: Tree = { paths: new Set(), baseNames: new Set(), sources: new Map(), exporters: new Map(), packages: new Set() };
  const walk = (folder: string, prefix: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      if (entry.name.startsWith('.') || skippedFolders.has(entry.name)) continue;
      const path = prefix + entry.name;
      if (entry.isDirectory()) {
        tree.paths.add(`${path}/`);
        walk(join(folder, entry.name), `${path}/`);
        continue;
      }
      tree.paths.add(path);
      tree.baseNames.add(entry.name);
      if (sourceFile.test(entry.name)) tree.sources.set(path, readFileSync(join(folder, entry.name), 'utf8'));
    }
  };
  walk(repo, '');
  for (const path of tree.paths) {
    if (path !== 'package.json' && !path.endsWith('/package.json')) continue;
    const manifest = JSON.parse(readFileSync(join(repo, path), 'utf8')) as { name?: string; dependencies?: object; devDependencies?: object };
    if (manifest.name) tree.packages.add(manifest.name);
    for (const name of [...Object.keys(manifest.dependencies ?? {}), ...Object.keys(manifest.devDependencies ?? {})]) tree.packages.add(name);
  }
  for (const [path, text] of tree.sources) {
    if (testFile.test(path)) continue;
    for (const name of exportedNames(text)) tree.exporters.set(name, [...(tree.exporters.get(name) ?? []), path]);
  }
  return tree;
}

function exportedNames(text: string): string[] {
  const names: string[] = [];
  const declared = /export\s+(?:declare\s+)?(?:default\s+)?(?:abstract\s+)?(?:async\s+)?(?:class|function\*?|const|let|var|interface|type|enum|namespace)\s+([A-Za-z_$][\w$]*)/g;
  for (const match of text.matchAll(declared)) names.push(match[1]!);
  for (const match of text.matchAll(/export\s+(?:type\s+)?\{([^}]*)\}/g)) {
    for (const part of match[1]!.split(',')) {
      const name = part.trim().split(/\s+/).at(-1);
      if (name && dottedName.test(name)) names.push(name);
    }
  }
  return names;
}

const word = (name: string) => new RegExp(`(?<![\\w$])${name.replaceAll('$', '\\$')}(?![\\w$])`);

/** The lines of the README's Limits section: its bullets, and every line after the first bullet. */
function limitsLines(readme: string): string[] {
  const start = readme.indexOf('\n## Limits\n');
  if (start < 0) return [];
  const rest = readme.slice(start + '\n## Limits\n'.length);
  const end = rest.search(/^## /m);
  const section = (end < 0 ? rest : rest.slice(0, end)).split('\n');
  const first = section.findIndex((line) => line.startsWith('- '));
  return first < 0 ? [] : section.slice(first).filter((line) => line.trim() !== '');
}

/** What in `line` no longer exists in `tree`, one description each. */
function staleNames(line: string, tree: Tree): string[] {
  const found: string[] = [];
  if (!line.startsWith('- ')) found.push('a line that continues a limit: each limit is one line');
  const mentions = [...line.matchAll(/`([^`]+)`/g)].map((m) => ({ text: m[1]!, quoted: false }));
  mentions.push(...[...line.matchAll(/"([^"]+)"/g)].map((m) => ({ text: m[1]!, quoted: true })));
  for (const { text, quoted } of mentions) {
    // Addresses ("/crm/users"), patterns, placeholders and bare endings (".webm") name no file.
    if (/[\s*<>{}:?=,]/.test(text) || text.startsWith('/') || text.startsWith('.')) continue;
    if (text.includes('/') || fileEnding.test(text)) {
      if (!pathExists(text, tree)) found.push(`${text}: no such file or folder`);
    } else if (!quoted && dottedName.test(text)) {
      const missing = missingName(text, tree);
      if (missing) found.push(`${text}: ${missing}`);
    }
  }
  return found;
}

function pathExists(text: string, tree: Tree): boolean {
  if (!text.includes('/')) return tree.baseNames.has(text);
  // An import of a package ("echarts/core", "@tanstack/react-virtual") is found by its package,
  // unless it starts with a folder of the repository ("stand-in/…" is a path, not the package).
  const packageName = text.split('/').slice(0, text.startsWith('@') ? 2 : 1).join('/');
  if (!tree.paths.has(`${text.split('/')[0]!}/`) && tree.packages.has(packageName)) return true;
  if (tree.paths.has(text) || tree.paths.has(`${text}/`)) return true;
  // A path inside a package ("components/staff/") is found by its end.
  const tail = `/${text}`;
  for (const path of tree.paths) if (path.endsWith(tail) || `${path}/`.endsWith(tail)) return true;
  return false;
}

function missingName(text: string, tree: Tree): string | undefined {
  const [head, ...members] = text.split('.') as [string, ...string[]];
  if (platformGlobals.has(head)) return undefined;
  // Tests are left out: they may name what is gone (this one does, to show that it is caught).
  const sources = [...tree.sources.entries()].filter(([path]) => !testFile.test(path));
  // A setting (`KIVO_MAP_TILE_URL`) is a key the code reads, not an export.
  if (/^[A-Z][A-Z0-9]*_[A-Z0-9_]+$/.test(head)) return sources.some(([, source]) => word(head).test(source)) ? undefined : 'no source reads it';
  const exporters = tree.exporters.get(head);
  if (exporters) {
    const absent = members.find((member) => !exporters.some((path) => word(member).test(tree.sources.get(path)!)));
    return absent === undefined ? undefined : `no member ${absent}`;
  }
  // An option or property name (`onlinePageSize`) is declared in some source file.
  if (members.length === 0 && /^[a-z_$]/.test(head)) {
    return sources.some(([, source]) => word(head).test(source)) ? undefined : 'no source declares it';
  }
  return 'not exported anywhere';
}

describe("the README's Limits", () => {
  let tree: Tree;
  beforeAll(() => {
    tree = readTree();
  });

  it('name only files and exported names that exist, one limit a line', () => {
    const lines = limitsLines(readFileSync(join(repo, 'README.md'), 'utf8'));
    expect(lines.length).toBeGreaterThan(10);
    const stale = lines.flatMap((line) => staleNames(line, tree).map((what) => `${what} (in "${line.slice(0, 60)}…")`));
    expect(stale).toEqual([]);
  });

  it.each([
    ['- a `packages/kivo-ui/src/no-such-file.ts` line', ['packages/kivo-ui/src/no-such-file.ts: no such file or folder']],
    ['- a "stand-in/seed/nowhere.json" line', ['stand-in/seed/nowhere.json: no such file or folder']],
    ['- `no-such-family.ts` and `components/no-such-folder/`', ['no-such-family.ts: no such file or folder', 'components/no-such-folder/: no such file or folder']],
    ['- `KivoNoSuchController` answers', ['KivoNoSuchController: not exported anywhere']],
    ['- `KivoUI.noSuchSwitch` only records it', ['KivoUI.noSuchSwitch: no member noSuchSwitch']],
    ['- without `KIVO_NO_SUCH_SETTING` nothing', ['KIVO_NO_SUCH_SETTING: no source reads it']],
    ['  a line that goes on from the one above', ['a line that continues a limit: each limit is one line']],
    [
      '- `KivoUI._disableMagnifier`, `navigator.onLine`, `KIVO_MAP_TILE_URL`, `onlinePageSize`, `verificationOutbox`, "/crm/users", "authorization", ".webm", `/app-sw.js`, `app/src/pwa/app-sw.ts`, `components/staff/`, `sales-experts-family.ts`, `echarts/core`, `@tanstack/react-virtual`',
      [],
    ],
  ])('%s', (line, expected) => {
    expect(staleNames(line, tree)).toEqual(expected);
  });

  it('find the Limits between their heading and the next one', () => {
    const readme = '# App\n\n## Limits\n\nWhat it does not do:\n\n- one\n- two\n\n## Dependencies\n\n- not a limit\n';
    expect(limitsLines(readme)).toEqual(['- one', '- two']);
    expect(limitsLines('# App\n\n## Layout\n\n- a folder\n')).toEqual([]);
  });
});
