import type { ReactNode } from 'react';
import { Breakpoint, type BreakpointContext } from 'kivo-bootstrap';
import { KivoExtensions, KivoSafeLink } from 'kivo-infrastructure';
import {
  KivoBorderRadius,
  KivoDialog,
  KivoLocalization,
  KivoStyleDataExtensions,
  StyleKinds,
  type KivoColor,
  type StyleData,
} from 'kivo-ui';

/** One run of `Utils.bolder`: a word and the blank after it. */
export interface BolderRun {
  text: string;
  bold: boolean;
  fontSize: number;
  lineHeight: number;
  color: KivoColor | undefined;
}

export type DropDownDisplayMode = 'menu' | 'bottomSheet';

/** Small helpers many CRM pages share. */
export const Utils = {
  /** The route pattern of the page that matches the whole current location, or empty text. */
  get currentRouteWithKeys(): string {
    const keys = KivoExtensions.getCurrentRouteMapKeys();
    return keys[keys.length - 1] ?? '';
  },

  /** The default dialling code: 1 with the English interface, 98 otherwise. */
  get currentCountryCode(): number {
    return KivoLocalization.languageCode === 'en' ? 1 : 98;
  },

  tinyCircleAvatarSize: (context: BreakpointContext): number => Breakpoint.either(context, () => 24, () => 20, Breakpoint.largeTablet),
  smallAvatarSize: (context: BreakpointContext): number => Breakpoint.either(context, () => 56, () => 44, Breakpoint.largeTablet),
  mediumAvatarSize: (context: BreakpointContext): number => Breakpoint.either(context, () => 100, () => 66, Breakpoint.largeTablet),
  setDropDownDisplayMode: (context: BreakpointContext): DropDownDisplayMode =>
    Breakpoint.either<DropDownDisplayMode>(context, () => 'menu', () => 'bottomSheet', Breakpoint.largePhone),

  roundBorderRadius: (styleData: StyleData): KivoBorderRadius => KivoBorderRadius.circular(KivoStyleDataExtensions.borderRadiusRound(styleData)),
  semiRoundBorderRadius: (styleData: StyleData): KivoBorderRadius =>
    KivoBorderRadius.circular(KivoStyleDataExtensions.borderRadiusSemiRound(styleData)),

  /** Shows a dialog that a tap outside dismisses; settles with its result. */
  showDialog<T = unknown>(dialog: ReactNode): Promise<T | undefined> {
    return KivoDialog.showDialog<T>(() => dialog, { barrierDismissible: true });
  },

  /** Stars around the middle words, after the first and before the last ("..." for none). */
  starMarker(text: string | null | undefined): string {
    if (text === null || text === undefined) return '...';
    if (!text.includes(' ')) return text;
    const words = text.split(' ');
    const last = words.length - 1;
    return words.map((word, index) => (index === 0 ? `${word}*` : index === last ? `*${word}` : `*${word}*`)).join(' ');
  },

  /** A word with exactly two stars is bold without them; every other word is plain. */
  bolder(text: string, styleData: StyleData): BolderRun[] {
    const textColor = styleData.get('themeBase-textColor', StyleKinds.color) ?? styleData.get('textBase-contentColor', StyleKinds.color);
    const plainColor = styleData.get('themeBase-backgroundColor', StyleKinds.swatch)?.shade(400);
    return text.split(' ').map((word) => {
      const bold = word.split('*').length - 1 === 2;
      return {
        text: `${bold ? word.replaceAll('*', '') : word} `,
        bold,
        fontSize: 13,
        lineHeight: 1.5,
        color: bold ? textColor?.withOpacity(0.7) : plainColor,
      };
    });
  },
};

/** Telephone and e-mail links, through the one safe-link helper. */
export const CustomUtils = {
  addZeroToMobileNumber: (number: string): string => (number.startsWith('0') ? number : `0${number}`),

  /** Opens a "tel:" link; false when the number makes no telephone address. */
  dial(number: string, addZeroToNumber = true): boolean {
    const link = KivoSafeLink.tel(addZeroToNumber ? CustomUtils.addZeroToMobileNumber(number) : number);
    return link !== null && open(link.href);
  },

  /** Opens a "mailto:" link; false when the text is no single e-mail address. */
  sendMail(address: string): boolean {
    const link = KivoSafeLink.mailto(address);
    return link !== null && open(link.href);
  },
};

function open(href: string): boolean {
  if (typeof window === 'undefined') return false;
  window.location.assign(href);
  return true;
}

/** Whether a text is missing or blank after trimming. */
export const isNullOrEmpty = (text: string | null | undefined): text is null | undefined | '' => text === null || text === undefined || text.trim() === '';
/** The opposite of `isNullOrEmpty`. */
export const isNotNullAndEmpty = (text: string | null | undefined): text is string => !isNullOrEmpty(text);

export const Json = {
  /**
   * Removes, in place, entries whose value is null/undefined or a text blank after trimming;
   * numbers, booleans, lists and maps (even empty) stay. Returns the same map.
   */
  removeNullOrEmpty<M extends Record<string, unknown>>(map: M): M {
    for (const [key, value] of Object.entries(map)) {
      if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) delete map[key];
    }
    return map;
  },
};

export const StringManipulation = {
  /** The text up to and including the first occurrence of the pattern, or the whole text. */
  removeAfter(text: string, pattern: string): string {
    const at = text.indexOf(pattern);
    return at < 0 ? text : text.slice(0, at + pattern.length);
  },
  /** The text before the first occurrence of the pattern, or the whole text. */
  removeFrom(text: string, pattern: string): string {
    const at = text.indexOf(pattern);
    return at < 0 ? text : text.slice(0, at);
  },
};
