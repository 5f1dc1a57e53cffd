/*
 * Opens a product line of a stored pre-invoice in three languages and two screen sizes, and
 * measures the guide text on its sales-time discount card. The measuring runs inside the page on
 * computed styles, and gives each run of text its weight, size, line height, colour and contrast
 * with the ground behind it. The tests then split the runs by weight and compare the groups.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

// Pre-invoice 59 of the demo owner, for customer 2, with one product and one service line.
const stepper = '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice';
const submitAndNext: Record<Language, string> = { fa: 'ثبت و ادامه', en: 'Submit and continue', ar: 'تسجيل ومتابعة' };

/** The runs of the sales-time allowance guide of the stored product line, as drawn. */
async function allowanceRuns(page: Page) {
  const guide = page.getByTestId('line-sales-time-discount-card').getByTestId('crm-guide-text');
  await expect(guide).toBeVisible({ timeout: 30_000 });
  return guide.evaluate((element) => {
    // Turns "rgb(1, 2, 3)" into three numbers; "rgba(...)" gives a fourth, the alpha, and a
    // missing alpha is read as 1 further down.
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const channel = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
    };
    // What the guide stands on: the first ancestor with a colour of its own.
    let ground = [255, 255, 255];
    for (let at: Element | null = element; at; at = at.parentElement) {
      const fill = rgb(getComputedStyle(at).backgroundColor);
      // Only a fully opaque fill counts, so transparent and half-transparent ancestors are passed
      // over; if none is opaque, white stands.
      if (fill.length >= 3 && (fill[3] ?? 1) === 1) {
        ground = fill;
        break;
      }
    }
    const contrast = (css: string) => {
      const ink = rgb(css);
      const a = ink[3] ?? 1;
      // A faded ink is blended with the ground first, because contrast depends on the colour the
      // eye gets: black at alpha 0.6 on white becomes 102 in each channel, a ratio of about 5.74.
      const drawn = [0, 1, 2].map((i) => ink[i]! * a + ground[i]! * (1 - a));
      const [x, y] = [luminance(drawn), luminance(ground)];
      return Math.round(((Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05)) * 100) / 100;
    };
    // Takes the nested spans, which carry the runs, and drops blank ones, whose style shows
    // nothing.
    const runs = [...element.querySelectorAll('span > span')].filter((span) => (span.textContent ?? '').trim() !== '');
    return runs.map((span) => {
      const style = getComputedStyle(span);
      return { text: span.textContent, weight: style.fontWeight, size: style.fontSize, lineHeight: style.lineHeight, color: style.color, contrast: contrast(style.color) };
    });
  });
}

const views: [Language, number, number][] = [
  ['fa', 390, 844],
  ['en', 390, 844],
  ['ar', 390, 844],
  ['fa', 1024, 1366],
  ['en', 1024, 1366],
  ['ar', 1024, 1366],
];

test.describe('a guide with bold words draws each run in its own size, line height and colour', () => {
  // Each case sets its own viewport, so running them in a single project is enough.
  test.skip(() => test.info().project.name !== 'phone', 'the sizes are set in the cases');

  for (const [language, width, height] of views) {
    test(`the sales-time allowance of a product line (${language}, ${width})`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openAsOwner(page, stepper, language);
      // The steps depend on each other: submitting leads to the products step, and clicking a
      // line's unit price there brings up the cards that are measured.
      await page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: submitAndNext[language], exact: true }).click();
      await page.getByTestId('products-step').getByTestId('invoice-products-card-line').first().getByTestId('line-unit-price').click();
      await expect(page.getByTestId('line-info-card')).toBeVisible({ timeout: 30_000 });

      const runs = await allowanceRuns(page);
      const bold = runs.filter((run) => run.weight === '700');
      const plain = runs.filter((run) => run.weight !== '700');
      expect(bold.length).toBeGreaterThan(0);
      expect(plain.length).toBeGreaterThan(0);
      // The text stands on both sides so that a failure names the run concerned; 19.5 is 1.5 times
      // 13.
      for (const run of runs) expect([run.text, run.size, run.lineHeight]).toEqual([run.text, '13px', '19.5px']);
      // The bold words in one colour (the text colour, faded), the others in another (the background's grey).
      expect(new Set(bold.map((run) => run.color)).size).toBe(1);
      expect(new Set(plain.map((run) => run.color)).size).toBe(1);
      expect(bold[0]!.color).not.toBe(plain[0]!.color);
      for (const run of runs) expect(run.contrast, `"${run.text}" in ${run.color}`).toBeGreaterThanOrEqual(4.5);
      const card = page.getByTestId('line-sales-time-discount-card');
      await card.scrollIntoViewIfNeeded();
      await card.screenshot({ path: test.info().outputPath(`bolder-${language}-${width}.png`) });
    });
  }
});
