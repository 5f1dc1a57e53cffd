/*
 * Compares two scans of the packages: the entry-field kinds their sources use, and the kinds named
 * in `everyUseHasRow` calls in their test files. Those tests are read as text, not run, so this
 * proves only that a call exists; the call itself compares rows with files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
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

/** The package and field kinds whose rows each entry-field table test checks for (`everyUseHasRow(rows, pkg, kinds)`). */
function checkedKinds(): Set<string> {
  const checked = new Set<string>();
  for (const path of testFiles(join(root, 'packages'), [])) {
    const text = readFileSync(path, 'utf8');
    // Only a call with a comma-free first argument, a single-quoted package and an inline kinds
    // array matches; kinds passed through a variable would count as unchecked.
    for (const call of text.matchAll(/everyUseHasRow\([^,]+, '([\w-]+)', \[([^\]]*)\]\)/g)) {
      for (const kind of call[2]!.matchAll(/'(\w+)'/g)) checked.add(`${call[1]}:${kind[1]}`);
    }
  }
  return checked;
}

describe('every entry field has its row in an entry-field table', () => {
  const uses = findEntryFieldUses(root);

  it('finds the kinds it looks for', () => {
    // A marker that matches nothing would otherwise let the coverage case below pass unnoticed.
    expect(new Set(uses.map((u) => u.kind))).toEqual(new Set(['money', 'whole', 'decimal', 'digits', 'phone', 'email', 'code', 'keyboard']));
  });

  it('each package that sets up a masked, whole, decimal, digit, phone, e-mail or code field has a table that checks its every use of that kind', () => {
    const checked = checkedKinds();
    // `packages/kivo-ui/src/a.tsx` with kind `phone` gives `kivo-ui:phone`, the form
    // `checkedKinds` builds.
    const unchecked = uses.map((u) => `${u.file.split('/')[1]}:${u.kind}`).filter((key) => !checked.has(key));
    expect([...new Set(unchecked)]).toEqual([]);
  });
});
