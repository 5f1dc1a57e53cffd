import { DateTimeFormat, KivoCalendarPickerMode } from '../../utils/date-utils/kivo-calendar-mode.ts';
import { KivoStringExtensions } from '../../extensions/kivo-string-extensions.ts';

/** Text with its selection, as an input element holds it. */
export interface MaskedTextValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export const intermediateCharacters: readonly string[] = [' ', '.', ':', '/'];

const digit = /[0-9\u0660-\u0669\u06F0-\u06F9]/;
const digitOrPlaceholder = /[-0-9\u0660-\u0669\u06F0-\u06F9]/;
const notAllowed = /[^0-9\u0660-\u0669\u06F0-\u06F9\-.: /]/g;
const part = '([-0-9\\u0660-\\u0669\\u06F0-\\u06F9]';
const templatePattern = new RegExp(
  `${part}{4,5})(?:\\s*/\\s*${part}{2,3}))?(?:\\s*/\\s*${part}{2,3}))?(?:\\s*${part}{2,3})\\s*:\\s*${part}{2,3}))?`,
);

/** Where each part sits in the date-time template; shorter templates are its prefixes. */
const partSpans: readonly (readonly [number, number])[] = [
  [0, 4],
  [6, 8],
  [10, 12],
  [19, 21],
  [24, 26],
];

export function formatOfPickerMode(mode: KivoCalendarPickerMode): DateTimeFormat {
  if (mode === KivoCalendarPickerMode.year) return DateTimeFormat.year;
  if (mode === KivoCalendarPickerMode.month) return DateTimeFormat.month;
  if (mode === KivoCalendarPickerMode.date) return DateTimeFormat.day;
  return DateTimeFormat.dateTime24Hour;
}

const digitsOf = (s: string) => [...s].filter((c) => digit.test(c)).join('');
const collapsed = (offset: number): Pick<MaskedTextValue, 'selectionStart' | 'selectionEnd'> => ({ selectionStart: offset, selectionEnd: offset });

/**
 * Keeps a date field's text in the shape of its template ("---- /-- /--"): only digits, a surplus
 * digit moves on into the next empty part, a deleted digit gives its placeholder back, separators
 * cannot be deleted and the cursor steps over them.
 */
export class KivoDateTimeTextEditingController {
  private format: DateTimeFormat;
  private previousFormat: DateTimeFormat | undefined;
  private last: MaskedTextValue | undefined;
  private hasFocus = false;
  private readonly listeners = new Set<(value: MaskedTextValue) => void>();

  constructor(mode: KivoCalendarPickerMode) {
    this.format = formatOfPickerMode(mode);
  }

  get template(): string {
    return this.format.mask;
  }

  get value(): MaskedTextValue {
    return this.last ?? { text: '', ...collapsed(0) };
  }

  get text(): string {
    return this.value.text;
  }

