import type { KivoColor } from '../../engine/kivo-color.ts';

/** The shadow a surface of this elevation casts; none at 0 or without a visible shadow colour. */
export function elevationShadow(elevation: number, shadowColor: KivoColor | undefined): string | undefined {
  if (elevation <= 0) return undefined;
  const base = shadowColor ?? undefined;
  if (base && base.alpha === 0) return undefined;
  const umbra = base ? base.withOpacity(0.2 * base.opacity).toCss() : 'rgb(0 0 0 / 0.2)';
  const penumbra = base ? base.withOpacity(0.14 * base.opacity).toCss() : 'rgb(0 0 0 / 0.14)';
  const e = elevation;
  return `0 ${Math.round(e * 0.5)}px ${Math.round(e * 1.25)}px ${umbra}, 0 ${Math.round(e)}px ${Math.round(e * 2)}px ${penumbra}`;
}
