import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Adds one document through a described-file picker: its add button, a title, a chosen PDF, the
 * dialog's submit; returns the dialog, closed, for the caller's edits.
 */
export async function addDescribedFile(page: Page, picker: Locator, title: string, fileName: string): Promise<Locator> {
  await picker.getByRole('button', { name: 'افزودن فایل' }).click();
  const dialog = page.getByTestId('modify-described-file-dialog');
  await dialog.getByTestId('described-file-title-field').locator('input, textarea').first().fill(title);
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'فایل', exact: true }).click();
  await (await chooser).setFiles({ name: fileName, mimeType: 'application/pdf', buffer: Buffer.alloc(2048, 1) });
  await expect(dialog.locator('.kivo-attachment-tile')).toHaveAttribute('data-extension', 'pdf');
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(dialog).toBeHidden();
  return dialog;
}
