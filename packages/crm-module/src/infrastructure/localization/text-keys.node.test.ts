import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// Every page adds its own texts when its chunk loads, and a key added again replaces the earlier
// text. A key written in two modules with different words would therefore read differently
// depending on which page the user opened first.
const root = join(import.meta.dirname, '../../../../..');
const quoted = String.raw`'((?:[^'\\\n]|\\.)*)'`;
const row = new RegExp(String.raw`\[\s*'([a-z][a-z0-9]*(?:_[a-z0-9]+)+)',\s*${quoted},\s*${quoted}(?:,\s*${quoted})?\s*\]`, 'g');
const looksLikeKey = /^[a-z][a-z0-9]*(?:_[a-z0-9]+)+$/;

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (name === 'node_modules' || name === 'dist') return [];
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function textRows(): Map<string, { file: string; texts: string }[]> {
  const byKey = new Map<string, { file: string; texts: string }[]>();
  const folders = [join(root, 'app/src'), ...readdirSync(join(root, 'packages')).map((name) => join(root, 'packages', name, 'src'))];
  for (const file of folders.flatMap(sources)) {
    for (const match of readFileSync(file, 'utf8').matchAll(row)) {
      const [, key, fa, en, ar] = match;
      if (looksLikeKey.test(fa!) && looksLikeKey.test(en!)) continue; // a list of keys, not a row of texts
      const entries = byKey.get(key!) ?? [];
      entries.push({ file: relative(root, file), texts: [fa, en, ar ?? ''].join(' | ') });
      byKey.set(key!, entries);
    }
  }
  return byKey;
}

describe('text keys', () => {
  it('a key written in several modules carries the same texts in each language', () => {
    const rows = textRows();
    expect(rows.size).toBeGreaterThan(300);
    const clashes = [...rows]
      .filter(([, entries]) => new Set(entries.map((entry) => entry.texts)).size > 1)
      .map(([key, entries]) => `${key}\n${entries.map((entry) => `  ${entry.file}: ${entry.texts}`).join('\n')}`);
    expect(clashes).toEqual([]);
  });
});
