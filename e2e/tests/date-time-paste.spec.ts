import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { galleryUrl } from './support.ts';

const inputs = [
  { name: 'Latin digits in one run', keys: '202405151030', shown: '2024 /05 /15       10 : 30' },
  { name: 'Arabic-Indic digits in one run', keys: '٢٠٢٤٠٥١٥١٠٣٠', shown: '2024 /05 /15       10 : 30' },
  { name: 'Persian digits in one run', keys: '۲۰۲۴۰۵۱۵۱۰۳۰', shown: '2024 /05 /15       10 : 30' },
  { name: 'digits with separators', keys: '2024/05/15 10:30', shown: '2024 /05 /15       10 : 30' },
  { name: 'a run longer than the field', keys: '99999999999999999999', shown: '9999 /99 /99       99 : 99' },
] as const;

async function focusMeeting(page: Page) {
  await page.goto(galleryUrl('time-fields', { lang: 'en' }));
  const meeting = page.getByTestId('meeting-input');
  await meeting.click();
  await expect(meeting).toHaveValue('---- /-- /--       -- : --');
  await page.keyboard.press('Home');
  return meeting;
}

/** What the form shows once the field is left: its text, its message and the date it reported. */
async function outcome(page: Page) {
  await page.keyboard.press('Tab');
  const meeting = page.getByTestId('meeting-input');
  await expect(meeting).toBeVisible();
  return {
    text: await meeting.inputValue(),
    error: (await page.getByTestId('meeting-error').count()) ? await page.getByTestId('meeting-error').innerText() : '',
    result: await page.getByTestId('meeting-result').innerText(),
  };
}

for (const input of inputs) {
  test(`a paste of ${input.name} into the date-time field gives what typing it gives`, async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const typedField = await focusMeeting(page);
    await typedField.pressSequentially(input.keys);
    await expect(typedField).toHaveValue(input.shown);
    const typed = await outcome(page);

    const pastedField = await focusMeeting(page);
    await page.evaluate((text) => navigator.clipboard.writeText(text), input.keys);
    await page.keyboard.press('Control+V');
    await expect(pastedField).toHaveValue(input.shown);
    await expect(pastedField).toBeInViewport();
    expect(await outcome(page)).toEqual(typed);
  });
}
