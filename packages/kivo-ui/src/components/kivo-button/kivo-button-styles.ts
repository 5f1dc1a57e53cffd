/*
 * Builds the button entries of the style data: one `buttonBase` set with fonts, icon sizes and
 * paddings, and coloured sets for filled, outline and flat buttons. Many values are style keys
 * such as `themeBase-primaryColor` rather than colours, so the buttons follow the theme that the
 * style data holds. `defaultButtonStyles` makes the base set and injects three sets per status
 * into it. Those status sets borrow widths and shadows by key from the plain `buttonFilled`,
 * `buttonOutline` and `buttonFlat` sets, which come from the separate factories at the end and
 * must be in the same style data for the keys to resolve.
 */
import { KivoColor, KivoColors } from '../../engine/kivo-color.ts';
import { BaseStyle, styleSet } from '../../engine/base-style.ts';
import { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetStatus, KivoWidgetStatusUtils } from '../../engine/kivo-widget-status.ts';
import type { StyleData} from '../../engine/style-data.ts';
import { type StyleValue } from '../../engine/style-data.ts';
import { styleFn } from '../../engine/style-function.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoEdgeInsets } from '../../engine/style-values.ts';

const P = 'themeBase-primaryColor';
const T = 'buttonBase-textColor';
const D = 'themeBase-disabledColor';
const TD = 'textBase-disabledColor';
const { transparent, black45 } = KivoColors;

/**
 * The arguments are the default, pressed and disabled colours, in that order. `sc(P, P, D)`
 * therefore keeps the primary colour while pressed and changes only when the button is disabled.
 */
const sc = (d: KivoColor | string, p: KivoColor | string, x: KivoColor | string) => new KivoStateColor(d, p, x);

/** The colour read from `key` with alpha 33 of 255, computed when read. */
export const splashOf = (key: string) =>
  styleFn((s: StyleData) => {
    const c = s.get(key, StyleKinds.color);
    // Without a colour there is nothing to fade, so a missing key throws and the message names it.
    if (!c) throw new Error(`StyleData: "${key}" is needed for a splash colour`);
    // 33 of 255 is about 13 percent opacity, which lets the surface show through the splash.
    return c.withAlpha(33);
  });

/** One text-button style set. */
export class KivoButtonStyleData extends BaseStyle {
  readonly backgroundColor: StyleValue;
  /**
   * The filled sets give no border colour, so this is undefined for them.
   */
  readonly borderColor: StyleValue;
  readonly borderWidth: StyleValue;
  readonly textColor: StyleValue;
  readonly iconColor: StyleValue;
  readonly shadowColor: StyleValue;
  /**
   * Undefined in the filled sets, where a splash has to come from the button's parameter or a
   * button theme.
   */
  readonly splashColor: StyleValue;
  readonly elevation: StyleValue;
  /**
   * Only the "SettingButton" set gives a shape. Without one, `buildButtonThemeData` ends at
   * `buttonBase-shape`.
   */
  readonly shape: StyleValue;

  constructor(
    styleName: string,
    p: {
      backgroundColor: StyleValue;
      borderColor?: StyleValue;
      borderWidth: StyleValue;
      textColor: StyleValue;
      iconColor: StyleValue;
      shadowColor: StyleValue;
      splashColor: StyleValue;
      elevation: StyleValue;
      shape?: StyleValue;
    },
  ) {
    super(styleName);
    this.backgroundColor = p.backgroundColor;
    this.borderColor = p.borderColor;
    this.borderWidth = p.borderWidth;
    this.textColor = p.textColor;
    this.iconColor = p.iconColor;
    this.shadowColor = p.shadowColor;
    this.splashColor = p.splashColor;
    this.elevation = p.elevation;
    this.shape = p.shape;
  }

  /**
   * The names must match the ones `buildButtonThemeData` asks for. They are plain strings, so a
   * renamed entry would pass the type check and the lookup would find nothing. `gradient` and
   * `size` carry no value here, so a button reading one of these sets is medium unless its own
   * `size` says otherwise.
   */
  protected properties(): ReadonlyArray<readonly [string, StyleValue]> {
    return [
      ['backgroundColor', this.backgroundColor],
      ['gradient', undefined],
      ['borderColor', this.borderColor],
      ['borderWidth', this.borderWidth],
      ['textColor', this.textColor],
      ['iconColor', this.iconColor],
      ['shadowColor', this.shadowColor],
      ['splashColor', this.splashColor],
      ['elevation', this.elevation],
      ['size', undefined],
      ['shape', this.shape],
    ];
  }

  /** The "SettingButton" set applications use for their settings buttons. */
  static toStyle(
    backgroundColor: KivoStateColor,
    iconColor: KivoStateColor,
    shadowColor: KivoColor,
    splashColor: KivoColor,
    textColor: KivoStateColor,
  ): StyleData {
    // The name is not one of the three generic ones, so a button that uses it as `themeName` keeps
    // this set even when it has a status.
    return new KivoButtonStyleData('SettingButton', {
      backgroundColor,
      iconColor,
      shadowColor,
      splashColor,
      textColor,
      borderWidth: 0,
      elevation: 5,
      shape: KivoWidgetShape.semiRound,
    }).toStyleData();
  }
}

