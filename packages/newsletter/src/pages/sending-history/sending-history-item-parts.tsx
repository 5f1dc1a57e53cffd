import type { ReactNode } from 'react';
import type { GregorianDate } from 'kivo-date';
import { PopupReadMoreText } from 'kivo-infrastructure';
import {
  KivoBorderSide,
  KivoChip,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  localizeNumber,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import type { NewsletterEnumMember } from '../../infrastructure/models/enums/newsletter-enum.ts';
import { LabeledIcon } from '../shared/index.ts';
import { moduleDateText } from './sending-history-dates.ts';

/** A row's card: the light background, the module's semi-round corners, 16 inside. */
export function SendingHistoryCard({ height, children }: { height: number; children: ReactNode }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div
      data-testid="sending-history-item"
      style={{ height, boxSizing: 'border-box', padding: 16, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: 8, background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData) }}
    >
      {children}
    </div>
  );
}

/** The delivery status of a row: a dot of its colour and its name, in a round chip. */
export function SendingHistoryStatusChip({ status }: { status: NewsletterEnumMember }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <span data-testid="sending-history-status" data-status={status.name} style={{ flexShrink: 0 }}>
      <KivoChip
        shape={KivoWidgetShape.round}
        backgroundColor={X.lightBackgroundColor(styleData)}
        borderSide={new KivoBorderSide(X.disabledColor(styleData))}
        label={
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
            <span style={{ width: 10, height: 10, borderRadius: '50%', background: status.color(styleData).toCss(), flexShrink: 0 }} />
            <KivoText data={status.translatedTitle} textThemeName={KivoTextThemeName.textCaption2} />
          </span>
        }
      />
    </span>
  );
}

/** The recipient's number in the interface's digits, left to right in every language and cut to its line, with the status at the line's end. */
export function SendingHistoryMobileLine({ mobile, status }: { mobile: string; status: NewsletterEnumMember }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      {/* The number keeps its own left-to-right run, standing at the start of the line in either direction. */}
      <div data-testid="sending-history-mobile-line" style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-start' }}>
        <div dir="ltr" data-testid="sending-history-mobile" aria-label={tr('newsletter_normal_mobile_number')} style={{ minWidth: 0, maxWidth: '100%' }}>
          <PopupReadMoreText text={localizeNumber(mobile)} maxLines={1} textThemeName={KivoTextThemeName.textBody1} />
        </div>
      </div>
      <SendingHistoryStatusChip status={status} />
    </div>
  );
}

/** "Sent on" and the send date in the module's calendar. */
export function SentOnLine({ date }: { date: GregorianDate }): ReactNode {
  return <LabeledIcon title={tr('newsletter_normal_sent_on')} showTitle value={moduleDateText(date)} />;
}
