/*
 * Checks in the running page that floating pieces (the help pill, a chat's date chip and actions
 * strip, a form's save button) do not lie over the content they float near. Each test opens its
 * page through `openIn`, waits for the content, then measures. Where an overlap could be brief,
 * `coversInFirstSeconds` samples boxes frame by frame inside the browser; where a layout settles,
 * a poll repeats the measurement until it holds. Two chat tests leave a flag on `window` for a
 * later step to read, and the sheet test compares drawn colours, since boxes alone cannot tell
 * what is painted on top.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

// The phone the faults were seen on: its help pill stands at 649 of 844, wide for its first seconds.
test.use({ viewport: { width: 390, height: 844 } });

/** How long the narrow help pill may show its label and fold it away, with room to spare. */
const firstSeconds = 4_500;

/**
 * The floating layers (CSS selectors) that lay over one of the targets at any frame of the first
 * seconds after the first is drawn, as "selector at x,y": nothing, where the page keeps room for them.
 * A target counts where it is shown, not where an area it scrolls in hides it.
 */
async function coversInFirstSeconds(targets: Locator, floaters: readonly string[], span = firstSeconds): Promise<string[]> {
  // `evaluateAll` does not wait for matches: on a page not drawn yet it would get an empty list
  // and report no cover at all.
  await expect(targets.first()).toBeVisible({ timeout: 30_000 });
  // The sampling runs wholly in the browser, since a round trip per frame would miss short
  // overlaps. The elements are matched once, so a target added later is not watched; `floaters`
  // and `span` go in as arguments because the function cannot reach variables of the test process.
  return targets.evaluateAll(
    (elements, { floaters, span }) =>
      new Promise<string[]>((resolve) => {
        // A set, so that a floater resting at the same place over the same target is reported once
        // and not once per frame.
        const seen = new Set<string>();
        const start = performance.now();
        // What of a target is shown: its box cut by the areas that clip it (a form scrolled inside itself).
        const shown = (element: Element) => {
          // Starts from the full box and only ever shrinks it. A field spanning 700 to 760 down,
          // in a scroll area that ends at 720, comes out as 700 to 720, so a button floating at
          // 730 does not count as covering it.
          const rect = element.getBoundingClientRect();
          let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
          for (let at = element.parentElement; at && at !== document.documentElement; at = at.parentElement) {
            const style = getComputedStyle(at);
            // Ancestors that let their content overflow cut nothing off. One that clips in either
            // direction cuts the box on both axes.
            if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
            const area = at.getBoundingClientRect();
            // For a target scrolled wholly out of the area the edges cross: 800 to 860 in an area
            // ending at 720 gives top 800 and bottom 720, which the check in `look` skips as not
            // shown.
            [left, top, right, bottom] = [Math.max(left, area.left), Math.max(top, area.top), Math.min(right, area.right), Math.min(bottom, area.bottom)];
          }
          return { left, top, right, bottom };
        };
        const look = () => {
          for (const element of elements) {
            const box = shown(element);
            // An empty or crossed box means nothing of the target is shown in this frame. It may
            // be in a later one, so it is skipped for now and not dropped from `elements`.
            if (box.right <= box.left || box.bottom <= box.top) continue;
            for (const selector of floaters)
              for (const floater of document.querySelectorAll(selector)) {
                // The floaters are looked up again in each frame, unlike the targets, so one that
                // is mounted late or replaced while it folds is still caught.
                const over = floater.getBoundingClientRect();
                // The comparisons are strict: a pill ending at 120 beside a text starting at 120
                // does not meet it. A floater that is not displayed has a zero width and is left
                // out.
                const meets = over.width > 0 && over.left < box.right && over.right > box.left && over.top < box.bottom && over.bottom > box.top;
                // Three entries are enough for a readable failure. A floater that moves gives a
                // new text at each position, which would otherwise fill the list with one line per
                // frame.
                if (meets && seen.size < 3) seen.add(`${selector} at ${Math.round(over.left)}..${Math.round(over.right)}, ${Math.round(over.top)}..${Math.round(over.bottom)} over "${(element.textContent ?? '').slice(0, 30)}"`);
              }
          }
          // The time is tested after the look, so the targets are examined at least once, and the
          // promise resolves only when the span is over, even if a cover was found early.
          if (performance.now() - start < span) requestAnimationFrame(look);
          else resolve([...seen]);
        };
        look();
      }),
    { floaters, span },
  );
}

/**
 * An init script only reaches documents loaded after it is added, so the theme has to be stored
 * before the page is opened.
 */
