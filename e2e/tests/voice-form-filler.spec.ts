import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { IdentityControl } from 'stand-in';
import { findChromium } from '../../scripts/chromium.ts';
import { galleryUrl, identityUrl } from './support.ts';

/** A 16-bit mono WAV of a tone: what the fake microphone "hears". */
function toneWav(seconds: number, frequency = 440, rate = 48_000): Buffer {
  const samples = Math.round(seconds * rate);
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0);
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVE', 8);
  buffer.write('fmt ', 12);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) buffer.writeInt16LE(Math.round(Math.sin((2 * Math.PI * frequency * i) / rate) * 12_000), 44 + i * 2);
  return buffer;
}

const microphoneWav = join(tmpdir(), `kivo-voice-form-microphone-${process.pid}.wav`);
writeFileSync(microphoneWav, toneWav(10));
const isRoot = process.getuid?.() === 0;

// The fake microphone is for this file only; other tests keep the shared launch arguments.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(isRoot ? ['--no-sandbox'] : []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${microphoneWav}`,
    ],
  },
});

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
    '\u200e+98 9121234567',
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
