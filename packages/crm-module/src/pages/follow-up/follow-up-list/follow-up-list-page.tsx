/*
 * Draws an owner's follow-up list: the header with contacts and status chips, the grid of cards,
 * the filter drawer and an optional guided tour. FollowUpListView looks up the controller that the
 * route's binding creates and passes it down as a prop. The components keep no state of their own:
 * taps call controller methods, and the parts wrapped in observer redraw when observable fields
 * they read change. The owner loads separately from the list, and until it has loaded the add
 * button and its tour step are held back.
 */
import { observer } from 'mobx-react-lite';
import { MeasuredFloatingHeader } from '../shared/measured-header.tsx';
import type { ReactNode } from 'react';
import { FilterByItem } from 'kivo-infrastructure';
import {
  controllerOf,
  KivoIconData,
  KivoStateBuilder,
  KivoStringExtensions,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  tr,
  useKivoThemeEngine,
  type KivoLoadedPage,
} from 'kivo-ui';
import { TutorialOverlay, useTutorialWhenReady } from '../../../components/tutorial/tutorial-overlay.tsx';
import type { TargetModel } from '../../../components/tutorial/target-model.ts';
import { CustomUtils } from '../../../infrastructure/utils/utils.ts';
import { FollowUpActorEnum } from '../../shared/enums/follow-up-enums.ts';
import type { UserViewModel } from '../../shared/models/user-view-models.ts';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { GlassyButton } from '../../shared/widgets/crm-buttons.tsx';
import { CrmFilterEndDrawer, FilterBodyItem } from '../../shared/widgets/crm-filter-end-drawer.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { ListHeaderWidget } from '../../shared/widgets/list-header-widget.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { FollowUpCard, followUpCardHeight, historyIcon, PersonLine } from '../shared/follow-up-card.tsx';
import { ChoiceChips, followUpFilterItems, FollowUpStatusChips } from '../shared/follow-up-filters.tsx';
import { FollowUpGrid } from '../shared/follow-up-grid.tsx';
import { FollowUpPageFrame } from '../shared/follow-up-page-frame.tsx';
import type { FollowUpListViewModel } from '../shared/follow-up-row-view-models.ts';
import { ensureFollowUpTexts } from '../shared/follow-up-texts.ts';
import { FollowUpInfoWireframe } from '../shared/follow-up-wireframes.tsx';
import { elementByTestId, tourStep } from '../shared/follow-up-tour.tsx';
import { ownRoutePath } from '../shared/follow-up-route-parameters.ts';
import { FollowUpListBinding, FollowUpListController } from './follow-up-list-controller.ts';

// Runs on import, ahead of the first render of the components below, which ask tr for their
// labels.
ensureFollowUpTexts();

const mailIcon = KivoIconData.light(0xf1fa);
const phoneIcon = KivoIconData.light(0xf095);

/** The owner (customer or business partner) at the head of the list: picture and name, follow-up count, mail and call. */
export const FollowUpGeneralInfo = observer(function FollowUpGeneralInfo({ controller }: { controller: FollowUpListController }) {
  const styleData = useKivoThemeEngine();
  // Null until the owner has loaded, which is why the body below falls back to "-" for the name
  // and 0 for the count.
  const info = controller.generalInformation;
  // A blank address counts as none: "  " trims to an empty string, which is falsy. The trim is
  // only a test; the address itself is passed on as it came.
  const email = info?.email?.trim() ? info.email : null;
  const telHref = info?.mobile?.telHref ?? null;
  // The status is passed as a function, so it is read when the widget calls it. A retry asks for
  // the owner again and leaves the list of follow-ups alone.
  return (
    <PageStatusWidget
      status={() => controller.generalInfoStatus}
      onRetry={() => void controller.getOwnerGeneralInformation()}
      loadingPlaceholder={<FollowUpInfoWireframe />}
      builder={() => (
        <div
          data-testid="follow-up-general-info"
          style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8, borderRadius: X.borderRadiusSemiRound(styleData), border: `1px solid ${X.disabledColor(styleData).withOpacity(0.4).toCss()}`, background: X.lightBackgroundColor(styleData).toCss() }}
        >
          <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
            <CrmAvatarViewer size={32} radius={16} documentId={info?.avatarId ?? null} defaultIcon={KivoIconData.light(0xf007)} />
            <div style={{ minWidth: 0, flex: 1 }} data-testid="follow-up-customer-name">
              <CrmKivoReadMoreText text={info?.fullNameOrMobileOrEmail ?? '-'} textThemeName={KivoTextThemeName.textSubtitle2} />
            </div>
          </div>
          {/* The count takes its words' width; the name (a mobile number, never cut in its digits) takes the rest. */}
          <div style={{ flex: '0 1 auto', minWidth: 0 }} data-testid="follow-up-count">
            <KivoText data={`${tr('crm_module_pages_customer_follow_up_count')}: ${KivoStringExtensions.localizeNumber(String(info?.followUpCount ?? 0))}`} textThemeName={KivoTextThemeName.textCaption1} />
          </div>
          {/* Without an address or a number there is nothing to open: the button is disabled. */}
          <span data-testid="follow-up-owner-mail" data-enabled={Boolean(email)}>
            <GlassyButton icon={mailIcon} color={X.secondaryColor(styleData)} tooltip={email ?? undefined} disabled={!email} onTap={() => void (email ? CustomUtils.sendMail(email) : false)} />
          </span>
          <span data-testid="follow-up-owner-call" data-enabled={Boolean(telHref)}>
            <GlassyButton
              icon={phoneIcon}
              color={X.primaryColor(styleData)}
              tooltip={tr('crm_module_shared_call')}
              disabled={!telHref}
              onTap={() => {
                // Repeats the button's disabled condition, because telHref may be null by its type
                // and assign would turn a null into the relative address "null".
                if (telHref) window.location.assign(telHref);
              }}
            />
          </span>
        </div>
      )}
    />
  );
});

