/** What a checkbox shows: checked, unchecked, or none (the indeterminate dash). */
export class KivoCheckboxState {
  static readonly checked = new KivoCheckboxState('checked');
  static readonly unchecked = new KivoCheckboxState('unchecked');
  static readonly none = new KivoCheckboxState('none');
  static readonly values: readonly KivoCheckboxState[] = [KivoCheckboxState.checked, KivoCheckboxState.unchecked, KivoCheckboxState.none];

  private constructor(readonly name: 'checked' | 'unchecked' | 'none') {}

  /** The state a tap asks for: unchecked becomes checked; checked and none become unchecked. */
  get toggled(): KivoCheckboxState {
    return this === KivoCheckboxState.unchecked ? KivoCheckboxState.checked : KivoCheckboxState.unchecked;
  }

  toString(): string {
    return `KivoCheckboxState.${this.name}`;
  }
}
