/*
 * Checks how text fields and dropdowns settle their final look from arguments, overrides and style
 * sets. Two helpers, one per control, build the default theme, let a test replace single
 * arguments, and return the record that `buildThemeData` filled in place. A middle group checks
 * how a text-field set fills in borders it was not given. Expected numbers come from the default
 * sets, so changing those sets can break these tests without any change to the resolution.
 */
import { describe, expect, it } from 'vitest';
import {
  DropdownThemeHelper,
  KivoBorderRadius,
  KivoBorderSide,
  KivoColor,
  KivoDropdownThemeData,
  KivoEdgeInsets,
  KivoInputBorder,
  KivoTextFieldThemeData,
  KivoTextFormFieldStyleData,
  KivoThemeBuilder,
  KivoWidgetShape,
  StyleKinds,
  TextFieldHelper,
  type BuildTextFieldThemeArgs,
} from '../index.ts';

/**
 * Each call builds anew, so a test that edits the data keeps one result in a constant and passes
 * that in.
 */
const theme = () => new KivoThemeBuilder().styleData;

/**
 * The arguments are spread last and replace the defaults. The local record is what gets returned,
 * so passing another `themeData` would leave the result unfilled.
 */
function resolveField(args: Partial<BuildTextFieldThemeArgs> = {}): KivoTextFieldThemeData {
  const themeData = new KivoTextFieldThemeData();
  TextFieldHelper.buildThemeData({
    styleData: theme(),
    direction: 'ltr',
    hasFocus: false,
    themeName: 'textFieldFilled',
    themeData,
    ...args,
  });
  return themeData;
}

