/*
 * Holds the immutable value objects that styles are made of: text styles, insets, border lines,
 * corner radii and the borders composed from them. Changes go through `copyWith`, which returns a
 * new object, so one instance can be shared by many style keys. Several classes turn themselves
 * into CSS text, with numbers written as pixels. The order of the classes matters, since the
 * shared `none` and `zero` constants are built while the classes load and use the ones above them.
 */
import type { CSSProperties } from 'react';
import { KivoColors, type KivoColor } from './kivo-color.ts';
import { kivoFontFamilyCss } from './kivo-font.ts';

export type KivoTextDirection = 'ltr' | 'rtl';

/** A text style; members left unset inherit from the surrounding text. */
export class KivoTextStyle {
  readonly color: KivoColor | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: number | undefined;
  readonly fontFamily: string | undefined;
  readonly decoration: 'none' | 'underline' | 'lineThrough' | undefined;

  constructor(init: {
    color?: KivoColor | undefined;
    fontSize?: number | undefined;
    fontWeight?: number | undefined;
    fontFamily?: string | undefined;
    decoration?: 'none' | 'underline' | 'lineThrough' | undefined;
  } = {}) {
    this.color = init.color;
    this.fontSize = init.fontSize;
    this.fontWeight = init.fontWeight;
    this.fontFamily = init.fontFamily;
    this.decoration = init.decoration;
  }

  /**
   * Tests for the presence of a member, not for its value, so `{ color: undefined }` clears the
   * colour while `{}` keeps it.
   */
  copyWith(patch: Partial<Pick<KivoTextStyle, 'color' | 'fontSize' | 'fontWeight' | 'fontFamily' | 'decoration'>>): KivoTextStyle {
    return new KivoTextStyle({
      color: 'color' in patch ? patch.color : this.color,
      fontSize: 'fontSize' in patch ? patch.fontSize : this.fontSize,
      fontWeight: 'fontWeight' in patch ? patch.fontWeight : this.fontWeight,
      fontFamily: 'fontFamily' in patch ? patch.fontFamily : this.fontFamily,
      decoration: 'decoration' in patch ? patch.decoration : this.decoration,
    });
  }

  /** The style as CSS; unset members are left out, so they inherit. The family gets the bundled fallback. */
  toCss(): CSSProperties {
    const css: CSSProperties = {};
    if (this.color) css.color = this.color.toCss();
    // Compared with undefined rather than tested for truth, so a size of 0 is still written.
    if (this.fontSize !== undefined) css.fontSize = `${this.fontSize}px`;
    if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.fontFamily !== undefined) css.fontFamily = kivoFontFamilyCss(this.fontFamily);
    if (this.decoration !== undefined) {
      // Only `lineThrough` is spelled differently in CSS; the other two values pass unchanged.
      css.textDecoration = this.decoration === 'lineThrough' ? 'line-through' : this.decoration;
    }
    return css;
  }
}

/**
 * Edge insets. A directional one names its sides start and end (kept in `left` and `right`);
 * they swap in right-to-left text when resolved.
 */
