/*
 * Lets the user rate one conversation with stars, reasons for dissatisfaction and a written
 * opinion. The route entry at the end builds a single ConversationRatingController from the
 * route's parameters, and the components fetch it with controllerOf, so it is their shared state.
 * Input goes into that controller, and the MobX observers redraw the grade, the reasons and the
 * submit button from it. The body picks loading, retry or form from the controller's page status.
 * Submitting hands the controller a callback that opens the confirmation dialog.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { Breakpoint, useBreakpointContext } from 'kivo-bootstrap';
import { KivoExtensions } from 'kivo-infrastructure';
import {
  KivoBindingsBuilder,
  KivoButton,
  KivoButtonTheme,
  KivoButtonType,
  KivoColor,
  KivoDialog,
  KivoDialogSimple,
  KivoGlyph,
  KivoIconData,
  KivoNavigator,
  KivoRatingBar,
  KivoStateBuilder,
  KivoStringExtensions,
  KivoText,
  KivoTextField,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetStatus,
  KivoEdgeInsets,
  controllerOf,
  KivoTextFieldTheme,
  kivoAmberRatingWidgetOn,
  tr,
  type KivoLoadedPage,
} from 'kivo-ui';
import { ensureCustomerServiceTexts } from '../../infrastructure/localization/customer-service-translations.ts';
import { CustomerServiceStyleSets } from '../../infrastructure/theme/customer-service-style-sets.ts';
import type { CustomerServiceThemeData } from '../../infrastructure/theme/customer-service-theme-data.ts';
import { CustomerServiceTheme } from '../../infrastructure/theme/customer-service-theme.tsx';
import { DateTimeUtils } from '../../infrastructure/utils/date-time-utils.ts';
import { Utils } from '../../infrastructure/utils/utils.ts';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { AvatarViewer, CustomCircularIndicator, CustomerServiceReadMoreText, CustomRetryButton, PageStatusEnum, PageStatusWidget } from '../shared/customer-service-page-elements.tsx';
import { ConversationRatingController, conversationIdOf, ratingLabelKey } from './conversation-rating-controller.ts';
import type { RatingTagViewModel } from './rating-information-view-model.ts';

/**
 * Backdrop for an employee without an avatar document; when there is a document id, no backdrop
 * colour is passed.
 */
const blueGrey = new KivoColor(0xffb0bec5);
const icons = { product: KivoIconData.light(62096), category: KivoIconData.light(61672), clock: KivoIconData.light(61463), check: KivoIconData.light(61452) };

/**
 * Purely decorative, so it is hidden from screen readers. The `flex: none` keeps its 2 px width
 * when a long text squeezes the row.
 */
function MarkerBar(): ReactNode {
  const theme = CustomerServiceTheme.of();
  return <span aria-hidden style={{ display: 'inline-block', width: 2, height: 14, flex: 'none', background: theme.lightTextColor.withOpacity(0.5).toCss() }} />;
}

/**
 * Expects text that is already translated: callers pass the result of tr, not a key. The two
 * questions inside the rating box override the default text theme with the smaller overline one.
 */
function Heading({ text, themeName = KivoTextThemeName.textSubtitle2 }: { text: string; themeName?: KivoTextThemeName }): ReactNode {
  const theme = CustomerServiceTheme.of();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <MarkerBar />
      <KivoText data={text} textThemeName={themeName} style={new KivoTextStyle({ color: theme.darkTextColor })} />
    </div>
  );
}

function EmployeeInformation({ documentId, name }: { documentId: string | undefined; name: string }): ReactNode {
  const theme = CustomerServiceTheme.of();
  const context = useBreakpointContext();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <AvatarViewer documentId={documentId} size={Utils.largeAvatarSize(context)} radius={100} iconColor={theme.secondaryColor.shade(50)} backgroundColor={documentId ? undefined : blueGrey} />
      <KivoText data={name} textAlign="center" textThemeName={KivoTextThemeName.textSubtitle1} style={new KivoTextStyle({ color: theme.darkTextColor })} />
    </div>
  );
}

