/*
 * Shows the conversations of one consultation as a timeline of cards in a dialog. The opener
 * passes in a theme and a controller factory; the dialog body finds the controller with
 * controllerOf and switches between loading, retry and list by its pageStatus. Each card gets two
 * colours, its own and the one its line fades into, which the list derives from neighbouring rows.
 * Rating requests travel back up through onFeedback to the controller, which reloads the list
 * afterwards.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoExtensions } from 'kivo-infrastructure';
import {
  KivoButtonType,
  KivoColor,
  KivoDialog,
  KivoDialogSimple,
  KivoIconButton,
  KivoIconData,
  KivoListView,
  KivoScaleDownBox,
  KivoStateBuilder,
  KivoStateColor,
  KivoStringExtensions,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  controllerOf,
  tr,
  useKivoScreenSize,
} from 'kivo-ui';
import { ConversationEventState } from '../../infrastructure/models/customer-service-enums.ts';
import type { CustomerServiceThemeData } from '../../infrastructure/theme/customer-service-theme-data.ts';
import { CustomerServiceTheme } from '../../infrastructure/theme/customer-service-theme.tsx';
import { DateTimeUtils } from '../../infrastructure/utils/date-time-utils.ts';
import { ensureCustomerServiceTexts } from '../../infrastructure/localization/customer-service-translations.ts';
import { AvatarViewer, CustomCircularIndicator, CustomerServiceReadMoreText, CustomRetryButton, PageStatusWidget } from '../shared/customer-service-page-elements.tsx';
import { ConversationDialogController } from './conversation-dialog-controller.ts';
import { FeedbackButton, FiveStars } from './conversation-rating-elements.tsx';
import type { ConversationViewModel } from './conversation-view-model.ts';

/**
 * Below this width the narrow card is used; 720 itself is wide.
 */
const largePhone = 720;
/**
 * Only enlarges the divider and avatar within the wide card; it does not choose a variant.
 */
const largeTablet = 1140;
const closeIcon = KivoIconData.light(61453);

/** A conversation's own colour, from its state. */
export function stateColor(state: ConversationEventState, theme: CustomerServiceThemeData): KivoColor {
  // The states are compared by identity, and whatever is neither in progress nor reassigned gets
  // the success colour.
  if (state === ConversationEventState.inProgress) return theme.primaryColor;
  if (state === ConversationEventState.reassigned) return theme.secondaryColor;
  return theme.successColor;
}

/** The colour a timeline line fades into: that of the next conversation's state (its own for the last). */
export function lineColor(state: ConversationEventState, theme: CustomerServiceThemeData): KivoColor {
  // Not the same mapping as stateColor: a reassigned conversation is met by a shade of the primary
  // colour, not by the secondary colour its own dot has.
  if (state === ConversationEventState.inProgress) return theme.primaryColor.shade(900);
  if (state === ConversationEventState.reassigned) return theme.primaryColor.shade(400);
  return theme.successColor;
}

/**
 * `color` comes from the conversation itself and `line` from the row below it, so a card cannot
 * work out `line` alone. `isLast` shortens the timeline.
 */
interface ItemProps {
  conversation: ConversationViewModel;
  color: KivoColor;
  line: KivoColor;
  isLast: boolean;
  onFeedback: (conversationId: number) => void;
}

function RatingSlot({ conversation, onFeedback }: Pick<ItemProps, 'conversation' | 'onFeedback'>): ReactNode {
  if (!conversation.isFinished) return null;
  // The test is for undefined, not for a falsy value: a rating of 0 counts as rated and draws five
  // outlined stars instead of the button.
  if (conversation.conversationRateValue === undefined) return <FeedbackButton onPressed={() => onFeedback(conversation.conversationId)} />;
  // The label gives the stars a spoken text, with the number written in the digits of the current
  // language.
  return <FiveStars value={conversation.conversationRateValue} label={tr('customer_service_consultations_rated_stars', { stars: KivoStringExtensions.localizeNumber(String(conversation.conversationRateValue)) })} />;
}

