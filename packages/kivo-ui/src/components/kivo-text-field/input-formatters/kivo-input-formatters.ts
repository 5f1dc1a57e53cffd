import { KivoStringExtensions } from '../../../extensions/kivo-string-extensions.ts';
import { KivoTextSelections, type KivoTextEditingValue, type KivoTextInputFormatter, type KivoTextSelection } from '../text-editing-value.ts';
import { decimalSeparators, wholeNumberEdit } from './kivo-whole-number-input.ts';

const digitClass = '0-9\u06F0-\u06F9\u0660-\u0669';
export const correctDigitOnlyPattern = new RegExp(`^[${digitClass}]+$`);
export const correctIntegerPattern = new RegExp(`^[+\\-]?[${digitClass}]+$`);
export const correctDoublePattern = new RegExp(`^[+\\-]?[${digitClass}]+(\\.[${digitClass}]+)?$`);

const localize = (text: string) => KivoStringExtensions.localizeNumber(text);

/** Lower-cases every letter; selection and composing range as proposed. */
export class LowerCaseInputFormatter implements KivoTextInputFormatter {
  formatEditUpdate(_old: KivoTextEditingValue, value: KivoTextEditingValue): KivoTextEditingValue {
    return { ...value, text: value.text.toLowerCase() };
  }
}

