/*
 * Draws the two tabs of the review page, one for normal and one for conditional templates. Each
 * tab builds its own controller in a KivoStateBuilder, and the shared TabBody finds it by its
 * class and puts search and status chips over a paged grid. Taps go from the chips, cards and
 * buttons to the controller, which opens dialogs or loads again; the observers here redraw from
 * its state. The two controller classes differ only in their default repository, which also serves
 * their dialogs.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { PopupReadMoreText } from 'kivo-infrastructure';
import {
  KivoButton,
  KivoButtonType,
  KivoFloatingHeaderWrapper,
  KivoGridView,
  KivoIconData,
  KivoStateBuilder,
  KivoStateColor,
  KivoStyleDataExtensions as X,
  KivoTapCardOpener,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  controllerOf,
  type ControllerType,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
  type KivoColor,
} from 'kivo-ui';
import { TemplateStatusEnum } from '../../infrastructure/models/enums/newsletter-enums.ts';
import type { NewsletterEnumMember } from '../../infrastructure/models/enums/newsletter-enum.ts';
import { FastFilterChipListBuilder, LabeledIcon, ListHeaderWidget, NewsletterCustomShimmerList, NewsletterEmptyListWidget, StatusCard } from '../shared/index.ts';
import { isPending, type ReviewedTemplate } from './reviewed-template-view-model.ts';
import { templateReviewDialogs } from './template-review-dialogs.tsx';
import { TemplateReviewListController } from './template-review-list-controller.ts';
import { conditionalTemplateReviewRepository, normalTemplateReviewRepository, type TemplateReviewRepository } from './template-review-repository.ts';

/**
 * Used for the card, the grid's rows and the loading placeholders alike, so that the places agree;
 * a change made in just one of them would let cards overlap or leave gaps.
 */
const cardHeight = 112;
const messageIcon = KivoIconData.light(0xf27a);

/** The templates of normal newsletters under review. */
export class NormalTemplateConfirmationController extends TemplateReviewListController {
  /**
   * The default is evaluated at each construction without an argument, so every such controller
   * has a repository of its own.
   */
  constructor(repository: TemplateReviewRepository = normalTemplateReviewRepository()) {
    // The list and its dialogs get the same repository, so an approval goes to the back end the
    // row was loaded from.
    super(repository, templateReviewDialogs(() => repository));
  }
}

/** The templates of conditional newsletters, on their own back end. */
export class ConditionalTemplateConfirmationController extends TemplateReviewListController {
  /**
   * A class of its own, although only the default differs: TabBody looks its controller up by
   * class, and this keeps the two lists apart.
   */
  constructor(repository: TemplateReviewRepository = conditionalTemplateReviewRepository()) {
    super(repository, templateReviewDialogs(() => repository));
  }
}

const ReviewButtons = function ReviewButtons({ controller, template }: { controller: TemplateReviewListController; template: ReviewedTemplate }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The buttons are flat, so their text lies on the card's own colour; that is the background the
  // text colour is worked out against.
  const card = X.lightBackgroundColor(styleData);
  const button = (text: string, status: KivoWidgetStatus, colour: KivoColor, onPressed: () => void, testId: string) => (
    <span data-testid={testId}>
      {/* The status colour, darkened where the card would make it hard to read. */}
      <KivoButton
        type={KivoButtonType.flat}
        themeName="buttonFlat"
        size={KivoWidgetSize.small}
        shape={KivoWidgetShape.round}
        status={status}
        textColor={new KivoStateColor(colour.readableOn(card, 4.5))}
        text={text}
        onPressed={onPressed}
      />
    </span>
  );
  // The column does not shrink, so on a narrow card the title and body give way instead of the
  // buttons. A tap only starts the controller's method, which opens a dialog first; no request
  // goes out from here.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, flexShrink: 0 }}>
      {button(tr('newsletter_conditional_approve_template'), KivoWidgetStatus.success, X.successColor(styleData), () => void controller.onApproveButtonTap(template), 'approve-template')}
      {button(tr('newsletter_conditional_reject_template'), KivoWidgetStatus.danger, X.dangerColor(styleData), () => void controller.onRejectButtonTap(template), 'reject-template')}
    </div>
  );
};

/** The labelled body; as the card's opener (a template without a title) only the text opens it, the icon keeping its own tip. */
function SmsBodyLine({ body, opensCard = false }: { body: string; opensCard?: boolean }): ReactNode {
  // minWidth 0 lets the line become narrower than its text, so that a long body is cut instead of
  // widening the card. The opener is passed only when opensCard is set; otherwise the title is the
  // opener and the body stays plain text.
  return (
    <div data-testid="template-sms-body" style={{ flex: '1 1 auto', minWidth: 0, maxWidth: '100%' }}>
      <LabeledIcon
        title={tr('newsletter_normal_sms_body')}
        icon={messageIcon}
        value={body}
        valueDirection="auto"
        // The whole free width, not the cut text's: a button shrinks to what it holds, and the cut is measured in it.
        {...(opensCard ? { valueWrapper: (value: ReactNode) => <KivoTapCardOpener style={{ display: 'flex', flex: 1, minWidth: 0, textAlign: 'start' }}>{value}</KivoTapCardOpener> } : {})}
      />
    </div>
  );
}