describe('TextFieldHelper.buildThemeData', () => {
  it('an override naming only another set switches every property to that set', () => {
    const styleData = theme();
    styleData.inject(
      KivoTextFormFieldStyleData.toStyle({
        themeName: 'search-box-theme',
        cursorColor: new KivoColor(0xff00ff00),
        contentPadding: KivoEdgeInsets.all(4),
        contentTextStyle: undefined, labelTextStyle: undefined, hintTextStyle: undefined, helperTextStyle: undefined,
        errorTextStyle: undefined, counterTextStyle: undefined, prefixTextStyle: undefined, suffixTextStyle: undefined,
        fillColor: new KivoColor(0xff111111),
        iconColor: undefined,
        enabledBorder: new KivoBorderSide(new KivoColor(0xff222222)),
        isFilled: false,
        isOutlined: false,
        shape: KivoWidgetShape.rectangle,
      }),
    );
    // The `themeName` argument is still `textFieldFilled`; the name in the override has to win
    // over it.
    const d = resolveField({ styleData, override: new KivoTextFieldThemeData({ themeName: 'search-box-theme' }) });
    expect(d.themeName).toBe('search-box-theme');
    // The false checks that an explicit "not filled" is kept rather than treated as missing.
    expect([d.cursorColor?.value, d.fillColor?.value, d.isFilled]).toEqual([0xff00ff00, 0xff111111, false]);
    expect(d.contentPadding).toEqual(KivoEdgeInsets.all(4));
    expect(d.enabledBorder?.kind).toBe('underline');
  });

  it('an override with only an enabled border derives the other states from it', () => {
    // Width 3 and radius 5 tell the sources apart: the focused border is this very object, while
    // the error and disabled ones keep its radius but have sides of width 1.
    const enabled = new KivoInputBorder('outline', new KivoBorderSide(new KivoColor(0xff0000ff), 3), KivoBorderRadius.circular(5));
    const d = resolveField({ override: new KivoTextFieldThemeData({ enabledBorder: enabled }) });
    expect(d.focusedBorder).toBe(enabled);
    for (const b of [d.errorBorder, d.focusedErrorBorder]) {
      expect(b).toEqual(new KivoInputBorder('outline', new KivoBorderSide(new KivoColor(0xfff5413d), 1), KivoBorderRadius.circular(5)));
    }
    expect(d.disabledBorder).toEqual(new KivoInputBorder('outline', new KivoBorderSide(new KivoColor(0xff818181), 1), KivoBorderRadius.circular(5)));
  });

  it('without an override the flat set is underlined and the filled set outlined; a set without the flag is outlined', () => {
    expect(resolveField({ themeName: 'textFieldFlat' }).enabledBorder?.kind).toBe('underline');
    expect(resolveField({ themeName: 'textFieldFilled' }).enabledBorder?.kind).toBe('outline');
    const styleData = theme();
    // Clears the flag in a set that is outlined by default, so the outline expected next has to
    // come from the fallback.
    styleData.set('textFieldFilled-isOutlined', undefined);
    expect(resolveField({ styleData }).enabledBorder?.kind).toBe('outline');
  });

  // The set's side padding is 12, giving 12 + 10 = 22 for round and 12 + 3 = 15 for semi-round;
  // top and bottom stay 12.
  it('a round field gets corner radius 22 and 10 more padding on each side', () => {
    const d = resolveField({ shape: KivoWidgetShape.round });
    expect(d.enabledBorder?.borderRadius).toEqual(KivoBorderRadius.circular(22));
    expect(d.contentPadding).toEqual(new KivoEdgeInsets(22, 12, 22, 12));
    expect(resolveField({ shape: KivoWidgetShape.semiRound }).contentPadding).toEqual(new KivoEdgeInsets(15, 12, 15, 12));
  });

  // Insets are listed left, top, right, bottom. A suffix or clear icon removes the padding at the
  // text's end, which is left in rtl and right in ltr. A prefix icon removes the start padding
  // only when a suffix icon is there too.
  it.each([
    ['rtl with a suffix icon: left padding 0', 'rtl', { hasSuffixIcon: true }, new KivoEdgeInsets(0, 12, 12, 12)],
    ['rtl with suffix and prefix icons: both 0', 'rtl', { hasSuffixIcon: true, hasPrefixIcon: true }, new KivoEdgeInsets(0, 12, 0, 12)],
    ['ltr with the clear icon: right padding 0', 'ltr', { showClearIcon: true }, new KivoEdgeInsets(12, 12, 0, 12)],
    ['a prefix icon alone keeps both', 'rtl', { hasPrefixIcon: true }, new KivoEdgeInsets(12, 12, 12, 12)],
  ] as const)('%s', (_name, direction, flags, expected) => {
    expect(resolveField({ direction, ...flags }).contentPadding).toEqual(expected);
  });

  it('resolves a directional padding against the text direction', () => {
    // In rtl the start is the right side, so start 1 and end 5 become right 1 and left 5.
    const contentPadding = KivoEdgeInsets.directional({ start: 1, end: 5 });
    expect(resolveField({ direction: 'rtl', contentPadding }).contentPadding).toEqual(new KivoEdgeInsets(5, 0, 1, 0));
  });

  it('the content icon colour follows focus; a transparent focused border keeps the override colour', () => {
    expect(resolveField().contentIconColor?.value).toBe(0x732c2c2c);
    expect(resolveField({ hasFocus: true }).contentIconColor?.value).toBe(0xff1672ec);
    // Alpha 0 makes the border's colour useless for an icon, so the override's colour is expected
    // even with focus.
    const clear = new KivoInputBorder('outline', new KivoBorderSide(new KivoColor(0x00000000)));
    const own = new KivoColor(0xff00aa00);
    const d = resolveField({ hasFocus: true, override: new KivoTextFieldThemeData({ focusedBorder: clear, contentIconColor: own }) });
    expect(d.contentIconColor).toBe(own);
  });

  it('an explicit icon colour wins over the override and the set', () => {
    const mine = new KivoColor(0xff123123);
    expect(resolveField({ iconColor: mine, override: new KivoTextFieldThemeData({ iconColor: new KivoColor(0xff999999) }) }).iconColor).toBe(mine);
    expect(resolveField().iconColor?.value).toBe(0xbd2c2c2c);
  });

  it('a set without its border sides cannot be used', () => {
    // The pattern ties the failure to the missing enabled border, so an unrelated error does not
    // pass.
    expect(() => resolveField({ themeName: 'no-such-set' })).toThrow(/enabledBorder/);
  });
});

