/*
 * Checks the light and dark style data, partly with table-driven cases that run once per theme and
 * partly by comparing the two directly. The table is filled once while the module loads, so the
 * cases share two maps and must only read them; a case that wrote a key would change what later
 * ones see. Several expected colours are literals, so a palette change needs a matching change
 * here.
 */
import { describe, expect, it } from 'vitest';
import type { KivoBorderSide} from 'kivo-ui';
import { KivoBrightness, KivoColor, StyleData, StyleKinds, type KivoTextStyle } from 'kivo-ui';
import { CrmSwatches } from './crm-palette.ts';
import { DarkKivoTheme, LightKivoTheme } from './kivo-themes.ts';
import { ThemeCommons } from './theme-commons.ts';
import { ThemeEnum } from './theme-enum.ts';

const themes = [
  ['light', LightKivoTheme.defaultTheme()],
  ['dark', DarkKivoTheme.defaultTheme()],
] as const;

describe('CRM themes', () => {
  it.each(themes)('%s: hint of "textFieldFilled" is teal 700; "textFieldFlat" is not filled, "textFieldFilled" not outlined', (_name, s) => {
    expect(s.get<KivoTextStyle>('textFieldFilled-hintTextStyle', StyleKinds.textStyle)?.color?.value).toBe(CrmSwatches.teal.shade(700).value);
    expect(s.get('textFieldFlat-isFilled')).toBe(false);
    expect(s.get('textFieldFilled-isOutlined')).toBe(false);
  });

  it.each(themes)('%s: the focused error border of "search-box-theme" is its error border (disabled, width 0)', (_name, s) => {
    const error = s.get<KivoBorderSide>('search-box-theme-errorBorder', StyleKinds.borderSide);
    // Compared by identity: both keys must hold the very same border object, not two equal ones.
    expect(s.get('search-box-theme-focusedErrorBorder')).toBe(error);
    expect([error?.color.value, error?.width]).toEqual([CrmSwatches.disabled.value, 0]);
  });

  it.each(themes)('%s: the CRM keys are in place and "Rent" shares its colour with "withFollowUpColor"', (_name, s) => {
    expect(s.get<KivoColor>('Rent', StyleKinds.color)?.value).toBe(0xffd770ad);
    // This is the value read for "Rent" above, though the two are separate keys, so recolouring
    // one without the other fails here.
    expect(ThemeCommons.withFollowUpColor(s).value).toBe(0xffd770ad);
    expect(ThemeCommons.tutorialButtonColor(s).value).toBe(0xffb874d4);
    expect(s.get('progressIndicator-color')).toBe(CrmSwatches.blue);
    expect(s.get('themeBase-borderRadiusRound')).toBe(2000);
  });

  it('differs where the palette differs', () => {
    const [light, dark] = [themes[0][1], themes[1][1]];
    expect(light.get('themeBase-brightness')).toBe(KivoBrightness.light);
    expect(dark.get('themeBase-brightness')).toBe(KivoBrightness.dark);
    expect(ThemeCommons.shimmerBaseColor(light).value).toBe(0xffe0e0e0);
    expect(ThemeCommons.shimmerBaseColor(dark).value).toBe(0xff102e3b);
    // buildTheme derives this colour from the background swatch: the literal is its shade 700
    // before the opacity of 0.4 is applied.
    expect(ThemeCommons.shimmerColor(light).value).toBe(new KivoColor(0xff5e6675).withOpacity(0.4).value);
    expect(ThemeCommons.shimmerColor(dark).value).toBe(new KivoColor(0xff434f5b).withOpacity(0.4).value);
  });

  it('builds a fresh map on every call and picks it by the theme', () => {
    expect(LightKivoTheme.defaultTheme()).not.toBe(LightKivoTheme.defaultTheme());
    expect(DarkKivoTheme.defaultTheme().get('shimmerHighlightColor', StyleKinds.color)?.value).toBe(0xff081f29);
    // The themes have the values 1 and 2, so 3 finds no match and falls back to light.
    expect(ThemeEnum.fromValue(3)).toBe(ThemeEnum.lightTheme);
  });

  it('fails to read a CRM key from a map the CRM themes did not build', () => {
    expect(() => ThemeCommons.tutorialButtonColor(new StyleData())).toThrow(/TutorialButtonColorName/);
  });
});
