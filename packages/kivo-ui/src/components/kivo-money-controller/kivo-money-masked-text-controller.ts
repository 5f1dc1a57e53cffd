import { KivoStringExtensions } from '../../extensions/kivo-string-extensions.ts';
import { typedKeyByKey } from '../kivo-text-field/input-formatters/kivo-input-formatters.ts';
import { decimalSeparators, wholeNumberEdit } from '../kivo-text-field/input-formatters/kivo-whole-number-input.ts';
import { KivoTextEditingController } from '../kivo-text-field/kivo-text-editing-controller.ts';
import { KivoTextSelections, type KivoTextEditingValue, type KivoTextSelection } from '../kivo-text-field/text-editing-value.ts';

/** An amount kept as decimal digits, so cents survive whatever the size (no binary rounding). */
interface Amount {
  /** Below zero: only a value the app sets carries a sign. */
  negative: boolean;
  integer: string;
  fraction: string;
}

const decimalPattern = /^(\d*)(?:\.(\d*))?$/;
const leadingSign = /^[+\-\u2212]/;
const separatorsEverywhere = new RegExp(decimalSeparators.source, 'g');

/** `text` with its whole part cut to its first `count` digits (its sign and fraction kept). */
function firstWholeDigits(text: string, count: number): string {
  const latin = KivoStringExtensions.toEnglishNumbers(text).replace(/,/g, '').replace(separatorsEverywhere, '.');
  const point = latin.indexOf('.');
  const whole = point < 0 ? latin : latin.slice(0, point);
  const digits = whole.replace(/\D/g, '');
  const sign = leadingSign.exec(latin.trim())?.[0] ?? '';
  return digits.length <= count ? latin : sign + digits.slice(0, count) + (point < 0 ? '' : latin.slice(point));
}

/** Whether `text` starts with a sign. */
const hasSign = (text: string) => leadingSign.test(KivoStringExtensions.toEnglishNumbers(text).trim());

/**
 * An amount field's controller: shows the typed number grouped with ",", "." before at most
 * `precision` fraction digits, in the interface language's digits, and gives it back as
 * `doubleValue` (or exactly, as `decimalText`). The user enters no negative amount: a sign typed or
 * pasted is refused. A value the app sets through `doubleValue` (a stored amount) keeps its sign,
 * and so does an edit of such a text that leaves its sign in place. "٫" and "/" are read as the
 * point; with no fraction digits the kit's whole-number rule keeps a typed or pasted fraction from
 * joining the whole part.
 */
export class KivoMoneyMaskedTextController extends KivoTextEditingController {
  /** While the field is being edited a typed zero fraction ("12.0") stays, so "12.05" can be typed. */
  private editing = false;

  constructor(readonly precision = 2) {
    super('');
  }

  override get value(): KivoTextEditingValue {
    return super.value;
  }

  override set value(proposed: KivoTextEditingValue) {
    // While the field is edited a paste or a drop is taken as its keys typed one by one, so it gets
    // what typing gets; a value set by the app (a stored amount) is read whole.
    const next = this.editing ? typedKeyByKey(this.current, proposed, (before, after) => this.keyed(before, after)) : this.keyed(this.current, proposed);
    if (next === this.current) return;
    this.store(next);
  }

  /** What the field shows after one edit of `before`; `before` itself when the edit is refused. */
  private keyed(before: KivoTextEditingValue, proposed: KivoTextEditingValue, setByApp = false): KivoTextEditingValue {
    const next = this.replacingLoneZero(before, this.precision <= 0 ? wholeNumberEdit(before, proposed) : proposed);
    if (next === before) return before;
    // An edit reads a sign only where the text already had one and kept it: one the user adds is dropped.
    const signed = setByApp || (hasSign(before.text) && hasSign(next.text));
    let display = this.displayedValue(next.text, signed);
    // A paste past 15 whole digits keeps its first 15, as typing it key by key does.
    if (display === undefined && next.text.length > before.text.length + 1) display = this.displayedValue(firstWholeDigits(next.text, 15), signed);
    if (display === undefined) {
      // An unreadable edit (a second point, a 16th digit) is refused whole: the field stays as it
      // was, its selection too, so the next digit lands where it would have.
      if (next.text !== '' && this.displayedValue(before.text, true) !== undefined) return before;
      display = '';
    }
    // The "0" put before a point typed first stands before the caret, which stays at the end.
    const leadingPoint = display !== '' && /^[.\u066b/]$/.test(next.text.trim());
    const selection = leadingPoint ? KivoTextSelections.collapsed(display.length) : this.textSelection(before, next, display);
    return { text: display, selection };
  }

