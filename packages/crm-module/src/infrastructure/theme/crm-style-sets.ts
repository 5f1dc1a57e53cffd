/*
 * Builds the CRM's text-field, chip and drop-down styles for the UI kit from one set of base
 * colours. Each exported function takes the colours, fills in the kit's style data objects and
 * returns them as StyleData; the text-field and drop-down functions first gather several named
 * sets in one StyleData through inject. Nothing is cached, so a call with the other theme's
 * colours gives an independent result.
 */
import {
  KivoBorderSide,
  KivoChipStyleData,
  KivoColors,
  KivoDropDownStyleData,
  KivoEdgeInsets,
  KivoTextFormFieldStyleData,
  KivoTextStyle,
  KivoWidgetShape,
  StyleData,
  type KivoColor,
  type KivoColorSwatch,
} from 'kivo-ui';

/** The base colours a style set is made of; the light and dark sets differ only through them. */
export interface CrmBaseColors {
  /**
   * Besides text, this colours the field cursors in two sets and the field and drop-down icons.
   */
  text: KivoColor;
  /**
   * Not only for disabled states: it also draws the normal borders of fields and drop-downs and
   * fills chips.
   */
  disabled: KivoColor;
  /**
   * Used for error texts and borders, and for the chip's delete icon.
   */
  danger: KivoColor;
  /**
   * Fills the desktop filter field and drop-down, and every drop-down popup.
   */
  background: KivoColor;
  /**
   * Fills the search box, and serves as the label and checkmark colour on chips.
   */
  lightBackground: KivoColor;
  /**
   * A swatch rather than a single colour because the text fields read its shades 700 and 900;
   * chips take the swatch itself as their selected colour.
   */
  primary: KivoColorSwatch;
}

/**
 * The weight is left out entirely when not given, while a missing colour is still passed on as
 * undefined.
 */
const style = (color: KivoColor | undefined, fontSize: number, fontWeight?: number) =>
  new KivoTextStyle({ color, fontSize, ...(fontWeight === undefined ? {} : { fontWeight }) });
const side = (color: KivoColor, width = 1) => new KivoBorderSide(color, width);
const plain = new KivoTextStyle();

/** The CRM's text-field sets; "textFieldFilled" and "textFieldFlat" replace the kit's. */
export function textFormFieldStyles(c: CrmBaseColors): StyleData {
  const s = new StyleData();
  // Focus shows only as a thicker line, 2 to 3 in the same colour at 80% opacity; an error changes
  // the colour and goes from 1 to 1.5 on focus.
  s.inject(
    new KivoTextFormFieldStyleData('textFieldFilled', {
      contentPadding: KivoEdgeInsets.all(16),
      contentTextStyle: style(undefined, 13),
      labelTextStyle: style(c.text, 12, 500),
      hintTextStyle: style(c.primary.shade(700), 13),
      helperTextStyle: style(c.primary.shade(900), 12),
      errorTextStyle: style(c.danger, 12, 500),
      counterTextStyle: style(c.primary.shade(900), 12),
      prefixTextStyle: plain,
      suffixTextStyle: plain,
      cursorColor: c.text,
      fillColor: KivoColors.transparent,
      iconColor: c.text,
      isFilled: true,
      isOutlined: false,
      shape: KivoWidgetShape.rectangle,
      enabledBorder: side(c.disabled.withOpacity(0.8), 2),
      focusedBorder: side(c.disabled.withOpacity(0.8), 3),
      errorBorder: side(c.danger),
      focusedErrorBorder: side(c.danger, 1.5),
    }).toStyleData(),
  );
  // Unlike the filled set, this one gives only the enabled border.
  s.inject(
    new KivoTextFormFieldStyleData('textFieldFlat', {
      contentPadding: KivoEdgeInsets.all(16),
      contentTextStyle: style(undefined, 13),
      labelTextStyle: style(c.text, 11, 500),
      hintTextStyle: style(c.disabled, 13),
      helperTextStyle: style(c.primary.shade(900), 12),
      errorTextStyle: style(c.danger, 12),
      counterTextStyle: style(c.primary.shade(900), 12),
      prefixTextStyle: plain,
      suffixTextStyle: plain,
      cursorColor: c.text,
      fillColor: KivoColors.transparent,
      iconColor: c.text,
      isFilled: false,
      isOutlined: true,
      shape: KivoWidgetShape.semiRound,
      enabledBorder: side(c.disabled),
    }).toStyleData(),
  );
  // The parameters are what the two filter boxes differ in; everything else, including padding and
  // borders, is shared.
  const boxed = (name: string, fill: KivoColor, label: KivoTextStyle, hint: KivoTextStyle, helper: KivoTextStyle) =>
    new KivoTextFormFieldStyleData(name, {
      contentPadding: KivoEdgeInsets.symmetric({ horizontal: 20, vertical: 12 }),
      contentTextStyle: style(c.text, 13),
      labelTextStyle: label,
      hintTextStyle: hint,
      helperTextStyle: helper,
      errorTextStyle: style(c.danger, 12),
      counterTextStyle: style(c.danger, 12),
      prefixTextStyle: style(c.danger, 12),
      suffixTextStyle: style(c.danger, 12),
      cursorColor: c.disabled,
      fillColor: fill,
      iconColor: c.text,
      isFilled: true,
      isOutlined: true,
      shape: KivoWidgetShape.semiRound,
      enabledBorder: KivoBorderSide.none,
      // Only the error border is given: the focused error border takes it.
      errorBorder: side(c.disabled, 0),
    }).toStyleData();
  // The text colour at 70% opacity, used only by the search box, where label, hint and helper
  // share it and the label stands out by its weight of 700.
  const dim = c.text.withOpacity(0.7);
  s.inject(boxed('search-box-theme', c.lightBackground, style(dim, 12, 700), style(dim, 12), style(dim, 12)));
  s.inject(boxed('desktop-filter-theme', c.background, style(c.text, 12), style(c.disabled, 12), style(c.text, 12)));
  return s;
}

