import type { CSSProperties, ReactNode } from 'react';
import { largeTextRatio, readableInk, textRatio, useKivoGround } from '../../engine/kivo-readable-ink.tsx';
import type { KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';
import type { KivoTextDirection, KivoTextStyle } from '../../engine/style-values.ts';
import type { KivoTextThemeName } from './kivo-text-styles.ts';
import { mergeTextStyle, textStyleCss, useKivoTextStyle } from './text-style-helper.ts';

export type KivoTextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type KivoTextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';

export interface KivoTextProps {
  data: string;
  /** Rich content shown instead of `data`. */
  textSpan?: ReactNode;
  textThemeName?: KivoTextThemeName;
  status?: KivoWidgetStatus;
  /** Merged over the resolved style; its set members win. */
  style?: KivoTextStyle;
  textAlign?: KivoTextAlign;
  textDirection?: KivoTextDirection;
  softWrap?: boolean;
  /** Draws the line breaks written in `data` (runs of spaces still fold into one). */
  keepLineBreaks?: boolean;
  overflow?: KivoTextOverflow;
  textScaleFactor?: number;
  maxLines?: number;
  /**
   * A text the app did not write itself (a name, a title, a message): drawn as an isolate in the
   * direction of its first letter, so its signs stay at its own ends and a cut line loses its own
   * end; it stays aligned as the text around it is.
   */
  own?: boolean;
  className?: string;
}

// Chromium knows only the prefixed form; the other browsers keep the first. A field's typed text uses it too.
export const ownTextCss = '.kivo-own-text { text-align: match-parent; text-align: -webkit-match-parent; }';

/** The kit's text element: a named text style set, recoloured by a status. */
export function KivoText({
  data,
  textSpan,
  textThemeName,
  status,
  style,
  textAlign,
  textDirection,
  softWrap,
  keepLineBreaks = false,
  overflow,
  textScaleFactor,
  maxLines,
  own = false,
  className,
}: KivoTextProps) {
  const merged = mergeTextStyle(useKivoTextStyle(textThemeName, status), style);
  // On a fill a component paints under it (a chip, a filled button) the text reads on that fill.
  const ground = useKivoGround();
  const large = (merged.fontSize ?? 0) >= 24 || ((merged.fontSize ?? 0) >= 18.66 && (merged.fontWeight ?? 400) >= 700);
  const resolved = ground && merged.color ? merged.copyWith({ color: readableInk(merged.color, [ground], large ? largeTextRatio : textRatio) }) : merged;
  const css: CSSProperties = { ...textStyleCss(resolved, textScaleFactor ?? 1) };
  const limited = maxLines !== undefined && maxLines > 0;
  if (textAlign !== undefined || limited) {
    css.display = 'block';
    css.textAlign = textAlign;
  }
  // Its own direction would align it to its own start: it keeps the start of what holds it.
  const alignsAsParent = own && textAlign === undefined;
  if (own) css.unicodeBidi = 'isolate';
  if (softWrap === false || (limited && maxLines === 1)) css.whiteSpace = 'nowrap';
  else if (keepLineBreaks) css.whiteSpace = 'pre-line';
  if (limited && maxLines > 1) {
    css.display = '-webkit-box';
    css.WebkitBoxOrient = 'vertical';
    css.WebkitLineClamp = maxLines;
  }
  if (overflow !== undefined && overflow !== 'visible') {
    css.overflow = 'hidden';
    css.textOverflow = overflow === 'ellipsis' ? 'ellipsis' : 'clip';
    if (overflow === 'fade') css.maskImage = 'linear-gradient(to var(--kivo-text-end, right), #000 80%, transparent)';
  } else if (limited) {
    css.overflow = 'hidden';
  }
  const classes = ['kivo-text', alignsAsParent ? 'kivo-own-text' : null, className].filter(Boolean).join(' ');
  return (
    <span className={classes} dir={textDirection ?? (own ? 'auto' : undefined)} style={css}>
      {alignsAsParent ? (
        <style href="kivo-own-text" precedence="kivo">
          {ownTextCss}
        </style>
      ) : null}
      {textSpan ?? data}
    </span>
  );
}