const FollowerFilter = observer(function FollowerFilter({ controller }: { controller: FollowUpListController }) {
  // Without access to the expert list, "other" is not offered, since choosing a person there needs
  // that list. For an owner whose othersNeedAccess is false the controller answers true at once,
  // and the whole enum is shown.
  const members = controller.hasAccessGetSalesExpert ? FollowUpActorEnum.values : [FollowUpActorEnum.all, FollowUpActorEnum.myself];
  // The picker checks the access again because a page opened for another user's actorId sets
  // "other" without asking for it. Experts are compared by userId, so a chosen one matches its
  // entry in the loaded list even when the two are different objects.
  return (
    <div>
      <ChoiceChips testId="filter-follower" members={members} selected={controller.followUpActor} titleOf={(m) => m.title} onTap={(m) => controller.onFollowerFilterTap(m)} />
      {controller.followUpActor === FollowUpActorEnum.other && controller.hasAccessGetSalesExpert ? (
        <div data-testid="filter-sales-experts" style={{ marginTop: 12 }}>
          <FilterByItem<UserViewModel>
            title={tr('crm_module_pages_customer_sales_experts')}
            loader={() => controller.getSalesExperts()}
            chosen={controller.selectedSalesExperts}
            onChanged={(chosen) => controller.onSalesExpertFilterSelected(chosen)}
            itemAsString={(user) => user.fullNameOrMobileOrEmail}
            compareFn={(a, b) => a.userId === b.userId}
            flyoutController={controller.salesExpertFlyoutController}
            breakpointWidth={960}
            dropdownThemeName="mobile-filter-drop-down-theme"
          />
        </div>
      ) : null}
    </div>
  );
});

/** The filter drawer of a customer's follow-ups. */
export const FollowUpListFiltersEndDrawer = observer(function FollowUpListFiltersEndDrawer({ controller }: { controller: FollowUpListController }) {
  // The follower filter comes first and is specific to this list. The shared items are spread
  // after it, so each becomes a drawer item of its own.
  return (
    <CrmFilterEndDrawer
      onDeleteFilters={() => controller.onDeleteFilterIconTap()}
      items={[
        <FilterBodyItem key="follower" title={tr('crm_module_pages_newsletter_follower')} child={<FollowerFilter controller={controller} />} />,
        ...followUpFilterItems(controller),
      ]}
    />
  );
});

/** One follow-up of the customer. */
export function FollowUpListItem({ controller, row }: { controller: FollowUpListController; row: FollowUpListViewModel }): ReactNode {
  // This component is not wrapped in observer, unlike its neighbours: it shows the row it is
  // given, and a changed observable alone does not redraw it.
  const actor = row.currentActor;
  // Optional: the customer's owner settings define no actorNames. The current actor is then shown
  // by name, mobile or e-mail, and the previous actor's name is passed on as undefined.
  const names = controller.owner.actorNames;
  // The transfer history is offered only when the row has a previous actor; otherwise the menu is
  // empty. Either description is enough for hasDescription, and the test is against null, so an
  // empty text counts as present.
  return (
    <FollowUpCard
      status={row.status}
      purpose={row.purpose}
      planningDate={row.planningDate}
      communicationType={row.communicationType}
      previousActor={row.previousActor}
      previousActorName={row.previousActor === null ? undefined : names?.previous(row.previousActor)}
      transferDate={row.transferDate}
      rate={row.rate}
      hasDescription={row.description !== null || row.resultDescription !== null}
      followUpActCount={row.followUpActCount}
      person={<PersonLine avatarId={actor.avatar?.id ?? null} label="crm_module_tooltip_customer_sales_expert" name={names?.current(actor) ?? actor.fullNameOrMobileOrEmail} />}
      menu={row.previousActor === null ? [] : [{ icon: historyIcon, label: tr('crm_module_route_names_follow_up_transfer_history'), action: () => controller.navigateToFollowUpHistory(row.id) }]}
      resultEnabled={controller.canAddResult(row)}
      onTap={() => void controller.navigateToFollowUpDetail(row.id)}
      onResult={() => void controller.onFollowUpResultButtonTap(row.id)}
      onActs={() => void controller.navigateToFollowUpActsList(row.id)}
      onDescription={() => controller.onDescriptionTap(row)}
    />
  );
}

