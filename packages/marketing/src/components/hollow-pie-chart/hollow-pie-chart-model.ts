import { localizeNumber, type KivoColor } from 'kivo-ui';

/**
 * Part i's colour: the list's i-th, and past the list's end colour i mod (length − 1), so that the
 * last colour is not reused. A list of one colour colours every part with it.
 */
export function hollowPiePartColor(colors: readonly KivoColor[], index: number): KivoColor {
  const direct = colors[index];
  if (direct) return direct;
  const reused = colors[colors.length > 1 ? index % (colors.length - 1) : 0];
  if (!reused) throw new Error('A ring chart needs at least one colour.');
  return reused;
}

/** A part's share of the whole with one decimal and "%", in the interface's digits; nothing for a whole of 0. */
export function hollowPieShareText(value: number, total: number): string {
  return total === 0 ? '' : localizeNumber(`${((value / total) * 100).toFixed(1)}%`);
}
