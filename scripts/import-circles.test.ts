import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importCircles, runtimeImports } from './import-circles.ts';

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
    expect(runtimeImports(source)).toEqual(['./a.ts', '../c.ts', './d.ts', './f.css', './g.tsx']);
  });

  it('finds a circle through a lazy import and names its files', () => {
    const folder = mkdtempSync(join(tmpdir(), 'kivo-circles-'));
    mkdirSync(join(folder, 'lower'));
    writeFileSync(join(folder, 'top.ts'), "export const load = () => import('./lower/middle.ts');\n");
    writeFileSync(join(folder, 'lower/middle.ts'), "import { top } from '../top.ts';\nexport const middle = top;\n");
    writeFileSync(join(folder, 'lower/leaf.ts'), "import type { middle } from './middle.ts';\nexport type Leaf = typeof middle;\n");
    expect(importCircles(folder)).toEqual([['lower/middle.ts', 'top.ts']]);
  });
});
