/*
 * Checks the module's colours, styles and avatar size as plain values, with nothing rendered. The
 * first groups cover the swatch derived from one colour and the choice of a theme by id. The next
 * follows a colour role through its sources: the set that was given, then the general colours
 * taken from a host's style data. The last builds field and button styles from the light and dark
 * sets, measures text contrast against the ground behind it, and tries the avatar size on both
 * sides of its breakpoint.
 */
import { describe, expect, it } from 'vitest';
import { KivoColor, KivoThemeBuilder } from 'kivo-ui';
import { customerServiceSwatch } from './customer-service-swatch.ts';
import { CustomerServiceThemeData, customerServiceGeneralColorsOf } from './customer-service-theme-data.ts';
import { CustomerServiceThemeEnum } from './customer-service-theme-enum.ts';
import { CustomerServiceCustomDarkTheme, CustomerServiceCustomLightTheme } from './customer-service-color-sets.ts';
import { CustomerServiceStyleSets } from './customer-service-style-sets.ts';
import { Utils } from '../utils/utils.ts';

/**
 * Leaves alpha out, so a test that cares about opacity has to assert it separately.
 */
const rgb = (color: { red: number; green: number; blue: number }) => [color.red, color.green, color.blue];

describe('customerServiceSwatch', () => {
  // The expected channels fit a mix towards white below 500 and towards black above it. For red
  // 95, shade 50 is 95 + 160 × 0.9 = 239 and shade 900 is 95 × 0.6 = 57; shade 500 is the given
  // colour itself.
  it.each([
    [50, [239, 247, 247]],
    [100, [223, 240, 240]],
    [500, [95, 179, 179]],
    // 95 × 0.1 is a half: rounded away from zero, 95 − 10
    [600, [85, 161, 161]],
    [900, [57, 107, 107]],
  ] as const)('0xFF5FB3B3 shade %i is %j', (shade, channels) => {
    const swatch = customerServiceSwatch(0xff5fb3b3);
    expect(rgb(swatch.shade(shade))).toEqual(channels);
    expect(swatch.shade(shade).alpha).toBe(255);
  });
});

describe('the module theme', () => {
  // Ids 3 and undefined match no entry in the list of values, so they exercise the fallback to the
  // light theme.
  it.each([
    [1, CustomerServiceThemeEnum.lightTheme],
    [2, CustomerServiceThemeEnum.darkTheme],
    [3, CustomerServiceThemeEnum.lightTheme],
    [undefined, CustomerServiceThemeEnum.lightTheme],
  ])('id %s is %s', (id, theme) => {
    // Identity is enough here: the constructor is private and the two themes are static instances.
    expect(CustomerServiceThemeEnum.fromId(id)).toBe(theme);
  });

  it('fills roles it was not given from the general colours', () => {
    const data = new CustomerServiceThemeData();
    expect(data.dangerColor.value).toBe(0xffda2c38);
    expect(data.warningColor.value).toBe(0xffe05828);
    // Compared with the shade of the data's own primary, not with a literal, so the check still
    // holds if the default primary changes.
    expect(data.darkTextColor.value).toBe(data.primaryColor.shade(900).value);
    expect(data.successColor.value).toBe(0xff2f9440);
  });
});

