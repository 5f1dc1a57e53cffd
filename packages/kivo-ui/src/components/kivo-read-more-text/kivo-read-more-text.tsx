import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoBorderRadius, KivoShapeBorder, type KivoTextDirection, type KivoTextStyle } from '../../engine/style-values.ts';
import { tr } from '../../localization/kivo-localization.ts';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import { KivoBottomSheet } from '../kivo-bottom-sheet/kivo-bottom-sheet.tsx';
import { KivoDialog } from '../kivo-dialog/kivo-dialog.tsx';
import { KivoDirectionWiseFlip } from '../kivo-flip-view/kivo-direction-wise-flip.tsx';
import { KivoIconButton } from '../kivo-icon-button/kivo-icon-button.tsx';
import { KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import { KivoIcon } from '../kivo-icon/kivo-icon.tsx';
import { CustomPopupMenuItem } from '../kivo-popup-menu/kivo-popup-menu-entry.ts';
import { relativeRectOf } from '../kivo-popup-menu/kivo-popup-menu-layout.ts';
import { closeAllPopupMenus, directionOf, useKivoPopupMenu } from '../kivo-popup-menu/use-kivo-popup-menu.tsx';
import type { KivoTextAlign } from '../kivo-text/kivo-text.tsx';
import type { KivoTextThemeName } from '../kivo-text/kivo-text-styles.ts';
import { mergeTextStyle, textStyleCss, useKivoTextStyle } from '../kivo-text/text-style-helper.ts';
import { KivoNavigator } from '../model-view/kivo-navigator.ts';
import { useInsideTapCardOpener } from '../kivo-tap-card/kivo-tap-card.tsx';
import { markedText, readMoreDelimiter, readMoreFits, readMoreLengthCut, readMoreLineCut, sameLineCut, type ReadMoreLineCut } from './kivo-read-more-cut.ts';
import { useFollowedState } from '../../extensions/followed-state.ts';
import { ownDirection } from '../../extensions/kivo-bidi.ts';
import { useCloseWhenCovered } from './close-when-covered.ts';
import './kivo-read-more-translations.ts';

export const KivoReadMoreTrimMode = { length: 'length', line: 'line' } as const;
export type KivoReadMoreTrimMode = (typeof KivoReadMoreTrimMode)[keyof typeof KivoReadMoreTrimMode];

export const KivoReadMoreShowMode = { inline: 'inline', dialog: 'dialog', bottomSheet: 'bottomSheet', popup: 'popup' } as const;
export type KivoReadMoreShowMode = (typeof KivoReadMoreShowMode)[keyof typeof KivoReadMoreShowMode];

export interface KivoReadMoreTextProps {
  data: string;
  trimMode: KivoReadMoreTrimMode;
  trimLines?: number;
  trimLength?: number;
  textThemeName?: KivoTextThemeName;
  style?: KivoTextStyle;
  textAlign?: KivoTextAlign;
  textDirection?: KivoTextDirection;
  moreStyle?: KivoTextStyle;
  lessStyle?: KivoTextStyle;
  /** The show-more and show-less links' own text style set, where they read in another than the text's; they keep the link's colour. */
  linkTextThemeName?: KivoTextThemeName;
  trimCollapsedText?: string;
  trimExpandedText?: string;
  showMode: KivoReadMoreShowMode;
  isTextClickable: boolean;
  popupTextThemeName?: KivoTextThemeName;
  popupTextStyle?: KivoTextStyle;
  popupBackgroundColor?: KivoColor;
  /** A cut never shows a number without its unit, nor a value's lead-in without some of the value: it moves back before the word that leads to it. */
  valuesWhole?: boolean;
}

const readMoreCss = `
.kivo-read-more-link, .kivo-read-more-delimiter, .kivo-read-more-clickable { cursor: pointer; }
`;

/** The accent marks the link where it stands out 3:1 from the page; a dark theme's deep accent does not, and the link keeps the text's colour. */
const readableOn = (color: KivoColor | undefined, background: KivoColor | undefined) => !color || !background || color.contrastWith(background) >= 3;

let measuringBox: HTMLDivElement | undefined;

/**
 * The hidden box every text is measured in. Its layout is contained, so a measurement lays out the
 * twin alone: a list of cut texts measures each without laying the whole page out again.
 */
function measuringTwin(): HTMLDivElement {
  if (!measuringBox?.isConnected) {
    const box = document.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    Object.assign(box.style, { position: 'fixed', left: '0', top: '0', width: '0', height: '0', overflow: 'hidden', visibility: 'hidden', pointerEvents: 'none', contain: 'strict' });
    box.appendChild(document.createElement('div'));
    document.body.appendChild(box);
    measuringBox = box;
  }
  return measuringBox.firstElementChild as HTMLDivElement;
}

// Line heights by the looks that decide them, forgotten whenever a font has loaded: a height read
// from a fallback font would be wrong once the real one draws.
const lineHeights = new Map<string, number>();
let forgetsOnFontLoad = false;

/** A line's height as the text's inline box has it, which is what a line count divides by. */
function lineHeightIn(twin: HTMLDivElement, cs: CSSStyleDeclaration): number {
  if (!forgetsOnFontLoad && typeof document.fonts?.addEventListener === 'function') {
    document.fonts.addEventListener('loadingdone', () => lineHeights.clear());
    forgetsOnFontLoad = true;
  }
  const key = `${cs.font}|${cs.letterSpacing}|${cs.direction}`;
  const known = lineHeights.get(key);
  if (known !== undefined) return known;
  const probe = document.createElement('span');
  probe.textContent = 'x';
  // Its own looks: the twin may still have another text's.
  Object.assign(probe.style, { font: cs.font, letterSpacing: cs.letterSpacing, direction: cs.direction });
  twin.replaceChildren(probe);
  const height = probe.getBoundingClientRect().height;
  twin.textContent = '';
  if (height > 0) lineHeights.set(key, height);
  return height;
}

/**
 * Whether the element, showing its whole text, holds it within `trimLines` lines. Read from the
 * element as the page has laid it out, so a list of texts that fit (most do) is measured in one
 * layout, not in one per text.
 */
function shownWithin(el: HTMLElement, trimLines: number): boolean {
  const cs = getComputedStyle(el);
  if (cs.whiteSpace !== 'pre-wrap' || cs.paddingTop !== '0px' || cs.paddingBottom !== '0px') return false;
  const lineHeight = lineHeightIn(measuringTwin(), cs);
  return lineHeight > 0 && Math.round(el.scrollHeight / lineHeight) <= trimLines;
}

// What each text does when its size is reported: either something of its own, or the first cut,
// handed back to be made with the others.
const sizeReports = new Map<Element, () => (() => void) | undefined>();
let sharedSizeObserver: ResizeObserver | undefined;

/**
 * One observer for every text, so that the texts first laid out in a frame are cut together: each
 * is measured before any is drawn cut (drawing one changes the page, and the next one's reading
 * would lay the whole page out again), and all are drawn before the frame paints, so no whole text
 * ever shows uncut.
 */
function watchSize(el: Element, onReport: () => (() => void) | undefined): () => void {
  sharedSizeObserver ??= new ResizeObserver((entries) => {
    const firstCuts: (() => void)[] = [];
    for (const entry of entries) {
      const firstCut = sizeReports.get(entry.target)?.();
      if (firstCut) firstCuts.push(firstCut);
    }
    if (firstCuts.length === 0) return;
    flushSync(() => {
      for (const cut of firstCuts) cut();
    });
  });
  const observer = sharedSizeObserver;
  sizeReports.set(el, onReport);
  observer.observe(el);
  return () => {
    observer.unobserve(el);
    sizeReports.delete(el);
    // None left to watch: the observer goes, and the next text to show makes a new one.
    if (sizeReports.size === 0 && sharedSizeObserver === observer) {
      observer.disconnect();
      sharedSizeObserver = undefined;
    }
  };
}

type LineMeasure = (text: string, tail: { delimiter: string; link: string; linkStyle: CSSProperties } | undefined) => number;

/** Line counts of candidate texts in a hidden twin of the element, its looks read once per call of `session`. */
function useLineMeasure(host: React.RefObject<HTMLElement | null>) {
  return (session: (measure: LineMeasure) => void): void => {
    const el = host.current;
    if (!el) return session(() => 0);
    const twin = measuringTwin();
    const cs = getComputedStyle(el);
    Object.assign(twin.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      // Its width rounded to whole pixels may be a fraction wider than the one drawn: a pixel less, so that a cut
      // measured to fit never wraps where it is drawn.
      width: `${Math.max(0, el.clientWidth - 1)}px`,
      font: cs.font,
      letterSpacing: cs.letterSpacing,
      whiteSpace: 'pre-wrap',
      overflowWrap: 'break-word',
      direction: cs.direction,
    });
    const lineHeight = lineHeightIn(twin, cs);
    try {
      session((text, tail) => {
        twin.textContent = text;
        if (tail) {
          twin.appendChild(document.createTextNode(tail.delimiter));
          const link = document.createElement('span');
          link.textContent = tail.link;
          Object.assign(link.style, Object.fromEntries(Object.entries(tail.linkStyle).filter(([, v]) => v !== undefined).map(([k, v]) => [k, typeof v === 'number' ? `${v}px` : String(v)])));
          twin.appendChild(link);
        }
        const height = twin.getBoundingClientRect().height;
        if (!lineHeight) return 0;
        return Math.round(height / lineHeight);
      });
    } finally {
      twin.textContent = '';
    }
  };
}

