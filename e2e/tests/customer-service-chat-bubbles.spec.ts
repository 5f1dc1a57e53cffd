import { expect, test, type Locator, type Page } from '@playwright/test';
import { ChatHubControl } from 'stand-in';
import { announceSupportMember, openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';
import { contrastOnGround } from './text-contrast.ts';

/*
 * The bubbles of the support chat as drawn: the member's avatar and reply button level with the
 * bottom of the box (the status line lies under it), a file with a text whose preview is drawn
 * whole inside its box, the other side's file label centred, and the send button's blue-grey glyph.
 */

let own: OwnStandIns;
withOwnStandIns((given) => (own = given), { autoLogin: true });

test.beforeEach(async () => {
  await new ChatHubControl(own.standIns.urls.customerService).reset();
  await announceSupportMember(own.standIns);
});

/** A picture, as the back end's storage serves one. */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/**
 * The author decides the side: '1001' is the signed-in member and is drawn as an own message,
 * 'e-1' as the other side. Text and file may each be null, which gives a bare file or a bare text.
 * The reply fields stay null here; sets that need a quote spread this object and override them.
 */
const message = (messageId: number, authorId: string, text: string | null, file: { documentId: string; extension: string } | null) => ({
  messageId,
  conversationId: 31,
  messageContent: { text, file, time: new Date().toISOString() },
  employeeFullName: authorId === '1001' ? 'سارا احمدی' : 'مریم کاظمی',
  authorId,
  avatar: null,
  messageStatus: 4,
  repliedMessageId: null,
  repliedMessageAuthorId: null,
  repliedMessageAuthorFullName: null,
  repliedMessageContent: null,
  state: 2,
});

/** The newest messages: a file with a text from either side, and a file from the other side. */
const newest = [
  message(9101, '1001', 'فاکتور این ماه پیوست شد.', { documentId: 'doc-bubble-png', extension: 'png' }),
  message(9102, 'e-1', 'Here is the corrected invoice.', { documentId: 'doc-bubble-png', extension: 'png' }),
  message(9103, 'e-1', null, { documentId: 'doc-bubble-pdf', extension: 'pdf' }),
];

/**
 * Both routes are set before the page opens, because a route catches only requests made after it.
 * The list must not be empty: its first message is the one waited for at the end.
 */
async function openChat(page: Page, width: number, language: 'fa' | 'en' | 'ar', messages: unknown[] = newest): Promise<void> {
  await page.route('**/get-all-consultation-messages**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { elements: unknown[] };
    // Only the first page gets the extra messages: no offset or offset=0 counts as first, while
    // offset=20 matches the pattern and passes its elements on unchanged. Without this test the
    // same ids would come again with each older page.
    const first = !/[?&]offset=[1-9]/.test(route.request().url());
    await route.fulfill({ response: answer, json: { elements: first ? [...messages, ...body.elements] : body.elements } });
  });
  // Every file id that starts with doc-bubble- is answered with the same picture, the pdf and mp3
  // ones included, so these tests judge layout and not a file's content or playback.
  await page.route('**/storages/doc-bubble-*', (route) => route.fulfill({ body: png, contentType: 'image/png' }));
  await page.setViewportSize({ width, height: width < 540 ? 844 : 1366 });
  await openSignedIn(page, '/user-chat/cs-1001-in-progress/1/2', own.standIns, { seedKey: `cs-bubbles-${width}-${language}`, readyTestId: 'chat-body', language });
  await expect(page.locator(`[data-message-id="${(messages[0] as { messageId: number }).messageId}"]`)).toBeVisible({ timeout: 30_000 });
}

/**
 * A DOMRect keeps its values in getters, which do not survive the way out of the page; toJSON
 * turns them into plain numbers. They stay unrounded, hence the half-pixel tolerances below.
 */
const box = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);

