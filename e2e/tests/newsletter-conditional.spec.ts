/*
 * Playwright tests take conditional newsletters through their wizard (choose a condition, write
 * the SMS, save), through editing, and through the details and sending history; others measure the
 * condition grid, the SMS field's direction and the variable chips. Pages are opened signed in, by
 * way of open or, where a language is needed, openSignedIn, and both wait for a given test id. The
 * setup callback fills two file-level variables: standIns, which is used to open pages, and crm,
 * whose recorded requests sent filters. Taps are used throughout, so the projects that run these
 * tests need touch turned on.
 */
import { expect, test, type Page } from '@playwright/test';
import type { RecordedRequest, StandInControl, StandIns } from 'stand-in';
import { expectInViewport, openSignedIn, withOwnStandIns } from './support.ts';

// Conditional newsletters are created and changed here: this file runs its own back ends.
let crm: StandInControl;
let standIns: StandIns;

// Fixes the browser's time zone, so dates and times on the pages do not change with the machine
// that runs the tests.
test.use({ timezoneId: 'Asia/Tehran' });
withOwnStandIns((own) => ({ crm, standIns } = own), { autoLogin: true });

const screens = (name: string) => `test-results/screens/newsletter-conditional-${name}-${test.info().project.name}.png`;
/**
 * The version prefix is added here, so callers pass only the rest of the path. It reads the record
 * once without waiting: call it after the page has shown the result of the request.
 */
const sent = async (method: string, path: string): Promise<RecordedRequest[]> => (await crm.requests()).filter((r) => r.method === method && r.path === `/api/v2.1${path}`);
/**
 * The exact name keeps 'ویرایش' from also matching 'ویرایش پیامک'. When several buttons share a
 * name, the last one in the document is taken, where a plain locator would fail on more than one
 * match.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/**
 * Passes no language and shares one seedKey between its callers; a test that sets a language calls
 * openSignedIn itself with a key of its own.
 */
async function open(page: Page, path: string, readyTestId: string): Promise<void> {
  await openSignedIn(page, path, standIns, { seedKey: 'newsletter-conditional', readyTestId });
}

test('conditional tab, add, a condition, the editor with a variable and a link, save: the list on its conditional tab', async ({ page }) => {
  await open(page, '/crm/newsletter/1/newsletter-list', 'newsletter-scaffold');
  await expect(page.getByTestId('conditional-newsletter-card').first()).toBeVisible();
  await button(page, 'افزودن').tap();
  const card = page.getByTestId('condition-item').filter({ hasText: 'صدور فاکتور جدید' }).first();
  await expect(card).toBeVisible();
  await page.screenshot({ path: screens('step-1') });
  await card.getByRole('button', { name: 'راه‌اندازی خبرنامه' }).tap();

  await expect(page.getByTestId('condition-info-card')).toContainText('صدور فاکتور جدید');
  await expect(page.getByTestId('conditional-platform-chips').getByRole('button')).toHaveCount(4);
  await page.getByTestId('newsletter-name-field').locator('input, textarea').first().fill('فاکتور تازه');
  await page.getByRole('button', { name: 'ایجاد پیامک جدید' }).tap();

  await expect(page.getByTestId('default-sms-body')).toBeVisible();
  await page.screenshot({ path: screens('editor-view') });
  // The editor first shows the default message as a view; the text field appears only after this
  // button.
  await page.getByTestId('default-sms-body').getByRole('button', { name: 'ویرایش پیامک' }).tap();
  const text = page.getByTestId('conditional-sms-text-field').locator('textarea, input').first();
  await expect(text).toBeVisible();
  // Moves the caret to the end of its line before the variable is inserted.
  await text.press('End');
  await page.getByTestId('variable-insert-chip').filter({ hasText: '[نام مشتری]' }).tap();
  await page.getByTestId('conditional-sms-link-field').locator('input').first().fill('https://kivo.ir/a');
  // Persian digits, as the interface writes numbers.
  await expect(page.getByTestId('conditional-sms-counter')).toContainText('/۷۰');
  await page.screenshot({ path: screens('editor-edit') });
  // Confirms the SMS and leads back to the wizard's step. The button of the same name pressed
  // further down saves the newsletter.
  await button(page, 'ثبت').tap();

  const smsCard = page.getByTestId('conditional-sms-card');
  await expect(smsCard).toBeVisible();
  await expect(smsCard).toContainText('https://kivo.ir/a');
  await page.screenshot({ path: screens('step-2') });
  // The step's buttons float on screen however long the step is.
  await expectInViewport(page, button(page, 'ثبت'));
  await button(page, 'ثبت').tap();

  await expect(page.locator('[data-testid="conditional-newsletter-card"]').filter({ hasText: 'فاکتور تازه' })).toBeVisible({ timeout: 30_000 });
  // The card in the list has been awaited, so the POST is recorded by now.
  const [post] = await sent('POST', '/conditional-newsletters/by-sms');
  // toMatchObject lets the body hold further fields. It also fails when there was no POST at all,
  // before the next line reads into the body.
  expect(post?.body).toMatchObject({ title: 'فاکتور تازه', conditionId: 3, templateLink: 'https://kivo.ir/a' });
  // The chip shows the variable by its Persian label, but the back end must receive its key in
  // braces.
  expect(String((post?.body as Record<string, unknown>)['templateBody'])).toContain('{CustomerName}');
  await expect(page).toHaveURL(/\/1\/newsletter-list/);
});

