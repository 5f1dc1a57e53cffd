/*
 * Measures how card rows are divided and follows a few dialogs of the customer and business
 * partner pages. The layout tests open a page, reach the card through the interface and hand its
 * cells to `expectEqualShares`, which repeats the measuring in `equalShares` until it holds or ten
 * seconds pass. The invoice test also replaces `window.open` before the page loads, so that the
 * mail link can be read back from the page. The dialog tests check required marks and the exact
 * text of a question.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

/**
 * Cards whose rows are split into equal shares (the invoice's general information, a follow-up's
 * way and date), and the business partner's employee and duplicate dialogs.
 */

const screens = (name: string) => `test-results/screens/card-shares-${name}-${test.info().project.name}.png`;

/**
 * Waiting for visibility first is what allows the `!`: `boundingBox` gives null for an element
 * that is not visible.
 */
async function box(locator: Locator) {
  await expect(locator).toBeVisible();
  return (await locator.boundingBox())!;
}

/**
 * The cells stand side by side on one line, each as wide as the others, all inside `within`; checked
 * until the layout has settled (a dialog grows while its content comes).
 */
async function expectEqualShares(within: Locator, cells: Locator[]): Promise<void> {
  // Each retry measures the container and all cells anew, so boxes taken during a layout change
  // are never mixed with later ones.
  await expect(() => equalShares(within, cells)).toPass({ timeout: 10_000 });
}

/**
 * One pass without retries of its own beyond the wait for visibility. Every cell is compared with
 * the first, so cells of 170, 170.6 and 169.5 pass, while 170 and 172 do not.
 */
async function equalShares(within: Locator, cells: Locator[]): Promise<void> {
  const outer = await box(within);
  const boxes = await Promise.all(cells.map(box));
  for (const cell of boxes) {
    expect(Math.abs(cell.width - boxes[0]!.width), 'equal widths').toBeLessThanOrEqual(1);
    // Compares vertical middles, not tops, so cells of different heights that are centred on one
    // line still pass.
    expect(Math.abs(cell.y + cell.height / 2 - (boxes[0]!.y + boxes[0]!.height / 2)), 'one line').toBeLessThanOrEqual(1);
    expect(cell.x).toBeGreaterThanOrEqual(outer.x - 0.5);
    expect(cell.x + cell.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  }
  // Sorted from left to right because the cells may be passed in reading order, which runs the
  // other way in Persian and Arabic. Each cell is then compared with its left neighbour.
  const sorted = [...boxes].sort((a, b) => a.x - b.x);
  for (let i = 1; i < sorted.length; i++) expect(sorted[i]!.x, 'no overlap').toBeGreaterThanOrEqual(sorted[i - 1]!.x + sorted[i - 1]!.width - 0.5);
}

/** Records what the page hands to `window.open` instead of leaving it. */
async function recordOpenedLinks(page: Page): Promise<void> {
  // Must be called before the page is opened: an init script runs ahead of the page's own scripts
  // in each new document, and there it also starts the list empty.
  await page.addInitScript(() => {
    (window as unknown as { opened: string[] }).opened = [];
    window.open = (url?: string | URL) => {
      (window as unknown as { opened: string[] }).opened.push(String(url));
      // The same answer a browser gives when it blocks a new window.
      return null;
    };
  });
}

const nextText: Record<Language, string> = { fa: 'ثبت و ادامه', en: 'Submit and continue', ar: 'تسجيل ومتابعة' };

for (const width of [390, 1024])
  for (const language of ['fa', 'en', 'ar'] as Language[])
    test(`the invoice card shares its rows equally; the mail button opens the mail application without an address (${language}, ${width})`, async ({ page }) => {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
      await recordOpenedLinks(page);
      await openAsOwner(page, '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice', language);
      await expect(page.getByTestId('pre-invoice-stepper')).toBeVisible({ timeout: 30_000 });
      // The card under test belongs to the products step, one step on from where the invoice
      // opens.
      await page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: nextText[language], exact: true }).click();
      const card = page.getByTestId('products-step').getByTestId('sales-invoice-general-info');
      // The customer's test id sits on an inner element; its parent is the cell that takes the
      // share.
      await expectEqualShares(card, [card.getByTestId('general-info-number'), card.getByTestId('general-info-customer').locator('..')]);
      await expectEqualShares(card, [card.getByTestId('general-info-date'), card.getByTestId('general-info-validity')]);
      await page.screenshot({ path: screens(`invoice-${language}-${width}`) });
      // Customer 2 has no e-mail: the button still opens the mail application, with no address.
      const mail = card.getByTestId('general-info-customer-mail');
      await expect(mail.getByRole('button')).toBeEnabled();
      await mail.getByRole('button').click();
      // Compares the whole list, so a second call or any address after `mailto:` fails.
      await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(['mailto:']);
    });

