import { Breakpoint, type BreakpointContext } from './breakpoint.ts';

export const gridUnits = 12;

export interface ColumnSpans {
  /** Span below the large-phone band, and wherever no other span is given; 12 when absent. */
  span?: number;
  largePhone?: number;
  smallTablet?: number;
  offset?: number;
}

export interface ColumnLayout {
  unit: number;
  span: number;
  total: number;
  /** Width of the column's box (span and offset). */
  outerWidth: number;
  /** Width of the box holding the child. */
  innerWidth: number;
}

export function columnSpan(context: BreakpointContext, spans: ColumnSpans): number {
  const base = spans.span ?? gridUnits;
  const w = context.width;
  if (w < Breakpoint.mediumPhone.width) return base;
  if (w < Breakpoint.largePhone.width) return spans.largePhone ?? base;
  return spans.smallTablet ?? spans.largePhone ?? base;
}

/**
 * A twelfth of the available width, cut to three decimals and made a little smaller so that
 * twelve units never overflow the row.
 */
export function gridUnit(maxWidth: number): number {
  return Math.floor((maxWidth * 1000) / gridUnits) / 1000 - 0.0001;
}

export function columnLayout(context: BreakpointContext, maxWidth: number, spans: ColumnSpans): ColumnLayout {
  const span = columnSpan(context, spans);
  const total = Math.min(span + (spans.offset ?? 0), gridUnits);
  const unit = gridUnit(maxWidth);
  return { unit, span, total, outerWidth: total === 0 ? 0 : unit * total, innerWidth: total === 0 ? 0 : unit * span };
}
