/*
 * Shows the user's own follow-ups as a searchable, filterable list, offered both as a routed page
 * and as a tab body with its own drawer export. All pieces work on a FollowUpMyListController: the
 * page view, the tab and the tab's drawer look it up with controllerOf, and everything below them
 * receives it as a prop. Taps, search text and filter choices go to that controller, and the
 * observer components redraw from the state they read on it. The controller must therefore be
 * registered before one of these entry points renders; the route object pairs the page with its
 * binding for that.
 */
import { observer } from 'mobx-react-lite';
import { MeasuredFloatingHeader } from '../shared/measured-header.tsx';
import type { ReactNode } from 'react';
import { controllerOf, KivoChip, KivoStateBuilder, KivoWidgetShape, tr, type KivoLoadedPage } from 'kivo-ui';
import { TutorialOverlay, useTutorialWhenReady } from '../../../components/tutorial/tutorial-overlay.tsx';
import type { TargetModel } from '../../../components/tutorial/target-model.ts';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { CrmFilterEndDrawer } from '../../shared/widgets/crm-filter-end-drawer.tsx';
import { ListHeaderWidget } from '../../shared/widgets/list-header-widget.tsx';
import { FollowUpCard, historyIcon, listIcon, myFollowUpCardHeight, myFollowUpRowGap, PersonLine, resultIcon } from '../shared/follow-up-card.tsx';
import { followUpFilterItems, FollowUpStatusChips } from '../shared/follow-up-filters.tsx';
import { FollowUpGrid } from '../shared/follow-up-grid.tsx';
import { ownerFace } from '../shared/follow-up-owner-view-models.ts';
import { FollowUpPageFrame } from '../shared/follow-up-page-frame.tsx';
import type { FollowUpMyListViewModel } from '../shared/follow-up-row-view-models.ts';
import { ensureFollowUpTexts } from '../shared/follow-up-texts.ts';
import { tourStep } from '../shared/follow-up-tour.tsx';
import { FollowUpMyListBinding, FollowUpMyListController } from './follow-up-my-list-controller.ts';

// Runs while the module loads, so before any component below renders and looks up a key with tr.
ensureFollowUpTexts();

/**
 * Prefix of text keys: `${p}complete_follow_up` gives
 * crm_module_pages_customer_follow_up_complete_follow_up. A search for the full key will not find
 * its use here.
 */
const p = 'crm_module_pages_customer_follow_up_';

/** The day chips, then the status chips; every chip waits while a page loads. */
export const FollowUpMyFastFilters = observer(function FollowUpMyFastFilters({ controller }: { controller: FollowUpMyListController }) {
  // A plain function called during the render, not a component, so the read of
  // controller.isListLoading is tracked by the surrounding observer and both day chips are
  // disabled and enabled together.
  const day = (testId: string, label: string, on: boolean, onTap: () => void) => (
    <span data-testid={testId} data-active={on ? 'true' : 'false'} style={{ paddingTop: 4, paddingInlineEnd: 8, flexShrink: 0 }}>
      <KivoChip styleName="chip" shape={KivoWidgetShape.semiRound} title={tr(label)} selected={on} disabled={controller.isListLoading} onSelected={onTap} />
    </span>
  );
  return (
    <FollowUpStatusChips
      controller={controller}
      leading={
        <>
          {day('fast-filter-today', 'crm_module_pages_customer_today_follow_up', controller.isTodayFilterOn, () => controller.onTodayFollowUpFastFilterTap())}
          {day('fast-filter-tomorrow', 'crm_module_pages_customer_tomorrow_follow_up', controller.isTomorrowFilterOn, () => controller.onTomorrowFollowUpFastFilterTap())}
        </>
      }
    />
  );
});

/** The drawer of the user's own follow-ups: date range, assessment and ways of contact. */
export const FollowUpMyListFiltersEndDrawer = observer(function FollowUpMyListFiltersEndDrawer({ controller }: { controller: FollowUpMyListController }) {
  // The items are built again on each render, so observables that followUpFilterItems reads while
  // building them are tracked by this observer.
  return (
    <CrmFilterEndDrawer
      onDeleteFilters={() => controller.onDeleteFilterIconTap()}
      items={followUpFilterItems(controller)}
    />
  );
});

