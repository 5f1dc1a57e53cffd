import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { crmUrl, galleryUrl } from './support.ts';

let consoleErrors: string[] = [];

test.beforeEach(({ page }) => {
  consoleErrors = [];
  page.on('console', (message) => {
    // The gallery has no favicon; the browser's own request for it is not the page's error.
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) consoleErrors.push(`${message.text()} ${message.location().url}`);
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400) consoleErrors.push(`${response.status()} ${response.url()}`);
  });
});

test.afterEach(() => {
  expect(consoleErrors).toEqual([]);
});

/** A real picture of the given size and type, drawn in the page. */
async function picture(page: Page, width: number, height: number, type: 'image/jpeg' | 'image/png'): Promise<Buffer> {
  const data = await page.evaluate(
    ({ width, height, type }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      // Four coloured quarters, so a turn of the picture can be read from its corners.
      const quarters: [string, number, number][] = [
        ['#ff0000', 0, 0],
        ['#00ff00', width / 2, 0],
        ['#0000ff', 0, height / 2],
        ['#ffff00', width / 2, height / 2],
      ];
      for (const [colour, x, y] of quarters) {
        context.fillStyle = colour;
        context.fillRect(x, y, width / 2, height / 2);
      }
      return canvas.toDataURL(type, 0.9).split(',')[1]!;
    },
    { width, height, type },
  );
  return Buffer.from(data, 'base64');
}

async function openDemo(page: Page, theme = 'light') {
  await page.goto(galleryUrl('files-images', { theme, crm: crmUrl }));
  await expect(page.getByTestId('files-home')).toBeVisible();
}

test('two pictures picked, one cropped and rotated in the editor, both previewed as JPEG', async ({ page }, testInfo) => {
  test.slow();
  await openDemo(page);
  const jpeg = await picture(page, 800, 600, 'image/jpeg');
  const png = await picture(page, 640, 480, 'image/png');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-images').click();
  const fileChooser = await chooser;
  expect(fileChooser.isMultiple()).toBe(true);
  // A name in capitals JPG is no picture extension: the picker leaves that file out.
  await fileChooser.setFiles([
    { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: jpeg },
    { name: 'IMG_0001.JPG', mimeType: 'image/jpeg', buffer: jpeg },
    { name: 'garden.png', mimeType: 'image/png', buffer: png },
  ]);

  const editor = page.getByTestId('kivo-image-editor');
  await expect(editor.locator('.cropper-container')).toBeVisible();
  await expect(editor).toHaveAttribute('dir', 'ltr');
  // Given no colour of its own, the editor draws its tools in the dialogs' close-icon colour (this theme's text colour).
  await expect(page.getByRole('button', { name: 'Choose' }).getByText('Choose')).toHaveCSS('color', 'rgb(44, 44, 44)');
  // Crop: pull the bottom-right corner of the crop box inwards, then rotate a quarter turn.
  const corner = editor.locator('.cropper-point.point-se');
  const box = (await corner.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x - 60, box.y - 40, { steps: 8 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Rotate right' }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/files-images-editor.png' });
  await page.screenshot({ path: testInfo.outputPath('editor.png') });
  await page.getByRole('button', { name: 'Choose' }).click();

  // The second picture is chosen as it is.
  await expect(editor.locator('.cropper-container')).toBeVisible();
  await page.waitForTimeout(300);
  // The first picture's editor may still be leaving: the second one's button is the only one once it has gone.
  await expect(page.getByRole('button', { name: 'Choose' })).toHaveCount(1, { timeout: 10_000 });
  await page.getByRole('button', { name: 'Choose', disabled: false }).click();

  const names = page.getByTestId('picked-name');
  await expect(names).toHaveCount(2);
  for (const text of await names.allTextContents()) expect(text).toMatch(/^\d+\.jpg · image\/jpeg · \d+$/);
  const pictures = await page.getByTestId('picked').locator('img').evaluateAll((images) =>
    images.map((element) => {
      const image = element as HTMLImageElement;
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const at = (x: number, y: number) => {
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        return r! > 200 && g! > 200 ? 'yellow' : r! > 200 ? 'red' : g! > 200 ? 'green' : b! > 200 ? 'blue' : 'other';
      };
      const w = image.naturalWidth;
      const h = image.naturalHeight;
      return { w, h, topLeft: at(5, 5), topRight: at(w - 5, 5) };
    }),
  );
  // Cropped: smaller than the 800 by 600 original. Turned clockwise: the red top-left quarter is now top right.
  expect(pictures[0]!.w * pictures[0]!.h).toBeLessThan(800 * 600);
  expect([pictures[0]!.topLeft, pictures[0]!.topRight]).toEqual(['blue', 'red']);
  expect(pictures[1]).toEqual({ w: 640, h: 480, topLeft: 'red', topRight: 'green' });
  await page.waitForTimeout(1100);
  await page.screenshot({ path: 'test-results/screens/files-images-previews.png' });
});

