import { FilterModel } from 'kivo-infrastructure';
import { KivoBindings, tr } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { FollowUpActorAddUserFlow } from '../../../components/follow-up-actor-picker/follow-up-actor-add-user-flow.ts';
import { PagedListController } from '../../../components/list-elements/paged-list-controller.ts';
import { accessPanelAction, mayOnBusiness, mayOnDefaultResource, salesExpertListAction } from '../../../infrastructure/access-control/crm-access-models.ts';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { ActivationStatusEnum } from '../../shared/enums/shared-enums.ts';
import { SalesExpertRoutes } from '../shared/sales-expert-routes.ts';
import type { SalesExpertItemViewModel } from './sales-expert-item-view-model.ts';
import { SalesExpertListRepository } from './sales-expert-list-repository.ts';

export const SalesExpertListKeys = { isActive: 'IsActive', gender: 'Gender', searchText: 'SearchText' } as const;
const K = SalesExpertListKeys;

/** Opens the deactivation dialog for an expert; true after a deactivation. */
export type OpenTransferDialog = (userId: string) => Promise<boolean | null | undefined>;

const openTransferDialog: OpenTransferDialog = async (userId) => (await import('../transfer-dialog/transfer-sales-expert-dialog.tsx')).TransferSalesExpertDialog.show(userId);

/** The business's sales experts: paged cards, their filters, their switch and the pages each opens. */
export class SalesExpertListController extends PagedListController<SalesExpertItemViewModel> {
  selectedGender: CrmEnumMember | null = null;
  selectedActivationStatus: CrmEnumMember | null = null;
  /** The `id`s of experts whose activation is in flight. */
  readonly activatingIds = observable.set<number>();
  accessPanelAccess: boolean | null = null;

  constructor(
    readonly repository: SalesExpertListRepository = new SalesExpertListRepository(),
    private readonly openDialog: OpenTransferDialog = openTransferDialog,
  ) {
    super((query, cancelToken) => repository.getAllSalesExpert(query, cancelToken));
    makeObservable(this, {
      selectedGender: observableRef,
      selectedActivationStatus: observableRef,
      addIsActiveToFilter: action,
      addGenderToFilter: action,
      onDeleteAllFiltersButtonTap: action,
    });
  }

  override onInit(): void {
    void this.getSalesExpert();
    super.onInit();
  }

  /** The first page again (default) or the next one; a newer load cancels this one. */
  async getSalesExpert({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.loadRows(resetData);
  }

  onChangeSearchText(text: string): Promise<void> {
    return this.searchText(text);
  }

  /** The chosen chip again clears the filter; the other chip replaces it. */
  addIsActiveToFilter(status: CrmEnumMember): Promise<void> {
    this.removeFilter(K.isActive);
    this.selectedActivationStatus = this.selectedActivationStatus === status ? null : status;
    if (this.selectedActivationStatus !== null) this.addFilter(new FilterModel(K.isActive, String(status === ActivationStatusEnum.active)));
    return this.getSalesExpert();
  }

  addGenderToFilter(gender: CrmEnumMember): Promise<void> {
    this.removeFilter(K.gender);
    this.selectedGender = this.selectedGender === gender ? null : gender;
    if (this.selectedGender !== null) this.addFilter(new FilterModel(K.gender, String(gender.value)));
    return this.getSalesExpert();
  }

  /** Clears the chips and the search, in the query and in the search field alike. */
  onDeleteAllFiltersButtonTap(): Promise<void> {
    this.selectedActivationStatus = null;
    this.selectedGender = null;
    this.clearFilter();
    this.clearSearch();
    return this.getSalesExpert();
  }

  // ---- Access ----

  /** The add button: the users-module action, once the user-management module has started. */
  get mayAddSalesExpert(): boolean {
    return FollowUpActorAddUserFlow.isReady && mayOnBusiness(salesExpertListAction);
  }

  /** The card's access entry, asked once per list. */
  get hasAccessPanelAccess(): boolean {
    this.accessPanelAccess ??= mayOnDefaultResource(accessPanelAction);
    return this.accessPanelAccess;
  }

  // ---- The switch ----

  /** Turning an inactive expert on; nothing is sent for the value it has. */
  async salesExpertActivate(item: SalesExpertItemViewModel, value: boolean): Promise<void> {
    if (value === item.isActive || !value || this.activatingIds.has(item.id)) return;
    this.setActivating(item.id, true);
    const result = await this.repository.activeSaleExpert(item.userId);
    this.setActivating(item.id, false);
    if (result.isLeft || this.isClosed) return;
    // The list may have been reloaded or paged meanwhile: the card is found again by id.
    const index = this.listHandler.items.findIndex((row) => row.id === item.id);
    const current = this.listHandler.items[index];
    if (current !== undefined) this.listHandler.editItem(index, current.copyWith(value));
    NotifyUtils.showSuccessToast(tr('crm_module_shared_activation'));
  }

  private readonly setActivating = action((id: number, on: boolean) => {
    if (on) this.activatingIds.add(id);
    else this.activatingIds.delete(id);
  });

  /** Switching an active expert off goes through the transfer of its customers; the card changes only after the reload. */
  async openCustomersTransferDialog(item: SalesExpertItemViewModel): Promise<void> {
    const deactivated = await this.openDialog(item.userId);
    if (deactivated === true) await this.getSalesExpert();
  }

  // ---- Leaving the list ----

  async addSaleExpert(): Promise<void> {
    const userId = await FollowUpActorAddUserFlow.addSalesExpert();
    if (userId !== null) await this.getSalesExpert();
  }

  async goToSalesExpertDetail(item: SalesExpertItemViewModel): Promise<void> {
    await SalesExpertRoutes.detail().offAllNamed({ userId: item.userId, salesExpertId: String(item.id) });
    await this.getSalesExpert();
  }

  goToExpertDashboard(item: SalesExpertItemViewModel): Promise<unknown> {
    return SalesExpertRoutes.dashboard().offAllNamed({ expertUserId: item.userId, salesExpertId: String(item.id) });
  }

  onTransferButtonTap(userId: string): Promise<unknown> {
    return SalesExpertRoutes.transferHistory().offAllNamed({ userId });
  }

  onAccessTap(userId: string): Promise<unknown> {
    return SalesExpertRoutes.userAccess().toName({ userId });
  }
}

export class SalesExpertListBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new SalesExpertListController()];
  }
}
