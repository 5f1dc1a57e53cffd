/*
 * Checks the import graph functions in two ways. Real packages of the workspace are scanned and
 * must give an empty list, which guards their layering. Small source trees written to fresh
 * temporary folders, or one source string, then show exactly what is found and what is passed
 * over.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importCircles, runtimeImports, upwardImports } from './import-circles.ts';

/**
 * Taken from this file's place, so the scans don't depend on the working directory.
 */
const root = resolve(import.meta.dirname, '..');

describe('import circles', () => {
  it.each(['packages/crm-module/src', 'packages/kivo-ui/src', 'packages/kivo-date/src'])('%s has none', (folder) => {
    expect(importCircles(join(root, folder))).toEqual([]);
  });

  it('counts eager and lazy imports and re-exports, not type-only ones', () => {
    const source = [
      "import { a } from './a.ts';",
      "import type { B } from './b.ts';",
      "import {\n  c,\n  type C,\n} from '../c.ts';",
      "export { d } from './d.ts';",
      "export type { E } from './e.ts';",
      "import './f.css';",
      "const g = () => import('./g.tsx');",
      "import { h } from 'kivo-ui';",
    ].join('\n');
    // Eager imports come first and lazy ones after, whatever their order in the source. A `type`
    // inside the braces leaves the import counted; a package name is skipped, as only paths
    // starting with `./` or `../` match.
    expect(runtimeImports(source)).toEqual(['./a.ts', '../c.ts', './d.ts', './f.css', './g.tsx']);
  });

  it('finds a circle through a lazy import and names its files', () => {
    const folder = mkdtempSync(join(tmpdir(), 'kivo-circles-'));
    mkdirSync(join(folder, 'lower'));
    writeFileSync(join(folder, 'top.ts'), "export const load = () => import('./lower/middle.ts');\n");
    writeFileSync(join(folder, 'lower/middle.ts'), "import { top } from '../top.ts';\nexport const middle = top;\n");
    writeFileSync(join(folder, 'lower/leaf.ts'), "import type { middle } from './middle.ts';\nexport type Leaf = typeof middle;\n");
    // The lazy edge top to middle and the eager one back close the circle. The leaf's type-only
    // import adds no edge.
    expect(importCircles(folder)).toEqual([['lower/middle.ts', 'top.ts']]);
  });

  // Lower layer first: what stands below may not import what stands above it.
  it.each([
    ['pages/shared', 'components'],
    ['pages/follow-up', 'pages/follow-up-act'],
  ])('crm-module: %s imports nothing from %s', (lower, upper) => {
    expect(upwardImports(join(root, 'packages/crm-module/src'), lower, upper)).toEqual([]);
  });

  it('names an upward import, a type-only one too, and not a sibling folder sharing the prefix', () => {
    const folder = mkdtempSync(join(tmpdir(), 'kivo-layers-'));
    for (const name of ['base', 'top', 'top-other']) mkdirSync(join(folder, name));
    writeFileSync(join(folder, 'top/page.ts'), "export const page = 1;\n");
    writeFileSync(join(folder, 'top-other/item.ts'), "export const item = 1;\n");
    writeFileSync(join(folder, 'base/a.ts'), "import { page } from '../top/page.ts';\nimport { item } from '../top-other/item.ts';\nexport const a = page + item;\n");
    writeFileSync(join(folder, 'base/b.ts'), "import type { page } from '../top/page.ts';\nexport type B = typeof page;\n");
    writeFileSync(join(folder, 'base/b.test.ts'), "import { page } from '../top/page.ts';\nexport const c = page;\n");
    // Sorted, as the findings follow the order of the folder listing.
    expect(upwardImports(folder, 'base', 'top').sort()).toEqual(['base/a.ts -> top/page.ts', 'base/b.ts -> top/page.ts']);
  });
});
