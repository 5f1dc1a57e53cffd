import type { ReactNode } from 'react';
import { KivoBidi, KivoGround, KivoStyleDataExtensions as X, KivoTapCard, KivoTapCardOpener, KivoText, KivoTextStyle, KivoTextThemeName, readableInk, textRatio, tr, useKivoThemeEngine } from 'kivo-ui';
import type { TradeAssuranceViewModel } from '../../../shared/models/view-model/trade-assurance-view-model.ts';

/** "Label : value" on one line; the value (a title from the data, an amount) in its own direction, cut at its own end. */
export function CardLine({ label, value, testId }: { label: string; value: string; testId: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ flex: 1, minWidth: 0, display: 'flex', whiteSpace: 'pre' }}>
      <span style={{ flex: 'none' }}>
        <KivoText data={`${label} : `} textThemeName={KivoTextThemeName.textBody2} />
      </span>
      <span style={{ minWidth: 0 }}>
        <KivoText data={value} own textThemeName={KivoTextThemeName.textBody2} maxLines={1} overflow="ellipsis" />
      </span>
    </div>
  );
}

/** One chip per assurance, in order, on one line that scrolls sideways inside the card. A tap shows the assurance, not the item. */
export function AssuranceChipRow({ assurances, labelKey, onTap }: { assurances: readonly TradeAssuranceViewModel[]; labelKey: (assurance: TradeAssuranceViewModel) => string; onTap: (assurance: TradeAssuranceViewModel) => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  const fill = X.primaryColor(styleData).withAlpha(255);
  const light = new KivoTextStyle({ color: X.lightBackgroundColor(styleData) });
  // The label is drawn on the chip's teal: it reads on that, deepened where the light colour does not.
  const dot = readableInk(X.lightBackgroundColor(styleData), [fill], textRatio);
  return (
    <div data-testid="assurance-chips" style={{ display: 'flex', flexWrap: 'nowrap', gap: 8, paddingBlock: 2, minWidth: 0, maxWidth: '100%', overflowX: 'auto', scrollbarWidth: 'none' }}>
      {assurances.map((assurance, index) => (
        <button
          key={index}
          type="button"
          data-testid="assurance-chip"
          onClick={(event) => {
            event.stopPropagation();
            onTap(assurance);
          }}
          style={{ flexShrink: 0, whiteSpace: 'nowrap', border: 'none', cursor: 'pointer', font: 'inherit', borderRadius: 999, padding: '2px 10px', background: fill.toCss(), display: 'inline-flex', alignItems: 'center', gap: 4 }}
        >
          <span style={{ width: 5, height: 5, borderRadius: '50%', background: dot.toCss() }} />
          <KivoGround color={fill}>
            <KivoText data={` ${tr(labelKey(assurance))}: ${KivoBidi.auto(assurance.title)}`} textThemeName={KivoTextThemeName.textCaption1} style={light} maxLines={1} />
          </KivoGround>
        </button>
      ))}
    </div>
  );
}

/** The card's title line: the button that opens the item. */
export function CardTitleLine(props: { label: string; value: string; testId: string }): ReactNode {
  return (
    <KivoTapCardOpener style={{ flex: 1 }}>
      <CardLine {...props} />
    </KivoTapCardOpener>
  );
}

/** A card of the grid: the picture, the lines, the chips; a tap anywhere else opens the item. */
export function CatalogueCard({ testId, onTap, picture, children }: { testId: string; onTap: () => void; picture: ReactNode; children: ReactNode }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <KivoTapCard
      testId={testId}
      onTap={onTap}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        gap: 8,
        padding: 8,
        borderRadius: X.borderRadiusSemiRound(styleData),
        background: X.lightBackgroundColor(styleData).toCss(),
        boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
      }}
    >
      <div style={{ flexShrink: 0 }}>{picture}</div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: 4 }}>{children}</div>
    </KivoTapCard>
  );
}
