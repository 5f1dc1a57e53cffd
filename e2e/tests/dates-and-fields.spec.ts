/*
 * Checks how date, time and phone fields on the gallery pages behave over several steps, where one
 * step leaves a state the next depends on. Each test opens its own gallery page with the calendar,
 * language or mode it needs, acts as a user would, and reads the result the page prints or the
 * field itself. The picker tests share `dayButton` to find a day in the calendar grid, and clock
 * positions are tapped through the dial helpers.
 */
import { expect, test, type Locator } from '@playwright/test';
import { dialPoint, tapAt } from './dial.ts';
import { galleryUrl } from './support.ts';

/** Where the dial shows a clock position (12 = top) at a fraction of its radius, once it stopped moving. */
const dayButton = (scope: Locator, day: number) => scope.locator(`[data-testid="kivo-calendar-day-grid"] [data-day="${day}"] button`);

test('a date pasted into a date-time field leaves the caret at the time, so typing fills it', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(galleryUrl('time-fields', { lang: 'en' }));
  const meeting = page.getByTestId('meeting-input');
  await meeting.click();
  await expect(meeting).toHaveValue('---- /-- /--       -- : --');
  await page.keyboard.press('Home');
  await page.evaluate(() => navigator.clipboard.writeText('2024/05/15'));
  await page.keyboard.press('ControlOrMeta+V');
  await expect(meeting).toHaveValue('2024 /05 /15       -- : --');
  // Nothing clicks or moves the caret between the paste and these keys. The digits can only land
  // as 09 : 30 if the paste left the caret on the hour.
  await page.keyboard.type('0930', { delay: 20 });
  await expect(meeting).toHaveValue('2024 /05 /15       09 : 30');
  await expect(page.getByTestId('meeting-result')).toHaveText('gregorian 2024-05-15 09:30:00');
});

test.describe('under Tehran time', () => {
  test.use({ timezoneId: 'Asia/Tehran' });

  test('a range tapped on 1 then 2 Farvardin 1400 ends at 23:59 of 2 Farvardin across the clock change', async ({ page }) => {
    // The clocks went from 00:00 to 01:00 on 2 Farvardin 1400 (22 March 2021).
    await page.goto(galleryUrl('date-pickers', { calendar: 'jalali', lang: 'fa', initial: '2021-03-21' }));
    await page.getByTestId('open-range').click();
    const range = page.getByTestId('kivo-range-picker');
    await dayButton(range, 1).click();
    await dayButton(range, 2).click();
    await range.getByRole('button', { name: 'انتخاب' }).click();
    // The second day starts at 01:00 and lasts 23 hours. An end worked out as its start plus 24
    // hours less a minute would be 00:59 on 3 Farvardin, so 23:59 on day 2 shows the end follows
    // the calendar day.
    await expect(page.getByTestId('range-result')).toHaveText('jalali 1400-01-01 00:00 .. jalali 1400-01-02 23:59');
  });
});

test('a date-time pick in the single picker goes through the dial time picker', async ({ page }) => {
  await page.goto(galleryUrl('date-pickers', { calendar: 'gregorian', lang: 'en', mode: 'dateTime' }));
  await page.getByTestId('open-single').click();
  const single = page.getByTestId('kivo-calendar-picker');
  await dayButton(single, 20).click();
  const picker = single.getByTestId('kivo-time-picker');
  const dial = picker.getByTestId('time-picker-dial');
  await expect(dial).toBeVisible();
  await expect(picker.getByTestId('time-picker-header')).toBeVisible();
  // Position 4 picks the hour, after which the dial turns to minutes by itself; position 6 then
  // means 30.
  await tapAt(page, await dialPoint(dial, 4));
  await expect(dial).toHaveAttribute('data-mode', 'minute');
  await tapAt(page, await dialPoint(dial, 6));
  const time = await picker.getAttribute('data-selected-time');
  // The test doesn't choose a half of the day, so 04:30 and 16:30 both pass, and the value read
  // here is the one the final result must repeat.
  expect(time).toMatch(/^(04|16):30$/);
  await picker.getByRole('button', { name: 'Choose' }).click();
  await expect(single).toBeHidden();
  await expect(page.getByTestId('single-result')).toHaveText(`gregorian 2024-05-20 ${time}`);
});

test('an edit form whose country and number arrive after the first draw shows and checks them', async ({ page }) => {
  await page.goto(galleryUrl('text-inputs'));
  const field = page.getByTestId('saved-phone-field');
  const flag = field.locator('[data-testid="country-prefix"] [data-part="flag"]');
  // The saved record arrives 400 ms after the form is drawn.
  await expect(flag).toHaveAttribute('data-iso', 'IR');
  await expect(field.getByTestId('country-prefix')).toContainText('+98');
  await expect(page.getByTestId('saved-phone-field-input')).toHaveValue('9123456789');
  // The number is checked against Iran's pattern: no error.
  await expect(field.getByRole('alert')).toHaveCount(0);
  await expect(flag.locator('img')).toHaveAttribute('src', /\/ir(-[\w-]+)?\.png$|^data:image\/png/);
});
