/*
 * Defines the fixed set of statuses and derives from each name the keys and style names under
 * which the style data holds its look. The helpers below add the lookup: a status gives a colour
 * key, and the style data resolves that key to a colour. Renaming a status therefore changes every
 * key built from it.
 */
import type { KivoColor } from './kivo-color.ts';
import type { StyleData } from './style-data.ts';
import { StyleKinds } from './style-kinds.ts';

/** The eight semantic statuses; the name is used in keys ("themeBase-dangerColor", "buttonFilledDanger"). */
export class KivoWidgetStatus {
  static readonly primary = new KivoWidgetStatus('primary');
  static readonly secondary = new KivoWidgetStatus('secondary');
  static readonly success = new KivoWidgetStatus('success');
  static readonly info = new KivoWidgetStatus('info');
  static readonly warning = new KivoWidgetStatus('warning');
  static readonly danger = new KivoWidgetStatus('danger');
  static readonly accent = new KivoWidgetStatus('accent');
  static readonly disabled = new KivoWidgetStatus('disabled');
  /**
   * The order is visible outside: `capitilizedEnums` returns its names in this sequence.
   */
  static readonly values: readonly KivoWidgetStatus[] = [
    KivoWidgetStatus.primary,
    KivoWidgetStatus.secondary,
    KivoWidgetStatus.success,
    KivoWidgetStatus.info,
    KivoWidgetStatus.warning,
    KivoWidgetStatus.danger,
    KivoWidgetStatus.accent,
    KivoWidgetStatus.disabled,
  ];

  /**
   * Private, so code outside the class uses the shared instances above and can compare statuses
   * with ===.
   */
  private constructor(
    readonly name: 'primary' | 'secondary' | 'success' | 'info' | 'warning' | 'danger' | 'accent' | 'disabled',
  ) {}

  /** "Danger" for danger. */
  get capitalized(): string {
    return this.name.charAt(0).toUpperCase() + this.name.slice(1);
  }

  /** The base colour key, "themeBase-dangerColor". */
  get colorKey(): string {
    return `themeBase-${this.name}Color`;
  }

  /** The status text colour key, "textBase-dangerColor". */
  get textColorKey(): string {
    return `textBase-${this.name}Color`;
  }

  toString(): string {
    return `KivoWidgetStatus.${this.name}`;
  }
}

export const KivoWidgetStatusUtils = {
  capitilizedEnums(): string[] {
    return KivoWidgetStatus.values.map((s) => s.capitalized);
  },

  /** The per-status style name, built at run time: ("buttonOutline", danger) gives "buttonOutlineDanger". */
  getThemeName(status: KivoWidgetStatus, themeName: string): string {
    // Plain joining; whether the theme has keys under the resulting name is not checked here.
    return themeName + status.capitalized;
  },

  getColor(status: KivoWidgetStatus | undefined, styleData: StyleData): KivoColor | undefined {
    if (!status) return undefined;
    // Undefined when the theme lacks the key, and a TypeError when the key resolves to something
    // other than a colour.
    return styleData.get(status.colorKey, StyleKinds.color);
  },
};
