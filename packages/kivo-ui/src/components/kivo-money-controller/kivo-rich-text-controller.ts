import type { KivoTextStyle } from '../../engine/style-values.ts';
import { KivoTextEditingController } from '../kivo-text-field/kivo-text-editing-controller.ts';
import { KivoTextSelections, type KivoTextEditingValue } from '../kivo-text-field/text-editing-value.ts';

/** A kind of protected part of the text (such as "{name}"), drawn in its own style. */
export interface KivoRichTextControllerItem {
  readonly pattern: RegExp;
  readonly style: KivoTextStyle;
}

export interface KivoRichTextSpan {
  readonly text: string;
  /** The item whose pattern this run matched; none for plain text between matches. */
  readonly item?: KivoRichTextControllerItem | undefined;
}

const globalOf = (pattern: RegExp) => new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);

/** Whether `next` is `prev` with one run of characters taken out. */
function isDifferenceInOnePart(prev: string, next: string): boolean {
  let i = 0;
  while (i < next.length) {
    if (i >= prev.length) return false;
    if (prev[i] !== next[i]) break;
    i++;
  }
  if (i >= next.length) return true;
  return prev.slice(0, i) + prev.slice(i + prev.length - next.length) === next;
}

/**
 * A controller whose matched parts are kept whole: the caret never stands inside one, and a
 * deletion that touches one removes exactly that part.
 */
export class KivoRichTextController extends KivoTextEditingController {
  private previousText = '';
  private previousCaretStart = 0;

  constructor(
    readonly items: readonly KivoRichTextControllerItem[],
    text = '',
  ) {
    super('');
    if (items.length === 0) throw new Error('KivoRichTextController needs at least one item');
    this.value = { text, selection: KivoTextSelections.collapsed(text.length) };
  }

  override get value(): KivoTextEditingValue {
    return super.value;
  }

  override set value(next: KivoTextEditingValue) {
    this.store(next);
    this.onValueChanged();
  }

  private get joined(): RegExp {
    return new RegExp(this.items.map((item) => `(?:${item.pattern.source})`).join('|'), 'g');
  }

  private itemOf(text: string): KivoRichTextControllerItem | undefined {
    return this.items.find((item) => new RegExp(item.pattern.source, item.pattern.flags.replace('g', '')).test(text));
  }

  private onValueChanged(): void {
    const { text, selection } = this.current;
    const prev = this.previousText;
    let found: RegExpMatchArray | undefined;
    if (text !== '' && text.length < prev.length && isDifferenceInOnePart(prev, text)) {
      for (const match of prev.matchAll(this.joined)) {
        const start = match.index;
        if (selection.baseOffset >= start && selection.baseOffset < start + match[0].length && this.itemOf(match[0])) {
          found = match;
          break;
        }
      }
    }
    this.previousText = text;
    if (found) {
      const start = found.index ?? 0;
      const rest = prev.slice(0, start) + prev.slice(start + found[0].length);
      this.value = { text: rest, selection: KivoTextSelections.collapsed(Math.min(start, prev.length - 1)) };
      return;
    }
    const s = KivoTextSelections.start(selection);
    const e = KivoTextSelections.end(selection);
    const range = s !== e;
    let base: number | undefined;
    let extent: number | undefined;
    for (const item of this.items) {
      for (const match of text.matchAll(globalOf(item.pattern))) {
        const mStart = match.index;
        const mEnd = mStart + match[0].length;
        if (mStart < s && s < mEnd) base = !range && this.previousCaretStart < s ? mEnd : mStart;
        if (range && mStart < e && e < mEnd) extent = mEnd;
      }
    }
    // The caret as it ends up, so that moving back out of a part is seen as moving back.
    this.previousCaretStart = base ?? s;
    if (base === undefined && extent === undefined) return;
    const newBase = base ?? s;
    const newExtent = extent ?? (range ? e : newBase);
    this.store({ ...this.current, selection: { baseOffset: newBase, extentOffset: newExtent } });
  }

  /** The text cut into plain runs and matched parts, for drawing. */
  buildTextSpans(): KivoRichTextSpan[] {
    const text = this.current.text;
    const spans: KivoRichTextSpan[] = [];
    let at = 0;
    for (const match of text.matchAll(this.joined)) {
      if (match[0] === '') continue;
      if (match.index > at) spans.push({ text: text.slice(at, match.index) });
      spans.push({ text: match[0], item: this.itemOf(match[0]) });
      at = match.index + match[0].length;
    }
    if (at < text.length) spans.push({ text: text.slice(at) });
    return spans;
  }
}
