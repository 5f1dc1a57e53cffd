/*
 * Draws the page where a store's activities of one kind are chosen: the store's strip, a card of
 * chips to toggle or add to, a guide, and a submit button in the frame. The controller owns the
 * list, the selection and the flags; the page passes taps and typed titles to it and redraws from
 * its observables. The strip's load decides whether the page shows its placeholder, a retry or the
 * content, while the chip list has its own loaded and error state inside the card.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoIconData, KivoStateBuilder, KivoWidgetStatus, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import { FormPartitionCard } from '../../../components/form-partition-cards.tsx';
import { AdvanceChipListBuilder } from '../../shared/widgets/chip-lists.tsx';
import { CrmGuideText } from '../../shared/widgets/crm-guide-text.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import type { ActivityFieldViewModel } from '../shared/store-activity-models.ts';
import { StoreBasicInformation } from '../shared/store-basic-information.tsx';
import { ensureStoreCompletionTexts } from '../shared/store-completion-texts.ts';
import { StoreStepFrame } from '../shared/store-step-frame.tsx';
import { ensureStoreTexts } from '../shared/store-texts.ts';
import { ActivitySelectionKinds, type ActivitySelectionKind } from './store-activity-kinds.ts';
import { StoreActivitySelectionBinding, StoreActivitySelectionController } from './store-activity-selection-controller.ts';
import { StoreActivityShimmer } from './store-activity-shimmer.tsx';

/**
 * A failed list leaves the strip and guide standing, because its error goes to the chip list
 * alone, and the retry there asks for the activities only. onAdd hands back the controller's
 * promise, whose boolean says whether the typed title was taken, so it must be returned and not
 * dropped.
 */
const SelectionContent = observer(function SelectionContent({ controller }: { controller: StoreActivitySelectionController }) {
  const { kind } = controller;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {controller.storeBasicInformation === null ? null : <StoreBasicInformation store={controller.storeBasicInformation} />}
      <FormPartitionCard icon={KivoIconData.light(kind.icon)} title={tr(kind.cardTitle)}>
        <AdvanceChipListBuilder<ActivityFieldViewModel>
          items={controller.activities}
          selectedIds={controller.selectedIds}
          itemAsString={(activity) => activity.title}
          itemId={(activity) => activity.id}
          onItemTap={(id) => controller.onActivityTap(id)}
          onAdd={(title) => controller.addActivity(title)}
          isLoaded={controller.isActivitiesLoaded}
          hasError={controller.hasActivitiesError}
          isAdding={controller.isAddingActivity}
          onRetry={() => void controller.getActivities()}
        />
      </FormPartitionCard>
      <CrmGuideText text={tr('crm_module_pages_store_activity_consumer_product_guide')} status={KivoWidgetStatus.accent} />
    </div>
  );
});

/**
 * Reads isSubmitting and canSubmit while drawing, so the button follows both. It stays disabled
 * until the list has loaded, even when the strip is already shown. The page's retry reloads the
 * strip alone: initPage goes on to request the activities whatever the strip answered.
 */
const SelectionView = observer(function SelectionView() {
  const controller = controllerOf(StoreActivitySelectionController);
  const { kind } = controller;
  return (
    <StoreStepFrame
      route={kind.route.fullPath}
      helpKey={kind.helpKey}
      testId="store-activity-selection"
      // The button's own 16 is all the room under it.
      submitGapBelow={0}
      submit={{ testId: 'store-activity-submit', isLoading: controller.isSubmitting, isDisabled: !controller.canSubmit, onTap: () => void controller.updateActivities() }}
    >
      <PageStatusWidget
        status={() => controller.pageStatus}
        loadingPlaceholder={<StoreActivityShimmer icon={kind.icon} title={kind.cardTitle} />}
        onRetry={() => void controller.getStoreBasicInformation()}
        builder={() => <SelectionContent controller={controller} />}
      />
    </StoreStepFrame>
  );
});

/**
 * The texts come first, because the view translates keys as it draws.
 */
export function StoreActivitySelectionPage(): ReactNode {
  ensureStoreTexts();
  ensureStoreCompletionTexts();
  return <KivoStateBuilder builder={() => <SelectionView />} />;
}

/**
 * The three routes share one page and differ only in the kind given to their binding, which hands
 * it to the controller it creates.
 */
const route = (kind: ActivitySelectionKind): KivoLoadedPage => ({ page: () => <StoreActivitySelectionPage />, binding: new StoreActivitySelectionBinding(kind) });
export const productConsumptionRoute = route(ActivitySelectionKinds.consumer);
export const productNonConsumableRoute = route(ActivitySelectionKinds.nonConsumable);
export const serviceRoute = route(ActivitySelectionKinds.service);
