import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { KivoExtensions, RecordPageState, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController, KivoFormState, KivoRoute, KivoTextEditingController, tr } from 'kivo-ui';
import { AvatarModel } from '../../../infrastructures/models/avatar-model.ts';
import type { DocumentModel } from '../../../infrastructures/models/document-model.ts';
import { Gender } from '../../../infrastructures/models/user-management-enums.ts';
import { NotifyUtils } from '../../../infrastructures/utils/utils.ts';
import { EditIdentityInfoRepository } from './edit-identity-info-repository.ts';
import type { IdentityInfoViewModel } from './identity-info-view-model.ts';
import { UserIdentityInfoDto } from './user-identity-info-dto.ts';

/** Closes the page with a result; a test seam. */
export type ClosePage = (result: boolean) => void;

const closeWith: ClosePage = (result) => KivoExtensions.kivoBack({ result });

/** Edits the names, gender and picture of the signed-in user (no "userId") or of another user. */
export class EditIdentityInfoController extends KivoController {
  /** The user whose identity is edited: one of no user of this business opens the not-found page; nothing is saved before it loaded. */
  readonly record: RecordPageState;
  avatar: AvatarModel | undefined = undefined;
  gender: Gender | undefined = undefined;
  isLoading = false;
  readonly firstNameController = new KivoTextEditingController();
  readonly lastNameController = new KivoTextEditingController();
  readonly formKey = new KivoFormState();

  constructor(
    readonly userId: string | undefined,
    private readonly repository: EditIdentityInfoRepository = new EditIdentityInfoRepository(),
    private readonly closePage: ClosePage = closeWith,
    showNotFound?: () => void,
  ) {
    super();
    this.record = new RecordPageState({ owner: this, ...(showNotFound ? { showNotFound } : {}) });
    makeObservable(this, { avatar: observableRef, gender: observableRef, isLoading: observable, onSelectGender: action, onAvatarChanged: action });
  }

  override onInit(): void {
    void this.getUserIdentityInfo();
  }

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }

  /** Loads the identity; the retry button calls it again. */
  async getUserIdentityInfo(): Promise<void> {
    await this.record.load(
      () => this.repository.getIdentityInfo(this.userId),
      (model) => this.initInfo(model),
    );
  }

  private initInfo(model: IdentityInfoViewModel): void {
    this.firstNameController.text = model.firstName;
    this.lastNameController.text = model.lastName;
    this.gender = model.gender;
    this.avatar = model.avatar;
  }

  /** 0 male, 1 female; the chosen gender tapped again is cleared. */
  onSelectGender(index: number): void {
    const chosen = index === 0 ? Gender.male : Gender.female;
    this.gender = this.gender === chosen ? undefined : chosen;
  }

  onAvatarChanged(document: DocumentModel): void {
    this.avatar = new AvatarModel(document.documentId, document.extension);
  }

  /** Checks the names, then saves; the page closes with true on success and keeps the input otherwise. */
  async onSubmit(): Promise<void> {
    if (!this.record.loaded || this.isLoading || !this.formKey.validate()) return;
    const dto = new UserIdentityInfoDto(this.userId, this.firstNameController.text, this.lastNameController.text, this.gender, this.avatar);
    runInAction(() => (this.isLoading = true));
    const answer = await this.repository.updateIdentityInfo(dto);
    runInAction(() => (this.isLoading = false));
    if (answer.isLeft) return;
    this.closePage(true);
    NotifyUtils.showSuccessToast(tr('user_management_toast_edited_successfully', { name: tr('user_management_identity_info') }));
  }
}

/**
 * A "userId" parameter names another user; a missing one, or the placeholder left in, the signed-in
 * user. "-1" is no user id here (the route refuses it): it never stands for oneself.
 */
export function identityUserIdOf(parameter: string | undefined): string | undefined {
  return parameter === undefined || parameter === '' || parameter === ':userId' ? undefined : parameter;
}

export class EditIdentityInfoBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new EditIdentityInfoController(identityUserIdOf(KivoRoute.params['userId']))];
  }
}
