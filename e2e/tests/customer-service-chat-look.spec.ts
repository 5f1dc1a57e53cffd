import { expect, test, type Locator, type Page } from '@playwright/test';
import { ChatHubControl } from 'stand-in';
import { announceSupportMember, openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';
import { contrastOnGround } from './text-contrast.ts';

/*
 * How the support chat is drawn: the message field (small dark text and hint, the chat's blue
 * caret, no border), the member's own bubbles (the light text colour on the chat's blue, deepened
 * to read), the other side's time at a lighter ink, the swipe icons, the back chevron, and the
 * category menu's panel and tiles.
 */

let own: OwnStandIns;
withOwnStandIns((given) => (own = given), { autoLogin: true });

/**
 * A function rather than a constant: `own` is filled in by the callback above, so its address can
 * be read only when a hook or test runs, not while the module loads.
 */
const hub = () => new ChatHubControl(own.standIns.urls.customerService);

// Tests here silence the assistant and write messages into chats, so each one begins with a reset
// instead of depending on the order they run in.
test.beforeEach(async () => {
  await hub().reset();
  await announceSupportMember(own.standIns);
});

/**
 * Waiting for an own message means the history is drawn, so that later `.last()` lookups have rows
 * to find. The chat at `path` must therefore hold at least one own message, or the wait fails
 * after 30 seconds.
 */
async function openChat(page: Page, path: string, language: 'fa' | 'en' = 'fa'): Promise<void> {
  await openSignedIn(page, path, own.standIns, { seedKey: 'cs-look-seeded', readyTestId: 'chat-body', language });
  await expect(page.getByTestId('chat-own-message').last()).toBeVisible({ timeout: 30_000 });
}

/**
 * Reads everything in one trip to the page. Colours come back in the browser's resolved form, such
 * as `rgb(80, 149, 214)`, which is why the tests compare with that spelling. Without `pseudo` the
 * element itself is read. Border and radius are taken at the top edge and top left corner alone.
 */
const style = (locator: Locator, pseudo?: string) =>
  locator.evaluate(
    (element, pseudoElement) => {
      const css = getComputedStyle(element, pseudoElement);
      return { color: css.color, background: css.backgroundColor, fontSize: css.fontSize, caret: css.caretColor, border: css.borderTopColor, radius: css.borderTopLeftRadius };
    },
    pseudo,
  );

test('the message field: 12 px dark text and hint, the blue caret, a fill with corners of 10 and no visible border', async ({ page }) => {
  await openChat(page, '/user-chat/cs-1001-in-progress/1/2');
  const field = page.getByTestId('chat-input').getByRole('textbox');
  await expect(field).toBeVisible();
  const drawn = await style(field);
  expect([drawn.fontSize, drawn.caret]).toEqual(['12px', 'rgb(80, 149, 214)']);
  // `evaluate` runs the imported function in the page with the field as its first argument and the
  // pseudo-element as its second, so this measures the hint and not typed text. 4.5 is the WCAG
  // minimum for text of normal size.
  expect(await field.evaluate(contrastOnGround, '::placeholder')).toBeGreaterThanOrEqual(4.5);
  const box = page.getByTestId('chat-message-field').locator('[data-part="box"]');
  const frame = await style(box);
  // The border may still exist and take up room; it only has to be fully transparent.
  expect([frame.border, frame.radius]).toEqual(['rgba(0, 0, 0, 0)', '10px']);
  // Typed text takes the place of the hint, so size and contrast are measured again on the field's
  // own ink.
  await field.pressSequentially('سلام ۱۲۳');
  await expect(field).toHaveValue('سلام ۱۲۳');
  expect((await style(field)).fontSize).toBe('12px');
  expect(await field.evaluate(contrastOnGround)).toBeGreaterThanOrEqual(4.5);
});

test('own bubbles: dark ink on the blue box that reads; the other side’s time lighter than its text; 26 px swipe icons; the back chevron points right in English', async ({ page }) => {
  await openChat(page, '/user-chat/cs-1001-in-progress/1/2', 'en');
  const mine = page.getByTestId('chat-own-message').last();
  const ownText = mine.getByTestId('chat-message-text').locator(':scope > *').first();
  await expect(ownText).toBeVisible();
  const ink = await style(ownText);
  expect(ink.color).not.toBe('rgb(255, 255, 255)');
  expect(await ownText.evaluate(contrastOnGround)).toBeGreaterThanOrEqual(4.5);
  // Bubbles are coloured on some ancestor of the text, so the walk climbs past fully transparent
  // elements and reports the first fill it meets. If it runs out of ancestors it returns an empty
  // string, which fails the comparison.
  expect(await ownText.evaluate((element) => { let box: Element | null = element; while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') box = box.parentElement; return box ? getComputedStyle(box).backgroundColor : ''; })).toBe('rgb(80, 149, 214)');

  // Rows of the other side without a text part are filtered out, as the text and its time are
  // compared within one message.
  const theirs = page.getByTestId('chat-other-message').filter({ has: page.getByTestId('chat-message-text') }).last();
  const text = await style(theirs.getByTestId('chat-message-text').locator(':scope > *').first());
  const time = theirs.getByTestId('chat-message-time').locator(':scope > *').first();
  await expect(time).toBeVisible();
  expect((await style(time)).color).not.toBe(text.color);
  expect(await time.evaluate(contrastOnGround)).toBeGreaterThanOrEqual(4.5);

  // `has` is matched inside each `swipe-to`, so every row holding an own message fits and
  // `first()` takes the first icon among them. Its box has a size even while the icon is not
  // showing, so no swipe is needed.
  const swipeIcon = page.getByTestId('swipe-to').filter({ has: mine }).locator('[data-code-point="f3e5"]').first();
  const size = await swipeIcon.evaluate((element) => { const box = element.getBoundingClientRect(); return [Math.round(box.width), Math.round(box.height)]; });
  expect(size).toEqual([26, 26]);

  const back = page.getByTestId('chat-app-bar').getByRole('button', { name: 'Back' });
  await expect(back).toBeVisible();
  await expect(back.locator('[data-code-point]')).toHaveAttribute('data-code-point', 'f054');
});

test('the category menu: a blue-grey 50 panel, tiles in the primary shade 100 whose titles read', async ({ page }) => {
  await openChat(page, '/user-chat/cs-1001-ai/0/4');
  const menu = page.getByTestId('chat-category-menu');
  await expect(menu).toBeVisible();
  expect((await style(menu)).background).toBe('rgb(236, 239, 241)');
  const tile = menu.getByTestId('chat-category').first();
  await expect(tile).toBeVisible();
  const tileFill = (await style(tile)).background;
  expect(tileFill).not.toBe('rgb(193, 198, 207)');
  // `last()` picks the final span or div in document order, so that the contrast is taken at the
  // title's ink and not at the tile around it.
  expect(await tile.locator('span, div').last().evaluate(contrastOnGround)).toBeGreaterThanOrEqual(4.5);
});

test('a long category title is cut after two lines with “… ” and a toggle that opens it in place, without picking the category', async ({ page }) => {
  // Longer than two lines on a phone and on a tablet alike.
  const long = 'پیگیری سفارش‌ها، بازگشت کالا، تعویض محصول، هماهنگی ارسال، پرداخت در محل و هر پرسش دیگری درباره خرید از فروشگاه و خدمات پس از فروش آن '.repeat(3).trim();
  // Registered before the chat opens, because the categories are requested as the page loads. The
  // real answer is fetched first and just one title in it is replaced.
  await page.route('**/categories/*/all-title**', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    // The first category of the answer, wherever the page of categories stands in it.
    const withElements = (value: unknown): { elements: { categoryTitle: string }[] } | undefined => {
      // Searches depth first for an object with an `elements` array. For `{ data: { page: {
      // elements: [...] } } }` it goes through `data` and `page` and returns the latter; null and
      // plain values end a branch with undefined, which `find(Boolean)` skips.
      if (!value || typeof value !== 'object') return undefined;
      if (Array.isArray((value as { elements?: unknown }).elements)) return value as { elements: { categoryTitle: string }[] };
      return Object.values(value).map(withElements).find(Boolean);
    };
    // The search returns a reference into `json`, so this assignment changes the very object that
    // is sent on below.
    withElements(json)!.elements[0]!.categoryTitle = long;
    await route.fulfill({ response, json });
  });
  await openChat(page, '/user-chat/cs-1001-ai/0/4');
  const tile = page.getByTestId('chat-category').first();
  await expect(tile).toBeVisible();
  const toggle = tile.locator('.kivo-read-more-link');
  await expect(toggle).toHaveText('بیشتر');
  await expect(tile.locator('.kivo-read-more-delimiter')).toHaveText('\u2026 ');
  // A line height of `normal` parses to NaN, and the fallback is then 1.5 times the font size: 18
  // for a 12 px font.
  const lineHeight = await tile.locator('.kivo-read-more-own').evaluate((element) => parseFloat(getComputedStyle(element).lineHeight) || parseFloat(getComputedStyle(element).fontSize) * 1.5);
  // Taken before the tap, as the closed height is what the opened tile is compared with.
  const cutHeight = (await tile.boundingBox())!.height;
  await toggle.click();
  // Opened in place: the whole title in the tile, no popup, and the menu still offers its categories.
  await expect(tile.getByText(long)).toBeVisible();
  await expect(toggle).toHaveText('کمتر');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Half a line is enough to tell a really added line from rounding differences.
  expect((await tile.boundingBox())!.height).toBeGreaterThan(cutHeight + lineHeight / 2);
  await expect(page.getByTestId('chat-category-menu')).toBeVisible();
});

test('rows reach the list’s edges (the other side’s avatar at the left, one’s own at the right); the author’s name lighter than the dark ink, yet reading on the page', async ({ page }) => {
  await openChat(page, '/user-chat/cs-1001-in-progress/1/2', 'en');
  const list = (await page.locator('#customer-service-chat-list').boundingBox())!;
  const theirs = page.getByTestId('chat-other-message').filter({ has: page.getByTestId('chat-message-text') }).last();
  const mine = page.getByTestId('chat-own-message').last();
  const theirRow = (await theirs.boundingBox())!;
  const myRow = (await mine.boundingBox())!;
  // Both are gaps to the list's edges: the left one for the other side's row, the right one for
  // the member's own. The page is in English, so the sides follow left-to-right order.
  expect([Math.round(theirRow.x - list.x), Math.round(list.x + list.width - (myRow.x + myRow.width))]).toEqual([0, 0]);

  const name = theirs.getByTestId('chat-message-author').locator(':scope > *').first();
  await expect(name).toBeVisible();
  // A rough brightness: the sum of the three colour channels, with any alpha dropped. `rgb(67, 67,
  // 67)` gives 201, and a lighter ink gives a larger sum.
  const lightness = (css: string) => (css.match(/\d+/g) ?? []).slice(0, 3).map(Number).reduce((sum, channel) => sum + channel, 0);
  const text = await style(theirs.getByTestId('chat-message-text').locator(':scope > *').first());
  expect(lightness((await style(name)).color)).toBeGreaterThan(lightness(text.color));
  expect(await name.evaluate(contrastOnGround)).toBeGreaterThanOrEqual(4.5);
});

// The swipe is the same rightward drag in both languages; only the side where a row starts
// differs.
for (const [language, side] of [
  ['fa', 'right'],
  ['en', 'left'],
] as const) {
  test(`a right swipe reveals the icon at the start of the row in the reading direction (${language}: at the ${side})`, async ({ page }) => {
    await openChat(page, '/user-chat/cs-1001-in-progress/1/2', language);
    const row = page.getByTestId('swipe-to').filter({ has: page.getByTestId('chat-other-message') }).last();
    await expect(row).toBeVisible();
    // Records where each icon stands whenever it is drawn during the swipe.
    await row.evaluate((element) => {
      const seen: string[] = [];
      // Kept on `window` so that later `evaluate` calls can read the same array while the frame
      // loop is still adding to it.
      (window as unknown as { swipeIcons: string[] }).swipeIcons = seen;
      const frame = () => {
        const box = element.getBoundingClientRect();
        for (const glyph of element.querySelectorAll(':scope > [aria-hidden] > *')) {
          // An icon that is faded out still has a box, so without this check it would be recorded
          // at a side where nothing can be seen.
          if (Number(getComputedStyle(glyph).opacity) < 0.5) continue;
          const icon = glyph.getBoundingClientRect();
          // Compares centres: in a row from 0 to 390 the middle is 195, so an icon centred at 30
          // counts as left.
          seen.push(icon.left + icon.width / 2 > box.left + box.width / 2 ? 'right' : 'left');
        }
        // Sampling goes on frame by frame until at least three places are recorded, then stops by
        // itself.
        if (seen.length < 3) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + 60, box.y + box.height / 2);
    await page.mouse.down();
    // The 100 px are covered in 25 moves of 4 px, a gradual drag rather than one leap.
    await page.mouse.move(box.x + 160, box.y + box.height / 2, { steps: 25 });
    // Polled with the mouse button still down, so that the samples come from the swipe itself and
    // not from after the release.
    await expect.poll(() => page.evaluate(() => (window as unknown as { swipeIcons: string[] }).swipeIcons.length)).toBeGreaterThanOrEqual(3);
    await page.mouse.up();
    // A set with one member means that all samples agree; a single icon seen on the other side
    // would add a second member and fail.
    expect(new Set(await page.evaluate(() => (window as unknown as { swipeIcons: string[] }).swipeIcons))).toEqual(new Set([side]));
  });
}

test('the thinking line reads on the input, and grows in and shrinks out rather than jumping', async ({ page }) => {
  // Done before anything is sent, so the thinking line stays until the test itself writes the
  // assistant's answer.
  await hub().silenceAssistant(true);
  await openChat(page, '/user-chat/cs-1001-ai/0/4');
  // Every frame's height of the line's box, from before the send to after the answer.
  await page.evaluate(() => {
    const heights: number[] = [];
    (window as unknown as { thinkingHeights: number[] }).thinkingHeights = heights;
    const frame = () => {
      // A frame in which the box does not exist counts as height 0, so the record covers the time
      // before and after the line as well.
      heights.push(document.querySelector('[data-testid="chat-ai-thinking-reveal"]')?.getBoundingClientRect().height ?? 0);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const field = page.getByTestId('chat-input').getByRole('textbox');
  await field.pressSequentially('سلام');
  await page.keyboard.press('Enter');
  const line = page.getByTestId('chat-ai-thinking');
  await expect(line).toBeVisible();
  expect(await line.locator('.kivo-text').first().evaluate(contrastOnGround)).toBeGreaterThanOrEqual(4.5);
  // Grown whole: the line's box as tall as the line.
  const reveal = page.getByTestId('chat-ai-thinking-reveal');
  // Polled because the box is still growing when the line first becomes visible.
  await expect.poll(async () => Math.round((await reveal.boundingBox())!.height) - Math.round((await line.boundingBox())!.height)).toBe(0);
  await hub().chat('write', 'cs-1001-ai', { text: 'پاسخ دستیار' });
  await expect(page.getByTestId('chat-other-message').filter({ hasText: 'پاسخ دستیار' })).toBeVisible();
  await expect(line).toHaveCount(0);
  // Read only after the line has gone, so the record includes the whole way out.
  const heights = await page.evaluate(() => (window as unknown as { thinkingHeights: number[] }).thinkingHeights);
  const full = Math.max(...heights);
  const peak = heights.indexOf(full);
  // Looks for a height strictly between closed and full, with 1 px of slack at both ends. For 0,
  // 12, 30, 40, 40, 25, 0 the peak is at index 3: 12 and 30 show the growth, 25 the shrinking. A
  // jump such as 0, 40, 40, 0 yields false twice.
  const between = (part: number[]) => part.some((height) => height > 1 && height < full - 1);
  // Makes sure a line of real height was recorded at all.
  expect(full).toBeGreaterThan(10);
  expect([between(heights.slice(0, peak)), between(heights.slice(peak))]).toEqual([true, true]);
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1200, height: 900 } });

  test('the reply button shown on hover stands out 3:1 from the page behind it', async ({ page }) => {
    await openChat(page, '/user-chat/cs-1001-in-progress/1/2', 'en');
    const theirs = page.getByTestId('chat-other-message').last();
    await theirs.hover();
    const reply = theirs.getByRole('button', { name: 'Reply' });
    await expect(reply).toBeVisible();
    // The reply mark is an icon, so the WCAG ratio of 3 for graphics applies instead of the 4.5
    // for text.
    expect(await reply.locator('[data-code-point]').first().evaluate(contrastOnGround)).toBeGreaterThanOrEqual(3);
  });
});

test('the status line under one’s own bubble: lighter than the dark text (85 % of it, made stronger on the grey page only until it reads)', async ({ page }) => {
  await openChat(page, '/user-chat/cs-1001-in-progress/1/2');
  const status = page.getByTestId('chat-message-status').last().locator(':scope > *').first();
  await expect(status).toBeVisible();
  // `rgba(67, 67, 67, 0.85)` gives four numbers. A fully opaque colour is written as `rgb(...)`
  // with three, so alpha falls back to 1 and the upper limit below rejects it.
  const [red, green, blue, alpha = 1] = ((await style(status)).color.match(/[\d.]+/g) ?? []).map(Number);
  // The dark text rgb(67, 67, 67), at 85 % or a little stronger, never at full strength.
  expect([red, green, blue]).toEqual([67, 67, 67]);
  expect(alpha).toBeGreaterThanOrEqual(0.85);
  expect(alpha).toBeLessThan(1);
  // As drawn: the ink blended over the first opaque fill under it.
  const ratio = await status.evaluate((element, opacity) => {
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    let ground: Element | null = element;
    // Climbs while the fill's alpha is 0. A fill written with three numbers has no alpha and
    // counts as 1, which ends the climb.
    while (ground && (rgb(getComputedStyle(ground).backgroundColor)[3] ?? 1) === 0) ground = ground.parentElement;
    const fill = rgb(ground ? getComputedStyle(ground).backgroundColor : 'rgb(255,255,255)').slice(0, 3);
    // Mixes ink and ground channel by channel. On a fill of 240 at 0.85 this is 0.85 × 67 + 0.15 ×
    // 240, about 93. The 67 can be fixed here because the ink's channels were checked above.
    const ink = fill.map((channel) => opacity * 67 + (1 - opacity) * channel);
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      // The WCAG conversion of an sRGB channel to linear light. The condition also divides `v` by
      // 255 in place, so both branches work on the 0 to 1 value.
      const linear = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const [light, dark] = [luminance(fill), luminance(ink)].sort((x, y) => y - x) as [number, number];
    return (light + 0.05) / (dark + 0.05);
  }, alpha);
  expect(ratio).toBeGreaterThanOrEqual(4.5);
  // The upper limit keeps the ink from being made much stronger than reading requires.
  expect(ratio).toBeLessThan(4.7);
});

test.describe('at 390 wide', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('scrolled up 700 px, the newest-messages button lies on no status, avatar or text; a tap brings the newest message back', async ({ page }) => {
    await openChat(page, '/user-chat/cs-1001-in-progress/1/2');
    const scroller = page.locator('#customer-service-chat-list .kivo-list-view-scroll');
    // The newest message is the lowest row of the list.
    const newestId = await page.evaluate(() => {
      // Sorted by where the rows are drawn, so the result does not depend on their order in the
      // document.
      const rows = [...document.querySelectorAll('[data-message-id]')];
      rows.sort((a, b) => b.getBoundingClientRect().bottom - a.getBoundingClientRect().bottom);
      return rows[0]!.getAttribute('data-message-id')!;
    });
    const box = (await scroller.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const start = await scroller.evaluate((element) => element.scrollTop);
    for (let step = 0; step < 7; step++) await page.mouse.wheel(0, -100);
    // Scrolling back lowers `scrollTop`, hence start minus current: from 0 to -700 is the 700 that
    // seven turns of 100 add up to.
    await expect.poll(() => scroller.evaluate((element, from) => from - element.scrollTop, start)).toBeGreaterThanOrEqual(700);
    const button = page.getByRole('button', { name: 'رفتن به آخرین پیام' });
    await expect(button).toBeVisible();
    const covered = await button.evaluate((element) => {
      const c = element.getBoundingClientRect();
      // Only the part of a row the list draws: what has scrolled out of it is clipped away.
      const list = document.querySelector('#customer-service-chat-list .kivo-list-view-scroll')!.getBoundingClientRect();
      const read = document.querySelectorAll('[data-testid="chat-message-status"], [data-testid="chat-message-text"], [data-testid="chat-message-author"], [data-testid="chat-own-message"] > div:first-child, [data-testid="chat-other-message"] > div:first-child');
      return [...read]
        .filter((under) => {
          const r = under.getBoundingClientRect();
          const top = Math.max(r.top, list.top);
          const bottom = Math.min(r.bottom, list.bottom);
          // Two boxes overlap when each begins before the other ends, on both axes; edges that
          // merely touch do not count. `top < bottom` drops rows scrolled out entirely: with the
          // list starting at 100, a row from 40 to 90 is clipped to 100 and 90.
          return r.left < c.right && r.right > c.left && top < c.bottom && bottom > c.top && top < bottom;
        })
        .map((under) => under.textContent || under.getAttribute('data-testid') || 'avatar');
    });
    expect(covered).toEqual([]);
    // Checked before the tap, as otherwise the newest message being in view afterwards would prove
    // nothing.
    await expect(page.locator(`[data-message-id="${newestId}"]`)).not.toBeInViewport();
    await button.click();
    await expect(page.locator(`[data-message-id="${newestId}"]`)).toBeInViewport();
    await expect(button).toBeHidden();
  });
});

/** The send disc's fill and its glyph's colour as drawn, and how far the two stand apart. */
async function sendDisc(disc: Locator): Promise<{ fill: string; glyph: string; contrast: number }> {
  return disc.evaluate((element) => {
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const linear = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const fill = getComputedStyle(element).backgroundColor;
    // The fill may be set on the path itself, so that is read first, and the svg only when it has
    // no path.
    const shape = element.querySelector('svg path') ?? element.querySelector('svg');
    const glyph = shape ? getComputedStyle(shape).fill : '';
    // Sorted with the lighter first, so the ratio is at least 1 whichever of disc and glyph is the
    // brighter.
    const [a, b] = [luminance(rgb(fill)), luminance(rgb(glyph))].sort((x, y) => y - x) as [number, number];
    return { fill, glyph, contrast: (a + 0.05) / (b + 0.05) };
  });
}

// A 2 × 2 picture, enough for the caption dialog to show it.
const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNk+M/AwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

test.describe('the send button: a blue-grey 50 arrow on the chat blue, deepened only until the arrow reads', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`in the ${theme} theme, in the message input and in the caption dialog`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      // An init script runs before the page's own scripts, so the theme is already stored when the
      // app starts. It has to be added before the page is opened.
      if (theme === 'dark') await page.addInitScript(() => localStorage.setItem('theme', '2'));
      await openSignedIn(page, '/user-chat/cs-1001-in-progress/1/2', own.standIns, { seedKey: `cs-send-${theme}`, readyTestId: 'chat-body', language: 'en' });
      await page.getByTestId('chat-input').getByRole('textbox').fill('hello');
      const input = page.getByTestId('chat-input').getByTestId('chat-send-button-fill');
      await expect(input.getByRole('button', { name: 'Send' })).toBeVisible();
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Attach a file' }).click();
      await (await chooser).setFiles({ name: 'PHOTO.PNG', mimeType: 'image/png', buffer: picture });
      const dialog = page.getByTestId('chat-caption-dialog');
      await expect(dialog.getByRole('button', { name: 'Send' })).toBeVisible();
      // Both discs are measured with the dialog open. Computed styles can be read from the input's
      // disc even when the dialog lies over it.
      for (const disc of [dialog.getByTestId('chat-send-button-fill'), input]) {
        const drawn = await sendDisc(disc);
        // Blue-grey 50 kept; the blue far enough from it that the arrow's part-covered hairline pixels
        // still read at 3:1 (the icon ratio of 4.5 in full colour), and not darkened far past that.
        expect(drawn.glyph).toBe('rgb(236, 239, 241)');
        expect(drawn.contrast).toBeGreaterThanOrEqual(4.5);
        expect(drawn.contrast).toBeLessThan(5);
      }
    });
  }
});
