/*
 * Draws the rows of the in-progress and archive lists and the placeholder shown while they load.
 * An item wraps its card in ConsultationFrame, which supplies the coloured band and a button
 * covering the row; CardBody lays out the avatars, name, origin and last message, and takes the
 * unread badge or the rating as its closing part. The frame switches pointer events off for the
 * card's content, and the inner controls switch them on again for themselves. Whether a
 * consultation has a category decides the colour of the band, the badge and the "+n" text alike.
 */
import { useState, type ReactNode } from 'react';
import {
  KivoColor,
  KivoIcon,
  KivoIconData,
  KivoStringExtensions,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetSize,
  tr,
  trPlural,
  useKivoScreenSize,
} from 'kivo-ui';
import type { MediaViewModel } from '../../infrastructure/models/media-view-model.ts';
import type { MessageContentViewModel } from '../../infrastructure/models/message-content-view-model.ts';
import type { CustomerServiceThemeData } from '../../infrastructure/theme/customer-service-theme-data.ts';
import { CustomerServiceTheme } from '../../infrastructure/theme/customer-service-theme.tsx';
import { DateTimeUtils } from '../../infrastructure/utils/date-time-utils.ts';
import { FeedbackButton, FiveStars, SingleStar } from '../conversations/conversation-rating-elements.tsx';
import { AvatarViewer, CustomerServiceShimmer } from '../shared/customer-service-page-elements.tsx';
import type { ArchiveConsultationViewModel, ConsultationViewModel } from './consultation-view-model.ts';
import { ConsultationUtils } from './consultation-utils.ts';
import { ScaleDownToFit } from './scale-down-to-fit.tsx';

/**
 * Widths below this get the single star: 539 shows one star and the number, 540 the five stars.
 */
const mediumPhone = 540;
const paperclip = KivoIconData.light(0xf0c6);
const blueGrey = new KivoColor(0xffb0bec5);

/** The cards' quieter text (the origin, the time): the half-clear dark text, as dim as it may be and still read on the card. */
const faintInk = (theme: CustomerServiceThemeData) => theme.darkTextColor.withOpacity(0.5).over(theme.lightBackgroundColor).readableOn(theme.lightBackgroundColor, 4.5);

/** The half-opaque bar before a card's origin. */
export function ConsultationOriginIndicator(): ReactNode {
  const theme = CustomerServiceTheme.of();
  return <span aria-hidden style={{ display: 'inline-block', width: 2, height: 14, flex: 'none', background: theme.darkTextColor.withOpacity(0.5).toCss() }} />;
}

/**
 * The padding adds 2 pixels on each side, so a ringed avatar is 4 wider than its picture.
 * ExpertAvatars relies on that 4 in its own sizes.
 */
function AvatarRing({ children }: { children: ReactNode }): ReactNode {
  const theme = CustomerServiceTheme.of();
  return <div style={{ padding: 2, borderRadius: '50%', background: theme.lightBackgroundColor.toCss(), display: 'inline-flex' }}>{children}</div>;
}

