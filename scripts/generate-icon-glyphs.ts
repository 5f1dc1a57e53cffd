// Writes packages/kivo-ui/src/components/kivo-icon/kivo-icon-glyphs.ts: the drawing of each glyph
// in each weight the kit imports from it (`checkBold`, `playFill`, …), taken from the icon
// library's own definitions. The library ships all six weights of a glyph in one module; this keeps
// only the ones drawn.
// Then, from the code-point table (kivo-icon-table.ts), it writes two small glyph tables per page
// group, its light and its solid drawings (glyph-groups/<group>-light.ts, -solid.ts), and the index
// that says which group draws each code point, so that a page loads the drawings it names in the
// sets it draws them in, and no others. Run it after adding a code point, a glyph or a
// weight: `npx tsx scripts/generate-icon-glyphs.ts`.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { isValidElement, type ReactElement, type ReactNode } from 'react';

const root = resolve(import.meta.dirname, '..');
const kitSource = join(root, 'packages/kivo-ui/src');
const target = join(kitSource, 'components/kivo-icon/kivo-icon-glyphs.ts');
const groupsFolder = join(kitSource, 'components/kivo-icon/glyph-groups');
const groupIndex = join(kitSource, 'components/kivo-icon/kivo-icon-groups.ts');
const weights = ['Thin', 'Light', 'Regular', 'Bold', 'Fill', 'Duotone'] as const;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && path !== target ? [path] : [];
  });
}

/** Every name imported from the glyph module anywhere in the kit. */
function importedNames(): string[] {
  const names = new Set<string>();
  const pattern = /import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'[^']*kivo-icon-glyphs\.ts'/g;
  for (const file of sourceFiles(kitSource)) {
    for (const match of readFileSync(file, 'utf8').matchAll(pattern)) {
      for (const part of match[1]!.split(',')) {
        const name = part.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0]!.trim();
        if (name && name !== 'KivoGlyphPaths') names.add(name);
      }
    }
  }
  return [...names].sort();
}

/** The path data of one weight; the kit draws plain filled paths only. */
function pathsOf(element: ReactNode, glyph: string): string[] {
  const paths: string[] = [];
  const visit = (node: ReactNode): void => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (!isValidElement(node)) return;
    const { children, ...props } = (node as ReactElement<Record<string, unknown>>).props;
    if (node.type === 'path') {
      if (Object.keys(props).some((key) => key !== 'd')) throw new Error(`${glyph}: a path with more than its outline`);
      paths.push(String(props.d));
    } else if (typeof node.type !== 'symbol') {
      throw new Error(`${glyph}: an element other than a path (${String(node.type)})`);
    }
    visit(children as ReactNode);
  };
  visit(element);
  return paths;
}

/**
 * Glyphs the library draws only in parts: a frame with the mark of another glyph in its middle.
 * `keep` names the closed outlines of the mark's glyph that draw the mark (its ring left out).
 */
const composedGlyphs: Record<string, { frame: string; mark: string; keep: readonly number[] }> = {
  chatCircleQuestionLight: { frame: 'chatCircleLight', mark: 'questionLight', keep: [0, 1] },
  chatCircleQuestionBold: { frame: 'chatCircleBold', mark: 'questionBold', keep: [0, 3] },
};

/** The closed outlines of one path, each kept only when it starts at an absolute point of its own. */
export function outlinesOf(d: string, keep: readonly number[], glyph: string): string {
  const outlines = d.split(/(?=[Mm])/);
  return keep
    .map((index) => {
      const outline = outlines[index];
      if (!outline?.startsWith('M')) throw new Error(`${glyph}: outline ${index} does not start at an absolute point`);
      return outline;
    })
    .join('');
}

