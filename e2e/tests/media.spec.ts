/*
 * Exercises the media components in the gallery's demo page: recording from a fake microphone,
 * audio playback, file and voice uploads, and video. Pages are opened through openDemo or directly
 * by address, and where the stored voice message is needed its route is set up first. Uploads go
 * on to the CRM address, where a failure can be ordered through a control request. Around each
 * test, console and page errors are collected in a shared list that must be empty at the end.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { fakeMicrophoneLaunch, toneWav } from '../chromium-launch.ts';
import { crmUrl, galleryUrl } from './support.ts';
import { contrastOnGround, drawnContrast } from './text-contrast.ts';

/**
 * The length given here comes back as the duration ۰۰:۰۲ that the player is expected to show.
 */
const storedVoice = toneWav(2, 660);

// The fake microphone is for this file only; other tests keep the shared launch arguments.
test.use({ launchOptions: fakeMicrophoneLaunch('media', ['--autoplay-policy=no-user-gesture-required']) });

let consoleErrors: string[] = [];
// The listeners are attached before the test body navigates, so errors during the first load are
// caught too. The list is replaced for each test, and the listeners push into whichever list is
// current.
test.beforeEach(({ page }) => {
  consoleErrors = [];
  page.on('console', (message) => {
    // The forced upload failure shows up as a failed resource load.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) consoleErrors.push(message.text());
  });
  // Uncaught exceptions arrive as page errors and not as console messages, so they need a listener
  // of their own.
  page.on('pageerror', (error) => consoleErrors.push(error.message));
});
// Comparing with an empty array makes a failure print the collected messages.
test.afterEach(() => expect(consoleErrors).toEqual([]));

async function openDemo(page: Page) {
  await page.goto(galleryUrl('media'));
  await expect(page.getByTestId('media-home')).toBeVisible();
}

/** Serves the stored voice message on the CRM's address, as its document store would. */
async function serveStoredVoice(page: Page, seen: (string | undefined)[] = []) {
  // Must be registered before the page is opened, or the first request for the file could pass it
  // by.
  await page.route(`${crmUrl}/api/v2.1/storages/fixture-voice`, (route) => {
    // The gallery and the CRM are separate origins. Without these headers the browser would refuse
    // the answer, and the authorization header makes it ask permission first with an OPTIONS
    // request.
    const cors = {
      'access-control-allow-origin': new URL(galleryUrl('media')).origin,
      'access-control-allow-headers': 'authorization',
      'access-control-allow-methods': 'GET',
    };
    // The preflight is answered before anything is noted, so `seen` holds only the headers of the
    // requests for the file itself.
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    seen.push(route.request().headers()['authorization']);
    return route.fulfill({ status: 200, contentType: 'audio/wav', body: storedVoice, headers: cors });
  });
}

const isPlaying = (page: Page, selector: string) =>
  page.locator(selector).first().evaluate((el: HTMLMediaElement) => !el.paused && el.currentTime > 0);

test('records from the microphone, pauses, stops and plays the recording back', async ({ page }) => {
  await openDemo(page);
  await page.getByTestId('record').click();
  await expect(page.getByTestId('record-state')).toHaveText('recording');
  // Recording has to run for a while first, so that the later comparison with the paused value has
  // something to compare.
  await expect.poll(async () => Number(await page.getByTestId('record-elapsed').textContent())).toBeGreaterThan(1000);
  await page.getByTestId('pause').click();
  await expect(page.getByTestId('record-state')).toHaveText('paused');
  const paused = Number(await page.getByTestId('record-elapsed').textContent());
  await page.waitForTimeout(700);
  // No time is counted while paused.
  expect(Number(await page.getByTestId('record-elapsed').textContent())).toBe(paused);
  await page.getByTestId('pause').click();
  // The count has to go on from where it paused: with 1200 at the pause, it must pass 1500. Both
  // pausing and resuming use the same button.
  await expect.poll(async () => Number(await page.getByTestId('record-elapsed').textContent())).toBeGreaterThan(paused + 300);
  await page.getByTestId('stop').click();
  // Chromium offers no WAV or Ogg recording, so the first format it has is Opus in WebM.
  await expect(page.getByTestId('record-format')).toHaveText('audio/webm;codecs=opus');
  await expect(page.getByTestId('recording-name')).toHaveText(/^voice_\d+\.webm \(\d+ bytes\)$/);

  const player = page.getByTestId('playback').locator('.kivo-audio-player').first();
  // The slider form's times are the success green deepened in its own hue until they read as text on the page.
  for (const time of [player.locator('.kivo-audio-duration'), player.locator('.kivo-audio-elapsed')]) {
    // drawnContrast is handed over as a function and runs in the browser on the element.
    expect(await time.evaluate(drawnContrast)).toBeGreaterThanOrEqual(4.5);
    const [r = 0, g = 0, b = 0] = (await time.evaluate((el) => getComputedStyle(el).color)).match(/\d+/g)!.map(Number);
    // Green as the strongest channel shows that the colour was deepened and not swapped for a
    // neutral one.
    expect(g).toBeGreaterThan(Math.max(r, b));
  }
  await player.getByRole('button', { name: 'پخش' }).click();
  await expect(player.getByRole('button', { name: 'مکث', exact: true })).toBeVisible();
  // The recording plays to its end and the player returns to its starting look.
  await expect(player.getByRole('button', { name: 'پخش' })).toBeVisible({ timeout: 10_000 });
  // At rest the duration is eight blank characters. A regular expression is needed, because
  // Playwright normalises white space when it compares with a string.
  await expect(player.locator('.kivo-audio-duration')).toHaveText(/^\s{8}$/);
});

