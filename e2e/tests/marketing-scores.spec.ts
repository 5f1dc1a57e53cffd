/*
 * Drives the marketer's score and commission pages in a real browser as the signed-in demo user,
 * then checks two things: what the page draws and what the back end was sent. The salesSystem
 * control is shared by the tests: it is built from addresses handed to a callback, reset before
 * each test, and then read for its logged requests. Page steps go through helpers that open and
 * close the filter panel in either layout. Colour checks read computed styles inside the page and
 * do their arithmetic here, where a CSS colour string becomes a contrast ratio or a hue.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { StandInControl } from 'stand-in';
import { signInThroughForm, withOwnStandIns } from './support.ts';

/*
 * The marketer's score and commission lists: the score filters as the back end receives them, a
 * rejected gift whose IBAN is corrected, a gift request to a new IBAN and a card payout that tops
 * the commission list as a pending deposit.
 */

let salesSystem: StandInControl;
// The address is known only from the argument of this callback, so the control cannot be built
// when the module loads. Until the callback has run, salesSystem is undefined and nothing may use
// it.
withOwnStandIns((own) => (salesSystem = new StandInControl(own.standIns.urls.salesSystem)), { serveConfig: true });
// The tests search the request log with find, filter and at(-1), without any marker for where a
// test began. They therefore count on starting from a reset state.
test.beforeEach(() => salesSystem.reset());
// The labels looked up below are Persian; the one Arabic test passes its own language at sign-in.
test.use({ locale: 'fa-IR' });

/**
 * The 24 digits after the country code, kept as a string because a number cannot hold that many
 * digits exactly. The page adds the IR prefix itself, while requests carry these digits as they
 * stand.
 */
const iban = '260170000000987654321098';

/** The filter panel: a drawer opened from the app bar below 960, a side panel from it. */
async function openFilters(page: Page): Promise<void> {
  // Matches the button's Persian or Arabic label, since the Arabic test opens the same panel.
  const button = page.getByRole('button', { name: /^(باز کردن فیلترها|فتح عوامل التصفية)$/ });
  // isVisible answers at once and does not wait, so callers first wait for the page's content. On
  // a page not yet drawn the tap would be skipped, and the next line would then time out in the
  // drawer layout.
  if (await button.isVisible()) await button.tap();
  await expect(page.getByTestId('filter-end-drawer')).toBeVisible();
}

async function closeFilters(page: Page): Promise<void> {
  const barrier = page.getByTestId('end-drawer-barrier');
  // Without a barrier the panel is part of the page and there is nothing to close, so callers need
  // not know which layout they are in.
  if (!(await barrier.isVisible())) return;
  // The drawer stands at the left in Persian: the page's other side is the barrier's free part.
  const box = (await barrier.boundingBox())!;
  // Taps 12 pixels in from the right edge at half height: a barrier at 0, 0 measuring 390 by 844
  // is tapped at 378, 422.
  await page.touchscreen.tap(box.x + box.width - 12, box.y + box.height / 2);
  // Waiting here keeps the caller's next tap from landing on a barrier that is still fading or
  // closing.
  await expect(barrier).toBeHidden();
}

/**
 * Gives the query of the newest request to exactly this path, or undefined when there is none yet.
 * The log is fetched afresh on every call, which is what lets expect.poll repeat it until the
 * page's request has arrived.
 */
const lastQuery = async (path: string) => (await salesSystem.requests()).filter((request) => request.path === path).at(-1)?.query;

