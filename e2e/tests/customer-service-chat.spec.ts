import { expect, test, type Page } from '@playwright/test';
import { ChatHubControl } from 'stand-in';
import { announceSupportMember, expectInViewport, openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';

/*
 * The support chat in Persian, right to left: what one tab of a member sends shows in the other
 * tab, also after the hub dropped the sockets; in a consultation with the assistant, the
 * assistant answers, the member asks for an expert, and the expert who claims it is named in the
 * header with their message in the list. A swipe on a message replies to it and the quoted block
 * of the reply jumps back to it; offline, the title gives way to the connecting text until the
 * network is back.
 */

let own: OwnStandIns;
// A second tab would get the app's own configuration from the service worker, past the test's.
test.use({ serviceWorkers: 'block' });
withOwnStandIns((given) => (own = given), { autoLogin: true });

const hub = () => new ChatHubControl(own.standIns.urls.customerService);
const inProgress = '/user-chat/cs-1001-in-progress/1/2';
const withAssistant = '/user-chat/cs-1001-ai/1/4';

/** The back end serves members it knows: the member is announced, as the centre button does. */
const announceMember = () => announceSupportMember(own.standIns);

async function openChat(page: Page, path: string): Promise<void> {
  await openSignedIn(page, path, own.standIns, { seedKey: 'cs-chat-seeded', readyTestId: 'chat-body' });
  await expect(page.getByTestId('chat-own-message').last()).toBeVisible({ timeout: 30_000 });
}

async function send(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('chat-input').getByRole('textbox');
  await field.fill(text);
  await page.getByRole('button', { name: 'ارسال', exact: true }).click();
}

test.beforeEach(async () => {
  await hub().reset();
  await announceMember();
});

test('two tabs of one member: a message sent in one shows in the other, also after the hub dropped them', async ({ page }) => {
  test.slow();
  await openChat(page, inProgress);
  const other = await page.context().newPage();
  await openChat(other, inProgress);
  await expect.poll(async () => (await hub().openSockets()).open, { timeout: 20_000 }).toBe(2);

  await send(page, 'پیام از زبانه اول');
  const mine = page.getByTestId('chat-own-message').filter({ hasText: 'پیام از زبانه اول' });
  await expect(mine.getByText('ارسال شد')).toBeVisible();
  await expect(other.getByTestId('chat-own-message').filter({ hasText: 'پیام از زبانه اول' })).toBeVisible({ timeout: 5_000 });
  // Whole on screen once its entry has settled.
  await expect(() => expectInViewport(other, other.getByTestId('chat-own-message').filter({ hasText: 'پیام از زبانه اول' }))).toPass({ timeout: 5_000 });
  // The field is empty again and shows the record button.
  await expect(page.getByTestId('chat-input').getByRole('textbox')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'ضبط پیام صوتی' })).toBeVisible();

  expect((await hub().dropSockets()).dropped).toBe(2);
  await expect.poll(async () => (await hub().openSockets()).open, { timeout: 20_000 }).toBe(2);
  await send(other, 'پس از قطع اتصال');
  await expect(page.getByTestId('chat-own-message').filter({ hasText: 'پس از قطع اتصال' })).toBeVisible({ timeout: 10_000 });
  await other.close();
});

/** The message's bubble stands wholly inside the list's box (above the input bar). */
async function expectInsideList(page: Page, text: string): Promise<void> {
  const bubble = page.getByTestId('chat-other-message').filter({ hasText: text });
  await expect(bubble).toBeVisible();
  const [box, list] = [(await bubble.boundingBox())!, (await page.getByTestId('chat-list').boundingBox())!];
  expect(box.y).toBeGreaterThanOrEqual(list.y - 1);
  expect(box.y + box.height).toBeLessThanOrEqual(list.y + list.height + 1);
}

test("the expert's messages come into view while the list stands at its newest end", async ({ page }) => {
  test.slow();
  await openChat(page, inProgress);
  for (const n of [1, 2, 3, 4]) {
    const text = `پاسخ کارشناس ${n}`;
    await hub().chat('write', 'cs-1001-in-progress', { text });
    // Wait for the row to have grown in and the list to have settled, then look.
    await expect(() => expectInsideList(page, text)).toPass({ timeout: 5_000 });
  }
  // Settled, it stays in view.
  await expect(page.getByTestId('chat-other-message').filter({ hasText: 'پاسخ کارشناس 4' })).toBeInViewport({ ratio: 1 });
  await expectInsideList(page, 'پاسخ کارشناس 4');
});

