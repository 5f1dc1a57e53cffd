import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The kinds of entry field whose every use the entry-field table must hold a row for. */
export type EntryFieldKind = 'money' | 'whole' | 'decimal' | 'digits' | 'phone' | 'email' | 'code' | 'keyboard';

/** What marks a use of each kind in a module's source. */
const markers: readonly { kind: EntryFieldKind; pattern: RegExp }[] = [
  { kind: 'money', pattern: /new KivoMoneyMaskedTextController\(/g },
  { kind: 'whole', pattern: /KivoInputFormatter\.integer\b|new KivoLocalizedIntegerOnlyInputFormatter\(/g },
  { kind: 'decimal', pattern: /KivoInputFormatter\.digit\b|new KivoLocalizedDoubleOnlyInputFormatter\(/g },
  { kind: 'digits', pattern: /new KivoLocalizedDigitOnlyInputFormatter\(/g },
  { kind: 'phone', pattern: /<KivoCountryCodePicker\b|new KivoMobileInputFormatter\(/g },
  { kind: 'email', pattern: /KivoInputFormatter\.email\b|new LowerCaseInputFormatter\(/g },
  { kind: 'code', pattern: /<KivoDigitCode\b/g },
  // A field asking for a number, phone or e-mail keyboard, whatever formats it (a controller, a shared list).
  { kind: 'keyboard', pattern: /keyboardType[=:] ?["'{]?["']?(?:number|decimal|phone|email)\b/g },
];

/** The kit's own definitions of these kinds, which every use goes through. */
const definitions = [
  'packages/kivo-ui/src/components/kivo-text-field/input-formatters/',
  'packages/kivo-ui/src/components/kivo-money-controller/kivo-money-masked-text-controller.ts',
  'packages/kivo-ui/src/components/kivo-country-code-picker/',
];

export interface EntryFieldUse {
  /** The source file, from the repository's root. */
  readonly file: string;
  readonly kind: EntryFieldKind;
  /** How often the kind is used in the file. */
  readonly count: number;
}

function sources(dir: string, into: string[]): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') sources(path, into);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.d\.ts$/.test(entry.name)) {
      into.push(path);
    }
  }
  return into;
}

/** Every use of an entry-field kind in the modules' sources under `root` (the repository). */
export function findEntryFieldUses(root: string): EntryFieldUse[] {
  const uses: EntryFieldUse[] = [];
  const packages = join(root, 'packages');
  for (const pkg of readdirSync(packages)) {
    for (const path of sources(join(packages, pkg, 'src'), [])) {
      const file = relative(root, path).split('\\').join('/');
      if (definitions.some((d) => file.startsWith(d)) || file.endsWith('/index.ts')) continue;
      const text = readFileSync(path, 'utf8');
      const found = markers.map(({ kind, pattern }) => ({ file, kind, count: [...text.matchAll(pattern)].length })).filter((use) => use.count > 0);
      // A keyboard alone marks a field formatted elsewhere (its controller's or a shared list's source): its own row names it.
      uses.push(...(found.some((use) => use.kind !== 'keyboard') ? found.filter((use) => use.kind !== 'keyboard') : found));
    }
  }
  return uses.sort((a, b) => a.file.localeCompare(b.file) || a.kind.localeCompare(b.kind));
}

/**
 * Fails for every source of `pkg` that sets up a field of one of `kinds` and that no row of
 * `rows` walks, and for every row naming a source that sets up no such field any more.
 */
export function everyUseHasRow(rows: readonly { uses: readonly string[] }[], pkg: string, kinds: readonly EntryFieldKind[]): { missing: string[]; stale: string[] } {
  const root = join(import.meta.dirname, '..', '..');
  const uses = findEntryFieldUses(root).filter((u) => u.file.startsWith(`packages/${pkg}/`));
  const named = new Set(rows.flatMap((row) => row.uses));
  const missing = uses.filter((u) => kinds.includes(u.kind) && !named.has(u.file)).map((u) => `${u.kind}: ${u.file}`);
  const used = new Set(uses.map((u) => u.file));
  return { missing: [...new Set(missing)], stale: [...named].filter((file) => !used.has(file)) };
}
