import { expect, test, type Page, type Request } from '@playwright/test';
import { IdentityControl } from 'stand-in';
import { galleryUrl, identityUrl } from './support.ts';

const screens = (name: string) => `test-results/screens/sales-expert-picker-${name}-${test.info().project.name}.png`;

const texts = {
  fa: { another: 'کارشناس فروش دیگر', myself: 'خودم', submit: 'ثبت', close: 'بستن', search: 'جستجو' },
  en: { another: 'Another sales expert', myself: 'Myself', submit: 'Submit', close: 'Close', search: 'Search' },
} as const;

async function open(page: Page, lang: 'fa' | 'en') {
  const session = await new IdentityControl(identityUrl).session({ username: 'demo' });
  const requests: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/users/actives')) requests.push(r);
  });
  await page.goto(galleryUrl('sales-expert-picker', { token: session.access_token, lang }));
  await expect(page.getByTestId('follow-up-actor-picker')).toBeVisible();
  return requests;
}

const queryOf = (r: Request) => Object.fromEntries(new URL(r.url()).searchParams);

for (const lang of ['fa', 'en'] as const) {
  test(`${lang}: the list pages the active users, a list closed empty drops the chosen one for "myself", and removing a chosen one goes back to "myself"`, async ({ page }) => {
    const t = texts[lang];
    const requests = await open(page, lang);
    await expect(page.locator('[dir]').first()).toHaveAttribute('dir', lang === 'fa' ? 'rtl' : 'ltr');
    await page.getByRole('button', { name: t.another }).click();
    const dialog = page.getByTestId('follow-up-actor-list-dialog');
    const rows = dialog.getByTestId('follow-up-actor-item');
    await expect(rows.first()).toBeVisible();
    expect(requests.map(queryOf)).toEqual([{ limit: '10', offset: '0', userId: '1001' }]);
    await page.screenshot({ path: screens(`${lang}-list`) });

    // Scrolling to the end asks for the second page. The last row is found by its id once the
    // dialog has settled: the list swaps row elements while it lays out.
    await expect(rows).toHaveCount(10);
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const lastId = await rows.nth(9).getAttribute('data-user-id');
    await dialog.locator(`[data-user-id="${lastId}"]`).scrollIntoViewIfNeeded();
    await expect.poll(() => requests.map((r) => queryOf(r)['offset'])).toEqual(['0', '1']);
    expect(queryOf(requests[1]!)).toEqual({ limit: '10', offset: '1', userId: '1001' });
    await expect(dialog.locator('[data-user-id="1110"]')).toBeVisible();
    await expect(dialog.locator('[data-user-id="1001"]')).toHaveCount(0);

    await dialog.locator('[data-user-id="1002"]').click();
    await expect(dialog.locator('[data-user-id="1002"]')).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: t.submit, exact: true }).click();
    await expect(dialog).toHaveCount(0);
    const chosen = page.getByTestId('selected-follow-up-actor');
    await expect(chosen).toContainText('Omar Haddad');
    await expect(page.getByTestId('picker-chosen')).toHaveText('1002');

    await page.screenshot({ path: screens(`${lang}-chosen`), fullPage: true });

    // Opened again and closed without a choice: Omar is dropped and the form is told the signed-in user.
    await page.getByRole('button', { name: t.another }).click();
    await expect(dialog.getByTestId('follow-up-actor-item').first()).toBeVisible();
    await page.getByRole('button', { name: t.close, exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(chosen).toHaveCount(0);
    await expect(page.locator('.kivo-chip[data-selected]')).toHaveText(t.myself);
    await expect(page.getByTestId('picker-chosen')).toHaveText('1002,1001');

    // Chosen again, then removed with its badge: back to "myself".
    await page.getByRole('button', { name: t.another }).click();
    await dialog.locator('[data-user-id="1002"]').click();
    await page.getByRole('button', { name: t.submit, exact: true }).click();
    await expect(chosen).toContainText('Omar Haddad');
    await page.getByTestId('selected-follow-up-actor-delete').click();
    await expect(chosen).toHaveCount(0);
    await expect(page.locator('.kivo-chip[data-selected]')).toHaveText(t.myself);
    await expect(page.getByTestId('picker-chosen')).toHaveText('1002,1001,1002,1001');
  });
}