/** The CRM's chip set, under the kit's chips' name. */
export function chipStyle(c: CrmBaseColors): StyleData {
  // Background and disabled colour are the same, so a disabled chip does not differ by its fill.
  return new KivoChipStyleData({
    padding: KivoEdgeInsets.symmetric({ horizontal: 8, vertical: 4 }),
    backgroundColor: c.disabled,
    borderSide: side(KivoColors.transparent),
    labelStyle: style(c.lightBackground, 12, 500),
    labelPadding: KivoEdgeInsets.all(2),
    selectedColor: c.primary,
    disabledColor: c.disabled,
    deleteIconColor: c.danger,
    checkmarkColor: c.lightBackground,
    shape: KivoWidgetShape.semiRound,
  }).toStyleData();
}

/** The CRM's drop-down sets; "dropdownFilled" replaces the kit's. */
export function dropDownStyles(c: CrmBaseColors): StyleData {
  const text = style(c.text, 13);
  // One border serves the enabled, focused and both error states, so those look alike at the edge;
  // only the disabled border can be set apart.
  const set = (name: string, padding: KivoEdgeInsets, fill: KivoColor, border: KivoBorderSide, disabledBorder: KivoBorderSide) =>
    new KivoDropDownStyleData(name, {
      contentPadding: padding,
      selectedItemTextStyle: text,
      labelTextStyle: text,
      hintTextStyle: text,
      errorTextStyle: text,
      fillColor: fill,
      iconColor: c.text,
      enabledBorder: border,
      focusedBorder: border,
      errorBorder: border,
      focusedErrorBorder: border,
      disabledBorder,
      isFilled: true,
      isOutlined: true,
      popupBarrierColor: undefined,
      popupBackgroundColor: c.background,
      popupShape: undefined,
      dropdownShape: KivoWidgetShape.semiRound,
      dropdownItemTextStyle: undefined,
      dropdownSelectedItemTextStyle: undefined,
    }).toStyleData();
  // Shared by the desktop and mobile filters: 2 + 8 = 10 of vertical padding, against 32 for
  // "dropdownFilled".
  const filter = KivoEdgeInsets.only({ left: 16, top: 2, right: 16, bottom: 8 });
  const s = new StyleData();
  s.inject(set('desktop-filter-drop-down-theme', filter, c.background, KivoBorderSide.none, new KivoBorderSide(c.disabled, 1, 'none')));
  // The enabled and disabled borders are built alike, so disabling leaves the outline unchanged;
  // the same holds for the next set.
  s.inject(set('mobile-filter-drop-down-theme', filter, KivoColors.transparent, side(c.disabled), side(c.disabled)));
  s.inject(set('dropdownFilled', KivoEdgeInsets.all(16), KivoColors.transparent, side(c.disabled), side(c.disabled)));
  return s;
}
