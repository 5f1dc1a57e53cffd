/*
 * Draws the invite page's three cards: the product header, the invitation code and the marketer's
 * score status. They hold no state; figures and handlers come in as props, and a missing handler
 * leaves its control without an action. Each card announces the colour it is drawn on through
 * KivoGround, so that buttons and icons inside can be matched to it, while coloured texts are
 * adjusted by the card itself.
 */
import type { ReactNode } from 'react';
import {
  KivoBidi,
  KivoButton,
  KivoButtonType,
  KivoGlyph,
  KivoGround,
  KivoIconButton,
  KivoIconData,
  KivoIntExtensions,
  KivoLinearPercentIndicator,
  KivoLocalization,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextField,
  KivoTextThemeName,
  KivoWidgetSize,
  localizeNumber,
  readableInk,
  textRatio,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { countedText } from '../shared/counted-texts.ts';
import otherProductImage from '../../assets/images/other-product-image.svg';
import scoreStatusImage from '../../assets/images/invite-score-status.svg';
import { moneyText } from '../shared/information/information-rows.ts';
import { Avatar } from '../shared/avatar.tsx';
import { giftProgress } from './invite-link.ts';
import type { MarketerScoreStatusViewModel } from './marketer-score-status-view-model.ts';

const copyIcon = KivoIconData.light(0xf0c5);
const shareIcon = KivoIconData.light(0xf1e0);
const infoIcon = KivoIconData.light(0xf05a);
const coinsIcon = KivoIconData.light(0xf6a3);
const chevronLeft = KivoIconData.light(0xf053);
const chevronRight = KivoIconData.light(0xf054);

function Card({ children, testId }: { children: ReactNode; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  // An opaque card is its own ground. A see-through one, say at alpha 128, is blended over the
  // page background, whose alpha is forced to 255 so that the result is a solid colour contrast
  // can be measured on.
  const card = X.lightBackgroundColor(styleData);
  return (
    <section data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, borderRadius: X.borderRadiusSemiRound(styleData), background: card.toCss() }}>
      {/* Its coloured icons and texts read on the card. */}
      <KivoGround color={card.alpha === 255 ? card : card.over(X.backgroundColor(styleData).withAlpha(255))}>{children}</KivoGround>
    </section>
  );
}

/** The product the invitations are for, and the way to the maker's other products. */
export function InviteHeaderCard({ productName, onOtherProducts }: { productName: string; onOtherProducts: (() => void) | undefined }): ReactNode {
  const styleData = useKivoThemeEngine();
  const primary = X.primaryColor(styleData);
  // Made opaque because both tints are blended over it; the contrast sums below and the CSS
  // background then start from the same solid colour.
  const light = X.lightBackgroundColor(styleData).withAlpha(255);
  // The two ends of the header's gradient, 5 percent of the primary colour at the top and 22
  // percent at the bottom. The name's ink is checked against both, since the text may lie anywhere
  // between them.
  const [paler, deeper] = [primary.withOpacity(0.05), primary.withOpacity(0.22)];
  // The product's name in the primary colour, deepened until it reads on the whole of the header's tint.
  const nameInk = readableInk(primary, [paler.over(light), deeper.over(light)], textRatio);
  // The gradient is painted over the solid light colour, the last layer of the CSS background,
  // which matches the over(light) blends above. The name sits in a bdi element so that its writing
  // direction cannot reorder the sentence around it. The button's handler is spread in
  // conditionally: when it is missing the prop is left out altogether and not passed as undefined.
  return (
    <section
      data-testid="invite-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        borderRadius: X.borderRadiusSemiRound(styleData),
        background: `linear-gradient(180deg, ${paler.toCss()}, ${deeper.toCss()}), ${light.toCss()}`,
        color: X.textColor(styleData).toCss(),
      }}
    >
      <p style={{ flex: 1, margin: 0, lineHeight: 1.9, fontSize: 14 }}>
        {tr('kivo_marketing_marketer_inviting_friends_join')}
        <strong style={{ color: nameInk.toCss() }}> <bdi>{localizeNumber(productName)}</bdi> </strong>
        {tr('kivo_marketing_marketer_benefit_rewards_privileges')}
      </p>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, flexShrink: 0, width: 160 }}>
        <img src={otherProductImage} alt="" style={{ width: '100%', height: 'auto' }} />
        {/* The button reads on the tint's deeper end, where it stands out least. */}
        <KivoGround color={deeper.over(light)}>
          <KivoButton type={KivoButtonType.outline} size={KivoWidgetSize.small} text={tr('kivo_marketing_marketer_other_kivo_software')} {...(onOtherProducts ? { onPressed: onOtherProducts } : {})} />
        </KivoGround>
      </div>
    </section>
  );
}

/** The code in the interface's digits, its copy and share actions and the hint. */
export function InviteCodeCard({ code, onCopy, onShare }: { code: string; onCopy: (() => void) | undefined; onShare: (() => void) | undefined }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The localized digits are for display alone. onCopy and onShare receive no text, so the caller
  // has to supply the code or link itself and must not expect what the field shows. As in the
  // header, a missing handler leaves onPressed out.
  return (
    <Card testId="invite-code">
      <KivoTextField
        themeName="textFieldFilled"
        label={tr('kivo_marketing_marketer_invite_code')}
        initialValue={localizeNumber(code)}
        readOnly
        textAlign="end"
        testId="invite-code-field"
        suffixIcon={<KivoIconButton type={KivoButtonType.flat} icon={copyIcon} tooltip={tr('kivo_marketing_marketer_copy_invite_link')} {...(onCopy ? { onPressed: onCopy } : {})} />}
      />
      <KivoButton type={KivoButtonType.filled} text={tr('kivo_marketing_marketer_share')} startIcon={shareIcon} expanded {...(onShare ? { onPressed: onShare } : {})} />
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <KivoGlyph icon={infoIcon} size={18} color={X.primaryColor(styleData)} />
        <KivoText data={tr('kivo_marketing_marketer_share_invite_code_comment')} textThemeName={KivoTextThemeName.textCaption1} />
      </div>
    </Card>
  );
}