for (const width of [390, 1024])
  for (const language of ['fa', 'en', 'ar'] as Language[])
    test(`a follow-up card's way and date are two equal halves (${language}, ${width})`, async ({ page }) => {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
      await openAsOwner(page, '/crm/customers', language);
      await page.getByTestId('list-search').locator('input').fill('علی محمدی');
      const row = page.locator('[data-testid="customer-row"][data-customer-id="1"]');
      await expect(row).toBeVisible({ timeout: 15_000 });
      await row.getByTestId('customer-follow-ups').getByRole('button').click();
      const cards = page.getByTestId('follow-ups-dialog').getByTestId('follow-up-item');
      await expect(cards.first()).toBeVisible();
      // An opening dialog may still be moving or scaling, which would shift the measured boxes and
      // blur the screenshot.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      // The card's third line holds the two halves.
      for (const card of await cards.all()) await expectEqualShares(card, await card.locator(':scope > div').nth(2).locator(':scope > div').all());
      await page.screenshot({ path: screens(`follow-ups-${language}-${width}`) });
    });

test.describe('the business partner dialogs', () => {
  test('with both contacts blank the employee dialog marks both as required; one filled lifts both marks', async ({ page }) => {
    await openAsOwner(page, '/crm/business-partners/add-business-partner', 'fa');
    const employees = page.getByTestId('partner-employees-section');
    await expect(employees).toBeVisible({ timeout: 30_000 });
    await employees.getByRole('button', { expanded: false }).first().click();
    await employees.getByTestId('employee-add').click();
    const dialog = page.getByTestId('employee-dialog');
    // Looks the mark up inside the field with the given test id, so one field's mark is not taken
    // for the other's.
    const mark = (id: string) => dialog.getByTestId(id).locator('[data-part="required-mark"]');
    await expect(mark('employee-mobile')).toBeVisible();
    await expect(mark('employee-email')).toBeVisible();
    await page.screenshot({ path: screens('employee-empty') });
    // Typed key by key, so the form receives input events as it would from a user.
    await dialog.getByTestId('employee-email').locator('input').pressSequentially('a@b.ir');
    // A count of 0 asks that the mark be gone from the document, not merely hidden. The mobile
    // field is still blank here: the filled e-mail alone lifts its mark.
    await expect(mark('employee-mobile')).toHaveCount(0);
    await expect(mark('employee-email')).toHaveCount(0);
  });

  test('the duplicate dialog asks about the found name with its blank inside the quotation marks', async ({ page }) => {
    await openAsOwner(page, '/crm/business-partners/add-business-partner', 'fa');
    const email = page.getByTestId('partner-email').locator('input');
    await expect(email).toBeVisible({ timeout: 30_000 });
    await email.pressSequentially('bar@sepid-haml.ir');
    const question = page.getByTestId('repetitive-partner-dialog').getByTestId('repetitive-partner-question');
    await expect(question).toBeVisible({ timeout: 10_000 });
    // Reads the raw `textContent` because `toHaveText` collapses and trims white space, while the
    // blank before the closing quotation mark is the very thing checked.
    expect(await question.textContent()).toContain('"شرکت حمل بار سپید "');
  });
});