describe('KivoTextFormFieldStyleData.toStyleData', () => {
  it('fills missing borders: focused and disabled from enabled, focused-error from error', () => {
    const enabled = new KivoBorderSide(new KivoColor(0xff000001));
    const error = new KivoBorderSide(new KivoColor(0xff000002));
    const s = KivoTextFormFieldStyleData.toStyle({
      themeName: 'x', cursorColor: undefined, contentPadding: undefined, contentTextStyle: undefined, labelTextStyle: undefined,
      hintTextStyle: undefined, helperTextStyle: undefined, errorTextStyle: undefined, counterTextStyle: undefined,
      prefixTextStyle: undefined, suffixTextStyle: undefined, fillColor: undefined, iconColor: undefined, enabledBorder: enabled,
      errorBorder: error, isFilled: true, isOutlined: true, shape: KivoWidgetShape.rectangle,
    });
    // The 17 members given besides the name plus three derived borders make 20, so members passed
    // as undefined still count as keys.
    expect(s.keys()).toHaveLength(20);
    expect([s.get('x-focusedBorder'), s.get('x-disabledBorder'), s.get('x-focusedErrorBorder')]).toEqual([enabled, enabled, error]);
  });
});

describe('dropdown theme resolution', () => {
  // Works as `resolveField` does, with an unfocused `dropdownFilled` as the starting point.
  function resolveDropdown(args: Partial<Parameters<typeof DropdownThemeHelper.buildThemeData>[0]> = {}) {
    const themeData = new KivoDropdownThemeData();
    DropdownThemeHelper.buildThemeData({ styleData: theme(), themeName: 'dropdownFilled', focused: false, themeData, ...args });
    return themeData;
  }

  it('on the default sets: round popup corners of 22 and a half-black barrier', () => {
    const d = resolveDropdown();
    // The resolver's own fallback shape is semi-round, so 22 shows that the set's round popup
    // shape was read.
    expect(d.popupBorderRadius).toEqual(KivoBorderRadius.circular(22));
    expect(d.popupBarrierColor?.value).toBe(0x80000000);
    expect(d.popupPadding).toEqual(KivoEdgeInsets.symmetric({ horizontal: 2, vertical: 10 }));
  });

  it('a round shape parameter gives the pill radius and 10 more padding; the set\'s own shape adds none', () => {
    const round = resolveDropdown({ shape: KivoWidgetShape.round });
    // The dropdown takes the theme's round radius of 2000 uncapped, where a round text field gets
    // 22.
    expect(round.enabledBorder?.borderRadius).toEqual(KivoBorderRadius.circular(2000));
    expect(round.contentPadding).toEqual(new KivoEdgeInsets(22, 12, 22, 12));
    const styleData = theme();
    // A shape from the set reaches the corner radius but not the padding, which stays 12 on all
    // sides.
    styleData.set('dropdownFilled-dropdownShape', KivoWidgetShape.round);
    const fromSet = resolveDropdown({ styleData });
    expect(fromSet.enabledBorder?.borderRadius).toEqual(KivoBorderRadius.circular(2000));
    expect(fromSet.contentPadding).toEqual(KivoEdgeInsets.all(12));
  });

  it('reads through the text-field set it refers to', () => {
    const d = resolveDropdown({ themeName: 'dropdownFlat' });
    // The built-in fallbacks would be padding 10 and an outline, so these values can only come
    // from the sets.
    expect(d.contentPadding).toEqual(KivoEdgeInsets.symmetric({ horizontal: 14, vertical: 12 }));
    expect(d.enabledBorder?.kind).toBe('underline');
    expect(d.isFilled).toBe(false);
  });

  it('the icon colour follows focus', () => {
    expect(resolveDropdown().iconColor?.value).toBe(0xbd2c2c2c);
    // With focus the icon takes the focused border's colour, not the set's icon colour.
    expect(resolveDropdown({ focused: true }).iconColor?.value).toBe(0xff1672ec);
  });

  it('a popup shape parameter wins; semi-round uses the theme radius', () => {
    expect(resolveDropdown({ popupShape: KivoWidgetShape.semiRound }).popupBorderRadius).toEqual(KivoBorderRadius.circular(8));
    // Confirms that the set itself asks for round, so the 8 above comes from the parameter.
    expect(theme().get('dropdownFilled-popupShape', StyleKinds.shape)).toBe(KivoWidgetShape.round);
  });
});
