import { expect, test, type Page } from '@playwright/test';
import type { StandInControl, StandIns } from 'stand-in';
import { expectInViewport, openSignedIn, withOwnStandIns, type SignedInOpenOptions } from './support.ts';

// The service form's discount dates take typing in the interface language's calendar and digits,
// tell at once when a date is cleared, and send only a date that reads whole.

let crm: StandInControl;
let standIns: StandIns;
// The outer parentheses make this an assignment into the two variables above; without them the
// braces would open a function body.
withOwnStandIns((own) => ({ crm, standIns } = own), { autoLogin: true });

type Language = NonNullable<SignedInOpenOptions['language']>;
const listPath = '/crm/products_and_services-list';
const servicePath = '/api/v2.1/available-services';
const required: Record<Language, string> = { fa: 'این فیلد الزامی است', en: 'This field is required', ar: 'هذا الحقل مطلوب' };
const widths = [390, 1024] as const;

// The screen widths are set by each test; one device runs them.
test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'the widths are set by the test'));

/**
 * Sizes the screen before navigating, so the form is first laid out at the tested width: 390 gives
 * 390 by 844, 1024 gives 1024 by 1366. It returns once the page reports success, so callers can
 * read loaded fields straight away.
 */
async function openForm(page: Page, path: string, language: Language, width: number, form = 'modify-service'): Promise<void> {
  await page.setViewportSize({ width, height: width < 600 ? 844 : 1366 });
  await openSignedIn(page, `${listPath}${path}`, standIns, { seedKey: `service-dates-${language}`, language, toursSeen: ['productAndServiceListGuide', 'modifyServiceGuide', 'modifyProductGuide'] });
  await expect(page.getByTestId(`${form}-page`)).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
}

/** The message drawn under a date field, inside the screen. */
async function expectMessageUnder(page: Page, field: string, message: string): Promise<void> {
  const error = page.getByTestId(`${field}-error`);
  await expect(error).toHaveText(message);
  await error.scrollIntoViewIfNeeded();
  await expectInViewport(page, error);
  // Both boxes are measured after the scroll, so their y values share one scroll position.
  const [fieldBox, errorBox] = [await page.getByTestId(`${field}-input`).boundingBox(), await error.boundingBox()];
  expect(errorBox!.y).toBeGreaterThan(fieldBox!.y);
}

const clearButton = (page: Page, field: string) => page.locator(`.${field}-clear`);
const submit = (page: Page, form = 'modify-service') => page.getByTestId(`${form}-submit`).getByRole('button').click();
/**
 * Reads the log afresh on each call and keeps exact matches of method and path. A request that the
 * back end refuses counts too, which the last table relies on.
 */
const saves = async (method: string, path: string) => (await crm.requests()).filter((r) => r.method === method && r.path === path);
/** The instant the browser gives the start of a local day, as the page sends it. */
const localMidnight = (page: Page, [y, m, d]: readonly [number, number, number]) => page.evaluate(([y, m, d]) => new Date(y!, m! - 1, d!).toISOString(), [y, m, d]);

// The seeded discount of service 7 runs through January 2027; each typed start lies inside it.
const typed = [
  { language: 'en', keys: '20270110', shown: '2027 /01 /10', day: [2027, 1, 10] },
  { language: 'en', keys: '۲۰۲۷۰۱۱۰', shown: '2027 /01 /10', day: [2027, 1, 10] },
  { language: 'fa', keys: '۱۴۰۵۱۰۲۰', shown: '۱۴۰۵ /۱۰ /۲۰', day: [2027, 1, 10] },
  { language: 'fa', keys: '14051020', shown: '۱۴۰۵ /۱۰ /۲۰', day: [2027, 1, 10] },
  { language: 'fa', keys: '١٤٠٥١٠٢٠', shown: '۱۴۰۵ /۱۰ /۲۰', day: [2027, 1, 10] },
  { language: 'ar', keys: '١٤٤٨٠٨٠١', shown: '١٤٤٨ /٠٨ /٠١', day: [2027, 1, 10] },
  { language: 'ar', keys: '14480801', shown: '١٤٤٨ /٠٨ /٠١', day: [2027, 1, 10] },
] as const;

