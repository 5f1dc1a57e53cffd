/*
 * Draws one notification as a tappable card, and a set of placeholder cards with a similar outline
 * for the time before any notification is there. The card takes its look from the view model's
 * seen flag: one colour is chosen from it and shared by the icon, title, date and body, while the
 * unseen dot is shown or shrunk away by the same flag. Both components read the current theme, and
 * neither keeps state, so a card changes only when it is rendered with new input.
 */
import type { ReactNode } from 'react';
import { KivoStringExtensions } from 'kivo-ui';
import { ShimmerEffect } from 'kivo-infrastructure';
import {
  KivoIcon,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoTapCard,
  KivoTapCardOpener,
  KivoText,
  KivoTextThemeData,
  KivoTextThemeName,
  KivoTextStyle,
  readableInk,
  textRatio,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import { DateTimeUtils } from '../../infrastructure/utils/date-time-utils.ts';
import { CrmKivoReadMoreText } from '../shared/widgets/crm-kivo-read-more-text.tsx';
import type { NotificationViewModel } from './notification-view-model.ts';

const bell = KivoIconData.light(0xf0f3);

/** "H:i - Y/m/d" in the CRM's display calendar, in the interface's digits. */
export function notificationDateText(notification: NotificationViewModel): string {
  // The view model leaves sentDate undefined when the field is missing, is not a string or cannot
  // be parsed, so the dash covers all three cases.
  if (notification.sentDate === undefined) return '-';
  // The pattern is filled in first and the digits of the finished text are localized afterwards.
  // The card shows the result in a left-to-right element, which keeps the time before the date in
  // right-to-left interfaces too.
  return KivoStringExtensions.localizeNumber(DateTimeUtils.localFormat(notification.sentDate).formatter.echo('H:i - Y/m/d'));
}

/** One notification card; the whole card opens it. */
export function NotificationItem({ notification, onTap }: { notification: NotificationViewModel; onTap: () => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  const card = X.lightBackgroundColor(styleData);
  // A seen card greys its texts: the palette's grey, deepened until it reads on the card (paled on the dark one, darkened on the light one).
  const seen = readableInk(X.disabledColor(styleData), [card.withAlpha(255)], textRatio);
  // A notification without a whole-number id arrives with isSeen already true, so it is greyed
  // like a read one.
  const colour = notification.isSeen ? seen : X.textColor(styleData);
  // The colour is spread in last so that it replaces any colour the theme's text style brings.
  // Only the date needs this plain CSS form; the title and the body receive the colour through a
  // KivoTextStyle.
  const text = (name: KivoTextThemeName) => ({ ...KivoTextThemeData.fromStyleData(styleData, name).toTextStyle().toCss(), color: colour.toCss() });
  // The dot stays mounted on a seen card and goes from scale 1 to 0 over 500 ms; removing it at
  // once would leave nothing to animate. Its role and label are dropped at the same moment, so a
  // screen reader no longer hears "unseen". In the title row, minWidth: 0 lets the title shrink
  // and end in an ellipsis, while flexShrink: 0 keeps the date whole.
  return (
    <KivoTapCard
      testId="notification-card"
      data={{ 'data-notification-id': notification.id ?? '', 'data-seen': notification.isSeen ? 'true' : 'false' }}
      onTap={onTap}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: X.borderRadiusSemiRound(styleData),
        background: X.lightBackgroundColor(styleData).toCss(),
        display: 'flex',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <div style={{ position: 'relative', flexShrink: 0 }}>
        <KivoIcon icon={bell} color={colour} />
        <span
          data-testid="notification-unseen-dot"
          role={notification.isSeen ? undefined : 'img'}
          aria-label={notification.isSeen ? undefined : tr('crm_module_pages_notification_unseen')}
          style={{
            position: 'absolute',
            top: -2,
            insetInlineStart: -2,
            width: 8,
            height: 8,
            borderRadius: 4,
            background: X.dangerColor(styleData).toCss(),
            transition: 'transform 500ms, opacity 500ms',
            transform: notification.isSeen ? 'scale(0)' : 'scale(1)',
            opacity: notification.isSeen ? 0 : 1,
          }}
        />
      </div>
      <div style={{ width: 1, height: 40, background: X.textColor(styleData).toCss(), flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', gap: 8, alignItems: 'baseline' }}>
          <KivoTapCardOpener style={{ flex: 1 }}>
            <div data-testid="notification-title" style={{ flex: 1, minWidth: 0 }}>
              <KivoText data={notification.title} own textThemeName={KivoTextThemeName.textSubtitle2} maxLines={1} overflow="ellipsis" style={new KivoTextStyle({ color: colour })} />
            </div>
          </KivoTapCardOpener>
          <div data-testid="notification-date" style={{ ...text(KivoTextThemeName.textCaption1), flexShrink: 0 }} dir="ltr">
            {notificationDateText(notification)}
          </div>
        </div>
        <div style={{ overflow: 'hidden' }}>
          <CrmKivoReadMoreText text={notification.body} textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ color: colour })} />
        </div>
      </div>
    </KivoTapCard>
  );
}

/** Five placeholder cards while the first page loads: one column on phones, two from 960 up. */
export function NotificationShimmerList(): ReactNode {
  const styleData = useKivoThemeEngine();
  // The screen's width decides the columns, not the width of the list itself: 959 gives one column
  // and 960 gives two, with rows of 2, 2 and 1 cards.
  const { width } = useKivoScreenSize();
  const shimmer = X.lightBackgroundColor(styleData).toCss();
  // The index is enough as a key because the placeholders never move or change in number. With
  // border-box sizing the height of 100 includes padding and border, which leaves 100 - 32 - 2 =
  // 66 for the contents, enough for the 40-high divider.
  return (
    <div data-testid="notification-shimmer" style={{ display: 'grid', gridTemplateColumns: width < 960 ? '1fr' : '1fr 1fr', gap: 4 }}>
      {Array.from({ length: 5 }, (_, index) => (
        <ShimmerEffect key={index}>
          <div style={{ height: 100, borderRadius: 8, border: `1px solid ${shimmer}`, display: 'flex', alignItems: 'center', gap: 12, padding: 16, boxSizing: 'border-box' }}>
            <div style={{ width: 24, height: 24, borderRadius: 12, background: shimmer }} />
            <div style={{ width: 1, height: 40, background: shimmer }} />
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
              <div style={{ height: 12, width: '70%', borderRadius: 6, background: shimmer }} />
              <div style={{ height: 12, width: '50%', borderRadius: 6, background: shimmer }} />
            </div>
          </div>
        </ShimmerEffect>
      ))}
    </div>
  );
}