async function openIn(page: Page, path: string, language: Language, dark = false): Promise<void> {
  if (dark) await page.addInitScript(() => localStorage.setItem('theme', '2'));
  await openAsOwner(page, path, language);
}

const helpPill = ['[data-testid="help-ask"]', '[data-testid="help-tour"]'];

/**
 * `target` is a function because the table is built while the tests are being declared, when there
 * is no page to make a locator from.
 */
const pillCases: ReadonlyArray<{ name: string; path: string; language: Language; dark?: boolean; target: (page: Page) => Locator }> = [
  { name: "the add-customer form's personal card title", path: '/crm/customers/add-customer', language: 'en', target: (page) => page.getByText('Personal information', { exact: true }) },
  { name: "the customer details' follow-up expert header", path: '/crm/customers/1/details', language: 'en', target: (page) => page.getByText('Expert information', { exact: true }) },
  { name: "the personal dashboard's opted-out legend entry", path: '/crm/my-dashboard', language: 'en', target: (page) => page.getByText('opt out', { exact: true }).first() },
  { name: "the invoice settings' service guarantee add button", path: '/crm/setting/invoice-setting', language: 'ar', target: (page) => page.getByTestId('service-guarantee-card').getByRole('button', { name: 'إضافة', exact: true }) },
  { name: "the second customer card's info button", path: '/crm/customers', language: 'ar', dark: true, target: (page) => page.getByTestId('customer-actors-info').nth(1) },
  // The column stands at the left edge in either direction: over a card's start in English, its end in Persian.
  { name: "the act list's status strips", path: '/crm/my-follow-up-act-list', language: 'en', target: (page) => page.getByTestId('status-strip').locator('.kivo-text') },
  { name: "a customer's follow-up cards' texts", path: '/crm/customers/1/follow-ups', language: 'en', target: (page) => page.getByTestId('follow-up-card').locator('.kivo-text') },
  { name: "my follow-up cards' texts", path: '/crm/my-follow-up-list', language: 'en', target: (page) => page.getByTestId('follow-up-card').locator('.kivo-text') },
  { name: "a follow-up's act cards' creator labels", path: '/crm/customers/1/follow-ups/1/act-list/1', language: 'en', target: (page) => page.getByText('Act creator') },
  { name: "the partner details' section carets", path: '/crm/business-partners/1/profile/1/details', language: 'fa', target: (page) => page.getByTestId('crm-expandable').locator('button > .kivo-glyph:last-child') },
  // Drawn boxes, not texts: the light and dark previews of the colour theme.
  { name: "the settings' theme previews", path: '/crm/setting', language: 'en', target: (page) => page.getByTestId('change-theme').locator('[aria-hidden="true"]') },
  { name: "the partner form's e-mail field", path: '/crm/business-partners/add-business-partner', language: 'ar', target: (page) => page.getByTestId('partner-email-input').locator('input') },
];

// Name and language both go into the title, which has to be unique within the file.
for (const item of pillCases) {
  test(`the help pill, wide or narrow, never lies over ${item.name} in the page's first seconds (${item.language}${item.dark === true ? ', dark' : ''})`, async ({ page }) => {
    await openIn(page, item.path, item.language, item.dark);
    // A pill that is not there covers nothing, so without this wait the check below could pass
    // before the pill was drawn.
    await expect(page.getByTestId('help-ask')).toBeVisible({ timeout: 30_000 });
    expect(await coversInFirstSeconds(item.target(page), helpPill)).toEqual([]);
    // It still takes a tap once folded.
    await expect(page.getByTestId('help-ask')).toBeVisible();
  });
}

// The counterpart of the cases above: a pill that stayed narrow everywhere would pass them all, so
// here its label has to appear.
test('the help pill shows its label where nothing lies under it', async ({ page }) => {
  await openIn(page, '/crm/store-list/1/details/store-files', 'en');
  const button = page.getByTestId('help-button');
  await expect(button).toBeVisible({ timeout: 30_000 });
  // The store has no files yet: the pill's band of the screen is free.
  await expect(page.getByTestId('help-ask').getByText('Ask me')).toBeVisible();
});

// The chip floats in the chat's top layer (its last child, with the actions bar): a date pill.
const floatingDateChip = '[data-testid="chat-body"] > div:last-child div[style*="border-radius: 20px"]';

