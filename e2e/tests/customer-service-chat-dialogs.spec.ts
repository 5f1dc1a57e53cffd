import { expect, test, type Locator, type Page } from '@playwright/test';
import { ChatHubControl } from 'stand-in';
import { announceSupportMember, openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';

/*
 * The chat's dialogs: the expert confirmation draws its two sentences on two lines, and the delay
 * and failure dialogs take their busy look from the expert request running as they open, not from
 * their own connect tap afterwards.
 */

let own: OwnStandIns;
withOwnStandIns((given) => (own = given), { autoLogin: true });
const hub = () => new ChatHubControl(own.standIns.urls.customerService);
const withAssistant = '/user-chat/cs-1001-ai/0/4';

test.beforeEach(async () => {
  await hub().reset();
  await announceSupportMember(own.standIns);
});

async function openChat(page: Page, language: 'fa' | 'en' | 'ar'): Promise<void> {
  await openSignedIn(page, withAssistant, own.standIns, { seedKey: `cs-dialogs-${language}`, readyTestId: 'chat-body', language });
  await expect(page.getByTestId('chat-input')).toBeVisible({ timeout: 30_000 });
}

/**
 * Holds the expert requests; resolves `seen` once one has been sent. Released, the request fails,
 * so that the consultation stays with the assistant for the file's other tests.
 */
async function holdExpertRequest(page: Page): Promise<{ seen: Promise<void>; release: () => void }> {
  let release = () => {};
  let seenOne = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const seen = new Promise<void>((resolve) => (seenOne = resolve));
  await page.route('**/user-requested-human', async (route) => {
    seenOne();
    await released;
    await route.abort().catch(() => undefined);
  });
  return { seen, release };
}

/** Whether the first letter after the text's line break opens a line of its own. */
const breaksAfterFirstSentence = (message: Locator) =>
  message.evaluate((element) => {
    const node = [...element.querySelectorAll('*'), element].flatMap((e) => [...e.childNodes]).find((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').includes('\n'))!;
    const text = node.textContent!;
    const at = (index: number) => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getBoundingClientRect();
    };
    const before = text.slice(0, text.indexOf('\n')).trimEnd().length - 1;
    const after = text.indexOf('\n') + 1 + (text.slice(text.indexOf('\n') + 1).length - text.slice(text.indexOf('\n') + 1).trimStart().length);
    return at(after).top >= at(before).bottom - 1;
  });

for (const [language, connect, title] of [
  ['fa', 'ارتباط با کارشناس', 'درخواست ارتباط با کارشناس'],
  ['en', 'Talk to an expert', 'Talk to an expert'],
  ['ar', 'التواصل مع خبير', 'طلب التواصل مع خبير'],
] as const) {
  test(`the expert confirmation draws its line break (${language})`, async ({ page }) => {
    await openChat(page, language);
    await page.getByRole('button', { name: connect, exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(title, { exact: true }).first()).toBeVisible();
    const message = dialog.locator('.kivo-text').filter({ hasText: /\n/ });
    await expect(message).toBeVisible();
    expect(await breaksAfterFirstSentence(message)).toBe(true);
  });
}

test('the failure dialog opened with no request running: its connect tap shows no progress mark while the request runs', async ({ page }) => {
  await openChat(page, 'fa');
  const expert = await holdExpertRequest(page);
  await hub().chat('ai-exception', 'cs-1001-ai');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('هوش مصنوعی دچار مشکل شده است')).toBeVisible();
  await dialog.getByRole('button', { name: 'ارتباط با کارشناس' }).click();
  await expert.seen;
  await expect(dialog.getByRole('button', { name: 'ارتباط با کارشناس' })).toBeVisible();
  await expect(dialog.locator('.kivo-button-spinner')).toHaveCount(0);
  expert.release();
  // The request failed: the dialog stays, its connect tap offered again.
  await expect(dialog.getByRole('button', { name: 'ارتباط با کارشناس' })).toBeEnabled();
});

test('the delay dialog opened with no request running: connect shows no progress mark and the wait stays enabled while the request runs', async ({ page }) => {
  await page.clock.install();
  await hub().silenceAssistant(true);
  await openChat(page, 'fa');
  const expert = await holdExpertRequest(page);
  const field = page.getByTestId('chat-input').getByRole('textbox');
  await field.pressSequentially('سلام');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('chat-own-message').filter({ hasText: 'سلام' }).last()).toBeVisible();
  // The wait for the assistant has begun.
  await expect(page.getByTestId('chat-ai-thinking')).toBeVisible();
  await page.clock.fastForward(26_000);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('تاخیر در پاسخ گویی هوش مصنوعی')).toBeVisible();
  await dialog.getByRole('button', { name: 'ارتباط با کارشناس' }).click();
  await expert.seen;
  await expect(dialog.locator('.kivo-button-spinner')).toHaveCount(0);
  await expect(dialog.getByRole('button', { name: 'صبر می کنم' })).toBeEnabled();
  expert.release();
  await expect(dialog.getByRole('button', { name: 'ارتباط با کارشناس' })).toBeEnabled();
});