for (const width of [390, 1024, 1280])
  for (const language of ['fa', 'en', 'ar'] as const)
    test(`${width} wide in ${language}: the own avatar and reply button stand level with the box, the file preview whole, the other side's label centred`, async ({ page }) => {
      await openChat(page, width, language);
      const ownRows = page.getByTestId('chat-own-message');
      await expect(ownRows.last()).toBeVisible();
      const rows = await ownRows.all();
      // Taking all rows does not wait, so the last one is awaited first; this count then keeps the
      // loop from passing with nothing, or a single row, to measure.
      expect(rows.length).toBeGreaterThan(1);
      for (const row of rows) {
        if (!(await row.isVisible())) continue;
        const [avatar, bubble, status] = await Promise.all([box(row.locator(':scope > div').first()), box(row.getByTestId('chat-bubble-box')), box(row.getByTestId('chat-message-status'))]);
        expect(Math.abs(avatar.bottom - bubble.bottom), `avatar of ${await row.getAttribute('data-message-id')}`).toBeLessThanOrEqual(0.5);
        // The status line lies under the box.
        expect(status.top).toBeGreaterThanOrEqual(bubble.bottom);
      }

      const withFile = page.locator('[data-message-id="9101"]');
      // Of the three widths only 1280 gets here. The box has to be hovered before the reply button
      // is looked for.
      if (width >= 1140) {
        await withFile.getByTestId('chat-bubble-box').hover();
        const reply = withFile.getByRole('button', { name: /.+/ }).last();
        // The reply button's place: the row's last part.
        const place = withFile.locator(':scope > div').last();
        await expect(place.getByRole('button')).toBeVisible();
        const [slot, bubble] = await Promise.all([box(place), box(withFile.getByTestId('chat-bubble-box'))]);
        expect(Math.abs(slot.bottom - bubble.bottom)).toBeLessThanOrEqual(0.5);
        await expect(reply).toBeVisible();
      }

      // Both sides' file-with-text previews are drawn whole: inside their clip and their box.
      for (const id of ['9101', '9102']) {
        const row = page.locator(`[data-message-id="${id}"]`);
        const preview = row.getByTestId('kivo-file-preview');
        // The preview's clip: the nearest box around it that cuts what overflows.
        const media = await preview.evaluate((element) => {
          // The climb starts at the parent, so the preview's own overflow does not count as its
          // clip. If no ancestor cuts, the preview's own rectangle is returned.
          let at = element.parentElement;
          while (at && getComputedStyle(at).overflow === 'visible') at = at.parentElement;
          return (at ?? element).getBoundingClientRect().toJSON() as DOMRect;
        });
        const [drawn, bubble] = await Promise.all([box(preview), box(row.getByTestId('chat-bubble-box'))]);
        // The size is compared exactly, which catches a preview squeezed by its bubble; the checks
        // after it nest preview, clip and bubble horizontally.
        expect([drawn.width, drawn.height], id).toEqual([250, 250]);
        expect(drawn.left).toBeGreaterThanOrEqual(media.left - 0.5);
        expect(drawn.right).toBeLessThanOrEqual(media.right + 0.5);
        expect(media.left).toBeGreaterThanOrEqual(bubble.left - 0.5);
        expect(media.right).toBeLessThanOrEqual(bubble.right + 0.5);
      }

      // The other side's file label: its text centred in the room beside the preview.
      const label = page.locator('[data-message-id="9103"]').getByText(/pdf/);
      await expect(label).toBeVisible();
      const offCentre = await label.evaluate((element) => {
        let line = element.parentElement;
        // Climbs to the nearest ancestor that holds the preview as well as the label, which is the
        // row both are laid out in.
        while (line && !line.querySelector('[data-testid="kivo-file-preview"]')) line = line.parentElement;
        // The row's first part: the 25 by 25 box the preview is drawn in.
        const preview = line!.firstElementChild!.getBoundingClientRect();
        const frame = line!.getBoundingClientRect();
        const range = document.createRange();
        // A range measures the text itself; the element's box may be wider and would hide an
        // off-centre text.
        range.selectNodeContents(element);
        const text = range.getBoundingClientRect();
        // The room runs from 8 after the preview's right edge to the row's right edge, in each
        // language. With the preview ending at 45 and the row at 153 the middle is 103, so a text
        // 40 wide starting at 83 is off by 0.
        return Math.abs(text.left + text.width / 2 - (preview.right + 8 + frame.right) / 2);
      });
      expect(offCentre).toBeLessThanOrEqual(1);
      await page.screenshot({ path: `test-results/screens/chat-bubbles-${width}-${language}.png` });
    });

