import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, type CSSProperties } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoIconTheme } from '../../engine/kivo-component-themes.ts';
import { iconRatio, largeTextRatio, textRatio } from '../../engine/kivo-readable-ink.tsx';
import { KivoStyleDataExtensions } from '../../engine/kivo-style-data-extensions.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { KivoStringExtensions } from '../../extensions/kivo-string-extensions.ts';
import { kivoStandardEasing } from '../kivo-scrollbar/kivo-scroll-controller.ts';
import { KivoStepState, type KivoStep } from './kivo-step.ts';

export interface KivoStepperProps {
  steps: readonly KivoStep[];
  /** Index of the step whose body is shown. */
  currentStep: number;
  /** Told the index of a tapped header icon (never for a disabled step). */
  onStepTapped: (index: number) => void;
  /** Whether a step's title under its icon takes the tap too (by default only the icon does). */
  titleTaps?: boolean;
  showHeader?: boolean;
  /** Side of the square holding a step's glyph, and length of a connector. */
  iconSize?: number;
  iconPadding?: KivoEdgeInsets;
  iconMargin?: KivoEdgeInsets;
  indexedIconColor?: KivoColor;
  indexedBorderColor?: KivoColor;
  completeIconColor?: KivoColor;
  completeBorderColor?: KivoColor;
}

const BORDER = 1.5;
const SCROLL_MS = 200;

const horizontal = (p: KivoEdgeInsets) => p.left + p.right;
const vertical = (p: KivoEdgeInsets) => p.top + p.bottom;
/** `p` as CSS padding, `extra` added on every side. */
const paddingCss = (p: KivoEdgeInsets, extra = 0): CSSProperties =>
  p.directional
    ? { paddingTop: p.top + extra, paddingBottom: p.bottom + extra, paddingInlineStart: p.left + extra, paddingInlineEnd: p.right + extra }
    : { padding: `${p.top + extra}px ${p.right + extra}px ${p.bottom + extra}px ${p.left + extra}px` };

/** A step's number, in Persian or Arabic digits when the interface is in those languages. */
const StepNumber = observer(function StepNumber({ index }: { index: number }) {
  return <span data-testid="kivo-step-number">{KivoStringExtensions.localizeNumber(String(index + 1))}</span>;
});

