/** A chosen country as the phone picker reports and receives it. */
export interface KivoCountryCode {
  /** Dialling code, such as 98. */
  readonly code: number;
  /** ISO 3166 alpha-2 in lower case, such as "ir"; absent when only the code is known. */
  readonly isoCode?: string | undefined;
}

/** The side of a prefix selector on which its prefix stands. */
export class KivoPrefixSelectorAlignment {
  static readonly start = new KivoPrefixSelectorAlignment('start');
  static readonly end = new KivoPrefixSelectorAlignment('end');
  static readonly values: readonly KivoPrefixSelectorAlignment[] = [KivoPrefixSelectorAlignment.start, KivoPrefixSelectorAlignment.end];

  private constructor(readonly name: 'start' | 'end') {}

  toString(): string {
    return `KivoPrefixSelectorAlignment.${this.name}`;
  }
}