/** The earlier experts: the previous one's picture, or "+n" for more than one; a tap opens the conversations. */
export function PreviousEmployees({ count, documentId, hasCategory, onTap }: { count: number; documentId: string | undefined; hasCategory: boolean; onTap: () => void }): ReactNode {
  // The count is that of the earlier conversations, without the current one: ExpertAvatars passes
  // 2 for a consultation of three.
  const theme = CustomerServiceTheme.of();
  const { width } = useKivoScreenSize();
  const size = ConsultationUtils.smallAvatarSize(width);
  // A picture or a bare "+2" says little to a screen reader, so the button carries a spoken label
  // with the count in the language's digits.
  const label = tr('customer_service_consultations_earlier_experts', { count: KivoStringExtensions.localizeNumber(String(count)) });
  // The button sets pointerEvents to auto because the frame turned them off around it; without
  // that a tap here would fall through and open the chat. The "+n" is held left to right so that
  // the plus stays before the number on a right-to-left card.
  return (
    <button type="button" data-testid="customer-service-previous-employees" aria-label={label} onClick={onTap} style={{ border: 'none', padding: 0, background: 'none', cursor: 'pointer', pointerEvents: 'auto', borderRadius: '50%' }}>
      {count === 1 ? (
        <AvatarRing>
          <AvatarViewer documentId={documentId} size={size} radius={100} backgroundColor={blueGrey} iconColor={theme.secondaryColor.shade(50)} />
        </AvatarRing>
      ) : (
        <span dir="ltr" style={{ width: size, height: size, borderRadius: '50%', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', background: theme.backgroundColor.darken(10).toCss() }}>
          <KivoText data={`+${KivoStringExtensions.localizeNumber(String(count))}`} textThemeName={KivoTextThemeName.textHeadline6} style={new KivoTextStyle({ color: ConsultationUtils.consultationColor(hasCategory, theme).readableOn(theme.backgroundColor.darken(10), 4.5) })} />
        </span>
      )}
    </button>
  );
}

/** The current expert's picture over the earlier experts. */
export function ExpertAvatars({ conversationCount, previousAvatar, employeeAvatar, hasCategory, onEarlierExperts }: { conversationCount: number; previousAvatar: MediaViewModel | undefined; employeeAvatar: MediaViewModel | undefined; hasCategory: boolean; onEarlierExperts: () => void }): ReactNode {
  const { width } = useKivoScreenSize();
  // The 4 is the ring's padding on both sides, so this is the full width of a ringed avatar.
  const size = ConsultationUtils.smallAvatarSize(width) + 4;
  // Two conversations are the current one and one earlier, the smallest number with something to
  // show behind the current expert.
  const several = conversationCount >= 2;
  // The current expert's picture is positioned absolutely and takes no width, so CardBody has to
  // leave the room for it. Were the small avatar 32, size would be 36. With several conversations
  // the picture reaches 28.8 past this box, into the 16 of padding and the gap of 32, and 19.2
  // stays clear. With one the box has no width, the picture reaches 36 into 16 plus 40, and 20
  // stays clear. Changing a size here means changing those gaps too.
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center', flex: 'none', minHeight: size, minWidth: several ? size : 0 }}>
      {several && <PreviousEmployees count={conversationCount - 1} documentId={previousAvatar?.documentId} hasCategory={hasCategory} onTap={onEarlierExperts} />}
      {/* It overlaps the earlier experts by a fifth of its size; a tap on it is the row's. */}
      <div style={{ position: 'absolute', insetInlineEnd: -(several ? size * 0.8 : size), top: '50%', transform: 'translateY(-50%)', pointerEvents: 'none' }}>
        <AvatarRing>
          <AvatarViewer documentId={employeeAvatar?.documentId} size={ConsultationUtils.smallAvatarSize(width)} radius={100} />
        </AvatarRing>
      </div>
    </div>
  );
}

/** The last message: its text, or "attached file" for a file; and its time of day. */
export function LastMessageInformation({ message }: { message: MessageContentViewModel }): ReactNode {
  const theme = CustomerServiceTheme.of();
  // A file takes precedence over the text, so a message with both shows the paperclip and the
  // words for an attached file.
  const hasFile = message.attachedFile !== undefined;
  const text = message.text !== undefined && !hasFile ? message.text : tr('customer_service_consultations_attached_file');
  // The middle part may shrink to nothing (minWidth 0), which lets a long message end in an
  // ellipsis and not push the time off the card.
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingInline: 16, gap: 4, minWidth: 0 }}>
      {hasFile && <KivoIcon icon={paperclip} size={KivoWidgetSize.small} color={theme.primaryColor.shade(400).readableOn(theme.lightBackgroundColor, 3)} />}
      <div style={{ flex: 1, minWidth: 0 }}>
        {/* The message in its own direction: a Persian message on an English card keeps its full stop at its end. */}
        <KivoText data={text} own maxLines={1} overflow="ellipsis" textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ color: theme.darkTextColor })} />
      </div>
      <KivoText data={KivoStringExtensions.localizeNumber(DateTimeUtils.displayTimeFormatFromGregorianDate(message.time))} textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ color: faintInk(theme) })} />
    </div>
  );
}

