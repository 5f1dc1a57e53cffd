/*
 * Checks what a finished style data holds once the builder has run: default values, values derived
 * from options, and links between keys. Tests read keys by name from the result of `build`, except
 * for one that keeps the builder itself in order to write through it. The first block shares a
 * single result among its tests, while the later tests build their own because they pass options
 * or overwrite keys. The last block writes base keys after construction and expects dependent keys
 * to follow, which works only if those are worked out when read.
 */
import { describe, expect, it } from 'vitest';
import {
  KivoBrightness,
  KivoColor,
  KivoColorSwatch,
  KivoStyleDataExtensions,
  KivoTextThemeName,
  KivoThemeBuilder,
  KivoWidgetShape,
  StyleKinds,
} from '../index.ts';

const c = (v: number) => new KivoColor(v);
/**
 * The options type is taken from the constructor, so a new builder option can be used in these
 * tests without a change here.
 */
const build = (o?: ConstructorParameters<typeof KivoThemeBuilder>[0]) => new KivoThemeBuilder(o).styleData;

describe('KivoThemeBuilder defaults', () => {
  // Built once, while the tests are being collected, and then only read. A test that wrote to it
  // would change what the tests after it see.
  const s = build();

  // Several rows are derived rather than stored defaults. The app bar and dialog backgrounds are
  // 0xFAFAFA lightened by 10: 0.98 plus 0.1 passes 1 and stops at white.
  it.each([
    ['themeBase-primaryColor', c(0xff1672ec)],
    ['themeBase-onPrimaryColor', c(0xffffffff)],
    ['themeBase-secondaryColor', c(0xff03a9f4)],
    ['themeBase-accentColor', c(0xff448aff)],
    ['themeBase-successColor', c(0xff2ab930)],
    ['themeBase-infoColor', c(0xff009e8e)],
    ['themeBase-warningColor', c(0xffffc300)],
    ['themeBase-dangerColor', c(0xffda100b)],
    ['themeBase-disabledColor', c(0xffa1a1a1)],
    ['themeBase-backgroundColor', c(0xfffafafa)],
    ['themeBase-lightBackgroundColor', c(0xffffffff)],
    // 0xFAFAFA's lightness 0.9804 less 0.1 is 0.8804, channel 224.5, rounded 225.
    ['themeBase-selectedColor', c(0xffe1e1e1)],
    ['appBar-backgroundColor', c(0xffffffff)],
    ['appBar-iconColor', c(0xff2c2c2c)],
    ['textBase-contentColor', c(0xff2c2c2c)],
    ['divider-color', c(0xff000000)],
    ['dialog-backgroundColor', c(0xffffffff)],
    ['dialog-closeIconColor', c(0xff2c2c2c)],
    ['icon-color', c(0xff1672ec)],
    ['progressIndicator-color', c(0xff448aff)],
    ['scaffold-backgroundColor', c(0xfffafafa)],
  ])('%s is %s', (key, expected) => {
    // The numbers are compared because `toBe` on two colour objects would test identity, and the
    // stored object is never the one made in the table.
    expect(s.get(key, StyleKinds.color)?.value).toBe(expected.value);
  });

  it.each([
    ['themeBase-fontFamilyPrimary', 'IRANSans'],
    ['themeBase-fontFamilySecondary', 'IRANSans'],
    ['themeBase-borderRadiusRectangle', 2],
    ['themeBase-borderRadiusSemiRound', 8],
    ['themeBase-borderRadiusRound', 2000],
    ['themeBase-brightness', KivoBrightness.light],
    ['buttonBase-shape', KivoWidgetShape.rectangle],
  ])('%s is %s', (key, expected) => {
    expect(s.get(key)).toBe(expected);
  });

  it('writes the 18 base keys in their order', () => {
    // `toEqual` on arrays compares position too, so this pins the order in which the base theme
    // writes its keys. Adding, dropping or moving a base key means changing this list.
    expect(s.keys().filter((k) => k.startsWith('themeBase-'))).toEqual(
      [
        'primaryColor', 'onPrimaryColor', 'secondaryColor', 'accentColor', 'successColor', 'infoColor', 'warningColor',
        'dangerColor', 'disabledColor', 'backgroundColor', 'lightBackgroundColor', 'selectedColor', 'fontFamilyPrimary',
        'fontFamilySecondary', 'borderRadiusRectangle', 'borderRadiusRound', 'borderRadiusSemiRound', 'brightness',
      ].map((p) => `themeBase-${p}`),
    );
  });

  it('keeps the primary colour as its swatch', () => {
    const primary = KivoStyleDataExtensions.primaryColor(s);
    expect(primary).toBeInstanceOf(KivoColorSwatch);
    // Shade 500 is the primary colour itself, and 50, 100 and 200 share one value. The cast only
    // satisfies the parameter type; the real number is still passed.
    expect([50, 100, 200, 300, 400, 500, 600, 700, 800, 900].map((n) => primary.shade(n as 50).value)).toEqual([
      0xffc5dcfa, 0xffc5dcfa, 0xffc5dcfa, 0xff8ab9f6, 0xff5096f1, 0xff1672ec, 0xff0f56b3, 0xff0a3977, 0xff042552, 0xff001033,
    ]);
  });

  it('builds the text style of a text theme name', () => {
    const style = new KivoTextThemeName('textBody2').getStyle(s);
    expect([style.fontSize, style.fontWeight, style.fontFamily, style.color?.value, style.decoration]).toEqual([
      14, 400, 'IRANSans', 0xff2c2c2c, 'none',
    ]);
  });
});

