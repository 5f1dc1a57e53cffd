// Every icon the app and the packages name by code point must be drawn: a code point missing from
// this table shows as an empty square, which no page test notices. A code point reaches the icon
// data through constants, tables and conditions as often as through a literal call, so every hex
// number in the icon font's private-use range counts, wherever it stands; a decimal one counts
// where it is passed to the icon data straight away (elsewhere such a number is a count or a time).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kivoIconTable } from './kivo-icon-table.ts';

const root = resolve(import.meta.dirname, '../../../../..');
const tableFile = join(import.meta.dirname, 'kivo-icon-table.ts');
const privateUse = (codePoint: number) => codePoint >= 0xe000 && codePoint <= 0xf8ff;

/** The code points a source names. */
function namedCodePoints(source: string): number[] {
  const hex = [...source.matchAll(/\b0x([0-9a-fA-F]{4})\b/g)].map((match) => Number.parseInt(match[1]!, 16)).filter(privateUse);
  const decimal = [...source.matchAll(/KivoIconData\.(?:light|solid)\((\d+)\)/g)].map((match) => Number(match[1]));
  return [...hex, ...decimal];
}

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (name === 'node_modules' || name === 'dist') return [];
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('icon code points', () => {
  it('every code point named in the app and the packages has a drawing', () => {
    const missing: string[] = [];
    for (const file of [...sources(join(root, 'packages')), ...sources(join(root, 'app/src'))]) {
      if (file === tableFile) continue;
      for (const codePoint of namedCodePoints(readFileSync(file, 'utf8'))) {
        if (!kivoIconTable.has(codePoint)) missing.push(`${file.slice(root.length + 1)}: 0x${codePoint.toString(16)}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('finds a code point however the source names it, and nothing outside the icon range', () => {
    const source = [
      'const icon = KivoIconData.light(0xf00c);',
      'const plus = open ? KivoIconData.solid(0xF067) : closed;',
      "const icons = { done: 0xf058, when: 61944 } as const; entry('menu', 0xf0c0, '/x');",
      'KivoIconData.solid(61488); const delay = 60000; const white = 0xffffffff; const mask = 0xffff; const range = [0x591, 0xfb1d];',
    ].join('\n');
    expect(namedCodePoints(source).sort()).toEqual([0xf00c, 0xf030, 0xf058, 0xf067, 0xf0c0].sort());
  });
});
