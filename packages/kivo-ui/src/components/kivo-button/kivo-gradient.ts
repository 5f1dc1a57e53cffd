import type { KivoColor } from '../../engine/kivo-color.ts';

/** A point of a box in alignment units: (-1, -1) is the top-left corner, (1, 1) the bottom-right. */
export interface KivoAlignment {
  x: number;
  y: number;
}

export const KivoAlignments = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, KivoAlignment>;

/** A linear gradient between two points of the painted box. */
export class KivoLinearGradient {
  constructor(
    readonly colors: readonly KivoColor[],
    readonly begin: KivoAlignment = KivoAlignments.centerLeft,
    readonly end: KivoAlignment = KivoAlignments.centerRight,
    readonly stops?: readonly number[],
  ) {}

  /** CSS of the gradient for a box of the given size (the angle depends on the box's shape). */
  toCss(width = 1, height = 1): string {
    const dx = ((this.end.x - this.begin.x) / 2) * width;
    const dy = ((this.end.y - this.begin.y) / 2) * height;
    const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
    const parts = this.colors.map((c, i) => (this.stops?.[i] !== undefined ? `${c.toCss()} ${this.stops[i]! * 100}%` : c.toCss()));
    return `linear-gradient(${Math.round(angle * 100) / 100}deg, ${parts.join(', ')})`;
  }
}
