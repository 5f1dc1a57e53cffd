import { describe, expect, it } from 'vitest';
import { loadedBefore, scriptsPerStep, withListsInStepOrder, withStepsFirst, type ChunkImports } from './vite-preload-in-steps.ts';

const file = (name: string) => `assets/${name}.js`;
const leaves = (prefix: string, count: number) => Array.from({ length: count }, (_, index) => file(`${prefix}-${index}`));

// A page imports its list and its form; each brings fifteen chunks of its own, and both share the runtime.
const listParts = leaves('list', 15);
const formParts = leaves('form', 15);
const flatParts = leaves('flat', 40);
const chunks = new Map<string, ChunkImports>(
  (
    [
      [file('page'), [file('list'), file('form')]],
      [file('list'), [...listParts, file('runtime')]],
      [file('form'), [...formParts, file('runtime')]],
      [file('runtime'), []],
      [file('flat'), flatParts],
      ...[...listParts, ...formParts, ...flatParts].map((name) => [name, []] as const),
    ] as const
  ).map(([fileName, imports]) => [fileName, { fileName, imports }]),
);

describe('a preload list with its steps first', () => {
  it('puts a chunk first for each step, each running a share of the code, the rest in run order, styles last', () => {
    const files = [file('page'), 'assets/page.css', file('runtime'), file('list'), ...listParts, file('form'), ...formParts];
    expect(Math.floor((files.length - 1) / scriptsPerStep)).toBe(2);
    expect(withStepsFirst(files, chunks)).toEqual([
      file('list'),
      file('form'),
      ...listParts,
      file('runtime'),
      ...formParts,
      file('page'),
      'assets/page.css',
    ]);
  });

  it.each([
    ['a list shorter than a step is left as it is', [file('form'), ...formParts.slice(0, 5), 'assets/form.css'], [file('form'), ...formParts.slice(0, 5), 'assets/form.css']],
    // No part reaches a step's share: the module itself is the step, and one that has run fills the next.
    ['a module of many small parts goes first, steps to spare filled by parts that have run', [file('flat'), ...flatParts], [file('flat'), flatParts[0], ...flatParts.slice(1)]],
  ])('%s', (_name, files, expected) => {
    expect(withStepsFirst(files, chunks)).toEqual(expected);
  });

  it('rewrites every preload list of a chunk in place, the code keeping its length; a preload map it cannot read fails the build', () => {
    const files = [file('page'), file('runtime'), file('list'), ...listParts, file('form'), ...formParts];
    const map = `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(files)})))=>i.map(i=>d[i]);`;
    const indexes = files.map((_, index) => index);
    const code = `${map}\nM(()=>import(\`./page.js\`),__vite__mapDeps([${indexes.join(',')}]));M(()=>import(\`./form.js\`),__vite__mapDeps([1,4]));`;
    const ordered = withListsInStepOrder(code, chunks);
    const expected = withStepsFirst(files, chunks).map((name) => files.indexOf(name));
    expect(ordered).toBe(`${map}\nM(()=>import(\`./page.js\`),__vite__mapDeps([${expected.join(',')}]));M(()=>import(\`./form.js\`),__vite__mapDeps([1,4]));`);
    expect(expected.slice(0, 2)).toEqual([files.indexOf(file('list')), files.indexOf(file('form'))]);
    expect(ordered.length).toBe(code.length);
    expect(withListsInStepOrder('plain();', chunks)).toBe('plain();');
    expect(() => withListsInStepOrder('var __vite__mapDeps=(i)=>i;f(__vite__mapDeps([0]));', chunks)).toThrow(/preload map/);
  });

  it('leaves out of each list what has loaded before the chunk runs: its static imports and the entry\'s, and the document\'s styles', () => {
    const graph = new Map<string, ChunkImports & { isEntry?: boolean; styles?: string[] }>([
      [file('entry'), { fileName: file('entry'), imports: [file('runtime')], isEntry: true, styles: ['assets/entry.css'] }],
      [file('runtime'), { fileName: file('runtime'), imports: [] }],
      [file('routes'), { fileName: file('routes'), imports: [file('dialog'), file('entry')] }],
      [file('dialog'), { fileName: file('dialog'), imports: [file('glyph')] }],
      [file('glyph'), { fileName: file('glyph'), imports: [] }],
      [file('page'), { fileName: file('page'), imports: [file('dialog'), file('form')] }],
      [file('form'), { fileName: file('form'), imports: [] }],
    ]);
    const loaded = loadedBefore(file('routes'), graph);
    expect([...loaded].sort()).toEqual(['assets/entry.css', file('dialog'), file('entry'), file('glyph'), file('routes'), file('runtime')].sort());
    const files = [file('page'), file('dialog'), file('glyph'), file('form'), file('runtime'), file('entry'), 'assets/entry.css', 'assets/page.css'];
    const map = `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(files)})))=>i.map(i=>d[i]);`;
    const code = `${map}\nM(()=>import(\`./page.js\`),__vite__mapDeps([0,1,2,3,4,5,6,7]));next();`;
    const trimmed = withListsInStepOrder(code, graph, loaded);
    expect(trimmed.length).toBe(code.length);
    const list = /__vite__mapDeps\(\[([\d,]*)\] *\)/.exec(trimmed.split('\n')[1]!)![1]!.split(',').map((index) => files[Number(index)]);
    expect(list.sort()).toEqual(['assets/page.css', file('form'), file('page')].sort());
    expect(trimmed.endsWith(' ));next();')).toBe(true);
  });
});
