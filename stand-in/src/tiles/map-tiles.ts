/*
 * Builds a PNG from raw pixels with only zlib's help and serves it as the picture of each
 * well-formed tile address. The pixel rows are compressed, then every part is framed with its
 * length and checksum and joined behind the signature. The first valid request pays for the
 * drawing; later ones share the same buffer, so it must not be modified.
 */
import { deflateSync } from 'node:zlib';
import { result } from '../shared/router.ts';
import type { Router } from '../shared/router.ts';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (crcTable[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  // XOR yields a signed 32-bit number and writeUInt32BE throws on a negative one, so the shift by
  // zero makes it unsigned.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, as the PNG format requires.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain tile: light land colour with a darker one-pixel grid line on its top and left edges. */
export function plainTilePng(size = 256): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour RGB
  // Each row is one filter byte plus 3 bytes per pixel. At size 256 a row takes 769 bytes, so
  // pixel 2 of row 1 starts at 769 + 1 + 6 = 776.
  const rows = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    rows[row] = 0; // no filter
    for (let x = 0; x < size; x++) {
      const edge = x === 0 || y === 0;
      const at = row + 1 + x * 3;
      rows[at] = edge ? 0xc8 : 0xe8;
      rows[at + 1] = edge ? 0xd4 : 0xee;
      rows[at + 2] = edge ? 0xc0 : 0xe0;
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

let tile: Buffer | undefined;

/** GET /tiles/:z/:x/:y.png answers the same plain tile for every address on the map. */
export function registerMapTiles(router: Router): void {
  router.get('/tiles/:z/:x/:file', (ctx) => {
    // Only the form is checked, not the range: "/tiles/99/0/0.png" gets a tile as well.
    const valid = /^\d+$/.test(ctx.params.z ?? '') && /^\d+$/.test(ctx.params.x ?? '') && /^\d+\.png$/.test(ctx.params.file ?? '');
    if (!valid) return result(404, { error: 'not_found' });
    tile ??= plainTilePng();
    return result(200, tile, { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' });
  });
}
