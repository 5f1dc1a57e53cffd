/*
 * Loads the action types of one role and sends each grant or withdrawal to the repository as its
 * own request. The loaded list is the single source: choosing a module filters it into a second
 * list that shares the same record objects, so a grant marked in one shows in the other. A tap is
 * acted on only after the load has succeeded and while a module is chosen, and a record's flag
 * changes only after the request has succeeded.
 */
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { AccessControlParameter, type AccessControlAction, type AccessControlModuleViewModel } from '../../infrastructure/parameters.ts';
import { ModifyAccessesRepository } from '../../infrastructure/repositories.ts';
import { ModifyAccessesDto, type AccessControlActionTypeViewModel } from '../../infrastructure/wire-models.ts';
import type { PageStatusEnum, RecordPageState } from 'kivo-infrastructure';
import { PageDenial } from '../shared/page-denial.ts';

/** Step 2 of the role stepper: grants and withdrawals of one role, one action type per tap. */
export class ModifyAccessesController extends KivoController {
  readonly repository = new ModifyAccessesRepository();
  /** The role's accesses: nothing is granted or withdrawn before they have loaded. */
  readonly record: RecordPageState;
  selectedModule: AccessControlModuleViewModel | undefined;
  roleActionTypes: AccessControlActionTypeViewModel[] = [];
  moduleActionTypes: AccessControlActionTypeViewModel[] = [];
  /** Bumped when a record's grant changes in place, so views redraw. */
  revision = 0;

  constructor(
    readonly roleId: string,
    readonly denial = new PageDenial(),
  ) {
    super();
    this.record = denial.recordState(this);
    // The lists are observed shallowly: replacing a list is tracked, but the records in it stay
    // plain objects, so setting isSelected on one notifies nobody by itself.
    makeObservable(this, {
      selectedModule: observableRef,
      roleActionTypes: observableShallow,
      moduleActionTypes: observableShallow,
      revision: observable,
      onModuleTap: action,
      apply: action,
    });
  }

  /**
   * Gives async methods a MobX action to make their changes in, since code after an await no
   * longer runs inside the action that started it.
   */
  apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.getRoleActions();
  }

  get actionTypesStatus(): PageStatusEnum {
    return this.record.status;
  }

  async getRoleActions(): Promise<void> {
    await this.record.load(
      () => this.repository.getRoleActions(this.roleId),
      (list) => {
        this.roleActionTypes = list;
        // The chosen module's list still points at records of the previous load, which mark would
        // no longer reach, so the choice is dropped along with it.
        this.selectedModule = undefined;
        this.moduleActionTypes = [];
      },
    );
  }

  onModuleTap(module: AccessControlModuleViewModel): void {
    if (module === this.selectedModule) return;
    const ids = new Set(module.actions.map((a) => a.id));
    // Keeps the order of the role's list and only actions found on both sides: a module with a, b,
    // c and a role list of b, d shows just b.
    this.moduleActionTypes = this.roleActionTypes.filter((t) => ids.has(t.id));
    this.selectedModule = module;
  }

  async onActionTypeTap(actionType: AccessControlActionTypeViewModel): Promise<void> {
    if (!this.record.loaded) return;
    const configured = this.selectedModule?.actions.find((a) => a.id === actionType.id);
    if (configured === undefined) return;
    // The flag still holds the last confirmed state here, so it decides the direction: selected
    // means withdraw, not selected means grant.
    if (actionType.isSelected) await this.deleteAction(configured);
    else await this.addAction(configured);
  }

  dto(configured: AccessControlAction): ModifyAccessesDto {
    return new ModifyAccessesDto(configured.resourceTypeIds[0] ?? '', configured.id, null);
  }

  async addAction(configured: AccessControlAction): Promise<void> {
    const result = await this.repository.addAction(this.dto(configured), this.roleId);
    if (result.isRight) this.mark(configured.id, true);
  }

  async deleteAction(configured: AccessControlAction): Promise<void> {
    // Names the same action and first resource type that dto puts into a grant, so a withdrawal
    // matches what was granted.
    const result = await this.repository.deleteAction(configured.id, configured.resourceTypeIds[0] ?? '', this.roleId);
    if (result.isRight) this.mark(configured.id, false);
  }

  /**
   * Looks the record up by id in the full list, so the result is stored even if another module was
   * chosen while the request ran.
   */
  private mark(id: string, selected: boolean): void {
    this.apply(() => {
      const record = this.roleActionTypes.find((t) => t.id === id);
      if (record) record.isSelected = selected;
      this.revision += 1;
    });
  }

  get modules(): readonly AccessControlModuleViewModel[] {
    return AccessControlParameter.modules;
  }
}