export class KivoEdgeInsets {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
    readonly directional = false,
  ) {}

  static all(v: number): KivoEdgeInsets {
    return new KivoEdgeInsets(v, v, v, v);
  }
  static symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): KivoEdgeInsets {
    return new KivoEdgeInsets(horizontal, vertical, horizontal, vertical);
  }
  static only({ left = 0, top = 0, right = 0, bottom = 0 }: { left?: number; top?: number; right?: number; bottom?: number }): KivoEdgeInsets {
    return new KivoEdgeInsets(left, top, right, bottom);
  }
  /**
   * Start goes into `left` and end into `right`; the flag set here is what makes `resolve` treat
   * them as sides of the text.
   */
  static directional({ start = 0, top = 0, end = 0, bottom = 0 }: { start?: number; top?: number; end?: number; bottom?: number }): KivoEdgeInsets {
    return new KivoEdgeInsets(start, top, end, bottom, true);
  }

  /** Physical insets for the given text direction. */
  resolve(direction: KivoTextDirection): KivoEdgeInsets {
    // Insets with physical sides do not depend on the direction, so the same object is returned.
    if (!this.directional) return this;
    // The result is built without the directional flag, so resolving it again does not swap the
    // sides back.
    return direction === 'rtl'
      ? new KivoEdgeInsets(this.right, this.top, this.left, this.bottom)
      : new KivoEdgeInsets(this.left, this.top, this.right, this.bottom);
  }

  /**
   * An undefined member keeps the old value, and 0 is applied. On directional insets `left` and
   * `right` still mean start and end, as the flag is carried over.
   */
  copyWith(patch: Partial<Pick<KivoEdgeInsets, 'left' | 'top' | 'right' | 'bottom'>>): KivoEdgeInsets {
    return new KivoEdgeInsets(
      patch.left ?? this.left,
      patch.top ?? this.top,
      patch.right ?? this.right,
      patch.bottom ?? this.bottom,
      this.directional,
    );
  }

  /** CSS padding text (top right bottom left) after resolving the direction. */
  toCss(direction: KivoTextDirection = 'ltr'): string {
    // With start 8 and end 4, right-to-left text gives "0px 8px 0px 4px"; left-to-right gives "0px
    // 4px 0px 8px".
    const p = this.resolve(direction);
    return `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;
  }
}

/** One line of a border: colour and width (1 when not stated). */
export class KivoBorderSide {
  constructor(
    readonly color: KivoColor = KivoColors.black,
    readonly width = 1,
    readonly style: 'solid' | 'none' = 'solid',
  ) {}

  /**
   * Evaluated while the class loads, so KivoColors has to be initialised by then.
   */
  static readonly none = new KivoBorderSide(KivoColors.black, 0, 'none');

  copyWith(patch: { color?: KivoColor; width?: number }): KivoBorderSide {
    // The line style is not patchable: a copy of `none` stays `none` even with a new width.
    return new KivoBorderSide(patch.color ?? this.color, patch.width ?? this.width, this.style);
  }

  toCss(): string {
    // A zero width gives "none" as well, whatever the colour; otherwise the text reads like "2px
    // solid" followed by the colour.
    return this.style === 'none' || this.width === 0 ? 'none' : `${this.width}px solid ${this.color.toCss()}`;
  }
}

/** Circular corner radii. */
export class KivoBorderRadius {
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomRight: number,
    readonly bottomLeft: number,
  ) {}

  static circular(r: number): KivoBorderRadius {
    return new KivoBorderRadius(r, r, r, r);
  }

  /**
   * Static methods exist before static fields are initialised, so `circular` can be called here.
   */
  static readonly zero = KivoBorderRadius.circular(0);

  toCss(): string {
    // Clockwise from the top left, the order in which CSS border-radius takes its four values.
    return `${this.topLeft}px ${this.topRight}px ${this.bottomRight}px ${this.bottomLeft}px`;
  }
}

/** The four sides of a box's border. */
export class KivoBoxBorder {
  constructor(
    readonly top: KivoBorderSide,
    readonly right: KivoBorderSide,
    readonly bottom: KivoBorderSide,
    readonly left: KivoBorderSide,
  ) {}

  static all(color: KivoColor, width = 1): KivoBoxBorder {
    // One side object serves all four edges, which works because its members are readonly.
    const side = new KivoBorderSide(color, width);
    return new KivoBoxBorder(side, side, side, side);
  }

  static readonly none = new KivoBoxBorder(KivoBorderSide.none, KivoBorderSide.none, KivoBorderSide.none, KivoBorderSide.none);
}

/** A rounded-rectangle outline (dialogs, chips): corner radii and an optional line. */
export class KivoShapeBorder {
  /**
   * Leaving out the side gives a shape with rounded corners and no line.
   */
  constructor(
    readonly borderRadius: KivoBorderRadius,
    readonly side: KivoBorderSide = KivoBorderSide.none,
  ) {}
}

/** A text field's complete border: outlined (around the field) or an underline, from one side. */
export class KivoInputBorder {
  constructor(
    readonly kind: 'outline' | 'underline' | 'none',
    readonly side: KivoBorderSide,
    readonly borderRadius: KivoBorderRadius = KivoBorderRadius.zero,
  ) {}

  /**
   * Takes the default zero radius, so KivoBorderRadius has to be defined above this class.
   */
  static readonly none = new KivoInputBorder('none', KivoBorderSide.none);

  /**
   * Replaces only the side; kind and radius stay, so a focused or error look can differ by its
   * line alone.
   */
  copyWith(patch: { side?: KivoBorderSide }): KivoInputBorder {
    return new KivoInputBorder(this.kind, patch.side ?? this.side, this.borderRadius);
  }
}
