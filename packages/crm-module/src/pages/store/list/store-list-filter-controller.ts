import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { action, makeObservable, observableRef } from 'mobx';
import { ChoiceFilter, ListFilterController, type PartyListCallbacks } from '../../../components/list-elements/party-list-filter/list-filter-controller.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { ActivationStatusEnum, ActivityTypeEnum } from '../../shared/enums/shared-enums.ts';
import type { StoreActivitiesViewModel } from '../shared/store-activity-models.ts';

export const StoreListFilterKeys = {
  isActive: 'IsActive',
  activities: 'ActivityIds',
  country: 'CountryId',
  province: 'ProvinceId',
  city: 'CityId',
} as const;
const K = StoreListFilterKeys;

/**
 * The store list's filter drawer: the state chips, the three activity pickers over the business's
 * one catalogue and the place. The three pickers send one "ActivityIds" list: all they show.
 */
export class StoreListFilterController extends ListFilterController {
  /** null: all stores. */
  activationStatus: CrmEnumMember | null = null;
  readonly serviceActivities: ChoiceFilter<StoreActivitiesViewModel>;
  readonly consumableActivities: ChoiceFilter<StoreActivitiesViewModel>;
  readonly nonConsumableActivities: ChoiceFilter<StoreActivitiesViewModel>;
  private catalogue: Promise<Either<string, StoreActivitiesViewModel[]>> | null = null;

  constructor(
    list: PartyListCallbacks,
    private readonly fetchCatalogue: () => Promise<Either<string, StoreActivitiesViewModel[]>>,
  ) {
    super(list, { country: K.country, province: K.province, city: K.city });
    const ofType = (type: CrmEnumMember) => new ChoiceFilter<StoreActivitiesViewModel>(K.activities, (item) => String(item.id), () => this.activitiesOf(type));
    this.serviceActivities = ofType(ActivityTypeEnum.service);
    this.consumableActivities = ofType(ActivityTypeEnum.consumableProduct);
    this.nonConsumableActivities = ofType(ActivityTypeEnum.nonConsumableProduct);
    makeObservable(this, {
      activationStatus: observableRef,
      filterAllStore: action,
      filterActiveStore: action,
      filterDeActiveStore: action,
      onActivitiesSelected: action,
      onDeleteFilterIconTap: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getAllStoreActivities();
  }

  get activityFilters(): readonly ChoiceFilter<StoreActivitiesViewModel>[] {
    return [this.serviceActivities, this.consumableActivities, this.nonConsumableActivities];
  }

  /** The catalogue, asked once; a failed answer is forgotten, so a picker's retry asks again. */
  private async activitiesOf(type: CrmEnumMember): Promise<Either<string, StoreActivitiesViewModel[]>> {
    this.catalogue ??= this.fetchCatalogue();
    const result = await this.catalogue.catch((): Either<string, StoreActivitiesViewModel[]> => new Left('other'));
    if (result.isLeft) {
      this.catalogue = null;
      return result;
    }
    return new Right(result.right.filter((activity) => activity.type === type));
  }

  /** Fills the three pickers at once; a failure leaves them empty. */
  async getAllStoreActivities(): Promise<void> {
    await Promise.all(this.activityFilters.map((filter) => filter.load().catch(() => [])));
  }

  // ---- State chips ----

  filterAllStore(): Promise<void> {
    this.activationStatus = null;
    return this.onFilterItemTap(K.isActive, false);
  }

  filterActiveStore(): Promise<void> {
    return this.addIsActiveToFilter(ActivationStatusEnum.active);
  }

  filterDeActiveStore(): Promise<void> {
    return this.addIsActiveToFilter(ActivationStatusEnum.deActive);
  }

  /** The chosen chip again goes back to all. */
  private addIsActiveToFilter(status: CrmEnumMember): Promise<void> {
    if (this.activationStatus === status) return this.filterAllStore();
    this.activationStatus = status;
    return this.onFilterItemTap(K.isActive, true, String(status === ActivationStatusEnum.active));
  }

  // ---- Activities ----

  /** One picker's new choice; the query carries the ids of all three pickers, as they show. */
  onActivitiesSelected(filter: ChoiceFilter<StoreActivitiesViewModel>, chosen: readonly StoreActivitiesViewModel[] | null | undefined): Promise<void> {
    filter.setChosen(chosen ? [...chosen] : []);
    const ids = this.activityFilters.flatMap((each) => each.chosen.map(each.idOf));
    return this.onMultiFilterItemTap(K.activities, ids);
  }

  // ---- Deleting all filters ----

  /** Empties every choice, the search (its box too) and the query. */
  onDeleteFilterIconTap(): Promise<void> {
    this.activationStatus = null;
    for (const filter of this.activityFilters) filter.setChosen([]);
    this.clearGeography();
    this.list.clearFilter();
    this.list.clearSearch?.();
    return this.reload();
  }
}
