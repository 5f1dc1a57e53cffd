import type { Instant} from 'kivo-date';
import { GregorianDate, HijriDate, JalaliDate, type Date } from 'kivo-date';
import type { ReactNode } from 'react';
import { KivoColors, type KivoColor } from '../../engine/kivo-color.ts';
import { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoBorderSide, KivoEdgeInsets } from '../../engine/style-values.ts';
import { KivoButtonType } from '../../components/kivo-button/kivo-state.ts';
import { KivoChip } from '../../components/kivo-chip/kivo-chip.tsx';
import { KivoIconButton } from '../../components/kivo-icon-button/kivo-icon-button.tsx';
import { KivoLocalization, languageCodeOf } from '../../localization/kivo-localization.ts';
import { KivoStringExtensions } from '../../extensions/kivo-string-extensions.ts';
import '../../components/kivo-date-picker/kivo-date-picker-translations.ts';
import { KivoCalendarMode } from './kivo-calendar-mode.ts';

/** The language in effect at an element: its nearest `lang`, else the document's, else the browser's. */
function elementLanguage(element: Element | null | undefined): string {
  const lang =
    element?.closest('[lang]')?.getAttribute('lang') ||
    (typeof document !== 'undefined' ? document.documentElement.lang : '') ||
    (typeof navigator !== 'undefined' ? navigator.language : '') ||
    'en';
  return languageCodeOf(lang);
}

function modeOfLanguage(code: string): KivoCalendarMode {
  if (code === 'fa') return KivoCalendarMode.jalali;
  if (code === 'ar') return KivoCalendarMode.hijri;
  return KivoCalendarMode.gregorian;
}

export const KivoDateTimePickerHelper = {
  /** The calendar of the interface language; before the application sets one, of the element's language. */
  defaultCalendarMode(element?: Element | null): KivoCalendarMode {
    return modeOfLanguage(KivoLocalization.languageCode ?? elementLanguage(element));
  },

  /** An instant as a date of the interface language's calendar (Gregorian without a language). */
  localizeDate(instant: Instant): Date {
    const code = KivoLocalization.languageCode;
    if (code === 'fa') return JalaliDate.fromDateTime(instant);
    if (code === 'ar') return HijriDate.fromDateTime(instant);
    return GregorianDate.fromDateTime(instant);
  },

  /** The short day-period name of the instant, by the formatter of the interface language's calendar ("A.M", "ق.ظ", "ص"). */
  amPmText(instant: Instant): string {
    return KivoStringExtensions.localizeNumber(KivoDateTimePickerHelper.localizeDate(instant).formatter.echo('a'));
  },

  /** A small round outlined chip with the day-period name; taps are handled by the field around it. */
  amPmIndicator(borderColor: KivoColor, instant: Instant, textColor: KivoColor): ReactNode {
    return (
      <span style={{ display: 'inline-flex', padding: '0 8px' }}>
        <KivoChip
          styleName="chip"
          shape={KivoWidgetShape.round}
          borderSide={new KivoBorderSide(borderColor)}
          backgroundColor={KivoColors.transparent}
          labelPadding={KivoEdgeInsets.symmetric({ horizontal: 3, vertical: 0 })}
          padding={KivoEdgeInsets.all(0)}
          label={
            <span style={{ display: 'inline-block', width: 20, textAlign: 'center', color: textColor.toCss(), fontSize: 9 }}>
              {KivoDateTimePickerHelper.amPmText(instant)}
            </span>
          }
        />
      </span>
    );
  },

  /** The icon at the end of a date or time field, in one colour in every state and without an action. */
  suffixButton(icon: ReactNode, color: KivoColor): ReactNode {
    return (
      <KivoIconButton
        themeName="iconButtonFlat"
        type={KivoButtonType.flat}
        shape={KivoWidgetShape.round}
        padding={KivoEdgeInsets.all(5)}
        iconWidget={icon}
        iconColor={new KivoStateColor(color, color, color)}
      />
    );
  },
};
