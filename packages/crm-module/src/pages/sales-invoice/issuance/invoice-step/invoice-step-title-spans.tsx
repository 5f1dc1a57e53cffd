import type { ReactNode } from 'react';
import { KivoStyleDataExtensions as X, ownDirection, useKivoThemeEngine } from 'kivo-ui';

/** A name split at every (case-sensitive) occurrence of the trimmed search text: the text bold, the rest dim. */
export function titleSpans(name: string, searchText: string): { text: string; bold: boolean }[] {
  const needle = searchText.trim();
  if (needle === '') return [{ text: name, bold: false }];
  const pieces = name.split(needle);
  return pieces.flatMap((piece, index) => (index === 0 ? [{ text: piece, bold: false }] : [{ text: needle, bold: true }, { text: piece, bold: false }])).filter((span) => span.text !== '');
}

export function HighlightedTitle({ name, searchText }: { name: string; searchText: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  const color = X.textColor(styleData);
  return (
    // A name from the data, in its own direction: a Latin business name is cut at its own end.
    <span data-testid="suggestion-title" dir={ownDirection(name) ?? 'auto'} style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', display: 'block' }}>
      {titleSpans(name, searchText).map((span, index) =>
        span.bold ? (
          <b key={index} style={{ fontWeight: 700, color: color.toCss() }}>
            {span.text}
          </b>
        ) : (
          <span key={index} style={{ fontWeight: 400, color: color.withOpacity(0.6).toCss() }}>
            {span.text}
          </span>
        ),
      )}
    </span>
  );
}
