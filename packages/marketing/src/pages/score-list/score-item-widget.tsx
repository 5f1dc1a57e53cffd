/*
 * Draws one entry of the score list, which may be either of two kinds. A gift deposit goes to the
 * shared deposit card along with the tap handler; an invited user's row gets an avatar, a name and
 * up to three score badges. The badge colours are worked out once when the module loads and shared
 * by all rows.
 */
import type { ReactNode } from 'react';
import { KivoColor, KivoStringExtensions, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, tr, useKivoThemeEngine } from 'kivo-ui';
import { countedText } from '../shared/counted-texts.ts';
import { DateTimeUtils } from '../../infrastructure/utils/date-time-utils.ts';
import { Avatar } from '../shared/avatar.tsx';
import { DepositItemWidget } from '../shared/deposit/deposit-card.tsx';
import { giftDepositKind } from '../shared/deposit/deposit-kind.ts';
import { DepositViewModel } from '../shared/deposit/deposit-view-model.ts';
import { marketingBlue, marketingGreen, marketingYellow } from '../shared/marketing-colors.ts';
import type { ScoreListItem } from './score-list-controller.ts';
import type { ScoreItem } from './score-item-view-model.ts';

/**
 * Serves both as the label colour and as the colour the fills are adjusted against, so changing it
 * shifts the three fills too.
 */
const white = new KivoColor(0xffffffff);
// White labels on yellow, blue and green; each fill deepened in its own hue until white reads on it.
const yellow = marketingYellow.readableOn(white, 4.5);
const blue = marketingBlue.readableOn(white, 4.5);
const green = marketingGreen.readableOn(white, 4.5);

/**
 * Puts the label and the counted points into one chip with the date below. With the purchase label
 * and a score of 130, the English chip reads "Purchase 130 points".
 */
function ScoreBadge({ labelKey, score, color }: { labelKey: string; score: ScoreItem; color: KivoColor }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <span data-testid="score-badge" style={{ padding: '2px 8px', borderRadius: 12, background: color.toCss(), color: white.toCss(), fontSize: 12, whiteSpace: 'nowrap' }}>
        {/* the label opens the chip: a capital in English, whatever case the sentence texts give the word */}
        {`${KivoStringExtensions.capitalize(tr(labelKey))} ${countedText(score.score, 'point')}`}
      </span>
      <KivoText data={DateTimeUtils.displayDateFormatFromUtc(score.date)} textThemeName={KivoTextThemeName.textCaption1} />
    </div>
  );
}

/** A row of the score list: an invited user's scores, or a gift deposit whose button opens its details. */
export function ScoreItemWidget({ item, onGiftTap }: { item: ScoreListItem; onGiftTap: (id: number) => void }): ReactNode {
  // Called before the early return below, since React needs the same hooks in the same order on
  // each render, whichever kind of item arrives.
  const styleData = useKivoThemeEngine();
  // The test is on the class, so a deposit must be a real DepositViewModel instance; a plain
  // object with the same fields would be drawn as a score row.
  if (item instanceof DepositViewModel) return <DepositItemWidget deposit={item} kind={giftDepositKind} onTap={onGiftTap} />;
  // A score that is undefined leaves its badge out, and the others close up. The condition tests
  // the ScoreItem object and not its number, so a score of 0 still gets a badge.
  return (
    <article
      data-testid="score-item"
      style={{ height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 12, padding: 12, borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).toCss() }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        <Avatar documentId={item.productAvatar.documentId} size={24} />
        <KivoText data={item.userName} textThemeName={KivoTextThemeName.textSubtitle2} maxLines={1} style={new KivoTextStyle({})} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' }}>
        {item.pwaScore ? <ScoreBadge labelKey="kivo_marketing_marketer_enter" score={item.pwaScore} color={yellow} /> : null}
        {item.installScore ? <ScoreBadge labelKey="kivo_marketing_marketer_install" score={item.installScore} color={blue} /> : null}
        {item.buyScore ? <ScoreBadge labelKey="kivo_marketing_marketer_buy" score={item.buyScore} color={green} /> : null}
      </div>
    </article>
  );
}
