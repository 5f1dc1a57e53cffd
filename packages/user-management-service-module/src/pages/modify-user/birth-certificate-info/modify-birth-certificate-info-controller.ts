import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GregorianDate } from 'kivo-date';
import { KivoExtensions, PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoFormState, KivoTextEditingController, NationalCode, tr } from 'kivo-ui';
import { BirthCertificateInfoViewModel } from '../../../infrastructures/models/birth-certificate-info-view-model.ts';
import { NotifyUtils } from '../../../infrastructures/utils/utils.ts';
import { BirthCertificateInfoDto } from './birth-certificate-info-dto.ts';
import { ModifyBirthCertificateInfoRepository } from './birth-certificate-info-repository.ts';

/** Closes the page with a result; a test seam. */
export type CloseWith = (result: unknown) => void;
/** Asks before saving; runs the action on confirmation. */
export type ConfirmEdit = (onConfirm: () => void) => void;

const closeWith: CloseWith = (result) => KivoExtensions.kivoBack({ result });

/** Empty is valid; anything else must be a valid Iranian national code. */
export function validateNationalCode(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined || text.trim() === '') return undefined;
  return NationalCode.isValidIranNationalCode(text) ? undefined : tr('user_management_validation_invalid_national_code');
}

/** 1 January eighteen years back: where the calendar opens without a birth date. */
export const defaultBirthCalendarDate = (): GregorianDate => new GregorianDate(GregorianDate.now().year - 18);

/** The form of a birth certificate: five texts and the birth date. */
export abstract class ModifyBirthCertificateInfoController extends KivoController {
  readonly formKey = new KivoFormState();
  isLoading = false;
  birthDate: GregorianDate | undefined = undefined;
  pageStatus: PageStatusEnum = PageStatusEnum.success;
  readonly nationalCodeController = new KivoTextEditingController();
  readonly fatherNameController = new KivoTextEditingController();
  readonly birthCertificateNumberController = new KivoTextEditingController();
  readonly birthCertificatePlaceController = new KivoTextEditingController();
  readonly birthPlaceController = new KivoTextEditingController();

  constructor(protected readonly closePage: CloseWith) {
    super();
    makeObservable(this, { isLoading: observable, birthDate: observableRef, pageStatus: observable, onBirthDateChanged: action });
  }

  onBirthDateChanged(date: GregorianDate | undefined): void {
    this.birthDate = date;
  }

  protected fill(model: BirthCertificateInfoViewModel): void {
    this.nationalCodeController.text = model.nationalCode ?? '';
    this.fatherNameController.text = model.fatherName ?? '';
    this.birthCertificateNumberController.text = model.birthCertificateNumber ?? '';
    this.birthCertificatePlaceController.text = model.birthCertificatePlace ?? '';
    this.birthPlaceController.text = model.birthPlace ?? '';
    runInAction(() => (this.birthDate = model.birthDate));
  }

  dto(userId?: string): BirthCertificateInfoDto {
    return new BirthCertificateInfoDto(
      this.fatherNameController.text.trim(),
      this.nationalCodeController.text.trim(),
      this.birthPlaceController.text.trim(),
      this.birthCertificateNumberController.text.trim(),
      this.birthCertificatePlaceController.text.trim(),
      this.birthDate,
      userId,
    );
  }

  abstract onSubmitTap(): Promise<void>;
}

/**
 * A sub-page of the add-user page: filled from what it passed, it hands the typed values back.
 * An invalid national code is refused here too, so that the user is never sent with one.
 */
export class AddBirthCertificateInfoController extends ModifyBirthCertificateInfoController {
  constructor(
    private readonly initial: unknown,
    closePage: CloseWith = closeWith,
  ) {
    super(closePage);
  }

  override onInit(): void {
    if (this.initial instanceof BirthCertificateInfoViewModel) this.fill(this.initial);
  }

  override onSubmitTap(): Promise<void> {
    const valid = this.formKey.validate() && validateNationalCode(this.nationalCodeController.text) === undefined;
    if (valid) this.closePage(this.dto().toJson());
    return Promise.resolve();
  }
}

/** Loads and saves one user's birth certificate; the page closes with true after a save. */
export class EditBirthCertificateInfoController extends ModifyBirthCertificateInfoController {
  constructor(
    readonly userId: string | undefined,
    private readonly confirmEdit: ConfirmEdit,
    private readonly repository: ModifyBirthCertificateInfoRepository = new ModifyBirthCertificateInfoRepository(),
    closePage: CloseWith = closeWith,
  ) {
    super(closePage);
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
  }

  override onInit(): void {
    void this.getUserIdentificationInfo();
  }

  /** The load; the retry button calls it again. */
  async getUserIdentificationInfo(): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const answer = await this.repository.getUserInfo(this.userId);
    answer.fold<void>(
      () => runInAction(() => (this.pageStatus = PageStatusEnum.retry)),
      (model) => {
        this.fill(model);
        runInAction(() => (this.pageStatus = PageStatusEnum.success));
      },
    );
  }

  override onSubmitTap(): Promise<void> {
    if (this.isLoading || !this.formKey.validate() || validateNationalCode(this.nationalCodeController.text) !== undefined) return Promise.resolve();
    return new Promise((resolve) => this.confirmEdit(() => void this.save().then(resolve)));
  }

  private async save(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const answer = await this.repository.modifyIdentificationInfo(this.dto(this.userId));
    runInAction(() => (this.isLoading = false));
    if (answer.isLeft) return;
    NotifyUtils.showSuccessToast(tr('user_management_toast_user_edited_successfully'));
    this.closePage(true);
  }
}
