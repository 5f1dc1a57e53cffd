import { KivoStyleDataExtensions as S, tr, type KivoColor, type StyleData } from 'kivo-ui';

/** A theme colour, possibly darkened by 5 or at half opacity. */
export type NewsletterTone = 'danger' | 'warning' | 'success' | 'accent' | 'secondary' | 'disabled';
export interface NewsletterColor {
  tone: NewsletterTone;
  darkened?: boolean;
  halfOpacity?: boolean;
}

const toneOf: Record<NewsletterTone, (styleData: StyleData) => KivoColor> = {
  danger: S.dangerColor,
  warning: S.warningColor,
  success: S.successColor,
  accent: S.accentColor,
  secondary: S.secondaryColor,
  disabled: S.disabledColor,
};

export function resolveNewsletterColor(color: NewsletterColor, styleData: StyleData): KivoColor {
  let value = toneOf[color.tone](styleData);
  if (color.darkened === true) value = value.darken(5);
  if (color.halfOpacity === true) value = value.withOpacity(0.5);
  return value;
}

/** One member of a wire enum: its name, the integer the back end uses, its title key and colour. */
export class NewsletterEnumMember {
  constructor(
    readonly enumName: string,
    readonly name: string,
    readonly value: number,
    readonly title: string,
    readonly colorSpec?: NewsletterColor,
    readonly hintKey?: string,
  ) {}

  /** The translated title; a title without a key is shown as it stands. */
  get translatedTitle(): string {
    return tr(this.title);
  }

  /** The status colour from the current theme. */
  color(styleData: StyleData): KivoColor {
    return resolveNewsletterColor(this.colorSpec ?? { tone: 'disabled' }, styleData);
  }

  get hintText(): string {
    return this.hintKey === undefined ? '' : tr(this.hintKey);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

type Row = readonly [name: string, value: number, title: string, color?: NewsletterColor, hint?: string];

export type NewsletterEnum<Names extends string> = Readonly<Record<Names, NewsletterEnumMember>> & {
  readonly values: readonly NewsletterEnumMember[];
  /** The first member with that wire value, or null for a value the list does not hold. */
  fromId(value: unknown): NewsletterEnumMember | null;
};

/** An enum of members in the given order; `aliases` read other wire values as a member's. */
export function newsletterEnum<const R extends readonly Row[]>(
  enumName: string,
  rows: R,
  aliases: Readonly<Record<number, number>> = {},
): NewsletterEnum<R[number][0]> {
  const values = rows.map(([name, value, title, color, hint]) => new NewsletterEnumMember(enumName, name, value, title, color, hint));
  const byName = Object.fromEntries(values.map((member) => [member.name, member]));
  return {
    ...byName,
    values,
    fromId(value: unknown): NewsletterEnumMember | null {
      if (typeof value !== 'number' || !Number.isInteger(value)) return null;
      const wire = aliases[value] ?? value;
      return values.find((member) => member.value === wire) ?? null;
    },
  } as NewsletterEnum<R[number][0]>;
}
