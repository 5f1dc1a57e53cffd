/*
 * Pins the default style data key by key: each set is a table of expected rows, and each table
 * checks both the order of the set's keys and the value under each key. The tables share one
 * builder's data, and many expected values are computed from it while the suites are being
 * declared, so it has to exist before the first table and must not be changed by a test. A row's
 * expected value also selects the comparison: a reference is compared as stored, a function is
 * compared by its kind and its result, and anything else by what a read returns. Separate tests
 * follow references through to final values and check order between sets, which the tables can't
 * see.
 */
import { describe, expect, it } from 'vitest';
import {
  KivoBorderRadius,
  KivoBorderSide,
  KivoColor,
  KivoEdgeInsets,
  KivoShapeBorder,
  KivoStateColor,
  KivoSwatches,
  KivoTextStyle,
  KivoThemeBuilder,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  MaterialSwatches,
  StyleFunction,
} from '../index.ts';

// Every default set the builder writes, key by key, as the kit defines it.
const s = new KivoThemeBuilder().styleData;

/**
 * Colours are written alpha first, as 0xAARRGGBB.
 */
const c = (v: number) => new KivoColor(v);
const transparent = c(0x00000000);
/**
 * Black at 45 %: 0.45 × 255 = 114.75, rounded to 115, which is 0x73.
 */
const black45 = c(0x73000000);
/**
 * The constants from here to TD are keys, not colours. They serve as reference targets and as the
 * string members of state colours.
 */
const P = 'themeBase-primaryColor';
const T = 'buttonBase-textColor';
const D = 'themeBase-disabledColor';
const TD = 'textBase-disabledColor';
/**
 * The order is default, pressed, disabled. A string member stays a key name in the stored value,
 * so rows compare names; only resolve(s) turns them into colours.
 */
const sc = (d: string | KivoColor, p: string | KivoColor, x: string | KivoColor) => new KivoStateColor(d, p, x);
const sym = (horizontal: number, vertical: number) => KivoEdgeInsets.symmetric({ horizontal, vertical });

/** A key reference: the stored value is the other key's name. */
class Ref {
  /**
   * Only the link is compared, so a new value under the target key leaves this row passing and
   * shows up in the target's own row.
   */
  constructor(readonly key: string) {}
}
/** A function of the style data: stored as such, read as the given value. */
class Fn {
  /**
   * The result expected with the builder's defaults, not the function itself.
   */
  constructor(readonly value: unknown) {}
}
const ref = (key: string) => new Ref(key);
const fn = (value: unknown) => new Fn(value);
/**
 * A unique marker for a key that must be written but reads as undefined, which sets it apart from
 * a key that was left out altogether.
 */
const NOTHING = Symbol('nothing');

/**
 * Properties are given without the set's name; the table adds it as a prefix.
 */
type Row = readonly [property: string, expected: unknown];

/**
 * The reference and function cases have to come before the plain comparison, since a read follows
 * references and runs functions and would hide how the value is stored.
 */
function checkKey(key: string, expected: unknown): void {
  // Checked first because a read can give undefined for a key that is present, as the rows marked
  // NOTHING show, so the read alone would not prove the key was written.
  expect(s.has(key), `${key} is written`).toBe(true);
  if (expected instanceof Ref) expect(s.rawValue(key)).toBe(expected.key);
  else if (expected instanceof Fn) {
    // Both checks are needed: a constant equal to the expected value would pass the second one,
    // but it would no longer follow changes to the keys it depends on.
    expect(s.rawValue(key)).toBeInstanceOf(StyleFunction);
    expect(s.get(key)).toEqual(expected.value);
  } else if (expected === NOTHING) expect(s.get(key)).toBeUndefined();
  else expect(s.get(key)).toEqual(expected);
}

/**
 * Registers a suite, so it must be called while suites are being declared, not from inside a test.
 */
function styleSetTable(name: string, rows: readonly Row[]): void {
  describe(`"${name}"`, () => {
    it('writes its keys in order', () => {
      // The dash in the prefix keeps longer names out: "buttonFilled-" does not match
      // "buttonFilledInfo-size". Comparing whole lists catches missing, extra and reordered keys
      // at once, so a new key in the builder needs a row at the same position here.
      expect(s.keys().filter((k) => k.startsWith(`${name}-`))).toEqual(rows.map(([p]) => `${name}-${p}`));
    });
    // One test per key, titled with the full key, so a failure names the entry that differs.
    it.each(rows.map(([p, e]) => [`${name}-${p}`, e] as const))('%s', (key, expected) => checkKey(key, expected));
  });
}