/** A text cut to a number of lines or characters, with an ellipsis and a link to the whole text. */
export function KivoReadMoreText(props: KivoReadMoreTextProps) {
  const { data, trimMode, showMode, isTextClickable } = props;
  const trimLines = props.trimLines ?? 1;
  const trimLength = props.trimLength ?? 240;
  const styleData = useKivoThemeEngine();
  const insideOpener = useInsideTapCardOpener();
  const [isExpanded, setExpanded] = useState(false);
  const [lineCut, setLineCut] = useFollowedState<ReadMoreLineCut>(readMoreFits, sameLineCut);
  const host = useRef<HTMLDivElement>(null);
  const { show, menu, isOpen } = useKivoPopupMenu<never>();
  useCloseWhenCovered(isOpen, closeAllPopupMenus);
  const measure = useLineMeasure(host);

  const textStyle = mergeTextStyle(useKivoTextStyle(props.textThemeName), props.style);
  const popupTextStyle = mergeTextStyle(useKivoTextStyle(props.popupTextThemeName ?? props.textThemeName), props.popupTextStyle);
  const themeAccent = styleData.get('themeBase-accentColor', StyleKinds.color);
  const accent = readableOn(themeAccent, styleData.get('themeBase-backgroundColor', StyleKinds.color)) ? themeAccent : textStyle.color;
  const linkThemeStyle = useKivoTextStyle(props.linkTextThemeName ?? props.textThemeName);
  const linkBase = props.linkTextThemeName ? linkThemeStyle.copyWith({ color: accent }) : textStyle.copyWith({ color: accent });
  const linkStyle = isExpanded ? (props.lessStyle ?? linkBase) : (props.moreStyle ?? linkBase);
  const endText = isExpanded ? (props.trimExpandedText ?? tr('kivoUi_read_more_show_less')) : (props.trimCollapsedText ?? tr('kivoUi_read_more_show_more'));
  const linkCss = textStyleCss(linkStyle);
  // A link that is itself the cut's mark ("… ") is not led by a second one.
  const delimiterText = endText.trimStart().startsWith(readMoreDelimiter.trim()) ? '' : readMoreDelimiter;

  // Line mode: cut again whenever the width, the text or its looks change.
  const [width, setWidth] = useFollowedState(0);
  // The width the cut was last decided at: the observer's first report of the same width draws nothing again.
  const decidedAt = useRef<number | undefined>(undefined);
  // Whether the element has been laid out since it mounted. With a resize observer its first report
  // says so, after the page's own layout and before it paints: a list of texts is measured on that
  // layout, not on one forced in the middle of each commit. Without one it is measured at once.
  const laidOut = useRef(typeof ResizeObserver === 'undefined');
  const styleKey = JSON.stringify([textCssKey(textStyle), textCssKey(linkStyle)]);
  const decideCut = () => {
    decidedAt.current = host.current?.clientWidth;
    if (trimMode !== KivoReadMoreTrimMode.line || isExpanded) return;
    // The whole text on screen and within its lines: nothing to cut, nothing to measure apart.
    if (lineCut.kind === 'fits' && host.current && shownWithin(host.current, trimLines)) return;
    const tail = { delimiter: delimiterText, link: endText, linkStyle: linkCss };
    measure((lines) => {
      const cut = readMoreLineCut(data, trimLines, (text, withTail) => lines(text, withTail ? tail : undefined), () => lines(markedText(endText), undefined) > 1, props.valuesWhole ?? false);
      // The same cut again keeps the state: a list of texts is not drawn twice for nothing.
      setLineCut(cut);
    });
  };
  const latestDecideCut = useRef(decideCut);
  latestDecideCut.current = decideCut;
  useLayoutEffect(() => {
    const el = host.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    return watchSize(el, () => {
      if (!laidOut.current) {
        laidOut.current = true;
        return () => latestDecideCut.current();
      }
      if (el.clientWidth !== decidedAt.current) setWidth(el.clientWidth);
      return undefined;
    });
  }, [setWidth]);
  useLayoutEffect(() => {
    if (laidOut.current) decideCut();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the inputs are the values the cut is measured from
  }, [data, trimLines, trimMode, isExpanded, width, styleKey, endText, props.valuesWhole]);

  const popupText = (
    <div
      className="kivo-read-more-full-text"
      dir={ownDirection(data)}
      style={{ ...textStyleCss(popupTextStyle), userSelect: 'text', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', textAlign: 'start' }}
    >
      {data}
    </div>
  );

  const closeButton = (
    <KivoIconButton
      type={KivoButtonType.flat}
      themeName="iconButtonFlat"
      semanticLabel={tr('kivoUi_commons_return')}
      iconWidget={
        <KivoDirectionWiseFlip>
          <KivoIcon icon={KivoIconData.light(0xf060)} />
        </KivoDirectionWiseFlip>
      }
      onPressed={() => KivoNavigator.of()?.pop()}
    />
  );

  const onTapLink = () => {
    switch (showMode) {
      case KivoReadMoreShowMode.inline:
        setExpanded((e) => !e);
        return;
      case KivoReadMoreShowMode.dialog:
        void KivoDialog.showDialog(() => <KivoDialog themeName="dialog" body={<div style={{ overflow: 'auto' }}>{popupText}</div>} footer={closeButton} />);
        return;
      case KivoReadMoreShowMode.bottomSheet: {
        const background = styleData.get('themeBase-backgroundColor', StyleKinds.color);
        void KivoBottomSheet.showBottomSheetFixed(
          <div style={{ overflow: 'auto', backgroundColor: background?.toCss(), borderRadius: '20px 20px 0 0' }}>
            <div style={{ height: 16 }} />
            <div style={{ padding: '0 16px' }}>{popupText}</div>
            <div style={{ display: 'flex', justifyContent: 'flex-end', direction: 'ltr' }}>{closeButton}</div>
          </div>,
          { backgroundColor: background, shape: new KivoShapeBorder(new KivoBorderRadius(20, 20, 0, 0)) },
        );
        return;
      }
      case KivoReadMoreShowMode.popup: {
        const el = host.current;
        if (!el) return;
        const box = el.getBoundingClientRect();
        const overlay = { width: document.documentElement.clientWidth || window.innerWidth, height: document.documentElement.clientHeight || window.innerHeight };
        const edge = { left: box.left, right: box.right, top: box.bottom, bottom: box.bottom };
        const maxWidth = Math.max(150, box.width);
        void show({
          items: [
            new CustomPopupMenuItem({
              height: 48,
              child: (
                <div style={{ boxSizing: 'border-box', minWidth: 150, maxWidth, minHeight: 40, maxHeight: 120, overflow: 'auto', padding: 8, width: '100%' }}>
                  {popupText}
                </div>
              ),
            }),
          ],
          position: relativeRectOf(edge, { x: 0, y: 0 }, overlay),
          direction: directionOf(el),
          color: props.popupBackgroundColor ?? styleData.get('themeBase-backgroundColor', StyleKinds.color),
          minWidth: 150,
          maxWidth,
        });
        return;
      }
    }
  };

  const activate = (e: React.SyntheticEvent) => {
    e.stopPropagation();
    onTapLink();
  };
  const keyActivate = (e: React.KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      activate(e);
    }
  };
  const link = (
    <span className="kivo-read-more-link" role={insideOpener ? undefined : 'button'} tabIndex={insideOpener ? undefined : 0} style={linkCss} onClick={activate} onKeyDown={insideOpener ? undefined : keyActivate}>
      {/* The text ends with it: a trailing blank would hang beyond the box and take the link's edge with it. */}
      {endText.trimEnd()}
    </span>
  );
  const delimiter = isExpanded || delimiterText === '' ? null : (
    <span className="kivo-read-more-delimiter" aria-hidden="true" onClick={activate}>
      {delimiterText}
    </span>
  );

  let content: ReactNode;
  if (trimMode === KivoReadMoreTrimMode.length) {
    const keep = readMoreLengthCut(data, trimLength);
    content =
      keep === undefined ? data : (
        <>
          {isExpanded ? data : data.slice(0, keep)}
          {delimiter}
          {link}
        </>
      );
  } else if (lineCut.kind === 'fits') {
    content = data;
  } else if (isExpanded) {
    content = (
      <>
        {data}
        {link}
      </>
    );
  } else {
    content = (
      <>
        {data.slice(0, lineCut.index)}
        {lineCut.separator ? <br className="kivo-read-more-separator" /> : null}
        {delimiter}
        {link}
      </>
    );
  }

  const clickable = isTextClickable && content !== data;
  // The text is the data's, not the app's: an isolate in its own direction, so its signs keep to its
  // own ends and a cut's "…" and link follow its own end, in a line aligned as the page's are.
  const own = (
    <span className="kivo-read-more-own" dir={ownDirection(data)} style={{ unicodeBidi: 'isolate' }}>
      {content}
    </span>
  );
  const css: CSSProperties = {
    ...textStyleCss(textStyle),
    textAlign: props.textAlign,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    overflow: isExpanded ? undefined : 'hidden',
    userSelect: isExpanded ? 'text' : undefined,
  };
  return (
    <>
    <div
      ref={host}
      className={clickable ? 'kivo-read-more-text kivo-read-more-clickable' : 'kivo-read-more-text'}
      dir={props.textDirection}
      data-expanded={isExpanded || undefined}
      style={css}
      // A cut text's tap opens its whole text, and only that: what holds it does not take the tap too
      // (but for a card's opener, whose title the text is: the tap opens the card as well).
      onClick={clickable ? (insideOpener ? onTapLink : activate) : undefined}
    >
      <style href="kivo-read-more" precedence="kivo">
        {readMoreCss}
      </style>
      {own}
    </div>
    {menu}
    </>
  );
}

function textCssKey(style: KivoTextStyle): string {
  return [style.color?.value, style.fontSize, style.fontWeight, style.fontFamily].join('|');
}
