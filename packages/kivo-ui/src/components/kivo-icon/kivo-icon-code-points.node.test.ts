// Every icon the app and the packages name by code point must be drawn: a code point missing from
// this table shows as an empty square, which no page test notices.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kivoIconTable } from './kivo-icon-table.ts';

const root = resolve(import.meta.dirname, '../../../../..');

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
    const pattern = /KivoIconData\.(?:light|solid)\((0x[0-9a-fA-F]+|\d+)\)|entry\('[^']*', (0x[0-9a-fA-F]+)/g;
    for (const file of [...sources(join(root, 'packages')), ...sources(join(root, 'app/src'))]) {
      for (const match of readFileSync(file, 'utf8').matchAll(pattern)) {
        const codePoint = Number(match[1] ?? match[2]);
        if (!kivoIconTable.has(codePoint)) missing.push(`${file.slice(root.length + 1)}: 0x${codePoint.toString(16)}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