/** The state's label on one line, scaled down (never up) to the room its border leaves. */
function StateChip({ color, label }: { color: KivoColor; label: string }): ReactNode {
  return (
    <div data-testid="customer-service-conversation-state" style={{ border: `1px solid ${color.toCss()}`, borderRadius: 12, paddingInline: 8, paddingBlock: 2, display: 'flex', justifyContent: 'center', minWidth: 0, maxWidth: '100%', boxSizing: 'border-box' }}>
      <KivoScaleDownBox>
        <KivoText data={label} maxLines={1} textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ color })} />
      </KivoScaleDownBox>
    </div>
  );
}

/** The coloured line along the item's start edge with its dot. */
function Timeline({ color, line, height }: { color: KivoColor; line: KivoColor; height: number }): ReactNode {
  const theme = CustomerServiceTheme.of();
  return (
    <div aria-hidden style={{ position: 'relative', width: 3, flex: 'none', height, background: `linear-gradient(${color.toCss()}, ${color.toCss()}, ${line.toCss()})` }}>
      <div style={{ position: 'absolute', top: 27, insetInlineStart: -5, width: 10, height: 10, borderRadius: '50%', background: color.toCss(), border: `2px solid ${theme.backgroundColor.toCss()}` }} />
    </div>
  );
}

/**
 * In the narrow card the unseen date and the visible column share one grid cell, so the cell is as
 * wide as the wider of the two and the dividers of all cards can line up.
 */
function DateColumn({ conversation, narrow }: { conversation: ConversationViewModel; narrow: boolean }): ReactNode {
  const theme = CustomerServiceTheme.of();
  const style = new KivoTextStyle({ color: theme.darkTextColor });
  // Used for the unseen date as well; with a different text style there, the reserved width would
  // no longer fit the visible text.
  const themeName = narrow ? KivoTextThemeName.textCaption1 : KivoTextThemeName.textBody2;
  const date = DateTimeUtils.gregorianToLocaleDate(conversation.eventDateTime);
  const time = KivoStringExtensions.localizeNumber(DateTimeUtils.displayTwoDigitTimeFromGregorianDate(conversation.eventDateTime));
  return (
    <div style={{ display: 'grid', flex: 'none', textAlign: 'center' }}>
      {narrow && (
        // A full date two days back, unseen, gives every card's date column one width.
        <div aria-hidden style={{ gridArea: '1 / 1', opacity: 0 }}>
          <KivoText data={DateTimeUtils.gregorianToLocale(conversation.eventDateTime.addDays(-2))} textThemeName={themeName} />
        </div>
      )}
      <div style={{ gridArea: '1 / 1', display: 'flex', flexDirection: 'column', gap: 8, justifyContent: 'center' }}>
        <KivoText data={date} textThemeName={themeName} style={style} />
        <KivoText data={time} textThemeName={themeName} style={style} />
      </div>
    </div>
  );
}

