/*
 * Holds the state of the business edit form and carries it from the repository to the fields and
 * back. Opening the page starts two independent requests: one fills the fields and decides
 * `pageStatus`, the other supplies the activity choices. Setters change single values in between,
 * and saving gathers everything into one body, sends it and closes the page on success. Each
 * request may outlive the page, so `isClosed` is checked after every await before any state is
 * touched.
 */
import type { KivoLatLng } from 'kivo-infrastructure';
import { KivoExtensions, PageStatusEnum } from 'kivo-infrastructure';
import { EmailExtension, KivoBindings, KivoController, KivoFormState, KivoStringExtensions, KivoTextEditingController, tr } from 'kivo-ui';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { callingCodeOf } from '../../shared/forms/calling-code.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { BusinessTypeEnum, CalendarTypeEnum } from '../../shared/enums/shared-enums.ts';
import type { ActivityFieldsViewModel } from '../../shared/models/address-view-models.ts';
import { DocumentViewModel } from '../../shared/models/document-view-model.ts';
import { MobileDto } from '../../shared/models/mobile-view-model.ts';
import { EditBusinessInfoRepository } from '../shared/business-repository.ts';
import { ensureBusinessTexts } from '../shared/business-texts.ts';
import type { BusinessInfoViewModel } from '../shared/business-view-models.ts';

/** Closes the page; `true` tells the profile to load again. */
export type CloseEditBusinessPage = (saved: true) => void;
const closeWithBack: CloseEditBusinessPage = (result) => KivoExtensions.kivoBack({ result });

/** The business information form: loaded, checked, and sent back whole in one PUT. */
export class EditBusinessInfoController extends KivoController {
  readonly formKey = new KivoFormState();
  pageStatus: PageStatusEnum = PageStatusEnum.success;
  /**
   * The last loaded answer as it came. Edits do not change it and the save does not read it; the
   * separate fields hold what the user sees.
   */
  businessInfo: BusinessInfoViewModel | null = null;
  /**
   * Null until the load has finished; `dto` then falls back to the real type.
   */
  businessType: CrmEnumMember | null = null;
  calendarType: CrmEnumMember = CalendarTypeEnum.persianCalendar;
  logo: DocumentViewModel | null = null;
  readonly businessNameController = new KivoTextEditingController();
  readonly brandController = new KivoTextEditingController();
  readonly emailController = new KivoTextEditingController();
  readonly mobileController = new KivoTextEditingController();
  readonly nationalIdController = new KivoTextEditingController();
  readonly addressTextController = new KivoTextEditingController();
  readonly mainStreetController = new KivoTextEditingController();
  readonly alleyController = new KivoTextEditingController();
  readonly plaqueController = new KivoTextEditingController();
  readonly postalCodeController = new KivoTextEditingController();
  countryId: number | null = null;
  provinceId: number | null = null;
  cityId: number | null = null;
  location: KivoLatLng | null = null;
  activityFields: ActivityFieldsViewModel[] = [];
  /**
   * A list because the dropdown works with lists, but it holds at most one entry.
   */
  selectedActivityFields: ActivityFieldsViewModel[] = [];
  /**
   * Default calling code, replaced when a stored mobile brings one that `callingCodeOf` can
   * resolve.
   */
  countryCode = 98;
  isSubmitting = false;

  /**
   * Both parameters have working defaults and can be replaced, for instance to run the controller
   * without a back end or without navigation.
   */
  constructor(
    readonly repository = new EditBusinessInfoRepository(),
    private readonly closePage: CloseEditBusinessPage = closeWithBack,
  ) {
    super();
    // `emailValidator` translates its own message, so the controller does not depend on the page
    // having done this first.
    ensureBusinessTexts();
    // `apply` is private, so it has to be named in the type argument to be accepted here. The
    // `observableRef` fields react only to being replaced, not to changes inside their objects.
    // That also leaves the enum members unwrapped, which the `===` in `isLegal` needs. The text
    // controllers are not listed, since their references stay fixed.
    makeObservable<this, 'apply'>(this, {
      pageStatus: observable,
      businessInfo: observableRef,
      businessType: observableRef,
      calendarType: observableRef,
      logo: observableRef,
      countryId: observable,
      provinceId: observable,
      cityId: observable,
      location: observableRef,
      activityFields: observableShallow,
      selectedActivityFields: observableShallow,
      countryCode: observable,
      isSubmitting: observable,
      apply: action,
      setBusinessType: action,
      setCalendarType: action,
      setLogo: action,
      setCountryId: action,
      setProvinceId: action,
      setCityId: action,
      setLocation: action,
      setCountryCode: action,
      onActivityFiledSelected: action,
    });
  }