// Made on the first cut, not when the field's code loads: building a segmenter loads the
// platform's break rules, which costs a page that shows fields a long task for nothing.
let segmenter: Intl.Segmenter | undefined;
const graphemes = () => (segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' }));

/**
 * The last paste a length limit cut, as it stood before the cut: a formatter after the limit that
 * drops characters (letters in a number) types such a paste again key by key under that limit, so
 * that what it drops does not take the place of what typing would have kept. Read by identity of
 * the value the limit handed on, so it serves only the formatter that runs right after it.
 */
let lastCut: { result: KivoTextEditingValue; proposed: KivoTextEditingValue; limit: KivoTextInputFormatter } | undefined;

/**
 * Accepts at most `maxLength` UTF-16 units; a longer paste is cut to its first `maxLength`
 * user-perceived characters, and any edit of a text already at the limit is refused. Characters
 * matched by `uncounted` (an amount's grouping, which the field adds itself) do not count, so a
 * typed and a pasted amount meet the same limit.
 */
export class LengthLimitingTextFieldFormatterFixed implements KivoTextInputFormatter {
  constructor(
    readonly maxLength?: number,
    private readonly uncounted?: RegExp,
    /** The text as the field will show it (an amount with its grouping): the limit counts that. */
    private readonly shownAs?: (text: string) => string,
  ) {}

  private counted(text: string): number {
    if (this.shownAs) return [...this.shownAs(text)].length;
    return this.uncounted ? text.replace(new RegExp(this.uncounted.source, 'g'), '').length : text.length;
  }

  formatEditUpdate(oldValue: KivoTextEditingValue, newValue: KivoTextEditingValue): KivoTextEditingValue {
    lastCut = undefined;
    const max = this.maxLength;
    if (max === undefined || max <= 0) return newValue;
    if (this.counted(newValue.text) <= max) return newValue;
    if (this.counted(oldValue.text) === max) return oldValue;
    let text = '';
    let count = 0;
    for (const { segment } of graphemes().segment(newValue.text)) {
      if (this.shownAs) {
        // What the field shows may grow by more than the segment (a grouping mark comes with it).
        if (this.counted(text + segment) > max) break;
        text += segment;
        continue;
      }
      const counts = !(this.uncounted && this.uncounted.test(segment));
      if (counts && count === max) break;
      text += segment;
      if (counts) count++;
    }
    const clamp = (n: number) => Math.min(n, text.length);
    const composing = newValue.composing && newValue.composing.start >= 0 && newValue.composing.start < text.length
      ? { start: newValue.composing.start, end: clamp(newValue.composing.end) }
      : undefined;
    const result = {
      text,
      selection: { baseOffset: clamp(newValue.selection.baseOffset), extentOffset: clamp(newValue.selection.extentOffset) },
      composing,
    };
    lastCut = { result, proposed: newValue, limit: this };
    return result;
  }
}

/** What an edit put in place of the old selection, when that is all it changed. */
function insertedText(oldValue: KivoTextEditingValue, newValue: KivoTextEditingValue): string | undefined {
  const before = oldValue.text.slice(0, KivoTextSelections.start(oldValue.selection));
  const after = oldValue.text.slice(KivoTextSelections.end(oldValue.selection));
  const text = newValue.text;
  if (text.length < before.length + after.length || !text.startsWith(before) || !text.endsWith(after)) return undefined;
  return text.slice(before.length, text.length - after.length);
}

/**
 * `step` run on an edit as it runs on typing: an edit that brings several characters at once (a
 * paste, a drop) is taken as those characters typed one by one at the selection, each through the
 * length limit that cut the paste (when one did) and then `step`, so a paste gets what typing the
 * same keys gets, in one write.
 */
export function typedKeyByKey(
  oldValue: KivoTextEditingValue,
  proposed: KivoTextEditingValue,
  step: (oldValue: KivoTextEditingValue, newValue: KivoTextEditingValue) => KivoTextEditingValue,
): KivoTextEditingValue {
  const cut = lastCut?.result === proposed ? lastCut : undefined;
  lastCut = undefined;
  const edit = cut?.proposed ?? proposed;
  const inserted = insertedText(oldValue, edit);
  const keys = inserted === undefined ? [] : [...inserted];
  if (keys.length <= 1) return step(oldValue, proposed);
  return keys.reduce((value, key) => {
    const start = KivoTextSelections.start(value.selection);
    const typed = { text: value.text.slice(0, start) + key + value.text.slice(KivoTextSelections.end(value.selection)), selection: KivoTextSelections.collapsed(start + key.length) };
    return step(value, cut ? cut.limit.formatEditUpdate(value, typed) : typed);
  }, oldValue);
}

/** The proposed selection, unless the text became shorter than where it starts: then the end. */
function adjustSelection(text: string, selection: KivoTextSelection): KivoTextSelection {
  return text.length < selection.baseOffset ? KivoTextSelections.collapsed(text.length) : selection;
}

/** Only digits of the three scripts, shown in the interface language's digits. */
export class KivoLocalizedDigitOnlyInputFormatter implements KivoTextInputFormatter {
  formatEditUpdate(_old: KivoTextEditingValue, value: KivoTextEditingValue): KivoTextEditingValue {
    const text = correctDigitOnlyPattern.test(value.text) ? localize(value.text) : KivoStringExtensions.localizedDigitOnly(value.text);
    return { text, selection: adjustSelection(text, value.selection) };
  }
}

/**
 * Digits with an optional leading sign, in the interface language's digits; a typed or pasted
 * fraction is kept from joining the whole number. `signed: false` is for a field that takes no
 * negative value: a sign, typed or pasted, is refused. `keepsGivenFraction`: a fraction the text
 * already holds (a stored value set into the field, "12.5") stays where it is while its digits are
 * edited, rather than its digits folding into the whole part; a new one is still refused.
 */
export class KivoLocalizedIntegerOnlyInputFormatter implements KivoTextInputFormatter {
  private readonly signed: boolean;
  private readonly keepsGivenFraction: boolean;

  constructor(options: { signed?: boolean; keepsGivenFraction?: boolean } = {}) {
    this.signed = options.signed ?? true;
    this.keepsGivenFraction = options.keepsGivenFraction ?? false;
  }

  formatEditUpdate(old: KivoTextEditingValue, proposed: KivoTextEditingValue): KivoTextEditingValue {
    return typedKeyByKey(old, proposed, (before, after) => this.keyed(before, after));
  }

  /** One key's edit, or a whole edit where no several keys are seen. */
  private keyed(old: KivoTextEditingValue, proposed: KivoTextEditingValue): KivoTextEditingValue {
    const whole = wholeNumberEdit(old, proposed);
    if (whole === old) return old;
    const value = this.signed ? whole : { ...whole, text: whole.text.replace(/[+\-\u2212]/g, '') };
    let text: string;
    const point = value.text.search(decimalSeparators);
    if (correctIntegerPattern.test(value.text)) {
      text = localize(value.text);
    } else if (this.keepsGivenFraction && point >= 0 && decimalSeparators.test(old.text)) {
      // The separator is the one the text held: a new one was refused above.
      text = `${KivoStringExtensions.localizedDigitOnly(value.text.slice(0, point))}${value.text[point]}${KivoStringExtensions.localizedDigitOnly(value.text.slice(point + 1))}`;
      if (value.text.startsWith('-')) text = `-${text}`;
      else if (value.text.startsWith('+')) text = `+${text}`;
    } else {
      text = KivoStringExtensions.localizedDigitOnly(value.text);
      if (value.text.startsWith('-')) text = `-${text}`;
      else if (value.text.startsWith('+')) text = `+${text}`;
    }
    // A refused key leaves the field as it was, its caret too.
    if (text === old.text && proposed.text !== old.text) return old;
    return { text, selection: adjustSelection(text, value.selection) };
  }
}

/**
 * A signed decimal number with one point, in the interface language's digits. The Persian and
 * Arabic decimal separator ("٫") and the slash Persian writers use are that point, so "۱۲٫۵" and
 * "۱۲/۵" stay twelve and a half.
 */
export class KivoLocalizedDoubleOnlyInputFormatter implements KivoTextInputFormatter {
  private readonly signed: boolean;

  /** `signed: false` is for a field that takes no negative value: a sign, typed or pasted, is dropped. */
  constructor(options: { signed?: boolean } = {}) {
    this.signed = options.signed ?? true;
  }

  formatEditUpdate(old: KivoTextEditingValue, proposed: KivoTextEditingValue): KivoTextEditingValue {
    return typedKeyByKey(old, proposed, (_before, after) => this.keyed(after));
  }

  /** One key's edit, or a whole edit where no several keys are seen. */
  private keyed(value: KivoTextEditingValue): KivoTextEditingValue {
    const separated = value.text.replace(/[\u066b/]/g, '.');
    const proposed = this.signed ? separated : separated.replace(/[+\-\u2212]/g, '');
    let text: string;
    let leadingPoint = false;
    if (correctDoublePattern.test(proposed)) {
      text = localize(proposed);
    } else {
      text = localize(proposed.replace(/[^0-9\u0660-\u0669\u06f0-\u06f9.]/g, ''));
      const point = text.indexOf('.');
      if (point >= 0) text = text.slice(0, point + 1) + text.slice(point + 1).replace(/\./g, '');
      text = localize(text.replace(/^(?:\.|\+\.|-\.)/, '0.'));
      leadingPoint = /^(?:\.|\+\.|-\.)/.test(proposed);
      if (proposed.startsWith('-')) text = `-${text}`;
      else if (proposed.startsWith('+')) text = `+${text}`;
    }
    const selection =
      leadingPoint || text.length < value.selection.baseOffset ? KivoTextSelections.collapsed(text.length) : value.selection;
    return { text, selection };
  }
}

/** Latin digits shown in the interface language's digits; nothing else changes. */
export class LocalizedNumberTextInputFormatter implements KivoTextInputFormatter {
  formatEditUpdate(_old: KivoTextEditingValue, value: KivoTextEditingValue): KivoTextEditingValue {
    return { ...value, text: value.text.replace(/[0-9]/g, (d) => localize(d)) };
  }
}

/** Clamps a typed hour to 0..23 or a minute to 0..59. */
export class TimePickerTextInputFormatter implements KivoTextInputFormatter {
  constructor(readonly isHour: boolean) {}

  formatEditUpdate(_old: KivoTextEditingValue, value: KivoTextEditingValue): KivoTextEditingValue {
    if (value.text === '') return value;
    const trimmed = value.text.trim();
    const latin = KivoStringExtensions.toEnglishNumbers(trimmed);
    if (latin === '' || !Number.isFinite(Number(latin)) || !/^[+-]?\d+$/.test(latin)) return value;
    const n = Number.parseInt(latin, 10);
    let clamped: string | undefined;
    if (n < 0) clamped = '00';
    else if (this.isHour && n > 23) clamped = '23';
    else if (!this.isHour && n >= 60) clamped = '59';
    if (clamped !== undefined) return { text: localize(clamped), selection: KivoTextSelections.collapsed(2) };
    return { ...value, text: trimmed.replace(/[0-9]/g, (d) => localize(d)) };
  }
}