test('compression gives JPEG bytes, brought down to its minimums or into a given box, under its name or a new ".jpg" one', async ({ page }) => {
  test.slow();
  await openDemo(page);
  const files = [
    { name: 'scan.png', mimeType: 'image/png', buffer: await picture(page, 4000, 3000, 'image/png') },
    { name: 'tall.jpg', mimeType: 'image/jpeg', buffer: await picture(page, 3000, 4000, 'image/jpeg') },
    { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await picture(page, 800, 600, 'image/jpeg') },
  ];
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('compress-pictures').click();
  await (await chooser).setFiles(files);
  const lines = page.getByTestId('compressed');
  await expect(lines).toHaveCount(9, { timeout: 30_000 });
  await expect(lines.first()).toBeVisible();
  const texts = await lines.allTextContents();
  // Per picture: from its file (named by the time of compression), held in memory (keeping its own
  // name over the JPEG bytes), and inside a 1920 × 1080 box.
  const time = String.raw`\d+\.jpg · image\/jpeg`;
  const expected = [
    [`^${time} · 1920x1440 · ffd8$`, 'scan.png · image/png · 1920x1440 · ffd8', `^${time} · 1440x1080 · ffd8$`],
    [`^${time} · 1920x2560 · ffd8$`, 'tall.jpg · image/jpeg · 1920x2560 · ffd8', `^${time} · 810x1080 · ffd8$`],
    [`^${time} · 800x600 · ffd8$`, 'photo.jpg · image/jpeg · 800x600 · ffd8', `^${time} · 800x600 · ffd8$`],
  ].flat();
  expected.forEach((want, index) => {
    if (want.startsWith('^')) expect(texts[index]).toMatch(new RegExp(want));
    else expect(texts[index]).toBe(want);
  });
});

test('a pick hands pictures over within 1920 × 1080, each in its own format and under its own name', async ({ page }) => {
  await openDemo(page);
  const files = [
    { name: 'scan.png', mimeType: 'image/png', buffer: await picture(page, 4000, 3000, 'image/png') },
    { name: 'tall.jpg', mimeType: 'image/jpeg', buffer: await picture(page, 1000, 2000, 'image/jpeg') },
    { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await picture(page, 800, 600, 'image/jpeg') },
  ];
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-raw-pictures').click();
  await (await chooser).setFiles(files);
  const lines = page.getByTestId('compressed');
  await expect(lines).toHaveCount(3, { timeout: 15_000 });
  expect(await lines.allTextContents()).toEqual([
    'scan.png · image/png · 1440x1080 · 8950',
    'tall.jpg · image/jpeg · 540x1080 · ffd8',
    'photo.jpg · image/jpeg · 800x600 · ffd8',
  ]);
});

test('a document over the size limit is reported and drops the whole pick', async ({ page }) => {
  await openDemo(page);
  const first = page.waitForEvent('filechooser');
  await page.getByTestId('pick-documents').click();
  // "pdf" is allowed, "PDF" is not: the capital one is left out.
  await (await first).setFiles([
    { name: 'X.PDF', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7 small') },
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') },
  ]);
  await expect(page.getByTestId('picked-name')).toHaveText([/^notes\.txt · text\/plain/]);
  await expect(page.getByTestId('picked-name').first()).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-documents').click();
  await (
    await chooser
  ).setFiles([
    { name: 'X.PDF', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7 small') },
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') },
    { name: 'big.xlsx', mimeType: 'application/octet-stream', buffer: Buffer.alloc(2049) },
  ]);
  await expect(page.getByTestId('message')).toHaveText('max size exceeded - limited size : 2048 - file size = 2049');
  await expect(page.getByTestId('message')).toBeVisible();
  await expect(page.getByTestId('picked-name')).toHaveCount(0);
});

test('a download shows its progress, and a fresh tile opens it again from the cache without a request', async ({ page }) => {
  await openDemo(page, 'dark');
  const streamRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/__test/stream')) streamRequests.push(request.url());
  });
  const tile = page.getByTestId('download-tile');
  await tile.getByRole('button', { name: 'Options' }).click();
  const firstSave = page.waitForEvent('download');
  await tile.getByRole('button', { name: 'Download' }).click();
  const progress = tile.getByTestId('kivo-file-preview-progress');
  await expect(progress).toBeVisible();
  await expect.poll(async () => Number((await progress.getAttribute('data-progress')) || 0)).toBeGreaterThan(0.2);
  await page.screenshot({ path: 'test-results/screens/files-images-download-progress.png' });
  const saved = await firstSave;
  expect(saved.suggestedFilename()).toBe('stream.pdf');
  await expect(tile.getByTestId('kivo-file-preview')).toHaveAttribute('data-state', 'downloaded');
  await page.screenshot({ path: 'test-results/screens/files-images-downloaded.png' });
  expect(streamRequests).toHaveLength(1);

  await page.getByTestId('new-tile').click();
  await tile.getByRole('button', { name: 'Options' }).click();
  const secondSave = page.waitForEvent('download');
  await tile.getByRole('button', { name: 'Download' }).click();
  expect((await secondSave).suggestedFilename()).toBe('stream.pdf');
  await expect(tile.getByTestId('kivo-file-preview')).toHaveAttribute('data-state', 'downloaded');
  expect(streamRequests).toHaveLength(1);
});

