import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

// A smaller phone than the layouts' own: the pages' content runs longer than its screen.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The band (px) a foot element may leave under itself at the screen's foot: its own margins (the
 * floating save stands 16 above its sticky holder, itself 16 above the foot) and a rounding.
 */
const footBand = 36;

/** Scrolls the page's body and every area in it to its end, as far as a user's swipe takes them, and waits for it to stand still. */
async function scrollToEnd(page: Page): Promise<void> {
  const body = page.getByTestId('scaffold-body').last();
  const ends = () =>
    body.evaluate((element) => {
      for (const area of [element, ...element.querySelectorAll('*')]) if (area.scrollHeight > area.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(area).overflowY)) area.scrollTop = area.scrollHeight;
      return [element, ...element.querySelectorAll('*')].map((area) => area.scrollTop).join();
    });
  let last = '';
  await expect.poll(async () => (last === (last = await ends()) ? 'still' : 'moving')).toBe('still');
}

/** The foot element's box once the page has loaded what it shows and the box stands still. */
async function footBox(page: Page, foot: Locator) {
  await expect(foot).toBeVisible({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  let last = '';
  await expect.poll(async () => (last === (last = JSON.stringify(await foot.boundingBox())) ? 'still' : 'moving')).toBe('still');
  return (await foot.boundingBox())!;
}

const pages: { name: string; path: string; foot: (page: Page) => Locator }[] = [
  { name: 'the store details’ way back', path: '/crm/store-list/1/details', foot: (page) => page.getByRole('button', { name: 'بازگشت', exact: true }) },
  { name: 'a decided purchase invoice’s way back', path: '/crm/purchase-invoices-list/1/purchase-invoice-detail', foot: (page) => page.getByRole('button', { name: 'بازگشت', exact: true }) },
  { name: 'the exhibition hub’s way back', path: '/crm/exhibitions/1/exhibition-detail', foot: (page) => page.getByRole('button', { name: 'بازگشت', exact: true }) },
  { name: 'the store address’s save', path: '/crm/store-list/1/complete-store-address', foot: (page) => page.getByTestId('store-address-submit') },
  { name: 'the exhibition address’s save', path: '/crm/exhibitions/1/address-modification', foot: (page) => page.getByTestId('exhibition-address-submit') },
  { name: 'the supplier address’s save', path: '/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier-address/1/1', foot: (page) => page.getByTestId('supplier-address-submit') },
];

for (const { name, path, foot } of pages) {
  test(`at 390 ${name} stands at the screen's foot at first sight and scrolled to the end`, async ({ page }) => {
    await openAsOwner(page, path);
    const first = await footBox(page, foot(page));
    expect(first.y + first.height, 'at first sight').toBeLessThanOrEqual(844);
    expect(844 - (first.y + first.height), 'at first sight').toBeLessThanOrEqual(footBand);
    await scrollToEnd(page);
    const end = await footBox(page, foot(page));
    expect(end.y + end.height, 'scrolled to the end').toBeLessThanOrEqual(844);
    // No empty band under it: the page scrolls to the end of its content and no further.
    expect(844 - (end.y + end.height), 'scrolled to the end').toBeLessThanOrEqual(footBand);
  });
}

test("at 390 the store address's save keeps 8 under its own 16 at the screen's foot", async ({ page }) => {
  await openAsOwner(page, '/crm/store-list/1/complete-store-address');
  const save = await footBox(page, page.getByTestId('store-address-submit'));
  expect(Math.round(844 - (save.y + save.height))).toBe(24);
});
