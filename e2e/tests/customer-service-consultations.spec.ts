import { expect, test, type Page } from '@playwright/test';
import { ChatHubControl } from 'stand-in';
import { expectInViewport, openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';
import { contrastOnGround } from './text-contrast.ts';

/*
 * The consultations page in Persian: the in-progress cards follow the hub (a message from the
 * expert raises a card's badge and brings it to the top), the archive tab shows the averages, and
 * a conversation is rated from the conversations dialog, whose card then shows the stars.
 */

let own: OwnStandIns;
withOwnStandIns((given) => (own = given), { autoLogin: true });

const hub = () => new ChatHubControl(own.standIns.urls.customerService);

async function openConsultations(page: Page): Promise<void> {
  await openSignedIn(page, '/user-consultations', own.standIns, { seedKey: 'cs-consultations-seeded', readyTestId: 'customer-service-in-progress-list' });
  await expect(page.getByTestId('customer-service-in-progress-card').first()).toBeVisible({ timeout: 30_000 });
}

/** The member the hub knows the signed-in user as, once the list has told it the unread cards. */
async function memberId(): Promise<string> {
  // The entry appears only after the page has talked to the hub, so the log is polled first. That
  // wait is what makes the non-null assertion on the second read hold.
  await expect.poll(async () => (await hub().hubLog()).some((entry) => entry.name === 'ConfirmGetConsultations'), { timeout: 20_000 }).toBe(true);
  return (await hub().hubLog()).find((entry) => entry.name === 'ConfirmGetConsultations')!.memberId;
}

test.beforeEach(() => hub().reset());

test('a message from the expert raises the badge and brings the card up; the archive shows the averages', async ({ page }) => {
  await openConsultations(page);
  const tabs = page.getByRole('tab');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.first()).toHaveText('جاری');
  // Needed before any event is sent, since the consultation ids in the events are built from it.
  const member = await memberId();
  const cards = page.getByTestId('customer-service-in-progress-card');
  // The seeded card with five conversations has no unread message.
  const third = cards.filter({ has: page.getByTestId('customer-service-previous-employees').getByText('+۴', { exact: true }) }).first();
  await expect(third.getByTestId('customer-service-previous-employees')).toHaveText('+۴');
  await expect(third.getByTestId('customer-service-unread-count')).toHaveCount(0);
  // A file's last message: its paperclip reads as an icon (3:1) on the card.
  const paperclip = third.locator('.kivo-icon[data-code-point="f0c6"]');
  await expect(paperclip).toBeVisible();
  expect(await paperclip.evaluate(contrastOnGround)).toBeGreaterThanOrEqual(3);

  // An event pushed before the page has its socket would reach nobody, and the badge would never
  // rise.
  await expect.poll(async () => (await hub().openSockets()).open, { timeout: 20_000 }).toBe(1);
  // The id is repeated in the text, so 900 gives a message ending in 900, and the card can be
  // checked for the later of the two messages.
  const send = (messageId: number) =>
    hub().sendEvent('ReceiveMessage', [{ consultationId: `cns-${member}-3`, messageId, authorFullName: 'علی محمدی', authorAvatar: null, messageContent: { text: `پاسخ کارشناس ${messageId}`, file: null, time: new Date().toISOString() } }]);
  await send(900);
  await send(901);
  // The locator is resolved again at each check, so the expectation below retries until the card
  // with message 901 has moved into first place, whichever card stood there before.
  const top = cards.first();
  await expect(top.getByText('پاسخ کارشناس 901')).toBeVisible();
  // The card started without a badge, so two messages make exactly ۲, in Persian digits.
  await expect(top.getByTestId('customer-service-unread-count')).toHaveText('۲');
  await expectInViewport(page, top);

  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  // Below 540 wide a card writes its average as a number, otherwise it draws five stars. The same
  // split decides how the card is found: by the text ۴.۶ on a narrow screen, by four solid stars
  // on a wide one.
  const narrow = page.viewportSize()!.width < 540;
  const archivedCards = page.getByTestId('customer-service-archive-card');
  const archived = narrow
    ? archivedCards.filter({ has: page.getByTestId('customer-service-average-rating').getByText('۴.۶', { exact: true }) }).first()
    : archivedCards.filter({ has: page.locator('[data-testid="customer-service-five-stars"][data-solid="4"]') }).first();
  await expect(archived).toBeVisible();
  if (narrow) await expect(archived.getByTestId('customer-service-average-rating')).toHaveText('۴.۶');
  else await expect(archived.getByTestId('customer-service-five-stars')).toHaveAttribute('data-solid', '4');
  // The amber stars read as icons (3:1) on the card.
  const star = archived.locator('.kivo-icon[data-code-point="f005"]').first();
  await expect(star).toBeVisible();
  expect(await star.evaluate(contrastOnGround)).toBeGreaterThanOrEqual(3);
});

