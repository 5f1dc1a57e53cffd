import { action, makeObservable, observableRef } from 'mobx';
import { FilterModel, KivoExtensions, KivoListViewHandler } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { FollowUpActorAddUserFlow } from './follow-up-actor-add-user-flow.ts';
import { FollowUpActorListDialogRepository } from './follow-up-actor-list-dialog-repository.ts';
import type { FollowUpActorPickerViewModel } from './follow-up-actor-picker-view-model.ts';

/** The state of one opening of the active-user list: its pages, its search and the tapped row. */
export class FollowUpActorListDialogController extends KivoController {
  static readonly searchKey = 'SearchText';
  readonly listHandler = new KivoListViewHandler<FollowUpActorPickerViewModel>({ isPaged: true, limit: 10 });
  selectedUser: FollowUpActorPickerViewModel | null = null;

  constructor(
    readonly showAllActiveUsers: boolean,
    readonly repository: Pick<FollowUpActorListDialogRepository, 'getAllActiveUser'> = new FollowUpActorListDialogRepository(),
    /** Closes the dialog with its answer. */
    private readonly closeWith: (user: FollowUpActorPickerViewModel | null) => void = (user) => KivoExtensions.kivoBack({ result: user }),
  ) {
    super();
    makeObservable(this, { selectedUser: observableRef, onUserTap: action });
  }

  override onInit(): void {
    void this.getAllActiveUser();
  }

  override onClose(): void {
    this.listHandler.cancel();
  }

  /** A page of users: from the first page when `resetData`, else the next one. A newer load wins. */
  async getAllActiveUser({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.listHandler.load((query, cancelToken) => this.repository.getAllActiveUser(query, this.showAllActiveUsers, cancelToken), { reset: resetData });
  }

  /** Searches from the first page; an empty text is sent as it is. */
  searchText(text: string): Promise<void> {
    const filters = this.listHandler.filterHelper;
    filters.removeFilterByKey(FollowUpActorListDialogController.searchKey);
    filters.add(new FilterModel(FollowUpActorListDialogController.searchKey, text));
    return this.getAllActiveUser();
  }

  onUserTap(user: FollowUpActorPickerViewModel): void {
    this.selectedUser = user;
  }

  isSelected(user: FollowUpActorPickerViewModel): boolean {
    return this.selectedUser?.userId === user.userId;
  }

  /** Closes with the tapped user, or with nothing when no row was tapped. */
  onSubmitButtonTap(): void {
    this.closeWith(this.selectedUser);
  }

  onCloseButtonTap(): void {
    this.closeWith(null);
  }

  /** After a sales expert was added the list is read again from the first page. */
  async addSalesExpert(): Promise<void> {
    const id = await FollowUpActorAddUserFlow.addSalesExpert();
    if (id !== null && !this.isClosed) await this.getAllActiveUser();
  }
}
