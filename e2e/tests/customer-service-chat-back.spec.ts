import { expect, test, type Page } from '@playwright/test';
import { ChatHubControl } from 'stand-in';
import { announceSupportMember, openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';

/*
 * The browser's back on the support chat closes it as the chat's own back button does: the chat
 * hands the consultation's last message to the archive list below, which moves a consultation that
 * got a new message out of the archive; the history is left as after any back.
 */

let own: OwnStandIns;
test.use({ serviceWorkers: 'block' });
withOwnStandIns((given) => (own = given), { autoLogin: true });

const hub = () => new ChatHubControl(own.standIns.urls.customerService);
const archived = 'cs-1001-archive';
const topic = 'ورود به حساب';

test.beforeEach(async () => {
  await hub().reset();
  await announceSupportMember(own.standIns);
});

const historyNow = (page: Page) => page.evaluate(() => ({ path: location.pathname, length: history.length, depth: (history.state as { kivoDepth?: number } | null)?.kivoDepth }));

for (const how of ['the browser', "the chat's own button"] as const) {
  test(`back by ${how} from an archived chat that got a new message takes it out of the archive list`, async ({ page }) => {
    test.slow();
    await openSignedIn(page, '/user-consultations', own.standIns, { seedKey: 'cs-chat-back-seeded', readyTestId: 'customer-service-in-progress-list' });
    await expect(page.getByTestId('customer-service-in-progress-card').first()).toBeVisible({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'بایگانی' }).click();
    const card = page.getByTestId('customer-service-archive-card').filter({ hasText: topic });
    await expect(card).toBeVisible({ timeout: 15_000 });
    const list = await historyNow(page);
    await card.click();
    await expect(page.getByTestId('chat-body')).toBeVisible({ timeout: 30_000 });
    const chat = await historyNow(page);
    expect(chat.depth).toBe(list.depth! + 1);

    await expect.poll(async () => (await hub().openSockets()).open, { timeout: 20_000 }).toBeGreaterThanOrEqual(1);
    await hub().sendEvent('ReceiveMessage', [
      { consultationId: archived, conversationId: 34, messageId: 990, authorId: 'e-2', authorFullName: 'علی رضایی', authorAvatar: null, status: 2, consultationStatus: 2, messageContent: { text: 'پاسخ تازه', file: null, time: new Date().toISOString() } },
    ]);
    await expect(page.getByTestId('chat-other-message').filter({ hasText: 'پاسخ تازه' })).toBeVisible();

    if (how === 'the browser') await page.goBack();
    else await page.getByTestId('chat-app-bar').getByRole('button', { name: 'بازگشت' }).click();
    await expect(page.getByTestId('chat-body')).toHaveCount(0);
    await expect(page.getByTestId('customer-service-archive-card').first()).toBeVisible();
    // The list got the chat's result: the consultation written in is no longer archived.
    await expect(card).toHaveCount(0);
    await expect(page.getByTestId('customer-service-archive-card').filter({ hasText: 'گزارش فروش ماهانه باز نمی‌شود' })).toBeVisible();

    // The history is as after a plain back: the list's entry, no entry added, the chat still ahead.
    await expect.poll(() => historyNow(page)).toEqual({ path: '/user-consultations', length: chat.length, depth: list.depth });
    await page.goForward();
    await expect.poll(() => new URL(page.url()).pathname).toBe(new URL(chat.path, page.url()).pathname);
    await expect(page.getByTestId('chat-body')).toBeVisible({ timeout: 30_000 });
  });
}

/*
 * A chat opened by its address (or reloaded) is alone on the stack and has no parent route: it
 * still can be left, by its back button and when its consultation is ended, and then gives way to
 * the consultations list.
 */
test.describe('a chat opened by its address', () => {
  const chatPath = '/user-chat/cs-1001-in-progress/0/2';
  const openAlone = async (page: Page, seedKey: string) => {
    await openSignedIn(page, chatPath, own.standIns, { seedKey, readyTestId: 'chat-body' });
    await expect(page.getByTestId('chat-body')).toBeVisible({ timeout: 30_000 });
    expect(await historyNow(page)).toMatchObject({ path: chatPath });
  };
  const onTheList = async (page: Page) => {
    await expect(page.getByTestId('chat-body')).toHaveCount(0);
    await expect(page.getByTestId('customer-service-in-progress-card').first()).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => new URL(page.url()).pathname).toBe('/user-consultations');
  };

  test('is left for the consultations list by its back button, after a reload too', async ({ page }) => {
    test.slow();
    await openAlone(page, 'cs-chat-alone-back');
    await page.reload();
    await expect(page.getByTestId('chat-body')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('chat-app-bar').getByRole('button', { name: 'بازگشت' }).click();
    await onTheList(page);
  });

  test('is left for the consultations list once its consultation is ended and the rating put off', async ({ page }) => {
    test.slow();
    await openAlone(page, 'cs-chat-alone-ended');
    await expect.poll(async () => (await hub().openSockets()).open, { timeout: 20_000 }).toBeGreaterThanOrEqual(1);
    await hub().sendEvent('NotifySelfEndConsultation', [{ consultationId: 'cs-1001-in-progress', conversationId: 31 }]);
    await expect(page.getByTestId('customer-service-rating-page')).toBeVisible({ timeout: 30_000 });
    await page.getByRole('button', { name: 'بعدا' }).click();
    await onTheList(page);
  });
});