describe('KivoThemeBuilder with values', () => {
  it('derives the light backgrounds from a dark background when none is given', () => {
    // Brightness stays light here, since a dark background alone does not switch it.
    const s = build({ backgroundColor: c(0xff303030) });
    const lightened = c(0xff303030).lighten(10).value;
    // The stored base key keeps its own default of white, while the four surfaces below use the
    // lightened background. The two fallbacks are separate, so this must not be expected to equal
    // `lightened`.
    expect(s.get('themeBase-lightBackgroundColor', StyleKinds.color)?.value).toBe(0xffffffff);
    expect(s.get('appBar-backgroundColor', StyleKinds.color)?.value).toBe(lightened);
    expect(s.get('dialog-backgroundColor', StyleKinds.color)?.value).toBe(lightened);
    expect(s.get('dropdownFilled-popupBackgroundColor', StyleKinds.color)?.value).toBe(lightened);
    expect(s.get('dropdownFlat-popupBackgroundColor', StyleKinds.color)?.value).toBe(lightened);
  });

  it('gives a dark theme light text, a black tick and checkmark and a white divider', () => {
    // The background is left out and so stays the light default; the colours checked here depend
    // on brightness alone.
    const s = build({ brightness: KivoBrightness.dark });
    expect(s.get('textBase-contentColor', StyleKinds.color)?.value).toBe(0xffd4d4d4);
    expect(s.get('checkboxTheme-tickColor', StyleKinds.color)?.value).toBe(0xff000000);
    expect(s.get('chip-checkmarkColor', StyleKinds.color)?.value).toBe(0xff000000);
    // The dark text colour 0xD4D4D4 has lightness 212/255, about 0.83. Lightening by 30 gives
    // 1.13, which stops at 1, so the divider is white.
    expect(s.get('divider-color', StyleKinds.color)?.value).toBe(0xffffffff);
    expect(KivoStyleDataExtensions.brightness(s)).toBe(KivoBrightness.dark);
  });

  it('gives a light theme a white tick and checkmark', () => {
    const s = build();
    expect(s.get('checkboxTheme-tickColor', StyleKinds.color)?.value).toBe(0xffffffff);
    expect(s.get('chip-checkmarkColor', StyleKinds.color)?.value).toBe(0xffffffff);
  });

  it('lets every text set read a given primary font family', () => {
    const s = build({ fontFamilyPrimary: 'Vazirmatn' });
    expect(s.get('themeBase-fontFamilyPrimary')).toBe('Vazirmatn');
    // The builder passes the text sets a colour but no font, so these names can only get the
    // family through the base theme's key.
    for (const name of ['textHeadline1', 'textBody2', 'textOverline3', 'buttonBase']) {
      expect(s.get(`${name}-fontFamily`, StyleKinds.text)).toBe('Vazirmatn');
    }
  });

  it('set and setByName write after construction and win', () => {
    const builder = new KivoThemeBuilder();
    // The property comes before the style name, the reverse of their order in the key
    // 'appBar-backgroundColor'.
    builder.set('backgroundColor', 'appBar', c(0xff123456));
    builder.setByName('shimmerBaseColor', c(0xffeeeeee));
    expect(builder.styleData.get('appBar-backgroundColor', StyleKinds.color)?.value).toBe(0xff123456);
    expect(builder.styleData.get('shimmerBaseColor', StyleKinds.color)?.value).toBe(0xffeeeeee);
  });

  it.each([
    ['buttonShape', 'buttonBase-shape'],
    ['buttonShape', 'chip-shape'],
    ['textFieldShape', 'textFieldFilled-shape'],
    ['textFieldShape', 'textFieldFlat-shape'],
    ['textFieldShape', 'dropdownFilled-dropdownShape'],
  ] as const)('%s feeds %s', (option, key) => {
    // Only one option is given per run, so the dropdown row also proves that a missing dropdown
    // shape falls back to the text-field shape.
    expect(build({ [option]: KivoWidgetShape.semiRound }).get(key)).toBe(KivoWidgetShape.semiRound);
  });

  it('a dropdown shape wins over the text-field shape for the dropdown sets', () => {
    const s = build({ textFieldShape: KivoWidgetShape.semiRound, dropdownShape: KivoWidgetShape.round });
    expect(s.get('dropdownFlat-dropdownShape')).toBe(KivoWidgetShape.round);
  });

  it('a given icon colour feeds the dialog close icon and the icon set', () => {
    // Without this option the two keys differ: the close icon takes the text colour and the icon
    // set takes the primary colour.
    const s = build({ iconColor: c(0xff00ff00) });
    expect(s.get('dialog-closeIconColor', StyleKinds.color)?.value).toBe(0xff00ff00);
    expect(s.get('icon-color', StyleKinds.color)?.value).toBe(0xff00ff00);
  });
});