/**
 * The default text colour, the same value as the "contentColor" row of "textBase" below. Expected
 * styles and tints further down are built from it, so the two must change together.
 */
const content = c(0xff2c2c2c);
const textStyle = (init: ConstructorParameters<typeof KivoTextStyle>[0]) => new KivoTextStyle(init);

describe('text sets', () => {
  styleSetTable('textBase', [
    ['primaryColor', ref(P)],
    ['accentColor', ref('themeBase-accentColor')],
    ['secondaryColor', ref('themeBase-secondaryColor')],
    ['successColor', ref('themeBase-successColor')],
    ['infoColor', ref('themeBase-infoColor')],
    ['warningColor', ref('themeBase-warningColor')],
    ['dangerColor', ref('themeBase-dangerColor')],
    ['disabledColor', ref(D)],
    ['contentColor', content],
  ]);
  // Each entry is set name, font size, font weight. The order matters too: the last test of this
  // group compares it with the order in which the builder writes the sets.
  const sets: ReadonlyArray<readonly [string, number, number]> = [
    ['textHeadline1', 49, 700], ['textHeadline2', 42, 700], ['textHeadline3', 35, 700], ['textHeadline4', 30, 500],
    ['textHeadline5', 24, 500], ['textHeadline6', 19, 500], ['textSubtitle1', 16, 700], ['textSubtitle2', 14, 700],
    ['textBody1', 16, 400], ['textBody2', 14, 400], ['textButton', 14, 500], ['textCaption1', 12, 400],
    ['textCaption2', 12, 500], ['textOverline', 11, 900], ['textOverline2', 10, 400], ['textOverline3', 8, 700],
  ];
  // The sets differ in size and weight only. Family and colour are references, so one change to
  // "textBase-contentColor" reaches all of them.
  for (const [name, size, weight] of sets) {
    styleSetTable(name, [
      ['fontFamily', ref('themeBase-fontFamilyPrimary')],
      ['fontSize', size],
      ['fontWeight', weight],
      ['textColor', ref('textBase-contentColor')],
    ]);
  }
  it('injects the sixteen sets after "textBase", headline 1 first', () => {
    // Taking only the "-fontSize" keys leaves one key per set. "textBase" matches the pattern but
    // has no such key and drops out, and the text-field sets are kept out because "Field" is not
    // among the alternatives.
    const order = s.keys().filter((k) => /^text(Base|Headline|Subtitle|Body|Button|Caption|Overline)/.test(k) && k.endsWith('-fontSize'));
    // The part before the dash is the set name: "textBody1-fontSize" gives "textBody1".
    expect(order.map((k) => k.split('-')[0])).toEqual(sets.map(([n]) => n));
  });
});

