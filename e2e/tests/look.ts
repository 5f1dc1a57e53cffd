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
