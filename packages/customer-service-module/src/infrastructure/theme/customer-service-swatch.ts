import { KivoColorSwatch, type KivoSwatchShade } from 'kivo-ui';

// Half away from zero, as the shades are defined; Math.round rounds halves up only.
const round = (value: number) => Math.sign(value) * Math.round(Math.abs(value));
const clamp = (value: number) => Math.min(255, Math.max(0, value));

function channels(argb: number): [number, number, number] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

function opaque([r, g, b]: readonly number[]): number {
  return ((0xff << 24) | (r! << 16) | (g! << 8) | b!) >>> 0;
}

const tint = (argb: number, f: number) => opaque(channels(argb).map((v) => clamp(round(v + (255 - v) * f))));
const shade = (argb: number, f: number) => opaque(channels(argb).map((v) => clamp(v - round(v * f))));

const tints: ReadonlyArray<[KivoSwatchShade, number]> = [[50, 0.9], [100, 0.8], [200, 0.6], [300, 0.4], [400, 0.2]];
const shades: ReadonlyArray<[KivoSwatchShade, number]> = [[600, 0.1], [700, 0.2], [800, 0.3], [900, 0.4]];

/** The ten-step swatch of a colour: lighter towards 50, darker towards 900, the colour itself at 500. */
export function customerServiceSwatch(argb: number): KivoColorSwatch {
  const steps: Partial<Record<KivoSwatchShade, number>> = { 500: argb >>> 0 };
  for (const [step, f] of tints) steps[step] = tint(argb, f);
  for (const [step, f] of shades) steps[step] = shade(argb, f);
  return new KivoColorSwatch(argb, steps);
}
