/*
 * Checks the commission cards and the filter chips by their computed colours, in three languages
 * at two widths. A chip or tag goes through one path: its label's ink and the nearest fill under
 * it are read in the page, then the fill is sorted by hue and the pair held to 4.5:1 here in the
 * test. Fills ease when a choice changes, so after each tap the test waits for the chosen mark,
 * then for the animations to stop, and only then reads colours. The filter panel may first have to
 * be opened by its button.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

/*
 * The commission list as drawn in each language, on a phone and on a tablet: each commission's
 * amount as its plain real number in the language's digits on a yellow tag, and the filter panel's
 * chips (products in greys, years and months yellow, the chosen one blue), every label readable.
 */

const route = '/my-score-function/function';
const widths = [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
] as const;
const languages: Language[] = ['fa', 'en', 'ar'];

const digits: Record<Language, string> = { fa: '۰۱۲۳۴۵۶۷۸۹', en: '0123456789', ar: '٠١٢٣٤٥٦٧٨٩' };
/**
 * Each digit is looked up by its own value and the point stays as it is: '85000.0' becomes
 * '۸۵۰۰۰.۰' in fa.
 */
const inDigits = (language: Language, text: string) => text.replace(/\d/g, (digit) => digits[language][Number(digit)]!);
const moneyUnit: Record<Language, string> = { fa: 'تومان', en: 'toman', ar: 'تومان' };
const screen = (name: string, language: Language, width: number) => `test-results/screens/marketing-commission-list-${name}-${language}-${width}-${test.info().project.name}.png`;
const openFilter: Record<Language, string> = { fa: 'باز کردن فیلترها', en: 'Open the filters', ar: 'فتح عوامل التصفية' };

type Rgb = [number, number, number];
/**
 * Alpha is dropped and a missing channel counts as 0, so an empty string reads as black.
 */
const rgbOf = (css: string): Rgb => {
  const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b];
};

/** The contrast ratio of two CSS colours. */
function contrast(a: string, b: string): number {
  const luminance = (css: string) => {
    const channel = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
    const [r, g, b2] = rgbOf(css);
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b2);
  };
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/**
 * The tests work on 0 to 255 channels. For example, 250, 215, 90 is yellow: the lower of red and
 * green is 215, they differ by 35, and 90 is under 215 - 100 = 115.
 */
const hues: Record<'yellow' | 'blue' | 'grey', (rgb: Rgb) => boolean> = {
  // Red and green both high and alike, blue well under them (the theme's orange has a low green).
  yellow: ([r, g, b]) => Math.min(r, g) > 200 && Math.abs(r - g) < 40 && b < Math.min(r, g) - 100,
  // Blue well over red and green (the theme's slate has them nearly alike).
  blue: ([r, g, b]) => b >= Math.max(r, g) + 50,
  // Grey says nothing of lightness; the callers check light or dark on the red channel.
  grey: ([r, g, b]) => Math.max(r, g, b) - Math.min(r, g, b) < 12,
};

/** The label's colour and the fill painted nearest under it, inside `element`. */
async function look(element: Locator): Promise<{ fill: string; ink: string }> {
  // The label is the parent of the first text that is not blank, or `el` itself when there is
  // none. The climb for a fill ends at `el`, so a colour painted behind the chip is never taken
  // for its own; with none found the fill is empty.
  return element.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT, { acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP) });
    const label = walker.nextNode()?.parentElement ?? (el as HTMLElement);
    let painted: Element | null = label;
    while (painted && /^rgba\(.*, 0\)$|^transparent$/.test(getComputedStyle(painted).backgroundColor)) painted = painted === el ? null : painted.parentElement;
    return { fill: painted ? getComputedStyle(painted).backgroundColor : '', ink: getComputedStyle(label).color };
  });
}

async function expectChip(chip: Locator, hue: keyof typeof hues, what: string): Promise<{ fill: string }> {
  await expect(chip).toBeVisible();
  const { fill, ink } = await look(chip);
  expect(hues[hue](rgbOf(fill)), `${what}: ${fill} is ${hue}`).toBe(true);
  expect(contrast(fill, ink), `${what}: ${ink} on ${fill}`).toBeGreaterThanOrEqual(4.5);
  return { fill };
}

