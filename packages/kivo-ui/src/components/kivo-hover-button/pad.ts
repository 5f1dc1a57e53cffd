import type { CSSProperties } from 'react';
import { KivoEdgeInsets, type KivoTextDirection } from '../../engine/style-values.ts';

/**
 * The kit's padding value: edge insets whose left and right mean start and end when
 * `isDirectional` is set, so that one constant serves both text directions.
 */
export class Pad extends KivoEdgeInsets {
  constructor(left: number, top: number, right: number, bottom: number, isDirectional = false) {
    super(left, top, right, bottom, isDirectional);
  }

  get isDirectional(): boolean {
    return this.directional;
  }

  static override all(v: number, isDirectional = false): Pad {
    return new Pad(v, v, v, v, isDirectional);
  }

  static override symmetric({ horizontal = 0, vertical = 0, isDirectional = false }: { horizontal?: number; vertical?: number; isDirectional?: boolean }): Pad {
    return new Pad(horizontal, vertical, horizontal, vertical, isDirectional);
  }

  static override only({
    left = 0,
    top = 0,
    right = 0,
    bottom = 0,
    isDirectional = false,
  }: { left?: number; top?: number; right?: number; bottom?: number; isDirectional?: boolean }): Pad {
    return new Pad(left, top, right, bottom, isDirectional);
  }

  /** Plain insets: the pad itself when not directional or without a direction; else start/end placed. */
  override resolve(direction?: KivoTextDirection): KivoEdgeInsets {
    if (!this.isDirectional || !direction) return this;
    return direction === 'rtl'
      ? new KivoEdgeInsets(this.right, this.top, this.left, this.bottom)
      : new KivoEdgeInsets(this.left, this.top, this.right, this.bottom);
  }

  /** A directional pad keeps its start and end; only top and bottom are replaced. */
  override copyWith(patch: Partial<Pick<KivoEdgeInsets, 'left' | 'top' | 'right' | 'bottom'>>): Pad {
    if (this.isDirectional) {
      return new Pad(this.left, patch.top ?? this.top, this.right, patch.bottom ?? this.bottom, true);
    }
    return new Pad(patch.left ?? this.left, patch.top ?? this.top, patch.right ?? this.right, patch.bottom ?? this.bottom, false);
  }
}

/**
 * CSS padding of insets. Directional insets use the logical sides, so the browser swaps them with
 * the element's own direction; plain insets stay on their physical sides.
 */
export function paddingStyle(insets: KivoEdgeInsets | undefined): CSSProperties {
  if (!insets) return {};
  return insets.directional
    ? { paddingInlineStart: insets.left, paddingTop: insets.top, paddingInlineEnd: insets.right, paddingBottom: insets.bottom }
    : { paddingLeft: insets.left, paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom };
}

/** CSS margin of insets, with the same rule as `paddingStyle`. */
export function marginStyle(insets: KivoEdgeInsets | undefined): CSSProperties {
  if (!insets) return {};
  return insets.directional
    ? { marginInlineStart: insets.left, marginTop: insets.top, marginInlineEnd: insets.right, marginBottom: insets.bottom }
    : { marginLeft: insets.left, marginTop: insets.top, marginRight: insets.right, marginBottom: insets.bottom };
}
