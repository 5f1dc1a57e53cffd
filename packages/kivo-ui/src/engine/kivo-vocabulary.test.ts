/*
 * Pins down how the kit's names and keys are built and what they resolve to in the default theme,
 * from statuses, shapes and sizes to state colours, property lookup and text themes. Many expected
 * values are the theme's own numbers, such as 0xffda100b for danger, so changing a default means
 * changing them here too. Some tests override a key after the theme is built and then read another
 * key that refers to it, which checks that references are followed at read time.
 */
import { describe, expect, it } from 'vitest';
import {
  KivoBorderRadius,
  KivoColor,
  KivoStateColor,
  KivoStyleResolver,
  KivoTextThemeData,
  KivoTextThemeName,
  KivoTextStyleData,
  KivoThemeBuilder,
  KivoWidgetShape,
  KivoWidgetShapeUtils,
  KivoWidgetSize,
  KivoWidgetStatus,
  KivoWidgetStatusUtils,
  StyleData,
  StyleKinds,
  resolveKivoStyle,
} from '../index.ts';

/**
 * A new builder for each call, so a test that calls `set` or `inject` works on the style data of
 * its own builder.
 */
const theme = () => new KivoThemeBuilder().styleData;

describe('KivoWidgetStatus', () => {
  it('capitalises the eight statuses in order', () => {
    expect(KivoWidgetStatusUtils.capitilizedEnums()).toEqual([
      'Primary', 'Secondary', 'Success', 'Info', 'Warning', 'Danger', 'Accent', 'Disabled',
    ]);
  });

  it.each([
    [KivoWidgetStatus.danger, 'buttonOutline', 'buttonOutlineDanger'],
    [KivoWidgetStatus.danger, 'buttonFilled', 'buttonFilledDanger'],
    [KivoWidgetStatus.disabled, 'iconButtonOutline', 'iconButtonOutlineDisabled'],
  ])('builds the %s variant of %s at run time: %s', (status, kind, expected) => {
    expect(KivoWidgetStatusUtils.getThemeName(status, kind)).toBe(expected);
    // The joined name must also have a style set in the theme; for the first row the key is
    // "buttonOutlineDanger-backgroundColor".
    expect(theme().has(`${expected}-backgroundColor`)).toBe(true);
  });

  it('reads a status colour from its base key, and nothing for no status', () => {
    const s = theme();
    expect(KivoWidgetStatusUtils.getColor(KivoWidgetStatus.accent, s)?.value).toBe(0xff448aff);
    expect(KivoWidgetStatusUtils.getColor(undefined, s)).toBeUndefined();
  });
});

describe('KivoWidgetShapeUtils', () => {
  it.each([
    [KivoWidgetShape.rectangle, 2],
    [KivoWidgetShape.semiRound, 8],
    [KivoWidgetShape.round, 2000],
  ])('%s has radius %d', (shape, radius) => {
    expect(KivoWidgetShapeUtils.getRadius(shape, theme())).toBe(radius);
    expect(KivoWidgetShapeUtils.getBorderRadiusFromShape(theme(), shape)).toEqual(KivoBorderRadius.circular(radius));
  });

  it('gives corners of 0 when the radius key is missing, and nothing for no shape', () => {
    // An empty StyleData has no radius key, so the radius falls back to 0; toEqual compares by
    // content, not by identity.
    expect(KivoWidgetShapeUtils.getBorderRadiusFromShape(new StyleData(), KivoWidgetShape.round)).toEqual(KivoBorderRadius.zero);
    expect(KivoWidgetShapeUtils.getBorderRadiusFromShape(theme(), undefined)).toBeUndefined();
  });

  it('reads a shape under a key, rectangle when absent', () => {
    // The missing key gives the rectangle shape, whose radius in the theme is 2.
    expect(KivoWidgetShapeUtils.getBorderRadiusFromStyleName(theme(), 'no-such-shape')).toEqual(KivoBorderRadius.circular(2));
    const s = theme();
    s.set('chip-shape', KivoWidgetShape.semiRound);
    expect(KivoWidgetShapeUtils.getBorderRadiusFromStyleName(s, 'chip-shape')).toEqual(KivoBorderRadius.circular(8));
  });

  it('sizes build their per-size keys', () => {
    // The key built here is "buttonBase-mediumFontSize"; the next line builds
    // "iconBase-largeSize".
    expect(theme().get(KivoWidgetSize.medium.key('buttonBase', 'FontSize'))).toBe(14);
    expect(theme().get(KivoWidgetSize.large.key('iconBase', 'Size'))).toBe(32);
  });
});

