/*
 * Builds the style data of two dropdown looks, flat and filled. One shared builder makes a
 * dropdown set borrow its text styles, colours, padding and borders from a text-field set through
 * key references, so a change to the text field's entry carries over. The filled flag, the popup
 * colour and the shapes are given as direct values instead. The values then reach the base class
 * as name and value pairs, and the default set merges both looks into one style data object.
 */
import type { KivoColor } from '../../engine/kivo-color.ts';
import { BaseStyle } from '../../engine/base-style.ts';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import type { StyleData, StyleValue } from '../../engine/style-data.ts';

export interface KivoDropDownStyleValues {
  contentPadding: StyleValue;
  selectedItemTextStyle: StyleValue;
  labelTextStyle: StyleValue;
  hintTextStyle: StyleValue;
  errorTextStyle: StyleValue;
  fillColor: StyleValue;
  iconColor: StyleValue;
  enabledBorder: StyleValue;
  focusedBorder: StyleValue;
  errorBorder: StyleValue;
  focusedErrorBorder: StyleValue;
  disabledBorder: StyleValue;
  isFilled: StyleValue;
  isOutlined: StyleValue;
  popupBarrierColor: StyleValue;
  popupBackgroundColor: StyleValue;
  popupShape: StyleValue;
  dropdownShape: StyleValue;
  dropdownItemTextStyle: StyleValue;
  dropdownSelectedItemTextStyle: StyleValue;
}

/**
 * Fixes which keys are handed to the base class and in what order. The type rejects a misspelt key
 * but not a missing one, so a key added to the interface must be added here too, or its value is
 * left out of properties().
 */
const order: ReadonlyArray<keyof KivoDropDownStyleValues> = [
  'contentPadding', 'selectedItemTextStyle', 'labelTextStyle', 'hintTextStyle', 'errorTextStyle', 'fillColor',
  'iconColor', 'enabledBorder', 'focusedBorder', 'errorBorder', 'focusedErrorBorder', 'disabledBorder', 'isFilled',
  'isOutlined', 'popupBarrierColor', 'popupBackgroundColor', 'popupShape', 'dropdownShape', 'dropdownItemTextStyle',
  'dropdownSelectedItemTextStyle',
];

/** One dropdown style set of twenty keys (no defaults are filled). */
export class KivoDropDownStyleData extends BaseStyle {
  constructor(
    themeName: string,
    readonly values: KivoDropDownStyleValues,
  ) {
    super(themeName);
  }

  get themeName(): string {
    return this.styleName;
  }

  protected properties(): ReadonlyArray<readonly [string, StyleValue]> {
    return order.map((p) => [p, this.values[p]] as const);
  }
}

/** A dropdown set that looks like the text-field set of the same family by referring to its keys. */
function familyOf(
  name: string,
  textField: string,
  filled: boolean,
  popupBackgroundColor: KivoColor,
  shape: KivoWidgetShape,
): KivoDropDownStyleData {
  // For the flat family, ref('fillColor') gives 'textFieldFlat-fillColor'. The key names match on
  // both sides except the selected item's text style, which points to the text field's
  // contentTextStyle.
  const ref = (p: string) => `${textField}-${p}`;
  return new KivoDropDownStyleData(name, {
    contentPadding: ref('contentPadding'),
    selectedItemTextStyle: ref('contentTextStyle'),
    labelTextStyle: ref('labelTextStyle'),
    hintTextStyle: ref('hintTextStyle'),
    errorTextStyle: ref('errorTextStyle'),
    fillColor: ref('fillColor'),
    iconColor: ref('iconColor'),
    enabledBorder: ref('enabledBorder'),
    focusedBorder: ref('focusedBorder'),
    errorBorder: ref('errorBorder'),
    focusedErrorBorder: ref('focusedErrorBorder'),
    disabledBorder: ref('disabledBorder'),
    isFilled: filled,
    isOutlined: filled,
    popupBarrierColor: undefined,
    popupBackgroundColor,
    popupShape: KivoWidgetShape.round,
    dropdownShape: shape,
    dropdownItemTextStyle: undefined,
    dropdownSelectedItemTextStyle: undefined,
  });
}

export const KivoDropdownStyles = {
  flatStyle: (popupBackgroundColor: KivoColor, shape: KivoWidgetShape) =>
    familyOf('dropdownFlat', 'textFieldFlat', false, popupBackgroundColor, shape),
  filledStyle: (popupBackgroundColor: KivoColor, shape: KivoWidgetShape) =>
    familyOf('dropdownFilled', 'textFieldFilled', true, popupBackgroundColor, shape),

  /** The filled set with the flat set injected into it. */
  defaultDropdownStyles(shape: KivoWidgetShape, popupBackgroundColor: KivoColor): StyleData {
    // The filled set receives the flat one and is what the caller gets back. Note that this method
    // takes the shape first, while the two builders take the popup colour first.
    const s = KivoDropdownStyles.filledStyle(popupBackgroundColor, shape).toStyleData();
    s.inject(KivoDropdownStyles.flatStyle(popupBackgroundColor, shape).toStyleData());
    return s;
  },
};
