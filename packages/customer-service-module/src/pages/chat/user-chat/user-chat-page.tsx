/*
 * Draws one consultation's chat screen as a tree of MobX observers that read their state from
 * UserChatController, so little more than the theme is passed down as props. The page status picks
 * the branch: the shimmer while loading, the body on success, and otherwise a status view whose
 * retry runs initializeChat again. On success the body stacks the action strip, the date strip,
 * the message list, the category menu and the input from top to bottom. Taps go back to the
 * controller as calls whose promises are dropped with void, and their outcome shows up here only
 * through observable fields such as the loading and disabled flags.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Breakpoint, useBreakpointContext } from 'kivo-bootstrap';
import { KivoExtensions, showNotFoundPage } from 'kivo-infrastructure';
import {
  KivoButton,
  KivoButtonType,
  KivoColor,
  KivoGlyph,
  KivoIconButton,
  KivoListView,
  KivoReadMoreShowMode,
  KivoReadMoreText,
  KivoReadMoreTrimMode,
  KivoStateBuilder,
  KivoStateColor,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  controllerOf,
  tr,
  type KivoLoadedPage,
} from 'kivo-ui';
import { ConnectionCheckerWidget } from '../../../components/connection-checker/connection-checker-widget.tsx';
import { ConsultationStatus } from '../../../infrastructure/models/customer-service-enums.ts';
import { chatActions, chatContactName } from './user-chat-utils.ts';
import type { CategoryViewModel } from '../../../infrastructure/models/message-view-models.ts';
import type { CustomerServiceThemeData } from '../../../infrastructure/theme/customer-service-theme-data.ts';
import { CustomerServiceTheme } from '../../../infrastructure/theme/customer-service-theme.tsx';
import { CustomKivoScaffoldResponsive } from '../../shared/custom-kivo-scaffold-responsive.tsx';
import { AvatarViewer, CustomerServiceReadMoreText, CustomerServiceShimmer, PageStatusEnum, PageStatusWidget } from '../../shared/customer-service-page-elements.tsx';
import { ChatIcons } from './chat-input-parts.tsx';
import { ChatDateViewer, ChatList, ChatPageLoadingShimmer } from './chat-list.tsx';
import { useFloatingDateClear } from './floating-date-clear.ts';
import { chatAvatarIconColor } from './message-bubbles.tsx';
import { MessageInputTextField } from './message-input-text-field.tsx';
import { UserChatBinding } from './user-chat-binding.ts';
import { UserChatController } from './user-chat-controller.ts';

const disabledGrey = new KivoColor(0xffa1a1a1);
/**
 * Serves both as the category menu's background and as the colour its heading is made readable on,
 * so changing it here keeps the two in step.
 */
const blueGrey50 = new KivoColor(0xffeceff1);

/**
 * The comparison is strict: a width exactly equal to the large tablet breakpoint already gets the
 * 48 px avatar, one pixel less the 40 px one. As a hook it has to run on every render, so
 * ContactSummary calls it ahead of its early return.
 */
function useSmallAvatar(): boolean {
  return useBreakpointContext().width < Breakpoint.largeTablet.width;
}

/** The product title, then a chevron and the category title when there is one. */
export function ConsultationProductAndCategory({ theme, productTitle, categoryTitle }: { theme: CustomerServiceThemeData; productTitle: string; categoryTitle: string | undefined }): ReactNode {
  const style = new KivoTextStyle({ color: theme.darkTextColor, fontWeight: 400 });
  // Only an undefined category drops the chevron and the second text; an empty string would still
  // draw the chevron. The zero minimum width lets this row shrink below its content's natural
  // width inside the app bar.
  return (
    <div data-testid="chat-titles" style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 4, minWidth: 0 }}>
      <CustomerServiceReadMoreText text={productTitle} trimLines={1} style={style} textThemeName={KivoTextThemeName.textCaption1} />
      {categoryTitle !== undefined && (
        <>
          <KivoGlyph className="kivo-icon" icon={ChatIcons.chevronRight} size={10} color={theme.darkTextColor} />
          <CustomerServiceReadMoreText text={categoryTitle} trimLines={1} style={style} textThemeName={KivoTextThemeName.textCaption1} />
        </>
      )}
    </div>
  );
}

