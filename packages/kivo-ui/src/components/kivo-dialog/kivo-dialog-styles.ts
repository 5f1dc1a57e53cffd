/*
 * Describes the look of a dialog as named properties, with two colours supplied by the caller and
 * the corners and footer padding fixed here. The class hands its pairs to the base class through
 * properties(), and the factories return either the style object or the StyleData made from it.
 * KivoDialog looks these names up under its default theme name, 'dialog'.
 */
import type { KivoColor } from '../../engine/kivo-color.ts';
import { BaseStyle } from '../../engine/base-style.ts';
import type { StyleData, StyleValue } from '../../engine/style-data.ts';
import { KivoBorderRadius, KivoEdgeInsets, KivoShapeBorder } from '../../engine/style-values.ts';

export class KivoDialogStyleData extends BaseStyle {
  constructor(
    readonly backgroundColor: KivoColor,
    readonly closeIconColor: KivoColor,
  ) {
    super('dialog');
  }

  /**
   * A name left undefined sets no value of its own; when a lookup yields nothing, KivoDialog uses
   * its own default, such as 10 on each side for bodyPadding.
   */
  protected properties(): ReadonlyArray<readonly [string, StyleValue]> {
    return [
      ['headerPadding', undefined],
      ['bodyPadding', undefined],
      ['footerPadding', KivoEdgeInsets.all(5)],
      ['insetPadding', undefined],
      // Top-left and bottom-right rounded, the other two corners square.
      ['shapeBorder', new KivoShapeBorder(new KivoBorderRadius(10, 0, 10, 0))],
      ['barrierColor', undefined],
      ['headerDecoration', undefined],
      ['bodyDecoration', undefined],
      ['footerDecoration', undefined],
      ['transitionBuilder', undefined],
      ['backgroundColor', this.backgroundColor],
      ['closeIconColor', this.closeIconColor],
      ['headerTextColor', undefined],
    ];
  }
}

export const KivoDialogStyles = {
  dialogStyle: (backgroundColor: KivoColor, closeIconColor: KivoColor) => new KivoDialogStyleData(backgroundColor, closeIconColor),
  defaultDialogStyles: (backgroundColor: KivoColor, closeIconColor: KivoColor): StyleData =>
    new KivoDialogStyleData(backgroundColor, closeIconColor).toStyleData(),
};