/** One of the user's follow-ups; its owner is a customer or a business partner. */
export function FollowUpMyListItem({ controller, row }: { controller: FollowUpMyListController; row: FollowUpMyListViewModel }): ReactNode {
  const face = ownerFace(row.owner);
  // Conditional entries are spread in, which keeps the order fixed while the count runs from one
  // to three. A row that needs no follow-up and has no previousActor gets just the link to the
  // follow-up list. The result entry asks controller.needFollowUp, while the card's own result
  // button goes by the status name "waiting", so changing one condition does not change the other.
  const menu = [
    ...(controller.needFollowUp(row) ? [{ icon: resultIcon, label: tr(`${p}complete_follow_up`), action: () => void controller.onFollowUpResultButtonTap(row) }] : []),
    { icon: listIcon, label: tr('crm_module_pages_customer_navigate_to_follow_up'), action: () => void controller.navigateToFollowUpList(row) },
    ...(row.previousActor !== null ? [{ icon: historyIcon, label: tr('crm_module_route_names_follow_up_transfer_history'), action: () => controller.navigateToFollowUpHistory(row) }] : []),
  ];
  // The description counts as present when either the planning text or the result text is
  // non-null, so an empty string counts too. PersonLine is given the text key itself as its label,
  // unlike the menu entries, whose labels have already gone through tr.
  return (
    <FollowUpCard
      status={row.status}
      purpose={row.purpose}
      planningDate={row.planningDate}
      communicationType={row.communicationType}
      previousActor={row.previousActor}
      transferDate={row.transferDate}
      rate={row.rate}
      hasDescription={row.description !== null || row.resultDescription !== null}
      followUpActCount={row.followUpActCount}
      person={<PersonLine avatarId={face.avatarId} label={row.owner.kind === 'businessPartner' ? 'crm_module_access_control_modules_business_partner' : 'crm_module_shared_customer'} name={face.name} />}
      menu={menu}
      resultEnabled={row.status.name === 'waiting'}
      onTap={() => void controller.navigateToFollowUpDetail(row)}
      onResult={() => void controller.onFollowUpResultButtonTap(row)}
      onActs={() => void controller.navigateToFollowUpActsList(row)}
      onDescription={() => controller.onDescriptionTap(row)}
      rowGap={myFollowUpRowGap}
      actCountSlides
    />
  );
}

/** The list body: search and fast filters floating over the paged rows. */
export const MyFollowUpList = observer(function MyFollowUpList({ controller }: { controller: FollowUpMyListController }) {
  // The chips travel inside an array, so React needs their key. The grid gets its row height from
  // a constant and not from the rendered card, so a layout change in the card calls for a look at
  // myFollowUpCardHeight as well.
  return (
    <div data-testid="my-follow-up-list" style={{ height: '100%' }}>
      <MeasuredFloatingHeader
        minHeight={80}
        header={<ListHeaderWidget onSearch={(text) => controller.searchText(text)} searchController={controller.searchField} showFilterButton lowerChildren={[<FollowUpMyFastFilters key="chips" controller={controller} />]} />}
        body={<FollowUpGrid controller={controller} itemHeight={myFollowUpCardHeight} itemBuilder={(row) => <FollowUpMyListItem controller={controller} row={row} />} />}
      />
    </div>
  );
});

function tourTargets(controller: FollowUpMyListController): TargetModel[] {
  // Both the automatic start and the frame's tutorial action take their targets from here, so a
  // step added to this array reaches both. Each call builds a new array.
  return [tourStep(controller.fastFiltersKey, 'crm_module_tutorial_followup_fast_filter', (tour) => void controller.skipTutorial(tour))];
}

/** The list with its tour, as the page and the home page's tab both show it. */
export function MyFollowUpListWithTour({ controller }: { controller: FollowUpMyListController }): ReactNode {
  // The check and the targets are passed as functions, so they are evaluated when the hook calls
  // them and not as part of this render. The hook and the overlay must share the same
  // tutorialController, or the tour would start on one and be drawn from another.
  useTutorialWhenReady(controller.tutorialController, () => controller.checkShowGuide(), () => tourTargets(controller));
  return (
    <>
      <MyFollowUpList controller={controller} />
      <TutorialOverlay controller={controller.tutorialController} />
    </>
  );
}

const FollowUpMyListView = observer(function FollowUpMyListView() {
  const controller = controllerOf(FollowUpMyListController);
  return (
    <FollowUpPageFrame
      route={CrmRouteNames.myFollowUpList.fullPath}
      helpKey="myFollowups"
      tutorial={() => {
        // A start from the frame does not ask checkShowGuide. The targets are assigned first, so
        // that initTarget finds them in place.
        controller.tutorialController.targets = tourTargets(controller);
        controller.tutorialController.initTarget();
      }}
      endDrawer={<FollowUpMyListFiltersEndDrawer controller={controller} />}
      body={() => <MyFollowUpListWithTour controller={controller} />}
    />
  );
});

export function FollowUpMyListPage(): ReactNode {
  // The lookup with controllerOf sits in FollowUpMyListView, so it happens when the builder's
  // element renders and not in this component.
  return <KivoStateBuilder builder={() => <FollowUpMyListView />} />;
}

/**
 * The binding instance is created once, at module load, so state that belongs to a single visit
 * should live in the controller and not in the binding.
 */
export const followUpMyListRoute: KivoLoadedPage = { page: () => <FollowUpMyListPage />, binding: new FollowUpMyListBinding() };

/** The home page's tab: the same list over the home route's controller, shared with the tab's drawer. */
export function MyFollowUpListOfBar(): ReactNode {
  // The absolute box below takes its size from the nearest positioned ancestor, and the list's
  // height of 100% resolves against that box.
  const controller = controllerOf(FollowUpMyListController);
  return (
    // The bar's body box sizes nothing of its own: the list takes the whole box, as on its page.
    <div data-testid="my-follow-up-list-of-bar" style={{ position: 'absolute', inset: 0 }}>
      <MyFollowUpListWithTour controller={controller} />
    </div>
  );
}

export function MyFollowUpListDrawerOfBar(): ReactNode {
  // The drawer is rendered apart from the tab body. Its filters reach the list because both look
  // up the same controller class, so the two must stay under the same registration.
  return <FollowUpMyListFiltersEndDrawer controller={controllerOf(FollowUpMyListController)} />;
}
