/*
 * Draws one row of the commission list, which mixes two kinds of item. Payouts are handed to the
 * shared deposit card together with the tap handler; commissions are drawn here as a card with the
 * buyer and product picture on one side and the amount and buying date on the other.
 */
import type { ReactNode } from 'react';
import { KivoColor, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, localizeNumber, tr, useKivoThemeEngine } from 'kivo-ui';
import { DateTimeUtils } from '../../infrastructure/utils/date-time-utils.ts';
import { Avatar } from '../shared/avatar.tsx';
import { DepositItemWidget } from '../shared/deposit/deposit-card.tsx';
import { commissionDepositKind } from '../shared/deposit/deposit-kind.ts';
import { DepositViewModel } from '../shared/deposit/deposit-view-model.ts';
import { marketingYellow } from '../shared/marketing-colors.ts';
import { realText } from '../shared/real-text.ts';
import type { FunctionListItem } from './function-list-controller.ts';

/**
 * Worked out once when the module loads, so unlike the card's background it does not follow the
 * theme.
 */
const onYellow = new KivoColor(0xff1a1a1a).readableOn(marketingYellow, 4.5);

/** A row of the commission list: a commission card, or a payout whose button opens its details. */
export function FunctionItem({ item, onDepositTap }: { item: FunctionListItem; onDepositTap: (id: number) => void }): ReactNode {
  // Read before the branch below because hooks must run in the same order on every render,
  // whichever kind of item the row holds.
  const styleData = useKivoThemeEngine();
  // The test is on the class, so payouts must be real DepositViewModel instances; past this line
  // the item is a commission.
  if (item instanceof DepositViewModel) return <DepositItemWidget deposit={item} kind={commissionDepositKind} onTap={onDepositTap} />;
  // The name side may shrink and the amount side may not, so a long name gives way first. A
  // missing amount shows a bare dash, while 0 is still shown with its unit; bdi keeps the digits
  // from being reordered by right-to-left text around them.
  return (
    <article
      data-testid="function-item"
      style={{ height: '100%', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: 12, borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).toCss() }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        <Avatar documentId={item.productAvatar.documentId} size={24} openImageDialog />
        <KivoText data={item.userName ?? tr('kivo_marketing_marketer_unknown_user')} textThemeName={KivoTextThemeName.textSubtitle2} maxLines={1} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 6, flexShrink: 0 }}>
        <span data-testid="function-item-amount" style={{ padding: '2px 10px', borderRadius: 12, background: marketingYellow.toCss(), color: onYellow.toCss(), fontSize: 12, whiteSpace: 'nowrap' }}>
          {item.operatingAmount === undefined ? (
            '-'
          ) : (
            <>
              <bdi>{localizeNumber(realText(item.operatingAmount))}</bdi> {tr('kivo_marketing_shared_money_unit')}
            </>
          )}
        </span>
        <KivoText data={DateTimeUtils.displayDateFormatFromUtc(item.buyingDate)} textThemeName={KivoTextThemeName.textCaption1} />
      </div>
    </article>
  );
}