test('score filters reach the back end and a rejected gift is corrected', async ({ page }) => {
  await signInThroughForm(page, '/scores', { user: 'demo', toursSeen: ['showCampaignDialog'] });
  await expect(page.getByTestId('score-information')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('score-item').first()).toBeVisible();

  // A product keeps the gifts of its period among its rows.
  await openFilters(page);
  await page.getByTestId('product-chips-chip').filter({ hasText: 'باشگاه مشتریان نوا' }).tap();
  // toMatchObject compares just the named fields, so other parameters in the query do not matter.
  await expect.poll(() => lastQuery('/api/v2/Bonuses/user-score')).toMatchObject({ ProductId: 'b2c0f3a1-0003-4c3e-9a11-2f7d0c1e0a03' });
  await closeFilters(page);
  // The row is found by its title and not by its state. The locator is resolved anew at each use,
  // so it still finds the row after the correction has changed the button's label.
  const rejected = page.getByTestId('gift-deposit-item').filter({ hasText: 'کسب دومین جایزه' });
  await expect(rejected).toBeVisible();

  await rejected.getByRole('button', { name: 'درخواست جایزه شما رد شده' }).tap();
  await expect(page.getByTestId('deposit-details')).toContainText('نحوه دریافت');
  await page.getByRole('button', { name: 'اصلاح اطلاعات حساب بانکی' }).tap();
  const edit = page.getByTestId('edit-deposit-dialog');
  await edit.getByTestId('shabaNumber-field').locator('input').fill(iban);
  await edit.getByTestId('owner-account-name-field').locator('input').fill('سارا احمدی');
  await edit.getByRole('button', { name: 'ثبت' }).tap();
  await expect(edit).toBeHidden();
  // Saving has to close the details dialog as well as the edit dialog opened from it.
  await expect(page.getByTestId('show-deposit-dialog')).toBeHidden();
  await expect(rejected.getByRole('button', { name: 'درخواست جایزه شما در حال برسی می باشد' })).toBeVisible();
  // Looked up by method alone, so that a wrong path shows up in the comparison below. If no PATCH
  // was sent, the optional chaining yields undefined values and the comparison fails with a
  // readable difference.
  const patch = (await salesSystem.requests()).find((request) => request.method === 'PATCH');
  expect([patch?.path, patch?.body]).toEqual(['/api/v2/withdrawal-request/2/change-shaba-number', { ownerAccountName: 'سارا احمدی', shabaNumber: iban }]);

  // An invite type and a date type turn the merging off; clearing the date type takes its dates away.
  await openFilters(page);
  await page.getByTestId('invite-type-chips-chip').filter({ hasText: 'خرید' }).tap();
  // The product chosen earlier must still be in the query: filters add up and do not replace each
  // other.
  await expect.poll(() => lastQuery('/api/v2/Bonuses/user-score')).toMatchObject({ ProductId: 'b2c0f3a1-0003-4c3e-9a11-2f7d0c1e0a03', InviteTypes: '3' });
  await page.getByTestId('invite-type-chips-chip').filter({ hasText: 'ورود' }).tap();
  // One invite type arrives as a plain string, two as an array in the order they were tapped: '3'
  // first, then ['3', '1'].
  await expect.poll(() => lastQuery('/api/v2/Bonuses/user-score')).toMatchObject({ InviteTypes: ['3', '1'] });
  await closeFilters(page);
  // The product is still selected here, so the missing gifts are due to the invite types and not
  // to a lost product filter.
  await expect(page.getByTestId('gift-deposit-item')).toHaveCount(0);
});