describe("a theme data's colours that were not given", () => {
  // The application's theme: its primary, secondary, third colour and background.
  const host = new KivoThemeBuilder({
    primaryColor: customerServiceSwatch(0xff3366cc),
    secondaryColor: new KivoColor(0xff112233),
    accentColor: new KivoColor(0xff445566),
    backgroundColor: new KivoColor(0xfff0f0f0),
  }).styleData;
  // The empty first argument gives no role at all, so the colours read from this data have to come
  // from the host's general colours.
  const fromHost = new CustomerServiceThemeData({}, customerServiceGeneralColorsOf(host));
  // Leaves out the accent colour, which makes the accent fall back to the secondary, 0xff112233.
  const withoutThird = new CustomerServiceThemeData({}, { primaryColor: 0xff3366cc, secondaryColor: 0xff112233, backgroundColor: 0xfff0f0f0 });

  // This table is evaluated while the tests are collected, before any hook runs, which is why the
  // theme data above is built in the describe body and not in a beforeAll.
  it.each([
    ['primary', fromHost.primaryColor, 0xff3366cc],
    ['secondary', fromHost.secondaryColor, 0xff112233],
    ["accent, the scheme's third colour", fromHost.accentColor, 0xff445566],
    ["accent, the scheme's secondary without a third", withoutThird.accentColor, 0xff112233],
    ['background', fromHost.backgroundColor, 0xfff0f0f0],
    ['light background, the background at 0.8', fromHost.lightBackgroundColor, new KivoColor(0xfff0f0f0).withOpacity(0.8).value],
    ['light text, the background', fromHost.lightTextColor, 0xfff0f0f0],
    ['dark text, the primary shade 900', fromHost.darkTextColor, customerServiceSwatch(0xff3366cc).shade(900).value],
  ])("%s come from the application's theme", (_role, color, value) => {
    expect(color.value).toBe(value);
  });

  it("take the kit's default theme where no application theme is given, not the module's own light set, and a given colour wins", () => {
    const kit = customerServiceGeneralColorsOf(new KivoThemeBuilder().styleData);
    // Guards the next assertion: if the kit's default primary equalled the module's light one, a
    // match could not tell which of the two had been used.
    expect(kit.primaryColor).not.toBe(CustomerServiceCustomLightTheme.primaryColor);
    expect([new CustomerServiceThemeData().primaryColor.value, new CustomerServiceThemeData().backgroundColor.value]).toEqual([kit.primaryColor, kit.backgroundColor]);
    // The host's primary is 0xff3366cc, so getting 0xff5fb3b3 back shows that the given colour
    // takes precedence.
    expect(new CustomerServiceThemeData({ primaryColor: 0xff5fb3b3 }, customerServiceGeneralColorsOf(host)).primaryColor.value).toBe(0xff5fb3b3);
  });
});

describe('the module field and avatar sizes', () => {
  it('draws the flat field as an underline in the primary ink, thinner and greyed when disabled', () => {
    const field = CustomerServiceStyleSets.flatTextField(new CustomerServiceThemeData(CustomerServiceCustomLightTheme));
    // The same channels as shade 900 of 0xFF5FB3B3 in the swatch table; the enabled border below
    // has those of shade 100.
    expect(rgb(field.cursorColor!)).toEqual([57, 107, 107]);
    expect([field.enabledBorder?.kind, rgb(field.enabledBorder!.side.color), field.enabledBorder?.borderRadius.topLeft, field.enabledBorder?.borderRadius.bottomLeft]).toEqual(['underline', [223, 240, 240], 4, 0]);
    expect([field.disabledBorder?.side.width, field.disabledBorder?.side.color.value]).toEqual([0.5, 0xffa7adba]);
    expect([field.isFilled, field.contentPadding?.left, field.contentPadding?.top]).toEqual([false, 20, 12]);
  });

  it.each([
    ['light', CustomerServiceCustomLightTheme],
    ['dark', CustomerServiceCustomDarkTheme],
  ] as const)('in the %s theme the flat field and the outline button read on what lies behind them', (_name, colors) => {
    const theme = new CustomerServiceThemeData(colors);
    // Contrast needs the colour that is finally seen, so the half-transparent light background is
    // first laid over the page background.
    const box = theme.lightBackgroundColor.withOpacity(0.5).over(theme.backgroundColor);
    const field = CustomerServiceStyleSets.flatTextField(theme, box);
    for (const style of [field.hintTextStyle, field.contentTextStyle, field.labelTextStyle, field.errorTextStyle]) expect(style!.color!.contrastWith(box)).toBeGreaterThanOrEqual(4.5);
    // This label is measured against the page background and not against the box, since the page
    // is what shows behind an outlined button.
    const label = CustomerServiceStyleSets.primaryOutlinedButton(theme).textColor!.defaultColor as KivoColor;
    expect(label.contrastWith(theme.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['light', CustomerServiceCustomLightTheme],
    ['dark', CustomerServiceCustomDarkTheme],
  ] as const)('in the %s theme a disabled filled button still reads its label on its disabled fill', (_name, colors) => {
    const theme = new CustomerServiceThemeData(colors);
    const button = CustomerServiceStyleSets.primaryButtonThemeData(theme);
    const label = button.textColor!.disabledColor as KivoColor;
    // The bar is 3 here, lower than the 4.5 asked of enabled text above, and both colours are the
    // disabled ones of the same button.
    expect(label.contrastWith(button.backgroundColor!.disabledColor as KivoColor)).toBeGreaterThanOrEqual(3);
  });

  // Neighbouring widths pin the boundary: 1140 already belongs to the larger size, so a change
  // from "at least" to "more than" would fail the second row.
  it.each([
    [1139, 120],
    [1140, 136],
  ])('the large avatar at %i wide is %i', (width, size) => {
    expect(Utils.largeAvatarSize({ width })).toBe(size);
  });
});
