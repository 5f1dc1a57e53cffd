import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StandIns } from 'stand-in';
import { openSignedIn, withOwnStandIns } from './support.ts';

// A notification's text is rewritten here: this file runs its own back ends.
let standIns: StandIns;
// `standIns` has no value while the module loads; the callback fills it in, so it may be read only
// inside tests and the helpers they call.
withOwnStandIns((own) => ({ standIns } = own), { autoLogin: true });

test.use({ viewport: { width: 390, height: 844 } });

const tours = ['customerListGuide', 'myFollowupActListGuide', 'myFollowupListGuide', 'homeGuide'];
const open = (page: Page, path: string, language: 'fa' | 'en' = 'fa') => openSignedIn(page, path, standIns, { seedKey: 'kivo-cut-texts-seeded', toursSeen: tours, language, rtlTimeout: 30_000 });
/**
 * `boundingBox` gives null for an element that isn't visible, and the `!` hides that from the type
 * check. Callers therefore wait for visibility before they measure.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
/** How many lines the text is drawn on: the distinct tops of its text's line boxes. */
const lineCount = (locator: Locator) =>
  locator.evaluate((element) => {
    // A range over the contents yields a rectangle for each piece of text on each line, where the
    // element itself would give a single box for the whole block.
    const range = document.createRange();
    range.selectNodeContents(element);
    // Pieces side by side share a top and count once: tops of 100.2, 100.4 and 124 round to 100,
    // 100 and 124, which is two lines. Rectangles without width draw nothing and are left out.
    return new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top))).size;
  });

/** The home bar's tabs and a card each shows once loaded. */
const tabs = [
  { index: 0, name: 'notifications', card: 'notification-card' },
  { index: 1, name: 'customers', card: 'customer-row' },
  { index: 2, name: 'my acts', card: 'my-follow-up-act-item' },
  { index: 3, name: 'my follow-ups', card: 'follow-up-card' },
];

test('each tab of the home bar keeps 8 from the top and both sides of its body and none from the bar (fa, 390)', async ({ page }) => {
  await open(page, '/crm');
  await expect(page.getByTestId('crm-start')).toBeVisible({ timeout: 30_000 });
  for (const tab of tabs) {
    await page.getByTestId('bottom-navigation-tab').nth(tab.index).click();
    const card = page.getByTestId('bottom-item-body').getByTestId(tab.card).first();
    await expect(card, tab.name).toBeVisible({ timeout: 20_000 });
    const [frame, body, first] = [await box(page.getByTestId('bottom-navigation-body')), await box(page.getByTestId('bottom-item-body')), await box(card)];
    // The gaps run left, top, right, bottom. With a frame 390 wide from x 0 and a body 374 wide
    // from x 8, the right gap is 390 - (8 + 374) = 8. The last 0 means the body reaches down to
    // the frame's lower edge.
    expect([body.x, body.y - frame.y, frame.x + frame.width - (body.x + body.width), frame.y + frame.height - (body.y + body.height)], tab.name).toEqual([8, 8, 8, 0]);
    // The cards keep off the screen's edges.
    expect(first.x, tab.name).toBeGreaterThanOrEqual(8);
    expect(first.x + first.width, tab.name).toBeLessThanOrEqual(390 - 8);
    await page.screenshot({ path: `test-results/screens/home-bar-${tab.name.replace(' ', '-')}-fa.png` });
  }
});

/** The list tabs of the bar and the request each sends for its first page. */
const listTabs = [
  { index: 1, name: 'customers', card: 'customer-row', list: /\/customers$/ },
  { index: 2, name: 'my acts', card: 'my-follow-up-act-item', list: /\/follow-up-acts\/assigned-to-me$/ },
  { index: 3, name: 'my follow-ups', card: 'follow-up-card', list: /\/follow-ups\/assigned-to-me$/ },
];