describe('button sets', () => {
  styleSetTable('buttonBase', [
    ['textColor', c(0xfffafafa)],
    ['fontFamily', ref('themeBase-fontFamilyPrimary')],
    ['fontWeight', ref('textButton-fontWeight')],
    ['tinyFontSize', 10], ['smallFontSize', 12], ['mediumFontSize', 14], ['largeFontSize', 16], ['giantFontSize', 18],
    ['tinyIconSize', 14], ['smallIconSize', 18], ['mediumIconSize', 22], ['largeIconSize', 26], ['giantIconSize', 30],
    ['tinyPadding', sym(7.8, 6.7)],
    ['smallPadding', sym(12, 9.6)],
    ['mediumPadding', sym(14, 11.8)],
    ['largePadding', sym(16.2, 14.9)],
    ['giantPadding', sym(19.2, 17.6)],
    ['shape', KivoWidgetShape.rectangle],
  ]);

  // Works out the expected splash while the tables are being declared, by reading the key through
  // any references and setting alpha to 33. For the primary colour 0xff1672ec that gives
  // 0x211672ec. A key that does not hold a plain colour gives undefined instead.
  const splash = (key: string) => fn(s.get(key, undefined) instanceof KivoColor ? (s.get(key) as KivoColor).withAlpha(33) : undefined);
  // The list fixes the key order that the table checks, and properties not passed are expected to
  // be written as nothing. The test is "in" rather than truthiness, so a border width or elevation
  // of 0 stays an expected 0.
  const buttonRows = (p: Partial<Record<string, unknown>>): Row[] =>
    ['backgroundColor', 'gradient', 'borderColor', 'borderWidth', 'textColor', 'iconColor', 'shadowColor', 'splashColor', 'elevation', 'size', 'shape'].map(
      (k) => [k, k in p ? p[k] : NOTHING] as const,
    );

  // Default and pressed are the same key here, so only the disabled state looks different. No
  // splash is passed, so that key must read as undefined.
  styleSetTable('buttonFilled', buttonRows({
    backgroundColor: sc(P, P, D), borderWidth: 0, textColor: sc(T, T, black45), iconColor: sc(T, T, black45),
    shadowColor: transparent, elevation: 0,
  }));
  // Default and pressed backgrounds are clear, while the disabled one is a faint black: 0x0d is 13
  // of 255, about 5 %.
  styleSetTable('buttonOutline', buttonRows({
    backgroundColor: sc(transparent, transparent, c(0x0d000000)), borderColor: sc(P, P, D), borderWidth: 1.1,
    textColor: sc(P, P, black45), iconColor: sc(P, P, black45), shadowColor: transparent, splashColor: splash(P), elevation: 0,
  }));
  // Background and border are clear in all three states, so disabling shows only in the text and
  // icon, which switch to the disabled text key.
  styleSetTable('buttonFlat', buttonRows({
    backgroundColor: sc(transparent, transparent, transparent), borderColor: sc(transparent, transparent, transparent),
    borderWidth: 0, textColor: sc(P, P, TD), iconColor: sc(P, P, TD), shadowColor: transparent, splashColor: splash(P), elevation: 0,
  }));

  // Every status gets a filled, an outline and a flat set. What does not depend on the status is a
  // reference to the generic set, so a change there carries over.
  for (const status of KivoWidgetStatus.values) {
    // The lower-case name builds the colour keys and the capitalised one the set names: "info"
    // gives "themeBase-infoColor" and "buttonFilledInfo".
    const color = `themeBase-${status.name}Color`;
    const text = `textBase-${status.name}Color`;
    const C = status.capitalized;
    styleSetTable(`buttonFilled${C}`, buttonRows({
      backgroundColor: sc(color, color, D), borderWidth: ref('buttonFilled-borderWidth'), textColor: sc(T, T, black45),
      iconColor: sc(T, T, black45), shadowColor: ref('buttonFilled-shadowColor'), elevation: ref('buttonFilled-elevation'),
    }));
    // Border, text, icon and splash take the "textBase" colour, where the filled set takes its
    // background from "themeBase". Elevation is a literal 0 here, not a reference, so raising it
    // on the generic set would not reach these.
    styleSetTable(`buttonOutline${C}`, buttonRows({
      backgroundColor: ref('buttonOutline-backgroundColor'), borderColor: sc(text, text, D),
      borderWidth: ref('buttonOutline-borderWidth'), textColor: sc(text, text, black45), iconColor: sc(text, text, black45),
      shadowColor: ref('buttonOutline-shadowColor'), splashColor: splash(text), elevation: 0,
    }));
    // The disabled text and icon are 45 % black, unlike the generic flat set, which uses the
    // disabled text key.
    styleSetTable(`buttonFlat${C}`, buttonRows({
      backgroundColor: ref('buttonFlat-backgroundColor'), borderColor: ref('buttonFlat-borderColor'),
      borderWidth: ref('buttonFlat-borderWidth'), textColor: sc(text, text, black45), iconColor: sc(text, text, black45),
      shadowColor: ref('buttonFlat-shadowColor'), splashColor: splash(text), elevation: 0,
    }));
  }

  // The sizes match the icon sizes of "buttonBase" but are stored as separate numbers, so changing
  // one set does not move the other.
  styleSetTable('iconButtonBase', [
    ['tinySize', 14], ['smallSize', 18], ['mediumSize', 22], ['largeSize', 26], ['giantSize', 30],
    ['tinyPadding', KivoEdgeInsets.all(6)], ['smallPadding', KivoEdgeInsets.all(8)], ['mediumPadding', KivoEdgeInsets.all(10)],
    ['largePadding', KivoEdgeInsets.all(12)], ['giantPadding', KivoEdgeInsets.all(14)],
    ['shape', KivoWidgetShape.rectangle],
  ]);
  // The same scheme as for buttons, without "textColor"; a separate list is needed because the key
  // order is compared exactly.
  const iconRows = (p: Partial<Record<string, unknown>>): Row[] =>
    ['backgroundColor', 'gradient', 'borderColor', 'borderWidth', 'iconColor', 'shadowColor', 'splashColor', 'elevation', 'size', 'shape'].map(
      (k) => [k, k in p ? p[k] : NOTHING] as const,
    );
  // The shadow is a swatch stored directly, and the status variants below refer to it by key.
  styleSetTable('iconButtonFilled', iconRows({
    backgroundColor: sc(P, P, D), borderColor: sc(P, P, D), borderWidth: 0, iconColor: sc(T, T, black45),
    shadowColor: KivoSwatches.grey, elevation: 0,
  }));
  // The disabled background is the disabled colour key, where the text button's outline set has a
  // faint black.
  styleSetTable('iconButtonOutline', iconRows({
    backgroundColor: sc(transparent, transparent, D), borderColor: sc(P, P, D), borderWidth: 1.1,
    iconColor: sc(P, P, black45), shadowColor: transparent, splashColor: splash(P), elevation: 0,
  }));
  styleSetTable('iconButtonFlat', iconRows({
    backgroundColor: sc(transparent, transparent, transparent), borderColor: sc(transparent, transparent, transparent),
    borderWidth: 0, iconColor: sc(P, P, TD), shadowColor: transparent, splashColor: splash(P), elevation: 0,
  }));
  // Icon and border colours come from "themeBase" here, but the splash is still derived from the
  // "textBase" key of the same status.
  for (const status of KivoWidgetStatus.values) {
    const color = `themeBase-${status.name}Color`;
    const text = `textBase-${status.name}Color`;
    const C = status.capitalized;
    styleSetTable(`iconButtonFilled${C}`, iconRows({
      backgroundColor: sc(color, color, D), borderColor: sc(color, color, D), borderWidth: ref('iconButtonFilled-borderWidth'),
      iconColor: ref('iconButtonFilled-iconColor'), shadowColor: ref('iconButtonFilled-shadowColor'), elevation: 0,
    }));
    styleSetTable(`iconButtonOutline${C}`, iconRows({
      backgroundColor: ref('iconButtonOutline-backgroundColor'), borderColor: sc(color, color, D),
      borderWidth: ref('iconButtonOutline-borderWidth'), iconColor: sc(color, color, black45),
      shadowColor: ref('iconButtonOutline-shadowColor'), splashColor: splash(text), elevation: 0,
    }));
    // The disabled icon uses the theme's disabled colour key, where the outline variant above uses
    // 45 % black.
    styleSetTable(`iconButtonFlat${C}`, iconRows({
      backgroundColor: ref('iconButtonFlat-backgroundColor'), borderColor: ref('iconButtonFlat-borderColor'),
      borderWidth: ref('iconButtonFlat-borderWidth'), iconColor: sc(color, color, D),
      shadowColor: ref('iconButtonFlat-shadowColor'), splashColor: splash(text), elevation: 0,
    }));
  }

  // Sizes run from giant down to tiny, the reverse of the other size tables, and the order is part
  // of what is checked.
  styleSetTable('neonFaceButton', [
    ['giantBodySize', 200], ['giantFaceSize', 65], ['giantEyesSize', 27],
    ['largeBodySize', 154], ['largeFaceSize', 50], ['largeEyesSize', 20],
    ['mediumBodySize', 130], ['mediumFaceSize', 43], ['mediumEyesSize', 18],
    ['smallBodySize', 100], ['smallFaceSize', 32.5], ['smallEyesSize', 15.5],
    ['tinyBodySize', 80], ['tinyFaceSize', 26], ['tinyEyesSize', 10.8],
  ]);

  // The tables compare references by name only; this follows a few of them to the end, which shows
  // that the targets exist and hold the intended values.
  it('per-status references resolve through the generic sets', () => {
    // Goes by way of "buttonOutline-borderWidth", which holds 1.1.
    expect(s.get('buttonOutlineInfo-borderWidth')).toBe(1.1);
    expect(s.get('iconButtonFilledDanger-iconColor')).toEqual(sc(T, T, black45));
    // The stored state colour holds key names, so it has to be resolved against the style data
    // before its channels can be compared. Default and pressed share one key and come out equal.
    const warning = (s.get('buttonFilledWarning-backgroundColor') as KivoStateColor).resolve(s);
    expect([warning.defaultColor?.value, warning.pressedColor?.value, warning.disabledColor.value]).toEqual([0xffffc300, 0xffffc300, 0xffa1a1a1]);
    // Alpha 33 is 0x21, placed in front of the primary colour's 1672ec.
    expect((s.get('buttonFlat-splashColor') as KivoColor).value).toBe(0x211672ec);
  });
});

