/*
 * Tables of inputs and expected names for getFileName: where base and extension come from, and how
 * directory parts are stripped.
 */
import { describe, expect, it } from 'vitest';
import { DownloaderUtils, baseNameOnly } from './downloader-utils.ts';

/**
 * A fixed clock makes the fallback base name predictable.
 */
const now = () => 1766340000000;
/**
 * Pads to 22 bytes, the least getFileName needs before it looks at a signature; the row cut to 21
 * bytes therefore gets no extension.
 */
const bytes = (...head: number[]) => [...head, ...new Array<number>(22 - head.length).fill(0)];

describe('DownloaderUtils.getFileName', () => {
  it.each([
    ['xlsx', 'report.final.xlsx', {}, 'report.final.xlsx'],
    ['.xlsx', 'report.final.xlsx', {}, 'report.final.xlsx'],
    ['', 'report.final.xlsx', {}, 'report.final'],
    ['', undefined, { fileInfo: { name: '123' }, url: 'https://h/storages/123' }, '123'],
    ['', undefined, { bytes: bytes(0xff, 0xd8) }, '1766340000000.jpg'],
    ['', undefined, { bytes: bytes(0x25, 0x50, 0x44, 0x46).slice(0, 21) }, '1766340000000'],
    ['pdf', undefined, { bytes: bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) }, '1766340000000.pdf'],
    ['', undefined, { bytes: bytes(0x49, 0x49, 0x2a, 0x00) }, '1766340000000.tif'],
    ['', undefined, { bytes: bytes(0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x33, 0x67, 0x70, 0x35) }, '1766340000000.mp4'],
    ['', undefined, { bytes: bytes(0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d) }, '1766340000000'],
    ['mp4', 'clip', { bytes: bytes(0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d) }, 'clip.mp4'],
    ['', undefined, { url: 'https://h/files/invoice%2011.pdf?x=1' }, 'invoice 11.pdf'],
    ['pdf', undefined, { url: 'https://h/files/' }, 'files.pdf'],
  ])('extension %j, name %j, %j -> %s', (extension, fileName, options, expected) => {
    expect(DownloaderUtils.getFileName(extension, fileName, { now, ...options })).toBe(expected);
  });

  // The name's own extension is dropped even when none is requested, so boot.ini becomes boot. A
  // name of '..' reduces to nothing, and the clock supplies the base.
  it.each([
    ['../../etc/passwd', 'txt', 'passwd.txt'],
    ['..\\..\\boot.ini', '', 'boot'],
    ['/abs/dir/photo.png', 'png', 'photo.png'],
    ['..', 'pdf', '1766340000000.pdf'],
  ])('keeps only the base name of %s', (fileName, extension, expected) => {
    expect(DownloaderUtils.getFileName(extension, fileName, { now })).toBe(expected);
  });

  it('drops directory parts of a cached name and of the extension', () => {
    // The extension reduces to pdf and the cached name to c.bin, whose own extension is then
    // replaced.
    expect(DownloaderUtils.getFileName('../x/pdf', undefined, { fileInfo: { name: 'a/b/../c.bin' }, now })).toBe('c.pdf');
    // Control characters go before the split, leaving ab/cd, whose last segment is cd.
    expect(baseNameOnly('a\u0000b/c\nd')).toBe('cd');
  });
});
