/*
 * Holds the colours of the scaffold style to contrast minimums in the module's light and dark
 * themes. Each case builds a theme from one colour set, asks the style for its colours and
 * measures the ink as it is finally drawn against the ground under it.
 */
import { describe, expect, it } from 'vitest';
import type { StyleData } from 'kivo-ui';
import { CustomerServiceCustomDarkTheme, CustomerServiceCustomLightTheme } from '../../infrastructure/theme/customer-service-color-sets.ts';
import { CustomerServiceThemeData } from '../../infrastructure/theme/customer-service-theme-data.ts';
import { customerServiceScaffoldStyle } from './custom-kivo-scaffold-responsive.tsx';

/**
 * The colour functions are handed an empty object, so a value they read from it would be
 * undefined.
 */
const styleData = {} as StyleData;

describe("the support module's menu", () => {
  it.each([
    ['light', CustomerServiceCustomLightTheme],
    ['dark', CustomerServiceCustomDarkTheme],
  ] as const)('in the %s theme its entry icons, drawn at seven tenths as the menu draws them, read at 3:1 on their entry', (_name, colors) => {
    const theme = new CustomerServiceThemeData(colors);
    const style = customerServiceScaffoldStyle(theme);
    const menu = style.drawerBackgroundColor(styleData).withAlpha(255);
    // The entry's colour may be translucent, so it is laid over the opaque menu before an icon is
    // measured on it.
    const selected = style.drawerSelectedItemColor(styleData).over(menu);
    // The icon's own opacity is scaled, not replaced: 0.5 becomes 0.35.
    const drawn = (icon: ReturnType<typeof style.drawerSelectedIconColor>, ground: typeof menu) => icon.withOpacity(icon.opacity * 0.7).over(ground).contrastWith(ground);
    expect(drawn(style.drawerNotSelectedIconColor(styleData), menu)).toBeGreaterThanOrEqual(3);
    expect(drawn(style.drawerSelectedIconColor(styleData), selected)).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['light', CustomerServiceCustomLightTheme],
    ['dark', CustomerServiceCustomDarkTheme],
  ] as const)("in the %s theme the app bar's current crumb reads at 4.5:1 on the bar", (_name, colors) => {
    const style = customerServiceScaffoldStyle(new CustomerServiceThemeData(colors));
    expect(style.currentItemAppBarColor(styleData).contrastWith(style.appBarBackgroundColor(styleData))).toBeGreaterThanOrEqual(4.5);
  });
});
