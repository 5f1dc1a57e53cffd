/*
 * Shows the user's acts in two settings: as a page of its own with frame, tutorial and filter
 * drawer, and as a home tab whose body and drawer are separate components. Both settings render
 * the same body, which takes its list and filter controllers as props. The page's view and the tab
 * components look those controllers up with controllerOf, so a binding must have registered them
 * before anything here renders. Row taps go from the card through the body to the list controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ownScrollBody } from '../../shared/scaffold/own-scroll-body.ts';
import { controllerOf, KivoStateBuilder, type KivoLoadedPage } from 'kivo-ui';
import { TutorialOverlay, useTutorialWhenReady } from '../../../components/tutorial/tutorial-overlay.tsx';
import { FollowUpPageFrame } from '../../follow-up/shared/follow-up-page-frame.tsx';
import { ListHeaderWidget } from '../../shared/widgets/list-header-widget.tsx';
import { MeasuredFloatingHeader } from '../../follow-up/shared/measured-header.tsx';
import { FollowUpActFastFilters, FollowUpActListFiltersEndDrawer } from '../act-filter/follow-up-act-filter-views.tsx';
import { FollowUpActListFilterController } from '../act-filter/follow-up-act-list-filter-controller.ts';
import { ensureFollowUpActTexts } from '../follow-up-act-texts.ts';
import { tourStep } from '../../../components/tutorial/tour-step.tsx';
import { ActGrid } from '../shared/act-list-parts.tsx';
import type { MyFollowUpActListViewModel } from '../../follow-up/shared/follow-up-act-view-models.ts';
import { MyFollowUpActListBinding, MyFollowUpActListController, ownerIdsOf } from './my-follow-up-act-list-controller.ts';
import { MyFollowUpActItem } from './my-follow-up-act-item.tsx';

export const myFollowUpActListPath = '/crm/my-follow-up-act-list';

/**
 * Builds the tour's single step, anchored to the fast filters by the controller's key. Skipping
 * goes back through the controller. It is called afresh for each use, both for the automatic start
 * and for the start from the frame.
 */
function tourTargets(controller: MyFollowUpActListController) {
  return [tourStep(controller.fastFiltersKey, 'crm_module_tutorial_followup_act_fast_filters', (tour) => void controller.skipTutorial(tour), { nextLabel: null })];
}

/**
 * The user's acts: search and fast filters floating over the paged grid; also the home page's tab. It
 * takes the body's height and no more, so the grid, which scrolls inside itself, ends at the body's
 * foot (and keeps its room for the narrow help there).
 */
export const MyFollowUpActListBody = observer(function MyFollowUpActListBody({ controller, filter }: { controller: MyFollowUpActListController; filter: FollowUpActListFilterController }) {
  return (
    <div data-testid="my-follow-up-acts" style={ownScrollBody}>
      <MeasuredFloatingHeader
        minHeight={80}
        header={<ListHeaderWidget onSearch={(text) => void controller.searchText(text)} searchController={controller.searchField} showFilterButton lowerChildren={[<FollowUpActFastFilters key="fast" controller={filter} />]} />}
        body={
          <ActGrid<MyFollowUpActListViewModel>
            handler={controller.listHandler}
            hasItems={controller.hasItems}
            cardHeight={120}
            onLoad={(resetData) => controller.getAllFollowUpActs({ resetData })}
            itemBuilder={(act) => {
              // The owner ids are worked out once per row and shared by the result, detail and act
              // list callbacks, so the three lead to the same party. The history callback needs
              // only the act and follow-up ids.
              const owner = ownerIdsOf(act);
              return (
                <MyFollowUpActItem
                  act={act}
                  onResult={() => void controller.onResultButtonTap(act.id, owner, act.followUpId)}
                  onDetail={() => controller.onDetailsButtonTap(act.id, owner, act.followUpId)}
                  onActList={() => controller.navigateToFollowUpActList(owner, act.followUpId)}
                  onHistory={() => controller.navigateToFollowUpActHistory(act.id, act.followUpId)}
                />
              );
            }}
          />
        }
      />
    </div>
  );
});

const MyFollowUpActListView = observer(function MyFollowUpActListView() {
  const controller = controllerOf(MyFollowUpActListController);
  const filter = controllerOf(FollowUpActListFilterController);
  // Targets are passed as a function, so they are built when the tour asks for them and not on
  // every render. Whether to show it is likewise asked through checkShowGuide.
  useTutorialWhenReady(controller.tutorialController, () => controller.checkShowGuide(), () => tourTargets(controller));
  return (
    <FollowUpPageFrame
      route={myFollowUpActListPath}
      helpKey="myFollowupActs"
      tutorial={() => {
        // The targets must be set before initTarget runs, since that call takes no arguments and
        // has only the controller's state to work from.
        controller.tutorialController.targets = tourTargets(controller);
        controller.tutorialController.initTarget();
      }}
      endDrawer={<FollowUpActListFiltersEndDrawer controller={filter} />}
      body={() => (
        <>
          <MyFollowUpActListBody controller={controller} filter={filter} />
          <TutorialOverlay controller={controller.tutorialController} />
        </>
      )}
    />
  );
});

export function MyFollowUpActListPage(): ReactNode {
  // Comes before the view is created, so the texts are requested ahead of the tr calls made while
  // the rows render. The home tab does the same for itself, as it does not pass through this
  // component.
  ensureFollowUpActTexts();
  return <KivoStateBuilder builder={() => <MyFollowUpActListView />} />;
}

/** The home page's tab: the same list and filter over the home route's controllers, shared with the tab's drawer. */
export function MyFollowUpActListOfBar(): ReactNode {
  ensureFollowUpActTexts();
  return <MyFollowUpActListBody controller={controllerOf(MyFollowUpActListController)} filter={controllerOf(FollowUpActListFilterController)} />;
}

/**
 * Rendered apart from the tab's body, yet it changes the same list, because both look up the one
 * registered filter controller.
 */
export function MyFollowUpActListDrawerOfBar(): ReactNode {
  return <FollowUpActListFiltersEndDrawer controller={controllerOf(FollowUpActListFilterController)} />;
}

/**
 * The binding object is created once with the module, but its dependencies method builds a new
 * list and filter controller at each call.
 */
export const myFollowUpActListRoute: KivoLoadedPage = { page: () => <MyFollowUpActListPage />, binding: new MyFollowUpActListBinding() };
