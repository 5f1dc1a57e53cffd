/*
 * Adds the store's identity strip to the shared staff logic. On start, the strip and the staff
 * list load side by side, each with its own status. The strip's state also answers the base
 * class's question whether the owner has loaded, which ties staff changes to a store that was
 * read.
 */
import { KivoExtensions, KivoUrl, RecordPageState, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings } from 'kivo-ui';
import { makeObservable, observableRef } from 'mobx';
import { StaffController, type StaffDialogs, type StaffRequests } from '../../../components/staff/staff-controller.ts';
import { getStoreBasicInformation, type StoreBasicInformationViewModel } from '../shared/store-basic-information-view-model.ts';
import { CompleteStoreStaffRepository } from './complete-store-staff-repository.ts';

/** A store's staff page: its strip beside the staff section; the submit only closes it. */
export class CompleteStoreStaffController extends StaffController {
  /** The store the staff belongs to, read as its strip. */
  readonly store = new RecordPageState({ owner: this });
  /**
   * Null until the first successful load, so the page checks it before drawing the strip.
   */
  storeBasicInformation: StoreBasicInformationViewModel | null = null;

  /**
   * The store's id goes to the base class as the owner of the staff and is kept here for the
   * strip. The strip's request is a parameter, so it can be replaced.
   */
  constructor(
    readonly storeId: number,
    requests: StaffRequests = new CompleteStoreStaffRepository(),
    dialogs?: StaffDialogs,
    private readonly fetchStrip = getStoreBasicInformation,
  ) {
    super(storeId, requests, dialogs);
    // Tracked by reference: the strip is replaced whole, and a change inside it would not be
    // noticed.
    makeObservable(this, { storeBasicInformation: observableRef });
  }

  override onInit(): void {
    super.onInit();
    void this.initPage();
  }

  /**
   * Also serves as the page's pull to refresh, and settles only when both loads have.
   */
  async initPage(): Promise<void> {
    await Promise.all([this.getStoreBasicInformation(), this.getStaffs()]);
  }

  get basicInfoStatus(): PageStatusEnum {
    return this.store.status;
  }

  protected override get ownerLoaded(): boolean {
    return this.store.loaded;
  }

  async getStoreBasicInformation(): Promise<void> {
    await this.store.load(
      () => this.fetchStrip(this.storeId),
      (strip) => (this.storeBasicInformation = strip),
    );
  }

  /**
   * Sends no request, as each staff change was already sent when it was made.
   */
  onSubmit(): void {
    KivoExtensions.kivoBack({ result: true });
  }
}

export class CompleteStoreStaffBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new CompleteStoreStaffController(KivoUrl.id(parameters['storeId'] ?? ''))];
  }
}