/**
 * Size and weight are read from the named text set while the tables are declared, so "textBody1"
 * gives 16 and 400. The style is expected to be stored as a function, not as a fixed style.
 */
const label = (set: string) => fn(textStyle({ fontSize: s.get(`${set}-fontSize`) as number, fontWeight: s.get(`${set}-fontWeight`) as number, color: content }));
/**
 * The primary colour at 40 %: 0.4 × 255 = 102, or 0x66, in the alpha channel.
 */
const splash40 = fn(c(0xff1672ec).withOpacity(0.4));

describe('selection control sets', () => {
  // The label follows "textBody1", so it is 16 in size, where the radio label below follows
  // "textBody2" and is 14.
  styleSetTable('checkboxTheme', [
    ['padding', sym(10, 7)], ['labelTextStyle', label('textBody1')], ['checkBackgroundColor', ref(P)],
    ['backgroundColor', transparent], ['disabledColor', ref(D)], ['tickColor', c(0xffffffff)], ['splashColor', splash40],
    ['containerShape', ref('buttonBase-shape')], ['contentSpacing', 7], ['shape', NOTHING],
  ]);
  styleSetTable('radioTheme', [
    ['padding', sym(10, 7)], ['labelTextStyle', label('textBody2')], ['radioColor', ref(P)], ['backgroundColor', transparent],
    ['disabledColor', ref(D)], ['splashColor', splash40], ['containerShape', ref('buttonBase-shape')], ['contentSpacing', 0],
  ]);
  // The label style is a reference to the radio set, so restyling radio labels restyles switch
  // labels as well. Track colours must be present but empty.
  styleSetTable('switch', [
    ['activeThumbColor', ref(P)], ['activeTrackColor', NOTHING], ['inactiveTrackColor', NOTHING], ['inactiveThumbColor', ref(D)],
    ['noneThumbColor', NOTHING], ['noneTrackColor', NOTHING], ['padding', sym(10, 2)], ['labelTextStyle', ref('radioTheme-labelTextStyle')],
    ['backgroundColor', transparent], ['splashColor', splash40], ['containerShape', ref('buttonBase-shape')], ['contentSpacing', 0],
  ]);
  // The off state takes the secondary colour, because the disabled colour, which marks "off" in
  // the two-state switch, stands for the third state here.
  styleSetTable('switchTristate', [
    ['activeThumbColor', ref(P)], ['activeTrackColor', NOTHING], ['inactiveTrackColor', NOTHING],
    ['inactiveThumbColor', ref('themeBase-secondaryColor')], ['noneThumbColor', ref(D)], ['noneTrackColor', NOTHING],
    ['padding', sym(10, 12)], ['labelTextStyle', ref('switch-labelTextStyle')], ['backgroundColor', ref('switch-backgroundColor')],
    ['splashColor', ref('switch-splashColor')], ['containerShape', ref('switch-containerShape')], ['contentSpacing', 10],
  ]);
  // The colours trade places: the thumb takes the scaffold background and the track takes the
  // plain switch's thumb colour. Nearly everything refers to "switch", so edits there show up here
  // too.
  styleSetTable('switchFluent', [
    ['activeThumbColor', ref('scaffold-backgroundColor')], ['activeTrackColor', ref('switch-activeThumbColor')],
    ['inactiveTrackColor', ref('switch-inactiveThumbColor')], ['inactiveThumbColor', ref('switch-inactiveThumbColor')],
    ['noneThumbColor', NOTHING], ['noneTrackColor', NOTHING], ['padding', ref('switch-padding')],
    ['labelTextStyle', ref('switch-labelTextStyle')], ['backgroundColor', ref('switch-backgroundColor')],
    ['splashColor', ref('switch-splashColor')], ['containerShape', ref('switch-containerShape')], ['contentSpacing', 8],
  ]);
  // Thumb, active track and label share the accent colour, and the three disabled parts share the
  // disabled colour. The empty entries must still be written.
  styleSetTable('slider', [
    ['thumbColor', ref('themeBase-accentColor')], ['activeColor', ref('themeBase-accentColor')], ['inactiveColor', NOTHING],
    ['labelBackgroundColor', ref('themeBase-accentColor')], ['disabledThumbColor', ref(D)], ['disabledInactiveColor', ref(D)],
    ['disabledActiveColor', ref(D)], ['trackHeight', NOTHING],
  ]);

  // Covers chains of more than one step: "switchFluent-activeTrackColor" leads to
  // "switch-activeThumbColor", then to the primary colour key, and ends at 0xff1672ec.
  it('switch references resolve to their base values', () => {
    expect((s.get('switchFluent-activeTrackColor') as KivoColor).value).toBe(0xff1672ec);
    expect((s.get('switchFluent-inactiveTrackColor') as KivoColor).value).toBe(0xffa1a1a1);
    expect(s.get('switchFluent-padding')).toEqual(sym(10, 2));
    // Two steps again, through "radioTheme-labelTextStyle", whose function reads as the
    // "textBody2" size and weight.
    expect(s.get('switch-labelTextStyle')).toEqual(textStyle({ fontSize: 14, fontWeight: 400, color: content }));
  });
});