/** Who the member talks to: the expert's avatar and name, or "support" while nobody holds the consultation; always left to right. */
const ContactSummary = observer(function ContactSummary({ theme }: { theme: CustomerServiceThemeData }): ReactNode {
  const controller = controllerOf(UserChatController);
  const small = useSmallAvatar();
  const size = small ? 40 : 48;
  // Loading and failure share one placeholder of the avatar's final size, so the bar does not jump
  // when the contact arrives. A failure only adds the reload button, laid over the circle, while
  // the name shimmer stays.
  if (controller.isLoadingContactInformation || controller.contactInformationFailed) {
    return (
      <div dir="ltr" data-testid="chat-contact-placeholder" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ position: 'relative', width: size, height: size }}>
          <CustomerServiceShimmer builder={(t) => <div style={{ width: size, height: size, borderRadius: '50%', background: t.shimmerBaseColor.toCss() }} />} />
          {controller.contactInformationFailed && (
            <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <KivoIconButton
                type={KivoButtonType.flat}
                shape={KivoWidgetShape.round}
                size={KivoWidgetSize.small}
                icon={ChatIcons.refresh}
                iconColor={new KivoStateColor(theme.primaryColor)}
                semanticLabel={tr('customer_service_chat_reload_contact')}
                onPressed={() => void controller.getContactInformationSummary()}
              />
            </div>
          )}
        </div>
        <CustomerServiceShimmer builder={(t) => <div style={{ width: 80, height: 15, borderRadius: 8, background: t.shimmerBaseColor.toCss() }} />} />
      </div>
    );
  }
  // The contact can still be undefined once loading has ended, hence the optional chaining:
  // chatContactName then receives undefined and picks the text. The inner dir="auto" lets a
  // Persian name run right to left although the row itself is fixed left to right.
  const contact = controller.contactInformation;
  return (
    <div dir="ltr" data-testid="chat-contact" style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        <AvatarViewer documentId={contact?.avatar?.documentId} size={size} radius={100} iconColor={chatAvatarIconColor(theme)} openOnTap />
        <div dir="auto" style={{ minWidth: 0 }}>
          <KivoText data={chatContactName(contact?.fullName)} maxLines={2} textThemeName={KivoTextThemeName.textSubtitle2} style={new KivoTextStyle({ color: theme.darkTextColor })} />
        </div>
      </div>
      <ConsultationProductAndCategory theme={theme} productTitle={controller.productTitle ?? '-'} categoryTitle={controller.categoryTitle} />
    </div>
  );
});

