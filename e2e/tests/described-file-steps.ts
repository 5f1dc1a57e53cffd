import { expect, type Locator, type Page } from '@playwright/test';

/** A file as the chooser gets it; a PDF of blank bytes unless a caller needs a real picture. */
export interface ChosenFile {
  mimeType: string;
  buffer: Buffer;
  /** The extension the dialog shows for it, when not the file name's (the cropper writes JPEG). */
  shownAs?: string;
}

const blankPdf = (): ChosenFile => ({ mimeType: 'application/pdf', buffer: Buffer.alloc(2048, 1) });

/**
 * Adds one document through a described-file picker: its add button, a title, a chosen file, the
 * dialog's submit; returns the dialog, closed, for the caller's edits.
 */
export async function addDescribedFile(page: Page, picker: Locator, title: string, fileName: string, chosen: ChosenFile = blankPdf()): Promise<Locator> {
  await picker.getByRole('button', { name: 'افزودن فایل' }).click();
  const dialog = page.getByTestId('modify-described-file-dialog');
  await dialog.getByTestId('described-file-title-field').locator('input, textarea').first().fill(title);
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'فایل', exact: true }).click();
  await (await chooser).setFiles({ name: fileName, ...chosen });
  // A picture passes the cropper first.
  if (chosen.mimeType.startsWith('image/')) await page.getByRole('dialog').getByRole('button', { name: 'انتخاب' }).click();
  await expect(dialog.locator('.kivo-attachment-tile')).toHaveAttribute('data-extension', chosen.shownAs ?? fileName.split('.').at(-1)!);
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(dialog).toBeHidden();
  return dialog;
}
