import type { ReactNode } from 'react';
import { KivoStyleDataExtensions as X, KivoTextThemeData, KivoTextThemeName, ownDirection, useKivoThemeEngine, type KivoColor, type StyleData } from 'kivo-ui';

/** One run of a highlighted text: where it starts, its text, and whether it is one of the words. */
export interface HighlightRun {
  start: number;
  text: string;
  highlighted: boolean;
}

/**
 * The text cut into plain runs and the words' occurrences: from each position the earliest
 * occurrence of any word wins, the longer word at an equal position; scanning goes on after the
 * chosen word, so overlaps are not highlighted twice. Empty words match nothing.
 */
export function highlightRuns(text: string, words: readonly string[]): HighlightRun[] {
  const ordered = words.filter((word) => word !== '').sort((a, b) => b.length - a.length);
  const runs: HighlightRun[] = [];
  let position = 0;
  while (position < text.length) {
    let found = -1;
    let word = '';
    for (const candidate of ordered) {
      const at = text.indexOf(candidate, position);
      if (at !== -1 && (found === -1 || at < found)) {
        found = at;
        word = candidate;
      }
    }
    if (found === -1) break;
    if (found > position) runs.push({ start: position, text: text.slice(position, found), highlighted: false });
    runs.push({ start: found, text: word, highlighted: true });
    position = found + word.length;
  }
  if (position < text.length) runs.push({ start: position, text: text.slice(position), highlighted: false });
  return runs;
}

/**
 * The bold colour of a variable or a marked word: the warning colour darkened by 5, deepened (or,
 * on a dark ground, lightened) until it reads at 4.5:1 on the ground it lies on.
 */
export function variableMarkColor(styleData: StyleData, background: KivoColor): KivoColor {
  return X.warningColor(styleData).darken(5).readableOn(background, 4.5);
}

/** The faint ground of an SMS text, a chip or a template card: the page's background at 90 % over the card. */
export function faintGround(styleData: StyleData): KivoColor {
  return X.backgroundColor(styleData).withOpacity(0.9).over(X.lightBackgroundColor(styleData));
}

/**
 * The direction of the text's own first letter: the marked words (a variable's name, shown in the
 * page's language) are not the text's, so a Persian greeting that opens with "[Contact name]" still
 * reads right to left.
 */
export function highlightedTextDirection(runs: readonly HighlightRun[]): 'ltr' | 'rtl' | undefined {
  return ownDirection(runs.filter((run) => !run.highlighted).map((run) => run.text).join('')) ?? ownDirection(runs.map((run) => run.text).join(''));
}

export interface HighlightedTextWidgetProps {
  text: string;
  words: readonly string[];
  /** The ground the text lies on: the highlight is made to read there. */
  background: KivoColor;
}

/** A text with every occurrence of the words in bold, in the warning colour; the text is the data's, laid out in its own direction. */
export function HighlightedTextWidget({ text, words, background }: HighlightedTextWidgetProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const base = KivoTextThemeData.fromStyleData(styleData, KivoTextThemeName.textBody2).toTextStyle().toCss();
  const mark = variableMarkColor(styleData, background);
  const runs = highlightRuns(text, words);
  return (
    <span
      data-testid="highlighted-text"
      dir={highlightedTextDirection(runs)}
      style={{ ...base, fontSize: 12, fontWeight: 500, lineHeight: 1.5, color: X.textColor(styleData).toCss(), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', unicodeBidi: 'isolate' }}
    >
      {runs.map((run) =>
        run.highlighted ? (
          // A variable's name is the page's word: it reads whole in its own direction inside the text.
          <b key={run.start} data-highlight-at={run.start} dir={ownDirection(run.text)} style={{ fontWeight: 700, color: mark.toCss(), unicodeBidi: 'isolate' }}>
            {run.text}
          </b>
        ) : (
          <span key={run.start}>{run.text}</span>
        ),
      )}
    </span>
  );
}
