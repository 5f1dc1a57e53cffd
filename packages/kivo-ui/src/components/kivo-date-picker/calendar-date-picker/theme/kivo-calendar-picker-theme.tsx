import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { KivoStyleDataExtensions } from '../../../../engine/kivo-style-data-extensions.ts';
import { useKivoThemeEngine } from '../../../../engine/kivo-theme-engine.tsx';
import { KivoCalendarPickerThemeData } from './kivo-calendar-picker-theme-data.ts';

const KivoCalendarPickerThemeContext = createContext<KivoCalendarPickerThemeData | undefined>(undefined);

/** Carries a calendar-picker theme down the tree; the pickers read it but take their look from the style data. */
export function KivoCalendarPickerTheme({ data, children }: { data: KivoCalendarPickerThemeData; children?: ReactNode }) {
  return <KivoCalendarPickerThemeContext.Provider value={data}>{children}</KivoCalendarPickerThemeContext.Provider>;
}

KivoCalendarPickerTheme.of = function useKivoCalendarPickerTheme(): KivoCalendarPickerThemeData | undefined {
  return useContext(KivoCalendarPickerThemeContext);
};

/** The pickers' resolved look from the nearest style data, rebuilt when that changes. */
export function useCalendarPickerThemeData(themeName: string) {
  const styleData = useKivoThemeEngine();
  KivoCalendarPickerTheme.of();
  return useMemo(() => {
    const primary = KivoStyleDataExtensions.primaryColor(styleData);
    return { styleData, primary, theme: KivoCalendarPickerThemeData.fromStyleData(styleData, primary, themeName) };
  }, [styleData, themeName]);
}
