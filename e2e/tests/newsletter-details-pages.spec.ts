import { expect, test } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

// Each case sets its own width and language: one project is enough.
test.beforeEach(() => test.skip(test.info().project.name !== 'tablet', 'the file sets its own widths'));

const shot = (name: string) => `test-results/screens/newsletter-details-pages-${name}.png`;

// The additional information of a details page: the description, then 16 below it the creation date.
const additional = [
  { page: 'newsletter', path: '/crm/newsletter/0/newsletter-list/4/normal-details', testId: 'normal-details' },
  { page: 'newsletter without description', path: '/crm/newsletter/0/newsletter-list/2/normal-details', testId: 'normal-details' },
  { page: 'category', path: '/crm/newsletter/contact-categories/1/category-details', testId: 'category-details' },
] as const;

for (const { page: name, path, testId } of additional) {
  for (const width of [390, 1024]) {
    test(`at ${width} the ${name} details put the creation date 16 below the description, its value 8 below its label`, async ({ page }) => {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
      await openAsOwner(page, path, 'en');
      const description = page.getByTestId(`${testId}-description`);
      const creation = page.getByTestId(`${testId}-creation`);
      await creation.scrollIntoViewIfNeeded();
      await expect(description).toBeVisible({ timeout: 20_000 });
      await expect(creation).toBeVisible();
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      const label = creation.locator('xpath=preceding-sibling::*[1]');
      await expect(label).toHaveText('Creation date');
      await expect(label).toBeVisible();
      const [d, l, c] = [(await description.boundingBox())!, (await label.boundingBox())!, (await creation.boundingBox())!];
      expect(Math.round(l.y - (d.y + d.height))).toBe(16);
      expect(Math.round(c.y - (l.y + l.height))).toBe(8);
      await page.screenshot({ path: shot(`${testId}-${path.split('/').at(-2)}-${width}`) });
    });
  }
}

// The scheduled newsletter's form labels its fields as the newsletter's name and description, in each
// language, and the required name says so with its label.
const labels: readonly { language: Language; title: string; description: string; required: string }[] = [
  { language: 'fa', title: 'نام خبرنامه', description: 'توضیحات خبرنامه', required: 'نام خبرنامه اجباری است.' },
  { language: 'en', title: 'Newsletter name', description: 'Newsletter description', required: 'Newsletter name is required.' },
  { language: 'ar', title: 'اسم النشرة', description: 'وصف النشرة', required: 'اسم النشرة مطلوب.' },
];

for (const { language, title, description, required } of labels) {
  test(`in ${language} the scheduled newsletter's edit form labels its fields "${title}" and "${description}"`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, '/crm/newsletter/0/newsletter-list/5/edit-scheduled-normal', language);
    const titleField = page.getByTestId('edit-scheduled-title');
    const descriptionField = page.getByTestId('edit-scheduled-description');
    await expect(titleField.locator('input')).not.toHaveValue('', { timeout: 20_000 });
    // The label's words, without the required mark that stands beside them.
    const words = async (field: typeof titleField) => ((await field.locator('label').textContent()) ?? '').replace(/[\s*]+/g, ' ').trim();
    expect(await words(titleField)).toBe(title);
    expect(await words(descriptionField)).toBe(description);
    await expect(page.getByRole('textbox', { name: title, exact: false }).first()).toBeVisible();
    await titleField.locator('input').fill('');
    await page.getByTestId('newsletter-floating-button').getByRole('button').tap();
    await expect(titleField.getByText(required, { exact: true })).toBeVisible();
    await page.screenshot({ path: shot(`edit-scheduled-${language}`) });
  });
}
