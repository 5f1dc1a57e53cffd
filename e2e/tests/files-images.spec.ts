/*
 * Drives the gallery's files-images page through picking, cropping, compressing and downloading,
 * and checks the text it shows as well as the pixels it draws. Source pictures are made in the
 * browser in four coloured quarters, so a later step can tell how one was turned. Waits for a file
 * chooser or a download are created before the click that sets them off, because the event could
 * otherwise pass unseen. The tests share one list of errors, emptied before each and expected to
 * be empty after it, so a stray console error or a response of 400 or more fails a test whose own
 * checks pass.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { crmUrl, galleryUrl } from './support.ts';

let consoleErrors: string[] = [];

// The listeners are attached before the test navigates, so errors of the first load count too.
// They look the variable up at each push, which lets a test put a filtered array in its place and
// still collect what comes later.
test.beforeEach(({ page }) => {
  consoleErrors = [];
  page.on('console', (message) => {
    // The gallery has no favicon; the browser's own request for it is not the page's error.
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) consoleErrors.push(`${message.text()} ${message.location().url}`);
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  page.on('response', (response) => {
    // Recorded by status alone, even if the page handles the answer itself.
    if (response.status() >= 400) consoleErrors.push(`${response.status()} ${response.url()}`);
  });
});

test.afterEach(() => {
  expect(consoleErrors).toEqual([]);
});

/** A real picture of the given size and type, drawn in the page. */
async function picture(page: Page, width: number, height: number, type: 'image/jpeg' | 'image/png'): Promise<Buffer> {
  // The drawing needs a canvas, so it runs in the browser. The function cannot see the test's
  // variables there: the size and type go in as an argument, and the bytes come back as base64
  // text.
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
      // A data URL carries its payload after the first comma, so the second part is the bare
      // base64. The 0.9 is the JPEG quality; PNG is lossless and ignores it.
      return canvas.toDataURL(type, 0.9).split(',')[1]!;
    },
    { width, height, type },
  );
  return Buffer.from(data, 'base64');
}

/**
 * Hands the CRM's address to the gallery in its URL and returns only once the home element is
 * visible, so callers can click straight away.
 */
async function openDemo(page: Page, theme = 'light') {
  await page.goto(galleryUrl('files-images', { theme, crm: crmUrl }));
  await expect(page.getByTestId('files-home')).toBeVisible();
}

// Takes two pictures through the editor one after the other: the first is changed, the second is
// left alone, and the pixels of both results are read back. The second one shows that the first
// one's crop and turn do not carry over.
test('two pictures picked, one cropped and rotated in the editor, both previewed as JPEG', async ({ page }, testInfo) => {
  // Triples the test's time limit; two pictures are drawn, edited and encoded here.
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
  // Ends 60 left of and 40 above the handle's top-left corner, in eight moves, so the cropper
  // receives a drag rather than a single jump.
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
  // Only an enabled button matches, so the click waits until the second picture can be confirmed.
  await page.getByRole('button', { name: 'Choose', disabled: false }).click();

  const names = page.getByTestId('picked-name');
  await expect(names).toHaveCount(2);
  // Both results carry a name of digits ending in .jpg and the JPEG type, including the one picked
  // as garden.png.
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
        // Thresholds instead of exact values, because JPEG shifts colours a little. Yellow is
        // tested first: it is high in red and green, so the red test would claim it.
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        return r! > 200 && g! > 200 ? 'yellow' : r! > 200 ? 'red' : g! > 200 ? 'green' : b! > 200 ? 'blue' : 'other';
      };
      const w = image.naturalWidth;
      const h = image.naturalHeight;
      // The samples lie 5 pixels in from the corners, clear of any blending at the picture's edge.
      return { w, h, topLeft: at(5, 5), topRight: at(w - 5, 5) };
    }),
  );
  // Cropped: smaller than the 800 by 600 original. Turned clockwise: the red top-left quarter is now top right.
  expect(pictures[0]!.w * pictures[0]!.h).toBeLessThan(800 * 600);
  // In a clockwise quarter turn the left side becomes the top: blue from the bottom left arrives
  // at the top left, red from the top left at the top right.
  expect([pictures[0]!.topLeft, pictures[0]!.topRight]).toEqual(['blue', 'red']);
  // The untouched picture keeps its full 640 by 480 and its original corner colours.
  expect(pictures[1]).toEqual({ w: 640, h: 480, topLeft: 'red', topRight: 'green' });
  await page.waitForTimeout(1100);
  await page.screenshot({ path: 'test-results/screens/files-images-previews.png' });
});

