/*
 * Runs the signed-in user's follow-up list and the actions on its rows. The two chips are
 * observable flags: a tap flips one and reloads, and the flags are turned into query filters. Row
 * actions share one helper that picks the customer or partner route and its parameters, and those
 * that may change the list load it again once the opened page returns.
 */
import { action, makeObservable, observable } from 'mobx';
import { GregorianDate } from 'kivo-date';
import type { Either } from 'kivo-http-client-oauth';
import { FilterModel, type KivoListQuery } from 'kivo-infrastructure';
import { KivoBindings, type KivoRoute } from 'kivo-ui';
import { FollowUpsRepositoryUrl } from '../../../infrastructure/commons/repository-url/follow-ups-repository-url.ts';
import { StorageHandler } from '../../../infrastructure/storage/storage-handler.ts';
import { type OwnerRoutes, routesOf } from '../shared/follow-up-owner-routes.ts';
import { getPage } from '../shared/follow-up-answers.ts';
import { MyFollowUpDescriptionDialog } from '../shared/follow-up-dialogs.tsx';
import { FollowUpListBaseController } from '../shared/follow-up-list-base-controller.ts';
import { FollowUpMyListViewModel } from '../shared/follow-up-row-view-models.ts';

/**
 * These strings are sent as filter names in the query, so they are part of the request and not
 * display text.
 */
export const todayKey = 'TodayFollowUps';
export const tomorrowKey = 'TomorrowFollowUps';

/** The signed-in user's own follow-ups: GET "/follow-ups/assigned-to-me". */
export class FollowUpMyListRepository {
  getFollowUpsList(query: KivoListQuery, cancelToken?: AbortSignal): Promise<Either<string, FollowUpMyListViewModel[]>> {
    return getPage(FollowUpsRepositoryUrl.assignedToMe, query, (item) => FollowUpMyListViewModel.fromJson(item), cancelToken);
  }
}

type Target = { route: KivoRoute; parameters: Record<string, string> };

/** Every follow-up assigned to the signed-in user, whoever owns it, with today/tomorrow chips and the drawer's filters. */
export class FollowUpMyListController extends FollowUpListBaseController<FollowUpMyListViewModel> {
  protected readonly communicationTypesKey = 'CommunicationTypes';
  isTodayFilterOn = false;
  isTomorrowFilterOn = false;

  constructor(readonly repository: FollowUpMyListRepository = new FollowUpMyListRepository()) {
    super();
    // Annotates just the members declared in this class. The flags already exist at this point,
    // since field initializers run right after `super()`.
    makeObservable(this, {
      isTodayFilterOn: observable,
      isTomorrowFilterOn: observable,
      onTodayFollowUpFastFilterTap: action,
      onTomorrowFollowUpFastFilterTap: action,
    });
  }

  override onInit(): void {
    // The load is started but not awaited, so the base class's `onInit` runs without waiting for
    // the answer.
    void this.getFollowUpsList();
    super.onInit();
  }

  protected fetch(query: KivoListQuery, cancelToken: AbortSignal): Promise<Either<string, readonly FollowUpMyListViewModel[]>> {
    return this.repository.getFollowUpsList(query, cancelToken);
  }

  /**
   * A chip that is off adds no filter at all, not one with 'false'. With only tomorrow on, the
   * result is a single `TomorrowFollowUps` filter set to 'true'; with both on, both are sent.
   */
  protected ownFilters(): FilterModel[] {
    const filters: FilterModel[] = [];
    if (this.isTodayFilterOn) filters.push(new FilterModel(todayKey, 'true'));
    if (this.isTomorrowFilterOn) filters.push(new FilterModel(tomorrowKey, 'true'));
    return filters;
  }

  /**
   * Clears the flags without loading, so the list shows the change only after a later load.
   */
  protected resetOwnFilters(): void {
    this.isTodayFilterOn = false;
    this.isTomorrowFilterOn = false;
  }

  onTodayFollowUpFastFilterTap(): void {
    // The flag is flipped before the load so that the request can carry the new value. The other
    // chip is left alone: the two are independent, not alternatives.
    this.isTodayFilterOn = !this.isTodayFilterOn;
    void this.getFollowUpsList();
  }

