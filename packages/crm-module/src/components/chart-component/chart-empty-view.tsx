import { KivoTextThemeData, KivoTextThemeName, tr, useKivoThemeEngine } from 'kivo-ui';
import type { ReactNode } from 'react';
import { ensureChartTexts } from './chart-texts.ts';

/** What a chart shows without anything to draw: the text of an empty list, centred. */
export function ChartEmptyView({ text }: { text?: string }): ReactNode {
  ensureChartTexts();
  const css = KivoTextThemeData.fromStyleData(useKivoThemeEngine(), KivoTextThemeName.textBody2).toTextStyle().toCss();
  return (
    <div data-testid="chart-empty" style={{ ...css, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 120, height: '100%', textAlign: 'center' }}>
      {text ?? tr('crm_module_shared_views_no_item')}
    </div>
  );
}
