import type { ReactNode } from 'react';
import type { KivoTextStyle } from '../../engine/style-values.ts';
import { cutLine } from '../../extensions/kivo-bidi-runs.ts';
import type { KivoTextThemeName } from './kivo-text-styles.ts';
import { KivoText, type KivoTextProps } from './kivo-text.tsx';

export type KivoOwnLineProps = Omit<KivoTextProps, 'own' | 'maxLines' | 'overflow' | 'textSpan' | 'textDirection' | 'softWrap'>;

/**
 * One line of a text from the data, in its own direction, cut at its own end with "…": a number
 * ("20%", "1403/12/05", "۱۲ماه") is shown whole or not at all, never cut inside its digits; a word
 * with digits ("A14", "SI-1459") likewise; an address (an e-mail, a link) is cut like any text.
 */
export function KivoOwnLine(props: KivoOwnLineProps): ReactNode {
  const { direction, parts } = cutLine(props.data);
  const words = parts.some((part) => part.word !== undefined);
  return (
    <KivoText
      {...props}
      own
      maxLines={1}
      overflow="ellipsis"
      {...(direction ? { textDirection: direction } : {})}
      {...(words
        ? {
            textSpan: parts.map((part, index) =>
              part.word ? (
                <span key={index} dir={part.word} data-kept-whole="" style={{ display: 'inline-block' }}>
                  {part.text}
                </span>
              ) : (
                part.text
              ),
            ),
          }
        : {})}
    />
  );
}

export interface KivoLabelledTextProps {
  label: string;
  /** A text from the data: a name, a title, a body. */
  value: string;
  textThemeName?: KivoTextThemeName;
  style?: KivoTextStyle;
  /** One line: the value is cut at its own end with "…"; otherwise the line wraps. */
  oneLine?: boolean;
  testId?: string;
}

/**
 * "label: value": the label in the page's direction, the value an isolate in its own, so that a
 * Latin value on a Persian page keeps its signs at its own ends and a cut one loses its own end.
 */
export function KivoLabelledText({ label, value, textThemeName, style, oneLine = false, testId }: KivoLabelledTextProps): ReactNode {
  const shared = { ...(textThemeName ? { textThemeName } : {}), ...(style ? { style } : {}) };
  if (!oneLine) {
    return (
      <span data-testid={testId} style={{ overflowWrap: 'anywhere' }}>
        <KivoText data={`${label}: `} {...shared} />
        <KivoText data={value} own {...shared} />
      </span>
    );
  }
  return (
    <span data-testid={testId} style={{ display: 'flex', alignItems: 'baseline', gap: 4, minWidth: 0, maxWidth: '100%' }}>
      <span style={{ flex: 'none' }}>
        <KivoText data={`${label}:`} {...shared} softWrap={false} />
      </span>
      <span style={{ flex: '0 1 auto', minWidth: 0 }}>
        <KivoOwnLine data={value} {...shared} />
      </span>
    </span>
  );
}

/** A number, a code, a mobile or an invoice number: one left-to-right run that no line breaks inside. */
export function KivoLtrRun({ text, testId }: { text: string; testId?: string }): ReactNode {
  return (
    <span data-testid={testId} dir="ltr" style={{ unicodeBidi: 'isolate', whiteSpace: 'nowrap' }}>
      {text}
    </span>
  );
}
