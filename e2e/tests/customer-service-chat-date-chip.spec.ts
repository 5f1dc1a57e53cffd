import { expect, test, type Page } from '@playwright/test';
import { ChatHubControl } from 'stand-in';
import { announceSupportMember, openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';

/*
 * The floating date chip of the chat never lies over a message: not at rest (a swipe that opens a
 * reply, then the reply sent, the list moving and growing under the chip), and not while the list
 * scrolls under it. Its changes fade, out as well as in.
 */

let own: OwnStandIns;
withOwnStandIns((given) => (own = given), { autoLogin: true });
const hub = () => new ChatHubControl(own.standIns.urls.customerService);
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await hub().reset();
  await announceSupportMember(own.standIns);
});

/** Records, frame by frame, each moment the chip is drawn over a bubble while the list stands still. */
async function watchChip(page: Page): Promise<void> {
  await page.evaluate(() => {
    const record = { restingOver: [] as string[], lastScroll: performance.now() };
    (window as unknown as { chipWatch: typeof record }).chipWatch = record;
    document.addEventListener('scroll', () => (record.lastScroll = performance.now()), { capture: true, passive: true });
    const frame = () => {
      const chip = document.querySelector('[data-testid="chat-floating-date"]');
      const shown = chip && getComputedStyle(chip).visibility === 'visible' && Number(getComputedStyle(chip).opacity) > 0.5;
      if (shown && performance.now() - record.lastScroll > 400) {
        const c = chip.getBoundingClientRect();
        // Only the part of a bubble the list draws: what has scrolled out of it is clipped away.
        const list = document.querySelector('#customer-service-chat-list .kivo-list-view-scroll')!.getBoundingClientRect();
        for (const bubble of document.querySelectorAll('[data-testid="chat-bubble-box"]')) {
          const b = bubble.getBoundingClientRect();
          const top = Math.max(b.top, list.top);
          const bottom = Math.min(b.bottom, list.bottom);
          if (top < bottom && b.left < c.right && b.right > c.left && top < c.bottom && bottom > c.top) record.restingOver.push(`${Math.round(c.top)}:${Math.round(b.top)}-${Math.round(b.bottom)}`);
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Settled: the list has stood still longer than the chip stays, and no chip is drawn. */
const settled = (page: Page) =>
  page.evaluate(() => {
    const watch = (window as unknown as { chipWatch: { lastScroll: number } }).chipWatch;
    const chip = document.querySelector('[data-testid="chat-floating-date"]');
    return performance.now() - watch.lastScroll > 4_500 && (chip === null || getComputedStyle(chip).visibility === 'hidden');
  });

const restingOver = (page: Page) => page.evaluate(() => (window as unknown as { chipWatch: { restingOver: string[] } }).chipWatch.restingOver);

test('a reply swiped open and sent, twice: the date chip never rests over a bubble', async ({ page }) => {
  test.slow();
  await openSignedIn(page, '/user-chat/cs-1001-in-progress/1/2', own.standIns, { seedKey: 'cs-chip-seeded', readyTestId: 'chat-body', language: 'fa' });
  await expect(page.getByTestId('chat-own-message').first()).toBeVisible({ timeout: 30_000 });
  await watchChip(page);
  const field = page.getByTestId('chat-message-field').locator('textarea').first();
  for (const round of ['۱', '۲']) {
    const other = page.getByTestId('chat-other-message').last();
    await expect(other).toBeVisible();
    const box = (await other.boundingBox())!;
    await page.mouse.move(box.x + 60, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 130, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('chat-reply-preview')).toBeVisible();
    await field.click();
    await field.pressSequentially(`تست ${round}`);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('chat-own-message').filter({ hasText: `تست ${round}` }).getByText('ارسال شد')).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => settled(page), { timeout: 15_000 }).toBe(true);
  }
  expect(await restingOver(page)).toEqual([]);
});

/** What a member reads in the list: texts, authors' names and status lines. */
const readSelector = '[data-testid="chat-message-text"], [data-testid="chat-message-author"], [data-testid="chat-message-status"]';

/** From now on, every frame: what the visible chip lies over, and each opacity it was drawn at. */
async function watchChipFrames(page: Page): Promise<void> {
  await page.evaluate((selector) => {
    const record = { over: [] as string[], opacities: [] as number[], lastScroll: 0, lastShown: 0 };
    (window as unknown as { chipFrames: typeof record }).chipFrames = record;
    document.addEventListener('scroll', () => (record.lastScroll = performance.now()), { capture: true, passive: true });
    const frame = () => {
      const chip = document.querySelector('[data-testid="chat-floating-date"]');
      if (chip && getComputedStyle(chip).visibility === 'visible') {
        const opacity = Number(getComputedStyle(chip).opacity);
        record.opacities.push(opacity);
        if (opacity === 1) record.lastShown = performance.now();
        const c = chip.getBoundingClientRect();
        // Only the part of a row the list draws: what has scrolled out of it is clipped away.
        const list = document.querySelector('#customer-service-chat-list .kivo-list-view-scroll')!.getBoundingClientRect();
        if (opacity > 0)
          for (const read of document.querySelectorAll(selector)) {
            const r = read.getBoundingClientRect();
            const top = Math.max(r.top, list.top);
            const bottom = Math.min(r.bottom, list.bottom);
            if (r.left < c.right && r.right > c.left && top < c.bottom && bottom > c.top && top < bottom) record.over.push(`${chip.textContent} over ${read.textContent?.slice(0, 12)}`);
          }
      } else record.opacities.push(0);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, readSelector);
}

test('wheeled up step by step without waiting for rest, the chip covers no text, author or status; then it fades out', async ({ page }) => {
  test.slow();
  await openSignedIn(page, '/user-chat/cs-1001-in-progress/1/2', own.standIns, { seedKey: 'cs-chip-scroll-seeded', readyTestId: 'chat-body', language: 'fa' });
  await expect(page.getByTestId('chat-own-message').first()).toBeVisible({ timeout: 30_000 });
  await watchChipFrames(page);
  const scroller = page.locator('#customer-service-chat-list .kivo-list-view-scroll');
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const chip = page.getByTestId('chat-floating-date');
  let sawChip = false;
  for (let step = 0; step < 10; step++) {
    const before = await scroller.evaluate((element) => element.scrollTop);
    await page.mouse.wheel(0, -120);
    // The step is applied once the list has moved; nothing waits for it to rest.
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).not.toBe(before);
    const over = await chip.evaluate((element, selector) => {
      if (getComputedStyle(element).visibility !== 'visible') return [];
      const c = element.getBoundingClientRect();
      const list = document.querySelector('#customer-service-chat-list .kivo-list-view-scroll')!.getBoundingClientRect();
      return [...document.querySelectorAll(selector)]
        .filter((read) => {
          const r = read.getBoundingClientRect();
          const top = Math.max(r.top, list.top);
          const bottom = Math.min(r.bottom, list.bottom);
          return r.left < c.right && r.right > c.left && top < c.bottom && bottom > c.top && top < bottom;
        })
        .map((read) => read.textContent);
    }, readSelector);
    expect(over, `step ${step}`).toEqual([]);
    sawChip ||= await chip.evaluate((element) => getComputedStyle(element).visibility === 'visible');
  }
  expect(sawChip).toBe(true);
  await expect(chip).toBeHidden({ timeout: 10_000 });
  const frames = await page.evaluate(() => (window as unknown as { chipFrames: { over: string[]; opacities: number[]; lastScroll: number; lastShown: number } }).chipFrames);
  expect(frames.over).toEqual([]);
  // At rest it stays on for seconds after the list last moved, as nothing lies under it.
  expect(frames.lastShown - frames.lastScroll).toBeGreaterThan(1_500);
  // Fading out: after the chip stood fully drawn, frames at opacities between the two ends.
  const lastFull = frames.opacities.lastIndexOf(1);
  expect(lastFull).toBeGreaterThan(-1);
  expect(frames.opacities.slice(lastFull).filter((opacity) => opacity > 0.05 && opacity < 0.95).length).toBeGreaterThan(3);
});
