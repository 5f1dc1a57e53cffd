import { expect, test, type Page } from '@playwright/test';
import { expectInViewport } from './support.ts';

// The catalogue's details pages, read only: the seeded records of business 1 on the test server's back ends.

async function open(page: Page, path: string): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('intro', 'true');
    localStorage.setItem('app_language', '0');
    localStorage.setItem('tenantId', '"1"');
  });
  await page.goto(path);
}

// Each page's cards scroll in their own column; its edit button stands below them, outside the scroll.
const pages = [
  // Service 1 has photos, both discounts and a guarantee: its cards are longer than a phone's screen.
  { kind: 'service', path: '/crm/products_and_services-list/1/service-details', last: 'service-guarantees-card', edit: /\/crm\/products_and_services-list\/1\/edit-service$/ },
  // Product 12 has photos, a description, both discounts, guarantees and warranties.
  { kind: 'product', path: '/crm/products_and_services-list/12/product-details', last: 'product-warranties-card', edit: /\/crm\/products_and_services-list\/12\/edit-product$/ },
] as const;

for (const size of [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
]) {
  for (const details of pages) {
    test(`at ${size.width} the ${details.kind}'s edit button stands at the screen's foot at once, below the cards that scroll`, async ({ page }) => {
      await page.setViewportSize(size);
      await open(page, details.path);
      const content = page.getByTestId(`${details.kind}-details-content`);
      await expect(content).toBeVisible({ timeout: 30_000 });
      const edit = page.getByTestId(`${details.kind}-details-edit`).getByRole('button', { name: 'ویرایش' });
      // Seen before anything is scrolled.
      await expectInViewport(page, edit);
      const before = (await edit.boundingBox())!;
      expect(before.y + before.height).toBeGreaterThan(size.height - 80);

      // The frame's body does not scroll; the cards' column does, and the button keeps its place.
      const body = page.getByTestId('scaffold-body');
      expect(await body.evaluate((element) => element.scrollHeight - element.clientHeight)).toBeLessThanOrEqual(1);
      const last = page.getByTestId(details.last);
      if (size.width < 720) {
        await page.mouse.move(size.width / 2, size.height / 3);
        await page.mouse.wheel(0, 3000);
        await expect.poll(async () => (await last.boundingBox())!.y + (await last.boundingBox())!.height).toBeLessThanOrEqual(before.y);
      }
      await expectInViewport(page, last);
      expect(await edit.boundingBox()).toEqual(before);
      expect(await body.evaluate((element) => element.scrollTop)).toBe(0);

      await edit.click();
      await expect(page).toHaveURL(details.edit);
    });
  }
}

/** Product 12's answer with its pictures and warranties each repeated until there are `count`. */
async function lengthenProduct12(page: Page, count: number): Promise<void> {
  await page.route(/\/products\/12\/details$/, async (route) => {
    const response = await route.fetch();
    const product = (await response.json()) as { avatars: unknown[]; assurances: { type: number }[] };
    const warranties = product.assurances.filter((entry) => entry.type === 2);
    const repeat = <T,>(list: T[]) => Array.from({ length: count }, (_, i) => list[i % list.length]!);
    await route.fulfill({ response, json: { ...product, avatars: repeat(product.avatars), assurances: [...product.assurances.filter((entry) => entry.type !== 2), ...repeat(warranties)] } });
  });
}

test('product 12 shows its seeded pictures, every one of a long album in one row that scrolls sideways, and every warranty', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await lengthenProduct12(page, 25);
  await open(page, '/crm/products_and_services-list/12/product-details');
  const photos = page.getByTestId('product-photo');
  await expect(photos.first()).toBeVisible({ timeout: 30_000 });
  await expect(photos).toHaveCount(25);
  // The stored pictures arrive; none is left on its reload button.
  await expect(photos.first().locator('[data-kivo-image]')).toHaveAttribute('data-state', 'loaded');
  await expect(photos.nth(1).locator('[data-kivo-image]')).toHaveAttribute('data-state', 'loaded');
  const tops = await photos.evaluateAll((all) => all.map((photo) => Math.round(photo.getBoundingClientRect().top)));
  expect(new Set(tops).size).toBe(1);
  const row = photos.first().locator('xpath=..');
  expect(await row.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
  // The row scrolls by a swipe of the wheel until its last picture is in view.
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Right to left: the album runs on to the left.
  await page.mouse.wheel(-5000, 0);
  await expect(photos.last()).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('نمایش بیشتر')).toHaveCount(0);
  const warranties = page.getByTestId('product-warranties-card').getByTestId('product-assurance');
  await expect(warranties).toHaveCount(25);
  await warranties.last().scrollIntoViewIfNeeded();
  await expect(warranties.last()).toBeInViewport();
});