for (const size of [{ width: 390, height: 844 }, { width: 1024, height: 1366 }]) {
  test(`opening a chat at ${size.width} wide lays no floating date over its messages while nobody scrolls`, async ({ page }) => {
    // Set before the page is opened, so that its first layout is already made at this width.
    await page.setViewportSize(size);
    await openIn(page, '/user-chat/cs-1001-in-progress/0/2', 'fa');
    const bubbles = page.getByTestId('chat-bubble-box');
    await expect(page.getByText('سلام، برای صدور فاکتور رسمی سوال دارم.').first()).toBeVisible({ timeout: 30_000 });
    // A chip that is never drawn matches nothing and gives an empty list, which passes as well:
    // what is ruled out is a chip lying over a bubble.
    expect(await coversInFirstSeconds(bubbles, [floatingDateChip])).toEqual([]);
  });
}

for (const size of [{ width: 390, height: 844 }, { width: 1024, height: 1366 }]) {
  test(`the chat's actions stand above its messages at ${size.width} wide, not over the first of them`, async ({ page }) => {
    await page.setViewportSize(size);
    await openIn(page, '/user-chat/cs-1001-in-progress/0/2', 'fa');
    await expect(page.getByText('سلام، برای صدور فاکتور رسمی سوال دارم.').first()).toBeVisible({ timeout: 30_000 });
    const actions = page.getByTestId('chat-actions');
    await expect(actions.getByRole('button', { name: 'اتمام مکالمه' })).toBeVisible();
    // Slid in, the bar ends where the list of messages begins.
    await expect
      .poll(async () => {
        // Polled because the bar slides in: its box changes until it has come to rest, and one
        // early reading could catch it on the way.
        const bar = (await actions.boundingBox())!;
        const list = (await page.getByTestId('chat-list').boundingBox())!;
        // Rounding and the one pixel spare absorb fractional layout: a bar ending at 104.4 passes
        // against a list starting at 103.6 (104 against 104 + 1), one ending at 106 does not.
        return Math.round(bar.y + bar.height) <= Math.round(list.y) + 1;
      })
      .toBe(true);
  });
}

test('an archived chat slides in its actions strip, empty, between the app bar and its messages, and keeps its input', async ({ page }) => {
  await openIn(page, '/user-chat/cs-1001-archive/1/1', 'fa');
  await expect(page.getByTestId('chat-list')).toBeVisible({ timeout: 30_000 });
  const actions = page.getByTestId('chat-actions');
  await expect(actions).toBeVisible();
  // A count of zero is met at once by a strip that has not been drawn, so it means something only
  // after the strip is seen to be visible.
  await expect(actions.getByRole('button')).toHaveCount(0);
  // Slid in: out from behind the app bar, ending where the list begins.
  await expect
    .poll(async () => {
      const bar = (await actions.boundingBox())!;
      const appBar = (await page.getByTestId('chat-app-bar').boundingBox())!;
      const list = (await page.getByTestId('chat-list').boundingBox())!;
      // Three separate answers, so that a failure tells which one broke: the strip has a height,
      // it starts no higher than the app bar's end, and it ends no lower than the list's start,
      // each edge with one pixel to spare.
      return [bar.height > 0, Math.round(bar.y) >= Math.round(appBar.y + appBar.height) - 1, Math.round(bar.y + bar.height) <= Math.round(list.y) + 1];
    })
    .toEqual([true, true, true]);
  await expect(page.getByTestId('chat-input')).toBeVisible();
});

