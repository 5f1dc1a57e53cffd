import { expect, test } from '@playwright/test';
import { ChatHubControl } from 'stand-in';
import { announceSupportMember, expectInViewport, openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';

/*
 * The support module's pages in Persian, opened by their addresses: the rating page below each
 * chat it is reached from, and the not-found page for a conversation id that is no whole number;
 * an expert's message that looks like markup is drawn as its text; the helps' sheet on a narrow
 * screen is at most 500 wide.
 */

let own: OwnStandIns;
withOwnStandIns((given) => (own = given), { autoLogin: true });

const hub = () => new ChatHubControl(own.standIns.urls.customerService);
const chat = '/user-chat/cs-1001-in-progress/1/2';
const helpQuestions = '/customer-service/notificationList/faqs-from-help/h-notify-1';

/** The back end serves members it knows: the member is announced, as the centre button does. */
const announceMember = () => announceSupportMember(own.standIns);

test.beforeEach(async () => {
  await hub().reset();
  await announceMember();
});

test('the rating page opens below the chat at the top and below the chat of a help’s questions; a conversation id of no whole number opens the not-found page', async ({ page }) => {
  test.slow();
  // The member's first conversation: the stand-in numbers a member's conversations from 1001.
  const cases = [
    [`${chat}/conversation-rating/1001`, 'rating'],
    [`${helpQuestions}${chat}/conversation-rating/1001`, 'rating'],
    ['/user-consultations/conversation-rating/abc', 'not found'],
    [`${chat}/conversation-rating/1.5`, 'not found'],
  ] as const;
  let opened = false;
  for (const [path, shows] of cases) {
    if (opened) await page.goto(path);
    else await openSignedIn(page, path, own.standIns, { seedKey: 'cs-pages-seeded' });
    opened = true;
    if (shows === 'rating') {
      const rating = page.getByTestId('customer-service-rating-page');
      await expect(rating, path).toBeVisible({ timeout: 30_000 });
      await expect(rating.getByText('اطلاعات مکالمه')).toBeVisible();
      await expectInViewport(page, page.getByTestId('customer-service-rating-actions').getByRole('button', { name: 'ثبت بازخورد' }));
      expect(new URL(page.url()).pathname).toBe(path);
    } else {
      await expect(page.getByTestId('not-found-page'), path).toBeVisible({ timeout: 30_000 });
      await expect.poll(() => new URL(page.url()).pathname).toBe('/not-found');
      await expect(page.getByTestId('customer-service-rating-page')).toHaveCount(0);
    }
  }
});

test('an expert’s message written as markup is drawn as its text', async ({ page }) => {
  await openSignedIn(page, chat, own.standIns, { seedKey: 'cs-pages-seeded', readyTestId: 'chat-body' });
  await expect(page.getByTestId('chat-own-message').last()).toBeVisible({ timeout: 30_000 });
  await expect.poll(async () => (await hub().openSockets()).open, { timeout: 20_000 }).toBe(1);
  const markup = '<b>پررنگ</b> <img src="x" onerror="window.__drawn = true">';
  await hub().chat('write', 'cs-1001-in-progress', { text: markup });
  const bubble = page.getByTestId('chat-other-message').filter({ hasText: markup });
  await expect(bubble).toBeVisible({ timeout: 10_000 });
  await expect(bubble.getByText(markup, { exact: true })).toBeVisible();
  await expect(page.getByTestId('chat-list').locator('b, img[src="x"]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __drawn?: boolean }).__drawn)).toBeUndefined();
});

test('on a screen below the tablet width the helps open in a sheet at most 500 wide, in the middle', async ({ page }) => {
  test.skip(test.info().project.name !== 'tablet', 'a phone is narrower than the sheet may be');
  const { width } = page.viewportSize()!;
  expect(width).toBeLessThan(720);
  await openSignedIn(page, '/crm/notification', own.standIns, { seedKey: 'cs-pages-seeded' });
  await page.getByTestId('help-ask').click();
  const helps = page.getByTestId('customer-service-helps');
  await expect(helps.getByText('اعلان‌ها چگونه کار می‌کنند؟')).toBeVisible({ timeout: 30_000 });
  const sheet = page.locator('[data-kivo-sheet-box]').filter({ has: helps });
  await expect(sheet).toBeVisible();
  const box = (await sheet.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(500);
  expect(box.width).toBeGreaterThan(450);
  expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThanOrEqual(1);
  await expectInViewport(page, helps.getByText('اعلان‌ها چگونه کار می‌کنند؟'));
});
