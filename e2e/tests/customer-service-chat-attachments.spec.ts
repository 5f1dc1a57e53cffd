import { expect, test, type Page } from '@playwright/test';
import { ChatHubControl } from 'stand-in';
import { announceSupportMember, openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';

/*
 * Files in the chat: a file that takes longer than the client's usual 10 s to go up still goes and
 * its message is sent; Enter in the caption field sends the picture with its caption while the
 * caption dialog stays open with the send's progress, and the dialog closes once the send is done.
 */

let own: OwnStandIns;
withOwnStandIns((given) => (own = given), { autoLogin: true });
const hub = () => new ChatHubControl(own.standIns.urls.customerService);
const inProgress = '/user-chat/cs-1001-in-progress/1/2';

test.beforeEach(async () => {
  await hub().reset();
  await announceSupportMember(own.standIns);
});

async function openChat(page: Page, seedKey: string): Promise<void> {
  await openSignedIn(page, inProgress, own.standIns, { seedKey, readyTestId: 'chat-body', language: 'en' });
  await expect(page.getByTestId('chat-own-message').last()).toBeVisible({ timeout: 30_000 });
}

async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attach a file' }).click();
  await (await chooser).setFiles(file);
}

/** The "SendMessage" calls the hub took, as their bodies' text. */
const sentBodies = async (): Promise<string[]> => (await hub().hubLog()).filter((entry) => entry.name === 'SendMessage').map((entry) => JSON.stringify(entry.body));

// A 2 × 2 picture, enough for the caption dialog to show it.
const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNk+M/AwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

test('a file that takes about 15 s to go up is uploaded and its message sent', async ({ page }) => {
  test.setTimeout(120_000);
  await openChat(page, 'cs-attach-slow');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // 100 KB/s up: 1.5 MB needs about 15 s, past the usual 10 s and well inside 30 s.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 20, downloadThroughput: 5_000_000, uploadThroughput: 100_000 });
  const started = Date.now();
  const isUpload = (request: { url(): string; method(): string }) => request.url().includes('/storages') && request.method() === 'POST';
  const uploaded = Promise.race([
    page.waitForResponse((response) => isUpload(response.request()), { timeout: 40_000 }).then((response) => `answered ${response.status()}`),
    page.waitForEvent('requestfailed', { predicate: isUpload, timeout: 40_000 }).then((request) => `failed: ${request.failure()?.errorText}`),
  ]);
  await pickFile(page, { name: 'long-report.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(1_500_000, 1) });
  await expect(page.getByTestId('chat-uploading')).toBeVisible();
  expect(await uploaded).toBe('answered 200');
  expect(Date.now() - started).toBeGreaterThan(10_000);
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  await expect.poll(async () => (await sentBodies()).filter((body) => body.includes('pdf')).length, { timeout: 15_000 }).toBe(1);
  await expect(page.getByTestId('chat-uploading')).toBeHidden();
  await expect(page.getByTestId('chat-own-message').filter({ hasText: 'File pdf' }).getByText('Sent')).toBeVisible();
});

test('Enter in the caption field sends the picture with its caption; the dialog stays busy until the send is done', async ({ page }) => {
  test.slow();
  await openChat(page, 'cs-attach-caption');
  // The upload waits until the test lets it go, so that the dialog can be seen while the send runs.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/storages/', async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    await released;
    await route.fallback();
  });
  await page.getByTestId('chat-input').getByRole('textbox').fill('Holiday photo');
  await pickFile(page, { name: 'HOLIDAY.PNG', mimeType: 'image/png', buffer: picture });
  const dialog = page.getByTestId('chat-caption-dialog');
  const caption = dialog.getByRole('textbox');
  await expect(caption).toHaveValue('Holiday photo');
  await caption.press('Enter');

  // While the file goes up: the send's progress stands where the send button was, the caption is
  // kept, and neither the close button, a tap outside nor Escape takes the dialog away.
  await expect(dialog.getByTestId('chat-caption-sending')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Send' })).toHaveCount(0);
  await expect(caption).toHaveValue('Holiday photo');
  await expect(page.getByRole('button', { name: 'Close' })).toBeDisabled();
  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  expect(await sentBodies()).toHaveLength(0);

  release();
  await expect(dialog).toBeHidden();
  const sent = await sentBodies();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toContain('Holiday photo');
  expect(sent[0]).toMatch(/png/i);
  await expect(page.getByTestId('chat-own-message').filter({ hasText: 'Holiday photo' }).getByText('Sent')).toBeVisible();
  await expect(page.getByTestId('chat-input').getByRole('textbox')).toHaveValue('');
});