for (const width of [390, 1024])
  test(`${width} wide: the send button's glyph is blue-grey 50 and reads on its fill as an icon`, async ({ page }) => {
    await openChat(page, width, 'fa');
    const field = page.getByTestId('chat-input').getByRole('textbox');
    await field.pressSequentially('سلام');
    const send = page.getByTestId('chat-input').getByRole('button', { name: 'ارسال' });
    await expect(send).toBeVisible();
    const glyph = send.locator('.kivo-glyph[data-code-point="f062"]');
    await expect(glyph).toBeVisible();
    expect(await glyph.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(236, 239, 241)');
    // The function is sent into the page as source, so it can use nothing from its own module. A
    // ratio of 3 is the usual minimum for icons, lower than that for body text.
    expect(await glyph.evaluate(contrastOnGround)).toBeGreaterThanOrEqual(3);
    await send.screenshot({ path: `test-results/screens/chat-send-${width}.png` });
  });

/** A voice message from either side, alone in its message; then each answering a text, to be looked at. */
const voices = [
  message(9201, '1001', null, { documentId: 'doc-bubble-voice-own', extension: 'mp3' }),
  message(9202, 'e-1', null, { documentId: 'doc-bubble-voice-other', extension: 'mp3' }),
  ...(['1001', 'e-1'] as const).map((author, at) => ({
    ...message(9203 + at, author, null, { documentId: 'doc-bubble-voice-quoting', extension: 'mp3' }),
    repliedMessageId: 9102,
    repliedMessageAuthorId: 'e-1',
    repliedMessageAuthorFullName: 'مریم کاظمی',
    repliedMessageContent: { text: 'Here is the corrected invoice.', file: null, time: new Date().toISOString() },
  })),
];

for (const language of ['fa', 'en', 'ar'] as const)
  for (const width of [390, 1024, 1280])
    test(`${width} wide in ${language}: a voice bubble holds its player 8 below the box's top and 8 above the time, on either side`, async ({ page }) => {
      await openChat(page, width, language, voices);
      // Only the two plain voice messages are measured; the two that quote a text appear in the
      // screenshot alone.
      for (const [id, side] of [['9201', 'chat-own-message'], ['9202', 'chat-other-message']] as const) {
        const row = page.locator(`[data-message-id="${id}"]`);
        await expect(row, id).toHaveAttribute('data-testid', side);
        const player = row.locator('.kivo-audio-player');
        await expect(player, id).toBeVisible();
        const [bubble, played, time] = await Promise.all([box(row.getByTestId('chat-bubble-box')), box(player), box(row.getByTestId('chat-message-time'))]);
        // Gaps are rounded before comparing: a player at 108.4 in a box at 100.2 gives 8 and
        // passes, a gap of 8.6 gives 9 and fails. Comparing one object shows both gaps on failure.
        expect({ above: Math.round(played.top - bubble.top), belowToTime: Math.round(time.top - played.bottom) }, `${side}`).toEqual({ above: 8, belowToTime: 8 });
      }
      await page.screenshot({ path: `test-results/screens/chat-voice-${width}-${language}.png` });
    });

/** A picture of the other side, and a message from either side answering it. */
const quotingPicture = [
  ...(['1001', 'e-1'] as const).map((author, at) => ({
    ...message(9303 + at, author, 'Received, thank you.', null),
    repliedMessageId: 9302,
    repliedMessageAuthorId: 'e-1',
    repliedMessageAuthorFullName: 'مریم کاظمی',
    repliedMessageContent: { text: null, file: { documentId: 'doc-bubble-png', extension: 'png' }, time: new Date().toISOString() },
  })),
  message(9302, 'e-1', null, { documentId: 'doc-bubble-png', extension: 'png' }),
];

/** A quoted file's preview as drawn: its tile, its picture and the 20 by 20 round box that clips them. */
const quotedPreview = (block: Locator) =>
  block.getByTestId('kivo-file-preview').evaluate((tile) => {
    // Rounding to whole pixels lets the three rectangles be compared for equality in spite of
    // fractional positions.
    const rect = (element: Element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      return { left: Math.round(left), top: Math.round(top), width: Math.round(width), height: Math.round(height) };
    };
    // The clip is taken to be the tile's direct parent, so a wrapper put between them would change
    // what is measured. The picture must already exist, which the caller ensures by awaiting the
    // img.
    return { clip: rect(tile.parentElement!), tile: rect(tile), picture: rect(tile.querySelector('img')!) };
  });

for (const language of ['fa', 'en', 'ar'] as const)
  for (const width of [390, 1024])
    test(`${width} wide in ${language}: a quoted picture is drawn whole in its 20 by 20 preview, in either side's bubble and above the input`, async ({ page }) => {
      await openChat(page, width, language, quotingPicture);
      const blocks = [page.locator('[data-message-id="9303"]').getByTestId('chat-quoted-message'), page.locator('[data-message-id="9304"]').getByTestId('chat-quoted-message')];
      // Answering the picture puts its preview above the input.
      const picture = page.locator('[data-message-id="9302"]');
      const bubble = (await picture.getByTestId('chat-bubble-box').boundingBox())!;
      // The swipe starts 20 inside the bubble's left edge and goes 100 to the right in every
      // language; the steps send moves in between, as a real drag does.
      await page.mouse.move(bubble.x + 20, bubble.y + bubble.height / 2);
      await page.mouse.down();
      await page.mouse.move(bubble.x + 120, bubble.y + bubble.height / 2, { steps: 6 });
      await page.mouse.up();
      const preview = page.getByTestId('chat-reply-preview');
      await expect(preview).toBeVisible();
      for (const block of [...blocks, preview]) {
        await expect(block.locator('img')).toBeVisible();
        const drawn = await quotedPreview(block);
        expect(drawn.clip).toMatchObject({ width: 20, height: 20 });
        expect(drawn.tile).toEqual(drawn.clip);
        // Equality covers position as well as size: a 20 by 20 picture shifted by 3 inside its
        // clip fails, just as a larger, cropped one does.
        expect(drawn.picture).toEqual(drawn.clip);
        // Without a caption the two fixed texts stand one under the other.
        const [named, told] = await block.locator('.kivo-text').evaluateAll((texts) => texts.slice(-2).map((text) => text.getBoundingClientRect().toJSON() as DOMRect));
        // Only the block's last two texts are compared. If the first spans 300 to 314, a second
        // starting at 314 passes, while one beside it at 300 fails.
        expect(told!.top, 'the second fixed text under the first').toBeGreaterThanOrEqual(named!.bottom - 0.5);
      }
      await page.screenshot({ path: `test-results/screens/chat-quoted-picture-${width}-${language}.png` });
    });
