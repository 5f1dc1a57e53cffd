/*
 * Runs the gallery's described-files demo end to end: files with tags, the album, the avatar and
 * the dialogs they open. A test usually opens the demo with `openDemo`, hands files over through
 * `choose`, passes pictures through the editor with `confirmEditor`, and reads the result from the
 * cards or from JSON the page prints. The saved-files test also talks to the API directly, with a
 * bearer from `token`, to prepare the store and to read back what was saved. Routes placed on the
 * storage address slow down or refuse uploads where a test needs to see that state.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { crmUrl, galleryUrl, identityUrl } from './support.ts';

// Phone and tablet run side by side against one stand-in: each keeps to its own store of business 1
// (none of the other tests on that stand-in reads these two stores' files) and its own tag names.
const storeOf = (project: string) => (project === 'tablet' ? '3' : '2');
const api = `${crmUrl}/api/v2.1`;

/**
 * The store follows the project, so the page shows the same store that the saved-files test fills
 * through the API.
 */
async function openDemo(page: Page, project: string, lang = 'en') {
  await page.goto(galleryUrl('described-files', { lang, store: storeOf(project) }));
  await expect(page.getByTestId('described-files-home')).toBeVisible({ timeout: 20_000 });
}

/**
 * The session is requested from the test process, not from the page. Calls made with this bearer
 * therefore don't pass through the routes a test sets on the page.
 */