// Two widths by seven rows give fourteen tests. Every row writes the same day, 10 January 2027, as
// 2027/01/10, 1405/10/20 or 1448/08/01, and the keys mix Latin, Persian and Arabic digits. The
// shown text must follow the interface language, whatever digits were typed.
for (const width of widths) {
  for (const c of typed) {
    test(`at ${width}, ${c.language}: a cleared start says it is required at once, and "${c.keys}" typed key by key is saved`, async ({ page }) => {
      await openForm(page, '/7/edit-service', c.language, width);
      const input = page.getByTestId('discount-start-input');
      await expect(input).not.toHaveValue('');
      await input.scrollIntoViewIfNeeded();
      await clearButton(page, 'discount-start').click();
      await expect(input).toHaveValue('');
      await expectMessageUnder(page, 'discount-start', required[c.language]);

      await input.click();
      // Sends key events for each character, where fill would set the whole text at once, so the
      // field has to format while typing: 20270110 ends as 2027 /01 /10.
      await input.pressSequentially(c.keys);
      await expect(input).toHaveValue(c.shown);
      await expect(page.getByTestId('discount-start-error')).toHaveCount(0);
      await page.screenshot({ path: `test-results/screens/service-form-dates-typed-${c.language}-${width}.png` });
      await submit(page);
      await expect.poll(async () => (await saves('PUT', `${servicePath}/7`)).length, { timeout: 15_000 }).toBe(1);
      const [put] = await saves('PUT', `${servicePath}/7`);
      const discount = (put!.body as { discount: { startDateTime: string } }).discount;
      // Both sides are instants built from the browser's time zone. At UTC+03:30, for example, the
      // expected text would be 2027-01-09T20:30:00.000Z, so a fixed string would hold in one zone
      // only.
      expect(discount.startDateTime).toBe(await localMidnight(page, c.day));
    });
  }
}

// Emptied either way, a required start names itself before any save.
const emptyings = [
  { name: 'its clear button', empty: (page: Page) => clearButton(page, 'discount-start').click() },
  {
    name: 'its text deleted key by key',
    empty: async (page: Page) => {
      const input = page.getByTestId('discount-start-input');
      await input.click();
      await input.press('End');
      // A shown start such as 2027 /01 /10 is 12 characters long, counting its spaces and slashes.
      // End puts the caret behind the last one, so 12 presses are enough to empty the field.
      for (let i = 0; i < 12; i++) await input.press('Backspace');
    },
  },
  {
    name: 'the calendar\'s clear',
    empty: async (page: Page) => {
      await page.getByTestId('discount-start-open').click();
      const picker = page.getByTestId('kivo-calendar-picker');
      await picker.getByRole('button', { name: 'Clear', exact: true }).click();
      await expect(picker).toBeHidden();
    },
  },
] as const;

for (const way of emptyings) {
  test(`a start emptied by ${way.name} says at once that it is required, and is not saved`, async ({ page }) => {
    await openForm(page, '/7/edit-service', 'en', 390);
    const input = page.getByTestId('discount-start-input');
    await input.scrollIntoViewIfNeeded();
    await way.empty(page);
    await expectMessageUnder(page, 'discount-start', required.en);
    await page.screenshot({ path: `test-results/screens/service-form-dates-emptied-${way.name.replace(/\W+/g, '-')}.png` });
    await submit(page);
    await expectMessageUnder(page, 'discount-start', required.en);
    expect(await saves('PUT', `${servicePath}/7`)).toHaveLength(0);
  });
}

// A text that makes no date, or a date that does not exist, is named under the field and never sent.
const refused = [
  { language: 'en', keys: '20271310', message: 'The month must be between 1 and 12' },
  { language: 'fa', keys: '۱۴۰۵۱۲۳۰', message: 'روز وارد شده در ماه و سال انتخاب شده وجود ندارد' },
  { language: 'ar', keys: '١٤٤٨٠٨', message: 'تنسيق غير صالح' },
] as const;

for (const width of widths) {
  // Each row fails differently: 20271310 has month 13, 1405/12/30 asks for day 30 of a month that
  // has 29 days that year, and the Arabic keys stop after year and month, with no day.
  for (const c of refused) {
    test(`at ${width}, ${c.language}: "${c.keys}" typed into the start is refused with its message and nothing is saved`, async ({ page }) => {
      await openForm(page, '/7/edit-service', c.language, width);
      const input = page.getByTestId('discount-start-input');
      await input.scrollIntoViewIfNeeded();
      await clearButton(page, 'discount-start').click();
      await input.click();
      await input.pressSequentially(c.keys);
      // Leaving the field ends the entry; until then the six Arabic digits could still grow into a
      // whole date.
      await input.press('Tab');
      await expectMessageUnder(page, 'discount-start', c.message);
      await submit(page);
      await expectMessageUnder(page, 'discount-start', c.message);
      await expect(page.getByTestId('modify-service-page')).toBeVisible();
      expect(await saves('PUT', `${servicePath}/7`)).toHaveLength(0);
    });
  }
}