const FollowUpListBody = observer(function FollowUpListBody({ controller }: { controller: FollowUpListController }) {
  // The add button is disabled until the owner has loaded, the same condition on which the
  // controller's tap handler returns early. Its key "follow-up-add" is also the string tourTargets
  // uses to find the button, so change both together.
  return (
    <div data-testid="follow-up-list" style={{ height: '100%' }}>
      <MeasuredFloatingHeader
        minHeight={145}
        header={
          <ListHeaderWidget
            upperChildren={[
              <div key="info" style={{ paddingBottom: 4 }}>
                <FollowUpGeneralInfo controller={controller} />
              </div>,
            ]}
            onSearch={(text) => controller.searchText(text)}
            searchController={controller.searchField}
            showFilterButton
            onTapAdd={() => void controller.onScheduleFollowUpButtonTap()}
            isDisableAddButton={!controller.record.loaded}
            addButtonKey="follow-up-add"
            lowerChildren={[<FollowUpStatusChips key="chips" controller={controller} />]}
          />
        }
        body={<FollowUpGrid controller={controller} itemHeight={followUpCardHeight} maxItemWidth={410} itemBuilder={(row) => <FollowUpListItem controller={controller} row={row} />} />}
      />
    </div>
  );
});

function tourTargets(controller: FollowUpListController): TargetModel[] {
  // Shared by both steps: the controller first waits for its storage call to finish, and only then
  // ends the tour.
  const skip = (tour: { skip(): void }) => void controller.skipTutorial(tour);
  // Set again at each call, before the step that uses this key is built.
  controller.addButtonKey.current = elementByTestId('follow-up-add');
  // Built ahead of the owner check because both outcomes contain it: alone while the owner is not
  // loaded, second after the add button once it is.
  const filters = tourStep(controller.fastFiltersKey, 'crm_module_tutorial_followup_fast_filter', skip);
  // No step points at the add button while it cannot be used (the owner has not loaded).
  if (!controller.record.loaded) return [filters];
  // The order is the order of the steps. Only the add step carries next: true, being the one with
  // another step after it.
  return [tourStep(controller.addButtonKey, 'crm_module_tutorial_followup_add_followup', skip, { circle: true, next: true }), filters];
}

/** The list page of an owner's follow-ups; the customer's list also runs its guided tour. */
export const FollowUpListView = observer(function FollowUpListView({ routePath, withTour = true }: { routePath: string; withTour?: boolean }) {
  // Found by its class, so a route that shows this view must have a binding that creates a
  // FollowUpListController.
  const controller = controllerOf(FollowUpListController);
  // The tour starts by itself once the list and its owner have loaded: until then the add button it begins with cannot be used.
  useTutorialWhenReady(controller.tutorialController, () => withTour && controller.checkShowGuide(), () => tourTargets(controller), () => controller.record.loaded);
  // Without the tour, the frame gets no tutorial callback and the overlay is left out altogether.
  return (
    <>
      <FollowUpPageFrame
        route={routePath}
        helpKey="followupList"
        tutorial={
          withTour
            ? () => {
                // Built anew at each start by hand, since the add step depends on whether the
                // owner has loaded by then. This path does not ask checkShowGuide, so the tour can
                // be started again after it was skipped.
                controller.tutorialController.targets = tourTargets(controller);
                // Must follow the assignment above: it takes no arguments and works from the
                // targets already set on the controller.
                controller.tutorialController.initTarget();
              }
            : undefined
        }
        endDrawer={<FollowUpListFiltersEndDrawer controller={controller} />}
        body={() => <FollowUpListBody controller={controller} />}
      />
      {withTour ? <TutorialOverlay controller={controller.tutorialController} /> : null}
    </>
  );
});

/** "/:customerId/follow-ups" below a customer route: the customer's follow-ups. */
export function FollowUpListPage({ routePath }: { routePath: string }): ReactNode {
  // Leaves withTour at its default of true. A list that should have no tour renders
  // FollowUpListView itself with false.
  return <KivoStateBuilder builder={() => <FollowUpListView routePath={routePath} />} />;
}

/**
 * The binding reads "customerId" from the route parameters, so the name in this path must stay the
 * same. The binding object is created once, on import, and makes a new controller each time its
 * dependencies are asked for.
 */
export const followUpListRoute: KivoLoadedPage = { page: () => <FollowUpListPage routePath={ownRoutePath('/:customerId/follow-ups')} />, binding: new FollowUpListBinding() };
