/*
 * Checks how a discount is shown and edited: its summary on the invoice settings, the percent
 * fields there and in the catalogue forms, and the calendars its date fields open. Boxes and
 * styles are read in the page and returned as plain data, then compared with small tolerances for
 * fractional pixels. The shared helpers wait for running animations to end before anything is
 * measured, so a new check should go through them or settle the page itself.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';
import { coveredDigits, cutName, cutSlack, cutTextsWithRoom, freeRoom, valueCut } from '../sweep/cut-texts.ts';

// Each case sets its own size and language: one project is enough.
test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'sizes are set per case'));

const screens = (name: string) => `test-results/screens/discount-summary-${name}.png`;
const sizes = [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
] as const;
const languages: readonly Language[] = ['fa', 'en', 'ar'];
/**
 * Two sizes by three languages give six pairs, one test for each.
 */
const cases = sizes.flatMap((size) => languages.map((language) => ({ size, language })));

const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * The size is set before the page opens, so the first layout is already made at it. Scrolling
 * comes before settling, so that animations the scroll sets off have ended as well. The returned
 * locator is looked up anew on each use, which lets a caller check later that the summary has
 * gone.
 */
async function openInvoiceSetting(page: Page, language: Language, size: { width: number; height: number }): Promise<Locator> {
  await page.setViewportSize(size);
  await openAsOwner(page, '/crm/setting/invoice-setting', language);
  const summary = page.getByTestId('discount-card').getByTestId('discount-summary');
  await expect(summary).toBeVisible({ timeout: 30_000 });
  await summary.scrollIntoViewIfNeeded();
  await settled(page);
  return summary;
}

/** How each piece of the summary's lines is drawn: its box, whether it is cut and how. */
const summaryPieces = (summary: Locator) =>
  summary.evaluate((box) => {
    const frame = box.getBoundingClientRect();
    // Turns Persian and Arabic digits into 0 to 9 by their offset from the zero of their block, so
    // U+06F5 becomes 5. The date pattern in the test needs this, as \d matches only the ASCII
    // digits.
    const latin = (text: string) => text.replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
    // Position is measured on the piece itself, but the cut on the .kivo-text inside it, where the
    // overflow occurs. Those two widths are whole numbers, so one pixel is allowed for rounding:
    // 101 in 100 is not a cut, 102 is.
    const piece = (element: Element) => {
      const text = element.querySelector('.kivo-text') as HTMLElement;
      const drawn = element.getBoundingClientRect();
      return {
        part: element.getAttribute('data-part'),
        text: latin(element.textContent ?? ''),
        left: drawn.left,
        right: drawn.right,
        inside: drawn.width > 0 && drawn.left >= frame.left - 0.5 && drawn.right <= frame.right + 0.5,
        cut: text.scrollWidth > text.clientWidth + 1,
        ellipsis: getComputedStyle(text).textOverflow === 'ellipsis',
      };
    };
    // Pieces come in document order. An id that is not found gives an empty list and no error,
    // which the test's minimum of seven pieces catches.
    const line = (id: string) => [...box.querySelectorAll(`[data-testid="${id}"] [data-part]`)].map(piece);
    const half = (id: string) => {
      const { top, bottom, left, right } = box.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      return { top, bottom, left, right };
    };
    return {
      rtl: getComputedStyle(box).direction === 'rtl',
      frame: { left: frame.left, right: frame.right },
      title: line('summary-title'),
      percent: line('summary-percent'),
      period: line('summary-period'),
      halves: [half('summary-title'), half('summary-percent')] as const,
    };
  });

