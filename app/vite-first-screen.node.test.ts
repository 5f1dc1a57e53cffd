import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { entryScriptAfterFirstPaint, firstScreenFontFace, firstScreenFontFamily, firstScreenHtml, persianTextCharacters } from './vite-first-screen.ts';

const indexHtml = firstScreenHtml(readFileSync(resolve(import.meta.dirname, 'index.html'), 'utf8'));

// The head of a built document, as the build writes it before this step.
const built = [
  '<head>',
  '<link rel="preload" href="/config.json" as="fetch" crossorigin="anonymous" />',
  '<link rel="preload" href="/assets/font-1.woff2" as="font" type="font/woff2" crossorigin="anonymous" />',
  '<script type="module" crossorigin src="/assets/index-1.js"></script>',
  '<link rel="modulepreload" crossorigin href="/assets/runtime-1.js">',
  '<link rel="stylesheet" crossorigin href="/assets/index-1.css">',
  '<link rel="manifest" href="/manifest.webmanifest">',
  '</head>',
].join('\n');

describe('the built document', () => {
  it('fetches nothing before its first paint: its styles are written in, and the rest is asked for by its loader', () => {
    const html = entryScriptAfterFirstPaint(built, (href) => (href === '/assets/index-1.css' ? '@font-face{font-family:X}\n' : undefined));
    expect(html).toContain('<style>@font-face{font-family:X}</style>');
    expect(html).not.toMatch(/<link /);
    const loader = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
    // What the loader adds, in order: the preloads, the modules, the script, then the manifest.
    const added = [...loader.matchAll(/"(\/[^"]+)"/g)].map((match) => match[1]);
    expect(added).toEqual(['/config.json', '/assets/font-1.woff2', '/assets/runtime-1.js', '/assets/index-1.js', '/manifest.webmanifest']);
    // The font file through the face that draws with it, so that it is fetched once.
    expect(loader).toContain('["/assets/font-1.woff2"].forEach(loadFont)');
    expect(loader).not.toContain('"as":"font"');
  });

  it('keeps a stylesheet it cannot read as a link', () => {
    expect(entryScriptAfterFirstPaint(built)).toContain('<link rel="stylesheet" crossorigin href="/assets/index-1.css">');
  });
});

describe('the first screen\'s own font face', () => {
  it('holds every character of the first screen\'s Persian texts, in the weights it draws them, inside the document', async () => {
    const characters = persianTextCharacters(indexHtml);
    expect(characters).toContain('س');
    expect(characters).toContain('\u200c');
    expect(characters).toContain('۰');
    expect(characters).not.toMatch(/[A-Za-z]/);
    const face = await firstScreenFontFace(indexHtml);
    expect(face).toContain(`font-family: '${firstScreenFontFamily}'; src: url(data:font/woff2;base64,`);
    expect(face).toContain('font-weight: 400 500;');
    const range = /unicode-range: ([^;]+);/.exec(face)?.[1]?.split(', ') ?? [];
    expect(range).toHaveLength([...characters].length);
    expect(range).toContain('U+200C');
    // Small enough for the document to arrive in one round trip of a slow link.
    expect(face.length).toBeLessThan(14_000);
  });
});