describe('KivoStateColor', () => {
  it('resolves keys as colours, keeps colours, and fills the pressed and disabled members', () => {
    const s = theme();
    const r = new KivoStateColor('themeBase-dangerColor', undefined, undefined).resolve(s);
    // Only the default is given: pressed takes that same colour, while disabled ends at 0xffa1a1a1
    // instead.
    expect([r.defaultColor?.value, r.pressedColor?.value, r.disabledColor.value]).toEqual([0xffda100b, 0xffda100b, 0xffa1a1a1]);
    const own = new KivoColor(0xff123456);
    // An unknown pressed key also ends at the default colour; toBe asks for the very object passed
    // in, not an equal copy.
    expect(new KivoStateColor(own, 'no-such-key', 'themeBase-successColor').resolve(s).pressedColor).toBe(own);
  });

  it('has its text form', () => {
    expect(String(new KivoStateColor('a', 'b', undefined))).toBe('KivoStateColor{defaultColor: a, pressedColor: b, disabledColor: undefined}');
  });
});

describe('property resolution', () => {
  const s = theme();
  // Each row drops the source that won the row before: 3 beats 2, 2 beats the 1.1 found under
  // "buttonOutline-borderWidth", and the fallback 9 is not reached.
  it.each([
    ['own parameter wins', 3, { borderWidth: 2 }, 3],
    ['then the carrier', undefined, { borderWidth: 2 }, 2],
    ['then the style data key', undefined, {}, 1.1],
  ] as const)('%s', (_name, own, carrier, expected) => {
    expect(resolveKivoStyle({ own, carrier, styleData: s, styleName: 'buttonOutline', property: 'borderWidth', kind: StyleKinds.number, fallback: 9 })).toBe(expected);
  });

  it('falls back when nothing else has the property', () => {
    // Two ways to reach the fallback: the style set has no "size" key, or there is no style name
    // to form a key from.
    expect(resolveKivoStyle({ styleData: s, styleName: 'buttonOutline', property: 'size', kind: StyleKinds.number, fallback: 9 })).toBe(9);
    expect(resolveKivoStyle({ styleData: s, styleName: undefined, property: 'borderWidth', kind: StyleKinds.number, fallback: 9 })).toBe(9);
  });

  it('reads a status variant through its run-time style name', () => {
    const r = new KivoStyleResolver(s, 'buttonOutline').withStatus(KivoWidgetStatus.danger);
    expect(r.styleName).toBe('buttonOutlineDanger');
    // The property yields a KivoStateColor, whose members can still be keys, hence the second
    // resolve against the same style data.
    const border = r.resolve('borderColor', undefined, StyleKinds.stateColor)!.resolve(s);
    expect(border.defaultColor?.value).toBe(0xffda100b);
  });
});

describe('text themes', () => {
  it('a theme name without keys gives the content colour only, and getStyle fails for it', () => {
    const s = theme();
    const data = KivoTextThemeData.fromStyleData(s, new KivoTextThemeName('nothingHere'));
    expect([data.textColor?.value, data.fontSize, data.fontFamily, data.fontWeight]).toEqual([0xff2c2c2c, undefined, undefined, undefined]);
    expect(() => new KivoTextThemeName('nothingHere').getStyle(s)).toThrow();
  });

  it('"tallyFernTextTheme" reads its size through "textCaption1-fontSize"', () => {
    const s = theme();
    s.inject(KivoTextStyleData.toStyle(new KivoColor(0xff445566)));
    expect(s.get('tallyFernTextTheme-fontSize')).toBe(12);
    // Only the caption key is overridden, so the 13 read next can come only through the reference.
    s.set('textCaption1-fontSize', 13);
    expect(s.get('tallyFernTextTheme-fontSize')).toBe(13);
    expect(KivoTextThemeData.fromStyleData(s, KivoTextThemeName.tallyFernTextTheme).toTextStyle().color?.value).toBe(0xff445566);
  });

  it('"textBase-dangerColor" follows "themeBase-dangerColor"', () => {
    const s = theme();
    expect(s.get('textBase-dangerColor', StyleKinds.color)?.value).toBe(0xffda100b);
    s.set('themeBase-dangerColor', new KivoColor(0xffff0000));
    expect(s.get('textBase-dangerColor', StyleKinds.color)?.value).toBe(0xffff0000);
  });
});