/** One template: its status band, its title (normal templates) and body; a pending one offers approve and reject. */
export function TemplateReviewItem({ controller, template }: { controller: TemplateReviewListController; template: ReviewedTemplate }): ReactNode {
  // The padding counts within the fixed height, so 112 - 2 * 16 = 80 pixels remain for the
  // content. With the gap of 8 between them, two stacked review buttons may be at most (80 - 8) /
  // 2 = 36 high each. The buttons stand beside the opener and not inside it, since a button within
  // a button is invalid HTML and would mix up taps and keyboard focus.
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="template-review-item" data-status={template.status.name} style={{ height: cardHeight }}>
      <StatusCard
        color={template.status.color(styleData)}
        statusText={template.status.translatedTitle}
        onTap={() => controller.onDetailsTap(template)}
        child={
        <div style={{ height: cardHeight, boxSizing: 'border-box', padding: 16, display: 'flex', alignItems: 'center', gap: 8 }}>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
              {/* The card's one opener: the title, or the body's line of a template without one. */}
              {template.title !== null ? (
                <KivoTapCardOpener style={{ display: 'flex', minWidth: 0, textAlign: 'start' }}>
                  {/* A title written in another language than the page's reads in its own direction. */}
                  <span data-testid="template-review-title" dir="auto" style={{ display: 'block', flex: 1, minWidth: 0 }}>
                    {/* Cut with "… ", which opens the whole title; a tap on the title itself opens the details. */}
                    <PopupReadMoreText text={template.title} textThemeName={KivoTextThemeName.textSubtitle2} ellipsisOnly />
                  </span>
                </KivoTapCardOpener>
              ) : null}
              <SmsBodyLine body={template.body} opensCard={template.title === null} />
            </div>
            {isPending(template) ? <ReviewButtons controller={controller} template={template} /> : null}
          </div>
        }
      />
    </div>
  );
}

/**
 * The selected statuses are copied here because the controller changes one array in place.
 * Spreading it reads its entries during this observer's render, so adding or removing a status
 * redraws the chips, and the chip list receives a new array each time.
 */
export const StatusChips = observer(function StatusChips({ controller }: { controller: TemplateReviewListController }) {
  const styleData = useKivoThemeEngine();
  return (
    <div role="group" aria-label={tr('newsletter_conditional_template_statuses')} data-testid="template-status-chips" style={{ whiteSpace: 'nowrap' }}>
      <FastFilterChipListBuilder<NewsletterEnumMember>
        items={TemplateStatusEnum.values}
        selectedItems={[...controller.selectedStatuses]}
        titleOf={(status) => status.translatedTitle}
        colorOf={(status) => status.color(styleData)}
        titleInItemColor
        onTap={(status) => void controller.onStatusFilterTap(status)}
      />
    </div>
  );
});

const ReviewList = observer(function ReviewList({ controller }: { controller: TemplateReviewListController }) {
  // viewKey links the handler to the grid, and items, hasMore and hasError are read from the same
  // handler, so the grid shows the state of the controller's latest load.
  const handler = controller.listHandler;
  const { width } = useKivoScreenSize();
  // Refreshing passes true and starts again from the first page; reaching the end passes false and
  // asks for the next one. While loading, hasItems decides the placeholder: a single card below
  // rows already shown, otherwise a list of them.
  return (
    <KivoGridView<ReviewedTemplate>
      ref={handler.viewKey}
      items={handler.items}
      hasMoreData={handler.hasMore}
      showError={handler.hasError}
      enableRefresh
      hideScrollbar
      onRefresh={() => controller.getAllTemplate(true)}
      onLoadMoreData={() => controller.getAllTemplate(false)}
      loadingWidget={<NewsletterCustomShimmerList isSingleCard={controller.hasItems} isLong={width >= Breakpoint.largePhone.width} cardHeight={cardHeight} />}
      retryText={tr('newsletter_shared_retry')}
      emptyWidget={<NewsletterEmptyListWidget />}
      itemWidth={410}
      itemHeight={cardHeight}
      crossAxisSpacing={16}
      mainAxisSpacing={16}
      itemBuilder={(template) => <TemplateReviewItem controller={controller} template={template} />}
    />
  );
});

/**
 * Works for either tab, as it knows the controller only by the class it is given; that class must
 * be the one built by the KivoStateBuilder above it.
 */
function TabBody({ type, testId }: { type: ControllerType<TemplateReviewListController>; testId: string }): ReactNode {
  const controller = controllerOf(type);
  const styleData = useKivoThemeEngine();
  // The header's height is stated as 80 + 48 = 128 and has to hold the search row, the chips, the
  // gap of 4 and the bottom padding of 8. Another row in the header needs a larger sum.
  return (
    <div data-testid={testId} style={{ height: '100%', width: '100%' }}>
      <KivoFloatingHeaderWrapper
        headerHeight={80 + 48}
        header={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingBottom: 8, background: X.backgroundColor(styleData).toCss() }}>
            <ListHeaderWidget onSearch={(text) => void controller.searchText(text)} />
            <StatusChips controller={controller} />
          </div>
        }
        body={<ReviewList controller={controller} />}
      />
    </div>
  );
}

/** The normal templates' tab; it owns its list for as long as it is shown. */
export function NormalTemplateConfirmationTab(): ReactNode {
  // The class named in controllers and the type given to TabBody must match, or the lookup finds
  // no controller of that type.
  return <KivoStateBuilder controllers={() => [new NormalTemplateConfirmationController()]} builder={() => <TabBody type={NormalTemplateConfirmationController} testId="normal-template-review" />} />;
}

export function ConditionalTemplateConfirmationTab(): ReactNode {
  // Built like the normal tab but with its own controller, so search text, chosen statuses and
  // pages are not shared between the two.
  return <KivoStateBuilder controllers={() => [new ConditionalTemplateConfirmationController()]} builder={() => <TabBody type={ConditionalTemplateConfirmationController} testId="conditional-template-review" />} />;
}