test('a gift is requested to a newly entered IBAN', async ({ page }) => {
  await signInThroughForm(page, '/scores', { user: 'demo', toursSeen: ['showCampaignDialog'] });
  // Without exact, the name would match as a substring and also find the state buttons in the
  // rows, whose labels begin with the same two words.
  await page.getByRole('button', { name: 'درخواست جایزه', exact: true }).tap({ timeout: 30_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/scores/gift-request');
  const submit = page.getByTestId('gift-request-page').getByRole('button', { name: 'ثبت', exact: true });
  // With no account chosen there is nowhere to pay the gift to; the same button is tapped at the
  // end, once an account has been added.
  await expect(submit).toBeDisabled();

  await page.getByRole('button', { name: 'افزودن شماره شبا' }).tap();
  const dialog = page.getByTestId('add-bank-account-dialog');
  // Submitting the untouched form first brings up the required-field message.
  await dialog.getByRole('button', { name: 'ثبت' }).tap();
  await expect(dialog.getByText('مقدار شماره شبا اجباری است')).toBeVisible();
  // A number one digit off a valid one fails its check digits: it is not taken, and says so under the field.
  await dialog.getByTestId('shabaNumber-field').locator('input').fill('120170000000123456789013');
  await dialog.getByTestId('owner-account-name-field').locator('input').fill('سارا احمدی');
  await dialog.getByRole('button', { name: 'ثبت' }).tap();
  const wrong = dialog.getByText('شماره شبا درست نیست؛ رقم‌ها را دوباره بررسی کنید');
  await expect(wrong).toBeVisible();
  const [field, message] = [await dialog.getByTestId('shabaNumber-field').locator('input').boundingBox(), await wrong.boundingBox()];
  // The message's top edge may lie at most just under one pixel above the field's bottom edge. For
  // a field at y 300 with height 48, the message must start below 347.
  expect(message!.y).toBeGreaterThan(field!.y + field!.height - 1);
  await dialog.getByTestId('shabaNumber-field').locator('input').fill(iban);
  // The error has to go as soon as the number is replaced, before the form is submitted again.
  await expect(wrong).toBeHidden();
  await dialog.getByRole('button', { name: 'ثبت' }).tap();
  await expect(dialog).toBeHidden();
  // The account is shown with the IR prefix and Persian digits, whereas the request checked below
  // carries bare Latin digits. A display string leaking into the request would fail there.
  await expect(page.getByTestId('shaba-account')).toContainText('IR ۲۶۰۱۷۰۰۰۰۰۰۰۹۸۷۶۵۴۳۲۱۰۹۸');
  await expect(page.getByTestId('shaba-account')).toContainText('سارا احمدی');

  await submit.tap();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/scores');
  const post = (await salesSystem.requests()).filter((request) => request.path === '/api/v2/withdrawal-request/by-shaba-number');
  // Comparing the whole list also proves that the request was sent exactly once.
  expect(post.map((request) => request.body)).toEqual([{ ownerAccountName: 'سارا احمدی', shabaNumber: iban }]);
});

test('a card payout stands on top of the commission list as a pending deposit', async ({ page }) => {
  await signInThroughForm(page, '/function', { user: 'demo', toursSeen: ['showCampaignDialog'] });
  await expect(page.getByTestId('function-information')).toBeVisible({ timeout: 30_000 });
  // A product of a single commission shows every payout beside it.
  await openFilters(page);
  await page.getByTestId('product-chips-chip').filter({ hasText: 'حسابداری ابری پارسه' }).tap();
  // The year chips appear once the product has been chosen, so waiting for them shows that the
  // choice took effect before the panel is closed.
  await expect(page.getByTestId('year-chips')).toBeVisible();
  await closeFilters(page);
  // Three deposits are listed beforehand, which is why the new one is expected under the title of
  // a fourth.
  await expect(page.getByTestId('commission-deposit-item')).toHaveCount(3);

  await page.getByRole('button', { name: 'درخواست جایزه', exact: true }).tap();
  const dialog = page.getByTestId('add-bank-account-dialog');
  await dialog.getByTestId('cardNumber-field').locator('input').fill('6037997711223344');
  await dialog.getByTestId('owner-account-name-field').locator('input').fill('سارا احمدی');
  await dialog.getByRole('button', { name: 'ثبت' }).tap();
  await expect(dialog).toBeHidden();
  // The list mixes two kinds of rows. A selector naming both returns them in document order, so
  // first() is the top row whatever its kind; with the deposit id alone, a commission standing
  // above it would go unnoticed.
  const first = page.locator('[data-testid="commission-deposit-item"], [data-testid="function-item"]').first();
  await expect(first).toContainText('چهارمین واریز');
  await expect(first.getByRole('button', { name: 'در انتظار دریافت جایزه نقدی' })).toBeVisible();
});

/** The contrast ratio of two CSS colours, as the page computes them. */
function contrast(a: string, b: string): number {
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. Only the first three
  // numbers of the colour are used and any alpha is ignored, so the result holds for opaque
  // colours.
  const luminance = (css: string) => {
    const [r = 0, g = 0, b2 = 0] = (css.match(/[\d.]+/g) ?? []).map(Number);
    // Undoes the sRGB curve: the darkest values are scaled linearly, the others raised to a power.
    // The weights on the next line only hold for such linear values.
    const channel = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b2);
  };
  const [x, y] = [luminance(a), luminance(b)];
  // Sorting by luminance makes the order of the arguments irrelevant. Black and white give 1.05 /
  // 0.05 = 21, two equal colours give 1.
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

test('a deposit card is a gradient of two greens that white reads on, its state button yellow', async ({ page }) => {
  await signInThroughForm(page, '/function', { user: 'demo', toursSeen: ['showCampaignDialog'] });
  const card = page.getByTestId('commission-deposit-item').first();
  await expect(card).toBeVisible({ timeout: 30_000 });
  // A gradient is reported as a background image; backgroundColor would not show it.
  const background = await card.evaluate((el) => getComputedStyle(el).backgroundImage);
  const ends = background.match(/rgba?\([^)]*\)/g) ?? [];
  expect(ends).toHaveLength(2);
  expect(ends[0]).not.toBe(ends[1]);
  // A blend of two colours is nowhere lighter than its lighter end, so white that reads on both
  // ends reads across the whole card.
  for (const end of ends) expect(contrast(end, 'rgb(255, 255, 255)')).toBeGreaterThanOrEqual(4.5);
  const button = card.getByRole('button');
  await expect(button).toBeVisible();
  // The fill is what is painted nearest under the label: the button or a box inside it.
  const { fill, ink } = await button.evaluate((el) => {
    // Goes from the button inwards and takes the first element whose background is not fully
    // transparent: rgba(0, 0, 0, 0) is passed over, rgba(0, 0, 0, 0.1) is taken.
    const painted = [el, ...el.querySelectorAll('*')].find((node) => !/^rgba\(.*, 0\)$|^transparent$/.test(getComputedStyle(node).backgroundColor));
    // Blank text nodes are skipped, so the first hit is the visible label and its parent carries
    // the colour the text is drawn in.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT, { acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP) });
    const label = walker.nextNode()?.parentElement ?? el;
    return { fill: painted ? getComputedStyle(painted).backgroundColor : '', ink: getComputedStyle(label).color };
  });
  const [r = 0, g = 0, b = 0] = (fill.match(/[\d.]+/g) ?? []).map(Number);
  // Yellow: red and green both high and alike, blue well under them.
  expect(Math.min(r, g)).toBeGreaterThan(200);
  // For example rgb(250, 215, 60) passes: the lower of red and green is 215, they differ by 35,
  // and blue 60 is under 115. An orange such as rgb(255, 165, 0) already fails on its green.
  expect(Math.abs(r - g)).toBeLessThan(40);
  expect(b).toBeLessThan(Math.min(r, g) - 100);
  expect(contrast(fill, ink)).toBeGreaterThanOrEqual(4.5);
});

// Declares one test per route. The second entry is the test id whose appearance tells that the
// page has loaded its data.
for (const [route, ready] of [
  ['/scores', 'score-information'],
  ['/function', 'function-information'],
] as const) {
  test(`the filters of ${route} stand 24 inside their panel`, async ({ page }) => {
    await signInThroughForm(page, route, { user: 'demo', toursSeen: ['showCampaignDialog'] });
    await expect(page.getByTestId(ready)).toBeVisible({ timeout: 30_000 });
    await openFilters(page);
    const panel = (await page.getByTestId('filter-end-drawer').boundingBox())!;
    const sections = page.getByTestId('filter-end-drawer-sections');
    // Waits until the sections are on screen, so the measurement is not taken while the panel is
    // still out of view.
    await expect(sections).toBeInViewport();
    const inner = (await sections.boundingBox())!;
    // The left and the right gap, compared without tolerance. A panel at x 0 with width 304 and
    // sections at 24 with width 256 gives 24 and 304 - 280 = 24.
    expect([inner.x - panel.x, panel.x + panel.width - (inner.x + inner.width)]).toEqual([24, 24]);
  });
}

/** Hue (0–360) and saturation (0–1) of a CSS colour. */
function hueOf(css: string): { hue: number; saturation: number } {
  const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).map((value) => Number(value) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  // A grey has no hue, and the divisions below would divide by zero.
  if (delta === 0) return { hue: 0, saturation: 0 };
  // The strongest channel picks the third of the colour wheel, and the difference of the other two
  // gives the position within it, in steps of 60 degrees.
  const hue = max === r ? ((g - b) / delta) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  const lightness = (max + min) / 2;
  // Adding 360 before the remainder lifts negative hues: rgb(255, 0, 51) gives -0.2, hence -12
  // degrees, hence 348.
  return { hue: (hue * 60 + 360) % 360, saturation: delta / (1 - Math.abs(2 * lightness - 1)) };
}

/** The colour painted nearest under an element's text: its own background or its closest painted ancestor's, and the text's colour. */
const inkAndGround = (locator: Locator, from: 'self' | 'parent' = 'self') =>
  locator.evaluate((element, start) => {
    // This callback runs in the browser and cannot see variables of the module, so the starting
    // point is handed in as an argument.
    let node: Element | null = start === 'parent' ? element.parentElement : element;
    // White is the answer when no ancestor up to the root paints a background, as a browser's
    // default canvas is white.
    let ground = 'rgb(255, 255, 255)';
    for (; node; node = node.parentElement) {
      const fill = getComputedStyle(node).backgroundColor;
      if (!/^rgba\(.*, 0\)$|^transparent$/.test(fill)) {
        ground = fill;
        break;
      }
    }
    // The element's own background is returned even when the search began at its parent, so a
    // caller can compare a box with what lies behind it.
    return { ink: getComputedStyle(element).color, ground, own: getComputedStyle(element).backgroundColor };
  }, from);

test('the score badges are white on yellow, blue and green, each fill deep enough for white', async ({ page }) => {
  await signInThroughForm(page, '/scores', { user: 'demo', toursSeen: ['showCampaignDialog'] });
  await expect(page.getByTestId('score-item').first()).toBeVisible({ timeout: 30_000 });
  // Hue ranges in degrees for each badge label, both ends included.
  const hues = { ورود: [40, 60], نصب: [195, 215], خرید: [110, 135] } as const;
  for (const [label, [low, high]] of Object.entries(hues)) {
    const badge = page.getByTestId('score-badge').filter({ hasText: label }).first();
    await expect(badge).toBeVisible();
    // Read from the badge element itself, with no search outwards, so the fill must be painted on
    // that very element.
    const { fill, ink } = await badge.evaluate((el) => ({ fill: getComputedStyle(el).backgroundColor, ink: getComputedStyle(el).color }));
    expect(ink, label).toBe('rgb(255, 255, 255)');
    expect(contrast(fill, ink), label).toBeGreaterThanOrEqual(4.5);
    const { hue, saturation } = hueOf(fill);
    // For example rgb(0, 102, 153) has blue as its strongest channel: (0 - 0.4) / 0.6 + 4 = 3.33,
    // times 60 is 200 degrees, within the blue range.
    expect(hue, `${label} ${fill}`).toBeGreaterThanOrEqual(low);
    expect(hue, `${label} ${fill}`).toBeLessThanOrEqual(high);
    // The hue of a nearly grey fill says little, so a minimum saturation is required too.
    expect(saturation, `${label} ${fill}`).toBeGreaterThan(0.4);
  }
});

test('the date pickers draw their calendar in the primary colour and the end date goes out as picked', async ({ page }) => {
  await signInThroughForm(page, '/scores', { user: 'demo', toursSeen: ['showCampaignDialog'] });
  await expect(page.getByTestId('score-information')).toBeVisible({ timeout: 30_000 });
  await openFilters(page);
  await page.getByTestId('date-type-chips-chip').filter({ hasText: 'خرید' }).tap();
  // Asks only that some score request has been logged; its contents are not looked at until the
  // end date is picked.
  await expect.poll(() => lastQuery('/api/v2/Bonuses/user-score').then((query) => query !== undefined)).toBe(true);
  for (const which of ['start', 'end']) {
    const open = page.getByTestId(`score-${which}-date-open`);
    await expect(open).toBeVisible();
    const { ink, ground } = await inkAndGround(open.locator('.kivo-glyph'));
    // The primary teal, deepened at most to read on the field.
    expect(Math.abs(hueOf(ink).hue - 180), `${which} ${ink}`).toBeLessThan(12);
    // Rules out a greyed icon that merely leans towards teal.
    expect(hueOf(ink).saturation, `${which} ${ink}`).toBeGreaterThan(0.2);
    // WCAG asks a ratio of 3 for icons and other graphics, against 4.5 for normal text.
    expect(contrast(ink, ground)).toBeGreaterThanOrEqual(3);
  }

  // Today picked in the end field is sent as the picker gives it: the day's start, in UTC.
  const day = Number(new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { day: 'numeric' }).format(new Date()));
  await page.getByTestId('score-end-date-open').tap();
  const picker = page.getByTestId('kivo-calendar-picker');
  await expect(picker).toBeVisible();
  // The grid marks its cells by day of the Persian month in Latin digits, which is why the day was
  // formatted with that calendar and numbering. No month is chosen, so the test relies on the
  // picker opening at the current one.
  await picker.locator(`[data-testid="kivo-calendar-day-grid"] [data-day="${day}"] button`).tap();
  await expect(picker).toBeHidden();
  // Worked out in the page so that the browser's time zone applies and not that of the test
  // process. At UTC+03:30, local midnight becomes 20:30 of the previous day in UTC.
  const midnight = await page.evaluate(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate()).toISOString();
  });
  await expect.poll(() => lastQuery('/api/v2/Bonuses/user-score')).toMatchObject({ EndBuyDate: midnight });
});