describe('overriding a base key', () => {
  it('reaches every set that refers to it', () => {
    const s = build();
    const green = c(0xff00aa00);
    // A swatch with no shades is enough, because the checks below use only its main value. Nothing
    // else is rewritten after this call.
    s.set('themeBase-primaryColor', new KivoColorSwatch(green.value, {}));
    const followers = [
      'textBase-primaryColor',
      'checkboxTheme-checkBackgroundColor',
      'radioTheme-radioColor',
      'switch-activeThumbColor',
      'switchFluent-activeTrackColor',
      'chip-deleteIconColor',
      'bottomNavigationBar-iconColor',
    ];
    // The second argument of `expect` names the key in the failure message, as the loop would
    // otherwise not show which one broke.
    for (const key of followers) expect(s.get(key, StyleKinds.color)?.value, key).toBe(green.value);
    // These followers alter the colour they refer to. The expected values use the same colour
    // methods, so the checks cover the link and the amount, not the colour arithmetic.
    expect(s.get('checkboxTheme-splashColor', StyleKinds.color)?.value).toBe(green.withOpacity(0.4).value);
    expect(s.get('buttonFlat-splashColor', StyleKinds.color)?.value).toBe(green.withAlpha(33).value);
    expect(s.get('chip-selectedColor', StyleKinds.color)?.value).toBe(green.brighten(25).value);
    // A state colour holds one colour per state and must be resolved against the style data first;
    // the default state is the plain primary colour.
    const filled = s.get('buttonFilled-backgroundColor', StyleKinds.stateColor)!.resolve(s);
    expect(filled.defaultColor?.value).toBe(green.value);
  });

  it('restyles every text set through "textBase-contentColor" and the font key', () => {
    const s = build();
    // Both keys are changed before `getStyle` runs, so the style returned must reflect the style
    // data as it stands at that call.
    s.set('textBase-contentColor', c(0xff101010));
    s.set('themeBase-fontFamilyPrimary', 'Vazirmatn');
    const style = new KivoTextThemeName('textHeadline4').getStyle(s);
    expect([style.color?.value, style.fontFamily]).toEqual([0xff101010, 'Vazirmatn']);
  });
});
