import { expect, test, type Page } from '@playwright/test';
import { ChatHubControl } from 'stand-in';
import { announceSupportMember, openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';

/*
 * The floating date chip of the chat never comes to rest over a message: a swipe that opens a
 * reply, then the reply sent (the list moving and growing under the chip), leaves it either clear
 * of every bubble or hidden.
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
      const shown = chip && Number(getComputedStyle(chip.parentElement!).opacity) > 0.5;
      if (shown && performance.now() - record.lastScroll > 400) {
        const c = chip.getBoundingClientRect();
        for (const bubble of document.querySelectorAll('[data-testid="chat-bubble-box"]')) {
          const b = bubble.getBoundingClientRect();
          if (b.left < c.right && b.right > c.left && b.top < c.bottom && b.bottom > c.top) record.restingOver.push(`${Math.round(c.top)}:${Math.round(b.top)}-${Math.round(b.bottom)}`);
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
    return performance.now() - watch.lastScroll > 4_500 && document.querySelector('[data-testid="chat-floating-date"]') === null;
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
