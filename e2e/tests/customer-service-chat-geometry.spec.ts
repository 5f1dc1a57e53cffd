import { expect, test, type Locator, type Page } from '@playwright/test';
import { ChatHubControl } from 'stand-in';
import { announceSupportMember, openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';

/*
 * Where the chat page draws its parts: the header's two lines (avatar and name, then the product
 * and category), the day chip in the list with no space of its own around it, and the newest
 * messages' button 8 from the list's right and bottom edges.
 */

let own: OwnStandIns;
withOwnStandIns((given) => (own = given), { autoLogin: true });

test.beforeEach(async () => {
  await new ChatHubControl(own.standIns.urls.customerService).reset();
  await announceSupportMember(own.standIns);
});

const box = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);

async function openChat(page: Page, width: number, language: 'fa' | 'en'): Promise<void> {
  await page.setViewportSize({ width, height: width < 540 ? 844 : 1366 });
  await openSignedIn(page, '/user-chat/cs-1001-in-progress/1/2', own.standIns, { seedKey: `cs-geometry-${width}-${language}`, readyTestId: 'chat-body', language });
  await expect(page.getByTestId('chat-own-message').last()).toBeVisible({ timeout: 30_000 });
}

for (const width of [390, 1024])
  for (const language of ['fa', 'en'] as const)
    test(`${width} wide in ${language}: the header's two lines, the day chip's own height, the newest button 8 from the list's edges`, async ({ page }) => {
      await openChat(page, width, language);
      // First line: the avatar and, beside it, the name; second line, under both: the product and category.
      const contact = page.getByTestId('chat-contact');
      await expect(contact).toBeVisible();
      const avatar = await box(contact.locator(':scope > div:first-child > :first-child'));
      const name = await box(contact.locator('[dir="auto"]').first());
      const titles = await box(page.getByTestId('chat-titles'));
      expect(name.left).toBeGreaterThanOrEqual(avatar.right);
      expect(Math.abs(name.top + name.height / 2 - (avatar.top + avatar.height / 2))).toBeLessThanOrEqual(avatar.height / 2);
      expect(titles.top).toBeGreaterThanOrEqual(avatar.bottom - 1);
      expect(Math.abs(titles.left - avatar.left)).toBeLessThanOrEqual(1);

      // Scrolled back far enough, the button shows, its circle 8 from the list's right and bottom.
      const scroller = page.locator('#customer-service-chat-list .kivo-list-view-scroll');
      const area = (await scroller.boundingBox())!;
      await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
      const button = page.getByTestId('chat-newest-band').getByRole('button');
      while (!(await button.isVisible())) {
        const before = await scroller.evaluate((element) => element.scrollTop);
        await page.mouse.wheel(0, -200);
        await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).not.toBe(before);
      }
      await expect(button).toBeVisible();
      const list = await box(page.getByTestId('chat-list'));
      const circle = await box(button);
      expect(list.right - circle.right).toBeCloseTo(8, 0);
      expect(list.bottom - circle.bottom).toBeCloseTo(8, 0);

      // The day chip stands as high as the chip itself: nothing above or below it.
      // Older up the list, scrolled further back until one is drawn.
      const row = page.getByTestId('chat-date-chip').first();
      for (let step = 0; step < 30 && !(await row.isVisible()); step++) await page.mouse.wheel(0, -300);
      await expect(row).toBeVisible();
      const rowBox = await box(row);
      const chipBox = await box(row.locator(':scope > *').first());
      expect(rowBox.height).toBeCloseTo(chipBox.height, 0);
    });
