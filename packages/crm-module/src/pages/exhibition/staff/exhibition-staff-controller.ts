import { Left, Right, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import { KivoExtensions, RecordPageState, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings } from 'kivo-ui';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { StaffController, type StaffDialogs, type StaffRequests } from '../../../components/staff/staff-controller.ts';
import { StaffListViewModel } from '../../../components/staff/staff-view-model.ts';
import { FollowUpActorListDialog } from '../../../components/follow-up-actor-picker/follow-up-actor-list-dialog.tsx';
import { ExhibitionsRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { getExhibitionBasicInfo } from '../shared/exhibition-basic-information-repository.ts';
import type { ExhibitionBasicInformationViewModel } from '../shared/exhibition-models.ts';

/** The body of the staff update: who joined and who left since the last load. */
export class EditExhibitionStaffDto {
  constructor(
    readonly addedStaffs: readonly string[],
    readonly deletedStaffs: readonly string[],
  ) {}

  /**
   * Copies both lists, so the request body shares no array with the DTO.
   */
  toJson(): { addedStaffs: string[]; deletedStaffs: string[] } {
    return { addedStaffs: [...this.addedStaffs], deletedStaffs: [...this.deletedStaffs] };
  }
}

export class ExhibitionStaffModificationRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async getExhibitionStaffs(exhibitionId: number): Promise<Either<string, StaffListViewModel[]>> {
    return readAnswer(await this.client.get(ExhibitionsRepositoryUrl.editExhibitionsStaff(exhibitionId)), (data) => StaffListViewModel.listFromJson(data));
  }

  /**
   * The answer's body is not read: any success becomes true, and a failure comes back as a Left
   * for the caller to handle.
   */
  async editExhibitionStaff(dto: EditExhibitionStaffDto, exhibitionId: number): Promise<Either<string, true>> {
    return readAnswer(await this.client.patch(ExhibitionsRepositoryUrl.editExhibitionsStaff(exhibitionId), { data: dto.toJson() }), () => true as const);
  }
}

/** Picks and removals only change the page's list; nothing is asked before a removal, as nothing is sent. */
const localDialogs: StaffDialogs = {
  pickUser: () => FollowUpActorListDialog.show(true),
  // Runs the removal at once and resolves, so the base class's confirmation step passes without a
  // dialog.
  confirmRemoval: (onYes) => {
    onYes();
    return Promise.resolve();
  },
};

/** An exhibition's staff: the shared staff section kept locally, its difference sent in one request on submit. */
export class ExhibitionStaffModificationController extends StaffController {
  /** The exhibition the staff belongs to, read as its basic information. */
  readonly exhibition = new RecordPageState({ owner: this });
  basicInformation: ExhibitionBasicInformationViewModel | null = null;
  /**
   * True from just before the PATCH until its answer. It blocks a second submit and drives the
   * button's loading look.
   */
  isSubmitting = false;
  /** The ids the server reported at the last load. */
  private initialIds: string[] = [];

  constructor(
    readonly exhibitionId: number,
    private readonly repository: Pick<ExhibitionStaffModificationRepository, 'getExhibitionStaffs' | 'editExhibitionStaff'> = new ExhibitionStaffModificationRepository(),
    dialogs: StaffDialogs = localDialogs,
    private readonly fetchBasicInfo: typeof getExhibitionBasicInfo = getExhibitionBasicInfo,
    private readonly leave: () => void = () => KivoExtensions.kivoBack({ result: true }),
  ) {
    // These closures are built before super(), where "this" cannot be used yet, so they must run
    // only after construction. The field initializer also sets initialIds to an empty list after
    // super() returns.
    const requests: StaffRequests = {
      getStaff: async (id) => {
        const answer = await repository.getExhibitionStaffs(id);
        // A failed read leaves the earlier ids in place; a successful one replaces them all, which
        // makes the new list the base for the next difference.
        answer.fold(
          () => undefined,
          (staff) => (this.initialIds = staff.map((member) => member.userId)),
        );
        return answer;
      },
      addStaff: () => Promise.resolve(new Right<string, true>(true)),
      removeStaff: () => Promise.resolve(new Right<string, true>(true)),
      // Choosing a supervisor has no request here, so it answers with a failure; the page turns
      // that choice off.
      selectSupervisor: () => Promise.resolve(new Left<string, true>('')),
    };
    super(exhibitionId, requests, dialogs);
    makeObservable(this, { basicInformation: observableRef, isSubmitting: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.initPage();
  }

  /** A refresh drops the picks and removals not yet sent. */
  async initPage(): Promise<void> {
    // The two reads run side by side, and each settles its own state, so one can fail and be
    // retried without the other.
    await Promise.all([this.getExhibitionBasicInfo(), this.getStaffs()]);
  }

  get basicInfoStatus(): PageStatusEnum {
    return this.exhibition.status;
  }

  /**
   * Makes the base class count the exhibition as the owner: canChangeStaff stays false when the
   * basic information did not load, even if the staff did.
   */
  protected override get ownerLoaded(): boolean {
    return this.exhibition.loaded;
  }

  async getExhibitionBasicInfo(): Promise<void> {
    await this.exhibition.load(
      () => this.fetchBasicInfo(this.exhibitionId),
      (model) => (this.basicInformation = model),
    );
  }

  /**
   * Compares by user id. With 1001, 1101 and 1102 loaded, removing 1101 and picking 1103 gives
   * added [1103] and deleted [1101]. Removing 1101 and picking it again gives two empty lists, as
   * only the end state counts.
   */
  editStaffDto(): EditExhibitionStaffDto {
    const selected = this.staff.map((member) => member.userId);
    return new EditExhibitionStaffDto(
      selected.filter((id) => !this.initialIds.includes(id)),
      this.initialIds.filter((id) => !selected.includes(id)),
    );
  }

  async modify(): Promise<void> {
    // The flag is set before the first await, so a second tap during the request returns here.
    if (this.isSubmitting || !this.canChangeStaff) return;
    runInAction(() => (this.isSubmitting = true));
    const answer = await this.repository.editExhibitionStaff(this.editStaffDto(), this.exhibitionId);
    // If the page closed while the request ran, neither the flag nor the navigation is touched;
    // leaving now would step back from a different page.
    if (this.isClosed) return;
    runInAction(() => (this.isSubmitting = false));
    if (answer.isRight) this.leave();
  }
}

export class ExhibitionStaffBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // The route lets only whole numbers through.
    return [new ExhibitionStaffModificationController(Number.parseInt(parameters['exhibitionId'] ?? '', 10))];
  }
}
