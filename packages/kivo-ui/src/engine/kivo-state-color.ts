import { KivoColor } from './kivo-color.ts';
import type { StyleData } from './style-data.ts';

/** A member of a state colour: a colour, a style-data key naming one, or nothing. */
export type KivoStateColorMember = KivoColor | string | undefined;

const fallbackDisabled = new KivoColor(0xffa1a1a1);

/** Colours of a control at rest, pressed and disabled; style sets store them unresolved. */
export class KivoStateColor {
  constructor(
    readonly defaultColor: KivoStateColorMember,
    readonly pressedColor: KivoStateColorMember = undefined,
    readonly disabledColor: KivoStateColorMember = undefined,
  ) {}

  /**
   * Each member read against the style data: a key is read as a colour, a colour stays, anything
   * else is nothing; a missing pressed colour takes the default one, a missing disabled one 0xFFA1A1A1.
   */
  resolve(styleData: StyleData): ResolvedStateColor {
    const read = (m: KivoStateColorMember): KivoColor | undefined => {
      if (m instanceof KivoColor) return m;
      if (typeof m === 'string') {
        const v = styleData.get(m);
        return v instanceof KivoColor ? v : undefined;
      }
      return undefined;
    };
    const defaultColor = read(this.defaultColor);
    return {
      defaultColor,
      pressedColor: read(this.pressedColor) ?? defaultColor,
      disabledColor: read(this.disabledColor) ?? fallbackDisabled,
    };
  }

  toString(): string {
    return `KivoStateColor{defaultColor: ${String(this.defaultColor)}, pressedColor: ${String(this.pressedColor)}, disabledColor: ${String(this.disabledColor)}}`;
  }
}

export interface ResolvedStateColor {
  readonly defaultColor: KivoColor | undefined;
  readonly pressedColor: KivoColor | undefined;
  readonly disabledColor: KivoColor;
}