  addListener(listener: (value: MaskedTextValue) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Masks and publishes a new value: programmatic updates and clearing come here. */
  setValue(next: MaskedTextValue): void {
    this.publish(this.masked(next));
  }

  /**
   * What the user's editing hands over. Several characters at once (a paste, a drop) are taken as
   * if typed one by one, so a paste gets exactly what typing the same keys gets, with one write;
   * a key typed over a selection first clears it, as Delete would, instead of being lost.
   */
  input(next: MaskedTextValue): void {
    const last = this.last;
    const inserted = this.insertionOf(next);
    if (last === undefined || inserted === undefined) {
      this.setValue(next);
      return;
    }
    const from = Math.min(last.selectionStart, last.selectionEnd);
    const to = Math.max(last.selectionStart, last.selectionEnd);
    if (from !== to) this.last = this.masked({ text: last.text.slice(0, from) + last.text.slice(to), ...collapsed(from) });
    for (const ch of inserted) {
      const { text, selectionStart: a, selectionEnd: b } = this.value;
      // At the end of a full text every further key is dropped, as it is when typed.
      if (a === b && a === text.length && text.length === this.template.length) break;
      this.last = this.masked({ text: text.slice(0, a) + ch + text.slice(b), ...collapsed(a + 1) });
    }
    this.publish(this.value);
  }

  set mode(mode: KivoCalendarPickerMode) {
    this.previousFormat = this.format;
    this.format = formatOfPickerMode(mode);
    this.setValue(this.value);
  }

  updateFocus(hasFocus: boolean): void {
    this.hasFocus = hasFocus;
    if (hasFocus && this.text === '') this.setValue({ text: this.template, ...collapsed(0) });
  }

  clear(): void {
    this.last = { text: '', ...collapsed(0) };
    this.setValue({ text: '', ...collapsed(0) });
  }

  private masked(next: MaskedTextValue): MaskedTextValue {
    const separator = this.typedSeparator(next);
    if (separator) return separator;
    const overwritten = this.overwriteIntoFullPart(next);
    if (overwritten) return overwritten;
    const masked = this.applyMask(next.text);
    const selection =
      this.last === undefined || masked === this.template ? collapsed(0) : this.updatedTextSelection(masked, next.text.length > masked.length, next);
    return { text: masked, ...selection };
  }

  /** The characters an edit put in place of the previous selection, when it did nothing else. */
  private insertionOf(next: MaskedTextValue): string | undefined {
    const last = this.last;
    if (!last || next.selectionStart !== next.selectionEnd) return undefined;
    const from = Math.min(last.selectionStart, last.selectionEnd);
    const to = Math.max(last.selectionStart, last.selectionEnd);
    const tail = last.text.slice(to);
    const end = next.text.length - tail.length;
    if (end < from || next.selectionStart !== end || !next.text.startsWith(last.text.slice(0, from)) || !next.text.endsWith(tail)) return undefined;
    const inserted = next.text.slice(from, end);
    return inserted.length > 1 || (inserted.length === 1 && from !== to) ? inserted : undefined;
  }

  private publish(value: MaskedTextValue): void {
    this.last = value;
    for (const listener of this.listeners) listener(value);
  }

  /**
   * A separator typed where the template puts that separator ("2024/05/12 10:30" typed whole) steps
   * over the template's separators to the next part; typed anywhere else it is refused. Left to the
   * mask it would be read as part of the text and shift the digits after it.
   */
  private typedSeparator(next: MaskedTextValue): MaskedTextValue | undefined {
    const last = this.last;
    if (!last || last.selectionStart !== last.selectionEnd || next.text.length !== last.text.length + 1) return undefined;
    const p = last.selectionStart;
    const typed = next.text[p] ?? '';
    if (!/^\s$/.test(typed) && !intermediateCharacters.includes(typed)) return undefined;
    if (next.text !== last.text.slice(0, p) + typed + last.text.slice(p)) return undefined;
    const isSeparator = (index: number) => intermediateCharacters.includes(last.text[index] ?? '');
    // The run of separators the cursor stands in, at its start or just after its end.
    let from = p;
    while (from > 0 && isSeparator(from - 1)) from -= 1;
    let to = p;
    while (to < last.text.length && isSeparator(to)) to += 1;
    const run = last.text.slice(from, to);
    const wanted = /^\s$/.test(typed) ? ' ' : typed;
    return { text: last.text, ...collapsed(run.includes(wanted) ? to : p) };
  }

  /**
   * A digit typed into a part that is already full replaces the digit at the cursor. Pushing it on
   * would shift every later digit into the wrong part ("1402 /05 /12" → "1490 /20 /12").
   */
  private overwriteIntoFullPart(next: MaskedTextValue): MaskedTextValue | undefined {
    const last = this.last;
    if (!last || last.selectionStart !== last.selectionEnd || next.text.length !== last.text.length + 1) return undefined;
    const p = last.selectionStart;
    const typed = next.text[p] ?? '';
    if (!digit.test(typed) || next.text !== last.text.slice(0, p) + typed + last.text.slice(p)) return undefined;
    let q = p;
    while (q < last.text.length && !digitOrPlaceholder.test(last.text[q] ?? '')) q += 1;
    const span = partSpans.find(([from, to]) => q >= from && q < to && to <= last.text.length);
    if (!span || !/^\d+$/.test(KivoStringExtensions.toEnglishNumbers(last.text.slice(span[0], span[1])))) return undefined;
    const text = KivoStringExtensions.localizeNumber(last.text.slice(0, q) + typed + last.text.slice(q + 1));
    return { text, ...collapsed(q + 1) };
  }

  private applyMask(input: string): string {
    if (!this.hasFocus && input === '') return '';
    const template = this.template;
    const isDeletion = this.last !== undefined && this.last.text !== '' && input.length < template.length && this.format === this.previousFormat;
    this.previousFormat = this.format;
    let t = input === '' ? input : input.slice(0, template.length + 1);
    t = t.replace(notAllowed, '');
    return isDeletion ? this.handleDeletion() : this.maskWithTemplate(t);
  }

  private maskWithTemplate(t: string): string {
    const match = templatePattern.exec(t);
    if (!match) return this.last && this.last.text !== '' ? this.last.text : this.template;
    const parts = [match[1] ?? '', match[2], match[3], match[4], match[5]];
    const p = Math.max(1, Math.min(this.value.selectionStart, t.length - 1));
    const carry = (from: number, to: number, size: number) => {
      const source = parts[from];
      const target = parts[to];
      if (source === undefined || target === undefined || digitsOf(source).length !== size) return false;
      parts[to] = source.charAt(size - 1) + target;
      parts[from] = source.slice(0, size - 1);
      return true;
    };
    if (!(p <= 5 && carry(0, 1, 5)) && !(p >= 6 && p <= 8 && carry(1, 2, 3)) && !(p >= 9 && p <= 12 && carry(2, 3, 3))) {
      if (p >= 13 && p <= 25) carry(3, 4, 3);
    }
    const year = digitsOf(parts[0] ?? '').length === 4 ? digitsOf(parts[0] ?? '') : (parts[0] ?? '').slice(0, 4);
    const two = (s: string | undefined) => (s === undefined ? '--' : digitsOf(s).length === 2 ? digitsOf(s) : s.slice(0, 2));
    const [month, day, hour, minute] = [two(parts[1]), two(parts[2]), two(parts[3]), two(parts[4])];
    let text: string;
    if (this.format === DateTimeFormat.year) text = year;
    else if (this.format === DateTimeFormat.month) text = `${year} /${month}`;
    else if (this.format === DateTimeFormat.day) text = `${year} /${month} /${day}`;
    else text = `${year} /${month} /${day}       ${hour} : ${minute}`;
    return KivoStringExtensions.localizeNumber(text);
  }

  private handleDeletion(): string {
    const template = this.template;
    const last = this.last;
    if (!last) return template;
    const { text, selectionStart: a, selectionEnd: b } = last;
    if (a !== b) {
      const from = Math.min(a, b);
      const to = Math.max(a, b);
      return text.slice(0, from) + template.slice(from, to) + text.slice(to);
    }
    const i = Math.max(0, Math.min(a - 1, text.length));
    if (i < text.length && digit.test(text[i] ?? '')) return text.slice(0, i) + (template[i] ?? '-') + text.slice(i + 1);
    return text;
  }

  private updatedTextSelection(masked: string, inserted: boolean, next: MaskedTextValue): Pick<MaskedTextValue, 'selectionStart' | 'selectionEnd'> {
    if (next.selectionStart !== next.selectionEnd) return { selectionStart: next.selectionStart, selectionEnd: next.selectionEnd };
    const last = this.last;
    const c = next.selectionStart;
    const l = last?.selectionStart ?? 0;
    let k = -1;
    if (last && masked.length === last.text.length) {
      k = [...masked].findIndex((ch, index) => ch !== last.text[index]);
    }
    // A paste brings several characters at once: the caret goes after the pasted digits, over a
    // separator into the next part, so that typing on fills the next empty part.
    if (last && next.text.length > last.text.length + 1) return collapsed(afterDigits(masked, digitsOf(next.text.slice(0, c)).length));
    const forward = last !== undefined && l < c;
    let offset: number;
    if (k >= 0) offset = forward ? k + 1 : k;
    else if (inserted && last && last.text === masked && l !== c) offset = c - 1 >= 0 && c - 1 <= masked.length ? c - 1 : c;
    else if (forward && c < masked.length && intermediateCharacters.includes(masked[c] ?? '')) offset = forwardJump(masked, c);
    else if (last && c < l && c - 1 >= 0 && c < masked.length && intermediateCharacters.includes(masked[c] ?? '')) offset = backwardJump(masked, c);
    else offset = c;
    return collapsed(Math.max(0, Math.min(offset, masked.length)));
  }
}

/** The offset after the text's count-th digit, moved over separators to the next part. */
function afterDigits(text: string, count: number): number {
  let seen = 0;
  let offset = 0;
  while (offset < text.length && seen < count) {
    if (digit.test(text[offset] ?? '')) seen += 1;
    offset += 1;
  }
  if (offset < text.length && !digitOrPlaceholder.test(text[offset] ?? '')) {
    const next = forwardJump(text, offset);
    return next < 0 ? text.length : next;
  }
  return offset;
}

function forwardJump(text: string, from: number): number {
  for (let i = from; i < text.length; i += 1) if (digitOrPlaceholder.test(text[i] ?? '')) return i;
  return -1;
}

function backwardJump(text: string, from: number): number {
  for (let i = from; i >= 0; i -= 1) if (digitOrPlaceholder.test(text[i] ?? '')) return i + 1;
  return -1;
}
