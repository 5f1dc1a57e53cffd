import { KivoGridViewHandler, RecordPageState, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController } from 'kivo-ui';
import { makeObservable, observableRef } from 'mobx';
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
  expertDetails: ExpertDetailsViewModel | null = null;
  readonly listHandler = new KivoGridViewHandler<ExpertTransferViewModel>({ isPaged: true, limit: 10 });
  /** The expert the address names: one not of this business opens the not-found page. */
  readonly record: RecordPageState;

  constructor(
    readonly userId: string,
    private readonly repository = new TemporaryTransfersRepository(),
    private readonly actionDialogs: () => Promise<TransferActionDialogs> = dialogs,
    showNotFound?: () => void,
  ) {
    super();
    this.record = new RecordPageState({ owner: this, ...(showNotFound ? { showNotFound } : {}) });
    makeObservable(this, { expertDetails: observableRef });
  }

  get pageStatus(): PageStatusEnum {
    return this.record.status;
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

  async getExpertDetails(): Promise<void> {
    await this.record.load(
      () => this.repository.getExpertDetails(this.userId),
      (details) => (this.expertDetails = details),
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

  /** The actions act on the expert: none before the expert has loaded. */
  async onTapActive(): Promise<void> {
    if (!this.record.loaded) return;
    await this.reloadAfter((await this.actionDialogs()).active(this.userId));
  }

  async onTapCancel(id: number): Promise<void> {
    if (!this.record.loaded) return;
    await this.reloadAfter((await this.actionDialogs()).cancel(id));
  }

  async onTapEdit(transfer: ExpertTransferViewModel): Promise<void> {
    if (!this.record.loaded) return;
    await this.reloadAfter((await this.actionDialogs()).edit(transfer, true));
  }

  async onTapExtension(transfer: ExpertTransferViewModel): Promise<void> {
    if (!this.record.loaded) return;
    await this.reloadAfter((await this.actionDialogs()).edit(transfer, false));
  }
}

export class TemporaryTransfersListBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new TemporaryTransfersListController(parameters['userId'] ?? '')];
  }
}
