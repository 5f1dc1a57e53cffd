import { expect, test, type Locator, type Page } from '@playwright/test';
import { coveredAtFoot, scrollAllToEnd } from '../sweep/floating-cover.ts';
import { helpPillOverlaps, watchHelpPillOverFields } from './support.ts';
import { openAsOwner } from './open-as-owner.ts';

// The phone the faults were seen on: its floating help pill stands at 649 to 729 of 844.
test.use({ viewport: { width: 390, height: 844 } });

/** Scrolls as a user's swipes over `at` do, until nothing moves any more. */
async function swipeToEnd(page: Page, at: { x: number; y: number }): Promise<void> {
  await page.mouse.move(at.x, at.y);
  let last = -1;
  for (let turn = 0; turn < 30; turn++) {
    await page.mouse.wheel(0, 400);
    const scrolled = await page.evaluate(() => [...document.querySelectorAll('*')].reduce((sum, element) => sum + element.scrollTop, 0));
    if (scrolled === last) return;
    last = scrolled;
  }
}

/** Scrolls `area` alone to its end, as a swipe inside it that stops there: the body around it stays where it is. */
async function scrollAloneToEnd(page: Page, area: Locator): Promise<void> {
  await area.evaluate((element) => (element.scrollTop = element.scrollHeight));
  expect(await page.getByTestId('scaffold-body').evaluate((body) => body.scrollTop)).toBe(0);
}

/** Whether a tap at the middle of the element lands on it (nothing floats over it there) and it lies in the viewport. */
async function tappable(element: Locator): Promise<boolean> {
  return element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return box.top >= 0 && box.bottom <= innerHeight && hit !== null && (hit === target || target.contains(hit));
  });
}

