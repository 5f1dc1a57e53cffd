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