test('a failed download leaves only the retry button; a second download of a downloaded file saves nothing again', async ({ page }) => {
  await openDemo(page);
  let failing = true;
  await page.route('**/__test/stream?*', (route) => (failing ? route.abort('failed') : route.fallback()));
  const saves: string[] = [];
  page.on('download', (download) => saves.push(download.suggestedFilename()));
  const tile = page.getByTestId('download-tile');
  await tile.getByRole('button', { name: 'Options' }).click();
  // The menu's buttons: download and share padded 6, delete 3, the menu button 1.
  const padding = (name: string) =>
    tile.getByRole('button', { name, exact: true }).evaluate((button) => getComputedStyle(button.querySelector('.kivo-icon-button-inner')!).paddingLeft);
  expect([await padding('Download'), await padding('Share'), await padding('Options')]).toEqual(['6px', '6px', '1px']);
  await tile.getByRole('button', { name: 'Download' }).click();
  await expect(tile.getByTestId('kivo-file-preview')).toHaveAttribute('data-state', 'failed');
  await expect(tile.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(page.getByText('The file could not be downloaded')).toHaveCount(0);
  // The aborted request is the browser's own line; the tile logs nothing of its own.
  consoleErrors = consoleErrors.filter((line) => !line.includes('net::ERR_FAILED'));
  expect(consoleErrors).toEqual([]);

  failing = false;
  await tile.getByRole('button', { name: 'Retry' }).click();
  await expect(tile.getByRole('button', { name: 'Open the file' })).toBeVisible();
  await expect.poll(() => saves).toEqual(['stream.pdf']);
  await tile.getByRole('button', { name: 'Options' }).click();
  await tile.getByRole('button', { name: 'Download' }).click();
  await expect(tile.getByRole('button', { name: 'Open the file' })).toBeVisible();
  expect(saves).toEqual(['stream.pdf']);
});

test('the pick menu in Persian opens the gallery, and the circle editor gives a square picture', async ({ page }, testInfo) => {
  await page.goto(galleryUrl('files-images', { crm: crmUrl, lang: 'fa_IR' }));
  await expect(page.getByTestId('files-home')).toBeVisible();
  const jpeg = await picture(page, 900, 600, 'image/jpeg');
  await page.getByTestId('pick-avatar').click();
  await expect(page.getByTestId('kivo-pick-mode')).toBeVisible();
  await expect(page.getByRole('button', { name: 'دوربین' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pick-menu.png') });
  await page.screenshot({ path: 'test-results/screens/files-images-pick-menu-fa.png' });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles([{ name: 'avatar.jpeg', mimeType: 'image/jpeg', buffer: jpeg }]);
  const editor = page.getByTestId('kivo-image-editor');
  await expect(editor.locator('.cropper-container')).toBeVisible();
  await expect(editor).toHaveAttribute('dir', 'ltr');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/files-images-circle-editor-fa.png' });
  await page.getByRole('button', { name: 'انتخاب' }).click();
  // Writing the cropped picture out can take a while on a busy machine.
  await expect(page.getByTestId('picked-name')).toHaveCount(1, { timeout: 15_000 });
  const [w, h] = await page
    .getByTestId('picked')
    .locator('img')
    .evaluate((image) => [(image as HTMLImageElement).naturalWidth, (image as HTMLImageElement).naturalHeight]);
  expect(w).toBe(h);
});
