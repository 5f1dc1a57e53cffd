import { describe, expect, it } from 'vitest';
import { inRunOrder, withListsInRunOrder, type ChunkImports } from './vite-preload-in-steps.ts';

// The page imports its list and its form (in that order); both share the runtime, each has a chunk of its own.
const chunks = new Map<string, ChunkImports>(
  (
    [
      ['assets/page.js', ['assets/list.js', 'assets/form.js']],
      ['assets/list.js', ['assets/list-row.js', 'assets/runtime.js']],
      ['assets/form.js', ['assets/form-field.js', 'assets/runtime.js']],
      ['assets/list-row.js', []],
      ['assets/form-field.js', ['assets/runtime.js']],
      ['assets/runtime.js', []],
      ['assets/cycle-a.js', ['assets/cycle-b.js']],
      ['assets/cycle-b.js', ['assets/cycle-a.js']],
    ] as const
  ).map(([fileName, imports]) => [fileName, { fileName, imports }]),
);

describe('chunks in run order', () => {
  it.each([
    [
      'each chunk after what it imports, in its import order; styles after the chunks, in their order',
      ['assets/page.js', 'assets/runtime.js', 'assets/page.css', 'assets/list.js', 'assets/list-row.js', 'assets/form.js', 'assets/form-field.js', 'assets/form.css'],
      ['assets/list-row.js', 'assets/runtime.js', 'assets/list.js', 'assets/form-field.js', 'assets/form.js', 'assets/page.js', 'assets/page.css', 'assets/form.css'],
    ],
    ['chunks no listed chunk imports start the order, as listed', ['assets/form-field.js', 'assets/list-row.js'], ['assets/form-field.js', 'assets/list-row.js']],
    ['a chunk already loaded is passed over', ['assets/list.js', 'assets/list-row.js'], ['assets/list-row.js', 'assets/list.js']],
    ['a cycle is kept once', ['assets/cycle-a.js', 'assets/cycle-b.js'], ['assets/cycle-b.js', 'assets/cycle-a.js']],
  ])('%s', (_name, files, expected) => {
    expect(inRunOrder(files, chunks)).toEqual(expected);
  });

  it('rewrites every preload list of a chunk in place, the code keeping its length; a preload map it cannot read fails the build', () => {
    const map = 'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/page.js","assets/runtime.js","assets/list.js","assets/list-row.js"])))=>i.map(i=>d[i]);';
    const code = `${map}\nM(()=>import(\`./page.js\`),__vite__mapDeps([0,1,2,3]));M(()=>import(\`./list.js\`),__vite__mapDeps([2,3,1]));`;
    const ordered = withListsInRunOrder(code, chunks);
    expect(ordered).toBe(`${map}\nM(()=>import(\`./page.js\`),__vite__mapDeps([3,1,2,0]));M(()=>import(\`./list.js\`),__vite__mapDeps([3,1,2]));`);
    expect(ordered.length).toBe(code.length);
    expect(withListsInRunOrder('plain();', chunks)).toBe('plain();');
    expect(() => withListsInRunOrder('var __vite__mapDeps=(i)=>i;f(__vite__mapDeps([0]));', chunks)).toThrow(/preload map/);
  });
});
