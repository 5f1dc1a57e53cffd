import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { KivoBindings, KivoController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { AccessControlParameter, type AccessControlModuleViewModel } from '../../infrastructure/parameters.ts';
import { RoleDetailsRepository } from '../../infrastructure/repositories.ts';
import type { AccessControlActionTypeViewModel, RoleDutyViewModel, RoleViewModel } from '../../infrastructure/wire-models.ts';
import { AccessControlRoutes } from '../../infrastructure/routes.ts';
import { PageStatusEnum, type RecordPageState } from 'kivo-infrastructure';
import { RoleStepperEnum } from './role-stepper.ts';
import { PageDenial } from '../shared/page-denial.ts';
import { routeIdText } from '../shared/route-ids.ts';

interface LoadedRole {
  role: RoleViewModel;
  duties: RoleDutyViewModel[];
}

/** A role's title, duties and granted action types, module by module. */
export class RoleDetailsController extends KivoController {
  readonly repository = new RoleDetailsRepository();
  /** The role with its duties: not found opens the not-found page, a refusal the access-denied face. */
  readonly record: RecordPageState;
  actionTypesStatus: PageStatusEnum = PageStatusEnum.loading;
  selectedModule: AccessControlModuleViewModel | undefined;
  duties: RoleDutyViewModel[] = [];
  role: RoleViewModel | undefined;
  roleActionTypes: AccessControlActionTypeViewModel[] = [];
  moduleActionTypes: AccessControlActionTypeViewModel[] = [];

  constructor(
    readonly roleId: string,
    /** What the page was refused or found missing among its reads. */
    readonly denial = new PageDenial(),
  ) {
    super();
    this.record = denial.recordState(this);
    makeObservable(this, {
      actionTypesStatus: observable,
      selectedModule: observableRef,
      duties: observableShallow,
      role: observableRef,
      roleActionTypes: observableShallow,
      moduleActionTypes: observableShallow,
      apply: action,
      onModuleTap: action,
    });
  }

  apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.getRole();
    void this.getRoleActions();
  }

  get roleStatus(): PageStatusEnum {
    return this.record.status;
  }

  async getRole(): Promise<void> {
    await this.record.load(
      () => this.readRole(),
      ({ role, duties }) => {
        this.role = role;
        this.duties = duties.filter((duty) => duty.isSelected);
      },
    );
  }

  /** The role, then its duties: the page shows once both are there. */
  private async readRole(): Promise<Either<string, LoadedRole>> {
    const role = await this.repository.getRole(this.roleId);
    return role.fold<Promise<Either<string, LoadedRole>>>(
      async (key) => new Left(key),
      async (found) => (await this.repository.getDuties(this.roleId)).fold<Either<string, LoadedRole>>((key) => new Left(key), (duties) => new Right({ role: found, duties })),
    );
  }

  async getRoleActions(): Promise<void> {
    this.apply(() => (this.actionTypesStatus = PageStatusEnum.loading));
    const result = this.denial.note(await this.repository.getRoleActions(this.roleId));
    this.apply(() => {
      if (result.isLeft) {
        this.actionTypesStatus = PageStatusEnum.retry;
        return;
      }
      this.roleActionTypes = result.right;
      this.selectedModule = undefined;
      this.actionTypesStatus = PageStatusEnum.success;
    });
  }

  onModuleTap(module: AccessControlModuleViewModel): void {
    const ids = new Set(module.actions.map((a) => a.id));
    this.moduleActionTypes = this.roleActionTypes.filter((t) => ids.has(t.id));
    this.selectedModule = module;
  }

  /**
   * Opens the stepper on its accesses step; only a finished stepper (result true) reloads the
   * role and its accesses.
   */
  async onEditAccessTap(): Promise<void> {
    if (!this.record.loaded) return;
    const result = await AccessControlRoutes.editRoleFromDetails.toName<boolean>({ roleId: this.roleId, step: String(RoleStepperEnum.accesses.stepNumber) });
    if (result !== true) return;
    void this.getRole();
    void this.getRoleActions();
  }

  /** Modules holding at least one of the role's action types, in the configured order. */
  get offeredModules(): AccessControlModuleViewModel[] {
    const ids = new Set(this.roleActionTypes.map((t) => t.id));
    return AccessControlParameter.modules.filter((module) => module.actions.some((a) => ids.has(a.id)));
  }

  /** A system role shows its configured title; any other role its stored one. */
  get displayTitle(): string {
    const role = this.role;
    if (role === undefined) return '';
    if (!role.isDefault) return role.title;
    return AccessControlParameter.roles.find((r) => r.name === role.title)?.title ?? role.title;
  }
}

/** Makes the details controller from the route's "roleId". */
export class RoleDetailsBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new RoleDetailsController(routeIdText(parameters, 'roleId'))];
  }
}
