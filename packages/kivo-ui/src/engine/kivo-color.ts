const clamp255 = (n: number) => Math.max(0, Math.min(255, n));

// HSL lightness shifts. The steps (each channel and the hue, saturation and lightness scaled to
// [0, 1] with their wrap at the top, the noise taken off each channel before rounding) reproduce
// the colours every theme value was tuned with, down to the last rounding.
const toUnit = (n: number, max: number) => (Math.abs(n - max) < 0.000001 ? 1 : (n % max) / max);
const percentToUnit = (x: number) => toUnit(Math.min(100, Math.max(0, x * 100)), 100);
const toChannel = (x: number) => Math.round(Math.round(x * 255 * 1e9) / 1e9);

function hueToChannel(p: number, q: number, t: number): number {
  if (t < 0) t += 1;
  if (t > 1) t -= 1;
  if (t < 1 / 6) return p + (q - p) * (6 * t);
  if (t < 1 / 2) return q;
  if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
  return p;
}

function shiftLightness(color: KivoColor, amount: number): KivoColor {
  const r = toUnit(toUnit(color.red, 255) * 255, 255);
  const g = toUnit(toUnit(color.green, 255) * 255, 255);
  const b = toUnit(toUnit(color.blue, 255) * 255, 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  let h = 0;
  let s = 0;
  if (max !== min) {
    const d = max - min;
    s = lightness > 0.5 ? d / (2 - max - min) : d / (max + min);
    if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h /= 6;
  }
  const hue = toUnit(h * 360, 360);
  const sat = percentToUnit(s);
  const light = percentToUnit(Math.min(1, Math.max(0, lightness + amount / 100)));
  if (sat === 0) {
    const grey = toChannel(light);
    return KivoColor.fromARGB(color.alpha, grey, grey, grey);
  }
  const q = light < 0.5 ? light * (1 + sat) : light + sat - light * sat;
  const p = 2 * light - q;
  return KivoColor.fromARGB(
    color.alpha,
    toChannel(hueToChannel(p, q, hue + 1 / 3)),
    toChannel(hueToChannel(p, q, hue)),
    toChannel(hueToChannel(p, q, hue - 1 / 3)),
  );
}

/**
 * A colour as one 32-bit ARGB value (0xAARRGGBB), the form every theme value is written in.
 * Immutable; every operation returns a new colour.
 */
export class KivoColor {
  readonly value: number;

  constructor(argb: number) {
    this.value = argb >>> 0;
  }

  static fromARGB(a: number, r: number, g: number, b: number): KivoColor {
    return new KivoColor(((clamp255(a) << 24) | (clamp255(r) << 16) | (clamp255(g) << 8) | clamp255(b)) >>> 0);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }
  get opacity(): number {
    return this.alpha / 255;
  }

  withAlpha(alpha: number): KivoColor {
    return KivoColor.fromARGB(Math.round(alpha), this.red, this.green, this.blue);
  }

  withOpacity(opacity: number): KivoColor {
    return this.withAlpha(Math.round(255 * Math.max(0, Math.min(1, opacity))));
  }

  /** Raises the HSL lightness by amount/100 (clamped); the alpha is kept. */
  lighten(amount = 10): KivoColor {
    return shiftLightness(this, amount);
  }

  /** Lowers the HSL lightness by amount/100 (clamped); the alpha is kept. */
  darken(amount = 10): KivoColor {
    return shiftLightness(this, -amount);
  }

  /** Adds round(255 × amount / 100) to each RGB channel, halves away from zero, clamped to 0..255. */
  brighten(amount = 10): KivoColor {
    const raw = (255 * amount) / 100;
    const step = Math.sign(raw) * Math.round(Math.abs(raw));
    return KivoColor.fromARGB(this.alpha, this.red + step, this.green + step, this.blue + step);
  }

  /** Perceived brightness (299 R + 587 G + 114 B) / 1000, 0..255. */
  get perceivedBrightness(): number {
    return (299 * this.red + 587 * this.green + 114 * this.blue) / 1000;
  }

  /** The contrast ratio of the two colours' relative luminances (1 to 21), their alphas ignored. */
  contrastWith(other: KivoColor): number {
    const light = (color: KivoColor) => {
      const channel = (value: number) => (value / 255 <= 0.04045 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
    };
    const [a, b] = [light(this), light(other)];
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  }

  /** This colour drawn over an opaque `background`: what the eye sees, opaque. */
  over(background: KivoColor): KivoColor {
    const a = this.opacity;
    const mix = (top: number, bottom: number) => Math.round(top * a + bottom * (1 - a));
    return KivoColor.fromARGB(255, mix(this.red, background.red), mix(this.green, background.green), mix(this.blue, background.blue));
  }

  /**
   * This colour (made opaque, or at `alpha` where it is drawn see-through, as a title at 90%),
   * darkened on a light `background` or lightened on a dark one in small steps until, as drawn over
   * it, it stands out `ratio`:1 from it; unchanged where it already does. A mid-tone background (the
   * danger red) that the first way cannot reach is tried the other way; where neither reaches, the
   * one that stands out more.
   */
  readableOn(background: KivoColor, ratio: number, alpha = 255): KivoColor {
    const reads = (color: KivoColor) => color.over(background).contrastWith(background);
    const lighterFirst = background.perceivedBrightness < 128;
    const stepped = (lighter: boolean) => {
      let color = this.withAlpha(alpha);
      for (let step = 0; step < 20 && reads(color) < ratio; step++) color = lighter ? color.lighten(5) : color.darken(5);
      return color;
    };
    const first = stepped(lighterFirst);
    if (reads(first) >= ratio) return first;
    const second = stepped(!lighterFirst);
    return reads(second) > reads(first) ? second : first;
  }

  /** A text colour that stands out on this colour: lightened by 60 on dark colours, else darkened by 60. */
  contrastingTextColor(): KivoColor {
    return this.perceivedBrightness < 128 ? this.lighten(60) : this.darken(60);
  }

  /** CSS text of the colour: "rgb(r g b / a)". */
  toCss(): string {
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgb(${this.red} ${this.green} ${this.blue} / ${a})`;
  }

  equals(other: unknown): boolean {
    return other instanceof KivoColor && other.value === this.value;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}

export type KivoSwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A colour with its numbered shades; the colour itself is its primary shade. */
export class KivoColorSwatch extends KivoColor {
  readonly shades: Readonly<Partial<Record<KivoSwatchShade, KivoColor>>>;

  constructor(primary: number, shades: Partial<Record<KivoSwatchShade, number>>) {
    super(primary);
    const mapped: Partial<Record<KivoSwatchShade, KivoColor>> = {};
    for (const [k, v] of Object.entries(shades)) mapped[Number(k) as KivoSwatchShade] = new KivoColor(v);
    this.shades = Object.freeze(mapped);
  }

  /** The numbered shade, or the primary colour when the swatch lacks that shade. */
  shade(n: KivoSwatchShade): KivoColor {
    return this.shades[n] ?? this;
  }

  override toString(): string {
    return `ColorSwatch(primary: 0x${this.value.toString(16).padStart(8, '0')})`;
  }
}

export const KivoColors = {
  transparent: new KivoColor(0x00000000),
  black: new KivoColor(0xff000000),
  white: new KivoColor(0xffffffff),
  black45: new KivoColor(0x73000000),
} as const;

/** The Material Design swatches the theme defaults name. */
export const MaterialSwatches = {
  lightBlue: new KivoColorSwatch(0xff03a9f4, {
    50: 0xffe1f5fe, 100: 0xffb3e5fc, 200: 0xff81d4fa, 300: 0xff4fc3f7, 400: 0xff29b6f6,
    500: 0xff03a9f4, 600: 0xff039be5, 700: 0xff0288d1, 800: 0xff0277bd, 900: 0xff01579b,
  }),
  blueAccent: new KivoColorSwatch(0xff448aff, { 100: 0xff82b1ff, 200: 0xff448aff, 400: 0xff2979ff, 700: 0xff2962ff }),
  grey: new KivoColorSwatch(0xff9e9e9e, {
    50: 0xfffafafa, 100: 0xfff5f5f5, 200: 0xffeeeeee, 300: 0xffe0e0e0, 400: 0xffbdbdbd,
    500: 0xff9e9e9e, 600: 0xff757575, 700: 0xff616161, 800: 0xff424242, 900: 0xff212121,
  }),
} as const;
