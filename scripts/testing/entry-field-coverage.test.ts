import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findEntryFieldUses } from './entry-field-uses.ts';

const root = join(import.meta.dirname, '..', '..');

function testFiles(dir: string, into: string[]): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') testFiles(path, into);
    } else if (/\.test\.tsx?$/.test(entry.name)) {
      into.push(path);
    }
  }
  return into;
}

/** The sources named by the rows of every entry-field table (the tests that walk those tables). */
function sourcesWithRows(): Set<string> {
  const named = new Set<string>();
  for (const path of testFiles(join(root, 'packages'), [])) {
    const text = readFileSync(path, 'utf8');
    if (!/testing\/(number|text)-field-table/.test(text)) continue;
    for (const uses of text.matchAll(/uses: \[([^\]]*)\]/g)) {
      for (const file of uses[1]!.matchAll(/'(packages\/[^']+)'/g)) named.add(file[1]!);
    }
  }
  return named;
}

describe('every entry field has its row in an entry-field table', () => {
  const uses = findEntryFieldUses(root);
  const named = sourcesWithRows();

  it('finds the kinds it looks for', () => {
    expect(new Set(uses.map((u) => u.kind))).toEqual(new Set(['money', 'whole', 'decimal', 'digits', 'phone', 'email', 'code']));
  });

  it('each source that sets up a masked, whole, decimal, digit, phone, e-mail or code field is walked by a row', () => {
    const missing = uses.filter((u) => !named.has(u.file)).map((u) => `${u.kind}: ${u.file}`);
    expect(missing).toEqual([]);
  });

  it('each row names a source that still sets up such a field', () => {
    const used = new Set(uses.map((u) => u.file));
    expect([...named].filter((file) => !used.has(file)).map((file) => relative(root, join(root, file)))).toEqual([]);
  });
});
