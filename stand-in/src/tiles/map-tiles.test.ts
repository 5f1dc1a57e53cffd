/*
 * Fetches tiles from the running geography back end and takes the PNG apart at fixed offsets. The
 * server addresses come from vitest's inject, so something must provide them before this suite is
 * loaded.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it, inject } from 'vitest';

const urls = inject('standIns');

describe('map tiles', () => {
  it('answers every tile address with the same 256 by 256 PNG, without a bearer token', async () => {
    const [first, second] = await Promise.all(['/tiles/15/21071/12946.png', '/tiles/3/4/2.png'].map((path) => fetch(`${urls.geography}${path}`)));
    expect([first!.status, first!.headers.get('content-type')]).toEqual([200, 'image/png']);
    const png = Buffer.from(await first!.arrayBuffer());
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // The header's data starts at byte 16, after the 8-byte signature, the 4-byte length and the
    // 4-byte type; width comes first, then height.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
    // The image data unpacks to one filter byte and 256 RGB pixels per row.
    const dataLength = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString('ascii')).toBe('IDAT');
    expect(inflateSync(png.subarray(41, 41 + dataLength))).toHaveLength(256 * (256 * 3 + 1));
    expect(Buffer.from(await second!.arrayBuffer())).toEqual(png);
  });

  it.each(['/tiles/a/1/2.png', '/tiles/1/2/3.jpg'])('refuses %s', async (path) => {
    expect((await fetch(`${urls.geography}${path}`)).status).toBe(404);
  });
});