test('a conversation rated from the conversations dialog shows its stars there', async ({ page }) => {
  await openConsultations(page);
  await page.getByRole('tab', { name: 'بایگانی' }).click();
  // The third archived consultation has two conversations, its last one finished and not rated.
  const card = page.getByTestId('customer-service-archive-card').nth(2);
  await card.getByTestId('customer-service-previous-employees').click();
  const dialog = page.getByTestId('customer-service-conversations-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'ثبت بازخورد' }).click();

  await expect(page).toHaveURL(/\/user-consultations\/conversation-rating\/\d+$/);
  const rating = page.getByTestId('customer-service-rating-page');
  await expect(rating).toBeVisible();
  await expect(rating.getByRole('slider')).toBeVisible();
  // Before a star is chosen the grade reads as five stars'.
  await expect(rating.getByTestId('customer-service-rating-label')).toHaveText('خیلی خوب');
  const submit = page.getByTestId('customer-service-rating-actions').getByRole('button', { name: 'ثبت بازخورد' });
  // The label alone is no choice: it already reads as the top grade, yet nothing can be submitted
  // until a star is picked.
  await expect(submit).toBeDisabled();
  const stars = rating.getByRole('slider');
  const box = (await stars.boundingBox())!;
  // The stars count from the left here, also on the right-to-left page. Each takes a fifth of the
  // width, so 0.7 falls between 0.6 and 0.8, in the fourth star, which gives the grade خوب and the
  // rateValue of 4 checked at the end.
  await page.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2);
  await expect(rating.getByText('خوب', { exact: true })).toBeVisible();
  await rating.getByRole('button', { name: 'پاسخ دیر' }).click();
  await rating.getByRole('textbox').fill('پاسخ کمی دیر رسید');
  await expectInViewport(page, submit);
  await submit.click();

  const done = page.getByRole('button', { name: 'متوجه شدم!' });
  await expect(page.getByText('بازخورد شما با موفقیت ثبت شد!')).toBeVisible();
  await done.click();
  await expect(page).toHaveURL(/\/user-consultations$/);
  // Submitting leads back to the list with the dialog showing again; the locator made before
  // leaving finds it anew.
  await expect(dialog.getByTestId('customer-service-five-stars')).toHaveAttribute('data-solid', '4');
  // The tag chosen by its label is sent as its id, 3, in a list. Without any PATCH the first
  // element is undefined and the comparison fails.
  const [patch] = (await hub().requests()).filter((request) => request.method === 'PATCH');
  expect(patch?.body).toEqual({ rateValue: 4, ratingTagsId: [3], description: 'پاسخ کمی دیر رسید' });
});

test('an archived consultation opens on its history, ending with the message its card shows', async ({ page }) => {
  await openConsultations(page);
  await page.getByRole('tab').nth(1).click();
  const card = page.getByTestId('customer-service-archive-card').nth(1);
  const last = 'چطور کاربر جدید اضافه کنم؟';
  await expect(card.getByText(last, { exact: true })).toBeVisible();
  // Listening starts before the click and is awaited only afterwards; started after it, a quick
  // response could be missed.
  const history = page.waitForResponse((response) => /\/messages\/[^/]+\/get-all-consultation-messages/.test(response.url()));
  // The card's content takes no touches of its own: a tap on the message's line is the row's.
  await card.scrollIntoViewIfNeeded();
  // Mouse coordinates are relative to the viewport and the mouse does not scroll by itself, so the
  // box is measured after scrolling. The click lands 14 pixels above the card's lower edge.
  const row = (await card.boundingBox())!;
  await page.mouse.click(row.x + row.width / 2, row.y + row.height - 14);
  await expect(page).toHaveURL(/user-chat\/arc-[^/]+\/\d\/1$/);
  // The history arrives newest first, so its first element must be the message shown on the card.
  expect(((await (await history).json()) as { elements: { messageContent: { text: string } }[] }).elements[0]?.messageContent.text).toBe(last);
  const chat = page.getByTestId('chat-list');
  await expect(chat.getByText(last, { exact: true })).toBeVisible();
  await expect(page.getByText('پیامی درج نشده است')).toHaveCount(0);
});

