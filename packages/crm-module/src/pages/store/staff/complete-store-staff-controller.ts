import { KivoExtensions, KivoUrl, PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings } from 'kivo-ui';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { StaffController, type StaffDialogs, type StaffRequests } from '../../../components/staff/staff-controller.ts';
import { getStoreBasicInformation, type StoreBasicInformationViewModel } from '../shared/store-basic-information-view-model.ts';
import { CompleteStoreStaffRepository } from './complete-store-staff-repository.ts';

/** A store's staff page: its strip beside the staff section; the submit only closes it. */
export class CompleteStoreStaffController extends StaffController {
  basicInfoStatus: PageStatusEnum = PageStatusEnum.loading;
  storeBasicInformation: StoreBasicInformationViewModel | null = null;

  constructor(
    readonly storeId: number,
    requests: StaffRequests = new CompleteStoreStaffRepository(),
    dialogs?: StaffDialogs,
    private readonly fetchStrip = getStoreBasicInformation,
  ) {
    super(storeId, requests, dialogs);
    makeObservable(this, { basicInfoStatus: observable, storeBasicInformation: observableRef });
  }

  override onInit(): void {
    super.onInit();
    void this.initPage();
  }

  async initPage(): Promise<void> {
    void this.getStoreBasicInformation();
    await this.getStaffs();
  }

  async getStoreBasicInformation(): Promise<void> {
    runInAction(() => (this.basicInfoStatus = PageStatusEnum.loading));
    const answer = await this.fetchStrip(this.storeId);
    if (this.isClosed) return;
    runInAction(() =>
      answer.fold<void>(
        () => {
          this.basicInfoStatus = PageStatusEnum.retry;
        },
        (strip) => {
          this.storeBasicInformation = strip;
          this.basicInfoStatus = PageStatusEnum.success;
        },
      ),
    );
  }

  onSubmit(): void {
    KivoExtensions.kivoBack({ result: true });
  }
}

export class CompleteStoreStaffBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new CompleteStoreStaffController(KivoUrl.id(parameters['storeId'] ?? ''))];
  }
}
