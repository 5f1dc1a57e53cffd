// Draws the phone picker's flag pictures as PNG files from the square SVG flags of
// country-flag-icons, one per country of the picker's table. Run with
// `npx tsx scripts/make-flag-pictures.ts` after changing the table; the output is committed under
// packages/kivo-ui/assets/flags.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.ts';

// The flag is shown 26 across; three device pixels to one keeps it sharp on phones.
const size = 78;
const source = 'node_modules/country-flag-icons/1x1';
const target = 'packages/kivo-ui/assets/flags';

// The table's rows are "ISO code, dialling code, sample" triples; its text is read, not imported (a script stays outside the packages).
const table = readFileSync('packages/kivo-ui/src/components/kivo-country-code-picker/country-table-data.ts', 'utf8');
const rows = /countryRows = `([^`]*)`/.exec(table)?.[1] ?? '';
const isoCodes = [...new Set(rows.trim().split(/[|\n]/).map((row) => row.trim().split(' ')[0]!))];
const executablePath = findChromium();
if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)');
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
mkdirSync(target, { recursive: true });
for (const iso of isoCodes) {
  const svg = readFileSync(`${source}/${iso}.svg`, 'utf8');
  const base64 = await page.evaluate(
    async ({ svg, size }) => {
      const image = new Image(size, size);
      image.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(svg)))}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      canvas.getContext('2d')!.drawImage(image, 0, 0, size, size);
      return canvas.toDataURL('image/png').split(',')[1]!;
    },
    { svg, size },
  );
  writeFileSync(`${target}/${iso.toLowerCase()}.png`, Buffer.from(base64, 'base64'));
}
await browser.close();
console.log(`${isoCodes.length} flags written to ${target}`);