/**
 * The start and the length are in CSS pixels, while dx and dy give the step in device pixels: 1,
 * -1 or 0 on each axis. A scan with dx -1 and dy 0 runs to the left.
 */
type Scan = { x: number; y: number; dx: number; dy: number; length: number };

/**
 * How much of each scan (a run of `length` CSS pixels from a point, one device pixel at a time)
 * the screen draws in the given colour, in CSS pixels; `from` counts only the unbroken run from
 * the start.
 */
async function colourRuns(page: Page, colour: string, scans: Scan[], from: boolean): Promise<number[]> {
  // The shot covers the viewport only, so the scans' coordinates must be viewport ones, as
  // boundingBox gives them.
  const shot = await page.screenshot();
  return page.evaluate(
    async ({ data, colour, scans, from }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      // Device pixels per CSS pixel, taken from the shot itself: a window 390 wide with a shot
      // 1170 wide gives 3. It turns the scans' positions into picture positions and the counts
      // back into CSS pixels.
      const ratio = image.naturalWidth / window.innerWidth;
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      // Expects a computed colour such as rgb(44, 44, 44) and takes its first three numbers.
      const [r0, g0, b0] = colour.match(/\d+/g)!.map(Number);
      const near = (x: number, y: number) => {
        // The pixel data is one flat array, row after row with four bytes to a pixel, so
        // fractional positions are floored before the index is formed.
        const i = (Math.floor(y) * canvas.width + Math.floor(x)) * 4;
        // The three channel differences are added up, which tolerates smoothing at edges. Against
        // 44, 44, 44 a pixel of 60, 60, 60 differs by 48 and counts, while 70, 70, 70 differs by
        // 78 and does not.
        return Math.abs(pixels[i]! - r0!) + Math.abs(pixels[i + 1]! - g0!) + Math.abs(pixels[i + 2]! - b0!) < 60;
      };
      return scans.map(({ x, y, dx, dy, length }) => {
        let count = 0;
        // At a ratio of 3, a scan of length 60 takes 180 steps, and 90 matching pixels come back
        // as 30. With `from` set, a scan whose very first pixel differs gives 0.
        for (let step = 0; step < length * ratio; step++) {
          if (near(x * ratio + dx * step, y * ratio + dy * step)) count++;
          else if (from) break;
        }
        return count / ratio;
      });
    },
    { data: shot.toString('base64'), colour, scans, from },
  );
}

