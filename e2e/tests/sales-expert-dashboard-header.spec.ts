import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, textCut } from './open-as-owner.ts';
import { withServedTexts } from './served-texts.ts';

// Maryam Karimi (1101/21) is active and has a mobile; Daniel Brooks (1102/22) has neither mobile nor
// title in Persian script. The header's sizes are set by each test.
const experts = [
  ['Maryam Karimi', '/crm/users/1101/21/expert-dashboard'],
  ['Daniel Brooks', '/crm/users/1102/22/expert-dashboard'],
] as const;
const languages = ['fa', 'en', 'ar'] as const;

test.skip(() => test.info().project.name !== 'phone', 'the tests set their own widths');

async function openHeader(page: Page, path: string, language: (typeof languages)[number], width: number): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await openAsOwner(page, path, language);
  await expect(page.getByTestId('expert-status')).toBeVisible({ timeout: 20_000 });
}

/** Waits until the header is laid out at `width` and two frames have been drawn since, so any cut is decided. */
async function settledAt(page: Page, width: number): Promise<void> {
  await expect.poll(() => page.getByTestId('expert-basic-info').evaluate((header) => header.getBoundingClientRect().right <= innerWidth)).toBe(true);
  expect(page.viewportSize()?.width).toBe(width);
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

test.describe('expert header at phone widths', () => {
  for (const language of languages)
    for (const [expert, path] of experts)
      test(`in ${language}, ${expert}'s name is cut only when the number and date have no room left to give`, async ({ page }) => {
        await openHeader(page, path, language, 390);
        for (const width of [390, 320]) {
          await page.setViewportSize({ width, height: 900 });
          await settledAt(page, width);
          const layout = await page.getByTestId('expert-number').evaluate((number) => {
            const column = number.parentElement as HTMLElement;
            const drawn = column.getBoundingClientRect().width;
            // The column at its narrowest: every value under its label, whole.
            column.style.width = 'min-content';
            const narrowest = column.getBoundingClientRect().width;
            column.style.width = '';
            return { nameCut: document.querySelector('[data-testid="expert-name"]')!.textContent!.includes('…'), numberColumnAtNarrowest: drawn <= narrowest + 1 };
          });
          expect(!layout.nameCut || layout.numberColumnAtNarrowest, `${language} at ${width}: ${JSON.stringify(layout)}`).toBe(true);
          // The number and the date are read whole, whatever the name does, each label whole on its icon's line.
          for (const row of ['[data-testid="expert-number"] [data-testid="labeled-icon"]', '[data-testid="expert-number"] ~ [data-testid="labeled-icon"]']) {
            for (const part of ['> div', '[data-part="label"]']) expect(await textCut(page, `${row} ${part}`), `${language} at ${width}`).toBeNull();
            const [icon, label] = await Promise.all([page.locator(`${row} [role="img"]`).boundingBox(), page.locator(`${row} [data-part="label"]`).boundingBox()]);
            expect(Math.abs(icon!.y + icon!.height / 2 - (label!.y + label!.height / 2)), `${language} at ${width}: icon beside its label`).toBeLessThan(4);
          }
          if (width === 390) {
            // At 390 the row has room for the whole name in every language.
            expect(await textCut(page, '[data-testid="expert-name"]'), `${language} at ${width}`).toBeNull();
            const text = page.getByTestId('expert-name').locator('.kivo-read-more-text');
            expect(await text.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
          }
        }
        await page.screenshot({ path: `test-results/screens/sales-expert-header-${language}-${expert.split(' ')[0]}-320.png`, clip: { x: 0, y: 0, width: 320, height: 300 } });
      });
});

test.describe('expert header badge', () => {
  const labels = [
    ['fa', 'فعال در همه شعبه‌های کسب و کار از ابتدای امسال'],
    ['en', 'Active in every branch of the business since the start of this year'],
    ['ar', 'نشط في جميع فروع النشاط التجاري منذ بداية هذا العام'],
  ] as const;
  const long = { crm_module_shared_active: [labels[0][1], labels[1][1], labels[2][1]] } as const;
  for (const [language, label] of labels)
    test(`in ${language} a label wider than its cell scales the badge down to it, drawn whole at the cell's end`, async ({ page }) => {
      await withServedTexts(page, long);
      await openHeader(page, experts[0][1], language, 390);
      await expect(page.getByTestId('expert-status')).toHaveText(label);
      const rtl = language !== 'en';
      for (const width of [390, 320, 1024]) {
        await page.setViewportSize({ width, height: 900 });
        const fit = () =>
          page.getByTestId('expert-status').evaluate((badge, rtl) => {
            const cell = badge.closest('[data-testid="expert-status-cell"]')!.getBoundingClientRect();
            const header = document.querySelector('[data-testid="expert-basic-info"]')!.getBoundingClientRect();
            const drawn = badge.getBoundingClientRect();
            const range = document.createRange();
            range.selectNodeContents(badge);
            const lines = [...range.getClientRects()].filter((line) => line.width > 0);
            return {
              // The scale is worked out on whole pixels: a drawn edge may pass its cell's by less than one.
              insideCell: drawn.left >= cell.left - 1 && drawn.right <= cell.right + 1,
              insideHeader: drawn.left >= header.left - 0.5 && drawn.right <= header.right + 0.5,
              atEnd: Math.abs((rtl ? drawn.left - cell.left : cell.right - drawn.right)) < 1.5,
              scaledDown: drawn.width < (badge as HTMLElement).offsetWidth - 1,
              textWhole: lines.length > 0 && lines.every((line) => line.left >= drawn.left - 0.5 && line.right <= drawn.right + 0.5),
            };
          }, rtl);
        await expect.poll(fit, { message: `${language} at ${width}` }).toEqual({ insideCell: true, insideHeader: true, atEnd: true, scaledDown: true, textWhole: true });
        // The name beside it keeps its box: the badge does not push it out of the header.
        await expect(page.getByTestId('expert-name')).toBeVisible();
      }
      await page.setViewportSize({ width: 390, height: 900 });
      await page.screenshot({ path: `test-results/screens/sales-expert-header-badge-${language}-390.png`, clip: { x: 0, y: 0, width: 390, height: 300 } });
    });
});
