/*
 * Drives the newsletter home in a browser: a wheel of four entries, the type dialog that entry 0
 * opens, and the routes reached from both. The tests begin with openHome, which waits for the full
 * wheel, because tapEntry afterwards reads the wheel's state without waiting. openTypeDialog
 * builds on tapEntry. After each step that leaves the home, the address is polled until the new
 * route appears.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, wholeOnScreenAndTappable } from './open-as-owner.ts';

const home = '/crm/newsletter';
const wheel = (page: Page) => page.locator('[data-testid="newsletter-home"] [data-kivo-gear-wheel]');
const item = (page: Page, index: number) => wheel(page).locator(`[data-item="${index}"] button`);
const dialog = (page: Page) => page.getByTestId('newsletter-type-selection');

async function openHome(page: Page): Promise<void> {
  await openAsOwner(page, home);
  // The long timeout covers signing in and the first load. tapEntry relies on this wait: on a
  // wheel not yet drawn it would find no entry in the slot.
  await expect(wheel(page).locator('[data-item]')).toHaveCount(4, { timeout: 30_000 });
}

/** Taps a ring entry: a tap turns it into the slot when it is elsewhere, the tap there opens it. */
async function tapEntry(page: Page, index: number): Promise<void> {
  const inSlot = wheel(page).locator(`[data-item="${index}"][data-in-slot]`);
  // count() answers at once. With entry 2 in front, tapEntry(page, 0) finds 0 here and taps twice,
  // once to turn the wheel and once to open. An entry already in the slot skips the block and gets
  // a single tap.
  if ((await inSlot.count()) === 0) {
    await item(page, index).tap();
    // The second tap has to wait for the turn to finish, or it could count as another turning tap.
    await expect(inSlot).toHaveCount(1, { timeout: 10_000 });
  }
  await item(page, index).tap();
}

async function openTypeDialog(page: Page): Promise<void> {
  await tapEntry(page, 0);
  await expect(dialog(page)).toBeVisible();
}

test('the home offers four areas, contacts and categories in front, under the host home in the trail', async ({ page }) => {
  await openHome(page);
  const inSlot = wheel(page).locator('[data-item][data-in-slot]');
  await expect(inSlot).toHaveAttribute('data-item', '2');
  await expect(wheel(page).locator('[data-part="label-tap"]')).toHaveText('مخاطبین و دسته‌بندی‌ها');
  for (const [index, name] of ['ایجاد خبرنامه', 'فهرست خبرنامه ها', 'مخاطبین و دسته‌بندی‌ها', 'پنل خبرنامه'].entries()) await expect(item(page, index)).toHaveAccessibleName(name);
  // The centre is the host's home by its title.
  await expect(wheel(page).getByRole('button', { name: 'خانه' })).toBeVisible();
  expect(await wholeOnScreenAndTappable(page, '[data-testid="newsletter-home"] [data-item="2"] button')).toEqual({ inViewport: true, takesTap: true });
  // The list entry opens the normal tab on top of the home.
  await tapEntry(page, 1);
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe(`${home}/0/newsletter-list`);
});

test('the type dialog opens the normal wizard untouched, the conditional one when normal is unchecked, and nothing when dismissed', async ({ page }) => {
  await openHome(page);
  await openTypeDialog(page);
  const normal = page.getByRole('checkbox', { name: 'خبرنامه عادی' });
  const conditional = page.getByRole('checkbox', { name: 'خبرنامه مشروط' });
  await expect(normal).toBeChecked();
  await expect(conditional).not.toBeChecked();
  // Dismissed by its close button: the home stays.
  await page.getByRole('button', { name: 'بستن' }).tap();
  await expect(dialog(page)).toHaveCount(0);
  // Read once without polling, as no navigation is expected after a dismissal.
  expect(new URL(page.url()).pathname).toBe(home);

  await openTypeDialog(page);
  // One tap on the checked box moves the choice to the other one, so exactly one of the two is
  // checked before and after.
  await normal.tap();
  await expect(conditional).toBeChecked();
  await expect(normal).not.toBeChecked();
  await page.getByRole('button', { name: 'ادامه' }).tap();
  await expect(dialog(page)).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe(`${home}/add-conditional`);

  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe(home);
  // The dialog is opened afresh after the conditional choice. Continuing without a tap must lead
  // to add-normal, which shows that the earlier choice was not kept.
  await openTypeDialog(page);
  await page.getByRole('button', { name: 'ادامه' }).tap();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe(`${home}/add-normal`);
});

// Two neighbouring widths, so that a layout changing at 720 is tried on both of its sides.
for (const width of [719, 720]) {
  test(`at ${width} wide the wheel and the whole type dialog lie on screen and take taps`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await openHome(page);
    for (const index of [0, 1, 2, 3]) await expect(item(page, index)).toBeVisible();
    expect(await wholeOnScreenAndTappable(page, '[data-testid="newsletter-home"] [data-item="2"] button')).toEqual({ inViewport: true, takesTap: true });
    await openTypeDialog(page);
    for (const control of [page.getByRole('checkbox', { name: 'خبرنامه مشروط' }), page.getByRole('button', { name: 'ادامه' }), page.getByRole('button', { name: 'بستن' })]) {
      await expect(control).toBeVisible();
      const box = (await control.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      // The extra pixel allows for fractional layout: at 719 a right edge of 719.5 passes and
      // 720.5 fails.
      expect(box.x + box.width).toBeLessThanOrEqual(width + 1);
      expect(box.y + box.height).toBeLessThanOrEqual(900 + 1);
    }
  });
}