test('a gift deposit shades its receive type apart from the dialog, and the correction submits in white', async ({ page }) => {
  await signInThroughForm(page, '/scores', { user: 'demo', toursSeen: ['showCampaignDialog'] });
  await expect(page.getByTestId('score-information')).toBeVisible({ timeout: 30_000 });
  await openFilters(page);
  await page.getByTestId('product-chips-chip').filter({ hasText: 'باشگاه مشتریان نوا' }).tap();
  await closeFilters(page);
  const rejected = page.getByTestId('gift-deposit-item').filter({ hasText: 'کسب دومین جایزه' });
  await rejected.getByRole('button', { name: 'درخواست جایزه شما رد شده' }).tap();
  const box = page.getByTestId('deposit-receive-type');
  await expect(box).toBeVisible();
  // Starting at the parent keeps the box's own shade out of the ground; otherwise the box could be
  // compared with itself.
  const { own: shade, ground: dialog } = await inkAndGround(box, 'parent');
  // Equal colours give exactly 1, so this asks for a slight but real difference in shade.
  expect(contrast(shade, dialog), `${shade} on ${dialog}`).toBeGreaterThan(1.05);
  await expect(box.getByText('نحوه دریافت')).toBeVisible();

  await page.getByRole('button', { name: 'اصلاح اطلاعات حساب بانکی' }).tap();
  const submit = page.getByTestId('edit-deposit-dialog').getByRole('button', { name: 'ثبت' });
  // Waiting for the enabled state keeps the colours of a disabled button from being measured.
  await expect(submit).toBeEnabled();
  // The fill is what is painted nearest under the label: the button or a box inside it.
  const { fill, ink } = await submit.evaluate((el) => {
    // Written out inside the callback because it runs in the browser, where this module's helpers
    // do not exist.
    const painted = [el, ...el.querySelectorAll('*')].find((node) => !/^rgba\(.*, 0\)$|^transparent$/.test(getComputedStyle(node).backgroundColor));
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT, { acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP) });
    const label = walker.nextNode()?.parentElement ?? el;
    return { fill: painted ? getComputedStyle(painted).backgroundColor : '', ink: getComputedStyle(label).color };
  });
  expect(ink).toBe('rgb(255, 255, 255)');
  expect(contrast(fill, ink), fill).toBeGreaterThanOrEqual(4.5);
});