  override get ownMarks(): RegExp {
    return /,/;
  }

  override shownText(text: string): string {
    return this.displayedValue(text, hasSign(this.current.text) && hasSign(text)) ?? text;
  }

  /** The field tells the controller when editing starts and ends; the end shows the settled form. */
  override setEditing(editing: boolean): void {
    if (this.editing === editing) return;
    this.editing = editing;
    if (!editing && this.current.text !== '') this.value = { text: this.current.text.replace(/\.$/, ''), selection: KivoTextSelections.collapsed(0) };
  }

  /** The amount as a Latin decimal text ("1234.5"), or nothing when the field holds none. */
  get decimalText(): string | undefined {
    // The field's own text: a sign in it was kept by the controller.
    const amount = this.parse(this.current.text, true)?.amount;
    if (!amount) return undefined;
    const fraction = amount.fraction.replace(/0+$/, '');
    const integer = amount.integer.replace(/^0+(?=\d)/, '') || '0';
    return `${amount.negative ? '-' : ''}${integer}${fraction ? `.${fraction}` : ''}`;
  }

  get doubleValue(): number | undefined {
    const text = this.decimalText;
    return text === undefined ? undefined : Number(text);
  }

  set doubleValue(value: number | undefined) {
    if (value === undefined || !Number.isFinite(value)) {
      this.value = { text: '', selection: KivoTextSelections.collapsed(0) };
      return;
    }
    // Past 15 whole digits a number is refused, the display kept (only a paste is cut as typing cuts it).
    if (Math.abs(value) >= 1e15) return;
    // A whole amount is cut down to its floor here: the field's whole-number rule drops a fraction.
    if (this.precision <= 0) value = Math.floor(value);
    // The shortest text that reads back as the same number, without an exponent.
    const text = value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
    // Set by the app, not typed: a stored negative amount is shown and read back with its sign.
    const next = this.keyed(this.current, { text, selection: KivoTextSelections.collapsed(text.length) }, true);
    if (next !== this.current) this.store(next);
  }

  /**
   * The amount cut (not rounded) to `precision` fraction digits, and whether the text ends in ".".
   * A leading sign is read when `signed`, and passed over otherwise.
   */
  private parse(text: string, signed = false): { amount: Amount | undefined; endsWithPoint: boolean } | undefined {
    const trimmed = KivoStringExtensions.toEnglishNumbers(text).trim().replace(/,/g, '');
    const sign = leadingSign.exec(trimmed)?.[0];
    const t = trimmed.replace(leadingSign, '').replace(separatorsEverywhere, '.');
    const point = t.indexOf('.');
    if ((point < 0 ? t : t.slice(0, point)).length > 15) return undefined;
    const endsWithPoint = t.endsWith('.');
    const m = decimalPattern.exec(t);
    const precision = Math.max(0, this.precision);
    if (!m) return { amount: undefined, endsWithPoint };
    // A point typed first starts a fraction of nothing: "0." waits for its digits.
    if (m[1] === '' && (m[2] ?? '') === '' && !(endsWithPoint && precision > 0)) return { amount: undefined, endsWithPoint };
    let integer = m[1] || '0';
    let fraction = (m[2] ?? '').slice(0, precision);
    const minus = signed && sign !== undefined && sign !== '+';
    // Cut down, as floor does: below zero the digits dropped make the amount one unit of its last
    // digit larger ("-1234.567" at two digits is -1234.57).
    if (minus && /[1-9]/.test((m[2] ?? '').slice(precision))) {
      const digits = (BigInt(integer + fraction) + 1n).toString().padStart(integer.length + fraction.length, '0');
      integer = digits.slice(0, digits.length - fraction.length);
      fraction = digits.slice(digits.length - fraction.length);
    }
    // A zero has no sign ("-0" reads as 0).
    const negative = minus && /[1-9]/.test(integer + fraction);
    return { amount: { negative, integer, fraction }, endsWithPoint };
  }

