/*
 * Draws a themed divider line whose colour is derived from the theme's text colour and brightness.
 */
import { KivoBrightness } from '../../../../engine/kivo-brightness.ts';
import { KivoStyleDataExtensions } from '../../../../engine/kivo-style-data-extensions.ts';
import { useKivoThemeEngine } from '../../../../engine/kivo-theme-engine.tsx';
import { StyleKinds } from '../../../../engine/style-kinds.ts';
import { KivoDivider } from '../../../kivo-divider/kivo-divider.tsx';

/** The rule between the calendar and the chosen dates, a softened text colour of the picker's set. */
export function CalendarContentDivider({ themeName }: { themeName: string }) {
  const styleData = useKivoThemeEngine();
  // Falls back from the set's own text colour to one contrasting with its background, then to the
  // general text colour.
  const base =
    styleData.getByName(themeName, 'onBackgroundColor', StyleKinds.color) ??
    styleData.getByName(themeName, 'backgroundColor', StyleKinds.color)?.contrastingTextColor() ??
    KivoStyleDataExtensions.textColor(styleData);
  const dark = KivoStyleDataExtensions.brightness(styleData) === KivoBrightness.dark;
  // Light text is darkened on a dark theme and dark text brightened on a light one, so the line
  // stays fainter than text.
  return <KivoDivider themeName="divider" padding={16} color={dark ? base.darken(50) : base.brighten(50)} />;
}
