import { useRef, type CSSProperties, type ReactNode } from 'react';
import { KivoButtonType, KivoColor, KivoEdgeInsets, KivoIconButton, KivoIconData, KivoStateColor, KivoWidgetSize, kivoFontFamilyCss, tr } from 'kivo-ui';
import { MarketingModule } from '../../infrastructure/marketing-module.ts';
import greenBackground from '../../assets/images/green-background-pattern.svg';
import greenImage from '../../assets/images/green-image.svg';
import orangeBackground from '../../assets/images/orange-background-pattern.svg';
import orangeImage from '../../assets/images/orange-image.svg';
import { readableInk, useGroundBehind, type CampaignGradient } from './campaign-ink.tsx';

export const closeIcon = KivoIconData.light(0xf00d);
const disabledGrey = new KivoColor(0xffa1a1a1);

/** The two designs of the drawer banner; the dialog wears the orange one. */
export interface CampaignDesign {
  gradient: CampaignGradient;
  background: string;
  image: string;
  text: KivoColor;
  coin: KivoColor;
  closeColor: KivoColor;
  buttonFill: KivoColor;
}

export const greenDesign: CampaignDesign = {
  // Downwards from one box height above the top: the box shows the gradient's lower half.
  gradient: { from: new KivoColor(0xff4caf50), to: new KivoColor(0xff1b9d8c) },
  background: greenBackground,
  image: greenImage,
  text: new KivoColor(0xffffffff),
  coin: new KivoColor(0xffd7c146),
  closeColor: new KivoColor(0xffffffff),
  buttonFill: new KivoColor(0xff057136),
};

export const orangeDesign: CampaignDesign = {
  gradient: { from: new KivoColor(0xffff8000), to: new KivoColor(0xffffc107) },
  background: orangeBackground,
  image: orangeImage,
  text: new KivoColor(0xff2f395c),
  coin: new KivoColor(0xffff5900),
  closeColor: new KivoColor(0xff2f395c),
  buttonFill: new KivoColor(0xff2f395c),
};

const cashPrizes = new KivoColor(0xff005728);
/** The label's ink in the drawer's caption. */
export const labelInk = new KivoColor(0xff2f395c);
const startInk = new KivoColor(0xfff4c431);

/** The campaign's own face for its prize and caption lines; the bundled font stands in where it is missing. */
export const campaignFont = kivoFontFamilyCss('Lahzeh');

/** "Gold coins and cash prizes to win!" with its two highlighted words. */
export function PrizeLine({ design, weight, size = 14 }: { design: CampaignDesign; weight: number; size?: number }): ReactNode {
  return (
    <GradientText color={design.text} style={{ fontFamily: campaignFont, fontSize: size, fontWeight: weight, textAlign: 'center' }}>
      {(ink) => (
        <>
          <span style={{ color: ink(design.coin) }}>{tr('kivo_marketing_marketer_gold_coin')}</span> {tr('kivo_marketing_marketer_and')}{' '}
          <span style={{ color: ink(cashPrizes) }}>{tr('kivo_marketing_marketer_money_prices')}</span> {tr('kivo_marketing_marketer_win')}
        </>
      )}
    </GradientText>
  );
}

/** A line straight on the campaign's gradient, each palette colour made to read where it lies. */
export function GradientText({ color, style, children }: { color: KivoColor; style: CSSProperties; children: (ink: (palette: KivoColor) => string) => ReactNode }): ReactNode {
  const line = useRef<HTMLSpanElement>(null);
  const ground = useGroundBehind(line);
  const ink = (palette: KivoColor) => readableInk(palette, ...ground).toCss();
  return (
    <span ref={line} style={{ ...style, color: ink(color) }}>
      {children(ink)}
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
      style={{ width: '100%', border: 'none', borderRadius: 8, padding: 8, background: design.buttonFill.toCss(), color: readableInk(startInk, design.buttonFill).toCss(), font: 'inherit', fontWeight: 700, cursor: 'pointer' }}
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