test('plays a stored voice message fetched with the bearer token', async ({ page }) => {
  const seen: (string | undefined)[] = [];
  await serveStoredVoice(page, seen);
  await openDemo(page);
  const tile = page.locator('.kivo-attachment-tile[data-extension="wav"]');
  await tile.click();
  const player = page.locator('.kivo-attachment-player');
  await expect(player).toBeVisible();
  await player.getByRole('button', { name: 'پخش', exact: true }).click();
  await expect(player.getByRole('button', { name: 'مکث', exact: true })).toBeVisible();
  // The gallery speaks Persian: times in Persian digits.
  await expect(player.locator('.kivo-audio-duration')).toHaveText('۰۰:۰۲');
  // At least one request for the file must have carried the token.
  expect(seen.some((h) => h?.startsWith('Bearer '))).toBe(true);
  await tile.click();
  // A second click on the tile removes the player from the page and does not just hide it.
  await expect(player).toHaveCount(0);
});

// Both upload to the one document store, where a forced failure is taken by the next upload:
// they run one after the other, on one screen size.
test('an attachment box pick with one file over the size limit shows the size toast and uploads none of it', async ({ page }) => {
  await serveStoredVoice(page);
  await openDemo(page);
  await expect(page.getByTestId('attachment-count')).toHaveText('1');
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'فایل', exact: true }).click();
  // The second file is one byte over 10 MiB: 10 * 1024 * 1024 = 10,485,760. The first is small
  // enough by itself, so an empty upload log shows that the pick is turned down as a whole.
  await (await chooser).setFiles([
    { name: 'a.txt', mimeType: 'text/plain', buffer: Buffer.from('first') },
    { name: 'big.txt', mimeType: 'text/plain', buffer: Buffer.alloc(10_485_761) },
  ]);
  await expect(page.getByText('حجم فایل بیش از حد مجاز است')).toBeVisible();
  await expect(page.getByRole('button', { name: 'فایل', exact: true })).toBeEnabled();
  await expect(page.getByTestId('upload-log')).toBeEmpty();
  await expect(page.getByTestId('attachment-count')).toHaveText('1');
});

// In serial mode a failure also skips the tests that follow in the group.
test.describe.serial('uploads to the document store', () => {
  test.beforeEach(({ browserName }, testInfo) => {
    test.skip(browserName !== 'chromium' || testInfo.project.name !== 'phone', 'the forced failure would be shared between screen sizes');
  });

  test('an attachment box upload that fails is retried and then arrives', async ({ page, request }) => {
    await serveStoredVoice(page);
    await openDemo(page);
    await expect(page.getByTestId('attachment-count')).toHaveText('1');
    // Ordered once the page is ready and for one request only: the first upload gets the 500 and
    // the retry goes through.
    await request.post(`${crmUrl}/__control/faults`, { data: { method: 'POST', path: '/api/v2.1/storages', status: 500, times: 1 } });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'فایل', exact: true }).click();
    await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('meeting notes') });
    await expect(page.getByTestId('upload-log')).toContainText('failed notes.txt 500');
    // While the failed upload is waiting for its retry, the box takes no further input; the button
    // comes back once the file has arrived.
    await expect(page.getByRole('button', { name: 'دوربین' })).toBeDisabled();
    await page.getByRole('button', { name: 'تلاش دوباره', exact: true }).click();
    await expect(page.getByTestId('upload-log')).toContainText(/uploaded notes\.txt as \d+/);
    await expect(page.getByTestId('attachment-count')).toHaveText('2');
    await expect(page.getByRole('button', { name: 'دوربین' })).toBeEnabled();
  });

  test('the box records a voice message, confirms it and uploads it', async ({ page }) => {
    await serveStoredVoice(page);
    await openDemo(page);
    await page.getByRole('button', { name: 'ضبط صدا' }).click();
    const recording = page.locator('.kivo-attachment-recording');
    await expect(recording).toBeVisible();
    await expect(page.getByRole('button', { name: 'ضبط صدا' })).toBeDisabled();
    // Matches one to nine seconds elapsed out of thirty minutes. Zero is left out on purpose of
    // the pattern, so the check waits until the clock is really running.
    await expect(recording.locator('.kivo-attachment-record-duration')).toHaveText(/^۰۰:۰[۱-۹]\/۳۰:۰۰$/, { timeout: 5000 });
    await recording.getByRole('button', { name: 'مکث ضبط' }).click();
    // The changed label tells that the pause took effect before recording is resumed.
    await expect(recording.getByRole('button', { name: 'ادامهٔ ضبط' })).toBeVisible();
    await recording.getByRole('button', { name: 'ادامهٔ ضبط' }).click();
    await recording.getByRole('button', { name: 'تایید' }).click();
    await expect(page.getByTestId('upload-log')).toContainText(/uploaded voice_\d+\.webm as \d+/);
    await expect(page.getByTestId('attachment-count')).toHaveText('2');
  });
});