test.describe('the rectangle crop box', () => {
  test.skip(() => test.info().project.name !== 'phone', 'the sizes are set in the cases');

  for (const size of [
    { width: 390, height: 844 },
    { width: 1024, height: 1366 },
  ]) {
    // Checks the crop box in three ways: its place from layout boxes, its line and corners from
    // screen pixels, and its zoom limit by turning the wheel. The pixel scans start from the
    // measured box, so they have to run before the zoom changes what is drawn.
    test(`at ${size.width}: a 3-wide line and 30 by 7 corners in the editor colour, 5 in from the area, zoom stopping at 5`, async ({ page }) => {
      await page.setViewportSize(size);
      await openDemo(page);
      const jpeg = await picture(page, 800, 600, 'image/jpeg');
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('pick-images').click();
      await (await chooser).setFiles([{ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: jpeg }]);
      const editor = page.getByTestId('kivo-image-editor');
      const choose = page.getByRole('button', { name: 'Choose', disabled: false });
      await expect(choose).toBeVisible();
      // The boxes and the screenshot are taken separately, so both need the editor at rest; during
      // an opening animation they would not agree.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      // The label's computed colour is the one the scans look for, so the test holds no theme
      // value of its own here.
      const colour = await choose.getByText('Choose').evaluate((e) => getComputedStyle(e).color);

      // No dashed thirds, nothing tinted inside the rectangle.
      await expect(editor.locator('.cropper-dashed').first()).toBeHidden();
      const area = (await editor.boundingBox())!;
      const crop = (await editor.locator('.cropper-crop-box').boundingBox())!;
      // The landscape picture fills the width: the rectangle stands 5 in from both sides, and at least 5 from top and bottom.
      expect(crop.x - area.x).toBeCloseTo(5, 0);
      expect(area.x + area.width - (crop.x + crop.width)).toBeCloseTo(5, 0);
      // Half a pixel is allowed below the 5, for rounding in the layout.
      expect(crop.y - area.y).toBeGreaterThanOrEqual(4.5);
      expect(area.y + area.height - (crop.y + crop.height)).toBeGreaterThanOrEqual(4.5);

      // Read off the screen. At each corner an L inside the rectangle, its arms 30 long and 7 thick, measured from the edges inwards.
      const { x, y, width, height } = crop;
      // For each corner, dx and dy point into the rectangle, so the same four scans serve all of
      // them.
      const corners = [
        { cx: x, cy: y, dx: 1, dy: 1 },
        { cx: x + width, cy: y, dx: -1, dy: 1 },
        { cx: x, cy: y + height, dx: 1, dy: -1 },
        { cx: x + width, cy: y + height, dx: -1, dy: -1 },
      ];
      // The first two scans of a corner run along its arms, 3.5 in from the edge and so halfway
      // through the 7 of thickness, and measure length. The other two cross the arms 15 along,
      // halfway through the 30, and measure thickness. At 60 long they reach well past both, so an
      // arm that is too long shows as well.
      const arms = corners.flatMap(({ cx, cy, dx, dy }) => [
        { x: cx, y: cy + dy * 3.5, dx, dy: 0, length: 60 },
        { x: cx + dx * 3.5, y: cy, dx: 0, dy, length: 60 },
        { x: cx + dx * 15, y: cy, dx: 0, dy, length: 60 },
        { x: cx, y: cy + dy * 15, dx, dy: 0, length: 60 },
      ]);
      const armRuns = await colourRuns(page, colour, arms, true);
      // The index holds both corner and scan. Index 5 is corner 1, scan 1, where a length of 30 is
      // expected; index 6 is corner 1, scan 2, where a thickness of 7 is.
      for (const [i, run] of armRuns.entries()) expect(Math.abs(run - (i % 4 < 2 ? 30 : 7)), `corner ${i >> 2}, scan ${i % 4}: ${run}`).toBeLessThan(1);
      // Across the middle of each edge, a line 3 wide.
      const edges = [
        { x: x + width / 2, y: y - 6, dx: 0, dy: 1, length: 12 },
        { x: x + width / 2, y: y + height - 6, dx: 0, dy: 1, length: 12 },
        { x: x - 6, y: y + height / 2, dx: 1, dy: 0, length: 12 },
        { x: x + width - 6, y: y + height / 2, dx: 1, dy: 0, length: 12 },
      ];
      // These scans start 6 outside the rectangle, where the colour is not expected yet. All
      // matching pixels are therefore counted, not just a run from the start.
      for (const [i, run] of (await colourRuns(page, colour, edges, false)).entries()) expect(Math.abs(run - 3), `edge ${i}: ${run}`).toBeLessThan(1);

      // The wheel zooms in up to 5 times the fitted picture, and no further.
      await editor.locator('.cropper-canvas').evaluate((canvas) => {
        const counter = window as unknown as { zooms: number };
        counter.zooms = 0;
        // Counts the zoom events on the image, so that wheel turns can be seen to arrive even when
        // the picture no longer grows.
        canvas.closest('[data-testid=kivo-image-editor]')!.querySelector('img')!.addEventListener('zoom', () => (counter.zooms += 1));
      });
      // Measured before the first wheel turn: this width is the 1 that every later zoom is a
      // multiple of.
      const fitted = (await editor.locator('.cropper-canvas').boundingBox())!.width;
      const zoom = async () => (await editor.locator('.cropper-canvas').boundingBox())!.width / fitted;
      await page.mouse.move(x + width / 2, y + height / 2);
      // The library takes one wheel step in 50 ms: each poll turns the wheel once more.
      const wheel = async () => {
        await page.mouse.wheel(0, -100);
        return zoom();
      };
      await expect.poll(wheel, { timeout: 30_000, intervals: [100] }).toBeGreaterThan(4.99);
      const zooms = await page.evaluate(() => (window as unknown as { zooms: number }).zooms);
      // More than three further zoom events have to arrive after the limit is reached. Without
      // them, a size that stays at 5 could just mean that the wheel was no longer heard.
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, -100);
          return page.evaluate(() => (window as unknown as { zooms: number }).zooms);
        }, { timeout: 10_000, intervals: [100] })
        .toBeGreaterThan(zooms + 3);
      expect(await zoom()).toBeCloseTo(5, 1);
      // The check above accepts almost 0.05 either way; this one holds the upper side tighter, so
      // overshooting the limit fails.
      expect(await zoom()).toBeLessThanOrEqual(5.005);
    });
  }
});