/**
 * Formats first and localizes second: the formatter needs the number, while localizeNumber works
 * on the finished text.
 */
const currency = (value: number): string => localizeNumber(KivoIntExtensions.toCurrencyFormat(value));

/** Totals, the product's own figures and the progress towards the next gift. */
export function MarketerScoreStatusCard({ status, onTotals }: { status: MarketerScoreStatusViewModel; onTotals: (() => void) | undefined }): ReactNode {
  const styleData = useKivoThemeEngine();
  // Picks the arrow that points onward in the reading direction: left in a right-to-left language,
  // right otherwise.
  const rtl = KivoLocalization.textDirection === 'rtl';
  // the amounts in the success colour as it reads on the card in either theme
  const success = X.successColor(styleData).readableOn(X.lightBackgroundColor(styleData), 4.5);
  // Both arguments are numbers, so swapping them would still compile: the current score comes
  // first, then the limit. A result without progress removes the bar and the remaining-points text
  // together, while an object with percent 0 still shows both, because the test below is on the
  // object and not on its percent.
  const progress = giftProgress(status.currentScore, status.limitScore);
  // Shared by the commission amount and the award count in the totals row; the product's own
  // figures keep the normal text colour.
  const valueStyle = { color: success.toCss(), fontWeight: 700 } as const;
  // A press on the arrow button bubbles up to the row, so without the closest('button') test
  // onTotals would run twice for one press. When onTotals is missing the row shows the default
  // cursor and a tap does nothing. The logo may be missing too, in which case Avatar receives an
  // undefined documentId. Counts pass currency(...) as a third argument to supply their formatted
  // number, whereas the remaining points leave that to countedText.
  return (
    <Card testId="marketer-score-status">
      {/* The whole row takes a tap; its arrow button is the control keyboards and readers reach. */}
      <div
        data-testid="invite-totals"
        onClick={(event) => {
          // the arrow button answers its own press
          if (!(event.target as Element).closest('button')) onTotals?.();
        }}
        style={{ display: 'flex', alignItems: 'center', gap: 8, cursor: onTotals ? 'pointer' : 'default', color: X.textColor(styleData).toCss(), fontSize: 14 }}
      >
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <span>
            {tr('kivo_marketing_marketer_operating_amount')} : <span style={valueStyle}>{moneyText(status.commissionAmount)}</span>
          </span>
          <span>
            {tr('kivo_marketing_marketer_number_awards')} : <span style={valueStyle}>{countedText(status.giftCount, 'awardedBaharAzadiCoin', currency(status.giftCount))}</span>
          </span>
        </div>
        <KivoIconButton type={KivoButtonType.outline} icon={rtl ? chevronLeft : chevronRight} tooltip="" semanticLabel={tr('kivo_marketing_route_name_my_score_and_function_page')} {...(onTotals ? { onPressed: onTotals } : {})} />
      </div>
      <hr style={{ width: '100%', border: 'none', borderTop: `1px solid ${X.disabledColor(styleData).toCss()}`, margin: 0 }} />
      <div data-testid="invite-product-box" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12, borderRadius: X.borderRadiusSemiRound(styleData), border: `1px solid ${X.primaryColor(styleData).toCss()}` }}>
        <Avatar documentId={status.logo?.documentId} size={32} boxShape="rectangle" />
        <div data-testid="invite-product-lines" style={{ display: 'flex', flexDirection: 'column', gap: 4, fontSize: 13, color: X.textColor(styleData).toCss() }}>
          {/* The name is isolated: a name ending in Latin letters would otherwise draw the figure after it into its own run. */}
          <span>{`${tr('kivo_marketing_marketer_product_operating_amount', { name: KivoBidi.auto(status.productName) })} ${moneyText(status.productCommission)}`}</span>
          <span>{`${tr('kivo_marketing_marketer_product_score', { name: KivoBidi.auto(status.productName) })} ${countedText(status.productScore, 'point', currency(status.productScore))}`}</span>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <KivoText data={`${tr('kivo_marketing_marketer_scores')} : `} textThemeName={KivoTextThemeName.textSubtitle2} />
        <span data-testid="invite-score-of-limit" style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 14, color: X.textColor(styleData).toCss() }}>
          {`${tr('kivo_marketing_marketer_your_score')} : ${localizeNumber(`${status.limitScore} / ${status.currentScore}`)}`}
          <KivoGlyph icon={coinsIcon} size={20} color={X.warningColor(styleData)} />
        </span>
      </div>
      {progress && (
        <>
          <KivoLinearPercentIndicator
            percent={progress.percent}
            lineHeight={24}
            progressColor={success}
            backgroundColor={X.disabledColor(styleData)}
            aria-label={tr('kivo_marketing_marketer_gift_progress')}
          />
          <KivoText data={`${countedText(progress.remaining, 'point')} ${tr('kivo_marketing_marketer_to_one_bahar_azadi_coin')}`} textThemeName={KivoTextThemeName.textBody2}/>
        </>
      )}
      <img src={scoreStatusImage} alt="" style={{ width: 'min(240px, 80%)', height: 'auto', alignSelf: 'center' }} />
    </Card>
  );
}

