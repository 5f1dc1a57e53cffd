import type { Either } from 'kivo-http-client-oauth';
import { KivoUrl, RecordPageState, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController } from 'kivo-ui';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { getStoreBasicInformation, type StoreBasicInformationViewModel } from '../shared/store-basic-information-view-model.ts';
import type { ActivityOverviewKind, ActivityOverviewSection } from './store-activity-kinds.ts';
import { StoreActivityRepository } from './store-activity-repository.ts';

type Open = (section: ActivityOverviewSection, storeId: number) => Promise<unknown>;
const openRoute: Open = (section, storeId) => section.route.toName<unknown>({ storeId: String(storeId) });

/** An overview of the activity step: the strip once, the two counts again whenever a page below changed them. */
export class StoreActivityOverviewController extends KivoController {
  /** The store the address names: one not found (another business's) opens the not-found page. */
  readonly record = new RecordPageState({ owner: this });
  storeBasicInformation: StoreBasicInformationViewModel | null = null;
  counts: readonly [number, number] | null = null;
  private stripAnswer: Either<string, StoreBasicInformationViewModel> | null = null;

  constructor(
    readonly storeId: number,
    readonly kind: ActivityOverviewKind,
    private readonly repository: StoreActivityRepository = new StoreActivityRepository(),
    private readonly open: Open = openRoute,
    private readonly fetchStrip: (storeId: number) => Promise<Either<string, StoreBasicInformationViewModel>> = getStoreBasicInformation,
  ) {
    super();
    makeObservable(this, { storeBasicInformation: observableRef, counts: observableRef });
  }

  override onInit(): void {
    super.onInit();
    void this.getStoreBasicInformation();
  }

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }

  /** The strip only while it is missing, then the counts. */
  async getStoreBasicInformation(): Promise<void> {
    this.record.loading();
    if (this.storeBasicInformation === null) {
      const answer = await this.fetchStrip(this.storeId);
      if (this.isClosed) return;
      this.stripAnswer = answer;
      if (answer.isRight) runInAction(() => (this.storeBasicInformation = answer.right));
    }
    await this.getActivityCount();
  }

  async getActivityCount(): Promise<void> {
    const answer = await this.repository.getCounts(this.kind, this.storeId);
    if (this.isClosed) return;
    if (answer.isRight) runInAction(() => (this.counts = answer.right));
    // A strip that failed decides the page's state: it is the read of the store itself.
    const strip = this.stripAnswer;
    this.record.settle<unknown>(strip !== null && strip.isLeft ? strip : answer);
  }

  /** Opens the section's page; its counts are read again when it closes as the section says. */
  async onSectionTap(index: 0 | 1): Promise<void> {
    const section = this.kind.sections[index];
    const result = await this.open(section, this.storeId);
    if (this.isClosed || (!section.reloadAlways && result !== true)) return;
    this.record.loading();
    await this.getActivityCount();
  }
}

export class StoreActivityOverviewBinding extends KivoBindings {
  constructor(private readonly kind: ActivityOverviewKind) {
    super();
  }

  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new StoreActivityOverviewController(KivoUrl.id(parameters['storeId'] ?? ''), this.kind)];
  }
}
