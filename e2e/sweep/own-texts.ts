import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const packages = fileURLToPath(new URL('../../packages/', import.meta.url));

/** A quoted string literal of a text table's row: single or double quotes, with escapes. */
const literal = String.raw`'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"`;
/** A row of a text table: `[key, fa, en, ar]`, each a quoted literal. */
const row = new RegExp(String.raw`\[\s*(${literal})\s*,\s*(${literal})\s*,\s*(${literal})\s*,\s*(${literal})\s*,?\s*\]`, 'g');

/** The value of a quoted literal as the source writes it. */
const unquote = (quoted: string): string => quoted.slice(1, -1).replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|.)/g, (_, escape: string) => {
  if (escape.startsWith('u')) return String.fromCodePoint(Number.parseInt(escape.replace(/[u{}]/g, ''), 16));
  return ({ n: '\n', t: '\t' } as Record<string, string>)[escape] ?? escape;
});

function* sourceFiles(folder: string): Generator<string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name === 'dist') continue;
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

/** The columns of a row: Persian, English, Arabic. */
const columns = { fa: 2, en: 3, ar: 4 } as const;
type Language = keyof typeof columns;

let tables: Record<Language, string[]> | undefined;

/**
 * The sentences the app writes itself in a language: every text of its text tables of three words
 * or more, with no placeholder left to fill (a note, a hint, a message), which a user must read
 * whole wherever it stands. The packages' sources are read once, for every language.
 */
export function ownSentences(language: Language): string[] {
  if (!tables) {
    const found = { fa: new Set<string>(), en: new Set<string>(), ar: new Set<string>() };
    for (const file of sourceFiles(packages)) {
      for (const match of readFileSync(file, 'utf8').matchAll(row)) {
        for (const [name, column] of Object.entries(columns) as [Language, number][]) {
          const text = unquote(match[column]!).trim();
          if (/[@{}$%]/.test(text) || text.includes('\n') || text.split(/\s+/).length < 3) continue;
          found[name].add(text.replace(/\s+/g, ' '));
        }
      }
    }
    tables = { fa: [...found.fa], en: [...found.en], ar: [...found.ar] };
  }
  return tables[language];
}