test('an edit opens on step 2 with the saved SMS and saves with PUT', async ({ page }) => {
  await open(page, '/crm/newsletter/1/newsletter-list/1/edit-conditional', 'modify-conditional-stepper');
  await expect(page.getByTestId('conditional-sms-card')).toBeVisible();
  await expect(page.getByTestId('newsletter-name-field').locator('input').first()).toHaveValue('تبریک تولد مشتریان');
  // One chip more than the four of the add flow above; a change to the platforms can affect both
  // counts.
  await expect(page.getByTestId('conditional-platform-chips').getByRole('button')).toHaveCount(5);
  await page.screenshot({ path: screens('edit') });
  await button(page, 'ثبت').tap();
  await expect(page.locator('[data-testid="conditional-newsletter-card"]').first()).toBeVisible({ timeout: 30_000 });
  // Nothing was edited, yet saving must send the newsletter, and send it once.
  expect(await sent('PUT', '/conditional-newsletters/1/by-sms')).toHaveLength(1);
});

test('details, then edit and save: the wizard opens over the details and the list comes back on tab 1', async ({ page }) => {
  await open(page, '/crm/newsletter/1/newsletter-list/1/conditional-details', 'conditional-details');
  await expect(page.getByTestId('conditional-details-end')).toContainText('نامشخص');
  await expect(page.getByTestId('conditional-details-no-end-hint')).toBeVisible();
  await expect(page.getByTestId('conditional-details-sms')).toContainText('[نام مشتری]');
  await page.screenshot({ path: screens('details') });
  const edit = button(page, 'ویرایش');
  await expectInViewport(page, edit);
  await edit.tap();
  // The edit address is nested under the details here, unlike the edit opened straight from its
  // own address in the test above.
  await expect(page).toHaveURL(/\/1\/conditional-details\/edit-conditional$/);
  await expect(page.getByTestId('conditional-sms-card')).toBeVisible();
  const name = page.getByTestId('newsletter-name-field').locator('input').first();
  await name.fill('تبریک تولد مشتریان ویژه');
  await expectInViewport(page, button(page, 'ثبت'));
  await button(page, 'ثبت').tap();
  await expect(page.locator('[data-testid="conditional-newsletter-card"]').filter({ hasText: 'تبریک تولد مشتریان ویژه' })).toBeVisible({ timeout: 30_000 });
  // The end anchor matters: saving has to leave both the wizard and the details beneath it, so
  // nothing may follow the list's path.
  await expect(page).toHaveURL(/\/1\/newsletter-list$/);
  const [put] = await sent('PUT', '/conditional-newsletters/1/by-sms');
  expect(put?.body).toMatchObject({ title: 'تبریک تولد مشتریان ویژه', conditionId: 1 });
});

test('details, then the sending history: the newsletter\'s messages with their statuses', async ({ page }) => {
  await open(page, '/crm/newsletter/1/newsletter-list/1/conditional-details', 'conditional-details');
  await page.getByTestId('normal-details-history').tap();
  await expect(page).toHaveURL(/\/1\/conditional-details\/conditional-sending-history$/);
  const history = page.getByTestId('conditional-sending-history');
  await expect(history).toBeVisible();
  await expect(history.getByText('۰۹۱۲۵۵۵۰۰۰۰')).toBeVisible();
  await page.screenshot({ path: screens('history') });
  // Only some read is required, as the page may load its history more than once.
  expect((await sent('GET', '/conditional-newsletters/1/sending-histories')).length).toBeGreaterThan(0);
});