test("a list tab of the home bar keeps its rows when the user comes back to it: its list loads once, however often it is chosen (fa, 390)", async ({ page }) => {
  const loads = new Map<string, number>();
  page.on('request', (request) => {
    if (request.method() !== 'GET') return;
    const path = new URL(request.url()).pathname;
    // The patterns end in `$`, so a path that goes on after the list's name is not counted. The
    // query is not part of `pathname`, so a GET for a further page on the same path would count as
    // another load.
    for (const tab of listTabs) if (tab.list.test(path)) loads.set(tab.name, (loads.get(tab.name) ?? 0) + 1);
  });
  // The listener above is attached before the page opens, so loads sent during the start count
  // too.
  await open(page, '/crm');
  await expect(page.getByTestId('crm-start')).toBeVisible({ timeout: 30_000 });
  for (const round of [1, 2]) {
    for (const tab of listTabs) {
      await page.getByTestId('bottom-navigation-tab').nth(tab.index).click();
      await expect(page.getByTestId('bottom-item-body').getByTestId(tab.card).first(), `${tab.name}, round ${round}`).toBeVisible({ timeout: 20_000 });
    }
  }
  // The notifications tab in between, then each list again: still one load each.
  await page.getByTestId('bottom-navigation-tab').nth(0).click();
  await expect(page.getByTestId('bottom-item-body').getByTestId('notification-card').first()).toBeVisible({ timeout: 20_000 });
  for (const tab of listTabs) {
    await page.getByTestId('bottom-navigation-tab').nth(tab.index).click();
    await expect(page.getByTestId('bottom-item-body').getByTestId(tab.card).first()).toBeVisible({ timeout: 20_000 });
  }
  // By now each list has been chosen three times. A list that never loaded would have no key here
  // and fail the comparison just as a second load would.
  expect(Object.fromEntries(loads)).toEqual({ customers: 1, 'my acts': 1, 'my follow-ups': 1 });
});

test('a notification body cut to one line ends in "… " alone; a tap on it shows the whole body in a popup and opens nothing else (fa, 390)', async ({ page }) => {
  const long = 'پیگیری مشتری محمد رضایی امروز ساعت ۱۰ است؛ پیش از تماس پرونده و فاکتورهای پیشین او را بخوانید و نتیجه را همان روز ثبت کنید.';
  // The stored row is changed in place before the page opens, so the first load of the list can
  // already carry the long text.
  const stored = standIns.servers.crm.store.collection('crm-notifications').find((row) => row['id'] === 1)!;
  stored['message'] = long;
  await open(page, '/crm/notification');
  const card = page.locator('[data-testid="notification-card"][data-notification-id="1"]');
  await expect(card).toBeVisible({ timeout: 30_000 });
  const body = card.locator('.kivo-read-more-text');
  await expect(body).toContainText('…');
  const shown = (await body.innerText()).trim();
  expect(shown.endsWith('…'), shown).toBe(true);
  // The word is Persian for "more": the dots must stand without a link word after them.
  expect(shown).not.toContain('بیشتر');
  expect(await lineCount(body)).toBe(1);
  await body.tap();
  const whole = page.locator('.kivo-read-more-full-text');
  await expect(whole).toBeVisible();
  await expect(whole).toHaveText(long);
  const popup = await box(whole);
  expect(popup.x).toBeGreaterThanOrEqual(0);
  expect(popup.x + popup.width).toBeLessThanOrEqual(390);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/screens/notification-read-more-fa.png' });
  // The body lies inside the card, so an unchanged path shows that the tap did not also open
  // something through the card.
  expect(new URL(page.url()).pathname).toBe('/crm/notification');
});

test('a legend entry of the owner dashboard keeps to one line: a cut title ends in "… ", whose tap shows it whole (en, 390)', async ({ page }) => {
  await open(page, '/crm/owner-dashboard', 'en');
  const card = page.getByTestId('followup-act-status-card');
  await expect(card).toBeVisible({ timeout: 30_000 });
  await card.scrollIntoViewIfNeeded();
  const entries = card.getByTestId('legend-item');
  await expect(entries).toHaveCount(8, { timeout: 20_000 });
  const texts = entries.locator('.kivo-read-more-text');
  // `all()` takes the entries present at that moment without waiting, which is why the count of 8
  // is awaited first.
  for (const text of await texts.all()) expect(await lineCount(text), await text.innerText()).toBe(1);
  const cut = texts.filter({ hasText: '…' }).first();
  await cut.scrollIntoViewIfNeeded();
  await expect(cut).toBeVisible();
  await cut.locator('.kivo-read-more-link').tap();
  const whole = page.locator('.kivo-read-more-full-text');
  await expect(whole).toBeVisible();
  // Compares lengths without the dots: the popup must hold more characters than the part of the
  // title that was left in the legend.
  expect((await whole.innerText()).length).toBeGreaterThan((await cut.innerText()).replace('…', '').trim().length);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/screens/legend-read-more-en.png' });
});