test('a wheel on the chat that moves nothing shows no floating date', async ({ page }) => {
  await openIn(page, '/user-chat/cs-1001-in-progress/0/2', 'fa');
  await expect(page.getByText('سلام، برای صدور فاکتور رسمی سوال دارم.').first()).toBeVisible({ timeout: 30_000 });
  const box = (await page.getByTestId('chat-list').boundingBox())!;
  await page.evaluate(() => {
    // Kept on `window` so that the later `evaluate` calls, which share no variables with this one,
    // can read it.
    const seen = window as Window & { chipAt?: number };
    // The observer must be in place before the first wheel. `??=` keeps the time of the first
    // appearance, so a chip that comes early cannot be hidden by a later one.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="chat-floating-date"]') !== null) seen.chipAt ??= performance.now();
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Opened at its newest message, the list cannot go further down; then it is scrolled up.
  await page.mouse.wheel(0, 400);
  await page.mouse.wheel(0, 400);
  // Read from the page's own clock, the one `chipAt` uses, so the two can be compared. A chip
  // brought up by the downward wheels has a smaller time than this and fails the last check.
  const upAt = await page.evaluate(() => performance.now());
  await page.mouse.wheel(0, -300);
  await expect.poll(() => page.evaluate(() => (window as Window & { chipAt?: number }).chipAt ?? null)).not.toBeNull();
  expect(await page.evaluate(() => (window as Window & { chipAt?: number }).chipAt!)).toBeGreaterThanOrEqual(upAt);
});

test('a scroll of the chat by the user shows the floating date while it moves', async ({ page }) => {
  await openIn(page, '/user-chat/cs-1001-in-progress/0/2', 'fa');
  await expect(page.getByText('سلام، برای صدور فاکتور رسمی سوال دارم.').first()).toBeVisible({ timeout: 30_000 });
  const list = page.getByTestId('chat-list');
  const box = (await list.boundingBox())!;
  // Shown while the list moves, the chip may hide again once it rests over a message: whether it came is recorded.
  await page.evaluate(() => {
    const seen = window as Window & { chipSeen?: boolean };
    // `||=` makes the flag stick: once the chip was seen, its removal does not set it back to
    // false.
    new MutationObserver(() => (seen.chipSeen ||= document.querySelector('[data-testid="chat-floating-date"]') !== null)).observe(document.body, { childList: true, subtree: true });
  });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -300);
  await expect.poll(() => page.evaluate(() => (window as Window & { chipSeen?: boolean }).chipSeen === true)).toBe(true);
});

/** The colours drawn at the points of the viewport, as [r, g, b], read from a picture of the screen. */
async function drawnAt(page: Page, points: ReadonlyArray<{ x: number; y: number }>): Promise<number[][]> {
  // With the `css` scale one picture pixel is one CSS pixel, so box coordinates can be used on the
  // picture as they are. The picture goes back into the page as base64 text, where a canvas can
  // decode it.
  const png = (await page.screenshot({ scale: 'css', animations: 'disabled' })).toString('base64');
  return page.evaluate(
    async ({ png, points }) => {
      const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      // The fourth value, the alpha, is dropped. Points come back in the order they were given,
      // which the caller relies on when it takes them apart.
      return points.map(({ x, y }) => [...context.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3)]);
    },
    { png, points },
  );
}

test("the help sheet's grab handle is drawn on the sheet, not on the barrier above it", async ({ page }) => {
  await openIn(page, '/crm/notification', 'fa');
  await page.getByTestId('help-ask').click();
  const helps = page.getByTestId('customer-service-helps');
  await expect(helps).toBeVisible({ timeout: 30_000 });
  const grabbing = page.locator('[data-kivo-sheet-grabbing]');
  // Risen to its height, the sheet shows one colour just above its handle's bar, beside it, and under its first line.
  await expect
    .poll(async () => {
      // `toJSON` turns the rectangle into a plain object that keeps its numbers on the way out of
      // the browser. If the strip has no nested bar, its own box is used.
      const bar = (await grabbing.evaluate((strip) => (strip.firstElementChild?.firstElementChild ?? strip).getBoundingClientRect().toJSON())) as DOMRect;
      const body = (await helps.boundingBox())!;
      // For a bar 40 wide at left 175 and top 300, the first point is 195, 297. If the handle
      // stood on the barrier, that point would show the barrier's colour and not the one sampled
      // inside the sheet.
      const [above, beside, inside] = await drawnAt(page, [
        { x: bar.left + bar.width / 2, y: bar.top - 3 },
        { x: bar.right + 40, y: bar.top + bar.height / 2 },
        { x: body.x + 4, y: body.y + 4 },
      ]);
      // Each channel may differ by 3: 250 against 253 is the same colour, 250 against 254 is not.
      const same = (one: number[], other: number[]) => one.every((value, index) => Math.abs(value - other[index]!) <= 3);
      return { aboveIsSheet: same(above!, inside!), besideIsSheet: same(beside!, inside!) };
    })
    .toEqual({ aboveIsSheet: true, besideIsSheet: true });
});

