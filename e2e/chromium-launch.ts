import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../scripts/chromium.ts';

const isRoot = process.getuid?.() === 0;
const portBase = Number.parseInt(process.env.KIVO_E2E_PORT_BASE ?? '', 10) || 4500;

/** The launch arguments every browser test shares. */
export const baseChromiumArgs: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(isRoot ? ['--no-sandbox'] : []),
  // Chromium refuses some ports (6000, 6665...) unless told; the test servers' ports are allowed whatever the base.
  `--explicitly-allowed-ports=${Array.from({ length: 30 }, (_, i) => portBase + i).join(',')}`,
];

export const chromiumPath = (): string | undefined => process.env.CHROMIUM_PATH || findChromium();

/** A 16-bit mono WAV of a tone: what a fake microphone "hears", or a stored voice message. */
export function toneWav(seconds: number, frequency = 440, rate = 48_000): Buffer {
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

/**
 * Launch options with a fake microphone that plays a ten-second tone, for the test files that
 * record; the others keep the shared arguments.
 */
export function fakeMicrophoneLaunch(name: string, extraArgs: readonly string[] = []) {
  const microphoneWav = join(tmpdir(), `kivo-${name}-microphone-${process.pid}.wav`);
  writeFileSync(microphoneWav, toneWav(10));
  return {
    executablePath: chromiumPath(),
    args: [
      ...baseChromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${microphoneWav}`,
      ...extraArgs,
    ],
  };
}
