import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Either } from 'kivo-http-client-oauth';
import { FilterModel, KivoGridViewHandler, RecordPageState, type KivoListQuery, type PageStatusEnum, type RecordBelongs } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import type { TransferViewModel } from './follow-up-transfer-view-models.ts';

export const transferStatusesKey = 'statuses';

/**
 * The transfer history of a follow-up or an act: its basic information at the head and its
 * transfers ten a page below, narrowed to the chosen states. A chip tap cancels the page still
 * on its way, so pages of two choices never mix.
 */
export abstract class TransfersBaseController<Basic> extends KivoController {
  readonly listHandler = new KivoGridViewHandler<TransferViewModel>({ isPaged: true, limit: 10 });
  /** The follow-up or act the address names: one not found opens the not-found page. */
  readonly record = new RecordPageState({ owner: this });
  basicInfo: Basic | null = null;
  selectedStatuses: CrmEnumMember[] = [];
  /** Handed to the state chips; no load disables them. */
  readonly isFilterLoading = false;
  hasItems = false;

  constructor() {
    super();
    makeObservable<TransfersBaseController<Basic>, 'settle'>(this, {
      basicInfo: observableRef,
      selectedStatuses: observableRef,
      hasItems: observable,
      onFollowUpStateFilterTap: action,
      settle: action,
    });
  }

  get basicInfoStatus(): PageStatusEnum {
    return this.record.status;
  }

  /** The header's state under the name the follow-up page reads. */
  get pageStatus(): PageStatusEnum {
    return this.basicInfoStatus;
  }

  protected abstract fetchBasicInfo(): Promise<Either<string, Basic>>;
  protected abstract fetchTransfers(query: KivoListQuery, cancelToken: AbortSignal): Promise<Either<string, readonly TransferViewModel[]>>;
  /** The checks that the record is under the address's other ids (its follow-up, its owner). */
  protected abstract namedParents(): RecordBelongs<Basic>[];

  override onInit(): void {
    void this.getFollowUpDetail();
    void this.getFollowUpTransfers();
    super.onInit();
  }

  override onClose(): void {
    this.listHandler.cancel();
    super.onClose();
  }

  async getFollowUpDetail(): Promise<void> {
    await this.record.load(
      () => this.fetchBasicInfo(),
      (info) => (this.basicInfo = info),
      this.namedParents(),
    );
  }

  async getFollowUpTransfers(options: { resetData?: boolean } = {}): Promise<void> {
    const loading = this.listHandler.load((query, cancelToken) => this.fetchTransfers(query, cancelToken), { reset: options.resetData ?? true });
    this.hasItems = this.listHandler.items.length > 0;
    this.settle(await loading);
  }

  private settle(result: Either<string, readonly TransferViewModel[]> | null): void {
    if (result === null) return;
    if (result.isLeft && result.fold((key) => key, () => '') === 'cancel') this.listHandler.hasError = false;
    this.hasItems = this.listHandler.items.length > 0;
  }

  retry(): Promise<void> {
    return this.getFollowUpTransfers({ resetData: this.listHandler.items.length === 0 });
  }

  onFollowUpStateFilterTap(status: CrmEnumMember): void {
    const chosen = this.selectedStatuses.some((s) => s.title === status.title);
    this.selectedStatuses = chosen ? this.selectedStatuses.filter((s) => s.title !== status.title) : [...this.selectedStatuses, status];
    this.removeFilter();
    for (const s of this.selectedStatuses) this.listHandler.filterHelper.add(new FilterModel(transferStatusesKey, String(s.value)));
    void this.getFollowUpTransfers();
  }

  removeFilter(): void {
    this.listHandler.filterHelper.removeFilterByKey(transferStatusesKey);
  }
}
