import type { Either } from 'kivo-http-client-oauth';
import { KivoExtensions, KivoUrl, RecordPageState, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController, tr } from 'kivo-ui';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { NotifyUtils } from '../../../infrastructure/http/notify-utils.ts';
import { ActivityFieldViewModel } from '../shared/store-activity-models.ts';
import { getStoreBasicInformation, type StoreBasicInformationViewModel } from '../shared/store-basic-information-view-model.ts';
import type { ActivitySelectionKind } from './store-activity-kinds.ts';
import { StoreActivityRepository } from './store-activity-repository.ts';

/**
 * A store's activities of one type: the business's list with the store's marked, toggled and
 * extended here, and saved as a whole. The save waits for the list, so it never clears the
 * store's activities by sending a selection that was never loaded.
 */
export class StoreActivitySelectionController extends KivoController {
  /** The store the address names: one not found (another business's) opens the not-found page. */
  readonly record = new RecordPageState({ owner: this });
  storeBasicInformation: StoreBasicInformationViewModel | null = null;
  isActivitiesLoaded = false;
  hasActivitiesError = false;
  activities: readonly ActivityFieldViewModel[] = [];
  selectedIds: readonly number[] = [];
  isAddingActivity = false;
  isSubmitting = false;

  constructor(
    readonly storeId: number,
    readonly kind: ActivitySelectionKind,
    private readonly repository: StoreActivityRepository = new StoreActivityRepository(),
    private readonly closeWith: (result: boolean) => void = (result) => KivoExtensions.kivoBack({ result }),
    private readonly fetchStrip: (storeId: number) => Promise<Either<string, StoreBasicInformationViewModel>> = getStoreBasicInformation,
  ) {
    super();
    makeObservable(this, {
      storeBasicInformation: observableRef,
      isActivitiesLoaded: observable,
      hasActivitiesError: observable,
      activities: observableRef,
      selectedIds: observableRef,
      isAddingActivity: observable,
      isSubmitting: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initPage();
  }

  async initPage(): Promise<void> {
    await this.getStoreBasicInformation();
    await this.getActivities();
  }

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }

  async getStoreBasicInformation(): Promise<void> {
    await this.record.load(
      () => this.fetchStrip(this.storeId),
      (strip) => (this.storeBasicInformation = strip),
    );
  }

  /** The list with the store's choice; a reload replaces the choice rather than adding to it. */
  async getActivities(): Promise<void> {
    runInAction(() => {
      this.isActivitiesLoaded = false;
      this.hasActivitiesError = false;
    });
    const answer = await this.repository.getActivities(this.kind, this.storeId);
    if (this.isClosed) return;
    runInAction(() => {
      if (answer.isLeft) {
        this.hasActivitiesError = true;
        return;
      }
      this.activities = answer.right;
      this.selectedIds = answer.right.filter((activity) => activity.isSelected).map((activity) => activity.id);
      this.isActivitiesLoaded = true;
    });
  }

  onActivityTap(id: number): void {
    runInAction(() => (this.selectedIds = this.selectedIds.includes(id) ? this.selectedIds.filter((each) => each !== id) : [...this.selectedIds, id]));
  }

  /**
   * True when the title was taken (an existing one chosen, or a new one made): the box is then
   * emptied. The title counts as typed, spaces included: only an empty one is refused. A second
   * press while one is made, or a failed creation keep the text.
   */
  async addActivity(title: string): Promise<boolean> {
    if (this.isAddingActivity) return false;
    if (title === '') {
      NotifyUtils.showSimpleFailedToast(tr('crm_module_pages_newsletter_category_title_is_required'));
      return false;
    }
    const existing = this.activities.find((activity) => activity.title === title);
    if (existing !== undefined) {
      if (!this.selectedIds.includes(existing.id)) runInAction(() => (this.selectedIds = [...this.selectedIds, existing.id]));
      return true;
    }
    runInAction(() => (this.isAddingActivity = true));
    const answer = await this.repository.addActivity(this.kind, title);
    if (this.isClosed) return false;
    runInAction(() => {
      this.isAddingActivity = false;
      if (answer.isRight) {
        this.activities = [...this.activities, new ActivityFieldViewModel(answer.right, title, true)];
        this.selectedIds = [...this.selectedIds, answer.right];
      }
    });
    return answer.isRight;
  }

  get canSubmit(): boolean {
    return this.isActivitiesLoaded && !this.hasActivitiesError && !this.isSubmitting;
  }

  async updateActivities(): Promise<void> {
    if (!this.canSubmit) return;
    runInAction(() => (this.isSubmitting = true));
    const answer = await this.repository.saveActivities(this.kind, this.storeId, this.selectedIds);
    if (this.isClosed) return;
    runInAction(() => (this.isSubmitting = false));
    if (answer.isRight) this.closeWith(true);
  }
}

export class StoreActivitySelectionBinding extends KivoBindings {
  constructor(private readonly kind: ActivitySelectionKind) {
    super();
  }

  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new StoreActivitySelectionController(KivoUrl.id(parameters['storeId'] ?? ''), this.kind)];
  }
}
