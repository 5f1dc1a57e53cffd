import { writeFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import type { StandInControl } from 'stand-in';
import { openAsOwner } from './open-as-owner.ts';
import { signInThroughForm, withOwnStandIns } from './support.ts';

/*
 * A refusal of the back end reaches its user as the module's own text in the user's language,
 * never as the general failure text with the server's key beside it.
 */

const screens = (name: string, language: string) => `test-results/screens/refusal-${name}-${language}-${test.info().project.name}.png`;

// The CRM's texts for a record it does not hold and for a request it refuses, in each language the test reads.
const notFoundText = { fa: 'اطلاعات مورد نظر یافت نشد!', en: 'The requested data was not found!' } as const;
const refusedText = { fa: 'اطلاعات درخواست یافت نشد!', en: 'The request data was not found!' } as const;
const labels = {
  fa: { upload: 'بارگذاری مشتریان', submit: 'ثبت' },
  en: { upload: 'Upload customers', submit: 'Submit' },
} as const;

// The import uploads a file: this file runs its own back ends, so the shared ones keep their seed.
let crm: StandInControl;
withOwnStandIns((own) => (crm = own.crm), { serveConfig: true });
// What a toast naming the server's key carries: the key itself, or a status code in any script's digits.
const rawKey = /[A-Z][a-z]+[A-Z]\w*|- [\d۰-۹٠-٩]{3} -/;

for (const language of ['fa', 'en'] as const) {
  test(`another business's partner opens the not-found page, told in ${language} without a server key`, async ({ page }) => {
    // Business 2's partner, opened by business 1's owner.
    await openAsOwner(page, '/crm/business-partners/4/profile', language);
    await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 20_000 });
    const toasts = page.locator('[data-toast-status="danger"]');
    await expect(toasts.filter({ hasText: notFoundText[language] }).first()).toBeVisible();
    await expect(toasts.filter({ hasText: rawKey })).toHaveCount(0);
    await page.screenshot({ path: screens('foreign-partner', language) });
  });
}

for (const language of ['fa', 'en'] as const) {
  test(`a customer file that is no workbook is refused, told in ${language} without a server key`, async ({ page }, testInfo) => {
    test.slow();
    await signInThroughForm(page, '/crm/customers', { seedOnce: true, language, toursSeen: ['customerListGuide'] });
    await expect(page.getByTestId('customer-row').first()).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('customer-import-export').click();
    await page.getByTestId('import-export-chooser').getByRole('button', { name: labels[language].upload }).click();
    const dialog = page.getByTestId('import-customers-dialog');
    await dialog.getByTestId('import-type-store').click();
    await dialog.getByTestId('import-store').getByRole('button').first().click();
    await page.getByTestId('dropdown-sheet').getByText('شعبه ولیعصر', { exact: true }).click();
    // Named like a workbook, but plain text inside.
    const sheet = testInfo.outputPath('not-a-workbook.xlsx');
    await writeFile(sheet, 'firstName,lastName');
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByTestId('import-upload').getByRole('button').click();
    await (await chooser).setFiles(sheet);
    await expect(dialog.getByTestId('import-uploaded')).toBeVisible();
    await dialog.getByRole('button', { name: labels[language].submit }).click();
    const toasts = page.locator('[data-toast-status="danger"]');
    await expect(toasts.filter({ hasText: refusedText[language] }).first()).toBeVisible();
    await expect(toasts.filter({ hasText: rawKey })).toHaveCount(0);
    expect((await crm.requests()).some((r) => r.method === 'POST' && r.path === '/api/v2.1/customers/by-excel' && r.status === 500)).toBe(true);
    await page.screenshot({ path: screens('not-a-workbook', language) });
  });
}
