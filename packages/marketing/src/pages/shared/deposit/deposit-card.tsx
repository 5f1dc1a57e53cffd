import type { ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoColor, KivoTextStyle, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, KivoStateColor, KivoWidgetSize, tr, useKivoThemeEngine } from 'kivo-ui';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { DepositKind } from './deposit-kind.ts';
import type { DepositViewModel } from './deposit-view-model.ts';

const white = new KivoColor(0xffffffff);
const dark = new KivoColor(0xff1a1a1a);
const onCard = new KivoTextStyle({ color: white });
const yellow = new KivoColor(0xffffeb3b);

/**
 * The card's gradient, from `base` to it lightened by 10: where white text would not read on the
 * lighter end, both ends are deepened together, so the two stay apart and both read.
 */
export function depositGradientEnds(base: KivoColor): [KivoColor, KivoColor] {
  let start = base.withAlpha(255);
  for (let step = 0; step < 100 && start.lighten(10).contrastWith(white) < 4.5; step++) start = start.darken(1);
  return [start, start.lighten(10)];
}

/**
 * A deposit among a list's rows: its picture, ordinal, request and payment dates and a button that
 * names its state and opens its details. The gift and commission lists differ only by `kind`.
 */
export function DepositItemWidget({ deposit, kind, onTap }: { deposit: DepositViewModel; kind: DepositKind; onTap: (id: number) => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  const [start, end] = depositGradientEnds(X.successColor(styleData));
  const paid = deposit.depositDate !== undefined;
  // The yellow is the same in both themes, so its label stays dark to be read on it.
  const onYellow = dark.readableOn(yellow, 4.5);
  return (
    <article
      data-testid={`${kind.name}-deposit-item`}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 8,
        borderRadius: X.borderRadiusSemiRound(styleData),
        background: `linear-gradient(to left, ${start.toCss()}, ${end.toCss()})`,
        overflow: 'hidden',
      }}
    >
      <img src={kind.image} alt="" style={{ width: 120, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6, alignItems: 'stretch' }}>
        <KivoText data={kind.indexText(deposit.index)} textThemeName={KivoTextThemeName.textHeadline6} style={onCard} maxLines={1} />
        <div style={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', gap: 4 }}>
          <KivoText data={`${tr('kivo_marketing_marketer_date_application')} ${DateTimeUtils.displayDateFormatFromUtc(deposit.requestDate)}`} textThemeName={KivoTextThemeName.textOverline} style={onCard} />
          {paid || kind.name === 'gift' ? (
            <KivoText data={`${tr('kivo_marketing_marketer_date_deposit')} ${DateTimeUtils.displayDateFormatFromUtc(deposit.depositDate)}`} textThemeName={KivoTextThemeName.textOverline} style={onCard} />
          ) : null}
        </div>
        <div>
          <KivoButton
            type={KivoButtonType.filled}
            size={KivoWidgetSize.small}
            backgroundColor={new KivoStateColor(yellow)}
            textColor={new KivoStateColor(onYellow)}
            text={kind.statusText(deposit.status)}
            onPressed={() => onTap(deposit.id)}
          />
        </div>
      </div>
    </article>
  );
}
