/*
 * Loads pages of sales experts over HTTP and keeps the filters that narrow them by activation and
 * gender. A chip tap changes the selected member, the entry in the query and the record in
 * dynamicFilters, and then reloads, so the chips, the request and the submitted filters stay in
 * step. Paging, marking, searching and submitting are inherited, and the base class fetches
 * through the callback given to super. A page's shape is checked before its elements become view
 * models.
 */
import { Right, type Either } from 'kivo-http-client-oauth';
import { FilterModel, toQueryParameters, type KivoListQuery } from 'kivo-infrastructure';
import { KivoBindings } from 'kivo-ui';
import { action, makeObservable, observableRef } from 'mobx';
import { DynamicFilterViewModel } from 'newsletter';
import { SalesExpertRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { ActivationStatusEnum } from '../../shared/enums/shared-enums.ts';
import { CrmJsonError } from '../../shared/models/json-reader.ts';
import { listOf, readAnswer } from '../../shared/models/read-answer.ts';
import { SalesExpertItemViewModel } from '../../sales-expert/list/sales-expert-item-view-model.ts';
import { RecipientPickerController, type RecipientPage } from '../recipient-picker-controller.ts';

/**
 * These are both the names of the query parameters and the keys of the records, so a change here
 * alters the list request and the submitted filters text.
 */
export const SalesExpertPickerKeys = { isActive: 'IsActive', gender: 'Gender' } as const;

function pageOf(data: unknown): RecipientPage<SalesExpertItemViewModel> {
  // typeof gives 'object' for null and for arrays too, so both are refused separately.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new CrmJsonError('the page must be an object');
  const json = data as Record<string, unknown>;
  const total = json['totalElements'];
  if (typeof total !== 'number' || !Number.isInteger(total)) throw new CrmJsonError('"totalElements" must be an integer');
  if (!Array.isArray(json['elements'])) throw new CrmJsonError('"elements" must be a list');
  return { totalElements: total, elements: listOf(json['elements'], (item) => SalesExpertItemViewModel.fromJson(item)) };
}

export class AddSalesExpertContactsRepository {
  async getAllSalesExpert(query: KivoListQuery, cancelToken?: AbortSignal): Promise<Either<string, RecipientPage<SalesExpertItemViewModel>>> {
    const result = await HttpClientUtils.httpClient().get(SalesExpertRepositoryUrl.salesExperts, {
      queryParameters: toQueryParameters(query),
      ...(cancelToken ? { cancelToken } : {}),
    });
    const page = await readAnswer(result, pageOf);
    return page.isLeft ? page : new Right(page.right);
  }
}

/** The sales experts' pick, narrowed by activation and gender. */
export class AddSalesExpertContactsController extends RecipientPickerController<SalesExpertItemViewModel> {
  selectedActivation: CrmEnumMember | null = null;
  selectedGender: CrmEnumMember | null = null;

  constructor(
    categoryId: number,
    isStatic: boolean,
    readonly repository: AddSalesExpertContactsRepository = new AddSalesExpertContactsRepository(),
  ) {
    // The callback uses the constructor's parameter, because this.repository is not assigned until
    // super has returned.
    super('SalesExpert', categoryId, isStatic, (query, cancelToken) => repository.getAllSalesExpert(query, cancelToken));
    makeObservable(this, {
      selectedActivation: observableRef,
      selectedGender: observableRef,
      addIsActiveToFilter: action,
      addGenderToFilter: action,
      onDeleteAllFiltersButtonTap: action,
    });
  }

  getAllSalesExpert(options: { resetData?: boolean } = {}): Promise<void> {
    return this.load(options);
  }

  /** The lit chip turns its filter off; the other one moves it. */
  addIsActiveToFilter(status: CrmEnumMember): Promise<void> {
    // Members are compared by identity: with active selected, active again gives null and deActive
    // gives deActive.
    this.selectedActivation = this.selectedActivation === status ? null : status;
    // The old record goes first in both cases, as a tap that turns the filter off adds nothing in
    // its place.
    this.removeRecord(SalesExpertPickerKeys.isActive);
    if (this.selectedActivation !== null) {
      // The record's value is the text 'true' for the active member and 'false' otherwise, while
      // the member's key is kept beside it as the value's name.
      const active = this.selectedActivation === ActivationStatusEnum.active;
      this.addRecord(new DynamicFilterViewModel('crm_module_sales_expert_status', [this.selectedActivation.key ?? ''], SalesExpertPickerKeys.isActive, String(active)));
    }
    return this.load();
  }

  /**
   * Works as the activation chips do, except that the member's own value is sent as text: female
   * gives Gender=2.
   */
  addGenderToFilter(gender: CrmEnumMember): Promise<void> {
    this.selectedGender = this.selectedGender === gender ? null : gender;
    this.removeRecord(SalesExpertPickerKeys.gender);
    if (this.selectedGender !== null) {
      this.addRecord(new DynamicFilterViewModel('crm_module_shared_gender', [this.selectedGender.key ?? ''], SalesExpertPickerKeys.gender, String(this.selectedGender.value)));
    }
    return this.load();
  }

  /** Drops both filters and the search, from the query and from its box. */
  onDeleteAllFiltersButtonTap(): Promise<void> {
    // All state is emptied before the load, so that the request it makes carries no filter or
    // search left over.
    this.selectedActivation = null;
    this.selectedGender = null;
    this.clearFilter();
    this.clearSearch();
    this.onFiltersTap([]);
    return this.load();
  }

  /**
   * A record of the same key is left out and the new one put last: [IsActive, Gender] with a new
   * IsActive becomes [Gender, IsActive].
   */
  private addRecord(record: DynamicFilterViewModel): void {
    this.addFilter(new FilterModel(record.key, String(record.value)));
    this.onFiltersTap([...this.dynamicFilters.filter((held) => held.key !== record.key), record]);
  }

  private removeRecord(key: string): void {
    this.removeFilter(key);
    this.onFiltersTap(this.dynamicFilters.filter((held) => held.key !== key));
  }
}

export class AddSalesExpertContactsBinding extends KivoBindings {
  constructor(
    private readonly categoryId: number,
    private readonly isStatic: boolean,
  ) {
    super();
  }

  override dependencies(): object[] {
    return [new AddSalesExpertContactsController(this.categoryId, this.isStatic)];
  }
}
