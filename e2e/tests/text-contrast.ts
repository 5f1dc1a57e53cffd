import type { Locator } from '@playwright/test';

/**
 * How a text's colour (of `pseudo`, such as "::placeholder", where given) stands out from the first
 * opaque fill below it, as a WCAG contrast ratio. Self-contained: it runs in the page.
 */
export function contrastOnGround(element: Element, pseudo?: string): number {
  const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
  const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
    const linear = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  let ground: Element | null = element;
  while (ground && (rgb(getComputedStyle(ground).backgroundColor)[3] ?? 1) === 0) ground = ground.parentElement;
  const text = luminance(rgb(getComputedStyle(element, pseudo).color));
  const fill = luminance(rgb(ground ? getComputedStyle(ground).backgroundColor : 'rgb(255,255,255)'));
  return (Math.max(text, fill) + 0.05) / (Math.min(text, fill) + 0.05);
}

/**
 * How a text's colour stands out from what is drawn behind it, as the eye sees it: its colour's alpha
 * and the opacity of it and its see-through ancestors composited over the first opaque fill below,
 * through any translucent fills between. Self-contained: it runs in the page.
 */
export function drawnContrast(element: Element): number {
  const rgba = (css: string) => {
    const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
    return { rgb: [r, g, b], a };
  };
  const mix = (top: number[], alpha: number, bottom: number[]) => top.map((value, i) => value * alpha + (bottom[i] ?? 0) * (1 - alpha));
  const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
    const linear = (v: number) => ((v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const text = rgba(getComputedStyle(element).color);
  let alpha = text.a;
  const translucent: { rgb: number[]; a: number }[] = [];
  let ground: number[] = [255, 255, 255];
  for (let at: Element | null = element; at; at = at.parentElement) {
    const style = getComputedStyle(at);
    const fill = rgba(style.backgroundColor);
    if (fill.a >= 1) {
      ground = fill.rgb;
      break;
    }
    alpha *= Number(style.opacity);
    if (fill.a > 0) translucent.unshift(fill);
  }
  for (const fill of translucent) ground = mix(fill.rgb, fill.a, ground);
  const drawn = mix(text.rgb, alpha, ground);
  const [high, low] = [luminance(drawn), luminance(ground)].sort((a, b) => b - a);
  return (high! + 0.05) / (low! + 0.05);
}

/** How an element's own opaque fill (a dot, a bar) stands out from the first opaque fill behind it. Self-contained: it runs in the page. */
export function fillOnGround(element: Element): number {
  const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
  const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
    const linear = (v: number) => ((v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  let ground: Element | null = element.parentElement;
  while (ground && (rgb(getComputedStyle(ground).backgroundColor)[3] ?? 1) < 1) ground = ground.parentElement;
  const [high, low] = [luminance(rgb(getComputedStyle(element).backgroundColor)), luminance(rgb(ground ? getComputedStyle(ground).backgroundColor : 'rgb(255,255,255)'))].sort((x, y) => y - x);
  return (high! + 0.05) / (low! + 0.05);
}

/** The first element at or inside `locator` that holds text of its own (a control's label, a paragraph's first run). */
export const firstTextHolder = (locator: Locator) =>
  locator.evaluateHandle((element) => [element, ...element.querySelectorAll('*')].find((node) => [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim() !== ''))!);
