/** A media type recognised by the first bytes of a file; a mask byte of 00 leaves that byte free. */
export class MagicNumber {
  readonly mimeType: string;
  readonly numbers: readonly number[];
  readonly mask: readonly number[] | undefined;

  constructor(mimeType: string, numbers: readonly number[], mask?: readonly number[]) {
    if (mask && mask.length !== numbers.length) throw new Error('MagicNumber mask must be as long as its pattern');
    this.mimeType = mimeType;
    this.numbers = numbers;
    this.mask = mask;
  }

  matches(header: ArrayLike<number>): boolean {
    if (header.length < this.numbers.length) return false;
    for (let i = 0; i < this.numbers.length; i++) {
      const pattern = this.numbers[i]!;
      const byte = header[i]!;
      if (this.mask) {
        const mask = this.mask[i]!;
        if ((mask & pattern) !== (mask & byte)) return false;
      } else if (pattern !== byte) return false;
    }
    return true;
  }
}

// PostScript files start "%!" and binary glTF files "glTF": those two signatures are the real ones.
export const defaultMagicNumbers: readonly MagicNumber[] = [
  new MagicNumber('application/pdf', [0x25, 0x50, 0x44, 0x46]),
  new MagicNumber('application/postscript', [0x25, 0x21]),
  new MagicNumber('image/gif', [0x47, 0x49, 0x46, 0x38, 0x37, 0x61]),
  new MagicNumber('image/gif', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61]),
  new MagicNumber('image/jpeg', [0xff, 0xd8]),
  new MagicNumber('image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  new MagicNumber('image/tiff', [0x49, 0x49, 0x2a, 0x00]),
  new MagicNumber('image/tiff', [0x4d, 0x4d, 0x00, 0x2a]),
  // "ftyp3gp5" in bytes 5 to 12; the box size's fourth byte is free.
  new MagicNumber(
    'video/mp4',
    [0x00, 0x00, 0x00, 0x00, 0x66, 0x74, 0x79, 0x70, 0x33, 0x67, 0x70, 0x35],
    [0xff, 0xff, 0xff, 0x00, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff],
  ),
  new MagicNumber('model/gltf-binary', [0x67, 0x6c, 0x54, 0x46]),
];

/** Bytes the longest signature needs. */
export const magicNumberMaxLength = Math.max(...defaultMagicNumbers.map((m) => m.numbers.length));