// Sends three pictures through compression in three ways each and compares the resulting lines in
// order: picture by picture, and within a picture by way.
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
  // Three pictures times three ways. The texts are read only after all nine lines exist, since
  // allTextContents does not wait.
  await expect(lines).toHaveCount(9, { timeout: 30_000 });
  await expect(lines.first()).toBeVisible();
  const texts = await lines.allTextContents();
  // Per picture: from its file (named by the time of compression), held in memory (keeping its own
  // name over the JPEG bytes), and inside a 1920 × 1080 box.
  const time = String.raw`\d+\.jpg · image\/jpeg`;
  // The minimums use the larger of the two scales, the box the smaller. For 4000 by 3000 these are
  // 1920/4000 = 0.48, giving 1920 by 1440, and 1080/3000 = 0.36, giving 1440 by 1080. For 3000 by
  // 4000 they are 0.64 and 0.27, giving 1920 by 2560 and 810 by 1080. The 800 by 600 picture is
  // not enlarged.
  const expected = [
    [`^${time} · 1920x1440 · ffd8$`, 'scan.png · image/png · 1920x1440 · ffd8', `^${time} · 1440x1080 · ffd8$`],
    [`^${time} · 1920x2560 · ffd8$`, 'tall.jpg · image/jpeg · 1920x2560 · ffd8', `^${time} · 810x1080 · ffd8$`],
    [`^${time} · 800x600 · ffd8$`, 'photo.jpg · image/jpeg · 800x600 · ffd8', `^${time} · 800x600 · ffd8$`],
  ].flat();
  expected.forEach((want, index) => {
    // An entry starting with ^ is a pattern, because a name made from the time differs on each
    // run; the others must match exactly.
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
  // One scale serves both sides: 4000 by 3000 shrinks by 0.36 and 1000 by 2000 by 0.54, each to a
  // height of 1080, while 800 by 600 already fits and keeps its size.
  expect(await lines.allTextContents()).toEqual([
    'scan.png · image/png · 1440x1080 · 8950',
    'tall.jpg · image/jpeg · 540x1080 · ffd8',
    'photo.jpg · image/jpeg · 800x600 · ffd8',
  ]);
});

// Picks twice on the same page. The first pick succeeds and leaves a name on show, so the second
// can prove that a rejected pick hands over nothing at all.
test('a document over the size limit is reported and drops the whole pick', async ({ page }) => {
  await openDemo(page);
  const first = page.waitForEvent('filechooser');
  await page.getByTestId('pick-documents').click();
  // "pdf" is allowed, "PDF" is not: the capital one is left out.
  await (await first).setFiles([
    { name: 'X.PDF', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7 small') },
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') },
  ]);
  // Given an array, the check also fixes the count: exactly one name may be shown.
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
  // The buffer of 2049 bytes is one over the limit, the smallest size that has to be refused.
  await expect(page.getByTestId('message')).toHaveText('max size exceeded - limited size : 2048 - file size = 2049');
  await expect(page.getByTestId('message')).toBeVisible();
  // notes.txt is within the limit and was accepted a moment ago, yet it is not shown either, and
  // the first pick's name has gone too.
  await expect(page.getByTestId('picked-name')).toHaveCount(0);
});

// Downloads the same file from two tiles in turn and counts the requests to the stream. Both runs
// must end in a saved file, but only the first may reach the network.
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
  // A missing attribute reads as 0, so the poll goes on until progress is reported and has passed
  // 0.2.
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
  // Counted after the second tile reports its file as downloaded, so a request made on the way
  // there would already be in the list.
  expect(streamRequests).toHaveLength(1);
});

test('a failed download leaves only the retry button; a second download of a downloaded file saves nothing again', async ({ page }) => {
  await openDemo(page);
  let failing = true;
  // The flag is read at each request, so setting it to false later lets the retry through without
  // touching the route. Until then the request is aborted, which the page sees as a network
  // failure.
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
  // Checked here as well as after the test, so that an error from the failed attempt is told apart
  // from one during the retry.
  expect(consoleErrors).toEqual([]);

  failing = false;
  await tile.getByRole('button', { name: 'Retry' }).click();
  await expect(tile.getByRole('button', { name: 'Open the file' })).toBeVisible();
  // Polled, because the browser's download event may reach the test later than the button appears.
  await expect.poll(() => saves).toEqual(['stream.pdf']);
  await tile.getByRole('button', { name: 'Options' }).click();
  await tile.getByRole('button', { name: 'Download' }).click();
  await expect(tile.getByRole('button', { name: 'Open the file' })).toBeVisible();
  expect(saves).toEqual(['stream.pdf']);
});

// Takes the avatar path: a menu offers the camera or the gallery first, and the file chooser opens
// only from the gallery button. The page is opened directly, since the shared opener sets no
// language.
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
  // The editor keeps its left-to-right direction although the page around it is Persian.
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
  // The source is 900 by 600, so equal sides can only come from the editor's crop.
  expect(w).toBe(h);
});
