import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { compileAllHint, compileHints, withCompileHint } from './vite-compile-hints.ts';

describe('compile hints', () => {
  it('puts the hint first and moves the source map down a line, once', () => {
    const map = JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' });
    const hinted = withCompileHint('a();\nb();', map);
    expect(hinted.code).toBe(`${compileAllHint}\na();\nb();`);
    expect(JSON.parse(hinted.map ?? '{}').mappings).toBe(';AAAA;AACA');
    expect(withCompileHint(hinted.code, hinted.map)).toEqual(hinted);
    expect(withCompileHint('a();', undefined)).toEqual({ code: `${compileAllHint}\na();`, map: undefined });
  });

  it('heads every chunk of a build, ahead of the preload map, its source map one line down', async () => {
    const root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.ts"></script>');
    writeFileSync(join(root, 'main.ts'), "import './main.css';\nexport const load = () => import('./page.ts');\nvoid load();\n");
    writeFileSync(join(root, 'main.css'), 'body { margin: 0; }');
    writeFileSync(join(root, 'page.ts'), "import './page.css';\nexport function pageTitle(name: string): string {\n  return `page ${name}`;\n}\n");
    writeFileSync(join(root, 'page.css'), 'p { color: red; }');
    const built = async (outDir: string, plugins: Plugin[]) => {
      await build({ root, logLevel: 'silent', configFile: false, plugins, build: { outDir, sourcemap: true, minify: false } });
      const assets = join(root, outDir, 'assets');
      const read = (name: string) => readFileSync(join(assets, name), 'utf8');
      return readdirSync(assets)
        .filter((name) => name.endsWith('.js'))
        .map((name) => ({ name, code: read(name), mappings: (JSON.parse(read(`${name}.map`)) as { mappings: string }).mappings }));
    };
    const plain = await built('plain', []);
    const hinted = await built('hinted', [compileHints()]);

    expect(plain.map((chunk) => chunk.name)).toEqual(hinted.map((chunk) => chunk.name));
    expect(plain.some((chunk) => chunk.code.startsWith('const __vite__mapDeps'))).toBe(true);
    hinted.forEach((chunk, index) => {
      expect(chunk.code).toBe(`${compileAllHint}\n${plain[index]!.code}`);
      expect(chunk.mappings).toBe(`;${plain[index]!.mappings}`);
    });
  });
});
