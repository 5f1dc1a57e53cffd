import { KivoExtensions, PageStatusEnum, RecordPageState } from 'kivo-infrastructure';
import { KivoBindings, KivoController, KivoNavigator, tr } from 'kivo-ui';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';
import { getExhibitionBasicInfo } from '../shared/exhibition-basic-information-repository.ts';
import type { ExhibitionBasicInformationViewModel } from '../shared/exhibition-models.ts';
import type { ExhibitionBoothsListViewModel } from './exhibition-booth-models.ts';
import { ExhibitionBoothRepository } from './exhibition-booths-repository.ts';

/** The dialogs the step opens; a test answers them itself. */
export interface BoothStepDialogs {
  /** The booth dialog: a new booth, or the given booth edited; nothing when closed. */
  modify(exhibitionId: number, booth?: ExhibitionBoothsListViewModel): Promise<ExhibitionBoothsListViewModel | undefined>;
  /** The deletion warning; settles once it has closed. */
  confirmDeletion(controller: ExhibitionBoothsStepController, booth: ExhibitionBoothsListViewModel): Promise<void>;
  requiredBooth(): Promise<void>;
  /** Closes the top dialog. */
  closeTop(): void;
  leave(): void;
}

/** The exhibition's booths: each add, edit and removal is sent at once; the step's save only leaves it. */
export class ExhibitionBoothsStepController extends KivoController {
  booths: ExhibitionBoothsListViewModel[] = [];
  /** The exhibition, read as its basic information, and its booths: nothing changes before both have loaded. */
  readonly exhibition = new RecordPageState({ owner: this });
  readonly boothList = new RecordPageState({ owner: this, status: PageStatusEnum.success });
  basicInformation: ExhibitionBasicInformationViewModel | null = null;
  /** The booth whose removal is being sent; a second press waits for it. */
  deletingBoothId: number | null = null;
  private deletionDialogOpen = false;

  constructor(
    readonly exhibitionId: number,
    private readonly dialogs: BoothStepDialogs,
    private readonly repository: Pick<ExhibitionBoothRepository, 'fetchExhibitionBooths' | 'deleteBooth'> = new ExhibitionBoothRepository(),
    private readonly fetchBasicInfo: typeof getExhibitionBasicInfo = getExhibitionBasicInfo,
  ) {
    super();
    makeObservable(this, {
      booths: observableRef,
      basicInformation: observableRef,
      deletingBoothId: observable,
      replaceBooth: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initPage();
  }

  get basicInfoStatus(): PageStatusEnum {
    return this.exhibition.status;
  }

  get boothsStatus(): PageStatusEnum {
    return this.boothList.status;
  }

  get canChangeBooths(): boolean {
    return this.exhibition.loaded && this.boothList.loaded;
  }

  async initPage(): Promise<void> {
    await Promise.all([this.getExhibitionBasicInfo(), this.getExhibitionBooths()]);
  }

  async getExhibitionBasicInfo(): Promise<void> {
    await this.exhibition.load(
      () => this.fetchBasicInfo(this.exhibitionId),
      (model) => (this.basicInformation = model),
    );
  }

  async getExhibitionBooths(): Promise<void> {
    runInAction(() => (this.booths = []));
    await this.boothList.load(
      () => this.repository.fetchExhibitionBooths(this.exhibitionId),
      (booths) => (this.booths = booths),
    );
  }

  async openModificationDialog(): Promise<void> {
    if (!this.canChangeBooths) return;
    const added = await this.dialogs.modify(this.exhibitionId);
    if (added) runInAction(() => (this.booths = [...this.booths, added]));
  }

  async onEditBooth(booth: ExhibitionBoothsListViewModel): Promise<void> {
    if (!this.canChangeBooths) return;
    const edited = await this.dialogs.modify(this.exhibitionId, booth);
    if (edited) this.replaceBooth(edited);
  }

  /** A booth no longer listed stays out. */
  replaceBooth(booth: ExhibitionBoothsListViewModel): void {
    const index = this.booths.findIndex((row) => row.id === booth.id);
    if (index < 0) return;
    this.booths = this.booths.map((row, at) => (at === index ? booth : row));
  }

  async openBoothDeletionDialog(booth: ExhibitionBoothsListViewModel): Promise<void> {
    this.deletionDialogOpen = true;
    try {
      await this.dialogs.confirmDeletion(this, booth);
    } finally {
      this.deletionDialogOpen = false;
    }
  }

  /** One request at a time; a success closes the warning only while it is still open, never the page below it. */
  async onDeleteIconTap(booth: ExhibitionBoothsListViewModel): Promise<void> {
    if (this.deletingBoothId !== null || !this.canChangeBooths) return;
    runInAction(() => (this.deletingBoothId = booth.id));
    const answer = await this.repository.deleteBooth(booth.id);
    runInAction(() => (this.deletingBoothId = null));
    answer.fold(
      () => undefined,
      () => {
        NotifyUtils.showDeletedToast(tr('crm_module_exhibition_booth'));
        if (this.deletionDialogOpen) this.dialogs.closeTop();
        runInAction(() => (this.booths = this.booths.filter((row) => row.id !== booth.id)));
      },
    );
  }

  async onSubmitTap(): Promise<void> {
    if (this.booths.length > 0) this.dialogs.leave();
    else await this.dialogs.requiredBooth();
  }
}

export const closeTopDialog = (): void => {
  KivoNavigator.of()?.pop();
};
export const leaveStep = (): void => KivoExtensions.kivoBack();

export class ExhibitionBoothsBinding extends KivoBindings {
  constructor(private readonly dialogs: BoothStepDialogs) {
    super();
  }

  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // The route lets only whole numbers through.
    return [new ExhibitionBoothsStepController(Number.parseInt(parameters['exhibitionId'] ?? '', 10), this.dialogs)];
  }
}
