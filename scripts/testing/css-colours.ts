import { KivoColor } from 'kivo-ui';

const colour = ([r, g, b, a = 1]: number[]) => KivoColor.fromARGB(Math.round(a * 255), r!, g!, b!);

/** The colours a CSS text names, in order (a gradient's stops). */
export const cssColours = (css: string): KivoColor[] => [...css.matchAll(/rgba?\(([^)]+)\)/g)].map((match) => colour(match[1]!.split(/[\s,/]+/).filter(Boolean).map(Number)));

/** How far an ink, laid over its opaque ground, stands out from it. */
export const inkContrast = (ink: KivoColor, ground: KivoColor): number => ink.over(ground).contrastWith(ground);
