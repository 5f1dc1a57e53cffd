// Writes the kit's Persian/Arabic font file (packages/kivo-ui/src/engine/fonts/) and the face rules
// that share the text out between it and the full font (packages/kivo-ui/src/engine/kivo-fonts.css).
// The Arabic-script file holds only the letters, digits and marks Persian and Arabic text is written
// with, and the punctuation they share with Latin, so the first screen's font is small enough to
// arrive in two round trips of a slow link. Every other character, the rarer Arabic-script letters
// included, comes from the full font. Run it after changing the range or updating the font package:
// `npx tsx scripts/generate-arabic-font.ts`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import subsetFont from 'subset-font';

const root = resolve(import.meta.dirname, '..');
const engine = join(root, 'packages/kivo-ui/src/engine');
const fontPackage = join(root, 'node_modules/vazirmatn');
const arabicFile = 'fonts/Vazirmatn-Arabic[wght].woff2';

/** Code points (single or first–last) the Arabic-script file owns. */
const arabicScriptRange: readonly (readonly [number, number])[] = [
  // punctuation and spaces Persian text uses beside its letters, drawn the same in both files
  [0x20, 0x21], [0x28, 0x29], [0x2b, 0x2b], [0x2d, 0x2f], [0x3a, 0x3a], [0x3d, 0x3d], [0x5b, 0x5b], [0x5d, 0x5d],
  [0xa0, 0xa0], [0xab, 0xab], [0xbb, 0xbb], [0xd7, 0xd7], [0xf7, 0xf7],
  // Arabic letters, marks, digits and punctuation, with the Persian letters and digits
  [0x600, 0x671], [0x67e, 0x67e], [0x686, 0x686], [0x698, 0x698], [0x6a4, 0x6a4], [0x6a9, 0x6a9], [0x6af, 0x6af],
  [0x6be, 0x6be], [0x6c0, 0x6c3], [0x6cc, 0x6cc], [0x6d4, 0x6d5], [0x6f0, 0x6f9],
  // joiners, direction marks, dashes, the minus and the dotted circle marks are drawn on
  [0x200b, 0x200f], [0x2012, 0x2014], [0x202a, 0x202f], [0x2212, 0x2212], [0x2215, 0x2215], [0x25cc, 0x25cc],
];

/** The code points of 0–10FFFF outside `range`, as first–last pairs. */
function complement(range: readonly (readonly [number, number])[]): [number, number][] {
  const sorted = [...range].sort((a, b) => a[0] - b[0]);
  const rest: [number, number][] = [];
  let next = 0;
  for (const [first, last] of sorted) {
    if (first > next) rest.push([next, first - 1]);
    next = Math.max(next, last + 1);
  }
  if (next <= 0x10ffff) rest.push([next, 0x10ffff]);
  return rest;
}

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');
const unicodeRange = (range: readonly (readonly [number, number])[]) =>
  range.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`)).join(', ');

/** A CSS value folded to lines of at most 120 characters, continued with four spaces. */
function folded(start: string, value: string): string {
  const lines: string[] = [];
  let line = start;
  for (const part of value.split(' ')) {
    if (line.length + part.length + 1 > 120) {
      lines.push(line.trimEnd());
      line = '    ';
    }
    line += (line.trim() ? ' ' : '') + part;
  }
  return [...lines, line].join('\n');
}

function face(url: string, range: readonly (readonly [number, number])[]): string {
  return [
    '@font-face {',
    "  font-family: 'Vazirmatn';",
    `  src: url('${url}') format('woff2 supports variations'),`,
    `    url('${url}') format('woff2-variations');`,
    '  font-weight: 100 900;',
    '  font-style: normal;',
    '  font-display: swap;',
    `${folded('  unicode-range:', unicodeRange(range))};`,
    '}',
  ].join('\n');
}

async function main() {
  const text = arabicScriptRange.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index))).join('');
  const source = readFileSync(join(fontPackage, 'misc/Non-Latin/fonts/webfonts/Vazirmatn-NL[wght].woff2'));
  const arabic = await subsetFont(source, text, { targetFormat: 'woff2' });
  mkdirSync(join(engine, 'fonts'), { recursive: true });
  writeFileSync(join(engine, arabicFile), arabic);
  const css = [
    '/*',
    " * The kit's bundled Persian/Arabic face; the app includes it once with `import 'kivo-ui/fonts.css'`.",
    ' * Written by scripts/generate-arabic-font.ts. Split by script: the Arabic-script file owns the letters,',
    ' * digits and marks Persian and Arabic are written with and the punctuation they share with Latin (its',
    ' * glyphs for those are the same), so Persian and Arabic text loads only that file; everything else comes',
    ' * from the full file, which loads only when such text shows.',
    ' */',
    face('vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2', complement(arabicScriptRange)),
    '',
    face(`./${arabicFile}`, arabicScriptRange),
    '',
  ].join('\n');
  writeFileSync(join(engine, 'kivo-fonts.css'), css);
  console.log(`${arabicFile}: ${arabic.length} bytes`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