test('on the add page a start typed key by key and an end pasted are sent as typed', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openForm(page, '/add-service', 'en', 390);
  await expect(page.getByTestId('modify-service-page')).toHaveAttribute('data-mode', 'add');
  await page.getByTestId('trade-title-input').pressSequentially('Curtain fitting');
  await page.getByTestId('trade-price-input').pressSequentially('450000');
  await page.getByTestId('discount-card').getByRole('switch').click();
  await page.getByTestId('discount-title-input').pressSequentially('Autumn');
  const start = page.getByTestId('discount-start-input');
  await start.click();
  await start.pressSequentially('20270301');
  await expect(start).toHaveValue('2027 /03 /01');
  const end = page.getByTestId('discount-end-input');
  await end.click();
  // Written after the end field was clicked, so the focus is there when the paste comes. The
  // clipboard call depends on the permissions granted at the start of the test. The pasted
  // 2027/03/31 must be redrawn with the field's own spacing.
  await page.evaluate(() => navigator.clipboard.writeText('2027/03/31'));
  await page.keyboard.press('ControlOrMeta+V');
  await expect(end).toHaveValue('2027 /03 /31');
  await submit(page);
  await expect.poll(async () => (await saves('POST', servicePath)).length, { timeout: 15_000 }).toBe(1);
  const [post] = await saves('POST', servicePath);
  const discount = (post!.body as { discount: { startDateTime: string; endDateTime: string } }).discount;
  expect(discount.startDateTime).toBe(await localMidnight(page, [2027, 3, 1]));
  // The end may be any instant of its day, from local midnight of 31 March up to but not including
  // that of 1 April, while the start must be midnight exactly.
  expect(new Date(discount.endDateTime).getTime()).toBeGreaterThanOrEqual(new Date(await localMidnight(page, [2027, 3, 31])).getTime());
  expect(new Date(discount.endDateTime).getTime()).toBeLessThan(new Date(await localMidnight(page, [2027, 4, 1])).getTime());
});

// An end typed before the start: the product form's end offers no day before the start, so the
// field names it and nothing goes; the service form leaves the end open, and the refusal of the
// back end is shown with the page kept as it was.
const endsBeforeStart = [
  { form: 'modify-product', path: '/12/edit-product', record: '/api/v2.1/products/12', fieldMessage: 'Outside the allowed range', sent: 0, toast: null },
  { form: 'modify-service', path: '/7/edit-service', record: `${servicePath}/7`, fieldMessage: null, sent: 1, toast: 'The end date is before the start date.' },
] as const;

for (const c of endsBeforeStart) {
  test(`${c.form}: an end typed before the start is refused`, async ({ page }) => {
    await openForm(page, c.path, 'en', 390, c.form);
    const card = page.getByTestId('discount-card');
    if ((await card.getByTestId('discount-switch').getAttribute('data-on')) !== 'true') await card.getByRole('switch').click();
    const title = page.getByTestId('discount-title-input');
    if ((await title.inputValue()) === '') await title.pressSequentially('Spring');
    // The start goes in first, so 20 January already stands when 10 January is typed as the end. A
    // loaded date is cleared so that the keys do not mix with it.
    for (const [field, keys] of [['discount-start', '20270120'], ['discount-end', '20270110']] as const) {
      const input = page.getByTestId(`${field}-input`);
      await input.scrollIntoViewIfNeeded();
      if ((await input.inputValue()) !== '') await clearButton(page, field).click();
      await input.click();
      await input.pressSequentially(keys);
    }
    await page.getByTestId('discount-end-input').press('Tab');
    // The product form must show its message before the submit and again after it; the service
    // form shows none and answers with the toast.
    if (c.fieldMessage) await expectMessageUnder(page, 'discount-end', c.fieldMessage);
    else await expect(page.getByTestId('discount-end-error')).toHaveCount(0);
    await submit(page, c.form);
    if (c.toast) await expect(page.getByText(c.toast)).toBeVisible({ timeout: 15_000 });
    else await expectMessageUnder(page, 'discount-end', c.fieldMessage!);
    await expect(page.getByTestId(`${c.form}-page`)).toBeVisible();
    await expect(page.getByTestId('discount-end-input')).toHaveValue('2027 /01 /10');
    // Counts requests, not successful saves: 0 where the form holds the date back, 1 where the PUT
    // leaves and the back end refuses it.
    expect(await saves('PUT', c.record)).toHaveLength(c.sent);
  });
}