function ConversationItem({ conversation, color, line, isLast, onFeedback, narrow }: ItemProps & { narrow: boolean }): ReactNode {
  const theme = CustomerServiceTheme.of();
  // The width is needed besides `narrow`, because the wide card itself has two sizes: at 1000 the
  // divider is 40 and the avatar 32, at 1140 they are 48 and 40.
  const { width } = useKivoScreenSize();
  const divider = width < largeTablet ? 40 : 48;
  const avatar = width < largeTablet ? 32 : 40;
  // The last line is 16 pixels shorter in both variants (92 to 76, 80 to 64). That is the card's
  // bottom margin, which the line bridges between cards but has no need to cover after the last
  // one. A change to that margin has to be made here too.
  const height = narrow ? (isLast ? 76 : 92) : isLast ? 64 : 80;
  const name = narrow ? (
    <CustomerServiceReadMoreText text={conversation.employeeFullName} trimLines={1} textThemeName={KivoTextThemeName.textCaption1} />
  ) : (
    <CustomerServiceReadMoreText text={conversation.employeeFullName} trimLines={1} />
  );
  // Takes 4 parts of the width against 1 in the narrow card, and 8 against 3 and 3 in the wide
  // one. The minWidth of 0 along the way lets a long name shrink instead of pushing the state chip
  // out.
  const information = (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: narrow ? 4 : 8 }}>
      <DateColumn conversation={conversation} narrow={narrow} />
      <div style={{ width: 1, height: divider, marginInline: 8, background: theme.disabledColor.toCss(), flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: narrow ? 'column' : 'row', alignItems: narrow ? 'flex-start' : 'center', gap: narrow ? 4 : 8, minWidth: 0 }}>
        <AvatarViewer documentId={conversation.employeeAvatar?.documentId} size={avatar} radius={100} />
        <div style={{ minWidth: 0, maxWidth: '100%' }}>{name}</div>
      </div>
    </div>
  );
  const chip = <StateChip color={color} label={tr(conversation.status.titleKey)} />;
  // This element exists even when RatingSlot renders nothing. The narrow card therefore asks
  // isFinished itself, or an empty box and its gap would stand above the chip. The wide card keeps
  // the empty column, so the chips stay in line from row to row.
  const rating = <RatingSlot conversation={conversation} onFeedback={onFeedback} />;
  return (
    <div data-testid="customer-service-conversation-item" data-variant={narrow ? 'narrow' : 'wide'} style={{ display: 'flex', alignItems: 'stretch' }}>
      <Timeline color={color} line={line} height={height} />
      <div
        data-testid="customer-service-conversation-card"
        style={{
          flex: 1,
          minWidth: 0,
          marginBottom: 16,
          padding: 12,
          background: theme.lightBackgroundColor.toCss(),
          borderStartEndRadius: 12,
          borderEndEndRadius: 12,
          display: 'flex',
          alignItems: 'center',
          gap: narrow ? 16 : 4,
        }}
      >
        {information}
        {narrow ? (
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
            {/* The rating, centred, is scaled down to the column's width rather than standing out of the card. */}
            {conversation.isFinished && <KivoScaleDownBox boxTestId="customer-service-conversation-rating">{rating}</KivoScaleDownBox>}
            {chip}
          </div>
        ) : (
          <>
            <div style={{ flex: 3, display: 'flex', justifyContent: 'flex-end' }}>{rating}</div>
            <div style={{ flex: 3, minWidth: 0 }}>{chip}</div>
          </>
        )}
      </div>
    </div>
  );
}

/** Each conversation as a card on one timeline; the variant follows the 720 breakpoint. */
export const ConversationListItemBeforeBreakpoint = (props: ItemProps): ReactNode => <ConversationItem {...props} narrow />;
export const ConversationListItemAfterBreakpoint = (props: ItemProps): ReactNode => <ConversationItem {...props} narrow={false} />;

export type ConversationListItemProps = ItemProps;

/** The card of one conversation in the variant the screen width asks for. */
export function ConversationListItem(props: ItemProps): ReactNode {
  const { width } = useKivoScreenSize();
  // The variants are separate components, so crossing 720 makes React mount the card anew and
  // drops any state held inside it.
  return width < largePhone ? <ConversationListItemBeforeBreakpoint {...props} /> : <ConversationListItemAfterBreakpoint {...props} />;
}

/**
 * A refresh uses the default reset and begins again at the first page, while loading more passes
 * resetData: false to go on from the rows already there. Both run through the controller, which
 * also updates the page status.
 */