/** The chat's own app bar: the contact summary (the connecting text in its place while offline) and the back button. */
function CustomAppBar({ title, actions = [], onBack, theme }: { title: ReactNode; actions?: ReactNode[]; onBack: () => void; theme: CustomerServiceThemeData }): ReactNode {
  // The title takes all the width left over and may shrink to nothing, so a long name cannot push
  // the back button out of the bar. With border-box sizing the 85 px stay the full height.
  return (
    <div data-testid="chat-app-bar" style={{ height: 85, background: theme.lightBackgroundColor.toCss(), display: 'flex', alignItems: 'center', gap: 8, paddingInline: 16, boxSizing: 'border-box' }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>{title}</div>
      {actions}
      <KivoIconButton
        type={KivoButtonType.flat}
        size={KivoWidgetSize.giant}
        icon={ChatIcons.back}
        iconColor={new KivoStateColor(theme.darkTextColor, theme.darkTextColor, disabledGrey)}
        semanticLabel={tr('customer_service_chat_back')}
        onPressed={onBack}
      />
    </div>
  );
}

/**
 * Offers the buttons that chatActions lists for the current status, and slides the strip in from
 * above once isAnimationStarted turns true. A transform does not change layout, so the strip's
 * room is reserved before it appears, and the clipping wrapper in ChatBody hides it while it is
 * shifted up by its own height.
 */
const ActionsBar = observer(function ActionsBar({ theme }: { theme: CustomerServiceThemeData }): ReactNode {
  const controller = controllerOf(UserChatController);
  // An archived consultation offers nothing: its strip still slides in, empty.
  const status = controller.consultationStatus;
  // A plain function called during render, not a component, so the observables passed as its
  // arguments are read, and tracked, by ActionsBar itself.
  const button = (text: string, loading: boolean, disabled: boolean, onPressed: () => void) => (
    <KivoButton type={KivoButtonType.filled} themeName="buttonFilled" shape={KivoWidgetShape.round} size={KivoWidgetSize.tiny} text={text} isLoading={loading} disabled={disabled} onPressed={onPressed} />
  );
  // The two checks are independent: a status may give both buttons, with the ending one first, or
  // neither. The minimum height keeps the strip from collapsing to its padding when there is no
  // button.
  return (
    <div
      data-testid="chat-actions"
      style={{
        background: theme.backgroundColor.toCss(),
        display: 'flex',
        justifyContent: 'center',
        gap: 12,
        padding: 6,
        minHeight: 32,
        transform: controller.isAnimationStarted ? 'translateY(0)' : 'translateY(-100%)',
        transition: 'transform 500ms',
      }}
    >
      {chatActions(status).includes('end') &&
        button(tr('customer_service_chat_end_conversation'), controller.isEndingConsultation, controller.endConsultationDisabled, () => void controller.endConsultation())}
      {chatActions(status).includes('expert') &&
        button(tr('customer_service_chat_connect_to_expert'), controller.isRequestingExpert, controller.connectToExpertDisabled, () => void controller.confirmRequestExpert())}
    </div>
  );
});

/**
 * The date chip, in a strip of its own at the list's top that the list never draws under, so the
 * chip covers no message at any moment. The strip keeps its height while the chip is hidden; the
 * chip fades in and out, keeping its last text while it fades.
 */
const FloatingDate = observer(function FloatingDate(): ReactNode {
  const controller = controllerOf(UserChatController);
  // A visible flag without a date is not enough: both are required before the hook is asked to
  // show the chip, so a chip without text does not fade in.
  const shown = useFloatingDateClear(controller.chatScrollHelper.isDateVisible && controller.floatingDate !== undefined);
  // Remembers the last date for the fade-out. When floatingDate goes from "12 May" to undefined,
  // the text falls back to the stored "12 May" rather than going blank halfway. The state is set
  // during render, which React allows as long as a condition ends it: once both values are equal
  // no further update follows, and undefined is not stored.
  const [lastText, setLastText] = useState(controller.floatingDate);
  const text = controller.floatingDate ?? lastText;
  if (controller.floatingDate !== undefined && controller.floatingDate !== lastText) setLastText(controller.floatingDate);
  // The visibility delay differs by direction. On hiding it waits 500 ms, since switching at once
  // would cut the fade off; on showing it changes immediately, or the fade-in would run unseen.
  // The non-breaking space gives the chip a line of text before the first date is known.
  return (
    <div data-testid="chat-floating-date-band" style={{ flex: 'none', display: 'flex', justifyContent: 'center', paddingTop: 8, pointerEvents: 'none' }}>
      {/* Once faded out it is hidden too: a transparent chip is no text to read. */}
      <div
        data-testid="chat-floating-date"
        aria-hidden={!shown}
        style={{ opacity: shown ? 1 : 0, visibility: shown ? 'visible' : 'hidden', transition: shown ? 'opacity 500ms, visibility 0s' : 'opacity 500ms, visibility 0s 500ms' }}
      >
        <ChatDateViewer text={text ?? '\u00a0'} />
      </div>
    </div>
  );
});

/**
 * The shade given to readableOn has to be the tile's own background in CategoryMenuItem; if one
 * changes without the other, the link colour is adjusted for a surface it no longer sits on.
 */
const categoryLink = (theme: CustomerServiceThemeData) => new KivoTextStyle({ color: theme.primaryColor.shade(600).readableOn(theme.primaryColor.shade(100), 4.5), fontSize: 10, fontWeight: 400 });

/**
 * The whole tile is a native button, so it can be reached and pressed by keyboard. In its style
 * "all: unset" must stay first: it resets what was set before it, so placed last it would wipe out
 * the padding, colour and radius.
 */
function CategoryMenuItem({ theme, category, onTap }: { theme: CustomerServiceThemeData; category: CategoryViewModel; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      data-testid="chat-category"
      onClick={onTap}
      style={{ all: 'unset', cursor: 'pointer', display: 'block', background: theme.primaryColor.shade(100).toCss(), borderRadius: 12, padding: '8px 12px', marginBlock: 4, boxSizing: 'border-box', width: '100%' }}
    >
      {/* The toggle opens the whole title in place; a tap elsewhere on the tile picks the category. */}
      <KivoReadMoreText
        data={category.categoryTitle}
        trimMode={KivoReadMoreTrimMode.line}
        trimLines={2}
        trimLength={240}
        showMode={KivoReadMoreShowMode.inline}
        isTextClickable={false}
        style={new KivoTextStyle({ color: theme.darkTextColor.readableOn(theme.primaryColor.shade(100), 4.5) })}
        moreStyle={categoryLink(theme)}
        lessStyle={categoryLink(theme)}
      />
    </button>
  );
}

/** The product's categories, offered at the start of a product consultation. */
const CategoryMenu = observer(function CategoryMenu({ theme }: { theme: CustomerServiceThemeData }): ReactNode {
  const controller = controllerOf(UserChatController);
  // Whether the menu belongs here is the controller's decision; with null it takes no room and the
  // message list gets the height.
  if (!controller.shouldInsertCategoryMenu) return null;
  const handler = controller.categoriesHandler;
  // The 35% is measured against ChatBody, whose full height makes the percentage resolvable.
  // Within that limit the heading stays put and only the inner box scrolls, which needs its zero
  // minimum height to shrink below its content. Refreshing and loading more both call
  // getCategories, as the list is declared to have no further pages.
  return (
    <div data-testid="chat-category-menu" style={{ background: blueGrey50.toCss(), borderRadius: 12, margin: 8, padding: 8, maxHeight: '35%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div style={{ textAlign: 'center', paddingBottom: 4 }}>
        <KivoText data={tr('customer_service_chat_choose_a_category')} textAlign="center" textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ color: theme.darkTextColor.readableOn(blueGrey50, 4.5) })} />
      </div>
      <div style={{ overflowY: 'auto', minHeight: 0 }}>
        <KivoListView<CategoryViewModel>
          ref={handler.viewKey}
          items={handler.items}
          shrinkWrap
          hasMoreData={false}
          showError={handler.hasError}
          onRefresh={() => controller.getCategories()}
          onLoadMoreData={() => controller.getCategories()}
          enableRefresh
          retryText={tr('customer_service_shared_retry')}
          itemBuilder={(category) => <CategoryMenuItem theme={theme} category={category} onTap={() => void controller.sendUserSelectedCategory(category)} />}
        />
      </div>
    </div>
  );
});