test("a sales invoice's totals rise clear of the help button when its details are scrolled to their end", async ({ page }) => {
  await openAsOwner(page, '/crm/business-sales-invoice-list/59/sales-invoice-details');
  await expect(page.getByTestId('sales-invoice-details-page')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
  const help = page.getByTestId('help-ask');
  await expect(help).toBeVisible();
  await swipeToEnd(page, { x: 195, y: 400 });
  for (const row of ['total-other-cost', 'total-discount', 'total-sales-time-discount', 'total-price']) {
    const shown = page.getByTestId(row);
    await expect(shown).toBeVisible();
    expect(await tappable(shown), `${row} is clear of the help button`).toBe(true);
  }
  await expect(help).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/floating-room-invoice-end.png' });
});

test("a store card's location sheet stands 420 to 430 high at the screen's foot, and its content scrolls inside it to show the map whole", async ({ page }) => {
  // Taller than the sheet's bounds: its height comes from them, not from the screen.
  const height = 1100;
  await page.setViewportSize({ width: 390, height });
  await openAsOwner(page, '/crm/store-list');
  const third = page.getByTestId('store-row').nth(2);
  await expect(third).toBeVisible({ timeout: 30_000 });
  // The list scrolls on past its end: the last card's actions rise clear of the help button.
  await swipeToEnd(page, { x: 195, y: 400 });
  const address = third.getByTestId('store-location');
  expect(await tappable(address)).toBe(true);
  await address.click();
  const sheet = page.getByTestId('location-sheet');
  await expect(sheet.getByTestId('location-names')).toBeVisible();
  await expect
    .poll(
      // The drawn sheet: from its painted top strip to its foot.
      () =>
        sheet.evaluate((element, screen) => {
          const strip = element.querySelector('[data-testid="sheet-grabbing"] > div')!.getBoundingClientRect();
          const body = element.querySelector('[data-testid="crm-bottom-sheet"]')!.getBoundingClientRect();
          const drawn = body.bottom - strip.top;
          return drawn >= 420 && drawn <= 430 && Math.abs(body.bottom - screen) <= 1;
        }, height),
      { timeout: 10_000 },
    )
    .toBe(true);
  await page.screenshot({ path: 'test-results/screens/floating-room-store-sheet.png' });
  // What does not fit is reached by scrolling inside the sheet: the map then lies whole in its view.
  const map = sheet.locator('.leaflet-container');
  await map.scrollIntoViewIfNeeded();
  await expect(map).toBeVisible();
  const [view, drawn] = [(await sheet.boundingBox())!, (await map.boundingBox())!];
  expect(drawn.y).toBeGreaterThanOrEqual(view.y - 1);
  expect(drawn.y + drawn.height).toBeLessThanOrEqual(view.y + view.height + 1);
  expect(drawn.y + drawn.height).toBeLessThanOrEqual(height);
});

test("the sweep's cover check finds what a floating button covers at a scroll area's end, and nothing once the area keeps room for it", async ({ page }) => {
  const layout = (room: number) => `
    <meta name="viewport" content="width=device-width">
    <div style="height: 100vh; overflow-y: auto" id="area">
      ${Array.from({ length: 30 }, (_, index) => `<p style="margin: 0; height: 40px">row ${index + 1}</p>`).join('')}
      <button type="button">last</button>
      <div style="height: ${room}px"></div>
    </div>
    <div style="position: fixed; left: 0; bottom: 0; width: 100%; height: 120px"><button type="button" style="width: 100%; height: 100%">help</button></div>`;
  await page.setContent(layout(0));
  await page.evaluate(scrollAllToEnd);
  const faults = await page.evaluate(coveredAtFoot, 4);
  expect(faults).toContainEqual(expect.stringMatching(/^button "last" lies under button "help"/));
  await page.setContent(layout(130));
  await page.evaluate(scrollAllToEnd);
  expect(await page.evaluate(coveredAtFoot, 4)).toEqual([]);
});

// Absolutely placed layers: a floating save over a frame's scroll area or a tab standing out of its
// card floats; what is placed inside its own card (a badge, a corner mark, a field's adornment, a
// camera button on its avatar) or holds no control (a tooltip) does not.
const row = (text: string) => `<p style="margin: 0; height: 40px">${text}</p>`;
const saveFrame = (content: string, room: number) => `
  <div style="position: relative; height: 100vh">
    <div style="position: absolute; inset: 0; overflow-y: auto">${content}<div style="height: ${room}px"></div></div>
    <div style="position: absolute; right: 16px; bottom: 16px"><button type="button" style="width: 56px; height: 56px; border-radius: 50%; border: 0; background: #5fb3b3">save</button></div>
  </div>`;
const card = (inside: string) => `<section style="position: relative; margin: 16px; padding: 16px; background: #eee">${inside}</section>`;
const absoluteCases: ReadonlyArray<{ name: string; html: string; firstSight: boolean; found: RegExp | null }> = [
  { name: "a save over its frame's scroll area: a tile's corner at the end", html: saveFrame(`${Array.from({ length: 30 }, (_, index) => row(`row ${index + 1}`)).join('')}<div role="button" tabindex="0" style="height: 80px; background: #ddd">tile</div>`, 0), firstSight: false, found: /^button "tile" lies partly under button "save", a floating element, with every area scrolled to its end$/ },
  { name: 'a save over its frame kept clear by the room past the end', html: saveFrame(`${Array.from({ length: 30 }, (_, index) => row(`row ${index + 1}`)).join('')}<div role="button" tabindex="0" style="height: 80px; background: #ddd">tile</div>`, 90), firstSight: false, found: null },
  { name: 'a save over a text as the page opens', html: saveFrame(`${Array.from({ length: 19 }, (_, index) => row(`row ${index + 1}`)).join('')}<p style="margin: 0 0 0 auto; width: 100px; height: 56px">under the save</p>${Array.from({ length: 10 }, (_, index) => row(`more ${index + 1}`)).join('')}`, 90), firstSight: true, found: /^p "under the save" lies under button "save", a floating element, in the page's first seconds$/ },
  { name: "a tab standing out of its card over a field's frame", html: card('<h3 style="margin: 0 0 8px">contact</h3><div style="border: 1px solid #888; height: 56px"><input aria-label="mobile" style="border: 0; margin: 8px 8px 8px 80px; width: 200px"></div><button type="button" aria-label="voice" style="position: absolute; right: -7px; top: 44px; width: 48px; height: 32px; border: 0; background: #223">v</button>'), firstSight: true, found: /^input "mobile" lies under button "voice", a floating element on its card's edge, in the page's first seconds$/ },
  { name: "a badge, a corner mark and a tooltip over a card's title", html: card('<h3 style="margin: 0">a title of the card</h3><span style="position: absolute; left: 20px; top: 18px; background: red">3</span><button type="button" style="position: absolute; right: 0; top: 0; width: 40px; height: 40px">x</button><div style="position: absolute; left: 60px; top: 16px; background: #000; color: #fff">a tooltip</div>'), firstSight: true, found: null },
  { name: "a field's adornment and an avatar's camera button", html: card('<div style="position: relative; border: 1px solid #888; height: 56px"><input aria-label="name" style="border: 0; margin: 8px; width: 90%" value="a long name typed in the field"><button type="button" aria-label="clear" style="position: absolute; right: 4px; top: 12px; width: 32px; height: 32px">c</button></div><div style="position: relative; width: 96px; height: 96px; margin-top: 16px"><img alt="avatar" width="96" height="96" style="display: block; background: #999" src="data:image/gif;base64,R0lGODlhAQABAAAAACw="><button type="button" aria-label="camera" style="position: absolute; right: -8px; bottom: -8px; width: 36px; height: 36px; border-radius: 50%">c</button></div>'), firstSight: true, found: null },
];

for (const item of absoluteCases) {
  test(`the sweep's cover check on an absolute layer: ${item.name}`, async ({ page }) => {
    await page.setContent(`<meta name="viewport" content="width=device-width"><body style="margin: 0">${item.html}</body>`);
    if (!item.firstSight) await page.evaluate(scrollAllToEnd);
    const faults = await page.evaluate(coveredAtFoot, { told: 4, firstSight: item.firstSight });
    if (item.found) expect(faults).toContainEqual(expect.stringMatching(item.found));
    else expect(faults).toEqual([]);
  });
}

// In English the cards' status strips stand at the left, under the help buttons.
test("the user's acts end clear of the help buttons with only their own grid scrolled to its end", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('myFollowupActListGuide', 'false'));
  await openAsOwner(page, '/crm/my-follow-up-act-list', 'en');
  const grid = page.getByTestId('my-follow-up-acts').getByTestId('kivo-grid-view');
  await expect(grid.getByTestId('my-follow-up-act-item').first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('help-ask')).toBeVisible();
  // The grid's end, again until a next page no longer grows it; the body around it stays where it is.
  let length = -1;
  await expect
    .poll(async () => {
      const grown = await grid.evaluate((area) => {
        area.scrollTop = area.scrollHeight;
        return area.scrollHeight;
      });
      const still = grown === length;
      length = grown;
      return still;
    }, { intervals: [500], timeout: 15_000 })
    .toBe(true);
  expect(await page.getByTestId('scaffold-body').evaluate((body) => body.scrollTop)).toBe(0);
  const last = grid.getByTestId('my-follow-up-act-item').last();
  await expect(last).toBeVisible();
  expect(await tappable(last.getByTestId('my-act-menu').getByRole('button').first()), "the last card's menu is clear of the help button").toBe(true);
  await expect.poll(() => page.evaluate(coveredAtFoot, 4)).toEqual([]);
  await page.screenshot({ path: 'test-results/screens/floating-room-my-acts-end.png' });
});

