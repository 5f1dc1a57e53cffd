import { expect, test, type Page } from '@playwright/test';
import { galleryUrl } from './support.ts';

test.use({ viewport: { width: 390, height: 844 } });

/** Each footer button's box against the dialog's, and how much of its label the button shows. */
async function footerLayout(page: Page) {
  return page.locator('[data-kivo-dialog]').evaluate((dialog) => {
    const frame = dialog.getBoundingClientRect();
    const buttons = [...dialog.querySelectorAll('[data-testid="crm-dialog-footer"] button')].map((button) => {
      const box = button.getBoundingClientRect();
      const label = [...button.querySelectorAll('*')].find((node) => node.children.length === 0 && (node.textContent ?? '').trim() !== '') as HTMLElement | undefined;
      return {
        inside: box.left >= frame.left - 0.5 && box.right <= frame.right + 0.5 && box.top >= frame.top - 0.5 && box.bottom <= frame.bottom + 0.5,
        labelWhole: label === undefined || label.scrollWidth <= label.clientWidth + 1,
        width: box.width,
      };
    });
    return { frameWidth: frame.width, buttons };
  });
}

const cases = [
  // Together far wider than a dialog on a 390 phone: drawn smaller, each whole inside the dialog.
  { name: 'long Arabic labels', lang: 'ar', cancel: 'إلغاء العملية والعودة إلى الصفحة السابقة', submit: 'تأكيد وحفظ جميع التغييرات الآن', scaled: true },
  { name: 'long English labels', lang: 'en', cancel: 'Cancel and go back to the previous page', submit: 'Confirm and save every change', scaled: true },
  // Labels that fit are drawn at their own size.
  { name: 'short Persian labels', lang: 'fa', cancel: 'انصراف', submit: 'ثبت', scaled: false },
] as const;

for (const item of cases) {
  test(`a dialog's footer with ${item.name} shows every button whole inside the dialog`, async ({ page }) => {
    await page.goto(galleryUrl('crm-dialog', { lang: item.lang, cancel: item.cancel, submit: item.submit }));
    await page.getByRole('button', { name: 'open' }).click();
    const footer = page.getByTestId('crm-dialog-footer');
    await expect(footer.getByRole('button')).toHaveCount(2);
    for (const button of await footer.getByRole('button').all()) await expect(button).toBeVisible();
    // The fit is measured once the dialog has its width: wait until every button lies inside it.
    await expect.poll(async () => (await footerLayout(page)).buttons.every((button) => button.inside && button.labelWhole)).toBe(true);
    const buttons = page.getByTestId('crm-dialog-buttons');
    const transform = await buttons.evaluate((row) => getComputedStyle(row).transform);
    expect(transform === 'none', `the buttons are ${item.scaled ? '' : 'not '}scaled down`).toBe(!item.scaled);
    await page.screenshot({ path: `test-results/screens/crm-dialog-footer-${item.lang}.png` });
    // Scaled or not, a tap on the submit button reaches it.
    await footer.getByRole('button').last().click();
    await expect(page.getByTestId('dialog-result')).toHaveText('submit');
  });
}
