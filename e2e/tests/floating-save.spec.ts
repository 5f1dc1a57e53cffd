import { expect, test, type Page } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

// An 844-high phone: every one of these forms is longer than the screen.
test.use({ viewport: { width: 390, height: 844 } });

const forms = [
  { name: 'product', path: '/crm/products_and_services-list/12/edit-product', page: 'modify-product-page', submit: 'modify-product-submit' },
  { name: 'service', path: '/crm/products_and_services-list/1/edit-service', page: 'modify-service-page', submit: 'modify-service-submit' },
  { name: 'invoice settings', path: '/crm/setting/invoice-setting', page: 'invoice-setting-page', submit: 'invoice-setting-submit' },
];

async function wholeInViewport(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).boundingBox();
  const viewport = page.viewportSize()!;
  return box !== null && box.y >= 0 && box.x >= 0 && box.y + box.height <= viewport.height && box.x + box.width <= viewport.width;
}

for (const form of forms) {
  test(`the ${form.name} form's save button stays on screen while the form scrolls to its end`, async ({ page }) => {
    await openAsOwner(page, form.path);
    await expect(page.getByTestId(form.page)).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
    const submit = page.getByTestId(form.submit);
    await expect(submit).toBeVisible();
    expect(await wholeInViewport(page, form.submit)).toBe(true);
    // Scroll as a user would, over the middle of the form, until nothing moves any more.
    await page.mouse.move(195, 400);
    let last = -1;
    for (let turn = 0; turn < 20; turn += 1) {
      await page.mouse.wheel(0, 800);
      const scrolled = await page.getByTestId(form.page).evaluate((root) => [...root.querySelectorAll('*'), ...document.querySelectorAll('main')].reduce((sum, element) => sum + element.scrollTop, 0));
      if (scrolled === last) break;
      last = scrolled;
    }
    expect(last).toBeGreaterThan(0);
    await expect(submit).toBeVisible();
    expect(await wholeInViewport(page, form.submit)).toBe(true);
  });
}
