import { KivoButton, KivoButtonType, KivoColor, KivoGlyph, KivoIconData, KivoLocalization, KivoTextStyle, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, tr, useKivoThemeEngine } from 'kivo-ui';
import type { ReactNode } from 'react';
import { functionInformationRows, scoreInformationRows, type InformationRow } from './information-rows.ts';
import type { FunctionInformationViewModel } from './function-information-view-model.ts';
import type { ScoreInformationViewModel } from './score-information-view-model.ts';
import { marketingGold } from '../marketing-colors.ts';

const chevronStart = KivoIconData.light(0xf053);
const chevronEnd = KivoIconData.light(0xf054);
// The title bar is gold in every theme, whatever warning colour an app's theme gives: its text stays
// dark to be read on it.
const gold = marketingGold;
const onGold = new KivoColor(0xff1a1a1a).readableOn(gold, 4.5);

function Rows({ rows, testId }: { rows: readonly InformationRow[]; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).toCss() }}>
      {rows.map((row, index) => (
        <div key={index} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 8, flexWrap: 'wrap' }}>
          <KivoText data={row.label} textThemeName={KivoTextThemeName.textBody2} />
          <KivoText data={row.value} textThemeName={KivoTextThemeName.textSubtitle2} />
        </div>
      ))}
    </div>
  );
}

/** A summary box with a full-width gold title bar over its top edge; tapping the bar runs `onTap`. */
function Titled({ title, onTap, children }: { title: string; onTap: () => void; children: ReactNode }): ReactNode {
  const styleData = useKivoThemeEngine();
  const rtl = KivoLocalization.textDirection === 'rtl';
  const radius = X.borderRadiusSemiRound(styleData);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
          padding: '10px 16px',
          border: 'none',
          cursor: 'pointer',
          borderRadius: `${radius}px ${radius}px 0 0`,
          background: gold.toCss(),
          color: 'inherit',
          font: 'inherit',
          minHeight: 44,
        }}
      >
        <KivoText data={title} textThemeName={KivoTextThemeName.textSubtitle2} style={new KivoTextStyle({ color: onGold })} />
        <KivoGlyph icon={rtl ? chevronStart : chevronEnd} size={18} color={onGold} />
      </button>
      <div style={{ marginTop: -4 }}>{children}</div>
    </div>
  );
}

/** The score summary of the list pages; with `showApplyButton`, the prize request below it. */
export function ScoreInformation({ score, showApplyButton = false, onApply }: { score: ScoreInformationViewModel; showApplyButton?: boolean; onApply?: () => void }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <Rows rows={scoreInformationRows(score)} testId="score-information" />
      {showApplyButton && <KivoButton type={KivoButtonType.filled} text={tr('kivo_marketing_marketer_apply_award')} expanded {...(onApply ? { onPressed: onApply } : {})} />}
    </div>
  );
}

/** The commission summary of the list page. */
export function FunctionInformation({ commission }: { commission: FunctionInformationViewModel }): ReactNode {
  return <Rows rows={functionInformationRows(commission)} testId="function-information" />;
}

/** The score summary of the summary page, titled; the title bar opens the score list. */
export function TitledScoreInformation({ score, onTap }: { score: ScoreInformationViewModel; onTap: () => void }): ReactNode {
  return (
    <Titled title={tr('kivo_marketing_marketer_score')} onTap={onTap}>
      <Rows rows={scoreInformationRows(score)} testId="score-information" />
    </Titled>
  );
}

/** The commission summary of the summary page, titled; the title bar opens the commission list. */
export function TitledFunctionInformation({ commission, onTap }: { commission: FunctionInformationViewModel; onTap: () => void }): ReactNode {
  return (
    <Titled title={tr('kivo_marketing_marketer_function')} onTap={onTap}>
      <Rows rows={functionInformationRows(commission)} testId="function-information" />
    </Titled>
  );
}

