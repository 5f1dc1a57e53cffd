import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, textCut, wholeOnScreenAndTappable } from './open-as-owner.ts';

const wheel = (page: Page) => page.locator('[data-testid="home-wheel"] [data-kivo-gear-wheel]');
const slotIndex = async (page: Page) => Number(await wheel(page).locator('[data-in-slot]').getAttribute('data-item', { timeout: 10_000 }));

/** A slow vertical swipe by touch over the wheel (a quick one would fling it several steps). */
async function swipe(page: Page, dy: number): Promise<void> {
  const box = (await wheel(page).boundingBox())!;
  const x = box.x + box.width * 0.8;
  const y = box.y + box.height / 2 - dy / 2;
  const client = await page.context().newCDPSession(page);
  const at = (offset: number) => [{ x, y: y + offset, id: 1 }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  const steps = 60;
  for (let step = 1; step <= steps; step += 1) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((dy * step) / steps) });
    await page.waitForTimeout(16);
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** Swipes one step at a time until entry `target` rests in the slot. */
async function turnTo(page: Page, target: number): Promise<void> {
  const box = (await wheel(page).boundingBox())!;
  // One item step is a quarter of the ellipse's height.
  const step = (box.height - 64) / 4;
  for (let turns = 0; turns < 20; turns += 1) {
    const current = await slotIndex(page);
    if (current === target) return;
    await swipe(page, current < target ? -step : step);
    await expect(wheel(page).locator('[data-in-slot]')).toHaveCount(1);
  }
  throw new Error(`entry ${target} never reached the slot`);
}

/** The demo owner's home wheel: the fixed entries and the ones its access grants. */
const ownerEntries = 9;

/** Opens the start wheel with every entry the owner is granted. */
async function openHome(page: Page): Promise<{ startWheel: string; allEntries: () => Promise<void> }> {
  await openAsOwner(page, '/crm');
  const home = page.getByTestId('crm-start');
  await expect(home).toHaveAttribute('data-wheel', /.+/, { timeout: 30_000 });
  const startWheel = (await home.getAttribute('data-wheel'))!;
  // The granted entries join the fixed ones when the access answers come.
  const allEntries = () => expect(page.getByTestId('home-wheel')).toHaveAttribute('data-entries', /dashboard/, { timeout: 20_000 });
  await allEntries();
  await expect(wheel(page).locator('[data-item]')).toHaveCount(ownerEntries);
  return { startWheel, allEntries };
}

// One test an entry: each turns its entry into the slot, taps it and comes back, so that a slow
// machine spreads the nine turns over its workers instead of one long run.
for (let index = 0; index < ownerEntries; index += 1) {
  test(`home wheel entry ${index + 1} turns into the slot by a swipe, lies wholly on screen there and takes the tap`, async ({ page }) => {
    test.slow();
    const home = page.getByTestId('crm-start');
    const { startWheel, allEntries } = await openHome(page);
    await turnTo(page, index);
    const button = `[data-testid="home-wheel"] [data-item="${index}"][data-in-slot] button`;
    await expect(page.locator(button)).toBeVisible();
    expect(await wholeOnScreenAndTappable(page, button), `entry ${index}`).toEqual({ inViewport: true, takesTap: true });
    // Its title beside the slot reads whole, however long it is in the language.
    const label = page.locator('[data-testid="home-wheel"] [data-part="label-tap"]');
    await expect(label).toBeVisible();
    expect.soft(await textCut(page, '[data-testid="home-wheel"] [data-part="label-tap"]'), `entry ${index}'s title`).toBeNull();
    const box = (await page.locator(button).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // The tap opens the entry's page, its tab of the home page's bar, or its own wheel; either way the start wheel goes.
    const onTab = () => page.getByTestId('bottom-navigation-page').isVisible();
    await expect.poll(async () => new URL(page.url()).pathname !== '/crm' || (await onTab()) || (await home.getAttribute('data-wheel')) !== startWheel, { timeout: 20_000 }).toBe(true);
    if (new URL(page.url()).pathname !== '/crm' || (await onTab())) await page.goto('/crm');
    else await page.getByTestId('home-wheel').getByRole('button', { name: /^(خانه|Home)$/ }).click();
    await expect(home).toHaveAttribute('data-wheel', startWheel, { timeout: 30_000 });
    await allEntries();
  });
}

test('back on a page opened from the wheel returns home on its tab, then to the wheel; back there asks whether to leave', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 840 });
  await openAsOwner(page, '/crm');
  const home = page.getByTestId('crm-start');
  await expect(home).toHaveAttribute('data-wheel', /.+/, { timeout: 30_000 });
  await turnTo(page, 0);
  const button = page.locator('[data-testid="home-wheel"] [data-item="0"][data-in-slot] button');
  const box = (await button.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).not.toBe('/crm');
  await page.goBack();
  // Home again, on the bar's customers tab the entry switched to (as the drawer's entry does).
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/crm');
  await expect(page.getByTestId('bottom-navigation-page')).toBeVisible();
  await expect(page.getByTestId('bottom-navigation-page').getByTestId('app-bar-title')).toHaveText('مشتریان');
  await expect(page.getByTestId('exit-dialog')).toHaveCount(0);
  // Back on a tab of the bar goes to the home item, the wheel; back there asks whether to leave.
  await page.goBack();
  await expect(home).toBeVisible({ timeout: 20_000 });
  expect(new URL(page.url()).pathname).toBe('/crm');
  await expect(page.getByTestId('exit-dialog')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('exit-dialog')).toBeVisible();
});

test.describe('the lists the wheel opens on a phone', () => {
  for (const [index, title] of [
    [0, 'Customer List'],
    [1, 'My follow up acts'],
    [2, 'My follow up'],
  ] as const) {
    test(`entry ${index + 1} opens its list under the list's own title and back label, as the drawer does`, async ({ page }) => {
      test.slow();
      await page.setViewportSize({ width: 412, height: 840 });
      await openAsOwner(page, '/crm', 'en');
      const home = page.getByTestId('crm-start');
      await expect(home).toHaveAttribute('data-wheel', /.+/, { timeout: 30_000 });
      await turnTo(page, index);
      const button = page.locator(`[data-testid="home-wheel"] [data-item="${index}"][data-in-slot] button`);
      const box = (await button.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).not.toBe('/crm');
      const bar = page.getByRole('banner');
      await expect(bar.getByTestId('app-bar-title')).toHaveText(title, { timeout: 20_000 });
      await expect(bar.getByTestId('app-bar-title')).toBeVisible();
      // The back label names the list too, as it does when the drawer opens the page; never "Home".
      await expect(bar.getByRole('button', { name: title, exact: true })).toBeVisible();
      await expect(bar.getByText('Home', { exact: true })).toHaveCount(0);
      await page.screenshot({ path: `test-results/screens/home-wheel-entry-${index}-${test.info().project.name}.png` });
    });
  }
});