/**
 * The value is cut to one line with a read-more link. `minWidth: 0` on the row and on the value's
 * wrapper lets them shrink below their content's width; without it a long title would push the row
 * out of the box. boxBackground is a const declared further down, which works because it is called
 * only at render time, after the module has been evaluated.
 */
function InformationRow({ icon, label, value }: { icon: KivoIconData; label: string; value: string }): ReactNode {
  const theme = CustomerServiceTheme.of();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, paddingInlineStart: 16, minWidth: 0 }}>
      <MarkerBar />
      <KivoGlyph icon={icon} size={12} color={theme.darkTextColor} />
      <KivoText data={label} textThemeName={KivoTextThemeName.textOverline} style={new KivoTextStyle({ color: theme.darkTextColor, fontWeight: 400 })} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomerServiceReadMoreText text={value} trimLines={1} textThemeName={KivoTextThemeName.textOverline} style={new KivoTextStyle({ color: theme.primaryColor.readableOn(boxBackground(theme), 4.5) })} linkColor={theme.primaryColor.shade(600).readableOn(boxBackground(theme), 4.5)} />
      </div>
    </div>
  );
}

/** The boxes' half-clear light fill as it shows over the page. */
const boxBackground = (theme: CustomerServiceThemeData) => theme.lightBackgroundColor.withOpacity(0.5).over(theme.backgroundColor);

/**
 * Paints the same blended colour that the texts in the boxes are measured against with readableOn,
 * so a change of fill must go through boxBackground or the contrast of 4.5 no longer holds. `as
 * const` keeps the literal type that React's flexDirection requires; a plain string would not
 * type-check.
 */
const boxStyle = (theme: CustomerServiceThemeData) => ({ background: boxBackground(theme).toCss(), borderRadius: 20, padding: 24, display: 'flex', flexDirection: 'column' as const });

/**
 * Shows either the category or the product, never both. With the category "Billing" and the
 * product "App" only the category row appears; with an undefined category the product row takes
 * its place. The end date row is there in both cases.
 */
function ConversationInformation({ categoryTitle, productTitle, end }: { categoryTitle: string | undefined; productTitle: string; end: string }): ReactNode {
  const theme = CustomerServiceTheme.of();
  return (
    <div data-testid="customer-service-rating-information" style={boxStyle(theme)}>
      <Heading text={tr('customer_service_rating_conversation_information')} />
      <div style={{ height: 16 }} />
      {categoryTitle === undefined ? (
        <InformationRow icon={icons.product} label={tr('customer_service_rating_conversation_product')} value={productTitle} />
      ) : (
        <InformationRow icon={icons.category} label={tr('customer_service_rating_conversation_categories')} value={categoryTitle} />
      )}
      <div style={{ height: 8 }} />
      <InformationRow icon={icons.clock} label={tr('customer_service_rating_conversation_end_date')} value={end} />
    </div>
  );
}

/**
 * Holds no state of its own: a click reports the wanted state, so a tag that is on sends
 * `tagItemState: false`, and the look changes only when `on` comes back changed. The check glyph
 * and aria-pressed tell the state without relying on colour. The title is server text, so `own`
 * lets it run in its own direction.
 */
