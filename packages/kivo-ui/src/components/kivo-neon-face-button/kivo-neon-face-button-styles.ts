/*
 * Supplies the numbers the neon face button looks up by size. The size names and key suffixes must
 * match the keys built in buildNeonFaceButtonThemeData; a key that is not found falls back to 130,
 * 43 or 18.
 */
import { styleSet } from '../../engine/base-style.ts';
import type { StyleData } from '../../engine/style-data.ts';

const sizes: ReadonlyArray<readonly [string, number, number, number]> = [
  ['giant', 200, 65, 27],
  ['large', 154, 50, 20],
  ['medium', 130, 43, 18],
  ['small', 100, 32.5, 15.5],
  ['tiny', 80, 26, 10.8],
];

export const KivoNeonFaceButtonStyleDataBase = {
  /** Per-size body, face and eye sizes: "neonFaceButton-smallEyesSize" and the like. */
  toStyle(): StyleData {
    return styleSet(
      'neonFaceButton',
      sizes.flatMap(([size, body, face, eyes]) => [
        [`${size}BodySize`, body] as const,
        [`${size}FaceSize`, face] as const,
        [`${size}EyesSize`, eyes] as const,
      ]),
    );
  },
};
