/*
 * Builds the style data of a scaffold: the caller chooses the background colour, while the
 * transparent border and both paddings are fixed here. `scaffoldStyle` creates a new object on
 * each call, so two results with the same colour are still different references.
 */
import { KivoColors, type KivoColor } from '../../engine/kivo-color.ts';
import { BaseStyle } from '../../engine/base-style.ts';
import type { StyleValue } from '../../engine/style-data.ts';
import { KivoEdgeInsets } from '../../engine/style-values.ts';

export class KivoScaffoldStyleData extends BaseStyle {
  constructor(readonly backgroundColor: KivoColor) {
    super('scaffold');
  }

  protected properties(): ReadonlyArray<readonly [string, StyleValue]> {
    return [
      ['backgroundColor', this.backgroundColor],
      ['borderColor', KivoColors.transparent],
      ['padding', KivoEdgeInsets.all(8)],
      ['contentPadding', KivoEdgeInsets.symmetric({ horizontal: 20, vertical: 10 })],
    ];
  }
}

export const KivoScaffoldStyles = {
  scaffoldStyle: (backgroundColor: KivoColor) => new KivoScaffoldStyleData(backgroundColor),
};
