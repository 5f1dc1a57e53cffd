import { type KivoTextEditingValue, type KivoTextInputFormatter } from '../text-editing-value.ts';

/**
 * Keeps only the matches of a pattern (an allow-list) and drops everything between them. The
 * caret and selection keep their place relative to the characters that stay.
 */
export class KivoFilteringTextInputFormatter implements KivoTextInputFormatter {
  private readonly pattern: RegExp;

  constructor(pattern: RegExp | string) {
    const source = typeof pattern === 'string' ? pattern : pattern.source;
    const flags = typeof pattern === 'string' ? '' : pattern.flags.replace('g', '');
    this.pattern = new RegExp(source, `${flags}g`);
  }

  static allow(pattern: RegExp | string): KivoFilteringTextInputFormatter {
    return new KivoFilteringTextInputFormatter(pattern);
  }

  formatEditUpdate(_oldValue: KivoTextEditingValue, newValue: KivoTextEditingValue): KivoTextEditingValue {
    const text = newValue.text;
    // kept[i]: how many characters before position i survive.
    const keep = new Array<boolean>(text.length).fill(false);
    this.pattern.lastIndex = 0;
    for (const match of text.matchAll(this.pattern)) {
      for (let i = match.index; i < match.index + match[0].length; i++) keep[i] = true;
    }
    let result = '';
    const before = new Array<number>(text.length + 1);
    for (let i = 0; i < text.length; i++) {
      before[i] = result.length;
      if (keep[i]) result += text[i];
    }
    before[text.length] = result.length;
    if (result === text) return newValue;
    const map = (n: number) => before[Math.max(0, Math.min(text.length, n))] ?? result.length;
    return {
      text: result,
      selection: { baseOffset: map(newValue.selection.baseOffset), extentOffset: map(newValue.selection.extentOffset) },
    };
  }
}

