/** Where the caret or selection stands: `baseOffset` is where it started, `extentOffset` where it ends. */
export interface KivoTextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

/** An IME composing range; `start === end === -1` means none. */
export interface KivoTextRange {
  readonly start: number;
  readonly end: number;
}

/** The whole editing state of a field: its text, selection and composing range. */
export interface KivoTextEditingValue {
  readonly text: string;
  readonly selection: KivoTextSelection;
  readonly composing?: KivoTextRange | undefined;
}

export const KivoTextSelections = {
  collapsed: (offset: number): KivoTextSelection => ({ baseOffset: offset, extentOffset: offset }),
  start: (s: KivoTextSelection): number => Math.min(s.baseOffset, s.extentOffset),
  end: (s: KivoTextSelection): number => Math.max(s.baseOffset, s.extentOffset),
  isCollapsed: (s: KivoTextSelection): boolean => s.baseOffset === s.extentOffset,
};

/** A value holding `text` with the caret at its end. */
export function textValue(text: string, selection?: KivoTextSelection): KivoTextEditingValue {
  return { text, selection: selection ?? KivoTextSelections.collapsed(text.length) };
}

/** Turns the previous and the proposed value of a field into the value that is kept. */
export interface KivoTextInputFormatter {
  formatEditUpdate(oldValue: KivoTextEditingValue, newValue: KivoTextEditingValue): KivoTextEditingValue;
}

/** Runs formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly KivoTextInputFormatter[],
  oldValue: KivoTextEditingValue,
  newValue: KivoTextEditingValue,
): KivoTextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