test('the search box asks the first page again with the typed text', async ({ page }) => {
  const requests = await open(page, 'en');
  await page.getByRole('button', { name: texts.en.another }).click();
  const dialog = page.getByTestId('follow-up-actor-list-dialog');
  await expect(dialog.getByTestId('follow-up-actor-item').first()).toBeVisible();
  await dialog.getByTestId('follow-up-actor-search').locator('input').fill('Daniel');
  await expect(dialog.getByTestId('follow-up-actor-item')).toHaveCount(1);
  await expect(dialog.getByTestId('follow-up-actor-item')).toContainText('Daniel Brooks');
  expect(queryOf(requests.at(-1)!)).toEqual({ SearchText: 'Daniel', limit: '10', offset: '0', userId: '1001' });
  // Submitting without tapping a row is closing: back to "myself", the signed-in user reported.
  await page.getByRole('button', { name: texts.en.submit, exact: true }).click();
  await expect(page.getByTestId('selected-follow-up-actor')).toHaveCount(0);
  await expect(page.getByTestId('picker-chosen')).toHaveText('1001');
});

test('the staff pages list every active user, the signed-in one included', async ({ page }) => {
  const requests = await open(page, 'en');
  await page.getByRole('button', { name: 'staff' }).click();
  const dialog = page.getByTestId('follow-up-actor-list-dialog');
  await expect(dialog.locator('[data-user-id="1001"]')).toBeVisible();
  expect(requests.map(queryOf)).toEqual([{ limit: '10', offset: '0' }]);
});

// Each row's contact line at 390: a mobile whole, an e-mail address too long for the row cut at its own end.
for (const lang of ['fa', 'en', 'ar'] as const) {
  test(`${lang} at 390: mobiles read whole and a long e-mail address keeps its start`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const session = await new IdentityControl(identityUrl).session({ username: 'demo' });
    await page.goto(galleryUrl('sales-expert-picker', { token: session.access_token, lang }));
    await page.getByTestId('follow-up-actor-picker').getByRole('radiogroup').getByRole('button').nth(1).click();
    const contacts = page.getByTestId('follow-up-actor-list-dialog').getByTestId('follow-up-actor-item');
    await expect(contacts.first()).toBeVisible();
    await expect(contacts).toHaveCount(10);
    const measure = () => contacts.evaluateAll((elements) =>
      elements.map((row) => {
        // The row's last line: its mobile or e-mail address, in the room its column leaves.
        const text = [...row.querySelectorAll<HTMLElement>('.kivo-text')].at(-1)!;
        const element = text.parentElement!;
        const box = text.getBoundingClientRect();
        const range = document.createRange();
        const node = text.firstChild!;
        // The first letter of the address (past any isolate mark) as the page draws it.
        const start = [...(node.textContent ?? '')].findIndex((char) => /[\p{L}\p{N}+]/u.test(char));
        range.setStart(node, start);
        range.setEnd(node, start + 1);
        const first = range.getBoundingClientRect();
        const room = element.getBoundingClientRect();
        const inside = box.width > 0 && box.left >= room.left - 1 && box.right <= room.right + 1;
        return { text: text.textContent ?? '', mobile: !text.textContent!.includes('@'), whole: inside && text.scrollWidth <= text.clientWidth + 1, startSeen: first.left >= box.left - 1 && first.right <= box.right + 1 };
      }),
    );
    // Read once the dialog has settled: while it opens, its rows are drawn scaled.
    await expect
      .poll(async () => {
        const lines = await measure();
        // The seeded list has addresses longer than the row: they are cut, not laid over the row's edge.
        return { cutMobiles: lines.filter((line) => line.mobile && !line.whole), startsLost: lines.filter((line) => !line.startSeen), someAddressCut: lines.some((line) => !line.mobile && !line.whole) };
      })
      .toEqual({ cutMobiles: [], startsLost: [], someAddressCut: true });
    await page.screenshot({ path: screens(`${lang}-contacts-390`) });
  });
}

test('the list dialog stands in the CRM dialog frame: the status disc over its title, the guide with its info mark, the close and submit buttons', async ({ page }) => {
  await open(page, 'en');
  await page.getByRole('button', { name: texts.en.another }).click();
  const frame = page.getByRole('dialog');
  await expect(frame.getByTestId('follow-up-actor-item').first()).toBeVisible();
  const header = frame.getByTestId('crm-dialog-header');
  await expect(header.getByTestId('dialog-icon-disc')).toBeVisible();
  await expect(header.getByText('Followup expert', { exact: true })).toBeVisible();
  await expect(frame.getByTestId('crm-guide-text')).toBeVisible();
  await expect(frame.getByTestId('crm-dialog-footer').getByRole('button', { name: texts.en.submit, exact: true })).toBeVisible();
  await page.screenshot({ path: screens('en-frame') });
  await header.getByRole('button', { name: texts.en.close, exact: true }).click();
  await expect(frame).toHaveCount(0);
  // Closed with nothing: the picker reports the signed-in user.
  await expect(page.getByTestId('picker-chosen')).toHaveText('1001');
});