test.describe('the discount summary', () => {
  for (const { size, language } of cases) {
    test(`${language} at ${size.width}: title and percent halves of one row; dates and percent whole, start first; a cut label or title ends in "…"`, async ({ page }) => {
      const summary = await openInvoiceSetting(page, language, size);
      await page.screenshot({ path: screens(`${size.width}-${language}`) });
      const drawn = await summaryPieces(summary);
      const pieces = [...drawn.title, ...drawn.percent, ...drawn.period];
      expect(pieces.length).toBeGreaterThanOrEqual(7);
      for (const each of pieces) {
        expect(each.inside, `${each.part} "${each.text}" inside the summary`).toBe(true);
        // a date or a percent is drawn whole; the rest may yield, its cut marked
        if (each.part === 'whole') expect(each.cut, `"${each.text}" whole`).toBe(false);
        else if (each.cut) expect(each.ellipsis, `"${each.text}" cut with "…"`).toBe(true);
      }
      // Taken from the period line alone, so the percent, which is also drawn whole, does not
      // count among the two dates.
      const dates = drawn.period.filter((each) => each.part === 'whole');
      expect(dates.map((each) => each.text)).toHaveLength(2);
      // The year comes first and month and day have two digits, so sorting the texts also sorts
      // the dates: 2024/09/30 stands before 2024/10/01.
      for (const each of dates) expect(each.text).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
      // The earlier date stands where the line starts reading: at the left in English, at the right in Persian and Arabic.
      const [start, end] = [...dates].sort((a, b) => a.text.localeCompare(b.text));
      if (drawn.rtl) expect(start!.left).toBeGreaterThan(end!.right);
      else expect(start!.right).toBeLessThan(end!.left);
      // Without this, a Persian page laid out from left to right would take the other branch above
      // and still pass.
      expect(drawn.rtl).toBe(language !== 'en');
      // The title and the percent share one row, each in its own half, side by side in the reading order.
      const [title, percent] = drawn.halves;
      expect(Math.abs(title.top - percent.top), 'title and percent on one row').toBeLessThan(1);
      // Keeps the title from growing to double height: beside a percent half 24 high it must stay
      // below 48.
      expect(title.bottom - title.top).toBeLessThan(2 * (percent.bottom - percent.top));
      for (const half of drawn.halves) expect(half.left >= drawn.frame.left && half.right <= drawn.frame.right, 'half inside the summary').toBe(true);
      if (drawn.rtl) expect(title.left, 'title at the start, clear of the percent').toBeGreaterThanOrEqual(percent.right);
      else expect(title.right, 'title at the start, clear of the percent').toBeLessThanOrEqual(percent.left);
      expect(Math.abs((title.right - title.left) - (percent.right - percent.left)), 'two equal halves').toBeLessThan(2);
    });
  }

  // Each half holds its own cut texts: a title cut at its half's edge leaves no room beside it for
  // the percent's label, and the route sweep's cut check finds none.
  for (const language of ['fa', 'ar'] as const) {
    for (const width of [390, 412]) {
      test(`${language} at ${width}: no text of the summary is cut beside room its row leaves`, async ({ page }) => {
        await openInvoiceSetting(page, language, { width, height: 900 });
        const within = '[data-testid="discount-card"] [data-testid="discount-summary"]';
        // Only the function passed here is sent to the page, without the module around it, so the
        // helpers it needs travel along as source text. Such text carries no outer scope: a helper
        // that relied on an import or a constant of its module would not find it there.
        const faults = await page.evaluate(cutTextsWithRoom, { within, freeRoomSource: freeRoom.toString(), valueCutSource: valueCut.toString(), cutNameSource: cutName.toString(), coveredDigitsSource: coveredDigits.toString(), slack: cutSlack });
        expect(faults).toEqual([]);
      });
    }
  }

  const addText: Record<Language, string> = { fa: 'افزودن', en: 'Add', ar: 'إضافة' };
  for (const language of languages) {
    test(`${language}: the percent field carries the percent icon, not a "%" text`, async ({ page }) => {
      await openInvoiceSetting(page, language, sizes[0]);
      // A tap needs a browser context with touch enabled, so the project these tests run in has to
      // provide it.
      await page.getByTestId('discount-card').getByRole('button', { name: addText[language], exact: true }).tap();
      await expectPercentIcon(page, page.getByTestId('discount-percent'));
      await page.screenshot({ path: screens(`percent-field-${language}`) });
    });
  }
});

/** The field ends in the percent icon, drawn inside the field, and carries no "%" text. */
async function expectPercentIcon(page: Page, field: Locator): Promise<void> {
  await expect(field).toBeVisible();
  await field.scrollIntoViewIfNeeded();
  await settled(page);
  // The icon is found by its accessible name, while the count below looks at text content. An icon
  // named "%" therefore passes both, and a written "%" fails the second.
  const icon = field.getByRole('img', { name: '%' });
  await expect(icon).toBeVisible();
  await expect(icon.locator('svg')).toBeVisible();
  await expect(field.getByText('%', { exact: true })).toHaveCount(0);
  const [iconBox, fieldBox] = [(await icon.boundingBox())!, (await field.boundingBox())!];
  expect(iconBox.x).toBeGreaterThanOrEqual(fieldBox.x);
  expect(iconBox.x + iconBox.width).toBeLessThanOrEqual(fieldBox.x + fieldBox.width);
  // at the field's end: the right in English, the left in Persian
  const rtl = await field.evaluate((element) => getComputedStyle(element).direction === 'rtl');
  // A field from 20 to 370 has its middle at 195: the icon must start beyond 195 in English and
  // end before it in Persian.
  const middle = fieldBox.x + fieldBox.width / 2;
  if (rtl) expect(iconBox.x + iconBox.width).toBeLessThan(middle);
  else expect(iconBox.x).toBeGreaterThan(middle);
}

/** The other percent fields: the tax of the invoice settings and the discounts of the catalogue forms. */
const percentFields: { name: string; path: string; card?: string; field: string }[] = [
  { name: 'the tax', path: '/crm/setting/invoice-setting', field: 'tax' },
  { name: 'the product discount', path: '/crm/products_and_services-list/add-product', card: 'discount-card', field: 'discount-percent' },
  { name: 'the product sales-time discount', path: '/crm/products_and_services-list/add-product', card: 'sales-time-discount-card', field: 'sales-time-discount-percent' },
  { name: 'the service discount', path: '/crm/products_and_services-list/add-service', card: 'discount-card', field: 'discount-percent' },
  { name: 'the service sales-time discount', path: '/crm/products_and_services-list/add-service', card: 'sales-time-discount-card', field: 'sales-time-discount-percent' },
];