  private displayedValue(text: string, signed = false): string | undefined {
    const parsed = this.parse(text, signed);
    const amount = parsed?.amount;
    if (!parsed || !amount) return undefined;
    const precision = Math.max(0, this.precision);
    const integer = amount.integer.replace(/^0+(?=\d)/, '');
    let fraction = amount.fraction.padEnd(precision, '0');
    const typedFraction = amount.fraction !== '';
    if (/^0*$/.test(fraction) && !(this.editing && typedFraction)) fraction = '';
    let display = (amount.negative ? '-' : '') + KivoStringExtensions.toCurrencyFormat(integer);
    if (fraction !== '') display += `.${fraction}`;
    else if (parsed.endsWithPoint && precision > 0) display += '.';
    return KivoStringExtensions.localizeNumber(display);
  }

  /** Digits typed before a lone "0" replace it, as they would an empty field. */
  private replacingLoneZero(before: KivoTextEditingValue, next: KivoTextEditingValue): KivoTextEditingValue {
    if (KivoStringExtensions.toEnglishNumbers(before.text) !== '0' || !KivoTextSelections.isCollapsed(next.selection)) return next;
    const latin = KivoStringExtensions.toEnglishNumbers(next.text);
    if (!/^\d+0$/.test(latin) || next.selection.baseOffset !== latin.length - 1) return next;
    return { text: next.text.slice(0, -1), selection: next.selection };
  }

  private textSelection(before: KivoTextEditingValue, next: KivoTextEditingValue, display: string): KivoTextSelection {
    const n = display.length;
    // A caret moved over an unchanged text goes where it was put (over a "," too).
    if (next.text === display) return next.selection;
    // A digit typed at the end of "12." shows "12.50": the added 0 is selected, so the next digit replaces it.
    const typedAtEnd = n === before.text.length + 2 && KivoTextSelections.isCollapsed(before.selection) && before.selection.baseOffset === before.text.length;
    if (typedAtEnd && display.includes('.')) return { baseOffset: n - this.precision + 1, extentOffset: n };
    return { baseOffset: caretInDisplay(next.text, next.selection.baseOffset, display), extentOffset: caretInDisplay(next.text, next.selection.extentOffset, display) };
  }
}

const numberMark = /[0-9\u0660-\u0669\u06f0-\u06f9.\u066b/]/;

/**
 * Where the caret at `offset` of the edited `text` stands in its `display`: after as many digits
 * and points as stood before it, less the leading zeros the display drops, so grouping marks
 * added or removed anywhere never move it off the digit just typed or deleted.
 */
function caretInDisplay(text: string, offset: number, display: string): number {
  const marks = [...text].filter((ch) => numberMark.test(ch));
  const before = [...text.slice(0, Math.max(0, offset))].filter((ch) => numberMark.test(ch)).length;
  const latin = KivoStringExtensions.toEnglishNumbers(marks.join('')).replace(separatorsEverywhere, '.');
  const whole = latin.split('.')[0] ?? '';
  const dropped = /^0+(?=\d)/.exec(whole)?.[0].length ?? 0;
  // A point typed first is shown after a "0" of its own.
  const added = whole === '' && latin.startsWith('.') && before > 0 ? 1 : 0;
  let wanted = Math.max(0, before - dropped) + added;
  if (wanted === 0) return 0;
  for (let i = 0; i < display.length; i += 1) {
    if (numberMark.test(display[i] ?? '') && --wanted === 0) return i + 1;
  }
  return display.length;
}