  /**
   * Code after an await no longer runs inside the action that started it, so later writes go
   * through here. Everything in one call is batched, and observers see only the final state.
   */
  private apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    super.onInit();
    // Neither request waits for the other, so the form can appear while the list of activity
    // fields is still empty.
    void this.getBusinessInfo();
    void this.getActivityFields();
  }

  setBusinessType(type: CrmEnumMember): void {
    this.businessType = type;
  }

  setCalendarType(type: CrmEnumMember): void {
    this.calendarType = type;
  }

  setLogo(logo: DocumentViewModel | null): void {
    this.logo = logo;
  }

  onUploadLogoDone(extension: string, id: string): void {
    // The two strings arrive as extension, id but are passed on as id, extension. The compiler
    // would not notice a swap.
    this.setLogo(new DocumentViewModel(id, extension));
  }

  setCountryId(id: number | null): void {
    this.countryId = id;
  }

  setProvinceId(id: number | null): void {
    this.provinceId = id;
  }

  setCityId(id: number | null): void {
    this.cityId = id;
  }

  setLocation(point: KivoLatLng | null): void {
    this.location = point;
  }

  setCountryCode(code: number): void {
    this.countryCode = code;
  }

  /**
   * A plain getter, yet observers still follow it because it reads the observable `businessType`.
   * The comparison is by identity, so the type must be the shared enum member and not an equal
   * copy.
   */
  get isLegal(): boolean {
    return this.businessType === BusinessTypeEnum.legal;
  }

  /** Also the retry. */
  async getBusinessInfo(): Promise<void> {
    this.apply(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getBusinessInfo();
    if (this.isClosed) return;
    // Left means failure: the page offers a retry and the fields keep what they held.
    if (result.isLeft) {
      this.apply(() => (this.pageStatus = PageStatusEnum.retry));
      return;
    }
    const info = result.right;
    // The fields and the success status change in one action, so observers never see success next
    // to a half-filled form.
    this.apply(() => {
      this.businessInfo = info;
      this.businessType = info.type;
      this.calendarType = info.calendar;
      this.logo = info.logo;
      this.businessNameController.text = info.businessName;
      this.brandController.text = info.brand ?? '';
      this.emailController.text = info.email ?? '';
      this.selectedActivityFields = info.activityField === null ? [] : [info.activityField];
      // Kept as stored; the field shows the interface's digits.
      this.nationalIdController.text = info.nationalId ?? '';
      // Without a stored mobile, the text and the calling code are left as they were.
      if (info.mobile !== null) {
        this.mobileController.text = info.mobile.number;
        this.countryCode = callingCodeOf(info.mobile.countryCallingCode) ?? 98;
      }
      const address = info.address;
      if (address !== null) {
        this.cityId = address.cityId;
        this.provinceId = address.provinceId;
        this.countryId = address.countryId;
        // A point needs both coordinates: latitude 35 with a null longitude gives no location,
        // while 0 is accepted.
        this.location = address.latitude !== null && address.longitude !== null ? { latitude: address.latitude, longitude: address.longitude } : null;
        this.postalCodeController.text = address.postalCode ?? '';
        this.mainStreetController.text = address.mainStreet ?? '';
        this.alleyController.text = address.alley ?? '';
        this.plaqueController.text = address.plaque ?? '';
        this.addressTextController.text = address.addressText ?? '';
      }
      this.pageStatus = PageStatusEnum.success;
    });
  }

  async getActivityFields(): Promise<void> {
    const result = await this.repository.getActivityFields();
    // A failure is silent and leaves the list as it was, so the rest of the form still works.
    // Results are appended, so this should run once per controller, as `onInit` does.
    if (result.isRight && !this.isClosed) this.apply(() => (this.activityFields = [...this.activityFields, ...result.right]));
  }

  onActivityFiledSelected(list: readonly ActivityFieldsViewModel[]): void {
    this.selectedActivityFields = list.length === 0 ? [] : [list[0] as ActivityFieldsViewModel];
  }

  emailValidator(text: string | null | undefined): string | undefined {
    // A blank e-mail passes because the field is optional. Trimming first matches what `dto`
    // sends.
    const trimmed = (text ?? '').trim();
    return trimmed === '' || EmailExtension.isValidEmail(trimmed) ? undefined : tr('crm_module_pages_business_enter_email_correctly');
  }

  /** The body of the save, every text trimmed as it stands; the name is never sent. */
  dto(): Record<string, unknown> {
    // A blank number sends null for the whole mobile, calling code included. Otherwise " 912 "
    // with code 98 becomes a `MobileDto` of "912" and "98".
    const mobile = this.mobileController.text.trim();
    // Cleared texts go out as empty strings, whereas missing ids, coordinates and logo go out as
    // null. Plaque, postal code and national id are converted to English digits here, so they may
    // be typed in either form.
    return {
      calendar: this.calendarType.value,
      type: (this.businessType ?? BusinessTypeEnum.real).value,
      brand: this.brandController.text.trim(),
      mobile: mobile === '' ? null : new MobileDto(mobile, String(this.countryCode)).toJson(),
      email: this.emailController.text.trim(),
      address: {
        latitude: this.location?.latitude ?? null,
        longitude: this.location?.longitude ?? null,
        addressText: this.addressTextController.text.trim(),
        countryId: this.countryId,
        provinceId: this.provinceId,
        cityId: this.cityId,
        mainStreet: this.mainStreetController.text.trim(),
        alley: this.alleyController.text.trim(),
        plaque: KivoStringExtensions.toEnglishNumbers(this.plaqueController.text.trim()),
        postalCode: KivoStringExtensions.toEnglishNumbers(this.postalCodeController.text.trim()),
      },
      activityFieldId: this.selectedActivityFields[0]?.id ?? null,
      // Kept whatever the legal form, so switching to a natural person never erases the stored id.
      nationalId: KivoStringExtensions.toEnglishNumbers(this.nationalIdController.text.trim()),
      logo: this.logo?.toJson() ?? null,
    };
  }

  /** Sent as the fields stand: the e-mail checks itself while typed, the back end checks the rest. */
  async editBusinessInfo(): Promise<void> {
    // Stops a second tap while a save is running. It also blocks saving before a successful load:
    // the body replaces the whole record, so unfilled fields would overwrite stored values.
    if (this.isSubmitting || this.pageStatus !== PageStatusEnum.success) return;
    this.apply(() => (this.isSubmitting = true));
    const result = await this.repository.editBusinessInfo(this.dto());
    if (this.isClosed) return;
    // Cleared on failure too, so the form stays open with its contents and can be sent again.
    this.apply(() => (this.isSubmitting = false));
    if (result.isRight) this.closePage(true);
  }
}

export class EditBusinessInfoBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new EditBusinessInfoController()];
  }
}