export async function glyphPaths(name: string): Promise<string[]> {
  const composed = composedGlyphs[name];
  if (composed) {
    const [mark, ...rest] = await glyphPaths(composed.mark);
    if (!mark || rest.length > 0) throw new Error(`${composed.mark}: a mark is drawn with one path`);
    return [...(await glyphPaths(composed.frame)), outlinesOf(mark, composed.keep, composed.mark)];
  }
  const weight = weights.find((candidate) => name.endsWith(candidate));
  if (!weight) throw new Error(`${name}: the name must end in a weight (${weights.join(', ')})`);
  const glyph = name.slice(0, 1).toUpperCase() + name.slice(1, -weight.length);
  const file = join(root, 'node_modules/@phosphor-icons/react/dist/defs', `${glyph}.es.js`);
  const definitions = (await import(pathToFileURL(file).href)) as { default: Map<string, ReactNode> };
  const drawing = definitions.default.get(weight.toLowerCase());
  if (drawing === undefined) throw new Error(`${glyph} has no ${weight} weight`);
  return pathsOf(drawing, glyph);
}

const sourceRoots = ['packages', 'app/src'];

function appSources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    // The icon's own folder lists every code point; it names none for a page.
    if (name === 'node_modules' || name === 'dist' || name === 'kivo-icon') return [];
    if (statSync(path).isDirectory()) return appSources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * The page group a source file belongs to: each CRM page feature, the access-control pages and the
 * map and the newsletter module are groups of their own; the first screen (the app, the sign-in flow, the introduction) is
 * one; the kit and the CRM's shared parts are drawn on many pages.
 */
export function pageGroupOf(file: string): string {
  if (file.startsWith('app/') || file.startsWith('packages/oauth-authentication-module/')) return 'start';
  const crmPage = /^packages\/crm-module\/src\/pages\/([^/]+)\//.exec(file);
  if (crmPage) return crmPage[1] === 'introduction-screen' ? 'start' : `crm-${crmPage[1]}`;
  if (file.startsWith('packages/kivo-access-control/')) return 'access-control';
  if (file.startsWith('packages/newsletter/')) return 'newsletter';
  if (file.startsWith('packages/marketing/')) return 'marketing';
  if (file.startsWith('packages/customer-service-module/')) return 'customer-service';
  if (file.startsWith('packages/kivo-map/') || file.startsWith('packages/crm-module/src/components/map/')) return 'map';
  return 'shared';
}

/**
 * Each code point of the table in one group: the first screen's when it names it (that table comes
 * first), else the one group whose sources name it; one named by several groups, or by none (it may
 * come from data), is in the shared group.
 */
export function assignGroups(codePoints: Iterable<number>, namedIn: ReadonlyMap<number, ReadonlySet<string>>): Map<number, string> {
  const groups = new Map<number, string>();
  for (const codePoint of codePoints) {
    const named = namedIn.get(codePoint);
    groups.set(codePoint, named?.has('start') ? 'start' : named && named.size === 1 ? [...named][0]! : 'shared');
  }
  return groups;
}

/** Which page groups name each code point of `known` as a number in their source. */
function namedCodePoints(known: ReadonlySet<number>): Map<number, Set<string>> {
  const namedIn = new Map<number, Set<string>>();
  for (const folder of sourceRoots) {
    for (const file of appSources(join(root, folder))) {
      const relativePath = file.slice(root.length + 1);
      for (const match of readFileSync(file, 'utf8').matchAll(/\b0x([0-9a-fA-F]{2,4})\b/g)) {
        const codePoint = Number.parseInt(match[1]!, 16);
        if (!known.has(codePoint)) continue;
        let groups = namedIn.get(codePoint);
        if (!groups) namedIn.set(codePoint, (groups = new Set()));
        groups.add(pageGroupOf(relativePath));
      }
    }
  }
  return namedIn;
}

/** The two glyph sets; each group has one table per set, as a page seldom draws a glyph in both. */
const families = ['light', 'solid'] as const;