// A plain kit list that scrolls inside itself takes the room from the frame as the act grid does.
// In English the cards' booth names stand at the left, under the help buttons.
test("the exhibition's last cost card ends clear of the help buttons with only the cost list scrolled to its end", async ({ page }) => {
  // Tall enough for the report, the chips and the list at once: the list alone scrolls, under the help.
  await page.setViewportSize({ width: 412, height: 915 });
  await openAsOwner(page, '/crm/exhibitions/1/exhibition-costs', 'en');
  const cards = page.getByTestId('cost-by-type-item');
  await expect(cards.first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('help-ask')).toBeVisible();
  await scrollAloneToEnd(page, page.getByTestId('kivo-list-view').filter({ has: cards.first() }));
  const last = cards.last();
  await expect(last).toBeVisible();
  await expect.poll(() => tappable(last.getByText('Booth:')), { message: "the last card's booth is clear of the help button" }).toBe(true);
  await expect.poll(() => page.evaluate(coveredAtFoot, 4)).toEqual([]);
  await page.screenshot({ path: 'test-results/screens/floating-room-costs-end.png' });
});

// The form scrolls inside itself under its floating save; in English its cards start at the left, under the help buttons.
test('the invoice settings form ends above the help buttons with only the form scrolled to its end', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await openAsOwner(page, '/crm/setting/invoice-setting', 'en');
  const currency = page.getByTestId('currency-card');
  await expect(currency).toBeVisible({ timeout: 30_000 });
  const help = page.getByTestId('help-button');
  await expect(help).toBeVisible();
  // The form's own area (a swipe that ran on past the form's end would take the body along).
  await scrollAloneToEnd(page, page.getByTestId('invoice-setting-content').locator('[style*="overflow-y: auto"]').first());
  const [card, pill] = [(await currency.boundingBox())!, (await help.boundingBox())!];
  expect(card.y + card.height, 'the last card ends above the help buttons').toBeLessThanOrEqual(pill.y);
  const chip = currency.getByTestId('currency-chip').first();
  await expect(chip).toBeVisible();
  expect(await tappable(chip), 'the currency chip is clear of the floating buttons').toBe(true);
  await page.screenshot({ path: 'test-results/screens/floating-room-invoice-setting-end.png' });
});

for (const language of ['fa', 'ar'] as const) {
  test(`the help pill's wide label is never painted over a field of the customer form, not even for one frame (${language})`, async ({ page }) => {
    // Every frame from the first, as it is painted.
    await watchHelpPillOverFields(page, 'input, textarea');
    await openAsOwner(page, '/crm/customers/1/edit-customer', language);
    const help = page.getByTestId('help-ask');
    await expect(help).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('input').first()).toBeVisible({ timeout: 30_000 });
    // Settled: the label has folded away (by itself or for what came under it).
    await expect.poll(() => help.evaluate((element) => element.getBoundingClientRect().width), { timeout: 15_000 }).toBeLessThan(60);
    expect(await helpPillOverlaps(page)).toEqual([]);
  });
}
