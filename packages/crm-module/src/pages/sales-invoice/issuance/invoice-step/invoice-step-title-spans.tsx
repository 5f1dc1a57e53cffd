import type { ReactNode } from 'react';
import { KivoColor, KivoStyleDataExtensions as X, ownDirection, readableInk, StyleKinds, textRatio, useKivoThemeEngine, type StyleData } from 'kivo-ui';

/** A name split at every (case-sensitive) occurrence of the trimmed search text: the text bold, the rest dim. */
export function titleSpans(name: string, searchText: string): { text: string; bold: boolean }[] {
  const needle = searchText.trim();
  if (needle === '') return [{ text: name, bold: false }];
  const pieces = name.split(needle);
  return pieces.flatMap((piece, index) => (index === 0 ? [{ text: piece, bold: false }] : [{ text: needle, bold: true }, { text: piece, bold: false }])).filter((span) => span.text !== '');
}

/** The fill of the type-ahead's suggestion box, which the names are drawn on. */
function suggestionBoxColor(styleData: StyleData) {
  const fill = styleData.getByName('dropdownFilled', 'popupBackgroundColor', StyleKinds.color) ?? styleData.get('dialog-backgroundColor', StyleKinds.color);
  return fill?.withAlpha(255);
}

/** The type-ahead's grey over the row the arrow keys reach (128, 128, 128 at 16 %). */
const keyHighlight = KivoColor.fromARGB(Math.round(0.16 * 255), 128, 128, 128);

export function HighlightedTitle({ name, searchText }: { name: string; searchText: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  const color = X.textColor(styleData);
  const box = suggestionBoxColor(styleData);
  // The dim pieces are deepened only as far as they must to read on the box, and on the grey the
  // list lays over the row the arrow keys reach; the bold stays darker.
  const highlighted = box ? keyHighlight.over(box) : undefined;
  const dim = box && highlighted ? readableInk(color.withOpacity(0.6), [box, highlighted], textRatio) : color.withOpacity(0.6);
  return (
    // A name from the data, in its own direction: a Latin business name is cut at its own end.
    <span data-testid="suggestion-title" dir={ownDirection(name) ?? 'auto'} style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', display: 'block' }}>
      {titleSpans(name, searchText).map((span, index) =>
        span.bold ? (
          <b key={index} style={{ fontWeight: 700, color: color.toCss() }}>
            {span.text}
          </b>
        ) : (
          <span key={index} style={{ fontWeight: 400, color: dim.toCss() }}>
            {span.text}
          </span>
        ),
      )}
    </span>
  );
}
