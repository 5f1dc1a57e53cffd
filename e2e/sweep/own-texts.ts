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

/**
 * The sentences the app writes itself in a language: every text of its text tables of three words
 * or more, with no placeholder left to fill (a note, a hint, a message), which a user must read
 * whole wherever it stands. Read once from the packages' sources.
 */
export function ownSentences(language: keyof typeof columns): string[] {
  const found = new Set<string>();
  for (const file of sourceFiles(packages)) {
    const source = readFileSync(file, 'utf8');
    for (const match of source.matchAll(row)) {
      const text = unquote(match[columns[language]]!).trim();
      if (/[@{}$%]/.test(text) || text.includes('\n') || text.split(/\s+/).length < 3) continue;
      found.add(text.replace(/\s+/g, ' '));
    }
  }
  return [...found];
}
