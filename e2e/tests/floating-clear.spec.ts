/*
 * Checks at phone sizes that a page's floating control overlaps none of the listed elements, first
 * as the page opens and then scrolled to the end. Each entry of `cases` names a page and builds
 * the locators for the cover and its targets, and the loop at the foot makes one test per width.
 * `covered` cuts each target to its visible part with `shownBox` and compares it with the cover
 * through `meet`. Only geometry is compared, not stacking order, so an overlap counts whichever
 * element is painted on top.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

// The phone the covers were seen on.
test.use({ viewport: { width: 390, height: 844 } });

type Box = { x: number; y: number; width: number; height: number };
/**
 * Boxes meet only when they overlap by more than half a pixel on both axes, so touching or rounded
 * edges do not count: with `a` ending at 100, a `b` starting at 99.6 is clear and one at 99.4
 * meets it.
 */
const meet = (a: Box, b: Box) => a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/** What of the element is drawn: its box cut by the areas that clip it and by the viewport. */
const shownBox = (target: Locator) =>
  target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
    for (let at = element.parentElement; at && at !== document.documentElement; at = at.parentElement) {
      const style = getComputedStyle(at);
      // Only an ancestor that lets content overflow on both axes is passed over; any other cuts on
      // all four sides.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = at.getBoundingClientRect();
      [left, top, right, bottom] = [Math.max(left, clip.left), Math.max(top, clip.top), Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
    }
    [left, top, right, bottom] = [Math.max(left, 0), Math.max(top, 0), Math.min(right, innerWidth), Math.min(bottom, innerHeight)];
    // A target from 800 to 900 on an 844-high screen keeps a height of 44; one scrolled wholly out
    // of sight gives null and cannot be covered.
    return right > left && bottom > top ? { x: left, y: top, width: right - left, height: bottom - top } : null;
  });

/** The shown boxes among `targets` that `cover` is drawn over. */
async function covered(cover: Locator, targets: Locator): Promise<string[]> {
  const over = await cover.boundingBox();
  // A cover without a box yields no hits, the same as a clear page, which is why the test first
  // expects it to be visible.
  if (over === null) return [];
  const hits: string[] = [];
  for (const target of await targets.all()) {
    const box = await shownBox(target);
    if (box && meet(over, box)) hits.push(`${(await target.innerText()).slice(0, 30)} at ${Math.round(box.x)},${Math.round(box.y)} under ${Math.round(over.x)},${Math.round(over.y)} ${Math.round(over.width)}x${Math.round(over.height)}`);
  }
  return hits;
}

const toEnd = (page: Page) =>
  page.evaluate(() => {
    // `scrollTop` is clamped by the browser, so setting the full `scrollHeight` lands on the end.
    // The one-pixel margin passes over rounding differences.
    for (const area of [document.scrollingElement, ...document.querySelectorAll('*')])
      if (area && area.scrollHeight > area.clientHeight + 1) area.scrollTop = area.scrollHeight;
  });

const cases = [
  // The profiles' tiles run past a phone's first screen: at 412 wide too, the way back keeps its own row.
  { name: 'the partner profile’s tiles', path: '/crm/business-partners/1/profile', ready: 'profile-category', widths: [390, 412], cover: (page: Page) => page.getByRole('button', { name: 'Back', exact: true }), targets: (page: Page) => page.getByTestId('profile-category') },
  { name: 'the customer profile’s tiles', path: '/crm/customers/1/profile', ready: 'profile-category', widths: [390, 412], cover: (page: Page) => page.getByRole('button', { name: 'Back', exact: true }), targets: (page: Page) => page.getByTestId('profile-category') },
  {
    name: 'the purchase invoice’s lines',
    path: '/crm/purchase-invoices-list/1/purchase-invoice-detail',
    ready: 'purchase-invoice-details',
    cover: (page: Page) => page.getByRole('button', { name: 'Back', exact: true }),
    targets: (page: Page) => page.getByTestId('purchase-invoice-details').locator('.kivo-text'),
  },
  {
    name: 'the transfer history’s state chips',
    path: '/crm/51/business-partner-follow-up-act-transfer-history/14',
    ready: 'transfer-item',
    cover: (page: Page) => page.getByTestId('transfers-page').getByTestId('kivo-scrollbar'),
    targets: (page: Page) => page.getByTestId('transfer-state-chips').getByRole('button'),
  },
];

/** The phone sizes a case is looked at in (the file's own phone, and a longer one where asked). */
const phones: Record<number, { width: number; height: number }> = { 390: { width: 390, height: 844 }, 412: { width: 412, height: 915 } };

// A case without `widths` runs once, at 390. Each width used needs an entry in `phones`, because
// the `!` below silences a missing one.
for (const item of cases) for (const width of ('widths' in item && item.widths) || [390]) {
  test(`nothing floats over ${item.name}, first and scrolled to the end${width === 390 ? '' : ` at ${width}`}`, async ({ page }) => {
    await page.setViewportSize(phones[width]!);
    await openAsOwner(page, item.path, 'en');
    await expect(page.getByTestId(item.ready).first()).toBeVisible({ timeout: 30_000 });
    const cover = item.cover(page);
    await expect(cover).toBeVisible();
    await page.screenshot({ path: `test-results/screens/floating-clear-${item.path.replaceAll('/', '_')}-${width}-first.png` });
    expect(await covered(cover, item.targets(page)), 'covered as the page opens').toEqual([]);
    await toEnd(page);
    // Gives the page a moment to react to the scroll before it is measured again.
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/screens/floating-clear-${item.path.replaceAll('/', '_')}-${width}-end.png` });
    expect(await covered(cover, item.targets(page)), 'covered scrolled to the end').toEqual([]);
  });
}
