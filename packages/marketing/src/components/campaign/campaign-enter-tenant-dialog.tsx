/*
 * Shows a modal campaign card in the orange design: pattern and gradient behind, then picture,
 * headline, prize line and start button, with a close button in the corner. The static `show`
 * loads the texts and opens it. Both buttons close through the route found while rendering, and
 * the texts on the gradient take their ink from the backdrop around them.
 */
import { useRef, type ReactNode } from 'react';
import { KivoColors, KivoDialog, KivoEdgeInsets, tr, useKivoRoute } from 'kivo-ui';
import { ensureMarketingTexts } from '../../infrastructure/localization/marketing-translations.ts';
import { CloseButton, GradientText, layered, orangeDesign, PrizeLine, StartButton } from './campaign-parts.tsx';
import { CampaignBackdrop, campaignGradientCss } from './campaign-ink.tsx';

const design = orangeDesign;

/** The invitation into the referral programme after a business is entered. */
export function CampaignEnterTenantDialog(): ReactNode {
  const route = useKivoRoute();
  // Does nothing without a route. StartButton runs it as `before`, so the close is requested
  // before the invite page opens.
  const close = () => route?.close();
  const box = useRef<HTMLDivElement>(null);
  // Stacking follows markup order: the absolute pattern comes first, the positioned content paints
  // over it, and the close button comes last so the content cannot cover it and take its taps.
  return (
    <KivoDialog
      bodyPadding={KivoEdgeInsets.all(0)}
      backgroundColor={KivoColors.transparent}
      body={
        <div ref={box} data-testid="campaign-enter-tenant-dialog" role="dialog" aria-label={tr('kivo_marketing_marketer_special_opportunity')} style={{ position: 'relative', borderRadius: 8, overflow: 'hidden', background: campaignGradientCss(design.gradient) }}>
          <img src={design.background} alt="" style={{ ...layered, width: '100%', height: 300, objectFit: 'cover' }} />
          <CampaignBackdrop box={box} gradient={design.gradient}>
          <div style={{ position: 'relative', padding: '64px 16px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <img src={design.image} alt="" height={200} style={{ maxWidth: '100%' }} />
            <div style={{ height: 16 }} />
            <GradientText color={design.text} style={{ fontSize: 20, fontWeight: 900, textAlign: 'center' }}>{() => tr('kivo_marketing_marketer_special_opportunity')}</GradientText>
            <div style={{ height: 8 }} />
            <PrizeLine design={design} weight={500} />
            <div style={{ height: 16 }} />
            <StartButton design={design} before={close} />
          </div>
          </CampaignBackdrop>
          <div style={{ position: 'absolute', insetBlockStart: 0, insetInlineEnd: 0 }}>
            <CloseButton design={design} onPressed={close} />
          </div>
        </div>
      }
    />
  );
}

/** Opens the dialog; completes when it closes. */
CampaignEnterTenantDialog.show = (): Promise<unknown> => {
  // Must precede the dialog, whose label, headline and prize line look up marketing keys as they
  // render.
  ensureMarketingTexts();
  return KivoDialog.showDialog(() => <CampaignEnterTenantDialog />);
};
