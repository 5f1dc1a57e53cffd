import type { ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoColor, KivoFitText, KivoImage, KivoTapCard, KivoTapCardOpener, KivoTextThemeData, KivoTextThemeName, KivoWidgetShape, KivoWidgetSize, textRatio, tr, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { crmAssetPackage, CrmAssets } from '../../infrastructure/crm-assets.ts';

const white = new KivoColor(0xffffffff);
/** From this width up the card's text is fitted to it; below, it keeps its size and scrolls. */
const smallPhone = 380;
/** The card's green gradient, each end deepened until its white words read on it. */
const gradient = [new KivoColor(0xff2e7d32), new KivoColor(0xff66bb6a)].map((stop) => stop.readableOn(white, textRatio));

/** The referral programme's card above the list; a tap opens its invite page. */
export function AccountSelectorCampaignCard({ onTap }: { onTap: () => void }): ReactNode {
  const { width } = useKivoScreenSize();
  const styleData = useKivoThemeEngine();
  const text = (name: KivoTextThemeName) => ({ ...KivoTextThemeData.fromStyleData(styleData, name).toTextStyle().toCss(), color: white.toCss() });
  const headline = [
    tr('crm_module_pages_account_selector_gold_coin'),
    tr('crm_module_pages_account_selector_and'),
    tr('crm_module_pages_account_selector_money_prices'),
    tr('crm_module_pages_account_selector_win'),
  ].join(' ');
  const caption = `${tr('crm_module_pages_account_selector_special_opportunity_make_money')} ${tr('crm_module_shared_sorvana')}`;
  const block = (
    <>
      <KivoTapCardOpener>
        <div style={text(KivoTextThemeName.textSubtitle1)}>{headline}</div>
      </KivoTapCardOpener>
      <div style={text(KivoTextThemeName.textCaption2)}>{caption}</div>
      <div>
        <KivoButton type={KivoButtonType.filled} size={KivoWidgetSize.small} shape={KivoWidgetShape.round} text={tr('crm_module_pages_account_selector_starts_now')} onPressed={onTap} />
      </div>
    </>
  );
  return (
    <KivoTapCard
      testId="account-selector-campaign"
      onTap={onTap}
      style={{
        height: 140,
        flexShrink: 0,
        borderRadius: 20,
        background: `linear-gradient(135deg, ${gradient.map((stop) => stop.toCss()).join(', ')})`,
        color: white.toCss(),
        display: 'flex',
        alignItems: 'center',
        padding: 16,
        boxSizing: 'border-box',
        // Small phones scroll the text inside the card rather than shrinking it.
        overflowY: width < smallPhone ? 'auto' : 'hidden',
      }}
    >
      {width < smallPhone ? (
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>{block}</div>
      ) : (
        // The whole block, each text on its one line, drawn smaller where the card is too small for it.
        <KivoFitText layout="block" align="start" style={{ flex: '1 1 0', alignSelf: 'stretch' }}>
          <span data-testid="campaign-text" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {block}
          </span>
        </KivoFitText>
      )}
      <div aria-hidden data-testid="campaign-symbol" style={{ flex: 'none', width: 80, height: 80, marginInlineStart: 8 }}>
        {KivoImage.asset(CrmAssets.campaignSymbol, crmAssetPackage, { width: 80, height: 80, disableHero: true })}
      </div>
    </KivoTapCard>
  );
}
