/*
 * Builds the style data for three looks of a switch. Each look fills a KivoSwitchStyleData, whose
 * properties() pairs the values with their keys, and defaultSwitchStyles gathers the three into
 * one StyleData. Many values are strings made of a style name, a hyphen and a key, so the tristate
 * and fluent looks name entries of the plain switch instead of repeating its values.
 */
import { KivoColors } from '../../engine/kivo-color.ts';
import { BaseStyle } from '../../engine/base-style.ts';
import type { StyleData, StyleValue } from '../../engine/style-data.ts';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { primarySplash40 } from '../kivo-checkbox/kivo-checkbox-styles.ts';

const P = 'themeBase-primaryColor';
const D = 'themeBase-disabledColor';

export class KivoSwitchStyleData extends BaseStyle {
  /**
   * Stays undefined, as the constructor takes no value for it; properties() lists its key all the
   * same.
   */
  readonly noneTrackColor: StyleValue = undefined;

  constructor(
    styleName: string,
    readonly activeThumbColor: StyleValue,
    readonly inactiveThumbColor: StyleValue,
    readonly padding: StyleValue,
    readonly labelTextStyle: StyleValue,
    readonly backgroundColor: StyleValue,
    readonly splashColor: StyleValue,
    readonly containerShape: StyleValue,
    readonly contentSpacing: StyleValue,
    readonly optional: { activeTrackColor?: StyleValue; inactiveTrackColor?: StyleValue; noneThumbColor?: StyleValue } = {},
  ) {
    super(styleName);
  }

  protected properties(): ReadonlyArray<readonly [string, StyleValue]> {
    return [
      ['activeThumbColor', this.activeThumbColor],
      ['activeTrackColor', this.optional.activeTrackColor],
      ['inactiveTrackColor', this.optional.inactiveTrackColor],
      ['inactiveThumbColor', this.inactiveThumbColor],
      ['noneThumbColor', this.optional.noneThumbColor],
      ['noneTrackColor', this.noneTrackColor],
      ['padding', this.padding],
      ['labelTextStyle', this.labelTextStyle],
      ['backgroundColor', this.backgroundColor],
      ['splashColor', this.splashColor],
      ['containerShape', this.containerShape],
      ['contentSpacing', this.contentSpacing],
    ];
  }
}

export const KivoSwitchStyles = {
  switchStyle: () =>
    new KivoSwitchStyleData(
      'switch', P, D, KivoEdgeInsets.symmetric({ horizontal: 10, vertical: 2 }), 'radioTheme-labelTextStyle',
      KivoColors.transparent, primarySplash40(), 'buttonBase-shape', 0,
    ),
  // The disabled colour, which the plain switch gives its inactive thumb, goes to the none thumb
  // here, and the inactive thumb takes the secondary colour.
  tristateStyle: () =>
    new KivoSwitchStyleData(
      'switchTristate', P, 'themeBase-secondaryColor', KivoEdgeInsets.symmetric({ horizontal: 10, vertical: 12 }),
      'switch-labelTextStyle', 'switch-backgroundColor', 'switch-splashColor', 'switch-containerShape', 10,
      { noneThumbColor: D },
    ),
  // The plain switch's two thumb colours move to the tracks here, and the active thumb takes the
  // scaffold background.
  fluentStyle: () =>
    new KivoSwitchStyleData(
      'switchFluent', 'scaffold-backgroundColor', 'switch-inactiveThumbColor', 'switch-padding', 'switch-labelTextStyle',
      'switch-backgroundColor', 'switch-splashColor', 'switch-containerShape', 8,
      { activeTrackColor: 'switch-activeThumbColor', inactiveTrackColor: 'switch-inactiveThumbColor' },
    ),

  /** The plain switch, then the three-state and the fluent looks. */
  defaultSwitchStyles(): StyleData {
    // The plain style is the one returned, so the other two reach the caller only by being
    // injected into it.
    const s = KivoSwitchStyles.switchStyle().toStyleData();
    s.inject(KivoSwitchStyles.tristateStyle().toStyleData());
    s.inject(KivoSwitchStyles.fluentStyle().toStyleData());
    return s;
  },
};
