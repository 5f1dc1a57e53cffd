// Draws the app's icons (the brand mark on the brand colour) as PNG files, and the favicon as an
// ICO of PNG images. Run with `npx tsx scripts/make-app-icons.ts` after changing the mark; the
// output is committed under app/public.
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

// The light theme's primary colour.
const brand: [number, number, number] = [0x5f, 0xb3, 0xb3];
const white: [number, number, number] = [0xff, 0xff, 0xff];

/** Coverage of a shape given its signed distance in pixels (negative inside), anti-aliased. */
const cover = (distance: number): number => Math.min(1, Math.max(0, 0.5 - distance));

function roundedSquareDistance(x: number, y: number, half: number, radius: number): number {
  const qx = Math.abs(x) - (half - radius);
  const qy = Math.abs(y) - (half - radius);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}

/**
 * The mark: a ring open at its upper end side with a dot in the middle, drawn in `scale` of the
 * icon (a maskable icon keeps it inside the safe zone).
 */
function markCoverage(x: number, y: number, size: number, scale: number): number {
  const unit = size * scale;
  const r = Math.hypot(x, y);
  const ring = Math.abs(r - unit * 0.3) - unit * 0.085;
  // The ring's gap: a wedge around the upper right.
  const angle = Math.atan2(-y, x);
  const inGap = angle > Math.PI * 0.12 && angle < Math.PI * 0.38;
  const ringCover = inGap ? 0 : cover(ring);
  const dot = cover(r - unit * 0.1);
  const knob = cover(Math.hypot(x - unit * 0.3 * Math.cos(Math.PI * 0.25), y + unit * 0.3 * Math.sin(Math.PI * 0.25)) - unit * 0.085);
  return Math.max(ringCover, dot, knob);
}

function draw(size: number, kind: 'plain' | 'maskable'): Buffer {
  const pixels = Buffer.alloc(size * size * 4);
  const c = (size - 1) / 2;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const x = px - c;
      const y = py - c;
      const background = kind === 'maskable' ? 1 : cover(roundedSquareDistance(x, y, size / 2, size * 0.22));
      const mark = markCoverage(x, y, size, kind === 'maskable' ? 0.72 : 0.86);
      const i = (py * size + px) * 4;
      for (let ch = 0; ch < 3; ch++) pixels[i + ch] = Math.round(brand[ch]! * (1 - mark) + white[ch]! * mark);
      pixels[i + 3] = Math.round(255 * background);
    }
  }
  return png(size, pixels);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
function png(size: number, rgba: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8);
  header.writeUInt8(6, 9);
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) rgba.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
function ico(images: { size: number; data: Buffer }[]): Buffer {
  const head = Buffer.alloc(6 + 16 * images.length);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(images.length, 4);
  let offset = head.length;
  images.forEach(({ size, data }, i) => {
    const at = 6 + 16 * i;
    head.writeUInt8(size % 256, at);
    head.writeUInt8(size % 256, at + 1);
    head.writeUInt16LE(1, at + 4);
    head.writeUInt16LE(32, at + 6);
    head.writeUInt32LE(data.length, at + 8);
    head.writeUInt32LE(offset, at + 12);
    offset += data.length;
  });
  return Buffer.concat([head, ...images.map((image) => image.data)]);
}

const out = 'app/public';
mkdirSync(`${out}/icons`, { recursive: true });
for (const size of [192, 512]) {
  writeFileSync(`${out}/icons/icon-${size}.png`, draw(size, 'plain'));
  writeFileSync(`${out}/icons/maskable-${size}.png`, draw(size, 'maskable'));
}
// An Apple touch icon is drawn full-bleed: the platform rounds its corners.
writeFileSync(`${out}/icons/apple-touch-icon.png`, draw(180, 'maskable'));
writeFileSync(`${out}/favicon.ico`, ico([16, 32, 48].map((size) => ({ size, data: draw(size, 'plain') }))));
