/*
 * Drives the guarantee dialog of a pre-invoice line in a browser and checks what the duration
 * field accepts, what the save request carries and what the line's card shows afterwards. All but
 * the last test reach the dialog through openGuaranteeDialog; the last opens a line's own page
 * directly. Where a save is checked, the wait for its request is set up before the button is
 * pressed. A duration of 0 gets tests of its own, as it is a valid value that is falsy in
 * JavaScript.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInThroughForm, withOwnStandIns } from './support.ts';

/**
 * The duration of a line's guarantee takes only digits, typed key by key or pasted, on pre-invoice
 * 59's product and service lines in Persian; its fields offer a clear icon while they hold text.
 */
withOwnStandIns(() => undefined, { serveConfig: true });

const stepper = '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice';

/**
 * Signs in, moves on from the stepper's first screen, opens the first line of the given kind by
 * its unit price and taps its first assurance chip. The button is found by its Persian label, so
 * the page must be in Persian. The returned locator is looked up anew at each use, so callers can
 * also check with it that the dialog has closed or opened again.
 */
async function openGuaranteeDialog(page: Page, kind: 'products' | 'services') {
  await signInThroughForm(page, stepper);
  await expect(page.getByTestId('pre-invoice-stepper')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: 'ثبت و ادامه', exact: true }).click();
  await page.getByTestId('products-step').getByTestId(`invoice-${kind}-card-line`).first().getByTestId('line-unit-price').click();
  await expect(page.getByTestId(kind === 'products' ? 'invoice-product-modification' : 'invoice-service-modification')).toBeVisible();
  const chip = page.getByTestId('line-guarantee-card').getByTestId('assurance-chip').first();
  await chip.scrollIntoViewIfNeeded();
  await chip.click();
  const dialog = page.getByTestId('line-assurance-dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

// What the field shows after each text, typed or pasted into the emptied field.
const cases: [string, string][] = [
  ['abc', ''],
  ['<b>', ''],
  ['-3', '۳'],
  ['+4', '۴'],
  ['1.5', '۱'],
  ['12', '۱۲'],
  ['٣٤', '۳۴'],
];

for (const kind of ['products', 'services'] as const) {
  test(`the ${kind} line's guarantee duration takes digits only, typed or pasted, and its fields clear`, async ({ page, context }, testInfo) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const dialog = await openGuaranteeDialog(page, kind);
    const field = dialog.getByTestId('assurance-duration');
    const input = field.locator('input');
    const clearIcon = field.locator('[data-part="clear"]');

    for (const [text, shown] of cases) {
      for (const way of ['typed', 'pasted'] as const) {
        // Each round starts from an empty field, and the missing clear icon shows that the app has
        // noticed, so a value left by the round before can't satisfy the check.
        await input.fill('');
        await expect(clearIcon).toHaveCount(0);
        // Sends key events character by character, where fill would set the whole text at once and
        // miss the handling of single keys. '1.5' must end as ۱ and not ۱۵: nothing after the
        // point is kept.
        if (way === 'typed') await input.pressSequentially(text);
        else {
          await page.evaluate((t) => navigator.clipboard.writeText(t), text);
          await input.focus();
          await page.keyboard.press('ControlOrMeta+V');
        }
        await expect(input, `${way} ${text}`).toHaveValue(shown);
      }
    }

    // A refused key leaves the digits already there.
    await input.fill('');
    await input.pressSequentially('7x');
    await expect(input).toHaveValue('۷');
    await page.screenshot({ path: testInfo.outputPath('duration-dialog.png') });

    // Each field shows its clear icon while it holds text; a tap on it empties the field.
    for (const testId of ['assurance-price', 'assurance-duration', 'assurance-description']) {
      const box = dialog.getByTestId(testId);
      const editable = box.locator('input, textarea').first();
      await editable.fill('');
      await editable.pressSequentially('5');
      const clear = box.locator('[data-part="clear"]').getByRole('button');
      await expect(clear, testId).toBeVisible();
      await clear.click();
      await expect(editable, testId).toHaveValue('');
      await expect(box.locator('[data-part="clear"]'), testId).toHaveCount(0);
    }
  });
}

