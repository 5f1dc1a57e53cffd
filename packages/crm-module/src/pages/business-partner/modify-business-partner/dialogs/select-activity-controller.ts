import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { KivoExtensions } from 'kivo-infrastructure';
import { KivoController, KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { StoreRepositoryUrl } from '../../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import type { CrmEnumMember } from '../../../shared/enums/crm-enum.ts';
import { listOf, readAnswer } from '../../../shared/models/read-answer.ts';
import { BusinessPartnerActivity } from '../business-partner-modify-view-model.ts';

export class SelectActivityDialogRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getAllActivities(): Promise<Either<string, BusinessPartnerActivity[]>> {
    return readAnswer(await this.client.get(StoreRepositoryUrl.storeActivities), (data) => listOf(data, (item) => BusinessPartnerActivity.fromJson(item)));
  }
}

/** One opening of the activity picker: the business's activities of one type, a search over them, the chosen ones. */
export class SelectActivityController extends KivoController {
  readonly searchController = new KivoTextEditingController();
  isLoadingActivities = false;
  allActivities: BusinessPartnerActivity[] = [];
  shownActivities: BusinessPartnerActivity[] = [];
  selectedActivities: BusinessPartnerActivity[] = [];

  constructor(
    readonly pickerType: CrmEnumMember,
    readonly preSelectedIds: readonly number[],
    private readonly repository: Pick<SelectActivityDialogRepository, 'getAllActivities'> = new SelectActivityDialogRepository(),
    private readonly closeWith: (activities: BusinessPartnerActivity[]) => void = (activities) => KivoExtensions.kivoBack({ result: activities }),
  ) {
    super();
    makeObservable(this, {
      isLoadingActivities: observable,
      allActivities: observableRef,
      shownActivities: observableRef,
      selectedActivities: observableRef,
      onSearchActivity: action,
      onSelectActivity: action,
    });
  }

  // Loaded once the dialog has drawn its first frame.
  override onReady(): void {
    void this.getAllActivities();
  }

  override onClose(): void {
    this.searchController.dispose();
  }

  async getAllActivities(): Promise<void> {
    runInAction(() => (this.isLoadingActivities = true));
    const answer = await this.repository.getAllActivities();
    runInAction(() => {
      this.isLoadingActivities = false;
      answer.fold(
        () => undefined,
        (activities) => {
          const ofType = activities.filter((activity) => activity.type.value === this.pickerType.value);
          this.allActivities = ofType;
          this.shownActivities = ofType;
          // A preselected id the server no longer returns is dropped.
          this.selectedActivities = ofType.filter((activity) => this.preSelectedIds.includes(activity.id));
        },
      );
    });
  }

  /** Titles containing the text in any letter case; blanks alone show every activity. */
  onSearchActivity(text: string): void {
    if (text.trim() === '') {
      this.shownActivities = this.allActivities;
      return;
    }
    const wanted = text.toLowerCase();
    this.shownActivities = this.allActivities.filter((activity) => activity.title.toLowerCase().includes(wanted));
  }

  isSelected(activity: BusinessPartnerActivity): boolean {
    return this.selectedActivities.some((chosen) => chosen.id === activity.id);
  }

  onSelectActivity(activity: BusinessPartnerActivity): void {
    this.selectedActivities = this.isSelected(activity) ? this.selectedActivities.filter((chosen) => chosen.id !== activity.id) : [...this.selectedActivities, activity];
  }

  get canSubmit(): boolean {
    return this.selectedActivities.length > 0;
  }

  onSubmitTap(): void {
    if (!this.canSubmit) return;
    this.closeWith(this.selectedActivities);
  }
}