test('the assistant answers; the member asks for an expert, who claims the consultation and is named in the header', async ({ page }) => {
  test.slow();
  await openChat(page, withAssistant);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('chat-contact')).toContainText('پشتیبانی');
  // With the assistant there is nothing to attach.
  await expect(page.getByRole('button', { name: 'پیوست فایل' })).toHaveCount(0);

  await send(page, 'سلام، کمک می‌خواهم');
  await expect(page.getByTestId('chat-other-message').filter({ hasText: 'پیام شما دریافت شد' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('chat-own-message').filter({ hasText: 'سلام، کمک می‌خواهم' }).getByText('مشاهده شد')).toBeVisible();

  const connect = page.getByRole('button', { name: 'ارتباط با کارشناس' });
  await expectInViewport(page, connect);
  await connect.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('درخواست ارتباط با کارشناس')).toBeVisible();
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(dialog).toBeHidden();
  await expect(connect).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'پیوست فایل' })).toBeVisible();

  await hub().chat('claim', 'cs-1001-ai', { fullName: 'نگار موسوی' });
  await hub().chat('write', 'cs-1001-ai', { text: 'سلام، من کارشناس شما هستم.' });
  await expect(page.getByTestId('chat-contact')).toContainText('نگار موسوی');
  await expect(page.getByTestId('chat-other-message').filter({ hasText: 'سلام، من کارشناس شما هستم.' })).toBeVisible();
  await expect(() => expectInViewport(page, page.getByTestId('chat-other-message').filter({ hasText: 'سلام، من کارشناس شما هستم.' }))).toPass({ timeout: 5_000 });
});

