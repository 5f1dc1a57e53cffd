/*
 * Builds the named style sets that icon buttons look their values up in. A base set holds sizes,
 * paddings and the shape, and each status adds a filled, an outline and a flat set on top of it;
 * the generic sets for the same three looks come from their own functions. Colours are mostly
 * given as keys of the form "set-property", and the status sets point at the generic sets in this
 * way for values that do not depend on the status.
 */
import { KivoColors } from '../../engine/kivo-color.ts';
import { BaseStyle, styleSet } from '../../engine/base-style.ts';
import { KivoStateColor, type KivoStateColorMember } from '../../engine/kivo-state-color.ts';
import { KivoSwatches } from '../../engine/kivo-themes.ts';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetStatus, KivoWidgetStatusUtils } from '../../engine/kivo-widget-status.ts';
import type { StyleData} from '../../engine/style-data.ts';
import { type StyleValue } from '../../engine/style-data.ts';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { splashOf } from '../kivo-button/kivo-button-styles.ts';

/**
 * Keys into other style sets rather than colours, so what they yield depends on the theme's own
 * entries.
 */
const P = 'themeBase-primaryColor';
const T = 'buttonBase-textColor';
const D = 'themeBase-disabledColor';
const TD = 'textBase-disabledColor';
const { transparent, black45 } = KivoColors;
/**
 * Calls here pass the same value first and second, so those two states look alike; the third place
 * takes the disabled key or a fixed colour.
 */
const sc = (d: KivoStateColorMember, p: KivoStateColorMember, x: KivoStateColorMember) => new KivoStateColor(d, p, x);

/** One icon-button style set. */
export class KivoIconButtonStyleData extends BaseStyle {
  /**
   * The name becomes the set's name in the style data, and has to equal the one the look-up builds
   * from type and status.
   */
  constructor(
    styleName: string,
    readonly p: {
      /**
       * A value may be a literal, a key string, a state colour or undefined; undefined leaves the
       * choice to the fallbacks of the reader.
       */
      backgroundColor: StyleValue;
      borderColor: StyleValue;
      borderWidth: StyleValue;
      iconColor: StyleValue;
      shadowColor: StyleValue;
      splashColor: StyleValue;
      elevation: StyleValue;
    },
  ) {
    super(styleName);
  }

  /**
   * These names are the contract with `buildIconButtonThemeData`, which reads them as strings, so
   * a rename here must be made there too. Gradient, size and shape are listed without a value: the
   * reader then moves on to its next source, for instance medium for the size.
   */
  protected properties(): ReadonlyArray<readonly [string, StyleValue]> {
    const p = this.p;
    return [
      ['backgroundColor', p.backgroundColor],
      ['gradient', undefined],
      ['borderColor', p.borderColor],
      ['borderWidth', p.borderWidth],
      ['iconColor', p.iconColor],
      ['shadowColor', p.shadowColor],
      ['splashColor', p.splashColor],
      ['elevation', p.elevation],
      ['size', undefined],
      ['shape', undefined],
    ];
  }
}

export const KivoIconButtonStyleDataBase = {
  toStyle(): StyleData {
    // The reader composes these names from a size's name plus "Size" or "Padding", so both entries
    // are needed for each size. Icon and padding grow together: medium takes 22 + 2 × 10 = 42
    // across before any border, large 26 + 2 × 12 = 50, a step of 8 each time.
    return styleSet('iconButtonBase', [
      ['tinySize', 14],
      ['smallSize', 18],
      ['mediumSize', 22],
      ['largeSize', 26],
      ['giantSize', 30],
      ['tinyPadding', KivoEdgeInsets.all(6)],
      ['smallPadding', KivoEdgeInsets.all(8)],
      ['mediumPadding', KivoEdgeInsets.all(10)],
      ['largePadding', KivoEdgeInsets.all(12)],
      ['giantPadding', KivoEdgeInsets.all(14)],
      ['shape', KivoWidgetShape.rectangle],
    ]);
  },
};