test('at 390 each condition card and the chosen condition say "Sending condition:" before the condition', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, '/crm/newsletter/add-conditional', standIns, { seedKey: 'newsletter-conditional-en', readyTestId: 'modify-conditional-stepper', language: 'en' });
  const cards = page.getByTestId('condition-item');
  await expect(cards.first()).toBeVisible({ timeout: 20_000 });
  // count() does not wait, which is why the first card is awaited before it.
  const count = await cards.count();
  for (let index = 0; index < count; index += 1) await expect(cards.nth(index).getByText('Sending condition:')).toBeVisible();
  await page.screenshot({ path: screens('conditions-390') });
  await cards.first().getByRole('button', { name: 'Set up newsletter' }).tap();
  await expect(page.getByTestId('condition-info-card').getByText('Sending condition:')).toBeVisible();
});

for (const size of [{ width: 390, height: 844 }, { width: 1024, height: 1366 }]) {
  test(`at ${size.width} the condition grid keeps 80 free below its last card at the end of the scroll`, async ({ page }) => {
    await page.setViewportSize(size);
    await open(page, '/crm/newsletter/add-conditional', 'modify-conditional-stepper');
    const cards = page.getByTestId('condition-item');
    await expect(cards.first()).toBeVisible({ timeout: 20_000 });
    // Scrolled to its end, with no more pages to load: the room under the lowest card drawn.
    const grid = page.getByTestId('condition-list-step').getByTestId('kivo-grid-view');
    // Scrolls again at each poll, because the scroll height grows when more cards load; the value
    // settles once the last ones are in. With the grid's bottom at 800 and the lowest card ending
    // at 720, the room is 80.
    const room = async () =>
      grid.evaluate((box) => {
        box.scrollTop = box.scrollHeight;
        const bottoms = [...box.querySelectorAll('[data-testid="condition-item"]')].map((card) => card.getBoundingClientRect().bottom);
        // The lowest card is found by its measured bottom, since in a grid of several columns the
        // last card in the document need not reach lowest. With no cards the result is Infinity,
        // so the poll goes on.
        return Math.round(box.getBoundingClientRect().bottom - Math.max(...bottoms));
      });
    await expect.poll(room).toBe(80);
    await expect(cards.last()).toBeInViewport();
  });

  test(`at ${size.width} the condition cards stand at most 410 wide, whole in the grid`, async ({ page }) => {
    await page.setViewportSize(size);
    await open(page, '/crm/newsletter/add-conditional', 'modify-conditional-stepper');
    const card = page.getByTestId('condition-item').first();
    await expect(card).toBeVisible({ timeout: 20_000 });
    const grid = (await page.getByTestId('condition-list-step').getByTestId('kivo-grid-view').boundingBox())!;
    const box = (await card.boundingBox())!;
    // On a narrow screen the grid's own width is the limit, on a wide one it is 410. The half
    // pixel here and below allows for fractional layout.
    expect(box.width).toBeLessThanOrEqual(Math.min(410, grid.width) + 0.5);
    expect(box.x).toBeGreaterThanOrEqual(grid.x - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(grid.x + grid.width + 0.5);
  });
}

test('the SMS editor opened by its address starts its wizard afresh in its place', async ({ page }) => {
  await open(page, '/crm/newsletter/1/newsletter-list/1/edit-conditional/1/edit-conditional-sms', 'modify-conditional-stepper');
  // The editor's address must give way to that of the wizard it belongs to.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/crm/newsletter/1/newsletter-list/1/edit-conditional');
  await expect(page.getByTestId('conditional-sms-card')).toBeVisible({ timeout: 20_000 });
  // Checked once the wizard's card is visible, so the 0 means the editor is closed and not merely
  // still loading.
  await expect(page.getByTestId('conditional-sms-text-field')).toHaveCount(0);
});

// The variables drawn in colour lie under the typed text: both take the message's own direction.
const editSmsName = { en: 'Edit SMS', fa: 'ویرایش پیامک' } as const;
// Each row holds the interface language, the text to type (null keeps the stored message) and the
// direction expected. Both rows set the message against the interface: right-to-left text in
// English, left-to-right text in Persian. A field that followed the interface would fail both.
for (const [language, typed, direction] of [
  ['en', null, 'rtl'],
  ['fa', 'Dear [نام مشتری], use code BDAY30 today.', 'ltr'],
] as const) {
  test(`at 390 in ${language} the SMS text and its coloured variables read ${direction}, one over the other`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openSignedIn(page, '/crm/newsletter/0/newsletter-list/2/edit-conditional', standIns, { seedKey: `sms-direction-${language}`, readyTestId: 'conditional-sms-card', language });
    await page.getByTestId('conditional-sms-card').getByRole('button', { name: editSmsName[language] }).tap();
    const field = page.getByTestId('conditional-sms-text-field');
    await expect(field).toBeVisible({ timeout: 20_000 });
    const text = field.locator('textarea').first();
    if (typed !== null) await text.fill(typed);
    const drawn = field.locator('[data-part="styled-text"]');
    const runs = drawn.locator('span');
    await expect(runs.first()).toBeVisible();
    // The typed text and the coloured layer are separate elements, so the direction is read from
    // each; if they differed, the colours would not lie under their words.
    const directions = await Promise.all([text, drawn].map((element) => element.evaluate((el) => getComputedStyle(el).direction)));
    expect(directions).toEqual([direction, direction]);
    // The text's first run stands at its own start: the right end in a right-to-left line.
    const [first, last] = [(await runs.first().boundingBox())!, (await runs.last().boundingBox())!];
    // With the first run at x 300 and the last at 60 the line reads right to left. The comparison
    // is strict, so the message needs at least two runs: with one, first and last are the same box
    // and the check fails.
    expect(direction === 'rtl' ? first.x > last.x : first.x < last.x).toBe(true);
    await page.screenshot({ path: screens(`sms-direction-${language}`) });
  });
}