function RatingTagItem({ tag, on, onToggle }: { tag: RatingTagViewModel; on: boolean; onToggle: (options: { tagItemState: boolean }) => void }): ReactNode {
  const theme = CustomerServiceTheme.of();
  // Serves as border, as the chosen tag's background and as the ground its text is measured
  // against. An unchosen tag is transparent, so its text is measured against the box behind it
  // instead.
  const fill = theme.primaryColor.shade(400);
  return (
    <button
      type="button"
      aria-pressed={on}
      onClick={() => onToggle({ tagItemState: !on })}
      style={{ border: `0.8px solid ${fill.toCss()}`, borderRadius: 12, padding: 8, cursor: 'pointer', display: 'inline-flex', alignItems: 'center', gap: 8, background: on ? fill.toCss() : 'transparent', font: 'inherit' }}
    >
      <KivoText data={tag.title} own textAlign="center" textThemeName={KivoTextThemeName.textOverline2} style={new KivoTextStyle({ color: on ? theme.lightBackgroundColor.readableOn(fill, 4.5) : theme.primaryColor.shade(500).readableOn(boxBackground(theme), 4.5) })} />
      {on && <KivoGlyph icon={icons.check} size={12} color={theme.lightBackgroundColor.readableOn(fill, 4.5)} />}
    </button>
  );
}

/** The grade of the chosen stars (the top grade's word before a star is chosen). */
function RatingLabel({ labelKey, color }: { labelKey: string; color: KivoColor }): ReactNode {
  // Takes a translation key and not a word, so the grade is translated on each render.
  return (
    <span data-testid="customer-service-rating-label" style={{ display: 'flex' }}>
      <KivoText data={tr(labelKey)} textThemeName={KivoTextThemeName.textOverline3} style={new KivoTextStyle({ color, fontWeight: 400 })} />
    </span>
  );
}

/**
 * Stars and opinion flow one way: the bar starts at 0 and the field gets no value, so both keep
 * their own display and only report changes to the controller. With updateOnDrag a single drag can
 * report several ratings. Each report changes controller.rating, which redraws the grade and
 * decides through showsDissatisfaction whether the reasons appear. The bar is fixed to
 * left-to-right, so the stars keep their order on a right-to-left page. Comparing stateFinder with
 * `true` makes a tag without a recorded state count as off.
 */
