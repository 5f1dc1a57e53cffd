/*
 * Shows the conditions as a grid of cards under a floating header with a search field and category
 * chips. ConditionListStep creates the controller with the wizard's onSubmit, and the view below
 * finds it through controllerOf. Searching, chip taps, refreshing and loading more all go to that
 * controller, whose observable lists redraw the grid and the chips. The button on a card passes
 * its condition to onSubmit, which hands control back to the wizard.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoButton, KivoButtonType, KivoEdgeInsets, KivoFloatingHeaderWrapper, KivoWidgetSize, KivoGridView, KivoStateBuilder, KivoStyleDataExtensions as X, controllerOf, tr, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { LabeledIcon, ListHeaderWidget, NewsletterChipListBuilder, NewsletterCustomShimmerList, NewsletterEmptyListWidget } from '../../shared/index.ts';
import { ConditionListStepController } from './condition-list-step-controller.ts';
import type { ConditionListStepViewModel } from './condition-view-models.ts';

/**
 * Screen width below which a card stacks its lower part. ConditionItem and ConditionList both
 * compare with it, so layout and card height switch at the same width.
 */
const narrow = 380;

/** "Condition category: " and the category in a small chip, on the faint background. */
export function ConditionCategoryBox({ categoryTitle }: { categoryTitle: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  // Mixes the half-strength background over the card's colour, giving the colour that is really
  // seen. The chip is then mixed over this result, so the order of the two lines matters.
  const ground = X.backgroundColor(styleData).withOpacity(0.5).over(X.lightBackgroundColor(styleData));
  // This must be the mixed colour and not the half-transparent one, because readableOn below works
  // out the text colour against it.
  const chip = X.primaryColor(styleData).withOpacity(0.5).over(ground);
  return (
    <div data-testid="condition-category" style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 4, padding: 6, borderRadius: X.borderRadiusSemiRound(styleData), background: ground.toCss(), fontSize: 12 }}>
      <span style={{ whiteSpace: 'nowrap' }}>{tr('newsletter_conditional_condition_category')}: </span>
      {/* The pale text is deepened until it reads on the half-strength fill. */}
      <span style={{ fontSize: 11, padding: '2px 8px', borderRadius: 12, background: chip.toCss(), color: X.lightBackgroundColor(styleData).readableOn(chip, 4.5).toCss(), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{categoryTitle}</span>
    </div>
  );
}

const ConditionItem = observer(function ConditionItem({ condition, onSubmit }: { condition: ConditionListStepViewModel; onSubmit: () => void }) {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  // At 379 the category box and the button stand one above the other, with the button at the end
  // side; at 380 they share a row.
  const isNarrow = width < narrow;
  return (
    <div data-testid="condition-item" style={{ boxSizing: 'border-box', height: '100%', padding: 16, borderRadius: 12, background: X.lightBackgroundColor(styleData).toCss(), display: 'flex', flexDirection: 'column', gap: 8, overflow: 'hidden' }}>
      <LabeledIcon title={tr('newsletter_conditional_sending_condition')} value={condition.title} />
      <hr style={{ width: '100%', margin: 0, border: 'none', borderTop: `1px solid ${X.textColor(styleData).withOpacity(0.15).toCss()}` }} />
      <div style={{ display: 'flex', flexDirection: isNarrow ? 'column' : 'row', gap: isNarrow ? 8 : 4, alignItems: isNarrow ? 'stretch' : 'center' }}>
        <ConditionCategoryBox categoryTitle={condition.categoryTitle} />
        <div style={{ alignSelf: isNarrow ? 'flex-end' : 'auto' }}>
          <KivoButton type={KivoButtonType.filled} size={KivoWidgetSize.small} text={tr('newsletter_conditional_set_up_newsletter')} onPressed={onSubmit} />
        </div>
      </div>
    </div>
  );
});

/**
 * Refreshing calls getAllConditions with its default and so starts over, while loading more passes
 * resetData false to keep the rows already there. The grid takes the handler's viewKey as its ref,
 * which ties this grid to that handler.
 */
const ConditionList = observer(function ConditionList({ controller }: { controller: ConditionListStepController }) {
  const handler = controller.listHandler;
  const { width } = useKivoScreenSize();
  // The grid gives its items a fixed height, and the card hides what overflows. A stacked card
  // needs the extra 50, so a change to the card's content or to its breakpoint has to be checked
  // against both heights.
  const cardHeight = width < narrow ? 180 : 130;
  return (
    <KivoGridView<ConditionListStepViewModel>
      ref={handler.viewKey}
      items={handler.items}
      hasMoreData={handler.hasMore}
      showError={handler.hasError}
      enableRefresh
      onRefresh={() => controller.getAllConditions()}
      onLoadMoreData={() => controller.getAllConditions({ resetData: false })}
      loadingWidget={<NewsletterCustomShimmerList isSingleCard={controller.hasItems} isLong={width >= Breakpoint.largePhone.width} cardHeight={125} />}
      retryText={tr('newsletter_shared_retry')}
      emptyWidget={<NewsletterEmptyListWidget />}
      itemWidth={410}
      maxItemWidth={410}
      itemHeight={cardHeight}
      crossAxisSpacing={16}
      mainAxisSpacing={16}
      padding={KivoEdgeInsets.directional({ end: 10, bottom: 80 })}
      itemBuilder={(condition) => <ConditionItem condition={condition} onSubmit={() => controller.onSubmit(condition)} />}
    />
  );
});

/**
 * The header's height is given as a number, 80 + 48 = 128, and is not measured, so a taller search
 * field or chip row needs a new value here. Chips are compared by id, the same way the controller
 * matches a tapped category; comparing by title would mark two categories that share one.
 */
const ConditionListStepView = observer(function ConditionListStepView() {
  const controller = controllerOf(ConditionListStepController);
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="condition-list-step" style={{ height: '100%', width: '100%' }}>
      <KivoFloatingHeaderWrapper
        headerHeight={80 + 48}
        header={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingBottom: 8, background: X.backgroundColor(styleData).toCss() }}>
            <ListHeaderWidget onSearch={(text) => controller.searchText(text)} />
            <NewsletterChipListBuilder
              items={controller.categories}
              selectedItems={controller.selectedCategories}
              itemAsString={(category) => tr(category.title)}
              equals={(a, b) => a.id === b.id}
              onSelected={(category) => controller.onCategoryFilterTap(category)}
              isLoaded={controller.isCategoriesLoaded}
              hasError={controller.hasCategoriesError}
              onRetry={() => void controller.getAllCategories()}
            />
          </div>
        }
        body={<ConditionList controller={controller} />}
      />
    </div>
  );
});

/** Step 1: choose the condition the newsletter answers. */
export function ConditionListStep({ onSubmit }: { onSubmit: (condition: ConditionListStepViewModel) => void }): ReactNode {
  // The controller keeps the onSubmit it was built with in a readonly field, so a different
  // callback in a later render does not reach an existing controller.
  return <KivoStateBuilder controllers={() => [new ConditionListStepController({ onSubmit })]} builder={() => <ConditionListStepView />} />;
}