test('in the dark theme the description is the kit\'s flat field: typed text and hint read on what is drawn under them', async ({ page }) => {
  await page.goto(galleryUrl('media', { theme: 'dark' }));
  const field = page.getByTestId('attachments').getByTestId('kivo-attachment-description');
  const input = field.getByRole('textbox');
  await expect(input).toBeVisible();
  // The hint has to be measured before anything is typed, as it is only drawn while the field is
  // empty.
  expect(await input.evaluate(contrastOnGround, '::placeholder')).toBeGreaterThanOrEqual(4.5);
  // The field's own fill marks it out on the page: what is painted under its text against the page's ground.
  const fills = await input.evaluate((element) => {
    // A colour written as rgb() has three numbers, so a missing alpha counts as 1, fully opaque.
    const rgba = (css: string) => { const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number); return [r, g, b, a] as const; };
    const painted = (from: Element | null) => {
      const layers: (readonly [number, number, number, number])[] = [];
      // Collects the painted layers from the element outwards and stops at the first opaque one,
      // since nothing behind it can show through.
      for (let at = from; at; at = at.parentElement) {
        const layer = rgba(getComputedStyle(at).backgroundColor);
        if (layer[3] > 0) layers.push(layer);
        if (layer[3] === 1) break;
      }
      // Blends from the outermost layer inwards, starting on white. White at alpha 0.1 over black
      // gives 255 * 0.1 + 0 * 0.9 = 25.5 per channel.
      return layers.reduceRight<number[]>((under, [r, g, b, a]) => [r * a + under[0]! * (1 - a), g * a + under[1]! * (1 - a), b * a + under[2]! * (1 - a)], [255, 255, 255]);
    };
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const linear = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    // The first colour starts at the field itself, the second at the container around the
    // attachments. Without a fill of its own or of an element between them, the field would equal
    // the page and the ratio would be 1.
    const [field, page] = [luminance(painted(element)), luminance(painted(element.closest('[data-testid="attachments"]')))];
    return (Math.max(field, page) + 0.05) / (Math.min(field, page) + 0.05);
  });
  expect(fills).toBeGreaterThanOrEqual(1.25);
  await input.tap();
  await input.pressSequentially('first line');
  // Enter has to add a line break to the text, which the value check below confirms.
  await page.keyboard.press('Enter');
  await input.pressSequentially('second');
  await expect(input).toHaveValue('first line\nsecond');
  expect(await input.evaluate(contrastOnGround)).toBeGreaterThanOrEqual(4.5);
  // The project name in the path keeps the screen sizes from overwriting each other's picture.
  await page.screenshot({ path: `test-results/screens/attachment-description-dark-${test.info().project.name}.png` });
});

test('a WebM video made on a canvas plays in the video player', async ({ page }) => {
  await serveStoredVoice(page);
  await openDemo(page);
  await page.getByTestId('make-video').click();
  const frame = page.locator('[data-testid="video"] .kivo-video-player');
  // The video is produced in the page at run time, so the player needs to report that it is
  // prepared before it can be started.
  await expect(frame).toHaveAttribute('data-prepared', 'true', { timeout: 10_000 });
  await frame.getByRole('button', { name: 'پخش' }).click();
  // Playing means not paused and past time zero, so a play call that never gets going does not
  // pass.
  await expect.poll(() => isPlaying(page, '[data-testid="video"] video')).toBe(true);
  await expect(frame.getByRole('button', { name: 'مکث' })).toBeVisible();
  // The progress bar: played part and handle in the accent colour, the buffered part in it at 10 %, the rest in the disabled colour.
  const fill = (part: string) => frame.locator(`.kivo-video-progress [data-part="${part}"]`).evaluate((el) => getComputedStyle(el).backgroundColor);
  const accent = await fill('played');
  expect(await fill('handle')).toBe(accent);
  // Builds the expected string from the measured accent: rgb(0, 128, 128) becomes rgba(0, 128,
  // 128, 0.1). The test thus holds for whatever accent is in use.
  expect(await fill('buffered')).toBe(accent.replace('rgb(', 'rgba(').replace(')', ', 0.1)'));
  expect(await fill('background')).toBe('rgb(161, 161, 161)');
  // Polled, because the buffered part gets its width only after the browser has reported loaded
  // data.
  await expect.poll(() => frame.locator('.kivo-video-progress [data-part="buffered"]').evaluate((el) => el.getBoundingClientRect().width)).toBeGreaterThan(0);
  await expect(frame.locator('.kivo-video-controls')).toBeInViewport();
  await page.screenshot({ path: `test-results/screens/video-controls-${test.info().project.name}.png` });
});