async function writeGroups(): Promise<void> {
  // Read after the glyphs were written: the table draws with them.
  const tableFile = join(kitSource, 'components/kivo-icon/kivo-icon-table.ts');
  const { kivoIconTable } = (await import(`${pathToFileURL(tableFile).href}?at=${Date.now()}`)) as {
    kivoIconTable: ReadonlyMap<number, Record<(typeof families)[number], readonly string[]>>;
  };
  const groups = assignGroups(kivoIconTable.keys(), namedCodePoints(new Set(kivoIconTable.keys())));
  const names = [...new Set(groups.values())].sort();
  rmSync(groupsFolder, { recursive: true, force: true });
  mkdirSync(groupsFolder, { recursive: true });
  const hex = (codePoint: number) => `0x${codePoint.toString(16)}`;
  for (const name of names) {
    const members = [...kivoIconTable].filter(([codePoint]) => groups.get(codePoint) === name).sort(([a], [b]) => a - b);
    for (const family of families) {
      const text = [
        '// Generated by scripts/generate-icon-glyphs.ts from the code-point table; do not edit.',
        "import type { KivoGlyphPaths } from '../kivo-icon-glyphs.ts';",
        '',
        `export const glyphs: ReadonlyMap<number, KivoGlyphPaths> = new Map<number, KivoGlyphPaths>([`,
        ...members.map(([codePoint, drawn]) => `  [${hex(codePoint)}, ${JSON.stringify(drawn[family])}],`),
        ']);',
        '',
      ];
      writeFileSync(join(groupsFolder, `${name}-${family}.ts`), text.join('\n'));
    }
  }
  const index = [
    '// Generated by scripts/generate-icon-glyphs.ts from the code-point table; do not edit.',
    "import type { KivoGlyphPaths } from './kivo-icon-glyphs.ts';",
    '',
    '/** Loads one glyph table: the drawings of one page group in one set. */',
    'export type KivoIconGroupLoader = () => Promise<{ glyphs: ReadonlyMap<number, KivoGlyphPaths> }>;',
    '',
    '/** A page group\'s two tables, the light set\'s and the solid set\'s. */',
    'export interface KivoIconGroupTables {',
    '  light: KivoIconGroupLoader;',
    '  solid: KivoIconGroupLoader;',
    '}',
    '',
    '/** Each page group\'s tables, each loaded with the first glyph drawn from it. */',
    'export const kivoIconGroups: readonly KivoIconGroupTables[] = [',
    ...names.map((name) => `  { light: () => import('./glyph-groups/${name}-light.ts'), solid: () => import('./glyph-groups/${name}-solid.ts') },`),
    '];',
    '',
    '/** The group (an index into `kivoIconGroups`) that draws each code point. */',
    'export const kivoIconGroupOf: ReadonlyMap<number, number> = new Map<number, number>([',
    ...[...groups].sort(([a], [b]) => a - b).map(([codePoint, name]) => `  [${hex(codePoint)}, ${names.indexOf(name)}],`),
    ']);',
    '',
  ];
  writeFileSync(groupIndex, index.join('\n'));
  console.log(`wrote ${names.length} glyph groups, each in its light and solid tables: ${names.join(', ')}`);
}

async function main(): Promise<void> {
  const lines = [
    '// Generated by scripts/generate-icon-glyphs.ts from @phosphor-icons/react; do not edit. Each constant',
    '// is one glyph in one weight (the outlines of a 256 × 256 box), so that only the weights drawn are bundled.',
    '',
    '/** The outlines of one glyph in one weight, filled with the current colour in a 256 × 256 box. */',
    'export type KivoGlyphPaths = readonly string[];',
    '',
  ];
  for (const name of importedNames()) {
    const paths = await glyphPaths(name);
    lines.push(`export const ${name}: KivoGlyphPaths = [${paths.map((d) => JSON.stringify(d)).join(', ')}];`);
  }
  writeFileSync(target, `${lines.join('\n')}\n`);
  console.log(`wrote ${target}`);
  await writeGroups();
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
