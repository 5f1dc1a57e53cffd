import { expect, type Locator, type Page } from '@playwright/test';
import { drawnContrast } from './text-contrast.ts';

/** The light theme's primary colour, a teal. */
const primary = [95, 179, 179] as const;

/** Hue (degrees) and saturation (0..1) of an "rgb(…)" colour. */
function hueAndSaturation(css: string): { hue: number; saturation: number } {
  const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).map((value) => Number(value) / 255);
  const [high, low] = [Math.max(r, g, b), Math.min(r, g, b)];
  const chroma = high - low;
  const lightness = (high + low) / 2;
  const saturation = chroma === 0 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1));
  if (chroma === 0) return { hue: 0, saturation };
  const sector = high === r ? ((g - b) / chroma) % 6 : high === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4;
  return { hue: (sector * 60 + 360) % 360, saturation };
}

/**
 * A contact or action square as drawn: no fill of its own, its icon in the primary colour's hue (made
 * deeper where the raw teal would not stand out) reading at 3:1 at least on what lies behind it.
 */
export async function expectSeeThroughPrimarySquare(button: Locator, what: string): Promise<void> {
  await expect(button, what).toBeVisible();
  const background = await button.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(background, `${what}: its own fill`).toBe('rgba(0, 0, 0, 0)');
  const glyph = button.locator('.kivo-glyph').first();
  const ink = await glyph.evaluate((element) => getComputedStyle(element).color);
  const shade = hueAndSaturation(ink);
  const teal = hueAndSaturation(`rgb(${primary.join(',')})`);
  expect(Math.abs(shade.hue - teal.hue), `${what}: icon ${ink} in the primary hue`).toBeLessThanOrEqual(8);
  expect(shade.saturation, `${what}: icon ${ink} not grey`).toBeGreaterThan(0.15);
  expect(await glyph.evaluate(drawnContrast), `${what}: icon ${ink} on what lies behind`).toBeGreaterThanOrEqual(3);
}

declare global {
  interface Window {
    squareLinks: string[];
  }
}

/** Records the addresses the page hands `window.open` (instead of opening them) and the page's uncaught errors. */
export async function watchLinksAndErrors(page: Page): Promise<{ links: () => Promise<string[]>; errors: string[] }> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    window.squareLinks = [];
    window.open = (url?: string | URL) => {
      window.squareLinks.push(String(url));
      return null;
    };
  });
  return { links: () => page.evaluate(() => window.squareLinks), errors };
}

/** A finger's tap at the middle of what is drawn, whatever the element says of itself. */
export async function tapMiddle(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