for (const way of ['typed', 'pasted'] as const) {
  test(`the service line guarantee takes a duration of 0 ${way} and sends it`, async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const dialog = await openGuaranteeDialog(page, 'services');
    const input = dialog.getByTestId('assurance-duration').locator('input');
    await input.fill('');
    if (way === 'typed') await input.pressSequentially('0');
    else {
      await page.evaluate(() => navigator.clipboard.writeText('0'));
      await input.focus();
      await page.keyboard.press('ControlOrMeta+V');
    }
    await expect(input).toHaveValue('۰');
    // Set up before the click and awaited after it: a request sent before the wait began would be
    // missed.
    const update = page.waitForRequest((request) => request.url().endsWith('/update-assurance'));
    await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
    // The body has to carry the number 0, not an empty value or the text "0"; its other fields
    // aren't compared.
    expect((await update).postDataJSON(), way).toMatchObject({ duration: 0 });
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('line-guarantee-card')).toContainText('۰');
  });
}

test('a service option of another type comes back as a service guarantee: its next edit takes a duration of 0', async ({ page }) => {
  // The service lists a product-type option among its assurances, as a back end may.
  await page.route(/\/available-services\/\d+\/assurance$/, async (route) => {
    const response = await route.fetch();
    const options = (await response.json()) as Record<string, unknown>[];
    // The fetched answer is passed on with its status and headers, and the type of each option is
    // replaced. The route is in place before the dialog is opened, so the options loaded on the
    // way there are already the altered ones.
    await route.fulfill({ response, json: options.map((option) => ({ ...option, type: 1 })) });
  });
  const dialog = await openGuaranteeDialog(page, 'services');
  const first = page.waitForRequest((request) => request.url().endsWith('/update-assurance'));
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  // Awaited before the second wait is set up, as both saves go to the same endpoint and the later
  // wait must be met by the second one.
  await first;
  await expect(dialog).toHaveCount(0);
  const chosen = page.getByTestId('line-guarantee-card-chosen');
  await expect(chosen).toBeVisible();
  await chosen.getByRole('button', { name: 'ویرایش ضمانت' }).click();
  await expect(dialog).toBeVisible();
  const input = dialog.getByTestId('assurance-duration').locator('input');
  await input.fill('');
  await input.pressSequentially('0');
  await expect(input).toHaveValue('۰');
  const update = page.waitForRequest((request) => request.url().endsWith('/update-assurance'));
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  expect((await update).postDataJSON()).toMatchObject({ duration: 0 });
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('assurance-period-info')).toContainText('۰');
});

test('the product line guarantee takes a duration of 0, sends it and reads it back after a reload', async ({ page }) => {
  const dialog = await openGuaranteeDialog(page, 'products');
  const input = dialog.getByTestId('assurance-duration').locator('input');
  await input.fill('');
  await input.pressSequentially('0');
  await expect(input).toHaveValue('۰');
  // Product lines save through their own endpoint, not the update-assurance one that service lines
  // use.
  const update = page.waitForRequest((request) => request.url().endsWith('/update-guarantee'));
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  expect((await update).postDataJSON()).toMatchObject({ duration: 0 });
  await expect(dialog).toHaveCount(0);
  // The reload drops what the page holds in memory, so the ۰ expected next can't be left over from
  // the dialog's own state.
  await page.reload();
  await expect(page.getByTestId('line-guarantee-card').getByTestId('assurance-period-info')).toContainText('۰');
});

test('a product line whose guarantee came without its id opens, with none of its product\'s guarantees chosen', async ({ page }) => {
  // Pre-invoice 135's line keeps a guarantee stored without the product assurance's id.
  await signInThroughForm(page, '/crm/customers/6/customer-sales-invoice-list/135/edit-invoice/135/invoice-product-modification/135');
  const productPage = page.getByTestId('invoice-product-modification');
  // The checks for a count of 0 below would also pass on a page that hasn't drawn anything yet, so
  // the line's amount is awaited first.
  await expect(productPage.getByTestId('line-info-card').getByTestId('amount-value')).toBeVisible({ timeout: 30_000 });
  await expect(productPage.getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);
  const card = page.getByTestId('line-guarantee-card');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  await expect(card.getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);
  // A chosen guarantee could show as a pressed chip or as the separate chosen card; neither may
  // appear.
  await expect(card.locator('[aria-pressed="true"]')).toHaveCount(0);
  await expect(page.getByTestId('line-guarantee-card-chosen')).toHaveCount(0);
});
