import type { CSSProperties, ReactNode } from 'react';
import { PopupReadMoreText } from 'kivo-infrastructure';
import {
  KivoStyleDataExtensions as X,
  KivoTextThemeName,
  tr,
  useKivoThemeEngine,
  type KivoColor,
  type StyleData,
  ownDirection,
} from 'kivo-ui';
import { HighlightedTextWidget } from './highlighted-text-widget.tsx';

/** The marker a header carries where the recipient's name goes. */
export const contactNameMarker = '@name';

/** The bubble's fill: the primary colour at the given strength over the page's background. */
export function smsBubbleColor(styleData: StyleData, opacity: number): KivoColor {
  return X.primaryColor(styleData).withOpacity(opacity).over(X.backgroundColor(styleData));
}

/** A speech bubble: every corner rounded by 32 but the bottom-right one, whatever the reading direction. */
export function smsBubbleStyle(styleData: StyleData, opacity: number): CSSProperties {
  return { background: smsBubbleColor(styleData, opacity).toCss(), borderRadius: '32px 32px 0 32px' };
}

/** Which texts leave their line out: none, empty or blanks only (`blank`), or none and empty alone (`empty`). */
export type SmsBubbleLeaveOut = 'blank' | 'empty';

const leftOut = (text: string | null | undefined, rule: SmsBubbleLeaveOut): text is null | undefined =>
  text === null || text === undefined || (rule === 'blank' ? text.trim() : text) === '';

export interface SmsBubbleProps {
  /** Shown first unless left out by `leaveOut`, each "@name" standing for the contact's name. */
  header?: string | null | undefined;
  body: string;
  /** Shown last unless left out by `leaveOut`. */
  link?: string | null | undefined;
  /** When the header and link are left out: blank by default; `empty` still shows a text of blanks. */
  leaveOut?: SmsBubbleLeaveOut;
  /** How the name is shown in the header: bracketed and highlighted, or between single quotes. */
  nameMarker?: 'highlight' | 'quote';
  /** The primary colour's strength in the fill: half by default. */
  opacity?: number;
  headerLines?: number;
  bodyLines?: number;
  padding?: number;
  /** A fixed height (a history row); the bubble grows with its text without it. */
  height?: number | undefined;
  /** The body keeps its gap of 8 below it when no link follows (the gap then stands before the bubble's inner margin). */
  gapAfterBody?: boolean;
}

function LinedText({ text, lines, spaceAfter = 0 }: { text: string; lines: number; spaceAfter?: number }): ReactNode {
  // A message reads in the direction of its own first letter, and stands on that side, whatever the page's language:
  // `auto` would find no letter outside the read-more text's own run and fall back to left to right.
  return (
    <div dir={ownDirection(text)} style={spaceAfter === 0 ? undefined : { marginBottom: spaceAfter }}>
      <PopupReadMoreText text={text} maxLines={lines} textThemeName={KivoTextThemeName.textBody2} />
    </div>
  );
}

/** An SMS as its recipient will see it: header, body and link in a speech bubble, each cut to its lines and opened whole in a popup. */
export function SmsBubble({ header, body, link, leaveOut = 'blank', nameMarker = 'highlight', opacity = 0.5, headerLines = 2, bodyLines = 4, padding = 24, height, gapAfterBody = false }: SmsBubbleProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const name = tr('newsletter_conditional_contact_name');
  const shownName = nameMarker === 'highlight' ? `[${name}]` : `'${name}'`;
  const shownHeader = leftOut(header, leaveOut) ? undefined : header.replaceAll(contactNameMarker, shownName);
  return (
    <div
      data-testid="sms-bubble"
      style={{ ...smsBubbleStyle(styleData, opacity), padding, boxSizing: 'border-box', width: '100%', height, overflow: 'hidden', display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      {shownHeader !== undefined ? (
        nameMarker === 'highlight' ? (
          <HighlightedTextWidget text={shownHeader} words={[shownName]} background={smsBubbleColor(styleData, opacity)} />
        ) : (
          <LinedText text={shownHeader} lines={headerLines} />
        )
      ) : null}
      <LinedText text={body} lines={bodyLines} spaceAfter={gapAfterBody && leftOut(link, leaveOut) ? 8 : 0} />
      {leftOut(link, leaveOut) ? null : <LinedText text={link} lines={2} />}
    </div>
  );
}
