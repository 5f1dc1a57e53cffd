import { expect, test, type Locator, type Page } from '@playwright/test';
import { StandInControl, type StandIns } from 'stand-in';
import { signInThroughForm, withOwnStandIns } from './support.ts';

/**
 * A row the app cannot read is left out of its list and the list still pages on, drawing the rows
 * after it; a history is found by the digits its rows show.
 */
let standIns: StandIns;
// Own stand-ins: these tests change stored rows.
withOwnStandIns((own) => ({ standIns } = own), { serveConfig: true });

const historyRoute = '/crm/newsletter/0/newsletter-list/1/normal-details/normal-sending-history';
const shot = (name: string) => `/tmp/t7-${name}-${test.info().project.name}.png`;
type Row = Record<string, unknown>;
const rowsOf = (collection: string, keep: (row: Row) => boolean) => standIns.servers.crm.store.collection(collection).filter(keep);
const newestOf = (rows: Row[], date: string) => rows.reduce((newest, row) => (Date.parse(String(row[date])) > Date.parse(String(newest[date])) ? row : newest));
const offsetsAsked = async (path: string) =>
  (await new StandInControl(standIns.urls.crm).requests()).filter((request) => request.method === 'GET' && request.path === path).map((request) => request.query['offset']);

/** Scrolls the list (it draws only the rows near its view) until the row holding `text` is drawn, and shows it. */
async function scrollUntilDrawn(rows: Locator, text: string): Promise<void> {
  await expect(rows.first()).toBeVisible({ timeout: 30_000 });
  const wanted = rows.filter({ hasText: text });
  await expect
    .poll(async () => {
      await rows.last().scrollIntoViewIfNeeded();
      return wanted.count();
    }, { timeout: 30_000 })
    .toBeGreaterThan(0);
  await wanted.first().scrollIntoViewIfNeeded();
  await expect(wanted.first()).toBeInViewport();
}

test('an unreadable row on a full page of a sending history: the next page is asked for and its rows drawn', async ({ page }) => {
  const history = rowsOf('newsletter-sending-histories', (row) => row['tenantId'] === '1' && row['newsletterId'] === 1);
  expect(history.length).toBeGreaterThan(10);
  newestOf(history, 'sendDate')['deliveryStatus'] = 77;
  const oldest = history.reduce((old, row) => (Date.parse(String(row['sendDate'])) < Date.parse(String(old['sendDate'])) ? row : old));

  await signInThroughForm(page, historyRoute, { language: 'en' });
  const rows = page.getByTestId('sending-history-item');
  await scrollUntilDrawn(rows, String(oldest['mobile']));
  expect(await offsetsAsked('/api/v1/newsletters/1/sending-histories')).toEqual(expect.arrayContaining(['0', '1', '2']));
  await page.screenshot({ path: shot('history-end') });
});

test('an unreadable template on the first page of the review list: the second page is asked for and its templates drawn', async ({ page }) => {
  const templates = rowsOf('newsletter-sms-templates', () => true);
  expect(templates.length).toBeGreaterThan(10);
  newestOf(templates, 'creationDate')['status'] = 9;
  const oldest = templates.reduce((old, row) => (Date.parse(String(row['creationDate'])) < Date.parse(String(old['creationDate'])) ? row : old));

  await signInThroughForm(page, '/crm/template-confirmation', { user: 'admin', language: 'en' });
  const rows = page.getByTestId('normal-template-review').getByTestId('template-review-item');
  await scrollUntilDrawn(rows, String(oldest['title']));
  expect(await offsetsAsked('/api/v1/template-confirmations/sms-templates')).toEqual(expect.arrayContaining(['0', '1']));
  await page.screenshot({ path: shot('review-end') });
});

/** Types the number key by key as a user reads it off the row, and waits for the one row it finds. */
async function searchAsShown(page: Page, box: string, typed: string): Promise<void> {
  const rows = page.getByTestId('sending-history-item');
  await expect(rows.first()).toBeVisible({ timeout: 30_000 });
  const search = page.getByRole('textbox', { name: box });
  await search.click();
  await search.pressSequentially(typed);
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText(typed);
  await expect(rows.first()).toBeInViewport();
}

for (const [language, box, typed] of [
  ['fa', 'جستجو', '۰۹۱۲۳۴۵۶۷۳۷'],
  ['ar', 'بحث', '٠٩١٢٣٤٥٦٧٣٧'],
] as const) {
  test(`in ${language} a history is found by the number as its row draws it`, async ({ page }) => {
    await signInThroughForm(page, historyRoute, { language });
    await searchAsShown(page, box, typed);
    await page.screenshot({ path: shot(`search-${language}`) });
  });
}