/** Scrolls `header` over 200 ms so that `item` lies wholly inside it. */
function ensureVisible(header: HTMLElement, item: HTMLElement): void {
  const h = header.getBoundingClientRect();
  const r = item.getBoundingClientRect();
  const delta = r.left < h.left ? r.left - h.left : r.right > h.right ? r.right - h.right : 0;
  if (delta === 0) return;
  const from = header.scrollLeft;
  if (typeof requestAnimationFrame !== 'function') {
    header.scrollLeft = from + delta;
    return;
  }
  // Elapsed time on the page clock alone: a frame's stamp may come from another origin, or lie
  // before `start` on the first frame.
  const start = performance.now();
  const step = () => {
    const t = Math.min(1, Math.max(0, (performance.now() - start) / SCROLL_MS));
    header.scrollLeft = from + delta * kivoStandardEasing(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * A multi-step form: a header of step circles with titles joined by connectors, above the
 * current step's body. The caller keeps the current step and each step's state.
 */
export function KivoStepper({
  steps,
  currentStep,
  onStepTapped,
  titleTaps = false,
  showHeader = true,
  iconSize = 32,
  iconPadding = KivoEdgeInsets.all(4),
  iconMargin = KivoEdgeInsets.all(4),
  indexedIconColor,
  indexedBorderColor,
  completeIconColor,
  completeBorderColor,
}: KivoStepperProps) {
  const styleData = useKivoThemeEngine();
  const primary = KivoStyleDataExtensions.primaryColor(styleData);
  const secondary = KivoStyleDataExtensions.secondaryColor(styleData);
  const disabled = KivoStyleDataExtensions.disabledColor(styleData);
  const colors = {
    indexedIcon: indexedIconColor ?? primary,
    indexedBorder: indexedBorderColor ?? primary,
    completeIcon: completeIconColor ?? secondary,
    completeBorder: completeBorderColor ?? secondary,
  };
  // A title is text on the page: the step's colour, darkened or lightened where the page would leave it
  // faint. A step not yet open keeps the disabled grey, deepened just enough to still read (3:1),
  // plainly paler than an open step's.
  const page = KivoStyleDataExtensions.backgroundColor(styleData);
  const disabledInk = disabled.readableOn(page, largeTextRatio);
  const iconColor = (s: KivoStepState) =>
    s === KivoStepState.indexed ? colors.indexedIcon : s === KivoStepState.complete ? colors.completeIcon : disabledInk;
  const borderColor = (s: KivoStepState) =>
    s === KivoStepState.indexed ? colors.indexedBorder : s === KivoStepState.complete ? colors.completeBorder : disabled;
  const titleColor = (s: KivoStepState) => (s === KivoStepState.disabled ? disabledInk : iconColor(s).readableOn(page, textRatio));
  // The glyph reads on the page as its title does.
  const glyphColor = (s: KivoStepState) => (s === KivoStepState.disabled ? disabledInk : iconColor(s).readableOn(page, iconRatio));
  const dividerColor = (i: number) => (i < currentStep ? colors.completeBorder : disabled);
  const itemWidth = horizontal(iconMargin) + iconSize + horizontal(iconPadding);
  const stepperIconHeight = vertical(iconPadding) + iconSize + 2 * BORDER + vertical(iconMargin);
  const headerRef = useRef<HTMLDivElement>(null);
  const itemRefs = useRef<(HTMLElement | null)[]>([]);

  // After each move the header follows the current step.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const frame = requestAnimationFrame(() => {
      const header = headerRef.current;
      const item = itemRefs.current[currentStep];
      if (header && item?.isConnected) ensureVisible(header, item);
    });
    return () => cancelAnimationFrame(frame);
  }, [currentStep]);

  // Each step is a button named by its title: a step not yet open is an inactive one, and its pale
  // title the label of an inactive control.
  const titleId = useId();
  const body = steps[currentStep];
  return (
    <div className="kivo-stepper" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {showHeader && (
        <div ref={headerRef} data-testid="kivo-stepper-header" style={{ display: 'flex', alignItems: 'flex-start', overflowX: 'auto', flex: 'none' }}>
          {steps.map((step, i) => {
            const tappable = step.state !== KivoStepState.disabled;
            const color = glyphColor(step.state).toCss();
            return [
              <div key={`step-${i}`} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
                <div
                  ref={(el) => {
                    itemRefs.current[i] = el;
                  }}
                  data-testid={`kivo-step-${i}`}
                  role="button"
                  tabIndex={tappable ? 0 : undefined}
                  aria-disabled={tappable ? undefined : true}
                  aria-labelledby={`${titleId}-${i}`}
                  aria-current={i === currentStep ? 'step' : undefined}
                  title={step.tooltip}
                  onClick={tappable ? () => onStepTapped(i) : undefined}
                  onKeyDown={
                    tappable
                      ? (e) => {
                          if (e.key === 'Enter' || e.key === ' ') {
                            e.preventDefault();
                            onStepTapped(i);
                          }
                        }
                      : undefined
                  }
                  style={{ ...paddingCss(iconMargin), cursor: tappable ? 'pointer' : 'default', outlineOffset: -2 }}
                >
                  {/* The ring is drawn inside the circle's edge, in room kept by the padding, rather than as
                      a CSS border, which the browser would round down to a whole pixel. */}
                  <div
                    data-testid={`kivo-step-circle-${i}`}
                    style={{
                      borderRadius: 99,
                      boxShadow: `inset 0 0 0 ${BORDER}px ${borderColor(step.state).toCss()}`,
                      background: 'transparent',
                      color,
                      ...paddingCss(iconPadding, BORDER),
                    }}
                  >
                    <div style={{ width: iconSize, height: iconSize, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                      <KivoIconTheme data={{ color: glyphColor(step.state) }}>{step.icon ?? <StepNumber index={i} />}</KivoIconTheme>
                    </div>
                  </div>
                </div>
                <div
                  id={`${titleId}-${i}`}
                  data-testid={`kivo-step-title-${i}`}
                  onClick={titleTaps && tappable ? () => onStepTapped(i) : undefined}
                  style={{
                    ...(titleTaps && tappable ? { cursor: 'pointer' } : {}),
                    // As wide as the circle with its margin; a title wraps between its words, and a word
                    // longer than that widens the box rather than being broken or spilling out.
                    width: itemWidth,
                    minWidth: 'min-content',
                    boxSizing: 'border-box',
                    overflowWrap: 'normal',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    textAlign: 'center',
                    fontSize: 12.9,
                    fontWeight: 600,
                    color: titleColor(step.state).toCss(),
                  }}
                >
                  {step.title}
                </div>
              </div>,
              i < steps.length - 1 && (
                <div key={`connector-${i}`} style={{ paddingTop: stepperIconHeight / 2, flex: 'none', width: iconSize }}>
                  <div data-testid={`kivo-step-connector-${i}`} style={{ width: '100%', height: BORDER, background: dividerColor(i).toCss() }} />
                </div>
              ),
            ];
          })}
        </div>
      )}
      {body && (
        <div key={currentStep} data-testid="kivo-stepper-body" style={{ flex: 1, minHeight: 0 }}>
          {body.builder()}
        </div>
      )}
    </div>
  );
}