test('a product without a logo shows a picture placeholder whose icon reads on it', async ({ page }) => {
  // The route has to be in place before sign-in, or the product list could be loaded with its
  // logos before the interception starts.
  await page.route('**/api/v2/products/all-marketing-products', async (route) => {
    const answer = await route.fetch();
    const products = (await answer.json()) as { logo: unknown }[];
    // Passing the real response keeps its status and headers; only the logo of each product is
    // replaced in the body.
    await route.fulfill({ response: answer, json: products.map((product) => ({ ...product, logo: null })) });
  });
  await signInThroughForm(page, '/scores', { user: 'demo', toursSeen: ['showCampaignDialog'] });
  await expect(page.getByTestId('score-information')).toBeVisible({ timeout: 30_000 });
  await openFilters(page);
  const placeholder = page.getByTestId('product-chips-chip').first().getByTestId('marketing-avatar-placeholder');
  await expect(placeholder).toBeVisible();
  await expect(placeholder.locator('.kivo-glyph svg')).toBeVisible();
  const { fill, ink } = await placeholder.evaluate((el) => ({ fill: getComputedStyle(el).backgroundColor, ink: getComputedStyle(el.querySelector('.kivo-glyph')!).color }));
  expect(contrast(fill, ink), `${ink} on ${fill}`).toBeGreaterThanOrEqual(3);
});

test('in Arabic the gift ordinals agree with the prize', async ({ page }) => {
  await signInThroughForm(page, '/scores', { user: 'demo', toursSeen: ['showCampaignDialog'], language: 'ar' });
  await expect(page.getByTestId('score-information')).toBeVisible({ timeout: 30_000 });
  await openFilters(page);
  await page.getByTestId('product-chips-chip').filter({ hasText: 'باشگاه مشتریان نوا' }).tap();
  await closeFilters(page);
  // The Arabic word for prize is feminine, so the ordinal must carry the feminine ending. The
  // masculine form lacks the last letter and would not match.
  await expect(page.getByTestId('gift-deposit-item').filter({ hasText: 'الجائزة الثانية' })).toBeVisible();
});