test('a variable chip of the SMS view follows each tap: its mark, colours and pressed state', async ({ page }) => {
  await open(page, '/crm/newsletter/add-conditional/1/add-conditional-sms', 'default-sms-body');
  const chip = page.getByRole('button', { name: '[نام مشتری]', exact: true });
  await expect(chip).toBeVisible();
  // Reads the chip once, without waiting, so the pressed state is awaited before each call after a
  // tap. Any element inside the chip counts as its mark.
  const look = () => chip.evaluate((el) => ({ pressed: el.getAttribute('aria-pressed'), marks: el.querySelectorAll('*').length > 0, color: getComputedStyle(el).color, background: getComputedStyle(el).backgroundColor }));
  const first = await look();
  expect(first.pressed).toBe('true');
  const states = [];
  for (let tap = 1; tap <= 3; tap++) {
    // The chip starts pressed, so tap 1 gives false, tap 2 true and tap 3 false.
    const pressed = tap % 2 === 0 ? 'true' : 'false';
    await chip.tap();
    await expect(chip).toHaveAttribute('aria-pressed', pressed);
    states.push(await look());
  }
  const [unmarked, marked, unmarkedAgain] = states as [typeof first, typeof first, typeof first];
  // The second tap must bring back the whole first look and the third must repeat the look after
  // the first tap, so no colour or mark is left over from an earlier state.
  expect(marked).toEqual(first);
  expect(unmarkedAgain).toEqual(unmarked);
  expect(unmarked.marks).toBe(false);
  // Compared as a pair: it is enough that the text colour or the background differs.
  expect([unmarked.color, unmarked.background]).not.toEqual([first.color, first.background]);
  // Unmarked: the page's background colour written on the primary colour, and readable there.
  const luminance = (css: string) => {
    // Takes the numbers out of a computed colour such as rgb(12, 34, 56); a fourth one, the
    // opacity, is ignored.
    const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).map(Number);
    // Turns an sRGB channel from 0 to 255 into linear light, as relative luminance is a weighted
    // sum of linear values.
    const channel = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const [ink, fill] = [luminance(unmarked.color), luminance(unmarked.background)];
  // The WCAG contrast ratio, lighter over darker, so it does not matter which of the two is the
  // text. Black on white gives 1.05 / 0.05 = 21; 4.5 is the AA minimum for text of normal size.
  expect((Math.max(ink, fill) + 0.05) / (Math.min(ink, fill) + 0.05)).toBeGreaterThanOrEqual(4.5);
});
