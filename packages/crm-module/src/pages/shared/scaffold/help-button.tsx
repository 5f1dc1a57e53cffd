import { useEffect, useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { contentUnder, iconRatio, KivoIcon, KivoIconData, KivoLocalization, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, KivoWidgetSize, readableInk, textRatio, tr, useKivoScreenSize, useKivoThemeEngine, type KivoTextDirection } from 'kivo-ui';
import type { KivoBodyPadding } from 'kivo-infrastructure';
import { ThemeCommons } from '../../../infrastructure/theme/theme-commons.ts';
import { HelpButtonActions, type HelpButtonWrapperProps } from './help-button-actions.ts';
import { lazyHelpWrapper } from './lazy-help-wrapper.tsx';
import { CustomerServiceEntry } from '../../home-page/customer-service-entry.ts';

export { HelpButtonActions, type HelpButtonWrapperProps } from './help-button-actions.ts';

const helpIcon = KivoIconData.solid(0xe14e);
const tourIcon = KivoIconData.solid(0xe49a);

/** How far down the narrow help buttons stand: the viewport's height divided by this. */
const narrowHelpDrop = 1.3;
/** Where the narrow help buttons stand: at the viewport's start edge, this far down. */
export const narrowHelpTop = `calc(100vh / ${narrowHelpDrop})`;

let loadedWrapper: { load: NonNullable<typeof CustomerServiceEntry.loadHelpWrapper>; Wrapper: ComponentType<HelpButtonWrapperProps> } | undefined;

/** The element around the ask-me button: the one given, or the one built once from the given loader. */
function helpWrapper(): ComponentType<HelpButtonWrapperProps> | undefined {
  if (HelpButtonActions.Wrapper) return HelpButtonActions.Wrapper;
  const load = CustomerServiceEntry.loadHelpWrapper;
  if (!load) return undefined;
  if (loadedWrapper?.load !== load) loadedWrapper = { load, Wrapper: lazyHelpWrapper(load) };
  return loadedWrapper.Wrapper;
}

/**
 * How far a body must scroll on past its end for its last content to rise above the narrow help
 * buttons: from their top to the body's foot (`below`: px under the body, a bottom bar's).
 */
export const narrowHelpRoom = (below = 0): string => `calc(100vh - 100vh / ${narrowHelpDrop}${below > 0 ? ` - ${below}px` : ''})`;

/** `narrowHelpRoom` in pixels of a viewport this high, for a scroll area that takes its end room as a number. */
export const narrowHelpRoomPixels = (viewportHeight: number, below = 0): number => Math.max(0, Math.ceil(viewportHeight - viewportHeight / narrowHelpDrop - below));

/** A page's guided tour while it runs: its overlay, laid over the whole page. */
const runningTour = '[data-testid="tutorial-overlay"]';

/** How long the narrow ask-me button shows its label before it shrinks to its icon. */
export const helpLabelTime = 2000;
/** How long the label takes to fold away. */
const helpFoldTime = 2000;
/** The folded ask-me button's width: its icon and a padding's worth beside it. */
const narrowFaceWidth = 38;
/** The narrow tour pill's width: its small icon (16) between its paddings, 8 on the left and 16 on the right. */
const narrowTourWidth = 8 + 16 + 16;

/**
 * How much of the screen's left edge the narrow help column takes (its widest folded face, the tour
 * pill's, and a gap beside it): a body it floats over keeps that much clear there, in either text
 * direction, so that no card's edge (a status strip, a caret at a row's end) is drawn under a pill.
 */
export const narrowHelpClearance = Math.max(narrowFaceWidth, narrowTourWidth) + 2;

/**
 * The body's padding with its left side (the start in a left-to-right page, the end in a
 * right-to-left one) at least the narrow help column's clearance.
 */
export function clearOfNarrowHelp(padding: KivoBodyPadding, direction: KivoTextDirection): KivoBodyPadding {
  const side = direction === 'rtl' ? 'end' : 'start';
  return padding[side] >= narrowHelpClearance ? padding : { ...padding, [side]: narrowHelpClearance };
}

export interface HelpButtonProps {
  helpKey: string;
  route: string;
  breakpointWidth?: number;
  tutorial?: (() => void) | undefined;
}

/** The ask-me help button, with the guided-tour button beside it when the page has a tour. */
export function HelpButton({ helpKey, route, breakpointWidth = 960, tutorial }: HelpButtonProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const [expanded, setExpanded] = useState(true);
  // Folded at once (no slow fold) where the label would lie over what the page shows.
  const [folded, setFolded] = useState(false);
  const askRef = useRef<HTMLDivElement>(null);
  const columnRef = useRef<HTMLDivElement>(null);
  const wide = width >= breakpointWidth;
  useEffect(() => {
    const timer = setTimeout(() => setExpanded(false), helpLabelTime);
    return () => clearTimeout(timer);
  }, []);
  // The label floats over the body, which the page does not keep free for it: it folds the moment
  // a text, a picture or a control lies under it (the page drawn, loaded or scrolled under it).
  // Looked at as it is put on the page, before it is painted: a busy page may paint many frames
  // before its effects run, and the label must not be seen over what it would cover meanwhile.
  useLayoutEffect(() => {
    if (wide || folded) return;
    const holder = askRef.current;
    const column = columnRef.current;
    if (!holder || !column) return;
    // Each frame while it is wide: what is drawn under it in one frame makes it fold by the next.
    let frame: number | undefined;
    let listening = false;
    const onScroll = () => look(true);
    const stop = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
      if (listening) document.removeEventListener('scroll', onScroll, { capture: true });
      listening = false;
    };
    const nextFrame = () => {
      frame = undefined;
      look(true);
    };
    // Looked at for as long as it is drawn wider than its folded face (its label shown or folding
    // away): once folded by itself there is nothing left to keep clear, no more looks on scrolls,
    // until it is drawn wide again.
    // Outside React's own commit (a frame, a scroll, a resize) the fold is committed at once, so
    // the frame that found something under the label is already painted folded.
    function look(outsideCommit = false) {
      const pill = holder!.querySelector('[data-testid="help-ask"]');
      if (!pill) return;
      const box = pill.getBoundingClientRect();
      // The tour pill stands at the column's end, as far out as the label reaches, for as long as
      // the label shows: it is kept clear of the page as the label is.
      const tour = column!.querySelector('[data-testid="help-tour"]')?.getBoundingClientRect();
      // A running tour's shade lies over the whole page, so what is under it cannot be looked at
      // through it: the label folds for the tour, which must not read over the page's texts.
      if (document.querySelector(runningTour) || contentUnder(column!, box) || (tour !== undefined && contentUnder(column!, tour))) {
        if (outsideCommit) flushSync(() => setFolded(true));
        else setFolded(true);
      }
      else if (box.width <= narrowFaceWidth + 1) stop();
      else {
        if (!listening) document.addEventListener('scroll', onScroll, { capture: true, passive: true });
        listening = true;
        frame ??= requestAnimationFrame(nextFrame);
      }
    }
    // The pill drawn wide again (a page that holds its label) is looked at again.
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => look(true));
    resized?.observe(holder);
    look();
    return () => {
      resized?.disconnect();
      stop();
    };
  }, [wide, folded]);
  const showLabel = expanded && !folded;
  const info = X.infoColor(styleData);
  // The pale info colour does not read on the pills' fills: it is deepened until it does.
  const askInk = readableInk(info, [X.primaryColor(styleData)], textRatio);
  const tourInk = readableInk(info, [ThemeCommons.tutorialButtonColor(styleData)], iconRatio);
  // The pills lie in a left-to-right box; the label reads in its own language's direction.
  const label = <KivoText data={tr('crm_module_shared_help_button_text')} own textThemeName={KivoTextThemeName.textButton} style={new KivoTextStyle({ color: askInk })} />;
  // Named by their texts: the narrow ask-me button hides its label after a moment, the tour button has none.
  const pill = (background: string, children: ReactNode, testId: string, name: string, onClick: () => void, extra: object = {}) => (
    <button
      type="button"
      data-testid={testId}
      aria-label={name}
      onClick={onClick}
      style={{ border: 'none', cursor: 'pointer', font: 'inherit', display: 'flex', alignItems: 'center', gap: 8, background, overflow: 'hidden', whiteSpace: 'nowrap', pointerEvents: 'auto', ...extra }}
    >
      {children}
    </button>
  );
  const Wrapper = helpWrapper();
  // A wrapped button's taps are the wrapper's.
  const ask = Wrapper ? () => undefined : () => HelpButtonActions.onHelp(helpKey, route);
  const wrap = (button: ReactNode) =>
    Wrapper ? (
      <Wrapper helpKey={helpKey} route={route} primaryColor={X.primaryColor(styleData)} backgroundColor={X.backgroundColor(styleData)} lightBackgroundColor={X.lightBackgroundColor(styleData)}>
        {button}
      </Wrapper>
    ) : (
      button
    );
  const primary = X.primaryColor(styleData).toCss();
  const tourColour = ThemeCommons.tutorialButtonColor(styleData).toCss();
  const tourIconView = <KivoIcon icon={tourIcon} size={KivoWidgetSize.small} color={tourInk} />;
  const helpIconView = <KivoIcon icon={helpIcon} size={KivoWidgetSize.small} color={askInk} />;
  if (wide) {
    return (
      <div data-testid="help-button" data-form="wide" style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        {wrap(pill(primary, [<span key="i">{helpIconView}</span>, <span key="t">{label}</span>], 'help-ask', tr('crm_module_shared_help_button_text'), ask, { borderRadius: 32, paddingBlock: 8, paddingInline: 12, marginBlock: 8, marginInline: 4 }))}
        {tutorial ? pill(tourColour, tourIconView, 'help-tour', tr('crm_module_shared_tour'), tutorial, { borderRadius: 32, padding: 8 }) : null}
      </div>
    );
  }
  // The column's end follows the language; the pills themselves keep their left-edge shape.
  const columnEnd = KivoLocalization.textDirection === 'rtl' ? 'flex-start' : 'flex-end';
  // The tour pill is as wide as its icon and paddings; the ask-me pill's width is its face's.
  const half = { borderStartEndRadius: 32, borderEndEndRadius: 32, paddingBlock: 8, paddingInline: '8px 16px', boxSizing: 'border-box' as const, flexShrink: 0 };
  return (
    // The column between and beside its pills lets taps through to the page: only the pills take them.
    <div ref={columnRef} data-testid="help-button" data-form="narrow" data-face={showLabel ? 'wide' : 'narrow'} data-fold={folded ? 'content' : undefined} style={{ display: 'flex', flexDirection: 'column', alignItems: columnEnd, gap: 4, pointerEvents: 'none' }} dir="ltr">
      {tutorial ? pill(tourColour, tourIconView, 'help-tour', tr('crm_module_shared_tour'), tutorial, half) : null}
      {/* As wide as the column, so that the folded ask-me face, narrower than the tour pill, keeps to the screen's edge. */}
      <div ref={askRef} style={{ alignSelf: 'stretch', display: 'flex' }}>
        {wrap(
          pill(primary, [<span key="i">{helpIconView}</span>, showLabel ? <span key="t">{label}</span> : null], 'help-ask', tr('crm_module_shared_help_button_text'), ask, {
            ...half,
            width: showLabel ? 115 : narrowFaceWidth,
            transition: folded ? 'none' : `width ${helpFoldTime / 1000}s`,
          }),
        )}
      </div>
    </div>
  );
}