describe('container and indicator sets', () => {
  // The background is also the base of the chip background checked below, so changing it shifts
  // that expected colour.
  styleSetTable('scaffold', [
    ['backgroundColor', c(0xfffafafa)], ['borderColor', transparent], ['padding', KivoEdgeInsets.all(8)], ['contentPadding', sym(20, 10)],
  ]);
  styleSetTable('dialog', [
    ['headerPadding', NOTHING], ['bodyPadding', NOTHING], ['footerPadding', KivoEdgeInsets.all(5)], ['insetPadding', NOTHING],
    ['shapeBorder', new KivoShapeBorder(new KivoBorderRadius(10, 0, 10, 0), KivoBorderSide.none)],
    ['barrierColor', NOTHING], ['headerDecoration', NOTHING], ['bodyDecoration', NOTHING], ['footerDecoration', NOTHING],
    ['transitionBuilder', NOTHING], ['backgroundColor', c(0xffffffff)], ['closeIconColor', content], ['headerTextColor', NOTHING],
  ]);
  // Font sizes appear twice, as plain numbers and inside the label styles, and both must agree: 14
  // for selected, 12 for unselected.
  styleSetTable('bottomNavigationBar', [
    ['selectedLabelFontSize', 14], ['unselectedLabelFontSize', 12], ['iconColor', ref(P)], ['iconSize', KivoWidgetSize.medium],
    ['inactiveIconColor', MaterialSwatches.grey], ['backgroundColor', c(0xffffffff)],
    ['selectedLabelStyle', fn(textStyle({ color: content, fontSize: 14 }))],
    ['unselectedLabelStyle', fn(textStyle({ color: content, fontSize: 12 }))],
    ['selectedItemColor', ref(P)], ['unselectedItemColor', MaterialSwatches.grey],
  ]);
  // Both divider sets have the same keys and differ only in thickness, 0.6 here and 0.8 for the
  // vertical one.
  styleSetTable('divider', [['padding', 16], ['thickness', 0.6], ['startIndent', 0], ['endIndent', 0], ['color', c(0xff000000)]]);
  styleSetTable('verticalDivider', [['padding', 16], ['thickness', 0.8], ['startIndent', 0], ['endIndent', 0], ['color', c(0xff000000)]]);
  // 0xFAFAFA brightened by 10 caps at white.
  styleSetTable('badge', [['badgeShape', KivoWidgetShape.round], ['badgeColor', c(0xffffffff)], ['borderSide', NOTHING], ['elevation', 4]]);
  // Fill, label and selected colour are functions, so they are worked out when read; the remaining
  // entries are constants or references.
  styleSetTable('chip', [
    ['padding', KivoEdgeInsets.all(5)],
    // Lightness 0.9804 less 0.05 is 0.9304: channel 237.25, 0xED.
    ['backgroundColor', fn(c(0xffededed))],
    ['borderSide', KivoBorderSide.none],
    ['labelStyle', fn(textStyle({ fontSize: 16, fontFamily: 'IRANSans', fontWeight: 400, color: content }))],
    ['labelPadding', sym(4, 1)],
    // Each channel raised by round(255 × 0.25) = 64, capped at 255.
    ['selectedColor', fn(c(0xff56b2ff))],
    ['disabledColor', ref(D)], ['deleteIconColor', ref(P)], ['checkmarkColor', c(0xffffffff)], ['shape', KivoWidgetShape.rectangle],
  ]);
  // Icon sizes grow in steps of 8, independently of the icon sizes in the button sets.
  styleSetTable('iconBase', [['tinySize', 8], ['smallSize', 16], ['mediumSize', 24], ['largeSize', 32], ['giantSize', 40]]);
  styleSetTable('icon', [['opacity', NOTHING], ['color', KivoSwatches.primary], ['size', NOTHING]]);
  styleSetTable('progressIndicator', [['color', MaterialSwatches.blueAccent]]);

  it('the chip background follows the scaffold background', () => {
    // A builder of its own, because the next step writes to the data and the shared one must keep
    // its defaults for the other tests.
    const t = new KivoThemeBuilder().styleData;
    // Set after the builder has finished, so the check passes only if the chip colour is computed
    // on reading. Grey 0x80 has lightness 0.502; less 0.05 that is 0.452, channel 115.25, or 0x73.
    t.set('scaffold-backgroundColor', c(0xff808080));
    expect((t.get('chip-backgroundColor') as KivoColor).value).toBe(c(0xff808080).darken(5).value);
  });
});

