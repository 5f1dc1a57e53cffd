// The glyph tables are written by a script; two changes merged side by side can leave a code point
// assigned to a group whose written table does not hold it, and the icon then draws as nothing.
import { describe, expect, it } from 'vitest';
import { kivoIconGroupOf, kivoIconGroups } from './kivo-icon-groups.ts';
import { kivoIconTable } from './kivo-icon-table.ts';

describe('the written glyph tables', () => {
  it('hold every code point of the table, in the group it is assigned to, in both sets', async () => {
    const missing: string[] = [];
    for (const [codePoint, group] of kivoIconGroupOf) {
      const tables = kivoIconGroups[group]!;
      for (const family of ['light', 'solid'] as const) {
        const { glyphs } = await tables[family]();
        if (!glyphs.has(codePoint)) missing.push(`U+${codePoint.toString(16)} ${family} in group ${group}`);
      }
    }
    expect(missing).toEqual([]);
    expect([...kivoIconTable.keys()].filter((codePoint) => !kivoIconGroupOf.has(codePoint)).map((codePoint) => codePoint.toString(16))).toEqual([]);
  });
});
