/*
 * Settles an icon's size, colour and opacity, then hands them to `KivoGlyph` to draw. `KivoIcon`
 * reads the style data and the icon theme above it, lets `resolveKivoIconTheme` pick each value on
 * its own, and puts a status colour over the result.
 */
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoIconTheme, type KivoIconThemeData } from '../../engine/kivo-component-themes.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoWidgetStatusUtils, type KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';
import type { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import type { StyleData } from '../../engine/style-data.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoGlyph, type KivoIconData } from './kivo-icon-data.tsx';

export interface KivoIconProps {
  icon: KivoIconData | undefined;
  size?: KivoWidgetSize;
  /** Wins over every other colour. */
  status?: KivoWidgetStatus;
  color?: KivoColor;
  opacity?: number;
  themeName?: string;
  /** Accessible name; without one the icon is decorative and hidden from assistive technology. */
  semanticLabel?: string;
}

/**
 * Gives undefined for an absent size as well as for a missing entry, so the `??` chain in
 * `resolveKivoIconTheme` moves on in both cases.
 */
const sizeOf = (styleData: StyleData, size: KivoWidgetSize | undefined): number | undefined =>
  size ? styleData.getByName('iconBase', `${size.name}Size`, StyleKinds.number) : undefined;

/** The icon's look: own value, then the nearest icon theme, then the "icon" style set. */
export function resolveKivoIconTheme(
  styleData: StyleData,
  carrier: KivoIconThemeData | undefined,
  props: Pick<KivoIconProps, 'size' | 'color' | 'opacity' | 'themeName'>,
): { size: number; color: KivoColor | undefined; opacity: number | undefined } {
  // A theme name swaps the set that the fallbacks are read from; pixel sizes still come from
  // `iconBase`.
  const name = props.themeName ?? 'icon';
  // `??` passes over only null and undefined, so an opacity of 0 is kept.
  const opacity = props.opacity ?? carrier?.opacity ?? styleData.getByName(name, 'opacity', StyleKinds.number);
  const size =
    sizeOf(styleData, props.size) ??
    carrier?.size ??
    sizeOf(styleData, styleData.getByName(name, 'size', StyleKinds.size)) ??
    24;
  const color = props.color ?? carrier?.color ?? styleData.getByName(name, 'color', StyleKinds.color);
  return { size, color, opacity };
}

/** The kit's themed icon. */
export function KivoIcon({ icon, status, semanticLabel, ...props }: KivoIconProps) {
  const styleData = useKivoThemeEngine();
  const carrier = KivoIconTheme.of();
  const look = resolveKivoIconTheme(styleData, carrier, props);
  // A status without a colour in the style data falls back to the resolved one.
  const color = status ? (KivoWidgetStatusUtils.getColor(status, styleData) ?? look.color) : look.color;
  const glyph = <KivoGlyph className="kivo-icon" icon={icon} size={look.size} color={color} opacity={look.opacity} />;
  // The glyph's own span is hidden from assistive technology, so the name needs a wrapper around
  // it.
  if (!semanticLabel) return glyph;
  return (
    <span role="img" aria-label={semanticLabel} style={{ display: 'inline-flex' }}>
      {glyph}
    </span>
  );
}