/**
 * These tints must start from the same 0xff2c2c2c as the content colour; their alpha bytes are
 * checked at the end of the text-field group.
 */
const border45 = c(0xff2c2c2c).withOpacity(0.45);
const icon74 = c(0xff2c2c2c).withOpacity(0.74);
const danger = c(0xffda100b);
const disabled = c(0xffa1a1a1);

describe('text-field sets', () => {
  const keys = (p: Record<string, unknown>): Row[] =>
    ['contentTextStyle', 'labelTextStyle', 'hintTextStyle', 'helperTextStyle', 'errorTextStyle', 'counterTextStyle', 'prefixTextStyle',
      'suffixTextStyle', 'cursorColor', 'fillColor', 'iconColor', 'enabledBorder', 'focusedBorder', 'errorBorder', 'focusedErrorBorder',
      'disabledBorder', 'contentPadding', 'isFilled', 'isOutlined', 'shape'].map((k) => [k, p[k]] as const);

  // Borders are stored as bare sides, without shape or radius. The error and disabled ones are
  // functions, while the enabled and focused ones are fixed sides. The hint uses withAlpha, which
  // counts from 0 to 255, so 160 is about 63 %; the neighbouring withOpacity calls take a
  // fraction.
  styleSetTable('textFieldFilled', keys({
    contentTextStyle: fn(textStyle({ color: content, fontSize: 14 })),
    labelTextStyle: fn(textStyle({ color: content, fontSize: 14, fontWeight: 700 })),
    hintTextStyle: fn(textStyle({ color: content.withAlpha(160), fontSize: 14 })),
    helperTextStyle: fn(textStyle({ color: content.withOpacity(0.7), fontSize: 12 })),
    errorTextStyle: fn(textStyle({ color: danger, fontSize: 12, fontWeight: 500 })),
    counterTextStyle: fn(textStyle({ color: content.withOpacity(0.54), fontSize: 12 })),
    prefixTextStyle: fn(textStyle({ color: content, fontSize: 12, fontWeight: 500 })),
    suffixTextStyle: ref('textFieldFilled-prefixTextStyle'),
    cursorColor: content,
    fillColor: c(0xffffffff),
    iconColor: icon74,
    enabledBorder: new KivoBorderSide(border45, 0.8),
    focusedBorder: new KivoBorderSide(KivoSwatches.primary, 1),
    errorBorder: fn(new KivoBorderSide(danger, 0.5)),
    focusedErrorBorder: fn(new KivoBorderSide(danger.darken(5), 0.8)),
    disabledBorder: fn(new KivoBorderSide(disabled, 0.3)),
    contentPadding: KivoEdgeInsets.all(12),
    isFilled: true,
    isOutlined: true,
    shape: KivoWidgetShape.rectangle,
  }));
  // Still filled, but not outlined. The suffix style refers to this set's own prefix style, so the
  // darkened primary colour is defined once for both.
  styleSetTable('textFieldFlat', keys({
    contentTextStyle: fn(textStyle({ color: content, fontSize: 14 })),
    labelTextStyle: fn(textStyle({ color: content, fontSize: 14, fontWeight: 400 })),
    hintTextStyle: fn(textStyle({ color: content.withOpacity(0.87), fontSize: 14 })),
    helperTextStyle: fn(textStyle({ color: content.withOpacity(0.87), fontSize: 13 })),
    errorTextStyle: fn(textStyle({ color: danger, fontSize: 13, fontWeight: 700 })),
    counterTextStyle: fn(textStyle({ color: content.withOpacity(0.87), fontSize: 13 })),
    prefixTextStyle: fn(textStyle({ color: c(0xff1672ec).darken(15), fontSize: 14 })),
    suffixTextStyle: ref('textFieldFlat-prefixTextStyle'),
    cursorColor: content,
    fillColor: c(0xffffffff),
    iconColor: icon74,
    enabledBorder: new KivoBorderSide(border45, 1),
    focusedBorder: new KivoBorderSide(border45.darken(70), 2),
    errorBorder: fn(new KivoBorderSide(danger, 1)),
    focusedErrorBorder: fn(new KivoBorderSide(danger.darken(5), 2)),
    disabledBorder: fn(new KivoBorderSide(disabled, 1)),
    contentPadding: sym(14, 12),
    isFilled: true,
    isOutlined: false,
    shape: KivoWidgetShape.rectangle,
  }));

  // The products are rounded, not cut off: 0.45 × 255 = 114.75 gives 115, 0x73, and 0.74 × 255 =
  // 188.7 gives 189, 0xbd.
  it('uses 45 % and 74 % of the text colour for border and icon', () => {
    expect([border45.value, icon74.value]).toEqual([0x732c2c2c, 0xbd2c2c2c]);
  });
});