test.describe('archive at 390 wide in English', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the long rating is drawn whole inside its card; the expert’s name and the product title take the rest of the line, one line each, clear of it; a press darkens the row', async ({ page }) => {
    // Signs in directly because the shared helper passes no language. English runs left to right,
    // which the comparisons of edges below depend on.
    await openSignedIn(page, '/user-consultations', own.standIns, { seedKey: 'cs-archive-fit-seeded', readyTestId: 'customer-service-in-progress-list', language: 'en' });
    await page.getByRole('tab').nth(1).click();
    const card = page.getByTestId('customer-service-archive-card').nth(1);
    const rating = card.getByTestId('customer-service-average-rating');
    // Only the start is matched: the average is shown unrounded, and its length is what strains
    // the line.
    await expect(rating).toHaveText(/^4\.3333/);
    const cardBox = (await card.boundingBox())!;
    const ratingBox = (await rating.boundingBox())!;
    expect(ratingBox.x).toBeGreaterThanOrEqual(cardBox.x);
    expect(ratingBox.x + ratingBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
    // The expert's name and the product title fill what the rating leaves: one line each, ending before it.
    for (const text of ['حسین احمدی', 'سامانه مدیریت مشتریان']) {
      const shown = card.getByText(text, { exact: true });
      await expect(shown).toBeVisible();
      const box = (await shown.boundingBox())!;
      // The text's right edge may pass the rating's left edge by one pixel at most. The minimum
      // width below keeps a text squeezed to almost nothing from passing.
      expect(box.x + box.width, text).toBeLessThanOrEqual(ratingBox.x + 1);
      expect(box.width, text).toBeGreaterThan(40);
      expect(await shown.evaluate((element) => getComputedStyle(element).whiteSpace), text).toBe('nowrap');
    }

    // Pressed, the whole row shows it; let go, it opens the chat.
    const ink = card.getByTestId('consultation-row-ink');
    await card.scrollIntoViewIfNeeded();
    const rowBox = (await card.boundingBox())!;
    // On the last message's line, which is no control of its own.
    await page.mouse.move(rowBox.x + rowBox.width / 2, rowBox.y + rowBox.height - 14);
    await page.mouse.down();
    // Polled while the button is still held down, as the opacity may take a moment to rise;
    // releasing first would open the chat.
    await expect.poll(() => ink.evaluate((element) => Number(getComputedStyle(element).opacity))).toBeGreaterThan(0.5);
    await page.mouse.up();
    await expect(page).toHaveURL(/user-chat/);
  });
});

test.describe('the conversations dialog on a narrow card: the rating and the state chip are scaled down into the card, centred', () => {
  const feedback = { fa: 'ثبت بازخورد', en: 'Give feedback', ar: 'إرسال التقييم' } as const;
  for (const width of [360, 390]) {
    for (const language of ['fa', 'en', 'ar'] as const) {
      // Two widths and three languages make six tests, each with a seed key of its own.
      test(`${width} wide in ${language}`, async ({ page }) => {
        await page.setViewportSize({ width, height: 844 });
        await openSignedIn(page, '/user-consultations', own.standIns, { seedKey: `cs-conversations-${width}-${language}`, readyTestId: 'customer-service-in-progress-list', language });
        await page.getByRole('tab').nth(1).click();
        // The third archived consultation: a reassigned conversation, then a finished one not yet rated.
        await page.getByTestId('customer-service-archive-card').nth(2).getByTestId('customer-service-previous-employees').click();
        const dialog = page.getByTestId('customer-service-conversations-dialog');
        const items = dialog.getByTestId('customer-service-conversation-item');
        await expect(items).toHaveCount(2);
        // Boxes measured while the dialog is still animating would be off, so nothing may be
        // running any more.
        await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
        const button = dialog.getByRole('button', { name: feedback[language] });
        await expect(button).toBeVisible();
        for (const item of await items.all()) {
          await expect(item).toHaveAttribute('data-variant', 'narrow');
          const card = (await item.getByTestId('customer-service-conversation-card').boundingBox())!;
          const chip = item.getByTestId('customer-service-conversation-state');
          const label = chip.getByText(/\S/).first();
          // The label is measured apart from its chip, since text can spill out of a box that
          // itself fits.
          const parts = [await chip.boundingBox(), await label.boundingBox()];
          const rating = item.getByTestId('customer-service-conversation-rating');
          // The rating is there only for a conversation that offers one, so its box and the
          // button's are added after the chip's and the label's. The order matters: index 0 is the
          // chip and index 2 the rating in the centring check.
          if ((await rating.count()) > 0) parts.push(await rating.boundingBox(), await button.boundingBox());
          // Inside the card's padding of 12 on either side.
          for (const part of parts) {
            // Half a pixel is allowed for fractional layout. A card at x 16 and 328 wide, for
            // example, admits parts from 27.5 to 332.5.
            expect(part!.x).toBeGreaterThanOrEqual(card.x + 12 - 0.5);
            expect(part!.x + part!.width).toBeLessThanOrEqual(card.x + card.width - 12 + 0.5);
          }
          // The rating stands centred over the chip.
          if ((await rating.count()) > 0) {
            const [top, under] = [parts[2]!, parts[0]!];
            expect(Math.abs(top.x + top.width / 2 - (under.x + under.width / 2))).toBeLessThanOrEqual(1);
          }
        }
        // Scaled, the button still takes a tap.
        await button.click();
        await expect(page).toHaveURL(/\/user-consultations\/conversation-rating\/\d+$/);
      });
    }
  }
});
