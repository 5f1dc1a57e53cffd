import { createContext, useContext, type ReactNode } from 'react';
import { KivoThemeBuilder } from './kivo-theme-builder.ts';
import type { StyleData } from './style-data.ts';

const KivoThemeEngineContext = createContext<StyleData | undefined>(undefined);

export interface KivoThemeEngineProps {
  styleData: StyleData;
  children?: ReactNode;
}

/**
 * Carries the style data down the tree. Readers re-render when a different StyleData object
 * is installed (identity, not content), so a theme switch restyles every element at once.
 */
export function KivoThemeEngine({ styleData, children }: KivoThemeEngineProps) {
  return <KivoThemeEngineContext.Provider value={styleData}>{children}</KivoThemeEngineContext.Provider>;
}

/**
 * The style data of the nearest engine above. Without one, a complete default theme, built anew
 * on every call: elements are meant to live under a `KivoTheme`.
 */
export function useKivoThemeEngine(): StyleData {
  return useContext(KivoThemeEngineContext) ?? new KivoThemeBuilder().styleData;
}

/** `KivoThemeEngine.of()`: the hook under its public name. */
KivoThemeEngine.of = useKivoThemeEngine;
