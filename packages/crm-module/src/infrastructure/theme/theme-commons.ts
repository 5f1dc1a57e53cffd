/*
 * Gives typed access to the theme keys of a style data map. The readers hold no state: they take
 * the map from the caller and pass a key and a kind to one shared lookup, which throws instead of
 * returning undefined. A misspelt key therefore shows at the first read, not as a missing colour
 * on a page.
 */
import { StyleKinds, type KivoColor, type KivoColorSwatch, type StyleData, type StyleValueKind } from 'kivo-ui';

/**
 * The kind fixes the return type, so a reader declared to return a swatch must pass the swatch
 * kind.
 */
function must<T>(styleData: StyleData, key: string, kind: StyleValueKind<T>): T {
  const value = styleData.get(key, kind);
  if (value === undefined) throw new Error(`StyleData: "${key}" is missing; is this a CRM theme?`);
  return value;
}

/** The CRM's readers of its own theme keys; each fails on a map the CRM themes did not build. */
export const ThemeCommons = {
  backgroundMaterialColor: (s: StyleData): KivoColorSwatch => must(s, 'themeBase-backgroundColor', StyleKinds.swatch),
  lightBackgroundMaterialColor: (s: StyleData): KivoColorSwatch => must(s, 'themeBase-lightBackgroundColor', StyleKinds.swatch),
  dangerMaterialColor: (s: StyleData): KivoColorSwatch => must(s, 'themeBase-dangerColor', StyleKinds.swatch),
  successMaterialColor: (s: StyleData): KivoColorSwatch => must(s, 'themeBase-successColor', StyleKinds.swatch),
  // buildTheme stores the colour with its 0.4 opacity already applied, so callers need not fade it
  // again.
  shimmerColor: (s: StyleData): KivoColor => must(s, 'ShimmerColorName', StyleKinds.color),
  shimmerBaseColor: (s: StyleData): KivoColor => must(s, 'shimmerBaseColor', StyleKinds.color),
  shimmerHighlightColor: (s: StyleData): KivoColor => must(s, 'shimmerHighlightColor', StyleKinds.color),
  tutorialButtonColor: (s: StyleData): KivoColor => must(s, 'TutorialButtonColorName', StyleKinds.color),
  // buildTheme copies the status colours from palette tables in a loop, so an entry renamed there
  // is noticed only when its reader runs and throws.
  waitingFollowUpColor: (s: StyleData): KivoColor => must(s, 'waitingFollowUpColor', StyleKinds.color),
  completedFollowUpColor: (s: StyleData): KivoColor => must(s, 'completedFollowUpColor', StyleKinds.color),
  expiredFollowUpColor: (s: StyleData): KivoColor => must(s, 'expiredFollowUpColor', StyleKinds.color),
  notAnsweredFollowUpColor: (s: StyleData): KivoColor => must(s, 'notAnsweredFollowUpColor', StyleKinds.color),
  canceledFollowUpColor: (s: StyleData): KivoColor => must(s, 'canceledFollowUpColor', StyleKinds.color),
  withFollowUpColor: (s: StyleData): KivoColor => must(s, 'withFollowUpColor', StyleKinds.color),
  /** The named colours "ShimmerColorName" and "TutorialButtonColorName". */
  getNamedColors: (s: StyleData): Record<string, KivoColor> => ({
    ShimmerColorName: ThemeCommons.shimmerColor(s),
    TutorialButtonColorName: ThemeCommons.tutorialButtonColor(s),
  }),
};
