/*
 * Drives the form that adds or edits a store. The base controller owns the field values and the
 * common save path; the add and edit controllers supply the repository call and what happens on
 * success. Editing starts in the loading state and copies the fetched store into the fields, and a
 * save is refused until the record is loaded. The field texts become a ModifyStoreDto at the
 * moment of saving, and a successful answer closes the page through the injected callback.
 */
import { KivoExtensions, KivoUrl, PageStatusEnum, RecordPageState } from 'kivo-infrastructure';
import { KivoBindings, KivoController, KivoFormState, KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { callingCodeOf } from '../../shared/forms/calling-code.ts';
import { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import type { StoreBasicInformationViewModel } from '../shared/store-basic-information-view-model.ts';
import { ModifyStoreDto } from './modify-store-dto.ts';
import { ModifyStoreRepository } from './modify-store-repository.ts';

/** Closes the form's page, with the result its opener reads. */
export type CloseStorePage = (result?: unknown) => void;
/**
 * The result key is left out only for undefined; a null result would still be handed on.
 */
const closeWithBack: CloseStorePage = (result) => KivoExtensions.kivoBack(result === undefined ? {} : { result });

/** A store's form: title, cover, mobile, e-mail and website, and the one save in flight. */
export abstract class ModifyStoreBaseController extends KivoController {
  readonly formKey = new KivoFormState();
  /** The store the form changes: a new one is there from the start, an existing one once read. */
  readonly record: RecordPageState;
  avatar: AvatarViewModel | null = null;
  readonly nameController = new KivoTextEditingController();
  readonly mobileController = new KivoTextEditingController();
  readonly websiteController = new KivoTextEditingController();
  readonly emailController = new KivoTextEditingController();
  countryCode: number = Utils.currentCountryCode;
  isLoading = false;

  protected constructor(
    protected readonly closePage: CloseStorePage,
    status: PageStatusEnum = PageStatusEnum.success,
  ) {
    super();
    this.record = new RecordPageState({ owner: this, status });
    makeObservable(this, { avatar: observableRef, countryCode: observable, isLoading: observable, apply: action, setCountryCode: action });
  }

  abstract get buttonName(): string;

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }

  /** Runs a change of the form's state. */
  apply(change: () => void): void {
    // Runs as a MobX action, so observers react once, after the whole change. Code that resumes
    // after an await is outside any earlier action and needs its own call.
    change();
  }

  setCountryCode(code: number): void {
    this.countryCode = code;
  }

  onDeletePictureTap(): void {
    this.apply(() => (this.avatar = null));
  }

  modifyStoreDto(): ModifyStoreDto {
    return ModifyStoreDto.fromFields({
      title: this.nameController.text,
      email: this.emailController.text,
      website: this.websiteController.text,
      mobile: this.mobileController.text,
      countryCode: this.countryCode,
      cover: this.avatar,
    });
  }

  /** Validates, sends once, and on success closes the page as `onSaved` says; a failure keeps every value. */
  protected async submit<T>(send: (dto: ModifyStoreDto) => Promise<{ isLeft: boolean; right: T }>, onSaved: (value: T, dto: ModifyStoreDto) => void): Promise<void> {
    // The order matters: a second tap during a save stops at isLoading, and validate runs last, so
    // a form that is not yet loaded is never validated.
    if (this.isLoading || !this.record.loaded || !this.formKey.validate()) return;
    // Taken before the await, so onSaved receives the values that were sent even if the user edits
    // a field meanwhile.
    const dto = this.modifyStoreDto();
    this.apply(() => (this.isLoading = true));
    const result = await send(dto);
    // Reset before the answer is examined, so after a Left the form stays open and can be
    // submitted again.
    this.apply(() => (this.isLoading = false));
    if (!result.isLeft) onSaved(result.right, dto);
  }

  abstract modifyStore(): Promise<void>;
}

/** A new store; under the customer pages the page returns it as {"id", "name", "avatar"}. */
export class AddStoreController extends ModifyStoreBaseController {
  constructor(
    readonly returnStoreToCaller: boolean,
    readonly repository: ModifyStoreRepository = new ModifyStoreRepository(),
    close: CloseStorePage = closeWithBack,
  ) {
    super(close);
  }

  get buttonName(): string {
    return 'crm_module_route_names_add_store';
  }

  modifyStore(): Promise<void> {
    // The id comes from the server's answer, the name and cover from the sent dto. Id 12 with
    // title "North" and no cover closes with { id: 12, name: 'North', avatar: null }; without
    // returnStoreToCaller the page closes with no result.
    return this.submit(
      (dto) => this.repository.addStore(dto),
      (id, dto) => this.closePage(this.returnStoreToCaller ? { id, name: dto.title, avatar: dto.cover === null ? null : { id: dto.cover.id, extension: dto.cover.extension } } : undefined),
    );
  }
}

/** An existing store: loaded into the form, then changed in place. */
export class EditStoreController extends ModifyStoreBaseController {
  storeBasicInfo: StoreBasicInformationViewModel | null = null;

  constructor(
    readonly storeId: number,
    readonly repository: ModifyStoreRepository = new ModifyStoreRepository(),
    close: CloseStorePage = closeWithBack,
  ) {
    super(close, PageStatusEnum.loading);
    // Annotated here and not in the base constructor, because a subclass field exists only once
    // super has returned.
    makeObservable(this, { storeBasicInfo: observableRef });
  }

  override onInit(): void {
    super.onInit();
    void this.getStoreBasicInfoById();
  }

  get buttonName(): string {
    return 'crm_module_route_names_edit_store';
  }

  async getStoreBasicInfoById(): Promise<void> {
    await this.record.load(
      () => this.repository.getStoreBasicInfoById(this.storeId),
      (store) => {
        this.storeBasicInfo = store;
        // Keeps the same two parts that an upload stores, so an untouched cover is sent back just
        // like a new one.
        this.avatar = store.cover === null ? null : new AvatarViewModel(store.cover.id, store.cover.extension);
        this.nameController.text = store.title;
        // Without a stored mobile, both the number field and the calling code keep what they had.
        if (store.mobile !== null) {
          this.mobileController.text = store.mobile.number;
          // A stored code that is no whole number leaves the form's own.
          this.countryCode = callingCodeOf(store.mobile.countryCallingCode) ?? this.countryCode;
        }
        // Text fields need a string, so null becomes empty here; ModifyStoreDto.fromFields turns a
        // blank e-mail or website back into null on saving.
        this.emailController.text = store.email ?? '';
        this.websiteController.text = store.website ?? '';
      },
    );
  }

  modifyStore(): Promise<void> {
    // The id goes beside the dto because the dto's JSON has none. The page closes without a
    // result.
    return this.submit(
      (dto) => this.repository.editStore(dto, this.storeId),
      () => this.closePage(),
    );
  }
}

export class AddStoreBinding extends KivoBindings {
  constructor(private readonly returnStoreToCaller: boolean) {
    super();
  }

  override dependencies(): object[] {
    return [new AddStoreController(this.returnStoreToCaller)];
  }
}

/**
 * The store's id is taken from the route parameters when the dependencies are built, so the
 * binding itself is not tied to one store.
 */
export class EditStoreBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new EditStoreController(KivoUrl.id(parameters['storeId'] ?? ''))];
  }
}
