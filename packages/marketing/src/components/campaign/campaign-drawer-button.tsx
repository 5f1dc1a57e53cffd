/*
 * Draws the campaign banner that unfolds from the foot of a side menu in a green or an orange
 * design. A shared timer service holds both whether it shows and in which colour, and the observer
 * wrapper redraws the banner when either changes. The height of the content is measured and fed
 * back into the banner's own height, which is animated from and to zero. The close button only
 * tells the service, so every banner on the page folds with it.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ensureMarketingTexts } from '../../infrastructure/localization/marketing-translations.ts';
import { tr } from 'kivo-ui';
import { CampaignDrawerButtonTimerService } from './campaign-timer-services.ts';
import { campaignFont, CloseButton, GradientText, greenDesign, labelInk, layered, orangeDesign, PrizeLine, StartButton, type CampaignDesign } from './campaign-parts.tsx';
import { CampaignBackdrop, campaignGradientCss } from './campaign-ink.tsx';

/** The banner's height, unless its content (a wrapped caption in a narrow menu) needs more: it grows then, so nothing is cut. */
const height = 300;

/**
 * The one layout behind both colours; the design supplies the image and the inks. It sets no
 * height of its own, since the banner measures it to find how tall it must be.
 */
function CampaignDrawerButtonContent({ design, label }: { design: CampaignDesign; label: string }): ReactNode {
  return (
    <div data-testid="campaign-drawer-content" style={{ position: 'relative', padding: '64px 16px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', boxSizing: 'border-box' }}>
      <img src={design.image} alt="" height={100} />
      <div style={{ height: 16 }} />
      <PrizeLine design={design} weight={900} />
      <div style={{ height: 8 }} />
      <GradientText color={design.text} style={{ fontFamily: campaignFont, fontSize: 12, fontWeight: 500, textAlign: 'center' }}>
        {(ink) => (
          <>
            {tr('kivo_marketing_marketer_special_opportunity_make_money')} <span style={{ color: ink(labelInk) }}>{label}</span>
          </>
        )}
      </GradientText>
      <div style={{ height: 16 }} />
      <StartButton design={design} />
    </div>
  );
}

/**
 * Fixes the design, so that a caller gives only the label.
 */
export function GreenCampaignDrawerButtonContent({ label }: { label: string }): ReactNode {
  return <CampaignDrawerButtonContent design={greenDesign} label={label} />;
}

export function OrangeCampaignDrawerButtonContent({ label }: { label: string }): ReactNode {
  return <CampaignDrawerButtonContent design={orangeDesign} label={label} />;
}

/** The banner over the foot of the static side menu: 10 s about every ten minutes, green or orange. */
export const CampaignDrawerButton = observer(function CampaignDrawerButton({ label }: { label: string }) {
  // Comes before the content below looks up its texts with tr.
  ensureMarketingTexts();
  // One instance for all banners, which keeps them in step. Its fields are read during render, as
  // an observer follows only what it reads there.
  const service = CampaignDrawerButtonTimerService.instance;
  const design = service.showOrange ? orangeDesign : greenDesign;
  const visible = service.isVisible;
  // Two elements on purpose: content is measured, box is the one whose height is animated.
  // Measuring box would feed its own height back into itself.
  const content = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  // The minimum serves until the first measurement.
  const [contentHeight, setContentHeight] = useState(height);
  // A layout effect runs before the browser paints, so the first frame already has the measured
  // height. This works while the banner is folded too: zero height and hidden visibility leave the
  // content laid out, which display none would not.
  useLayoutEffect(() => {
    const element = content.current;
    if (element === null) return;
    const measure = () => setContentHeight(element.offsetHeight);
    measure();
    // Without ResizeObserver the single measurement above has to do, and there is nothing to clean
    // up.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // One subscription per mount is enough: the measured div stays in place when the colour
    // changes, and a new size of its content triggers another measurement.
    return () => observer.disconnect();
  }, []);
  // Open, the box takes the larger of 300 and the content's height: 260 gives 300, 340 gives 340.
  // When closing, visibility waits the same 800 ms that the height takes, so these two times must
  // change together or the banner vanishes in mid-fold. Taps are cut off at once, while it is
  // still folding.
  return (
    <div
      ref={box}
      data-testid="campaign-drawer-button"
      data-colour={service.showOrange ? 'orange' : 'green'}
      aria-hidden={!visible}
      style={{
        // Anchored to the foot it lies over, it grows upwards.
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        pointerEvents: visible ? 'auto' : 'none',
        height: visible ? Math.max(height, contentHeight) : 0,
        // Hidden only once it has folded, so that its closing is seen.
        transition: `height 800ms ease-in-out, visibility 0s linear ${visible ? '0s' : '800ms'}`,
        overflow: 'hidden',
        borderRadius: '8px 8px 0 0',
        background: campaignGradientCss(design.gradient),
        visibility: visible ? 'visible' : 'hidden',
      }}
    >
      <img src={design.background} alt="" style={{ ...layered, width: '100%', height, objectFit: 'cover' }} />
      {/* Its texts read on the gradient as it lies once the banner has grown to its height. */}
      <CampaignBackdrop box={box} gradient={design.gradient} height={Math.max(height, contentHeight)}>
        <div ref={content}>{service.showOrange ? <OrangeCampaignDrawerButtonContent label={label} /> : <GreenCampaignDrawerButtonContent label={label} />}</div>
      </CampaignBackdrop>
      <div style={{ position: 'absolute', insetBlockStart: 0, insetInlineEnd: 0 }}>
        <CloseButton design={design} onPressed={() => service.closeDrawer()} />
      </div>
    </div>
  );
});
