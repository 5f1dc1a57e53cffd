import type { CSSProperties, ReactNode } from 'react';
import { KivoButtonType, KivoColor, KivoEdgeInsets, KivoIconButton, KivoIconData, KivoStateColor, KivoWidgetSize, kivoFontFamilyCss, tr } from 'kivo-ui';
import { MarketingModule } from '../../infrastructure/marketing-module.ts';
import greenBackground from '../../assets/images/green-background-pattern.svg';
import greenImage from '../../assets/images/green-image.svg';
import orangeBackground from '../../assets/images/orange-background-pattern.svg';
import orangeImage from '../../assets/images/orange-image.svg';

export const closeIcon = KivoIconData.light(0xf00d);
const disabledGrey = new KivoColor(0xffa1a1a1);

/** The two designs of the drawer banner; the dialog wears the orange one. */
export interface CampaignDesign {
  gradient: string;
  background: string;
  image: string;
  text: string;
  coin: string;
  closeColor: KivoColor;
  buttonFill: string;
}

export const greenDesign: CampaignDesign = {
  // Downwards from one box height above the top: the box shows the gradient's lower half.
  gradient: 'linear-gradient(to bottom, #4caf50 -100%, #1b9d8c 100%)',
  background: greenBackground,
  image: greenImage,
  text: '#ffffff',
  coin: '#d7c146',
  closeColor: new KivoColor(0xffffffff),
  buttonFill: '#057136',
};

export const orangeDesign: CampaignDesign = {
  gradient: 'linear-gradient(to bottom, #ff8000 -100%, #ffc107 100%)',
  background: orangeBackground,
  image: orangeImage,
  text: '#2f395c',
  coin: '#ff5900',
  closeColor: new KivoColor(0xff2f395c),
  buttonFill: '#2f395c',
};

/** "Gold coins and cash prizes to win!" with its two highlighted words. */
/** The campaign's own face for its prize and caption lines; the bundled font stands in where it is missing. */
export const campaignFont = kivoFontFamilyCss('Lahzeh');

export function PrizeLine({ design, weight, size = 14 }: { design: CampaignDesign; weight: number; size?: number }): ReactNode {
  return (
    <span style={{ fontFamily: campaignFont, fontSize: size, fontWeight: weight, color: design.text, textAlign: 'center' }}>
      <span style={{ color: design.coin }}>{tr('kivo_marketing_marketer_gold_coin')}</span> {tr('kivo_marketing_marketer_and')}{' '}
      <span style={{ color: '#005728' }}>{tr('kivo_marketing_marketer_money_prices')}</span> {tr('kivo_marketing_marketer_win')}
    </span>
  );
}

/** The full-width start button; a tap opens the invite page after `before`. */
export function StartButton({ design, before }: { design: CampaignDesign; before?: () => void }): ReactNode {
  return (
    <button
      type="button"
      data-testid="campaign-start"
      onClick={() => {
        before?.();
        void MarketingModule.goToInvitePage();
      }}
      style={{ width: '100%', border: 'none', borderRadius: 8, padding: 8, background: design.buttonFill, color: '#f4c431', font: 'inherit', fontWeight: 700, cursor: 'pointer' }}
    >
      {tr('kivo_marketing_marketer_starts_now')}
    </button>
  );
}

export function CloseButton({ design, onPressed }: { design: CampaignDesign; onPressed: () => void }): ReactNode {
  return (
    <KivoIconButton
      type={KivoButtonType.flat}
      size={KivoWidgetSize.small}
      icon={closeIcon}
      iconColor={new KivoStateColor(design.closeColor, design.closeColor, disabledGrey)}
      semanticLabel={tr('kivo_marketing_shared_close')}
      // Its own box stands in the corner: no margin around it.
      margin={KivoEdgeInsets.all(0)}
      onPressed={onPressed}
    />
  );
}

export const layered: CSSProperties = { position: 'absolute', insetBlockStart: 0, insetInline: 0 };
