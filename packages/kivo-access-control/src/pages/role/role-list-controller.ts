import { action, makeObservable, observable } from 'mobx';
import { KivoGridViewHandler } from 'kivo-infrastructure';
import { KivoBindings, KivoController } from 'kivo-ui';
import { AccessControlRoutes } from '../../infrastructure/routes.ts';
import { RoleListRepository } from '../../infrastructure/repositories.ts';
import type { RoleItemViewModel } from '../../infrastructure/wire-models.ts';
import { PageDenial } from '../shared/page-denial.ts';

/** The role list: a paged grid of the business's roles, with delete. */
export class RoleListController extends KivoController {
  readonly repository = new RoleListRepository();
  readonly listHandler = new KivoGridViewHandler<RoleItemViewModel>({ isPaged: true, limit: 10 });
  readonly denial = new PageDenial();
  isDeleting = false;
  isFirstLoad = true;

  constructor() {
    super();
    makeObservable(this, { isDeleting: observable, isFirstLoad: observable, setDeleting: action, setFirstLoad: action });
  }

  setDeleting(value: boolean): void {
    this.isDeleting = value;
  }
  setFirstLoad(value: boolean): void {
    this.isFirstLoad = value;
  }

  override onInit(): void {
    void this.getRoles();
  }

  /** Opens the add page; any result reloads the list from the first page. */
  async onAddTap(): Promise<void> {
    const result = await AccessControlRoutes.addRole.toName();
    if (result !== undefined && result !== null) await this.getRoles({ resetData: true });
  }

  async onEditTap(roleId: string): Promise<void> {
    const result = await AccessControlRoutes.editRole.toName({ roleId });
    if (result !== undefined && result !== null) await this.getRoles({ resetData: true });
  }

  /** The details page takes the list's place in the history; the list is not reloaded. */
  onDetailsTap(roleId: string): void {
    void AccessControlRoutes.roleDetails.offAndToNamed({ roleId });
  }

  async getRoles(options: { resetData?: boolean } = {}): Promise<void> {
    const reset = options.resetData ?? true;
    if (reset) this.setFirstLoad(true);
    this.listHandler.prepare(reset);
    const result = this.denial.note(await this.repository.getRoles(this.listHandler.query));
    result.fold(
      (): void => {
        this.listHandler.onError();
      },
      (roles): void => {
        this.listHandler.onSuccess(roles);
        this.setFirstLoad(false);
      },
    );
  }

  /**
   * Deletes a role and removes its row. Pages are counted in pages of 10 on the server, so once a
   * row is gone the next page would start one role later and skip a role: while more pages
   * follow, the loaded pages are read again from the start.
   */
  async deleteRole(roleId: string, close: () => void): Promise<boolean> {
    this.setDeleting(true);
    const result = await this.repository.deleteRole(roleId);
    this.setDeleting(false);
    if (result.isLeft) return false;
    close();
    const index = this.listHandler.items.findIndex((role) => role.id === roleId);
    if (index >= 0) this.listHandler.removeAt(index);
    if (this.listHandler.hasMore) await this.getRoles({ resetData: true });
    return true;
  }
}

export class RoleListBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new RoleListController()];
  }
}