/**
 * Only what carries the status colour is spelled out; widths, shadows and some backgrounds are
 * keys into the generic set of the same look, so changing `outlineStyle`'s border width also
 * reaches its status variants. A disabled outline icon turns `black45`, while its border takes the
 * theme's disabled colour.
 */
function perStatusSets(status: KivoWidgetStatus): KivoIconButtonStyleData[] {
  const color = status.colorKey;
  // Used for the splash of the outline and flat sets only; the filled set has no splash.
  const text = status.textColorKey;
  return [
    new KivoIconButtonStyleData(KivoWidgetStatusUtils.getThemeName(status, 'iconButtonFilled'), {
      backgroundColor: sc(color, color, D),
      borderColor: sc(color, color, D),
      borderWidth: 'iconButtonFilled-borderWidth',
      iconColor: 'iconButtonFilled-iconColor',
      shadowColor: 'iconButtonFilled-shadowColor',
      splashColor: undefined,
      elevation: 0,
    }),
    new KivoIconButtonStyleData(KivoWidgetStatusUtils.getThemeName(status, 'iconButtonOutline'), {
      backgroundColor: 'iconButtonOutline-backgroundColor',
      borderColor: sc(color, color, D),
      borderWidth: 'iconButtonOutline-borderWidth',
      iconColor: sc(color, color, black45),
      shadowColor: 'iconButtonOutline-shadowColor',
      splashColor: splashOf(text),
      elevation: 0,
    }),
    new KivoIconButtonStyleData(KivoWidgetStatusUtils.getThemeName(status, 'iconButtonFlat'), {
      backgroundColor: 'iconButtonFlat-backgroundColor',
      borderColor: 'iconButtonFlat-borderColor',
      borderWidth: 'iconButtonFlat-borderWidth',
      iconColor: sc(color, color, D),
      shadowColor: 'iconButtonFlat-shadowColor',
      splashColor: splashOf(text),
      elevation: 0,
    }),
  ];
}

export const KivoIconButtonStyles = {
  /** The base sizes, then for each status its filled, outline and flat sets. */
  defaultIconButtonStyles(): StyleData {
    // `inject` adds to this same object, whose result is not used in the loop, so it is `s` itself
    // that grows by three sets for each status and is returned.
    const s = KivoIconButtonStyleDataBase.toStyle();
    for (const status of KivoWidgetStatus.values) {
      for (const set of perStatusSets(status)) s.inject(set.toStyleData());
    }
    return s;
  },

  // Background and border share one state colour, so the border does not stand out. The zero
  // width, the icon colour and the shadow are also what the filled status sets refer to.
  filledStyle: () =>
    new KivoIconButtonStyleData('iconButtonFilled', {
      backgroundColor: sc(P, P, D),
      borderColor: sc(P, P, D),
      borderWidth: 0,
      iconColor: sc(T, T, black45),
      shadowColor: KivoSwatches.grey,
      splashColor: undefined,
      elevation: 0,
    }),

  // The only one of the three generic looks with a visible border width, 1.1; its status sets take
  // that width by key.
  outlineStyle: () =>
    new KivoIconButtonStyleData('iconButtonOutline', {
      backgroundColor: sc(transparent, transparent, D),
      borderColor: sc(P, P, D),
      borderWidth: 1.1,
      iconColor: sc(P, P, black45),
      shadowColor: transparent,
      splashColor: splashOf(P),
      elevation: 0,
    }),

  // Transparent in all three states, so being disabled shows in the icon alone, through the text's
  // disabled colour and not the `black45` of the other two looks.
  flatStyle: () =>
    new KivoIconButtonStyleData('iconButtonFlat', {
      backgroundColor: sc(transparent, transparent, transparent),
      borderColor: sc(transparent, transparent, transparent),
      borderWidth: 0,
      iconColor: sc(P, P, TD),
      shadowColor: transparent,
      splashColor: splashOf(P),
      elevation: 0,
    }),
};
