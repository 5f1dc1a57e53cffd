import type { GregorianDate } from 'kivo-date';
import { Right, TokenInfo, type Either } from 'kivo-http-client-oauth';
import { FilterModel, SortModel, SortType } from 'kivo-infrastructure';
import { Debouncer, KivoStringExtensions, KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { DateTimeUtils, DateTr } from '../../../infrastructure/utils/date-time-utils.ts';
import type { CrmEnumMember } from '../../../pages/shared/enums/crm-enum.ts';
import { AddressTagsTypeEnum, SortEnum } from '../../../pages/shared/enums/shared-enums.ts';
import { mayOnBusiness, salesExpertListAction } from '../../../infrastructure/access-control/crm-access-models.ts';
import type { ActivityFieldsViewModel, AddressTagsViewModel } from '../../../pages/shared/models/address-view-models.ts';
import type { UserViewModel } from '../../../pages/shared/models/user-view-models.ts';
import { FollowUpActorEnum } from '../../../pages/shared/enums/follow-up-enums.ts';
import { PartyListFilterKeys as K } from './party-list-filter-keys.ts';
import { ChoiceFilter, ListFilterController, type PartyListCallbacks } from './list-filter-controller.ts';
import type { PartyListLookups } from './party-list-lookups.ts';

export { ChoiceFilter, type PartyListCallbacks };

/** Where the customer and partner filters differ. */
export interface PartyListFilterOptions {
  /** The filters of the list's own, emptied with the others when all filters are deleted. */
  ownChoices?: () => readonly ChoiceFilter<unknown>[];
  /**
   * Deleting all filters sets the follower chip back to "all"; without this the chip keeps its
   * choice and the query keeps what it shows.
   */
  followerBackToAllOnDelete?: boolean;
  /** The date the sort chips order by; the next follow-up's without it. */
  sortField?: string;
  /**
   * Whether the follower chips offer the sales experts; without it, the user's access to their list
   * as the list's own page asked it.
   */
  offersSalesExperts?: boolean;
  /**
   * Each change of a rate field drops its bound from the query and reloads at once; the typed
   * bounds apply 600 ms after the last change. Without it both wait for the pause.
   */
  rateDroppedAtOnce?: boolean;
  /**
   * The "From" date picker opens on the chosen start day, else on the chosen end day, else on
   * today. Without it, it opens on the start day or today.
   */
  startOpensOnEndDate?: boolean;
}

/** The address tags of one kind: options from the whole list of the business, and the chosen ones. */
export class AddressTagKindFilter extends ChoiceFilter<AddressTagsViewModel> {
  constructor(
    readonly kind: CrmEnumMember,
    fetch: () => Promise<Either<string, AddressTagsViewModel[]>>,
  ) {
    super(K.addressTags, (tag) => String(tag.id), async () => {
      const result = await fetch();
      return result.isLeft ? result : new Right(result.right.filter((tag) => tag.type === kind));
    });
  }
}

/** The order in which the chosen tags of the five kinds are sent. */
const tagSendingOrder = [
  AddressTagsTypeEnum.provinceAndCity,
  AddressTagsTypeEnum.generalGeographicLocation,
  AddressTagsTypeEnum.specificLocation,
  AddressTagsTypeEnum.accessAndRoute,
  AddressTagsTypeEnum.proximityToBusiness,
];

/** The signed-in user's id, as the follower filter sends it. */
export function signedInUserId(): string {
  return AppController.instance.userInfo?.userId ?? (TokenInfo.isLoggedIn ? TokenInfo.id : '');
}

/**
 * The filter drawer of a customer or partner list: every choice edits the list's query at once and
 * reloads its first page; what a field shows is what the query sends.
 */
export class PartyListFilterController<P extends { id: number }> extends ListFilterController {
  followUpActor: CrmEnumMember = FollowUpActorEnum.all;
  salesExpertAccess: boolean | null = null;
  sort: CrmEnumMember | null = null;
  creationStartDate: GregorianDate | null = null;
  creationEndDate: GregorianDate | null = null;
  readonly minRateText = new KivoTextEditingController();
  readonly maxRateText = new KivoTextEditingController();
  readonly rateDebouncer = new Debouncer(600);
  /** The rates the query holds, as last sent. */
  private sentRates = { min: '', max: '' };

  readonly activityFields: ChoiceFilter<ActivityFieldsViewModel>;
  readonly properties: ChoiceFilter<P>;
  readonly salesExperts: ChoiceFilter<UserViewModel>;
  /** One per kind, in the drawer's order. */
  readonly addressTags: readonly AddressTagKindFilter[];
  selectedAllAddressTags: AddressTagsViewModel[] = [];

  constructor(
    list: PartyListCallbacks,
    lookups: PartyListLookups & { getAllTags: () => Promise<Either<string, P[]>> },
    private readonly options: PartyListFilterOptions = {},
  ) {
    super(list, { country: K.country, province: K.province, city: K.city }, { keepsLowerPlaces: true });
    const r = lookups;
    this.activityFields = new ChoiceFilter(K.activityFields, (item) => String(item.id), () => r.getAllActivityFields());
    this.properties = new ChoiceFilter(K.properties, (item) => String(item.id), () => r.getAllTags());
    this.salesExperts = new ChoiceFilter(K.followUpActors, (item) => item.userId, () => r.getAllTrackers(signedInUserId()));
    // Each kind that holds no tags yet asks for them itself when its picker opens.
    this.addressTags = [
      AddressTagsTypeEnum.proximityToBusiness,
      AddressTagsTypeEnum.generalGeographicLocation,
      AddressTagsTypeEnum.specificLocation,
      AddressTagsTypeEnum.provinceAndCity,
      AddressTagsTypeEnum.accessAndRoute,
    ].map((kind) => new AddressTagKindFilter(kind, () => r.getAllAddressTags()));
    makeObservable(this, {
      followUpActor: observableRef,
      sort: observableRef,
      creationStartDate: observableRef,
      creationEndDate: observableRef,
      selectedAllAddressTags: observableShallow,
      onFollowerFilterTap: action,
      addSortToFilter: action,
      onStartDateTimeSelected: action,
      onEndDateTimeSelected: action,
      onTagsSelected: action,
      onDeleteFilterIconTap: action,
    });
  }

  override onClose(): void {
    this.rateDebouncer.cancel();
    super.onClose();
  }

  // ---- Follower ----

  /** Whether the user may see the sales experts; asked again until it is granted. */
  get maySeeSalesExperts(): boolean {
    if (this.options.offersSalesExperts === true || this.salesExpertAccess === true) return true;
    this.salesExpertAccess = mayOnBusiness(salesExpertListAction) ? true : null;
    return this.salesExpertAccess === true;
  }

  onFollowerFilterTap(choice: CrmEnumMember): Promise<void> | undefined {
    if (choice === this.followUpActor) return undefined;
    this.followUpActor = choice;
    this.applyFollower();
    return this.reload();
  }

  /**
   * The follower chip's own criterion: the user for myself. Other sends nothing until experts are
   * chosen in its picker; the experts chosen earlier stay in the picker, to be chosen again.
   */
  private applyFollower(): void {
    this.list.removeFilter(K.followUpActors);
    if (this.followUpActor === FollowUpActorEnum.myself) this.list.addFilter(new FilterModel(K.followUpActors, signedInUserId()));
  }

  // ---- Sort ----

  get sortGuideKey(): string {
    return 'crm_module_shared_sort_by_last_follow_up_date';
  }

  addSortToFilter(choice: CrmEnumMember): Promise<void> {
    const field = this.options.sortField ?? K.sortField;
    this.list.removeSort(field);
    this.sort = this.sort === choice ? null : choice;
    if (this.sort !== null) this.list.addSort(new SortModel(field, this.sort === SortEnum.ascending ? SortType.ascending : SortType.descending));
    return this.reload();
  }

  // ---- Conversion rate ----

  /**
   * Both rate texts go together 600 ms after the last change of either, in one reload, so a bound
   * the other field's pause overtook is not left out while its field still shows it.
   */
  onRateChanged(field?: 'min' | 'max'): void {
    if (this.options.rateDroppedAtOnce === true && field !== undefined) void this.dropRate(field);
    this.rateDebouncer.debounce(() => void this.applyRates());
  }

  /** The changed field's bound leaves the query at once, with a reload. */
  private dropRate(field: 'min' | 'max'): Promise<void> {
    this.list.removeFilter(field === 'min' ? K.minRate : K.maxRate);
    this.sentRates = { ...this.sentRates, [field]: '' };
    return this.reload();
  }

  applyRates(): Promise<void> {
    this.rateDebouncer.cancel();
    const rates = { min: KivoStringExtensions.toEnglishNumbers(this.minRateText.text.trim()), max: KivoStringExtensions.toEnglishNumbers(this.maxRateText.text.trim()) };
    // Rates the query holds already (fields emptied with the other filters) load nothing again.
    if (rates.min === this.sentRates.min && rates.max === this.sentRates.max) return Promise.resolve();
    this.sentRates = rates;
    for (const [key, text] of [
      [K.minRate, rates.min],
      [K.maxRate, rates.max],
    ] as const) {
      this.list.removeFilter(key);
      if (text !== '') this.list.addFilter(new FilterModel(key, text));
    }
    return this.reload();
  }

  onClearIconMinRateTap(): Promise<void> {
    this.minRateText.clear();
    return this.applyRates();
  }

  onClearIconMaxRateTap(): Promise<void> {
    this.maxRateText.clear();
    return this.applyRates();
  }

  // ---- Creation date ----

  /** The day the "From" picker opens on, when no day is chosen in it: today when null. */
  get creationStartFocus(): GregorianDate | null {
    return this.creationStartDate ?? (this.options.startOpensOnEndDate === true ? this.creationEndDate : null);
  }

  onStartDateTimeSelected(date: GregorianDate | null): Promise<void> {
    this.creationStartDate = date === null ? null : DateTr.minTheHour(date);
    if (this.creationStartDate === null) return this.onFilterItemTap(K.creationStart, false);
    return this.onFilterItemTap(K.creationStart, true, DateTimeUtils.convertGregorianToUtc(this.creationStartDate));
  }

  onEndDateTimeSelected(date: GregorianDate | null): Promise<void> {
    this.creationEndDate = date === null ? null : DateTr.maxTheHour(date);
    if (this.creationEndDate === null) return this.onFilterItemTap(K.creationEnd, false);
    return this.onFilterItemTap(K.creationEnd, true, DateTimeUtils.convertGregorianToUtc(this.creationEndDate));
  }

  // ---- Address tags ----

  onTagsSelected(kind: AddressTagKindFilter, chosen: readonly AddressTagsViewModel[] | null | undefined): Promise<void> {
    kind.setChosen(chosen ? [...chosen] : []);
    this.selectedAllAddressTags = tagSendingOrder.flatMap((type) => this.addressTags.find((filter) => filter.kind === type)?.chosen ?? []);
    if (this.selectedAllAddressTags.length === 0) return this.onFilterItemTap(K.addressTags, false);
    return this.onMultiFilterItemTap(
      K.addressTags,
      this.selectedAllAddressTags.map((tag) => String(tag.id)),
    );
  }

  // ---- Deleting all filters ----

  /**
   * Empties every choice, the search and the query; a follower chip that stays chosen stays sent
   * (the user for myself).
   */
  onDeleteFilterIconTap(): Promise<void> {
    for (const filter of [...(this.options.ownChoices?.() ?? []), this.properties, this.salesExperts, this.activityFields, ...this.addressTags]) filter.setChosen([]);
    this.selectedAllAddressTags = [];
    this.rateDebouncer.cancel();
    this.minRateText.clear();
    this.maxRateText.clear();
    this.sentRates = { min: '', max: '' };
    this.sort = null;
    this.clearGeography();
    this.creationEndDate = null;
    this.creationStartDate = null;
    if (this.options.followerBackToAllOnDelete === true) this.followUpActor = FollowUpActorEnum.all;
    this.list.clearFilter();
    this.list.clearSearch?.();
    this.applyFollower();
    return this.reload();
  }
}