async function token(): Promise<string> {
  const response = await fetch(`${identityUrl}/__control/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"username":"demo"}' });
  return ((await response.json()) as { access_token: string }).access_token;
}

/** A document put straight into the store, as another user of the business might have. */
async function storeDocument(bearer: string, name: string, type: string, bytes: Uint8Array): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([bytes as Uint8Array<ArrayBuffer>], { type }), name);
  // No content type is set: `fetch` writes it itself for a form, with the boundary the server
  // needs to split the parts.
  const response = await fetch(`${api}/storages`, { method: 'POST', body: form, headers: { authorization: `Bearer ${bearer}`, tenantId: '1' } });
  // The body is the new document's id as plain text, which the caller places in the file record.
  return response.text();
}

/**
 * Draws a real picture on a canvas inside the page, as the editor has to decode what it is given.
 * The type and size are the caller's choice, and the base64 part after the comma of the data URL
 * becomes the bytes.
 */
async function picture(page: Page, type: 'image/png' | 'image/jpeg' = 'image/png', width = 320, height = 240): Promise<Buffer> {
  const data = await page.evaluate(({ type, width, height }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#1672ec';
    context.fillRect(0, 0, width, height);
    context.fillStyle = '#ffcc00';
    context.fillRect(width / 4, height / 4, width / 2, height / 2);
    return canvas.toDataURL(type).split(',')[1]!;
  }, { type, width, height });
  return Buffer.from(data, 'base64');
}

/**
 * A few bytes of PDF text, enough where a test needs a document of that kind but never opens its
 * pages.
 */
const pdf = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

async function choose(page: Page, trigger: Locator, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click; a chooser that opened in between would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles(file);
}

async function confirmEditor(page: Page) {
  // The cropper builds its container only after the picture is loaded, so Choose is not pressed on
  // an editor that has nothing to crop. The short pause after it lets the editor come to rest.
  await expect(page.getByTestId('kivo-image-editor').locator('.cropper-container')).toBeVisible();
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Choose', exact: true }).click();
}

/**
 * Looks for the text anywhere on the page and takes the first match, so a message shown twice
 * doesn't break the strict single-element rule.
 */
const toast = (page: Page, text: string | RegExp) => page.getByText(text).first();

test('a file is uploaded with a new tag, then downloaded with progress and again from the cache', async ({ page }, testInfo) => {
  await openDemo(page, testInfo.project.name);
  // Project and time make the tag unique, so the chip filter below can match only the tag this run
  // creates.
  const tag = `Leases ${testInfo.project.name} ${Date.now()}`;
  const section = page.getByTestId('local-files');
  await section.getByRole('button', { name: 'Add file' }).click();
  const dialog = page.getByTestId('modify-described-file-dialog');
  await expect(dialog).toHaveAttribute('data-mode', 'add');

  await dialog.getByTestId('described-file-new-tag').locator('input').fill(tag);
  await dialog.getByRole('button', { name: 'Add a new category' }).click();
  const chip = dialog.getByTestId('described-file-tag-chip').filter({ hasText: tag });
  await expect(chip).toHaveAttribute('data-selected', 'true');
  // The input empties once the tag is made, so the name is not left behind to be added twice.
  await expect(dialog.getByTestId('described-file-new-tag').locator('input')).toHaveValue('');
  await dialog.getByTestId('described-file-title-field').locator('input').fill('Lease/Q1');
  // The four round buttons draw their icons in the one colour the box is given.
  const inks = await Promise.all(
    ['Camera', 'Picture', 'Record voice', 'File'].map((name) => dialog.getByRole('button', { name, exact: true }).locator('.kivo-glyph, svg').first().evaluate((glyph) => getComputedStyle(glyph).color)),
  );
  // A set of the four computed colours has one member only if they are all equal; the joined list
  // is the message on failure.
  expect(new Set(inks).size, inks.join(' | ')).toBe(1);

  // The upload is held back a moment so its progress shows.
  await page.route(`${api}/storages`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 700));
    await route.continue();
  });
  await choose(page, dialog.getByRole('button', { name: 'File', exact: true }), { name: 'lease.docx', mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', buffer: Buffer.alloc(4096, 1) });
  await expect(dialog.locator('.kivo-attachment-uploading')).toBeVisible();
  await expect(dialog.locator('.kivo-attachment-tile')).toHaveAttribute('data-extension', 'docx');
  // The delay is lifted once the tile shows its extension, so later uploads in this test would run
  // at full speed.
  await page.unroute(`${api}/storages`);
  await page.screenshot({ path: testInfo.outputPath('add-dialog.png') });
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();

  // One added file gives two cards: one inside `local-previews` and one elsewhere in the section.
  await expect(section.getByTestId('described-file-card')).toHaveCount(2);
  const json = JSON.parse((await section.getByTestId('local-json').textContent())!) as Record<string, unknown>[];
  // The comparison is exact, so an extra key in the record, such as an empty description, would
  // fail. The size is the 4096 bytes handed to the chooser, and only the id and the date are left
  // open.
  expect(json).toEqual([{ file: { id: expect.any(String), extension: 'docx', size: 4096 }, title: 'Lease/Q1', fileCategoryTitle: tag, date: expect.any(String) }]);
  const documentId = (json[0]!['file'] as { id: string }).id;

  // The read-only card downloads: a kind the browser must not show is saved, never opened as a page.
  const card = section.getByTestId('local-previews').getByTestId('described-file-card');
  await expect(card.getByTestId('described-file-title')).toContainText('Lease/Q1');
  // Counts page requests for this one document. Both downloads run before the list is checked, so
  // a length of one means the second was served without another request.
  const gets: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url() === `${api}/storages/${documentId}`) gets.push(request.url());
  });
  await page.route(`${api}/storages/${documentId}`, async (route) => {
    // The delay keeps the download under way long enough for its progress mark to be seen.
    await new Promise((resolve) => setTimeout(resolve, 700));
    await route.continue();
  });
  await card.getByTestId('described-file-actions').getByRole('button').click();
  const saved = page.waitForEvent('download');
  await page.getByTestId('described-file-download').click();
  await expect(card.getByTestId('described-file-downloading')).toBeVisible();
  const download = await saved;
  // The title `Lease/Q1` holds a slash, which a file name can't carry, so it comes out as
  // `Lease-Q1`, followed by the date and the extension.
  expect(download.suggestedFilename()).toMatch(/^Lease-Q1_20\d{2}-\d{2}-\d{2}\.docx$/);
  await expect(toast(page, 'file download was done')).toBeVisible();
  await expect(card.getByTestId('described-file-downloading')).toBeHidden();

  const again = page.waitForEvent('download');
  await card.getByTestId('described-file-actions').getByRole('button').click();
  await page.getByTestId('described-file-download').click();
  await again;
  expect(gets).toHaveLength(1);
});

test('files saved at once are previewed by kind, edited and removed', async ({ page }, testInfo) => {
  const bearer = await token();
  const store = Number(storeOf(testInfo.project.name));
  const headers = { authorization: `Bearer ${bearer}`, tenantId: '1', 'content-type': 'application/json' };
  // Start from an empty store: earlier runs of this project may have left files.
  const old = (await (await fetch(`${api}/stores/${store}/files`, { headers })).json()) as { id: number }[];
  // Each deletion is awaited, so the store is empty before the new files go in and the count of
  // three below holds.
  for (const file of old) await fetch(`${api}/store-files/${file.id}`, { method: 'DELETE', headers });
  // Drawn in a tab of its own, which is closed again, so the page under test is first used by
  // `openDemo`.
  const png = await (async () => {
    const context = await page.context().newPage();
    const bytes = await picture(context);
    await context.close();
    return bytes;
  })();
  // The order matters: the cards are later addressed by position, with the contract at 0, the
  // voice note at 1 and the picture at 2.
  const seeded: [string, string, string, Uint8Array][] = [
    ['Contract', 'pdf', 'application/pdf', pdf],
    ['Voice note', 'mp3', 'audio/mpeg', new Uint8Array(64)],
    ['Shop front', 'png', 'image/png', png],
  ];
  for (const [title, extension, type, bytes] of seeded) {
    // The document is stored first because the file record refers to it by id. Posting one after
    // another, not in parallel, keeps the records in the order listed.
    const id = await storeDocument(bearer, `${title}.${extension}`, type, bytes);
    await fetch(`${api}/store-files`, { method: 'POST', headers, body: JSON.stringify({ storeId: store, file: { id, extension, size: bytes.length }, title }) });
  }

  await openDemo(page, testInfo.project.name);
  const section = page.getByTestId('store-files');
  const cards = section.getByTestId('described-file-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0).getByTestId('described-file-size')).toHaveText(/KB$/);

  const details = page.getByTestId('described-file-details-dialog');
  const open = async (index: number) => {
    await cards.nth(index).click();
    await expect(details).toBeVisible();
  };
  // Waiting for the dialog to be gone matters, since the next card can't be clicked while it still
  // covers the page.
  const close = async () => {
    await page.keyboard.press('Escape');
    await expect(details).toBeHidden();
  };
  await open(0);
  await expect(details.getByTestId('described-file-document').locator('[data-kivo-file-icon]')).toBeVisible();
  await expect(details.getByTestId('described-file-details-tag')).toHaveText('No tag');
  await expect(details.getByTestId('described-file-details-description')).toContainText('No description');
  await close();
  // An audio file plays.
  await open(1);
  await expect(details.getByTestId('described-file-audio')).toBeVisible();
  // Its seek bar: a track 5 high, a thumb 14 across, and 36 of touch overlay while the pointer is on it.
  const seek = details.getByRole('slider');
  const part = async (name: string) => (await seek.locator(`[data-part="${name}"]`).boundingBox())!;
  expect([(await part('inactive-track')).height, (await part('thumb')).width, (await part('thumb')).height]).toEqual([5, 14, 14]);
  await seek.hover();
  // The overlay is measured only after the hover above, as it has its full width while the pointer
  // is on the bar.
  expect((await part('overlay')).width).toBe(36);
  await close();
  await open(2);
  await expect(details.getByTestId('described-file-document').locator('img')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('details-picture.png') });
  await close();

  // Edit the first file: the change is saved, then shown.
  await cards.nth(0).getByTestId('described-file-actions').getByRole('button').click();
  await page.getByTestId('described-file-edit').click();
  const dialog = page.getByTestId('modify-described-file-dialog');
  await expect(dialog).toHaveAttribute('data-mode', 'edit');
  await dialog.getByTestId('described-file-title-field').locator('input').fill('Contract signed');
  await dialog.getByRole('button', { name: 'Edit' }).click();
  await expect(dialog).toBeHidden();
  await expect(cards.nth(0).getByTestId('described-file-title')).toContainText('Contract signed');
  // Reads the list from the API again, so the edit is proved to be saved and not just drawn. The
  // full list also shows that the edited file kept its place and the others their titles.
  const saved = (await (await fetch(`${api}/stores/${store}/files`, { headers })).json()) as { title: string }[];
  expect(saved.map((file) => file.title)).toEqual(['Contract signed', 'Voice note', 'Shop front']);

  await cards.nth(1).getByTestId('described-file-actions').getByRole('button').click();
  await page.getByTestId('described-file-delete').click();
  await page.getByTestId('delete-described-file-dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(cards).toHaveCount(2);
  // The count the page prints must follow the removal too, not only the list of cards.
  await expect(section.getByTestId('store-count')).toHaveText('2');
});

test('an album takes its first image as the cover, then ordinary images', async ({ page }, testInfo) => {
  // Triples the time limit, as the test goes through the picture editor and an upload twice.
  test.slow();
  await openDemo(page, testInfo.project.name);
  const section = page.getByTestId('album-section');
  // One round of adding an image. The dialog closes by itself after the editor is confirmed, and
  // waiting for that lets the next round start from the plain page.
  const add = async () => {
    await section.getByTestId('album-add').click();
    const dialog = page.getByTestId('image-album-dialog');
    await expect(dialog).toBeVisible();
    await choose(page, dialog.getByTestId('album-from-gallery'), { name: 'front.png', mimeType: 'image/png', buffer: await picture(page) });
    await confirmEditor(page);
    await expect(dialog).toBeHidden();
  };
  await add();
  await expect(section.getByTestId('album-image')).toHaveCount(1);
  // The section prints its state as JSON, which lets the cover be compared by id and not only by
  // its label.
  const first = JSON.parse((await section.getByTestId('album-state').textContent())!) as { ids: string[]; cover: string };
  expect(first.cover).toBe(first.ids[0]);
  await expect(section.getByTestId('album-image').first()).toHaveAttribute('data-cover', 'true');
  await expect(section.getByTestId('album-cover-label')).toHaveCount(1);
  await add();
  await expect(section.getByTestId('album-image')).toHaveCount(2);
  const second = JSON.parse((await section.getByTestId('album-state').textContent())!) as { ids: string[]; cover: string };
  // Adding a second image must not move the cover: it is still the id recorded after the first
  // round.
  expect(second.cover).toBe(first.cover);
  await expect(section.getByTestId('album-cover-label')).toHaveCount(1);
  await expect(section.getByTestId('album-image').first().locator('img')).toBeVisible();
  // The cover band: 76 wide, centred over its 64-wide image, inside the strip and clear of the next tile.
  const band = (await section.getByTestId('album-cover-label').boundingBox())!;
  const [image, next] = [(await section.getByTestId('album-image').first().boundingBox())!, (await section.getByTestId('album-image').nth(1).boundingBox())!];
  const strip = (await section.getByTestId('image-album').boundingBox())!;
  expect(Math.round(band.width)).toBe(76);
  // Compares the two centres and allows less than one pixel for rounding. An image 64 wide at x =
  // 20 has its centre at 52, so a band 76 wide has to run from 14 to 90.
  expect(Math.abs(band.x + band.width / 2 - (image.x + image.width / 2))).toBeLessThan(1);
  expect(band.x).toBeGreaterThanOrEqual(strip.x);
  expect(band.x + band.width).toBeLessThanOrEqual(strip.x + strip.width);
  // The two halves cover both directions: the next image may stand to the right of the band or to
  // its left.
  expect(band.x + band.width <= next.x || next.x + next.width <= band.x, 'the band stops short of the next image').toBe(true);
  await page.screenshot({ path: testInfo.outputPath('album-cover.png') });
});

test('the avatar is picked, cropped, uploaded and removed', async ({ page }, testInfo) => {
  await openDemo(page, testInfo.project.name);
  const section = page.getByTestId('avatar-section');
  await expect(section.getByTestId('avatar-selector-default')).toBeVisible();
  await section.getByRole('button', { name: 'Choose a picture' }).click();
  await expect(page.getByTestId('kivo-pick-mode')).toBeVisible();
  // The chooser gets a JPEG here, and the stored document is expected to keep the `jpg` extension.
  await choose(page, page.getByTestId('kivo-pick-mode').getByRole('button', { name: 'Gallery' }), { name: 'me.jpg', mimeType: 'image/jpeg', buffer: await picture(page, 'image/jpeg') });
  await expect(page.locator('.kivo-image-editor-circle')).toBeVisible();
  await confirmEditor(page);
  await expect(section.getByTestId('avatar-selector').locator('[data-kivo-image][data-state="loaded"] img')).toBeVisible();
  // The printed state may lag behind the picture, so it is polled until the document has an id.
  // `removed` must still be empty, as nothing was taken away yet.
  await expect.poll(async () => JSON.parse((await section.getByTestId('avatar-state').textContent())!) as unknown).toMatchObject({ document: { id: expect.any(String), extension: 'jpg' }, removed: [] });
  // The id is kept from before the removal, because afterwards the state holds `document: null`
  // and the id is expected in `removed`.
  const { document } = JSON.parse((await section.getByTestId('avatar-state').textContent())!) as { document: { id: string } };
  await page.screenshot({ path: testInfo.outputPath('avatar.png') });
  // The removal asks first: "No" keeps the picture, "Yes" takes it away.
  const question = page.getByRole('dialog').filter({ hasText: 'Are you sure you want to delete this?' });
  await section.getByRole('button', { name: 'Remove the picture' }).click();
  await question.getByRole('button', { name: 'No', exact: true }).click();
  // The question must be gone before the button is pressed again, or the same locator could find
  // the old dialog.
  await expect(question).toHaveCount(0);
  await expect(section.getByTestId('avatar-selector').locator('[data-kivo-image][data-state="loaded"] img')).toBeVisible();
  expect(JSON.parse((await section.getByTestId('avatar-state').textContent())!)).toMatchObject({ removed: [] });
  await section.getByRole('button', { name: 'Remove the picture' }).click();
  await question.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(section.getByTestId('avatar-selector-default')).toBeVisible();
  expect(JSON.parse((await section.getByTestId('avatar-state').textContent())!)).toEqual({ document: null, removed: [document.id] });
});

// The height decides the scale: 1920 / 4000 is 0.48 and 1080 / 3000 is 0.36, and the smaller one
// fits both limits. 4000 × 0.36 gives 1440 and 3000 × 0.36 gives 1080.
test('a large picture attached as a file is edited and uploaded inside 1920 × 1080', async ({ page }, testInfo) => {
  test.slow();
  await openDemo(page, testInfo.project.name);
  await page.getByTestId('local-files').getByRole('button', { name: 'Add file' }).click();
  const dialog = page.getByTestId('modify-described-file-dialog');
  await choose(page, dialog.getByRole('button', { name: 'File', exact: true }), { name: 'poster.png', mimeType: 'image/png', buffer: await picture(page, 'image/png', 4000, 3000) });
  // Scaling and encoding a 12-megapixel picture takes a busy machine a while: the tile follows its upload's answer.
  const uploaded = page.waitForResponse((response) => response.url() === `${api}/storages` && response.request().method() === 'POST', { timeout: 90_000 });
  // Confirming the editor starts the upload, which is why the wait for its response is set up
  // before this line and awaited after it.
  await confirmEditor(page);
  await uploaded;
  const tile = dialog.locator('.kivo-attachment-tile');
  // A PNG went in, but the edited picture is encoded again, so the tile carries the JPEG
  // extension.
  await expect(tile).toHaveAttribute('data-extension', 'jpg');
  const shown = tile.locator('img');
  await expect(shown).toBeVisible();
  // The stored picture, as the tile loads it back: a 4:3 photo comes out 1440 by 1080.
  await expect.poll(() => shown.evaluate((image: HTMLImageElement) => (image.complete ? [image.naturalWidth, image.naturalHeight] : [])), { timeout: 15_000 }).toEqual([1440, 1080]);
  await page.screenshot({ path: testInfo.outputPath('picture-attached.png') });
});

test('a refused upload says why and keeps what was typed', async ({ page }, testInfo) => {
  await openDemo(page, testInfo.project.name);
  await page.getByTestId('local-files').getByRole('button', { name: 'Add file' }).click();
  const dialog = page.getByTestId('modify-described-file-dialog');
  const title = dialog.getByTestId('described-file-title-field').locator('input');
  await title.fill('Kept title');
  // Submitting with a title but no file must raise the message and leave the dialog open for the
  // picks that follow.
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Choose a file')).toBeVisible();

  // One byte over 10 MiB: 10 × 1024 × 1024 is 10,485,760.
  await choose(page, dialog.getByRole('button', { name: 'File', exact: true }), { name: 'huge.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(10_485_761) });
  await expect(toast(page, 'The file is larger than allowed')).toBeVisible();
  // A shot that is no picture is dropped without a word.
  await choose(page, dialog.getByRole('button', { name: 'Camera' }), { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
  // From here on uploads get a 500 answer. The code in its `error` field has to appear in the
  // toast, so the user sees the server's reason.
  await page.route(`${api}/storages`, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"StorageUnavailable"}' }));
  await choose(page, dialog.getByRole('button', { name: 'File', exact: true }), { name: 'lease.pdf', mimeType: 'application/pdf', buffer: pdf });
  // The two escapes are Unicode isolate marks around the code, which keep its direction from
  // disturbing the sentence around it. They are part of the text and must be matched.
  await expect(toast(page, 'An error occurred - \u2068StorageUnavailable\u2069 - ')).toBeVisible();
  // Checked only after the later upload's toast is up, so a message about the text file would have
  // had time to appear.
  await expect(toast(page, 'This file is not a picture that can be opened')).toHaveCount(0);

  // The refused file must not leave a tile behind, or the dialog would seem to hold a document
  // that was never stored.
  await expect(dialog.locator('.kivo-attachment-tile')).toHaveCount(0);
  await expect(dialog).toBeVisible();
  await expect(title).toHaveValue('Kept title');
  // A new pick is possible after the refusal.
  await page.unroute(`${api}/storages`);
  await choose(page, dialog.getByRole('button', { name: 'File', exact: true }), { name: 'lease.pdf', mimeType: 'application/pdf', buffer: pdf });
  await expect(dialog.locator('.kivo-attachment-tile')).toHaveAttribute('data-extension', 'pdf');
  await expect(title).toHaveValue('Kept title');
});

test('the Persian layout runs right to left with Persian digits', async ({ page }, testInfo) => {
  await openDemo(page, testInfo.project.name, 'fa');
  await page.getByTestId('local-files').getByRole('button', { name: 'افزودن فایل' }).click();
  const dialog = page.getByTestId('modify-described-file-dialog');
  await expect(dialog).toBeVisible();
  expect(await page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="modify-described-file-dialog"]')!).direction)).toBe('rtl');
  // Accepts Persian digits only, with an optional space before each slash, so `۱۴۰۳ /۰۲ /۱۵`
  // passes and the same date in Latin digits does not.
  await expect(dialog.getByTestId('described-file-date-field').locator('input')).toHaveValue(/^[۰-۹]{4} ?\/[۰-۹]{2} ?\/[۰-۹]{2}$/);
  await page.screenshot({ path: testInfo.outputPath('add-dialog-fa.png') });
});

test('every dialog of the files and the album stands in the CRM dialog frame, with its status disc and close button', async ({ page }, testInfo) => {
  await openDemo(page, testInfo.project.name);
  const local = page.getByTestId('local-files');
  const addDialog = page.getByTestId('modify-described-file-dialog');
  // Finds the header inside the named dialog, checks its disc and takes a screenshot. The header
  // is returned so that the loop below can press the close button of that same dialog.
  const framed = async (testId: string) => {
    const header = page.getByTestId(testId).getByTestId('crm-dialog-header');
    await expect(header.getByTestId('dialog-icon-disc'), testId).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`${testId}.png`) });
    return header;
  };
  // A file of its own to open the details and the delete question on.
  await local.getByRole('button', { name: 'Add file' }).click();
  await framed('modify-described-file-dialog');
  await choose(page, addDialog.getByRole('button', { name: 'File', exact: true }), { name: 'note.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(512, 1) });
  await expect(addDialog.locator('.kivo-attachment-tile')).toHaveAttribute('data-extension', 'pdf');
  await page.getByTestId('crm-dialog-footer').getByRole('button', { name: 'Submit' }).click();
  await expect(addDialog).toBeHidden();
  const card = local.getByTestId('described-file-card').first();
  // Pairs each dialog with the steps that open it. The functions run later, one per turn of the
  // loop, because each needs the previous dialog closed.
  const cases: [string, () => Promise<void>][] = [
    ['described-file-details-dialog', () => card.click()],
    [
      'delete-described-file-dialog',
      async () => {
        await card.getByTestId('described-file-actions').getByRole('button').click();
        await page.getByTestId('described-file-delete').click();
      },
    ],
    ['image-album-dialog', () => page.getByTestId('album-section').getByTestId('album-add').click()],
  ];
  for (const [testId, openIt] of cases) {
    await openIt();
    const header = await framed(testId);
    // Closing through the header is part of the check: every dialog in the list has to go away by
    // this button.
    await header.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByTestId(testId), testId).toBeHidden();
  }
  // Closing the delete question removed nothing.
  await expect(card).toBeVisible();
});

test('the description grows to five lines, then scrolls', async ({ page }, testInfo) => {
  await openDemo(page, testInfo.project.name);
  await page.getByTestId('local-files').getByRole('button', { name: 'Add file' }).click();
  const description = page.getByTestId('modify-described-file-dialog').getByTestId('crm-attachment-box').locator('textarea');
  await description.click();
  const heights: number[] = [];
  for (const line of ['one', 'two', 'three', 'four', 'five', 'six', 'seven']) {
    // Enter goes before each word except the first, so seven words make exactly seven lines with
    // no empty line at the end.
    if (line !== 'one') await page.keyboard.press('Enter');
    await description.pressSequentially(line);
    // The height is read only when the last word is in the value, so each entry of `heights`
    // belongs to its own line count.
    await expect(description).toHaveValue(new RegExp(`${line}$`));
    heights.push(await description.evaluate((el) => el.clientHeight));
  }
  // `heights[0]` is the height with one line and `heights[4]` with five, so this asks for growth
  // at each of the four steps between them.
  for (let line = 1; line < 5; line++) expect(heights[line]).toBeGreaterThan(heights[line - 1]!);
  // Past five lines the field keeps its height and scrolls its text.
  expect([heights[5], heights[6]]).toEqual([heights[4], heights[4]]);
  // With seven lines in a box as high as five, the content must be taller than the visible part;
  // equal heights would mean nothing is left to scroll.
  expect(await description.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await expect(description).toBeInViewport();
});