/** Until no transition runs: a chip's fill eases to its new colour. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

async function openFilters(page: Page, language: Language): Promise<Locator> {
  await expect(page.getByTestId('function-information')).toBeVisible({ timeout: 30_000 });
  const button = page.getByRole('button', { name: openFilter[language] });
  // isVisible() answers at once without waiting, so the page must already be drawn, as the wait
  // above ensures. Where the button is not shown, the panel is expected to be open already.
  if (await button.isVisible()) {
    await button.tap();
    await settled(page);
  }
  const panel = page.getByTestId('function-filter');
  await expect(panel.getByTestId('product-chips')).toBeVisible({ timeout: 30_000 });
  return panel;
}

for (const viewport of widths)
  for (const language of languages)
    test.describe(`${language} at ${viewport.width}`, () => {
      test.use({ viewport });

      test('a commission reads its plain real amount and the money unit on a yellow tag', async ({ page }) => {
        await openAsOwner(page, route, language);
        await expect(page.getByTestId('function-item').first()).toBeVisible({ timeout: 30_000 });
        for (const [user, amount] of [
          // Newest first, as the list stands: the search only scrolls on.
          ['نیما شریفی', '85000.0'],
          ['نگار صادقی', '150000.0'],
          ['سمیرا حسینی', '180000.5'],
        ] as const) {
          const card = page.getByTestId('function-item').filter({ hasText: user });
          // The list draws the rows near its window: the older ones come as it is scrolled.
          await expect
            .poll(
              async () => {
                // count() does not wait either, so the poll asks again after each scroll. Bringing
                // the last drawn card to the top of the window makes room below it for the next
                // rows to be drawn, until the wanted one is among them.
                if ((await card.count()) > 0) return true;
                await page.getByTestId('function-item').last().evaluate((el) => el.scrollIntoView({ block: 'start' }));
                return false;
              },
              { timeout: 30_000 },
            )
            .toBe(true);
          await card.scrollIntoViewIfNeeded();
          const tag = card.getByTestId('function-item-amount');
          await expect(tag).toBeVisible();
          // A string must match the whole text, so a thousands separator or a dropped ".0" would
          // fail here.
          await expect(tag).toHaveText(`${inDigits(language, amount)} ${moneyUnit[language]}`);
          const box = (await tag.boundingBox())!;
          expect(box.x >= 0 && box.x + box.width <= viewport.width, `${user}'s tag inside the width`).toBe(true);
          await expectChip(tag, 'yellow', `${user}'s tag`);
        }
        await settled(page);
        await page.screenshot({ path: screen('cards', language, viewport.width) });
      });

      test('the filter chips: products light grey and the chosen dark grey, years and months yellow and the chosen blue', async ({ page }) => {
        await openAsOwner(page, route, language);
        const panel = await openFilters(page, language);
        // Unlike `look`, this climbs to the top of the document, since the panel's colour may be
        // painted by any ancestor; white stands for a page that paints none.
        const panelFill = await panel.getByTestId('product-chips').evaluate((el) => {
          for (let at: Element | null = el; at; at = at.parentElement) {
            const fill = getComputedStyle(at).backgroundColor;
            if (!/^rgba\(.*, 0\)$|^transparent$/.test(fill)) return fill;
          }
          return 'rgb(255, 255, 255)';
        });

        const products = panel.getByTestId('product-chips-chip');
        const product = products.filter({ hasText: 'حسابداری ابری پارسه' });
        for (const chip of await products.all()) {
          const { fill } = await expectChip(chip, 'grey', 'a product not chosen');
          const [r] = rgbOf(fill);
          expect(r, 'a light grey').toBeGreaterThan(160);
          // Drawn as a chip, not in the panel's own colour.
          expect(contrast(fill, panelFill), `${fill} on the panel's ${panelFill}`).toBeGreaterThanOrEqual(1.3);
        }
        await product.tap();
        // The mark comes before the wait for animations: straight after the tap the easing may not
        // have begun, and that wait would pass on the old fill.
        await expect(product).toHaveAttribute('data-chosen', 'true');
        await settled(page);
        const chosen = await expectChip(product, 'grey', 'the chosen product');
        // Under 128 here against over 160 above keeps a clear gap between chosen and not chosen.
        expect(rgbOf(chosen.fill)[0], 'a dark grey').toBeLessThan(128);

        const year = panel.getByTestId('year-chips-chip').first();
        await expectChip(year, 'yellow', 'a year not chosen');
        await year.tap();
        await expect(year).toHaveAttribute('data-chosen', 'true');
        await settled(page);
        await expectChip(year, 'blue', 'the chosen year');

        const months = panel.getByTestId('month-chips-chip');
        // The count is awaited here because all() below takes the chips as they stand, without
        // waiting.
        await expect(months).toHaveCount(12);
        await months.nth(2).scrollIntoViewIfNeeded();
        await months.nth(2).tap();
        await expect(months.nth(2)).toHaveAttribute('data-chosen', 'true');
        await settled(page);
        // Positions count from 0, so 2 is the third month, the one tapped; the other eleven must
        // still be yellow.
        for (const [at, chip] of (await months.all()).entries()) await expectChip(chip, at === 2 ? 'blue' : 'yellow', `month ${at + 1}`);
        await page.screenshot({ path: screen('filters', language, viewport.width) });
      });
    });
