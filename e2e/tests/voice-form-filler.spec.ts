import { expect, test } from '@playwright/test';
import { IdentityControl } from 'stand-in';
import { fakeMicrophoneLaunch } from '../chromium-launch.ts';
import { galleryUrl, identityUrl } from './support.ts';

// The fake microphone is for this file only; other tests keep the shared launch arguments.
test.use({ launchOptions: fakeMicrophoneLaunch('voice-form') });

test('fills the form from a recording: record, send, check the values, confirm', async ({ page }) => {
  const session = await new IdentityControl(identityUrl).session();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(galleryUrl('voice-form-filler', { token: session.access_token }));

  await page.getByRole('button', { name: 'fill by voice' }).click();
  const dialog = page.getByTestId('voice-form-filler-dialog');
  await expect(dialog.getByText('Tap to start recording')).toBeVisible();
  await dialog.getByRole('button', { name: 'record' }).click();
  await expect(dialog.getByText(/^00:0[1-9]\/02:00$/)).toBeVisible();
  await dialog.getByRole('button', { name: 'send' }).click();

  const response = page.getByTestId('voice-form-filler-response');
  await expect(response).toBeVisible();
  await expect(response.getByTestId('voice-form-filler-value')).toHaveText([
    'سارا',
    'سارا',
    'man',
    '\u2066+98\u200e \u200e9121234567\u2069',
    'sara.ahmadi@example.com',
  ]);
  await page.getByRole('button', { name: 'confirm' }).click();
  await expect(dialog).toHaveCount(0);

  await expect(page.getByLabel('First name')).toHaveValue('سارا');
  await expect(page.getByLabel('Last name')).toHaveValue('سارا');
  await expect(page.getByLabel('Sex')).toHaveValue('1');
  await expect(page.getByLabel('Mobile')).toHaveValue('+989121234567');
  await expect(page.getByLabel('E-mail')).toHaveValue('sara.ahmadi@example.com');
  expect(pageErrors).toEqual([]);
});