describe('dropdown sets', () => {
  // The first twelve keys refer to the matching text-field set, so a dropdown keeps the look of a
  // text field. The two flags are literals taken from one argument: the flat dropdown is not
  // filled, although "textFieldFlat" is.
  const rows = (tf: string, filled: boolean): Row[] => [
    ['contentPadding', ref(`${tf}-contentPadding`)], ['selectedItemTextStyle', ref(`${tf}-contentTextStyle`)],
    ['labelTextStyle', ref(`${tf}-labelTextStyle`)], ['hintTextStyle', ref(`${tf}-hintTextStyle`)],
    ['errorTextStyle', ref(`${tf}-errorTextStyle`)], ['fillColor', ref(`${tf}-fillColor`)], ['iconColor', ref(`${tf}-iconColor`)],
    ['enabledBorder', ref(`${tf}-enabledBorder`)], ['focusedBorder', ref(`${tf}-focusedBorder`)], ['errorBorder', ref(`${tf}-errorBorder`)],
    ['focusedErrorBorder', ref(`${tf}-focusedErrorBorder`)], ['disabledBorder', ref(`${tf}-disabledBorder`)],
    ['isFilled', filled], ['isOutlined', filled], ['popupBarrierColor', NOTHING], ['popupBackgroundColor', c(0xffffffff)],
    ['popupShape', KivoWidgetShape.round], ['dropdownShape', KivoWidgetShape.rectangle], ['dropdownItemTextStyle', NOTHING],
    ['dropdownSelectedItemTextStyle', NOTHING],
  ];
  styleSetTable('dropdownFilled', rows('textFieldFilled', true));
  styleSetTable('dropdownFlat', rows('textFieldFlat', false));

  // Each table looks only at keys with its own prefix, so the order between two sets needs a test
  // of its own.
  it('writes the filled set before the flat one', () => {
    const keys = s.keys();
    // Compares a key from within the filled set with the first key of the flat one.
    expect(keys.indexOf('dropdownFilled-disabledBorder')).toBeLessThan(keys.indexOf('dropdownFlat-contentPadding'));
  });
});

describe('calendar-picker set', () => {
  // These two backgrounds are written as transparent; every other entry of the set must be present
  // and read as undefined.
  const transparentOnes = new Set(['disabledBackgroundColor', 'holidayBackgroundColor']);
  // The set name itself contains a dash. That works because keys are matched by the whole prefix
  // "calendar-picker-" and are not split at the first dash.
  styleSetTable(
    'calendar-picker',
    [
      'defaultTextStyle', 'backgroundColor', 'onBackgroundColor', 'startRangeTextStyle', 'startRangeBackgroundColor', 'startRangeBorder',
      'endRangeTextStyle', 'endRangeBackgroundColor', 'endRangeBorder', 'inRangeTextStyle', 'inRangeBackgroundColor', 'disabledTextStyle',
      'disabledBackgroundColor', 'holidayTextStyle', 'holidayBackgroundColor', 'todayTextStyle', 'todayBackgroundColor', 'todayBorder',
      'singleTextStyle', 'singleBackgroundColor', 'singleBorder', 'timePickerColor',
    ].map((p) => [p, transparentOnes.has(p) ? transparent : NOTHING] as const),
  );
});