test.describe('the percent fields', () => {
  for (const language of ['fa', 'en'] as const) {
    for (const each of percentFields) {
      test(`${language} at 390: ${each.name} ends in the percent icon, not a "%" text`, async ({ page }) => {
        await page.setViewportSize(sizes[0]);
        // Registered before the page is opened, because it applies only to later loads. It runs
        // ahead of the page's own scripts, so both keys are in place when the app first reads
        // them.
        await page.addInitScript(() => {
          for (const tour of ['modifyServiceGuide', 'modifyProductGuide']) localStorage.setItem(tour, 'false');
        });
        await openAsOwner(page, each.path, language);
        // In the catalogue forms the card's switch has to be turned on before the field is used;
        // the tax has no card and is looked up directly.
        if (each.card !== undefined) {
          const card = page.getByTestId(each.card);
          await expect(card).toBeVisible({ timeout: 30_000 });
          await card.getByRole('switch').scrollIntoViewIfNeeded();
          await card.getByRole('switch').tap();
        }
        const field = page.getByTestId(each.field);
        await expect(field).toBeVisible({ timeout: 30_000 });
        await expectPercentIcon(page, field);
        // The last part of the path keeps the product's and the service's pictures apart, since
        // both forms use the same field ids.
        await page.screenshot({ path: screens(`percent-${each.field}-${each.path.split('/').pop()}-${language}`) });
      });
    }
  }
});

/** Taps the field's calendar icon and tells how the calendar stands: a sheet at the screen's foot or a dialog. */
async function pickerOpenedBy(page: Page, opener: Locator): Promise<'sheet' | 'dialog'> {
  await opener.scrollIntoViewIfNeeded();
  await opener.tap();
  const picker = page.getByTestId('kivo-calendar-picker');
  await expect(picker).toBeVisible();
  await settled(page);
  const inSheet = await picker.evaluate((element) => element.closest('[data-kivo-sheet-fixed]') !== null);
  const inDialog = await picker.evaluate((element) => element.closest('[data-kivo-dialog-body]') !== null);
  // Exactly one must hold. This lets the return value rest on inSheet alone, as a calendar in
  // neither frame has already failed here.
  expect(inSheet !== inDialog).toBe(true);
  if (inSheet) {
    // the sheet slides up until it stands on the screen's foot
    const foot = page.viewportSize()!.height;
    // Polled because settled sees only animations the document lists, not a position moved step by
    // step by a script. On a screen 844 high, a sheet at y 444 and 400 high has arrived.
    await expect.poll(async () => { const box = (await page.locator('[data-kivo-sheet-fixed]').boundingBox())!; return Math.abs(box.y + box.height - foot); }).toBeLessThan(2);
  }
  await expect(picker).toBeInViewport();
  return inSheet ? 'sheet' : 'dialog';
}

test.describe('the discount date pickers', () => {
  for (const size of sizes) {
    test(`at ${size.width}: the catalogue's open as the date field's sheet, the invoice settings' by width`, async ({ page }) => {
      await page.setViewportSize(size);
      await openAsOwner(page, '/crm/products_and_services-list/add-product', 'fa');
      // Written after the first load, so it takes effect with the reload that follows; local
      // storage outlives it.
      await page.evaluate(() => localStorage.setItem('modifyProductGuide', 'false'));
      await page.reload();
      const card = page.getByTestId('sales-time-discount-card');
      await expect(card).toBeVisible({ timeout: 30_000 });
      await card.getByRole('switch').scrollIntoViewIfNeeded();
      await card.getByRole('switch').tap();
      for (const which of ['start', 'end']) {
        expect(await pickerOpenedBy(page, page.getByTestId(`sales-time-discount-${which}-open`)), `catalogue ${which}`).toBe('sheet');
        await page.screenshot({ path: screens(`catalogue-${which}-picker-${size.width}`) });
        // a tap on the barrier above the sheet closes it
        await page.mouse.click(5, 5);
        // The sheet must be gone before the next round, which would otherwise find the old
        // calendar and take it for the new one.
        await expect(page.getByTestId('kivo-calendar-picker')).toBeHidden();
      }

      const summary = await openInvoiceSetting(page, 'fa', size);
      await page.getByTestId('discount-card').getByRole('button', { name: 'افزودن' }).tap();
      // The button takes the summary away; waiting for that makes sure the card has changed over
      // before its date field is tapped.
      await expect(summary).toBeHidden();
      // Of the two sizes, 390 expects a sheet and 1024 a dialog, whereas the catalogue's calendar
      // above is a sheet at both.
      expect(await pickerOpenedBy(page, page.getByTestId('discount-start-open'))).toBe(size.width >= 960 ? 'dialog' : 'sheet');
    });
  }
});