const ConversationRate = observer(function ConversationRate() {
  const controller = controllerOf(ConversationRatingController);
  const theme = CustomerServiceTheme.of();
  // The empty list keeps the mapping below valid while there is no rating information.
  const tags = controller.ratingInformation?.tags ?? [];
  return (
    <div data-testid="customer-service-rating-box" style={boxStyle(theme)}>
      <Heading text={tr('customer_service_rating_star_rating_prompt')} themeName={KivoTextThemeName.textOverline} />
      <div style={{ height: 16 }} />
      <div style={{ paddingInlineStart: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}>
        {/* No line box of text around the bar: its strut would add a descent under the stars. */}
        <div style={{ display: 'flex', fontSize: 0, lineHeight: 0 }}>
          <KivoRatingBar
            initialRating={0}
            minRating={1}
            maxRating={5}
            itemCount={5}
            itemSize={18}
            itemPadding={KivoEdgeInsets.symmetric({ horizontal: 2 })}
            updateOnDrag
            textDirection="ltr"
            ratingWidget={kivoAmberRatingWidgetOn(boxBackground(theme))}
            aria-label={tr('customer_service_rating_star_bar')}
            onRatingUpdate={(value) => controller.onRatingWidgetUpdate(value)}
          />
        </div>
        <RatingLabel labelKey={ratingLabelKey(controller.rating)} color={theme.disabledColor.readableOn(boxBackground(theme), 4.5)} />
      </div>
      {controller.showsDissatisfaction && (
        <>
          <div style={{ height: 16 }} />
          <Heading text={tr('customer_service_rating_dissatisfaction_reason')} themeName={KivoTextThemeName.textOverline} />
          <div style={{ height: 16 }} />
          <div style={{ paddingInlineStart: 16, display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {tags.map((tag) => (
              <RatingTagItem key={tag.id} tag={tag} on={controller.stateFinder(tag.id) === true} onToggle={({ tagItemState }) => controller.toggleTag(tag.id, tagItemState)} />
            ))}
          </div>
        </>
      )}
      <div style={{ height: 16 }} />
      {/* The field's text takes the font of what holds it: the flat field's 12 px. */}
      <div style={{ paddingInline: 8, fontSize: 12 }}>
        <KivoTextFieldTheme data={CustomerServiceStyleSets.flatTextField(theme, boxBackground(theme), 20)}>
          {/* The field draws its hint itself, in the theme's hint colour (a native placeholder keeps the browser's grey). */}
          <KivoTextField
            themeName="textFieldFlat"
            hint={tr('customer_service_rating_what_is_your_opinion')}
            hintMaxLines={3}
            ariaLabel={tr('customer_service_rating_what_is_your_opinion')}
            maxLength={500}
            contentPadding={KivoEdgeInsets.all(20)}
            minLines={3}
            maxLines={6}
            onChanged={(text) => controller.setOpinion(text)}
          />
        </KivoTextFieldTheme>
      </div>
    </div>
  );
});

/** The confirmation after a rating was taken; settles when it closes. */
export function showRatingSubmittedDialog(theme: CustomerServiceThemeData): Promise<void> {
  // The theme comes in as an argument because the dialog is opened from a press handler, while the
  // components read theirs during render. The dialog can be left through its done button, which
  // goes back, or by a tap outside it; the close button is turned off. The final `then` drops the
  // dialog's result, so callers learn only that it has closed.
  return KivoDialog.showDialog(
    () => (
      <KivoDialogSimple
        status={KivoWidgetStatus.success}
        showIcon
        showCloseButton={false}
        backgroundColor={theme.lightBackgroundColor}
        title={tr('customer_service_rating_submit_rating')}
        message={tr('customer_service_rating_rating_submitted_successfully')}
        messageStyle={new KivoTextStyle({ color: theme.successColor.withOpacity(0.75).readableOn(theme.lightBackgroundColor, 4.5), fontWeight: 700 })}
        doneText={tr('customer_service_rating_understood')}
        onDone={() => KivoExtensions.kivoBack()}
      />
    ),
    { barrierDismissible: true },
  ).then(() => undefined);
}

/**
 * The fixed right-to-left direction puts submit on the right and "later" on the left in every
 * language. Submit stays disabled at rating 0, meaning no star chosen yet, and while a submission
 * runs, which keeps a second press from sending the rating again. "Later" is not blocked in either
 * case.
 */
const ActionButtons = observer(function ActionButtons() {
  const controller = controllerOf(ConversationRatingController);
  // Read during render and captured by the press handler, which passes it to the confirmation
  // dialog.
  const theme = CustomerServiceTheme.of();
  return (
    <div dir="rtl" style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
      <KivoButtonTheme data={CustomerServiceStyleSets.primaryButtonThemeData(theme)}>
        <KivoButton
          type={KivoButtonType.filled}
          shape={KivoWidgetShape.round}
          padding={KivoEdgeInsets.symmetric({ horizontal: 32, vertical: 8 })}
          text={tr('customer_service_rating_submit_feedback')}
          isLoading={controller.isSubmitting}
          disabled={controller.rating === 0 || controller.isSubmitting}
          onPressed={() => void controller.submitRating(() => showRatingSubmittedDialog(theme))}
        />
      </KivoButtonTheme>
      <KivoButtonTheme data={CustomerServiceStyleSets.primaryOutlinedButton(theme)}>
        <KivoButton type={KivoButtonType.outline} shape={KivoWidgetShape.round} padding={KivoEdgeInsets.symmetric({ horizontal: 32, vertical: 8 })} text={tr('customer_service_rating_later_button')} onPressed={() => controller.later()} />
      </KivoButtonTheme>
    </div>
  );
});

/**
 * Lays out the scrolling part only. The action buttons are placed by ConversationRatingBody,
 * outside the scroll area, so adding them here would make them scroll away.
 */
const RatingContent = observer(function RatingContent() {
  const controller = controllerOf(ConversationRatingController);
  const information = controller.ratingInformation;
  // Draws nothing without information, and narrows the type so that the fields below can be read
  // directly.
  if (information === undefined) return null;
  // Two steps in a fixed order: the date is first turned into text for the locale, then the
  // numbers in that text are localized.
  const end = KivoStringExtensions.localizeNumber(DateTimeUtils.gregorianToLocale(information.conversationEndDate));
  return (
    <div data-testid="customer-service-rating-page" style={{ display: 'flex', flexDirection: 'column' }}>
      <div data-testid="customer-service-rating-content" style={{ paddingInline: 24, display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 24 }}>
        <EmployeeInformation documentId={information.employeeAvatar?.documentId} name={information.employeeFullName} />
        <ConversationInformation categoryTitle={information.categoryTitle} productTitle={information.productTitle} end={end} />
        <div style={{ paddingInlineStart: 16 }}>
          <Heading text={tr('customer_service_rating_conversation_rate')} />
        </div>
        <ConversationRate />
        <div style={{ height: 48, flex: 'none' }} />
      </div>
    </div>
  );
});

/** The page without its frame: loading, retry or the rating form. */
export const ConversationRatingBody = observer(function ConversationRatingBody() {
  // The status is passed as a function, so PageStatusWidget can read the current value whenever it
  // needs it. The buttons are tied to success separately, so loading and retry show no submit
  // button. `minHeight: 0` on the scrolling part matters: a flex child otherwise refuses to shrink
  // below its content, and the form would push the buttons off the page.
  const controller = controllerOf(ConversationRatingController);
  // Navigation is a side effect, so it waits until after the render. The effect runs again only
  // for another controller, and without a navigator the optional call does nothing.
  useEffect(() => {
    // A route without a whole conversation id names no conversation: the page does not exist.
    if (controller.conversationId === undefined) void KivoNavigator.of()?.offAndToNamed(KivoNavigator.notFoundRoute ?? '/not-found');
  }, [controller]);
  // The form scrolls; its buttons stay at the foot of the page, in reach.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PageStatusWidget
          status={() => controller.pageStatus}
          onRetry={() => void controller.getRatingInformation()}
          retryView={<CustomRetryButton text={tr('customer_service_shared_retry')} onPressed={() => void controller.getRatingInformation()} />}
          loadingView={
            <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
              <CustomCircularIndicator />
            </div>
          }
          contentBuilder={() => <RatingContent />}
        />
      </div>
      {controller.pageStatus === PageStatusEnum.success && (
        <div data-testid="customer-service-rating-actions" style={{ flex: 'none', paddingBottom: 16 }}>
          <ActionButtons />
        </div>
      )}
    </div>
  );
});

/** The rating of one conversation, on each of its routes. */
export function ConversationRatingPage({ routeKey }: { routeKey: string }): ReactNode {
  // Runs before the builder below, whose title and body look up this module's texts with tr.
  ensureCustomerServiceTexts();
  return (
    <KivoStateBuilder
      builder={() => <CustomKivoScaffoldResponsive currentRoute={routeKey} title={tr('customer_service_rating_conversation_rating')} showMenu maxBodySize={Breakpoint.largePhone} body={() => <ConversationRatingBody />} />}
    />
  );
}

/**
 * Pairs the page with the binding that creates its controller, so the components can find it
 * through controllerOf. The same routeKey goes to the scaffold as the current route.
 */
export const conversationRatingRoute = (routeKey: string): KivoLoadedPage => ({
  // A conversationId such as "12.5" parses to undefined, and the body then redirects to the
  // not-found route. The second controller argument is the repository's place, which the tests
  // fill and this binding leaves undefined; the `id` parameter is passed on unparsed.
  page: () => <ConversationRatingPage routeKey={routeKey} />,
  binding: new KivoBindingsBuilder((parameters) => [new ConversationRatingController(conversationIdOf(parameters['conversationId']), undefined, parameters['id'])]),
});