for (const language of ['fa', 'en', 'ar'] as const) {
  test(`the voice filler's tab sticks out 7 past the contact card's end, over none of its texts or fields (${language})`, async ({ page }) => {
    await openIn(page, '/crm/customers/add-customer', language);
    const card = page.getByTestId('contact-information').getByTestId('form-partition-card');
    const tab = card.getByTestId('voice-assistant-tab');
    await expect(tab).toBeVisible({ timeout: 30_000 });
    // Everything is measured in one call, so the tab, the card and the fields belong to the same
    // moment of the layout.
    const looks = await card.evaluate((section) => {
      const tab = section.querySelector('[data-testid="voice-assistant-tab"]')!.getBoundingClientRect();
      const box = section.getBoundingClientRect();
      const meets = (other: DOMRect) => other.left < tab.right && other.right > tab.left && other.top < tab.bottom && other.bottom > tab.top;
      // The tab's own texts are left out, as they would always meet it. What remains is listed by
      // its text, so a failure names what is covered.
      const under = [...section.querySelectorAll('.kivo-text, input, [data-testid="contact-mobile"], [data-testid="contact-email"]')]
        .filter((element) => !element.closest('[data-testid="voice-assistant-tab"]') && meets(element.getBoundingClientRect()))
        .map((element) => (element as HTMLElement).innerText?.slice(0, 30) ?? element.tagName);
      // The end side follows the direction. Right to left, a card starting at 16 with a tab
      // starting at 9 gives 7; left to right, a tab ending at 381 on a card ending at 374 gives 7
      // too.
      const overhang = getComputedStyle(section).direction === 'rtl' ? box.left - tab.left : tab.right - box.right;
      return { overhang: Math.round(overhang), onScreen: tab.left >= 0 && tab.right <= innerWidth, under };
    });
    expect(looks).toEqual({ overhang: 7, onScreen: true, under: [] });
  });
}

/**
 * `form` and `save` are test ids, and `first` is a piece of content whose appearance shows that
 * the form has been drawn.
 */
const saveCases: ReadonlyArray<{ name: string; path: string; language: Language; size: { width: number; height: number }; form: string; save: string; first: (page: Page) => Locator }> = [
  { name: "the follow-up result's save over the assessment stars", path: '/crm/1/follow-ups/1/result', language: 'en', size: { width: 390, height: 844 }, form: 'follow-up-result-form', save: 'follow-up-result-submit', first: (page) => page.getByTestId('result-rating') },
  { name: "the follow-up result's save", path: '/crm/1/follow-ups/1/result', language: 'fa', size: { width: 390, height: 844 }, form: 'follow-up-result-form', save: 'follow-up-result-submit', first: (page) => page.getByTestId('result-rating') },
  { name: "the act scheduling's save over its add-file button", path: '/crm/schedule-follow-up/1/1/schedule-follow-up-act', language: 'en', size: { width: 390, height: 844 }, form: 'schedule-follow-up-act', save: 'schedule-act-submit', first: (page) => page.getByTestId('described-file-picker').first() },
  { name: "the follow-up scheduling's submit over the channel chips", path: '/crm/schedule-follow-up/1', language: 'fa', size: { width: 390, height: 844 }, form: 'timing-form-tab', save: 'schedule-follow-up-submit', first: (page) => page.getByTestId('follow-up-channel').first() },
  { name: "a recipient picker's add button over the cards' info buttons", path: '/crm/newsletter/add-normal/add-category/1/category-contacts/add-static-contacts?categoryId=1&roleId=Customer', language: 'en', size: { width: 1024, height: 1366 }, form: 'customer-picker', save: 'picker-submit', first: (page) => page.getByTestId('customer-actors-info').first() },
  { name: "the partner form's submit over the add-file button", path: '/crm/business-partners/add-business-partner', language: 'en', size: { width: 1024, height: 1366 }, form: 'modify-partner-page', save: 'partner-submit', first: (page) => page.getByTestId('described-file-picker').first() },
];

for (const item of saveCases) {
  test(`${item.name} stands clear of the form's texts, fields and buttons as the page opens (${item.language}, ${item.size.width} wide)`, async ({ page }) => {
    await page.setViewportSize(item.size);
    await openIn(page, item.path, item.language);
    await expect(item.first(page)).toBeVisible({ timeout: 30_000 });
    // Needed for the same reason as with the pill: a save that is not drawn yet would cover
    // nothing and pass.
    await expect(page.getByTestId(item.save).getByRole('button')).toBeVisible();
    // Every text, field, button and picture (a rating's stars) of the form, the save's own parts aside.
    const figure = "self::button or self::input or self::textarea or local-name()='svg' or @role='button' or @role='slider' or contains(concat(' ', @class, ' '), ' kivo-text ')";
    // The save can lie inside the form, so its box and all within it are excluded; otherwise it
    // would be found covering itself. `svg` is matched by local name because it has its own
    // namespace, and the padded class test matches `kivo-text` as a whole word, not as part of a
    // longer class.
    const targets = page.getByTestId(item.form).locator(`xpath=.//*[(${figure}) and not(ancestor-or-self::*[@data-testid='${item.save}'])]`);
    // Fields scrolled out of the form's visible area do not count, as their boxes are cut by the
    // areas that clip them. The first match in document order has to be visible, or the wait
    // inside fails.
    expect(await coversInFirstSeconds(targets, [`[data-testid="${item.save}"]`])).toEqual([]);
  });
}