const ChatBody = observer(function ChatBody({ theme }: { theme: CustomerServiceThemeData }): ReactNode {
  const controller = controllerOf(UserChatController);
  const box = useRef<HTMLDivElement>(null);
  // Stays 0 until the first measurement, so ChatList is first rendered with a maxHeight of 0 and
  // again once the observer reports.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const element = box.current;
    // Where the environment has no ResizeObserver the effect ends here and the height remains 0.
    if (!element || typeof ResizeObserver === 'undefined') return;
    // Measures the whole body, including the action strip, the menu and the input, not just the
    // list's share of it.
    const observer = new ResizeObserver(() => setHeight(element.clientHeight));
    observer.observe(element);
    // Without disconnecting, the observer could still report to a component that has been
    // unmounted.
    return () => observer.disconnect();
  }, []);
  // The middle box alone grows and may shrink, so the strip, menu and input keep their places
  // while the list absorbs a height change, such as a menu appearing.
  return (
    <div ref={box} data-testid="chat-body" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      {/* The actions stand above the list, not over it: no message rests under them. */}
      <div style={{ flex: 'none', overflow: 'hidden' }}>
        <ActionsBar theme={theme} />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <FloatingDate />
        <ChatList theme={theme} maxHeight={height} isInProgress={controller.consultationStatus === ConsultationStatus.inProgress} />
      </div>
      <CategoryMenu theme={theme} />
      <MessageInputTextField theme={theme} />
    </div>
  );
});

/** The chat once its first page is there; until then the placeholder, or the retry after a failure. */
const ChatPageBody = observer(function ChatPageBody({ theme }: { theme: CustomerServiceThemeData }): ReactNode {
  const controller = controllerOf(UserChatController);
  const missing = controller.isRecordMissing;
  // Leaving for the not-found page is a side effect, so it runs after render and only when the
  // flag changes, not on each re-render. The hook stands above the returns below because hooks
  // must run in the same order every time.
  useEffect(() => {
    if (missing) showNotFoundPage();
  }, [missing]);
  // The chat fills the page's height itself (its list scrolls inside it), so it is not wrapped.
  if (controller.pageStatus === PageStatusEnum.success) return <ChatBody theme={theme} />;
  if (controller.pageStatus === PageStatusEnum.loading) return <ChatPageLoadingShimmer />;
  // Reached only for a status other than success or loading, which is why the content builder can
  // return null. The status is passed as a function, leaving it to the widget to read the current
  // value.
  return <PageStatusWidget status={() => controller.pageStatus} onRetry={() => void controller.initializeChat()} loadingView={<ChatPageLoadingShimmer />} contentBuilder={() => null} />;
});

const ChatPageContent = observer(function ChatPageContent(): ReactNode {
  const controller = controllerOf(UserChatController);
  const theme = CustomerServiceTheme.of();
  // Shared by the app bar's button and the scaffold's own back handling, so both ways out go
  // through the same controller method.
  const back = () => controller.goBackToConsultationsPage();
  return (
    <CustomKivoScaffoldResponsive
      currentRoute={KivoExtensions.getCurrentRouteKey ?? ''}
      showMenu={false}
      appBar={<CustomAppBar theme={theme} title={
        <ConnectionCheckerWidget isHubConnected={() => controller.isHubConnected}>
          <ContactSummary theme={theme} />
        </ConnectionCheckerWidget>
      } onBack={back} />}
      maxBodySize={Breakpoint.smallTablet}
      onBack={back}
      body={() => <ChatPageBody theme={theme} />}
    />
  );
});

/** One consultation's chat with the support side. */
export function UserChatPage(): ReactNode {
  return <KivoStateBuilder builder={() => <ChatPageContent />} />;
}

/**
 * The binding is created once, when this module is first evaluated, so a field kept on it would
 * outlive a single visit to the page.
 */
export const userChatRoute: KivoLoadedPage = { page: () => <UserChatPage />, binding: new UserChatBinding() };
