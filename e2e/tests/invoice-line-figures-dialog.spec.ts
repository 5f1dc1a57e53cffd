import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

/**
 * The dialog that edits a stored line's amount, unit price and description, opened from the line
 * card's pen on pre-invoice 59's product and service lines: its rows 16 under the picture's label
 * and 8 apart after it, the label muted, a clear icon on the description; on the product line the
 * keyboard's key leads on (next, next, done) and Enter does what it says.
 */
const invoice = '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice/59';
const lines = {
  product: { path: `${invoice}/invoice-product-modification/59`, hints: ['next', 'next', 'done'] },
  service: { path: `${invoice}/invoice-service-modification/39`, hints: [null, null, null] },
} as const;
const fieldIds = ['figures-amount', 'figures-price', 'figures-description'] as const;

async function openDialog(page: Page, kind: keyof typeof lines, language: Language, width = 390): Promise<Locator> {
  await page.setViewportSize({ width, height: 844 });
  await openAsOwner(page, lines[kind].path, language);
  const edit = page.getByTestId('line-card-edit').getByRole('button');
  await expect(edit).toBeEnabled({ timeout: 30_000 });
  await edit.click();
  const dialog = page.getByTestId('line-figures-dialog');
  await expect(dialog.getByTestId('figures-amount')).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  return dialog;
}

const editable = (dialog: Locator, id: string) => dialog.getByTestId(id).locator('input, textarea').first();

for (const kind of ['product', 'service'] as const) {
  test(`the ${kind} figures dialog: rows 16 then 8 apart, a muted picture label, a description that clears`, async ({ page }, testInfo) => {
    const dialog = await openDialog(page, kind, 'fa');
    const label = dialog.getByTestId('figures-picture-label');
    const boxes = await Promise.all([label, label.locator('xpath=following-sibling::*[1]'), dialog.getByTestId('figures-amount')].map(async (l) => (await l.boundingBox())!));
    const [labelBox, pictureBox, amountBox] = boxes as [(typeof boxes)[0], (typeof boxes)[0], (typeof boxes)[0]];
    expect([Math.round(pictureBox.y - (labelBox.y + labelBox.height)), Math.round(amountBox.y - (pictureBox.y + pictureBox.height))]).toEqual([16, 8]);

    // The label in the muted tone, not in the ink of the text typed into the fields.
    const colorOf = (l: Locator) => l.evaluate((element) => getComputedStyle(element).color);
    const [labelColor, typedColor] = await Promise.all([colorOf(label.getByText(/\S/).first()), colorOf(editable(dialog, 'figures-amount'))]);
    expect(labelColor).not.toBe(typedColor);

    const description = editable(dialog, 'figures-description');
    await description.fill('');
    await description.pressSequentially('رنگ قهوه‌ای');
    const clear = dialog.getByTestId('figures-description').locator('[data-part="clear"]').getByRole('button');
    await expect(clear).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`figures-${kind}.png`) });
    await clear.click();
    await expect(description).toHaveValue('');
  });

  test(`the ${kind} figures dialog's keyboard keys: ${lines[kind].hints.join(', ')}`, async ({ page }) => {
    const dialog = await openDialog(page, kind, 'fa');
    const fields = fieldIds.map((id) => editable(dialog, id));
    expect(await Promise.all(fields.map((field) => field.getAttribute('enterkeyhint')))).toEqual(lines[kind].hints);
    if (kind !== 'product') return;
    // Enter on amount and price moves on; on the description it puts the keyboard away, adding no line.
    await fields[0]!.focus();
    await page.keyboard.press('Enter');
    await expect(fields[1]!).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(fields[2]!).toBeFocused();
    await fields[2]!.fill('کفش');
    await page.keyboard.press('Enter');
    await expect(fields[2]!).not.toBeFocused();
    await expect(fields[2]!).toHaveValue('کفش');
    await expect(dialog).toBeVisible();
  });
}

for (const language of ['fa', 'en', 'ar'] as const) {
  test(`the product figures dialog in ${language} at 390 and 1024 keeps its rows inside the screen`, async ({ page }, testInfo) => {
    for (const width of [390, 1024]) {
      const dialog = await openDialog(page, 'product', language, width);
      for (const id of ['figures-picture-label', ...fieldIds]) {
        const box = (await dialog.getByTestId(id).boundingBox())!;
        expect([box.x >= 0, box.x + box.width <= width], `${id} at ${width}`).toEqual([true, true]);
      }
      await page.screenshot({ path: testInfo.outputPath(`figures-${language}-${width}.png`) });
    }
  });
}
