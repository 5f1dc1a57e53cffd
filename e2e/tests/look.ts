import type { Page } from '@playwright/test';

/** The parts of a kit colour the checks use (a `KivoColor` in the page). */
export interface LookColor {
  toCss(): string;
  withOpacity(opacity: number): LookColor;
  lighten(amount: number): LookColor;
  darken(amount: number): LookColor;
  withAlpha(alpha: number): LookColor;
  over(background: LookColor): LookColor;
  contrastWith(other: LookColor): number;
}

/** What the page offers the checks: the demo's style data and a few helpers. */
export interface LookWindow {
  kivoLook: { styleData: { get(key: string): unknown } };
  kivoCheck: {
    /** A CSS colour as the browser computes it, so two spellings of one colour compare equal. */
    norm(css: string): string;
    /** The style key's colour (optionally changed), computed as the browser would draw it. */
    color(key: string, change?: (color: LookColor) => LookColor): string;
    number(key: string): number;
    /** Records a difference between what is drawn and what the theme says. */
    same(label: string, drawn: unknown, expected: unknown): void;
    /**
     * Records a fault unless the `drawn` ink (a CSS colour) is the `palette` colour where that stands
     * out `ratio`:1 from the opaque `ground` it is drawn on, else a colour of the palette's hue that does:
     * the kit deepens a label's colour that does not read and leaves one that does.
     */
    reads(label: string, drawn: string, palette: string, ground: string, ratio: number): void;
    /** What is painted under `element`: its own and its ancestors' backgrounds laid over one another, on the canvas's white. */
    groundOf(element: Element): string;
    faults: string[];
  };
}

/** Installs the in-page helpers before any page script runs; they live across navigations. */
export async function installLookChecks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as LookWindow;
    const norm = (css: string): string => {
      const probe = document.createElement('span');
      probe.style.color = css;
      document.documentElement.appendChild(probe);
      const computed = getComputedStyle(probe).color;
      probe.remove();
      return computed;
    };
    type Rgba = [number, number, number, number];
    const rgba = (css: string): Rgba => {
      const parts = norm(css).match(/[\d.]+/g)!.map(Number);
      return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const mix = (a: number, b: number) => Math.round(a * top[3] + b * (1 - top[3]));
      return [mix(top[0], under[0]), mix(top[1], under[1]), mix(top[2], under[2]), 1];
    };
    const luminance = (c: Rgba) => {
      const channel = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
    };
    const contrast = (a: Rgba, b: Rgba) => {
      const [x, y] = [luminance(a), luminance(b)];
      return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
    };
    // HSL hue (degrees), saturation and lightness (0..1), and the chroma in channel steps.
    const hsl = (c: Rgba) => {
      const [r, g, b] = [c[0] / 255, c[1] / 255, c[2] / 255];
      const [max, min] = [Math.max(r, g, b), Math.min(r, g, b)];
      const [d, light] = [max - min, (max + min) / 2];
      const saturation = d === 0 ? 0 : light > 0.5 ? d / (2 - max - min) : d / (max + min);
      const hue = d === 0 ? 0 : max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
      return { hue: hue * 60, saturation, light, chroma: d * 255 };
    };
    w.kivoCheck = {
      norm,
      color(key, change) {
        const value = w.kivoLook.styleData.get(key) as LookColor | undefined;
        if (!value) throw new Error(`no colour under "${key}"`);
        return norm((change ? change(value) : value).toCss());
      },
      number(key) {
        const value = w.kivoLook.styleData.get(key);
        if (typeof value !== 'number') throw new Error(`no number under "${key}"`);
        return value;
      },
      same(label, drawn, expected) {
        if (drawn !== expected) w.kivoCheck.faults.push(`${label}: drawn ${String(drawn)}, expected ${String(expected)}`);
      },
      reads(label, drawn, palette, ground, ratio) {
        const under = over(rgba(ground), [255, 255, 255, 1]);
        const given = rgba(palette);
        if (contrast(over(given, under), under) >= ratio) {
          w.kivoCheck.same(label, norm(drawn), norm(palette));
          return;
        }
        const ink = rgba(drawn);
        const shown = contrast(over(ink, under), under);
        if (shown < ratio) w.kivoCheck.faults.push(`${label}: drawn ${norm(drawn)} stands out ${shown.toFixed(2)}:1 from ${norm(ground)}, under ${ratio}:1`);
        // Deepened in HSL lightness, the hue and saturation stay: near black or white so little
        // colour is left that its hue is lost to the channels' rounding (a grey stays a grey).
        const [from, to] = [hsl(given), hsl(ink)];
        const kept = from.saturation * (1 - Math.abs(2 * to.light - 1)) * 255;
        const turn = Math.min(Math.abs(from.hue - to.hue), 360 - Math.abs(from.hue - to.hue));
        const sameHue = to.chroma < 3 ? kept < 3 + to.chroma : kept >= 1 && turn <= 4 + 90 / to.chroma;
        if (!sameHue) w.kivoCheck.faults.push(`${label}: drawn ${norm(drawn)} is not of the hue of ${norm(palette)}`);
      },
      groundOf(element) {
        const layers: Rgba[] = [];
        for (let at: Element | null = element; at; at = at.parentElement) {
          const layer = rgba(getComputedStyle(at).backgroundColor);
          if (layer[3] > 0) layers.push(layer);
          if (layer[3] === 1) break;
        }
        const [r, g, b] = layers.reduceRight<Rgba>((under, layer) => over(layer, under), [255, 255, 255, 1]);
        return norm(`rgb(${r} ${g} ${b})`);
      },
      faults: [],
    };
  });
}

/** Runs `check` in the page (it reads `window` as a `LookWindow`) and returns the differences it found. */
export async function lookFaults<A>(page: Page, check: (arg: A) => void, arg: A): Promise<string[]> {
  await page.evaluate(() => {
    (window as unknown as LookWindow).kivoCheck.faults = [];
  });
  await page.evaluate(check as (value: unknown) => void, arg as unknown);
  return page.evaluate(() => (window as unknown as LookWindow).kivoCheck.faults);
}