  onTomorrowFollowUpFastFilterTap(): void {
    this.isTomorrowFilterOn = !this.isTomorrowFilterOn;
    void this.getFollowUpsList();
  }

  /** The menu's result entry: planned from now on, not cancelled, no result yet. */
  needFollowUp(row: FollowUpMyListViewModel, now: GregorianDate = GregorianDate.now()): boolean {
    // A planning date equal to `now` compares as 0 and still counts. `now` defaults to the moment
    // of each call, so the same row can stop qualifying as time passes.
    return row.planningDate.compareTo(now) >= 0 && row.status.name !== 'canceled' && row.submissionDate === null;
  }

  checkShowGuide(): boolean {
    // Only an explicit `false` hides the guide; a value that was never set still shows it.
    return StorageHandler.myFollowupListGuide !== false;
  }

  async skipTutorial(tour: { skip(): void }): Promise<void> {
    // The stored setting is awaited first, so the tour closes only after the write has succeeded.
    await StorageHandler.setMyFollowupListGuide();
    tour.skip();
  }

  /** The row's page by its owner, with the owner's id (and the follow-up's when the action names one). */
  target(routes: OwnerRoutes, row: FollowUpMyListViewModel, withFollowUp = true): Target | null {
    // Route parameters are strings, hence the conversion. Row 7 of customer 3 gives `followUpId`
    // '7' and `customerId` '3'; with `withFollowUp` false only `customerId` is left.
    const followUp: Record<string, string> = withFollowUp ? { followUpId: String(row.id) } : {};
    // The customer is tested first, so a row carrying both ids opens the customer's page. A row
    // with neither id yields null, and the callers then skip navigation.
    if (row.customerId !== null) return { route: routes.customer(), parameters: { ...followUp, customerId: String(row.customerId) } };
    if (row.businessPartnerId !== null) return { route: routes.businessPartner(), parameters: { ...followUp, businessPartnerId: String(row.businessPartnerId) } };
    return null;
  }

  async navigateToFollowUpDetail(row: FollowUpMyListViewModel): Promise<void> {
    const target = this.target(routesOf.detail, row);
    if (target !== null) await target.route.toName(target.parameters);
  }

  /** A result that asks for a new follow-up replaces every page with the owner's scheduling, as the customer's list does. */
  async onFollowUpResultButtonTap(row: FollowUpMyListViewModel): Promise<void> {
    const target = this.target(routesOf.result, row);
    const answer = target === null ? undefined : await target.route.toName(target.parameters);
    // The comparison is strict: closing the result page without an answer, or a row with no owner,
    // falls through to the reload below.
    if (answer === true) {
      const schedule = this.target(routesOf.schedule, row);
      if (schedule !== null) {
        // Returns without reloading, because this list is among the pages being replaced.
        void schedule.route.offAllNamed(schedule.parameters);
        return;
      }
    }
    await this.getFollowUpsList();
  }

  async navigateToFollowUpActsList(row: FollowUpMyListViewModel): Promise<void> {
    const target = this.target(routesOf.acts, row);
    if (target !== null) await target.route.toName(target.parameters);
    // Runs after the acts page has closed, and also when the row had no target to open.
    await this.getFollowUpsList();
  }

  async navigateToFollowUpList(row: FollowUpMyListViewModel): Promise<void> {
    // `false` leaves out the follow-up's id, since this page lists all of the owner's follow-ups
    // and needs just the owner.
    const target = this.target(routesOf.followUps, row, false);
    if (target !== null) await target.route.toName(target.parameters);
    await this.getFollowUpsList();
  }

  /**
   * Opens the page without waiting for it to close, and does not reload the list afterwards.
   */
  navigateToFollowUpHistory(row: FollowUpMyListViewModel): void {
    const target = this.target(routesOf.history, row);
    if (target !== null) void target.route.toName(target.parameters);
  }

  onDescriptionTap(row: FollowUpMyListViewModel): void {
    void MyFollowUpDescriptionDialog.show(row);
  }
}

export class FollowUpMyListBinding extends KivoBindings {
  /**
   * Reads no route parameters: the endpoint itself selects the follow-ups by the signed-in user.
   */
  override dependencies(): object[] {
    return [new FollowUpMyListController()];
  }
}
