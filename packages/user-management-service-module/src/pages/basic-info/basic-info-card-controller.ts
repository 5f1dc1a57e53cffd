import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Left } from 'kivo-http-client-oauth';
import { RecordPageState, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoBidi, KivoController, tr } from 'kivo-ui';
import { DateTimeUtils } from '../../infrastructures/utils/date-time-utils.ts';
import { formatDigitsOf } from '../../infrastructures/utils/format-digits.ts';
import { NotifyUtils } from '../../infrastructures/utils/utils.ts';
import { UserBasicInfoCardRepository } from './basic-info-card-repository.ts';
import { Gender } from '../../infrastructures/models/user-management-enums.ts';
import type { UserBasicInfoViewModel } from './user-basic-info-view-model.ts';

/** A block's action: true when the page it opened saved. */
export type BlockAction = (() => Promise<boolean | undefined | null>) | undefined;

/** One summary entry: the label, ": ", the value (isolated, so that it reads whole in either direction) and a blank; nothing for an absent or empty value. */
const entry = (labelKey: string, value: string | undefined): string => (value === undefined || value === '' ? '' : `${tr(labelKey)}: ${KivoBidi.auto(value)} `);

/** Loads one user's basic information for the card, and reloads it after a block's page saved. */
export class BasicInfoCardController extends KivoController {
  info: UserBasicInfoViewModel | undefined = undefined;
  canModifyContactInfo = true;
  /** The user the card shows: one of no user of this business opens the not-found page. */
  readonly record: RecordPageState;

  constructor(
    readonly userId: string | undefined,
    private readonly onRolesLoaded: ((roleNames: readonly string[]) => void) | undefined,
    private readonly repository: UserBasicInfoCardRepository = new UserBasicInfoCardRepository(),
    showNotFound?: () => void,
  ) {
    super();
    this.record = new RecordPageState({ owner: this, ...(showNotFound ? { showNotFound } : {}) });
    makeObservable(this, { info: observableRef, canModifyContactInfo: observable });
  }

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }

  override onInit(): void {
    void this.getUserIdentityInfo();
  }

  /** Both reads; the blocks show once both answered. The old information stays until the new one is in. */
  async getUserIdentityInfo(): Promise<void> {
    await this.record.load(
      async () => {
        const answer = await this.repository.getBasicInfo(this.userId);
        if (answer.isLeft) return new Left<string, boolean>(answer.fold((key) => key, () => ''));
        runInAction(() => (this.info = answer.right));
        this.onRolesLoaded?.(answer.right.roleNames);
        return this.repository.canModifyContactInfo(this.userId);
      },
      (may) => (this.canModifyContactInfo = may),
    );
  }

  async onAnyBlockTaped(action: BlockAction): Promise<void> {
    if (action === undefined) return;
    if ((await action()) === true) await this.getUserIdentityInfo();
  }

  /** The contacts may be refused: a business owner's are the owner's own. */
  async onContactInfoTap(action: BlockAction): Promise<void> {
    if (!this.canModifyContactInfo) {
      NotifyUtils.showFailedToast(tr('user_management_toast_product_owner_contact_info_update_error'));
      return;
    }
    await this.onAnyBlockTaped(action);
  }

  identitySummery(): string {
    const identity = this.info?.identity;
    if (identity === undefined) return '';
    return Gender.titled(identity.gender, `${identity.firstName} ${identity.lastName}`);
  }

  contactsSummery(): string {
    const contacts = this.info?.contacts;
    if (contacts === undefined) return '';
    return [
      entry('user_management_mobile_phone_1', contacts.mobilePhoneOne?.phoneByCode),
      entry('user_management_mobile_phone_2', contacts.mobilePhoneTwo?.phoneByCode),
      entry('user_management_email', contacts.email),
    ].join('');
  }

  birthCertificateSummery(): string {
    const birth = this.info?.birthCertificate;
    if (birth === undefined) return '';
    return [
      entry('user_management_national_code', formatDigitsOf(birth.nationalCode)),
      entry('user_management_birth_certificate_number', formatDigitsOf(birth.birthCertificateNumber)),
      entry('user_management_birth_date', birth.birthDate ? DateTimeUtils.displayDateFormatFromGregorian(birth.birthDate) : undefined),
      entry('user_management_father_name', birth.fatherName),
      entry('user_management_birth_place', birth.birthPlace),
      entry('user_management_birth_certificate_place', birth.birthCertificatePlace),
    ].join('');
  }
}