const ConversationList = observer(function ConversationList() {
  const controller = controllerOf(ConversationDialogController);
  const theme = CustomerServiceTheme.of();
  const handler = controller.listHandler;
  // Kept for itemBuilder, which has to look at the row after the current one and at the total
  // length.
  const items = handler.items;
  return (
    <div data-testid="customer-service-conversation-list" style={{ marginTop: 16, maxHeight: '60vh', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <KivoListView<ConversationViewModel>
        ref={handler.viewKey}
        items={handler.items}
        hasMoreData={handler.hasMore}
        showError={handler.hasError}
        shrinkWrap
        hideScrollbar
        enableRefresh
        onRefresh={() => controller.getConversations()}
        onLoadMoreData={() => controller.getConversations({ resetData: false })}
        emptyText={tr('customer_service_consultations_no_consultation_found_errors')}
        retryText={tr('customer_service_shared_retry')}
        estimatedItemExtent={96}
        itemBuilder={(conversation, index) => {
          // Undefined on the last row, which then fades by its own state. With the states in
          // progress, reassigned and finished, the lines run from primary to its 400 shade, from
          // secondary to success, and from success to success. When another page arrives, the
          // former last row gains a neighbour, so its line colour and height change as well.
          const next = items[index + 1];
          return (
            <ConversationListItem
              conversation={conversation}
              color={stateColor(conversation.status, theme)}
              line={lineColor((next ?? conversation).status, theme)}
              isLast={index + 1 === items.length}
              onFeedback={(id) => void controller.goToRatingPage(id)}
            />
          );
        }}
      />
    </div>
  );
});

/**
 * The close button stands outside PageStatusWidget, so the dialog can be closed while it is
 * loading or offering a retry. The status is passed as a function and is read when the widget
 * calls it.
 */
const ConversationsDialogBody = observer(function ConversationsDialogBody() {
  const controller = controllerOf(ConversationDialogController);
  const theme = CustomerServiceTheme.of();
  const ink = theme.darkTextColor.withOpacity(0.85);
  return (
    <div data-testid="customer-service-conversations-dialog" style={{ position: 'relative', width: 'min(486px, 78vw)', maxWidth: '100%' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <KivoIconButton
          type={KivoButtonType.flat}
          size={KivoWidgetSize.small}
          shape={KivoWidgetShape.round}
          icon={closeIcon}
          iconColor={new KivoStateColor(ink, ink, new KivoColor(0xffa1a1a1))}
          semanticLabel={tr('customer_service_consultations_close')}
          onPressed={() => KivoExtensions.kivoBack()}
        />
      </div>
      <PageStatusWidget
        status={() => controller.pageStatus}
        onRetry={() => void controller.getConversations()}
        retryView={<CustomRetryButton text={tr('customer_service_shared_retry')} onPressed={() => void controller.getConversations()} />}
        loadingView={
          <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
            <CustomCircularIndicator />
          </div>
        }
        contentBuilder={() => <ConversationList />}
      />
    </div>
  );
});

/** The conversations of one consultation, in a dialog over the page. */
export function ConversationsDialog({ themeData, controllerBuilder }: { themeData: CustomerServiceThemeData; controllerBuilder: () => ConversationDialogController }): ReactNode {
  // The theme is provided again around the dialog's content, so that CustomerServiceTheme.of()
  // finds the data handed in by the opener. KivoStateBuilder must enclose the body, which looks
  // its controller up with controllerOf.
  return (
    <CustomerServiceTheme data={themeData}>
      <KivoStateBuilder
        controllers={() => [controllerBuilder()]}
        builder={() => <KivoDialogSimple status={KivoWidgetStatus.primary} backgroundColor={themeData.backgroundColor} showIcon={false} showCloseButton={false} content={<ConversationsDialogBody />} />}
      />
    </CustomerServiceTheme>
  );
}

/** Shows the dialog; settles when it closes. */
ConversationsDialog.show = async function show(controllerBuilder: () => ConversationDialogController, themeData: CustomerServiceThemeData): Promise<void> {
  // Has to come before the dialog is built, because its labels are looked up with tr() during
  // rendering.
  ensureCustomerServiceTexts();
  // A tap outside the dialog closes it too, so the promise can settle without the close button
  // having been used.
  await KivoDialog.showDialog(() => <ConversationsDialog themeData={themeData} controllerBuilder={controllerBuilder} />, { barrierDismissible: true });
};

/** The dialog of one consultation's conversations. */
ConversationsDialog.openFor = function openFor(consultationId: string, themeData: CustomerServiceThemeData): Promise<void> {
  // Passes a factory, not a controller: each opening starts with a fresh list, and no controller
  // is created until the dialog is built.
  return ConversationsDialog.show(() => new ConversationDialogController(consultationId), themeData);
};
