import { expect, test, type Page } from '@playwright/test';
import { ChatHubControl } from 'stand-in';
import { announceSupportMember, openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';

/*
 * The support chat's history holds every message once: older pages read back to the chat's start
 * after the expert wrote live, and more than a page the expert wrote while the hub was down, come
 * into the list each once and in order, without a reload, in the morning as in the afternoon.
 */

let own: OwnStandIns;
withOwnStandIns((given) => (own = given), { autoLogin: true });

const hub = () => new ChatHubControl(own.standIns.urls.customerService);

test.beforeEach(async () => {
  await hub().reset();
  await announceSupportMember(own.standIns);
});

interface Row {
  index: number;
  id: string;
  text: string;
}

/**
 * Every row of the (windowed) list, oldest first: the list is walked from its top to its bottom and
 * each drawn row kept by its place, so a message listed twice shows as two rows.
 */
async function listedRows(page: Page): Promise<Row[]> {
  return page.getByTestId('chat-list').evaluate(async (list) => {
    const scroller = list.querySelector<HTMLElement>('.kivo-list-view-scroll')!;
    const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const rows = new Map<number, { index: number; id: string; text: string }>();
    scroller.scrollTop = -scroller.scrollHeight;
    for (let step = 0; step < 400; step++) {
      await frames();
      for (const row of list.querySelectorAll<HTMLElement>('[data-kivo-row="item"]')) {
        const bubble = row.querySelector<HTMLElement>('[data-message-id]');
        if (bubble) rows.set(Number(row.dataset['index']), { index: Number(row.dataset['index']), id: bubble.dataset['messageId'] ?? '', text: bubble.textContent ?? '' });
      }
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight / 2;
      if (scroller.scrollTop === before) break;
    }
    return [...rows.values()].sort((a, b) => a.index - b.index);
  });
}

/** Scrolls the list back until the chat's first message is drawn with no older-page placeholder above it. */
async function scrollToStart(page: Page, firstId: string): Promise<void> {
  await page.getByTestId('chat-list').hover();
  await expect(async () => {
    await page.mouse.wheel(0, -5000);
    await expect(page.locator(`[data-message-id="${firstId}"]`)).toBeVisible({ timeout: 1_500 });
    await expect(page.getByTestId('chat-message-shimmer')).toHaveCount(0, { timeout: 1_500 });
  }).toPass({ timeout: 30_000 });
}

/** The page's clock at the given local hour of today, for the chat's day chips and times. */
async function clockAt(page: Page, hour: number): Promise<void> {
  const at = new Date();
  at.setHours(hour, 0, 0, 0);
  await page.clock.setSystemTime(at);
}

/** The page reads the hour its clock was set to. */
async function expectPageHour(page: Page, hour: number): Promise<void> {
  expect(await page.evaluate(() => new Date().getHours())).toBe(hour);
}

for (const hour of [9, 15]) {
  test(`at ${hour}:00, older pages read after the expert wrote live list each message once`, async ({ page }) => {
    test.slow();
    await clockAt(page, hour);
    const chat = '/user-chat/cs-1001-in-progress/1/2';
    await openSignedIn(page, chat, own.standIns, { seedKey: 'cs-history-seeded', readyTestId: 'chat-body' });
    await expectPageHour(page, hour);
    await expect(page.getByTestId('chat-own-message').last()).toBeVisible({ timeout: 30_000 });
    await expect.poll(async () => (await hub().openSockets()).open, { timeout: 20_000 }).toBe(1);
    const written = ['نوشته زنده ۱', 'نوشته زنده ۲', 'نوشته زنده ۳'];
    for (const text of written) {
      await hub().chat('write', 'cs-1001-in-progress', { text });
      await expect(page.getByTestId('chat-other-message').filter({ hasText: text })).toBeVisible({ timeout: 10_000 });
    }
    await scrollToStart(page, '1');
    const rows = await listedRows(page);
    expect(rows).toHaveLength(48);
    expect(new Set(rows.map((row) => row.id)).size).toBe(48);
    expect(rows.filter((row) => row.text.includes('سلام، وقت بخیر. در خدمتم.'))).toHaveLength(2);
    expect(rows.slice(-3).map((row) => written.find((text) => row.text.includes(text)))).toEqual(written);
  });

  test(`at ${hour}:00, more than a page written while the hub was down shows whole, once and in order, without a reload`, async ({ page }) => {
    test.slow();
    await clockAt(page, hour);
    await openSignedIn(page, '/user-chat/cs-1001-unclaimed/1/3', own.standIns, { seedKey: 'cs-history-seeded', readyTestId: 'chat-body' });
    await expectPageHour(page, hour);
    await expect(page.getByTestId('chat-own-message').last()).toBeVisible({ timeout: 30_000 });
    await expect.poll(async () => (await hub().openSockets()).open, { timeout: 20_000 }).toBe(1);
    const before = (await listedRows(page)).map((row) => row.id);

    await hub().refuseNegotiationUntilAllowed();
    expect((await hub().dropSockets()).dropped).toBe(1);
    await expect(page.getByTestId('customer-service-connecting')).toBeVisible({ timeout: 10_000 });
    const written = Array.from({ length: 25 }, (_, n) => `در قطعی ${n + 1}`);
    for (const text of written) await hub().chat('write', 'cs-1001-unclaimed', { text });
    await hub().allowNegotiation();

    await expect(page.getByTestId('chat-other-message').filter({ hasText: 'در قطعی 25' })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('customer-service-connecting')).toHaveCount(0);
    await scrollToStart(page, before[0]!);
    const rows = await listedRows(page);
    expect(rows.slice(before.length).map((row) => /در قطعی \d+/.exec(row.text)?.[0])).toEqual(written);
    expect(rows.slice(0, before.length).map((row) => row.id)).toEqual(before);
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
  });
}