/** The unread badge, its count in the interface language's digits. */
export function UnreadMessageCount({ hasCategory, count }: { hasCategory: boolean; count: number }): ReactNode {
  const theme = CustomerServiceTheme.of();
  // The badge has the colour of the row's band, and its digits are adjusted to be readable on that
  // colour.
  const color = ConsultationUtils.consultationColor(hasCategory, theme);
  // The badge draws whatever count it gets, zero included; ConsultationCard leaves it out when
  // nothing is unread. The label gives screen readers a plural phrase in place of the bare number.
  return (
    <span
      data-testid="customer-service-unread-count"
      role="status"
      aria-label={trPlural('customer_service_consultations_unread', count)}
      style={{ marginInlineEnd: 16, width: 24, height: 24, flex: 'none', borderRadius: '50%', background: color.toCss(), display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <KivoText data={KivoStringExtensions.localizeNumber(String(count))} textThemeName={KivoTextThemeName.textOverline2} style={new KivoTextStyle({ color: theme.lightBackgroundColor.readableOn(color, 4.5) })} />
    </span>
  );
}

/** Marks a card's top line, whose width the rating is fitted to. */
const cardTopLine = 'data-card-top-line';
/** Marks the parts of the top line that never give up their width: the avatars and the gap after them. */
const cardKeep = 'data-card-keep';
/** The clear space on the rating's end side. */
const ratingEndGap = 16;
/** The five stars' height. */
const fiveStarsSize = 12;

/** The archived card's rating: the offer to rate, one star and the value when narrow, five stars from 540. */
export function Rating({ value, onFeedback }: { value: number | undefined; onFeedback: () => void }): ReactNode {
  const theme = CustomerServiceTheme.of();
  const { width } = useKivoScreenSize();
  let content: ReactNode;
  // The test is for undefined and not for a falsy value, so an average of 0 counts as a rating and
  // not as a missing one.
  if (value === undefined) content = <FeedbackButton onPressed={onFeedback} />;
  else if (width < mediumPhone) {
    // A rating already given is a button as well, with the same callback as the offer to rate.
    content = (
      <button type="button" data-testid="customer-service-average-rating" onClick={onFeedback} style={{ display: 'flex', alignItems: 'center', gap: 4, border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}>
        <SingleStar />
        <KivoText data={KivoStringExtensions.localizeNumber(ConsultationUtils.ratingText(value))} textThemeName={KivoTextThemeName.textBody2} style={new KivoTextStyle({ color: theme.darkTextColor })} />
      </button>
    );
  } else {
    // The stars cannot show a fraction as exactly as the number can, so the label carries it: 4.6
    // has four solid stars and a label that says 4.6.
    content = (
      <button type="button" data-testid="customer-service-average-rating" onClick={onFeedback} style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}>
        <FiveStars value={value} size={fiveStarsSize} label={tr('customer_service_consultations_rated_stars', { stars: KivoStringExtensions.localizeNumber(ConsultationUtils.ratingText(value)) })} />
      </button>
    );
  }
  // The end margin and endGap must stay the same number, since the fitting has to count the space
  // this margin takes. The two selectors are built from the constants that CardBody writes as
  // attributes, so the rating finds its line and the parts that keep their width. Pointer events
  // are switched on again here for whichever button is inside.
  return (
    <div style={{ marginInlineEnd: ratingEndGap, flex: 'none', pointerEvents: 'auto' }}>
      <ScaleDownToFit roomOf={`[${cardTopLine}]`} keep={`[${cardKeep}]`} endGap={ratingEndGap}>
        {content}
      </ScaleDownToFit>
    </div>
  );
}

/**
 * What CardBody needs from either kind of consultation, so that one layout serves both view
 * models.
 */
interface CardShape {
  consultationId: string;
  hasCategory: boolean;
  categoryTitle: string | undefined;
  conversationCount: number;
  employeeAvatar: MediaViewModel | undefined;
  previousEmployeeAvatar: MediaViewModel | undefined;
  lastMessage: MessageContentViewModel;
}

/** The card both lists share; `end` closes its top line (the badge or the rating). */
function CardBody({ record, name, productTitle, end, onEarlierExperts }: { record: CardShape; name: string; productTitle: string; end: ReactNode; onEarlierExperts: () => void }): ReactNode {
  const theme = CustomerServiceTheme.of();
  // Only a missing title falls back to the product; an empty one would be shown as it is.
  const origin = record.categoryTitle ?? productTitle;
  // The marker attributes are spread because their names are held in constants, and an empty value
  // is enough for an attribute selector. Only the corners on the end side are rounded, so the card
  // meets the coloured band with a straight edge. The nested minWidth 0 settings belong together:
  // without them a flex item keeps the width of its content, and a long name would squeeze the
  // rating out instead of being cut.
  return (
    <div style={{ flex: 1, minWidth: 0, paddingBlock: 16, background: theme.lightBackgroundColor.toCss(), borderStartEndRadius: 20, borderEndEndRadius: 20 }}>
      <div {...{ [cardTopLine]: '' }} style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
          <div {...{ [cardKeep]: '' }} style={{ paddingInline: 16, flex: 'none' }}>
            <ExpertAvatars conversationCount={record.conversationCount} previousAvatar={record.previousEmployeeAvatar} employeeAvatar={record.employeeAvatar} hasCategory={record.hasCategory} onEarlierExperts={onEarlierExperts} />
          </div>
          <div {...{ [cardKeep]: '' }} style={{ width: record.conversationCount < 2 ? 40 : 32, flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <KivoText data={name} own maxLines={1} overflow="ellipsis" textThemeName={KivoTextThemeName.textSubtitle2} style={new KivoTextStyle({ color: theme.darkTextColor })} />
            <div style={{ display: 'flex', alignItems: 'center', gap: 4, paddingInlineStart: 4, minWidth: 0 }}>
              <ConsultationOriginIndicator />
              <div style={{ minWidth: 0, flex: 1 }}>
                <KivoText data={origin} own maxLines={1} overflow="ellipsis" textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ color: faintInk(theme) })} />
              </div>
            </div>
          </div>
        </div>
        {end}
      </div>
      <div style={{ height: 8 }} />
      <LastMessageInformation message={record.lastMessage} />
    </div>
  );
}

/**
 * A row: the coloured band and the card. The whole row opens the chat through a button that lies
 * under the card's content, so the controls on the card stay buttons of their own.
 */
function ConsultationFrame({ hasCategory, label, onTap, children, testId, pressedInk = false }: { hasCategory: boolean; label: string; onTap: () => void; children: ReactNode; testId: string; pressedInk?: boolean }): ReactNode {
  const theme = CustomerServiceTheme.of();
  const [pressed, setPressed] = useState(false);
  // A press can end without a pointer-up on the button, when the finger slides off or the system
  // cancels it for a scroll. Leave and cancel therefore clear the ink too, or the row would stay
  // dark.
  const release = () => setPressed(false);
  // Without pressedInk the button gets no pointer handlers, and the row never redraws for a press.
  const feedback = pressedInk ? { onPointerDown: () => setPressed(true), onPointerUp: release, onPointerLeave: release, onPointerCancel: release } : {};
  // The order of the children matters. The button fills the row, the content comes after it and is
  // painted above it, and pointerEvents none lets taps on the content through to the button. A new
  // control on a card has to set pointerEvents to auto, or its taps open the chat. The empty 32
  // pixel block keeps the band visible beside the card.
  return (
    <div data-testid={testId} style={{ position: 'relative', borderRadius: 20, background: ConsultationUtils.consultationColor(hasCategory, theme).toCss(), display: 'flex' }}>
      <button type="button" aria-label={label} onClick={onTap} {...feedback} style={{ position: 'absolute', inset: 0, border: 'none', borderRadius: 20, background: 'transparent', cursor: 'pointer', padding: 0 }} />
      <div style={{ width: 32, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', pointerEvents: 'none', borderRadius: 20, position: 'relative' }}>{children}</div>
      {/* The whole row darkens while pressed, over the card too: the card takes no touches of its own. */}
      {pressedInk && (
        <span
          aria-hidden
          data-testid="consultation-row-ink"
          data-pressed={pressed}
          style={{ position: 'absolute', inset: 0, borderRadius: 20, pointerEvents: 'none', background: theme.darkTextColor.withOpacity(0.12).toCss(), opacity: pressed ? 1 : 0, transition: 'opacity 150ms' }}
        />
      )}
    </div>
  );
}

export function ConsultationCard({ consultation, productTitle, onEarlierExperts }: { consultation: ConsultationViewModel; productTitle: string; onEarlierExperts: () => void }): ReactNode {
  const name = consultation.employeeFullName ?? tr('customer_service_chat_customer_service');
  // Null leaves the top line without a closing part, so the name gets the full width.
  const end = consultation.unReadCount > 0 ? <UnreadMessageCount hasCategory={consultation.hasCategory} count={consultation.unReadCount} /> : null;
  // A spread copies an object's own fields but not getters from its class, so hasCategory,
  // categoryTitle and consultationId are passed by name, however the view model holds them. The
  // remaining fields, such as the avatars and the last message, have to be own fields to arrive.
  return <CardBody record={{ ...consultation, hasCategory: consultation.hasCategory, categoryTitle: consultation.categoryTitle, consultationId: consultation.consultationId }} name={name} productTitle={productTitle} end={end} onEarlierExperts={onEarlierExperts} />;
}

export function ArchiveConsultationCard({ consultation, productTitle, onEarlierExperts, onRating }: { consultation: ArchiveConsultationViewModel; productTitle: string; onEarlierExperts: () => void; onRating: () => void }): ReactNode {
  // The closing part is present even without an average, because Rating then offers to give one.
  const end = <Rating value={consultation.averageRating} onFeedback={onRating} />;
  // The name is taken as the view model gives it, while the in-progress card supplies its fallback
  // here in the view.
  return <CardBody record={{ ...consultation, hasCategory: consultation.hasCategory, categoryTitle: consultation.categoryTitle, consultationId: consultation.consultationId }} name={consultation.employeeFullName} productTitle={productTitle} end={end} onEarlierExperts={onEarlierExperts} />;
}

export function InProgressConsultationItem({ consultation, productTitle, onOpen, onEarlierExperts }: { consultation: ConsultationViewModel; productTitle: string; onOpen: () => void; onEarlierExperts: () => void }): ReactNode {
  // The fallback is the one ConsultationCard uses for the visible name. The two must stay alike,
  // or the row's label would announce another name than the card shows.
  const name = consultation.employeeFullName ?? tr('customer_service_chat_customer_service');
  // The label joins the name and the origin, for instance "Support - Sales", with the product
  // title in place of a missing category.
  return (
    <ConsultationFrame testId="customer-service-in-progress-card" hasCategory={consultation.hasCategory} label={`${name} - ${consultation.categoryTitle ?? productTitle}`} onTap={onOpen}>
      <ConsultationCard consultation={consultation} productTitle={productTitle} onEarlierExperts={onEarlierExperts} />
    </ConsultationFrame>
  );
}

export function ArchiveConsultationItem({ consultation, productTitle, onOpen, onEarlierExperts, onRating }: { consultation: ArchiveConsultationViewModel; productTitle: string; onOpen: () => void; onEarlierExperts: () => void; onRating: () => void }): ReactNode {
  // The archive row asks for the pressed ink, which the in-progress row leaves at its default of
  // off.
  return (
    <ConsultationFrame pressedInk testId="customer-service-archive-card" hasCategory={consultation.hasCategory} label={`${consultation.employeeFullName} - ${consultation.categoryTitle ?? productTitle}`} onTap={onOpen}>
      <ArchiveConsultationCard consultation={consultation} productTitle={productTitle} onEarlierExperts={onEarlierExperts} onRating={onRating} />
    </ConsultationFrame>
  );
}

/** The placeholder card of a loading list. */
export function ConsultationShimmerItem(): ReactNode {
  // The first block is 32 wide like the band in ConsultationFrame, so the content starts near the
  // same place when the real cards replace the placeholders. The colours come from the theme
  // handed to the builder.
  return (
    <div data-testid="consultation-shimmer" style={{ paddingTop: 16 }}>
      <CustomerServiceShimmer
        builder={(theme) => (
          <div style={{ borderRadius: 20, background: theme.shimmerHighlightColor.toCss(), display: 'flex', alignItems: 'stretch' }}>
            <div style={{ width: 32 }} />
            <div style={{ width: 2, background: theme.shimmerBaseColor.toCss() }} />
            <div style={{ width: 16 }} />
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 16 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
                <div style={{ width: 32, height: 32, borderRadius: '50%', background: theme.shimmerBaseColor.toCss() }} />
                <div style={{ width: 100, height: 16, borderRadius: 20, background: theme.shimmerBaseColor.toCss() }} />
              </div>
              <div style={{ height: 16, borderRadius: 20, background: theme.shimmerBaseColor.toCss() }} />
            </div>
            <div style={{ width: 16 }} />
          </div>
        )}
      />
    </div>
  );
}
