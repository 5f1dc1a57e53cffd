import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { KivoColor, KivoTextThemeData, KivoTextThemeName, tr, useKivoThemeEngine } from 'kivo-ui';
import { ensureMarketingTexts } from '../../infrastructure/localization/marketing-translations.ts';
import { MarketingModule } from '../../infrastructure/marketing-module.ts';
import appBarImage from '../../assets/images/app-bar-image.svg';
import { CampaignAppBarTimerService } from './campaign-timer-services.ts';
import { readableInk } from './campaign-ink.tsx';

const chipFill = new KivoColor(0xffffc107);
// The chip's teal, deepened in its own hue until it reads on the chip.
const chipInk = readableInk(new KivoColor(0xff008080), chipFill);

/** The strip of the home page's app bar: slides in for 10 s about every ten minutes; hidden, it takes no taps. */
export const CampaignAppBarButton = observer(function CampaignAppBarButton({ label }: { label: string }) {
  ensureMarketingTexts();
  const visible = CampaignAppBarTimerService.instance.isVisible;
  const caption = KivoTextThemeData.fromStyleData(useKivoThemeEngine(), KivoTextThemeName.textCaption2).toTextStyle().toCss();
  const slot = useRef<HTMLDivElement>(null);
  // How far the slot stands in from the screen's left and right edges: the strip reaches out to both.
  const [beyond, setBeyond] = useState({ left: 0, right: 0, rtl: false });
  useLayoutEffect(() => {
    const element = slot.current;
    if (element === null) return;
    const measure = () => {
      const box = element.getBoundingClientRect();
      const left = Math.max(0, Math.round(box.left));
      const right = Math.max(0, Math.round(document.documentElement.clientWidth - box.right));
      const rtl = getComputedStyle(element).direction === 'rtl';
      setBeyond((known) => (known.left === left && known.right === right && known.rtl === rtl ? known : { left, right, rtl }));
    };
    measure();
    window.addEventListener('resize', measure);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      window.removeEventListener('resize', measure);
      observer?.disconnect();
    };
    // Measured again as it opens, once the bar around it has settled.
  }, [visible]);
  return (
    // The strip stands at the screen's right edge, centred in its slot's height, in either direction, and grows
    // leftwards to the screen's width. Its content keeps to the slot, clear of the menu button drawn over the strip.
    <div ref={slot} data-testid="campaign-app-bar-slot" style={{ display: 'flex', alignItems: 'center', justifyContent: beyond.rtl ? 'flex-start' : 'flex-end', height: '100%', width: '100%' }}>
      <button
        type="button"
        data-testid="campaign-app-bar-button"
        aria-hidden={!visible}
        tabIndex={visible ? 0 : -1}
        disabled={!visible}
        onClick={() => void MarketingModule.goToInvitePage()}
        style={{
          display: 'block',
          // At the slot's right (where its wider box overflows leftwards), reaching out to the screen's edge.
          marginRight: -beyond.right,
          flexShrink: 0,
          width: visible ? `calc(100% + ${beyond.left + beyond.right}px)` : 0,
          height: '100%',
          // Hidden once it has slid out, so that the folded strip is no control on the page.
          visibility: visible ? 'visible' : 'hidden',
          transition: `width 800ms ease-in-out, visibility 0s linear ${visible ? '0s' : '800ms'}`,
          overflow: 'hidden',
          border: 'none',
          padding: 0,
          borderStartEndRadius: 25,
          borderEndEndRadius: 25,
          // From the right edge leftwards, ending one box width beyond the left edge.
          background: 'linear-gradient(to left, #093731 0%, #1b9d8c 200%)',
          pointerEvents: visible ? 'auto' : 'none',
          cursor: 'pointer',
          font: 'inherit',
        }}
      >
        <span
          style={{
            opacity: visible ? 1 : 0,
            transition: 'opacity 500ms',
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            height: '100%',
            boxSizing: 'border-box',
            // 16 from the left edge in every direction; as much at the right. On the side of the menu button
            // (drawn over the strip at the line's start) the content keeps to the slot, clear of it.
            paddingLeft: 16 + (beyond.rtl ? 0 : beyond.left),
            paddingRight: 16 + (beyond.rtl ? beyond.right : 0),
            whiteSpace: 'nowrap',
            overflowX: 'auto',
            color: '#ffffff',
            fontSize: 12,
          }}
        >
          <span data-testid="campaign-app-bar-text" style={{ ...caption, color: '#ffffff' }}>
            {tr('kivo_marketing_marketer_make_money_from_app')} {label}
          </span>
          <img src={appBarImage} alt="" width={20} height={20} />
          <span style={{ background: chipFill.toCss(), color: chipInk.toCss(), borderRadius: 8, padding: '4px 16px' }}>{tr('kivo_marketing_marketer_start')}</span>
        </span>
      </button>
    </div>
  );
});
