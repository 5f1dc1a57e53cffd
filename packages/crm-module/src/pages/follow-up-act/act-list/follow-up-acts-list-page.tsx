/*
 * Shows the acts of one follow-up: its summary, search, add button and fast filters in a floating
 * header, the act cards in a grid below, and the date filter in an end drawer. The route's binding
 * creates the list controller and the filter controller; the view looks both up by class and
 * passes them down. Filter taps reach the list through the filter controller, while searching,
 * loading and opening other pages go through the list controller. The customer and business
 * partner routes share all of it and differ only in the variant given to the binding.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { controllerOf, KivoStateBuilder, tr, useKivoScreenSize, type KivoLoadedPage } from 'kivo-ui';
import { TutorialOverlay, useTutorialWhenReady } from '../../../components/tutorial/tutorial-overlay.tsx';
import { childRoutePath } from '../../../crm-route-names.ts';
import { ownRoutePath } from '../../follow-up/shared/follow-up-route-parameters.ts';
import { FollowUpPageFrame } from '../../follow-up/shared/follow-up-page-frame.tsx';
import { ownScrollBody } from '../../shared/scaffold/own-scroll-body.ts';
import { ListHeaderWidget } from '../../shared/widgets/list-header-widget.tsx';
import { MeasuredFloatingHeader } from '../../follow-up/shared/measured-header.tsx';
import { FollowUpActFastFilters, FollowUpActListFiltersEndDrawer } from '../act-filter/follow-up-act-filter-views.tsx';
import { FollowUpActListFilterController } from '../act-filter/follow-up-act-list-filter-controller.ts';
import { ensureFollowUpActTexts } from '../follow-up-act-texts.ts';
import { tourStep } from '../../../components/tutorial/tour-step.tsx';
import { ActGrid } from '../shared/act-list-parts.tsx';
import { FollowUpActItem } from '../../follow-up/shared/follow-up-act-item.tsx';
import type { FollowUpActsListViewModel } from '../../follow-up/shared/follow-up-act-view-models.ts';
import { FollowUpActsListBinding, FollowUpActsListController } from './follow-up-acts-list-controller.ts';
import { FollowUpSummaryForList } from './follow-up-summary-for-list.tsx';
import { businessPartnerActs, customerActs, type ActOwnerVariant } from '../../follow-up/shared/act-owner-variant.ts';

/**
 * The steps run from the add button to the fast filters; nextLabel is null on the second because
 * no step follows it. The array is built anew on each call, both for the guide that waits until
 * the page is ready and for the one asked for through the page frame.
 */
function tourTargets(controller: FollowUpActsListController) {
  const skip = (tour: Parameters<FollowUpActsListController['skipTutorial']>[0]) => void controller.skipTutorial(tour);
  return [
    tourStep(controller.addButtonKey, 'crm_module_tutorial_followup_act_add_act', skip, { isCircle: true }),
    tourStep(controller.fastFiltersKey, 'crm_module_tutorial_followup_act_fast_filters', skip, { nextLabel: null }),
  ];
}

/**
 * An observer of its own because the page frame gets its body as a function: what such a function
 * reads when the frame calls it falls outside the view's tracked render, while reads made in
 * Body's render are tracked here.
 */
const Body = observer(function Body({ controller, filter }: { controller: FollowUpActsListController; filter: FollowUpActListFilterController }) {
  useTutorialWhenReady(controller.tutorialController, () => controller.checkShowGuide(), () => tourTargets(controller));
  // The add button is disabled until the follow-up has loaded, the same condition on which
  // navigateToScheduleFollowUpActPage returns early.
  return (
    // The body's height and no more: the grid scrolls inside itself, under the header that floats away and back.
    <div data-testid="follow-up-acts-list" style={ownScrollBody}>
      <MeasuredFloatingHeader
        minHeight={195}
        header={
          <ListHeaderWidget
            upperChildren={[<FollowUpSummaryForList key="summary" controller={controller} />]}
            onSearch={(text) => void controller.searchText(text)}
            searchController={controller.searchField}
            onTapAdd={() => void controller.navigateToScheduleFollowUpActPage()}
            isDisableAddButton={!controller.record.loaded}
            addButtonKey="act-list-add"
            addButtonLabel={tr('crm_module_shared_add')}
            showFilterButton
            lowerChildren={[<FollowUpActFastFilters key="fast" controller={filter} />]}
          />
        }
        body={
          <ActGrid<FollowUpActsListViewModel>
            handler={controller.listHandler}
            hasItems={controller.hasItems}
            cardHeight={180}
            onLoad={(resetData) => controller.getAllFollowUpActs({ resetData })}
            itemBuilder={(act) => (
              <FollowUpActItem
                act={act}
                onTap={() => void controller.navigateToActDetail(act.id)}
                onResult={() => void controller.navigateToActResult(act.id)}
                onHistory={() => controller.navigateToFollowUpActHistory(act.id)}
                inset={controller.variant.actCardInset}
              />
            )}
          />
        }
      />
      <TutorialOverlay controller={controller.tutorialController} />
    </div>
  );
});

const FollowUpActsListView = observer(function FollowUpActsListView() {
  const controller = controllerOf(FollowUpActsListController);
  const filter = controllerOf(FollowUpActListFilterController);
  useKivoScreenSize();
  // The ref finds the add button by the test id act-list-add, the value given to ListHeaderWidget
  // as addButtonKey; if only one of the two is renamed, the tour's first key ends up null. The
  // from calendar falls back to the end date only when the variant's owner key is customerId.
  return (
    <FollowUpPageFrame
      route={ownRoutePath(childRoutePath(controller.variant.routes.list, ''))}
      helpKey="followupActList"
      tutorial={() => {
        // The steps are set before initTarget is called, since it takes none as an argument.
        controller.tutorialController.targets = tourTargets(controller);
        controller.tutorialController.initTarget();
      }}
      endDrawer={<FollowUpActListFiltersEndDrawer controller={filter} fromFallsBackToEnd={controller.variant.ownerKey === 'customerId'} />}
      body={() => (
        // The header's add button is the tour's first anchor.
        <div
          style={{ height: '100%' }}
          ref={(element) => void (controller.addButtonKey.current = element?.querySelector<HTMLElement>('[data-testid="act-list-add"]') ?? null)}
        >
          <Body controller={controller} filter={filter} />
        </div>
      )}
    />
  );
});

export function FollowUpActsListPage(): ReactNode {
  ensureFollowUpActTexts();
  return <KivoStateBuilder builder={() => <FollowUpActsListView />} />;
}

/**
 * The binding is built once per route, when this module loads. It holds only the variant; its
 * dependencies method makes new controllers from the route's ids on each call.
 */
const listRoute = (variant: ActOwnerVariant): KivoLoadedPage => ({ page: () => <FollowUpActsListPage />, binding: new FollowUpActsListBinding(variant) });

export const followUpActsListRoute: KivoLoadedPage = listRoute(customerActs);
/** The acts of a business partner's follow-up: the same list, keyed by the partner. */
export const businessPartnerFollowUpActListRoute: KivoLoadedPage = listRoute(businessPartnerActs);
