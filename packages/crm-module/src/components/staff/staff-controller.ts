import type { Either } from 'kivo-http-client-oauth';
import { RecordPageState, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FollowUpActorAddUserFlow } from '../follow-up-actor-picker/follow-up-actor-add-user-flow.ts';
import { FollowUpActorListDialog } from '../follow-up-actor-picker/follow-up-actor-list-dialog.tsx';
import type { FollowUpActorPickerViewModel } from '../follow-up-actor-picker/follow-up-actor-picker-view-model.ts';
import { DeleteDialog } from '../../pages/shared/dialogs/confirmation-dialogs.tsx';
import { StaffListViewModel } from './staff-view-model.ts';

/** The staff requests of one owner (a store, an exhibition), by the owner's id. */
export interface StaffRequests {
  getStaff(ownerId: number): Promise<Either<string, StaffListViewModel[]>>;
  addStaff(ownerId: number, userId: string): Promise<Either<string, true>>;
  removeStaff(ownerId: number, userId: string): Promise<Either<string, true>>;
  selectSupervisor(ownerId: number, userId: string): Promise<Either<string, true>>;
}

/** The dialogs the staff section opens; the app's own unless a test gives others. */
export interface StaffDialogs {
  /** The business's active users, the signed-in one included; null when closed without a choice. */
  pickUser(): Promise<FollowUpActorPickerViewModel | null>;
  /** Asks before a removal; runs `onYes` after the dialog closed. */
  confirmRemoval(onYes: () => void): Promise<void>;
}

const appDialogs: StaffDialogs = {
  pickUser: () => FollowUpActorListDialog.show(true),
  confirmRemoval: (onYes) => DeleteDialog.show(onYes),
};

/**
 * An owner's employees and its one supervisor. Each change is one request and, on success, a
 * local change of the list. While a request runs, card taps and a second add are ignored.
 */
export class StaffController extends KivoController {
  staff: readonly StaffListViewModel[] = [];
  /** The owner's staff list: nobody is added, removed or made supervisor before it has loaded. */
  readonly staffList = new RecordPageState({ owner: this });
  isAddingStaff = false;
  isUpdatingStaff = false;

  constructor(
    readonly ownerId: number,
    private readonly requests: StaffRequests,
    private readonly dialogs: StaffDialogs = appDialogs,
  ) {
    super();
    makeObservable(this, { staff: observableRef, isAddingStaff: observable, isUpdatingStaff: observable });
  }

  get staffStatus(): PageStatusEnum {
    return this.staffList.status;
  }

  /** Whether the owner the staff belongs to has loaded, where the page reads it too. */
  protected get ownerLoaded(): boolean {
    return true;
  }

  /** Whether the staff can be changed: the list and its owner have loaded. */
  get canChangeStaff(): boolean {
    return this.staffList.loaded && this.ownerLoaded;
  }

  get isBusy(): boolean {
    return this.isAddingStaff || this.isUpdatingStaff;
  }

  /** A new user can be made here only once the user-management module has started. */
  get canAddNewStaff(): boolean {
    return FollowUpActorAddUserFlow.isReady;
  }

  async getStaffs(): Promise<void> {
    await this.staffList.load(
      () => this.requests.getStaff(this.ownerId),
      (staff) => (this.staff = staff),
    );
  }

  async onSelectStaffButtonTap(): Promise<void> {
    if (this.isAddingStaff || !this.canChangeStaff) return;
    const user = await this.dialogs.pickUser();
    if (user === null || this.isClosed || this.staff.some((member) => member.userId === user.userId)) return;
    const answer = await this.busy('isAddingStaff', () => this.requests.addStaff(this.ownerId, user.userId));
    if (answer?.isRight === true) {
      const added = new StaffListViewModel(user.userId, user.firstName, user.lastName, user.mobile, user.email, user.avatar, false);
      runInAction(() => (this.staff = [...this.staff, added]));
    }
  }

  /** Makes a sales expert first; the new user joins only when then picked. */
  async onAddNewStaff(): Promise<void> {
    if (!this.canChangeStaff) return;
    const id = await FollowUpActorAddUserFlow.addSalesExpert();
    if (id !== null && !this.isClosed) await this.onSelectStaffButtonTap();
  }

  onRemoveStaffButtonTap(member: StaffListViewModel): Promise<void> {
    if (this.isUpdatingStaff || !this.canChangeStaff) return Promise.resolve();
    return this.dialogs.confirmRemoval(() => void this.removeStaff(member));
  }

  async removeStaff(member: StaffListViewModel): Promise<void> {
    if (this.isUpdatingStaff || !this.canChangeStaff) return;
    const answer = await this.busy('isUpdatingStaff', () => this.requests.removeStaff(this.ownerId, member.userId));
    if (answer?.isRight === true) runInAction(() => (this.staff = this.staff.filter((each) => each.userId !== member.userId)));
  }

  /** The supervisor again, or a tap while any staff request runs, sends nothing. */
  async selectSupervisor(member: StaffListViewModel): Promise<void> {
    if (member.isSuperVisor || this.isBusy || !this.canChangeStaff) return;
    const answer = await this.busy('isUpdatingStaff', () => this.requests.selectSupervisor(this.ownerId, member.userId));
    if (answer?.isRight !== true) return;
    runInAction(() => {
      let marked = false;
      this.staff = this.staff.map((each) => {
        const isChosen = !marked && each.userId === member.userId;
        marked ||= isChosen;
        return each.withSupervisor(isChosen);
      });
    });
  }

  private async busy<T>(flag: 'isAddingStaff' | 'isUpdatingStaff', request: () => Promise<T>): Promise<T | undefined> {
    runInAction(() => (this[flag] = true));
    try {
      const answer = await request();
      return this.isClosed ? undefined : answer;
    } finally {
      if (!this.isClosed) runInAction(() => (this[flag] = false));
    }
  }
}
