import { KivoGridViewHandler, PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ExpertDetailsViewModel, ExpertTransferViewModel } from './expert-transfer-view-models.ts';
import { TemporaryTransfersRepository } from './temporary-transfers-repository.ts';

/** The dialogs of the four actions; each settles with true after its request succeeded. */
export interface TransferActionDialogs {
  active(userId: string): Promise<boolean | undefined>;
  cancel(id: number): Promise<boolean | undefined>;
  edit(transfer: ExpertTransferViewModel, isEdit: boolean): Promise<boolean | undefined>;
}

const dialogs = (): Promise<TransferActionDialogs> => import('./temporary-transfer-dialogs.tsx').then((module) => module.temporaryTransferDialogs);

/** One expert's temporary transfers, with the actions each state allows. */
export class TemporaryTransfersListController extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  expertDetails: ExpertDetailsViewModel | null = null;
  readonly listHandler = new KivoGridViewHandler<ExpertTransferViewModel>({ isPaged: true, limit: 10 });

  constructor(
    readonly userId: string,
    private readonly repository = new TemporaryTransfersRepository(),
    private readonly actionDialogs: () => Promise<TransferActionDialogs> = dialogs,
  ) {
    super();
    makeObservable<TemporaryTransfersListController, 'setDetails'>(this, { pageStatus: observable, expertDetails: observableRef, setDetails: action });
  }

  override onInit(): void {
    void this.getExpertDetails();
    void this.getExpertTransfers();
    super.onInit();
  }

  override onClose(): void {
    this.listHandler.cancel();
    super.onClose();
  }

  private setDetails(status: PageStatusEnum, details?: ExpertDetailsViewModel): void {
    this.pageStatus = status;
    if (details) this.expertDetails = details;
  }

  async getExpertDetails(): Promise<void> {
    this.setDetails(PageStatusEnum.loading);
    const result = await this.repository.getExpertDetails(this.userId);
    result.fold(
      () => this.setDetails(PageStatusEnum.retry),
      (details) => this.setDetails(PageStatusEnum.success, details),
    );
  }

  /** The first page again (default) or the next one; a newer load cancels this one. */
  async getExpertTransfers({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    if (this.isClosed) return;
    await this.listHandler.load((query, cancelToken) => this.repository.getExpertTransfers(query, this.userId, cancelToken), { reset: resetData });
  }

  /** Only a dialog that did what it was asked reloads the list. */
  private async reloadAfter(opened: Promise<boolean | undefined>): Promise<void> {
    if ((await opened) === true) await this.getExpertTransfers();
  }

  async onTapActive(): Promise<void> {
    await this.reloadAfter((await this.actionDialogs()).active(this.userId));
  }

  async onTapCancel(id: number): Promise<void> {
    await this.reloadAfter((await this.actionDialogs()).cancel(id));
  }

  async onTapEdit(transfer: ExpertTransferViewModel): Promise<void> {
    await this.reloadAfter((await this.actionDialogs()).edit(transfer, true));
  }

  async onTapExtension(transfer: ExpertTransferViewModel): Promise<void> {
    await this.reloadAfter((await this.actionDialogs()).edit(transfer, false));
  }
}

export class TemporaryTransfersListBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new TemporaryTransfersListController(parameters['userId'] ?? '')];
  }
}
