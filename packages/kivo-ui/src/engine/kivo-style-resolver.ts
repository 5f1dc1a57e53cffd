import type { KivoCarrier } from './kivo-carrier.tsx';
import { useKivoThemeEngine } from './kivo-theme-engine.tsx';
import type { KivoWidgetStatus } from './kivo-widget-status.ts';
import { KivoWidgetStatusUtils } from './kivo-widget-status.ts';
import type { StyleData } from './style-data.ts';
import type { StyleValueKind } from './style-kinds.ts';

/**
 * Resolves one look property the way every kit element does: its own parameter, then the nearest
 * carrier's member, then the style-data key "<style name>-<property>", then the built-in fallback.
 */
export function resolveKivoStyle<T>(args: {
  own?: T | undefined;
  carrier?: object | undefined;
  styleData: StyleData;
  styleName: string | undefined;
  property: string;
  kind: StyleValueKind<T>;
  fallback: T;
}): T;
export function resolveKivoStyle<T>(args: {
  own?: T | undefined;
  carrier?: object | undefined;
  styleData: StyleData;
  styleName: string | undefined;
  property: string;
  kind: StyleValueKind<T>;
  fallback?: undefined;
}): T | undefined;
export function resolveKivoStyle<T>(args: {
  own?: T | undefined;
  carrier?: object | undefined;
  styleData: StyleData;
  styleName: string | undefined;
  property: string;
  kind: StyleValueKind<T>;
  fallback?: T | undefined;
}): T | undefined {
  const { own, carrier, styleData, styleName, property, kind, fallback } = args;
  if (own !== undefined && own !== null) return own;
  if (carrier) {
    const fromCarrier = (carrier as Record<string, unknown>)[property];
    if (fromCarrier !== undefined && fromCarrier !== null && kind.test(fromCarrier)) return fromCarrier;
  }
  return styleData.getByName(styleName, property, kind) ?? fallback;
}

/** A component's resolver: one style data, one style name, one carrier record. */
export class KivoStyleResolver<C extends object = object> {
  constructor(
    readonly styleData: StyleData,
    readonly styleName: string | undefined,
    readonly carrier?: C | undefined,
  ) {}

  /** The same resolver for a status variant: "buttonOutline" and danger read "buttonOutlineDanger-…". */
  withStatus(status: KivoWidgetStatus | undefined): KivoStyleResolver<C> {
    if (!status || this.styleName === undefined) return this;
    return new KivoStyleResolver(this.styleData, KivoWidgetStatusUtils.getThemeName(status, this.styleName), this.carrier);
  }

  /** The same resolver without the carrier (buttons skip the carrier's colours when a status is given). */
  withoutCarrier(): KivoStyleResolver<C> {
    return new KivoStyleResolver(this.styleData, this.styleName);
  }

  resolve<T>(property: string, own: T | undefined, kind: StyleValueKind<T>, fallback: T): T;
  resolve<T>(property: string, own: T | undefined, kind: StyleValueKind<T>): T | undefined;
  resolve<T>(property: string, own: T | undefined, kind: StyleValueKind<T>, fallback?: T): T | undefined {
    return resolveKivoStyle({
      own,
      carrier: this.carrier,
      styleData: this.styleData,
      styleName: this.styleName,
      property,
      kind,
      fallback,
    });
  }
}

/** The resolver of a component below the nearest theme engine and its carrier. */
export function useKivoStyleResolver<C extends object>(styleName: string | undefined, carrier?: KivoCarrier<C>): KivoStyleResolver<C> {
  const styleData = useKivoThemeEngine();
  const data = carrier?.of();
  return new KivoStyleResolver<C>(styleData, styleName, data);
}
