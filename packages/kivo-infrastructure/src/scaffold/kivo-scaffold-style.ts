/*
 * Works out a colour for each part of the page frame from the theme's style data, letting a caller
 * override parts one by one. The resolvers keep no result, so they follow whatever style data they
 * are handed on that call. Some fall back to another resolver instead of the theme, so one given
 * colour can reach several parts. Two theme colours are looked up by name and throw when the theme
 * lacks them.
 */
import type { KivoColor} from 'kivo-ui';
import { KivoStyleDataExtensions as X, readableInk, StyleKinds, textRatio, type StyleData } from 'kivo-ui';

/**
 * A field left out or undefined falls through to the fallback, because the resolvers test with
 * `??`. A fully transparent colour is still a colour object, so it counts as given.
 */
export interface KivoScaffoldStyleColors {
  backgroundColor?: KivoColor;
  appBarBackgroundColor?: KivoColor;
  appBarTitleColor?: KivoColor;
  itemAppBarColor?: KivoColor;
  currentItemAppBarColor?: KivoColor;
  iconButtonColor?: KivoColor;
  drawerBackgroundColor?: KivoColor;
  endDrawerBackgroundColor?: KivoColor;
  drawerSelectedItemColor?: KivoColor;
  drawerSelectedTextColor?: KivoColor;
  drawerSelectedIconColor?: KivoColor;
  drawerNotSelectedTextColor?: KivoColor;
  drawerNotSelectedIconColor?: KivoColor;
  drawerItemCounterBackgroundColor?: KivoColor;
  staticMenuItemHeaderColor?: KivoColor;
  staticMenuItemHeaderIconColor?: KivoColor;
  trailingIconColor?: KivoColor;
}

/**
 * The lookup runs only when a resolver needs its fallback, so a theme without the entry fails at
 * the first such call, not when the style is built. A caller that gives its own colour never
 * reaches the throw.
 */
function key(styleData: StyleData, name: string): KivoColor {
  const value = styleData.get(name, StyleKinds.color);
  if (value === undefined) throw new Error(`${name} not found`);
  return value;
}

/** The page frame's colours: each the given one, else the theme's. */
export class KivoScaffoldStyle {
  constructor(readonly colors: KivoScaffoldStyleColors = {}) {}

  /**
   * The resolvers are arrow-function fields, so they keep their `this` when handed on as plain
   * functions.
   */
  backgroundColor = (s: StyleData): KivoColor => this.colors.backgroundColor ?? X.backgroundColor(s);
  appBarBackgroundColor = (s: StyleData): KivoColor => this.colors.appBarBackgroundColor ?? key(s, 'appBar-backgroundColor');
  appBarTitleColor = (s: StyleData): KivoColor => this.colors.appBarTitleColor ?? X.textColor(s);
  /**
   * Follows the title, so giving only `appBarTitleColor` recolours this too; the current item
   * below goes straight to the theme's text colour instead.
   */
  itemAppBarColor = (s: StyleData): KivoColor => this.colors.itemAppBarColor ?? this.appBarTitleColor(s);
  currentItemAppBarColor = (s: StyleData): KivoColor => this.colors.currentItemAppBarColor ?? X.textColor(s);
  iconButtonColor = (s: StyleData): KivoColor => this.colors.iconButtonColor ?? X.iconColor(s);
  drawerBackgroundColor = (s: StyleData): KivoColor => this.colors.drawerBackgroundColor ?? this.appBarBackgroundColor(s);
  /**
   * The last link of a chain: own colour, the drawer's, the app bar's, then the theme entry. With
   * only `appBarBackgroundColor` given, all three backgrounds return it and the theme entry is not
   * looked up.
   */
  endDrawerBackgroundColor = (s: StyleData): KivoColor => this.colors.endDrawerBackgroundColor ?? this.drawerBackgroundColor(s);
  drawerSelectedItemColor = (s: StyleData): KivoColor => this.colors.drawerSelectedItemColor ?? key(s, 'themeBase-selectedColor');
  drawerSelectedTextColor = (s: StyleData): KivoColor => this.colors.drawerSelectedTextColor ?? X.textColor(s);
  drawerSelectedIconColor = (s: StyleData): KivoColor => this.colors.drawerSelectedIconColor ?? X.textColor(s);
  drawerNotSelectedTextColor = (s: StyleData): KivoColor => this.colors.drawerNotSelectedTextColor ?? X.textColor(s);
  drawerNotSelectedIconColor = (s: StyleData): KivoColor => this.colors.drawerNotSelectedIconColor ?? X.textColor(s);
  drawerItemCounterBackgroundColor = (s: StyleData): KivoColor => this.colors.drawerItemCounterBackgroundColor ?? X.dangerColor(s);
  staticMenuItemHeaderColor = (s: StyleData): KivoColor => this.colors.staticMenuItemHeaderColor ?? X.textColor(s);
  /** The menu header's band as drawn over the menu. */
  staticMenuItemHeaderGround = (s: StyleData): KivoColor => this.staticMenuItemHeaderColor(s).over(this.drawerBackgroundColor(s).withAlpha(255));
  /** The menu header's icons and the version under them, deepened until they read on the header's band over the menu. */
  staticMenuItemHeaderIconColor = (s: StyleData): KivoColor =>
    readableInk(this.colors.staticMenuItemHeaderIconColor ?? X.backgroundColor(s), [this.staticMenuItemHeaderGround(s)], textRatio);
  trailingIconColor = (s: StyleData): KivoColor => this.colors.trailingIconColor ?? X.iconColor(s);
  /** Always the theme's text colour, faint; a given colour is not read. */
  drawerSubMenuColor = (s: StyleData): KivoColor => X.textColor(s).withOpacity(0.03);
  /** Always the theme's background colour; a given colour is not read. */
  drawerItemCounterNumberColor = (s: StyleData): KivoColor => X.backgroundColor(s);
}