/** Waits until the list has stopped moving after a scroll (a wheel's smooth scroll goes on for a while): still for ten frames in a row. */
async function listAtRest(page: Page): Promise<void> {
  await page.getByTestId('chat-list').evaluate(
    (list) =>
      new Promise<void>((resolve) => {
        const scroller = list.querySelector('.kivo-list-view-scroll') ?? list;
        let last = scroller.scrollTop;
        let still = 0;
        const frame = () => {
          still = scroller.scrollTop === last ? still + 1 : 0;
          last = scroller.scrollTop;
          if (still >= 10) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** The id of one of the member's messages wholly on screen in the list. */
async function ownMessageOnScreen(page: Page): Promise<string> {
  const id = await page.evaluate(() => {
    const list = document.querySelector('[data-testid="chat-list"]')!.getBoundingClientRect();
    const rows = [...document.querySelectorAll<HTMLElement>('[data-testid="chat-own-message"]')];
    const row = rows.find((element) => {
      const box = element.getBoundingClientRect();
      return box.top >= list.top + 40 && box.bottom <= list.bottom - 40;
    });
    return row?.dataset['messageId'] ?? '';
  });
  expect(id).not.toBe('');
  return id;
}

test('a swipe replies to a message, the quoted block jumps back to it; offline the title says connecting until the network is back', async ({ page }) => {
  test.slow();
  await openChat(page, inProgress);
  const list = page.getByTestId('chat-list');
  // Back in the history, so that the message answered is out of sight once the reply is sent.
  await list.hover();
  for (let step = 0; step < 4; step++) await page.mouse.wheel(0, -400);
  await listAtRest(page);
  const id = await ownMessageOnScreen(page);
  const target = page.locator(`[data-testid="chat-own-message"][data-message-id="${id}"]`);
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + box.height / 2, { steps: 6 });
  await page.mouse.up();
  const preview = page.getByTestId('chat-reply-preview');
  await expect(preview).toBeVisible();
  await expect(preview).toContainText('شما');
  await expectInViewport(page, preview);
  // The author is named in bold, in the chat's blue.
  const author = await preview.getByText('شما', { exact: true }).evaluate((element) => ({ weight: getComputedStyle(element).fontWeight, color: getComputedStyle(element).color }));
  const [red, , blue] = (author.color.match(/\d+/g) ?? []).map(Number);
  expect([author.weight, blue! > red! + 40]).toEqual(['700', true]);

  await send(page, 'پاسخ به همان پیام');
  await expect(preview).toBeHidden();
  const reply = page.getByTestId('chat-own-message').filter({ hasText: 'پاسخ به همان پیام' });
  await expect(reply.getByText('ارسال شد')).toBeVisible();
  const quoted = reply.getByTestId('chat-quoted-message');
  await expect(quoted).toBeVisible();
  await expect(target).not.toBeInViewport();
  await quoted.click();
  await expect(target).toBeInViewport({ ratio: 1, timeout: 10_000 });

  await page.context().setOffline(true);
  const connecting = page.getByTestId('customer-service-connecting');
  await expect(connecting).toBeVisible({ timeout: 10_000 });
  await expect(connecting).toContainText('در حال اتصال...');
  await expectInViewport(page, connecting);
  await expect(page.getByTestId('chat-contact')).toHaveCount(0);
  await page.context().setOffline(false);
  await expect(page.getByTestId('chat-contact')).toBeVisible({ timeout: 15_000 });
  await expect(connecting).toHaveCount(0);
});

test('a consultation id that names no consultation of the member opens the not-found page', async ({ page }) => {
  await announceMember();
  let opened = false;
  for (const path of ['/user-chat/cs-unknown/1/2', '/user-chat/abc/1/2']) {
    if (opened) await page.goto(path);
    else await openSignedIn(page, path, own.standIns, { seedKey: 'cs-chat-unknown' });
    opened = true;
    await expect(page.getByTestId('not-found-page'), path).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => new URL(page.url()).pathname).toBe('/not-found');
    await expect(page.getByTestId('chat-loading')).toHaveCount(0);
  }
});

test('an open chat whose hub was refused past its reconnect tries connects again by itself: the message typed meanwhile goes once, and the expert is heard', async ({ page }) => {
  test.slow();
  await openChat(page, inProgress);
  await expect(page.getByTestId('chat-contact')).toBeVisible();
  await expect.poll(async () => (await hub().openSockets()).open, { timeout: 20_000 }).toBe(1);

  await hub().refuseNegotiationUntilAllowed();
  expect((await hub().dropSockets()).dropped).toBe(1);
  const connecting = page.getByTestId('customer-service-connecting');
  await expect(connecting).toBeVisible({ timeout: 10_000 });
  await expect(connecting).toContainText('در حال اتصال...');
  // The client's three tries and at least one restart of the chat's own are refused.
  await expect.poll(() => hub().refusedNegotiations(), { timeout: 20_000 }).toBeGreaterThanOrEqual(4);

  await send(page, 'نوشته در قطعی');
  const waiting = page.getByTestId('chat-own-message').filter({ hasText: 'نوشته در قطعی' });
  await expect(waiting).toBeVisible();
  await expect(waiting.getByText('ارسال شد')).toHaveCount(0);
  await expect(page.getByText('پیام ارسال نشد؛ دوباره تلاش کنید')).toHaveCount(0);

  await hub().allowNegotiation();
  const allowedAt = Date.now();
  await expect(page.getByTestId('chat-contact')).toBeVisible({ timeout: 30_000 });
  await expect(connecting).toHaveCount(0);
  await expect(waiting.getByText('ارسال شد')).toBeVisible({ timeout: 30_000 - (Date.now() - allowedAt) });
  await expect(waiting).toHaveCount(1);
  const sent = (await hub().hubLog()).filter((entry) => entry.name === 'SendMessage' && (entry.body as { text?: string }).text === 'نوشته در قطعی');
  expect(sent).toHaveLength(1);

  await hub().chat('write', 'cs-1001-in-progress', { text: 'دوباره در خدمتم.' });
  const answer = page.getByTestId('chat-other-message').filter({ hasText: 'دوباره در خدمتم.' });
  await expect(answer).toBeVisible({ timeout: 10_000 });
  await expect(() => expectInViewport(page, answer)).toPass({ timeout: 5_000 });
});

test('ending a consultation opens the rating of the conversation the hub named; once rated it is in the archive with its stars', async ({ page }) => {
  test.slow();
  await openChat(page, `/user-consultations${inProgress}`);
  await page.getByRole('button', { name: 'اتمام مکالمه', exact: true }).click();
  await expect(page.getByText('آیا از اتمام مکالمه اطمینان دارید؟')).toBeVisible();
  await page.getByRole('button', { name: 'تایید', exact: true }).click();

  const rating = page.getByTestId('customer-service-rating-page');
  await expect(rating).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('not-found-page')).toHaveCount(0);
  const ended = (await hub().hubLog()).find((entry) => entry.name === 'EndConsultation');
  expect(ended?.body).toBe('cs-1001-in-progress');
  // The conversation the hub ended is the one the rating page reads: its expert and its category.
  await expect(rating.getByText('مریم کاظمی')).toBeVisible();
  await expect(rating.getByText('صدور فاکتور')).toBeVisible();

  const stars = rating.getByRole('slider');
  const box = (await stars.boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2);
  await expect(rating.getByText('خوب', { exact: true })).toBeVisible();
  await page.getByTestId('customer-service-rating-actions').getByRole('button', { name: 'ثبت بازخورد' }).click();
  await page.getByRole('button', { name: 'متوجه شدم!' }).click();

  await expect(page.getByText('گفتوگوی شما به بایگانی منتقل شد!')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/user-consultations');
  await page.getByRole('tab', { name: 'بایگانی' }).click();
  const card = page.getByTestId('customer-service-archive-card').filter({ hasText: 'صدور فاکتور' }).filter({ hasText: 'مریم کاظمی' });
  await expect(card).toBeVisible({ timeout: 15_000 });
  if (page.viewportSize()!.width < 540) await expect(card.getByTestId('customer-service-average-rating')).toHaveText('۴.۰');
  else await expect(card.getByTestId('customer-service-five-stars')).toHaveAttribute('data-solid', '4');
  await expect(page.getByTestId('customer-service-in-progress-card').filter({ hasText: 'صدور فاکتور' }).filter({ hasText: 'مریم کاظمی' })).toHaveCount(0);
});
