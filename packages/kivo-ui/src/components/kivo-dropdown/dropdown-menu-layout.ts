import type { KivoTextDirection } from '../../engine/style-values.ts';
import type { RelativeRect } from '../kivo-popup-menu/kivo-popup-menu-layout.ts';

export interface Size {
  width: number;
  height: number;
}

/** The dropdown menu's width: the field's, but at least 80. */
export function dropdownMenuWidth(fieldWidth: number): number {
  return Math.max(80, fieldWidth);
}

/** The anchor of a field's menu: a line along the field's bottom edge, as distances from the overlay's edges. */
export function dropdownMenuAnchor(field: { left: number; right: number; bottom: number }, overlay: Size): RelativeRect {
  return { left: field.left, top: field.bottom, right: overlay.width - field.right, bottom: overlay.height - field.bottom };
}

/**
 * Where the dropdown's menu stands: its top on the anchor; right-aligned with the anchor when
 * the anchor is farther from the left edge than from the right, left-aligned when nearer, by text
 * direction when equal; then kept inside the overlay with no margin.
 */
export function dropdownMenuPosition(position: RelativeRect, overlay: Size, menu: Size, direction: KivoTextDirection): { x: number; y: number } {
  let x: number;
  if (position.left > position.right || (position.left === position.right && direction === 'rtl')) x = overlay.width - position.right - menu.width;
  else x = position.left;
  let y = position.top;
  if (x < 0) x = 0;
  else if (x + menu.width > overlay.width) x = overlay.width - menu.width;
  if (y < 0) y = 0;
  else if (y + menu.height > overlay.height) y = overlay.height - menu.height;
  return { x, y };
}

/** The unrolling menu's timing for n entries: the unit, and entry i's fade interval. */
export function menuUnroll(n: number): { unit: number; entry: (i: number) => [number, number] } {
  const unit = 1 / (n + 1.5);
  return { unit, entry: (i) => [(i + 1) * unit, Math.min(1, (i + 1) * unit + 1.5 * unit)] };
}