export const KivoButtonStyleDataBase = {
  toStyle(textColor: StyleValue, shape: KivoWidgetShape): StyleData {
    // Sized entries are found by a key put together from the size name: a medium button reads
    // `buttonBase-mediumFontSize` and gets 14. A new size needs its own font size, icon size and
    // padding entry here.
    return styleSet('buttonBase', [
      ['textColor', textColor],
      ['fontFamily', 'themeBase-fontFamilyPrimary'],
      ['fontWeight', 'textButton-fontWeight'],
      ['tinyFontSize', 10],
      ['smallFontSize', 12],
      ['mediumFontSize', 14],
      ['largeFontSize', 16],
      ['giantFontSize', 18],
      ['tinyIconSize', 14],
      ['smallIconSize', 18],
      ['mediumIconSize', 22],
      ['largeIconSize', 26],
      ['giantIconSize', 30],
      ['tinyPadding', KivoEdgeInsets.symmetric({ horizontal: 7.8, vertical: 6.7 })],
      ['smallPadding', KivoEdgeInsets.symmetric({ horizontal: 12, vertical: 9.6 })],
      ['mediumPadding', KivoEdgeInsets.symmetric({ horizontal: 14, vertical: 11.8 })],
      ['largePadding', KivoEdgeInsets.symmetric({ horizontal: 16.2, vertical: 14.9 })],
      ['giantPadding', KivoEdgeInsets.symmetric({ horizontal: 19.2, vertical: 17.6 })],
      ['shape', shape],
    ]);
  },
};

/**
 * A filled button is painted in the status colour and keeps the shared button text colour, while
 * outline and flat buttons put the status's text colour on label and icon. Border widths and
 * shadow colours are keys into the plain sets, so changing `buttonFilled-borderWidth` there
 * reaches the filled button of every status.
 */
function perStatusSets(status: KivoWidgetStatus): KivoButtonStyleData[] {
  const color = status.colorKey;
  const text = status.textColorKey;
  // The set names come from the same `getThemeName` that `kivoButtonStyleName` calls, which is
  // what lets a button with a status find its set.
  return [
    new KivoButtonStyleData(KivoWidgetStatusUtils.getThemeName(status, 'buttonFilled'), {
      backgroundColor: sc(color, color, D),
      borderWidth: 'buttonFilled-borderWidth',
      textColor: sc(T, T, black45),
      iconColor: sc(T, T, black45),
      shadowColor: 'buttonFilled-shadowColor',
      splashColor: undefined,
      elevation: 'buttonFilled-elevation',
    }),
    new KivoButtonStyleData(KivoWidgetStatusUtils.getThemeName(status, 'buttonOutline'), {
      backgroundColor: 'buttonOutline-backgroundColor',
      borderColor: sc(text, text, D),
      borderWidth: 'buttonOutline-borderWidth',
      textColor: sc(text, text, black45),
      iconColor: sc(text, text, black45),
      shadowColor: 'buttonOutline-shadowColor',
      splashColor: splashOf(text),
      elevation: 0,
    }),
    new KivoButtonStyleData(KivoWidgetStatusUtils.getThemeName(status, 'buttonFlat'), {
      backgroundColor: 'buttonFlat-backgroundColor',
      borderColor: 'buttonFlat-borderColor',
      borderWidth: 'buttonFlat-borderWidth',
      textColor: sc(text, text, black45),
      iconColor: sc(text, text, black45),
      shadowColor: 'buttonFlat-shadowColor',
      splashColor: splashOf(text),
      elevation: 0,
    }),
  ];
}

export const KivoButtonStyles = {
  buttonBase(textColor: StyleValue, shape: KivoWidgetShape): StyleData {
    return KivoButtonStyleDataBase.toStyle(textColor, shape);
  },

  /** The base set, then for each status its filled, outline and flat sets. */
  defaultButtonStyles(shape: KivoWidgetShape, textColor: StyleValue): StyleData {
    // This set is also the target: the status sets are injected into it and it is what the caller
    // receives.
    const s = KivoButtonStyles.buttonBase(textColor, shape);
    for (const status of KivoWidgetStatus.values) {
      for (const set of perStatusSets(status)) s.inject(set.toStyleData());
    }
    return s;
  },

  // The filled status sets read their border width, shadow colour and elevation from this set, so
  // a change here shows in them too.
  filledButton: () =>
    new KivoButtonStyleData('buttonFilled', {
      backgroundColor: sc(P, P, D),
      borderWidth: 0,
      textColor: sc(T, T, black45),
      iconColor: sc(T, T, black45),
      shadowColor: transparent,
      splashColor: undefined,
      elevation: 0,
    }),

  // 0x0d000000 is black with alpha 13 of 255, about 5 percent, used as the disabled background.
  // The outline status sets take their background, border width and shadow from here.
  outlineButton: () =>
    new KivoButtonStyleData('buttonOutline', {
      backgroundColor: sc(transparent, transparent, new KivoColor(0x0d000000)),
      borderColor: sc(P, P, D),
      borderWidth: 1.1,
      textColor: sc(P, P, black45),
      iconColor: sc(P, P, black45),
      shadowColor: transparent,
      splashColor: splashOf(P),
      elevation: 0,
    }),

  // The disabled member is written out because `getStateColorFromStyle` fills a missing one with
  // grey, not with the default colour.
  flatButton: () =>
    new KivoButtonStyleData('buttonFlat', {
      backgroundColor: sc(transparent, transparent, transparent),
      borderColor: sc(transparent, transparent, transparent),
      borderWidth: 0,
      textColor: sc(P, P, TD),
      iconColor: sc(P, P, TD),
      shadowColor: transparent,
      splashColor: splashOf(P),
      elevation: 0,
    }),
};
