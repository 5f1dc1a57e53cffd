import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { Either } from 'kivo-http-client-oauth';
import { KivoGridViewHandler } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { AccessControlParameter, type AccessControlModuleViewModel } from '../../infrastructure/parameters.ts';
import { UserAccessRepository } from '../../infrastructure/repositories.ts';
import {
  ModifyAccessesDto,
  type AccessControlActionTypeViewModel,
  type AccessControlUserViewModel,
  type ResourceCountViewModel,
  type ResourceItemViewModel,
  type UserRoleItemViewModel,
} from '../../infrastructure/wire-models.ts';
import { PageStatusEnum } from 'kivo-infrastructure';
import { PageDenial } from '../shared/page-denial.ts';

/** One user's roles and accesses; every change goes to the back end at once. */
export class UserAccessController extends KivoController {
  readonly repository = new UserAccessRepository();
  userStatus: PageStatusEnum = PageStatusEnum.loading;
  actionTypesStatus: PageStatusEnum = PageStatusEnum.loading;
  resourcesStatus: PageStatusEnum = PageStatusEnum.loading;
  readonly rolesHandler = new KivoGridViewHandler<UserRoleItemViewModel>({ isPaged: false, limit: 10 });
  isRoleChanging = false;
  isLoadingMoreResources = false;
  isCuttingOff = false;
  isResourcesBusy = false;
  selectedModule: AccessControlModuleViewModel | undefined;
  userActionTypes: AccessControlActionTypeViewModel[] = [];
  moduleActionTypes: AccessControlActionTypeViewModel[] = [];
  selectedActionType: AccessControlActionTypeViewModel | undefined;
  resourcePage = 0;
  resourceCount: ResourceCountViewModel | undefined;
  /** Counts the resource loads started, so that only the newest one's answers land. */
  private resourcesRequest = 0;
  resources: ResourceItemViewModel[] = [];
  user: AccessControlUserViewModel | undefined;
  selectedTab = 0;
  /** Bumped when a record changes in place, so views redraw. */
  revision = 0;

  /** Whether the host's check of the address has passed: it is asked once. */
  private addressChecked = false;

  constructor(
    readonly userId: string,
    /** What the page was refused or found missing among its reads. */
    readonly denial = new PageDenial(),
    /** The host's check that the address's other ids name this user, when it mounts the page under such a record. */
    private readonly addressCheck?: () => Promise<Either<string, boolean>>,
  ) {
    super();
    makeObservable(this, {
      userStatus: observable,
      actionTypesStatus: observable,
      resourcesStatus: observable,
      isRoleChanging: observable,
      isLoadingMoreResources: observable,
      isCuttingOff: observable,
      isResourcesBusy: observable,
      selectedModule: observableRef,
      userActionTypes: observableShallow,
      moduleActionTypes: observableShallow,
      selectedActionType: observableRef,
      resourcePage: observable,
      resourceCount: observableRef,
      resources: observableShallow,
      user: observableRef,
      selectedTab: observable,
      revision: observable,
      apply: action,
      onModuleTap: action,
    });
  }

  apply(change: () => void): void {
    change();
    this.revision += 1;
  }

  override async onInit(): Promise<void> {
    await this.loadUser();
  }

  /**
   * Reads the user's roles, then the user. The panel's answer about the roles tells first whether
   * this user may be shown here at all (refused, or not a member of the business), so nothing of
   * the user is read or drawn before it. Either failing is told once, and a retry reads both.
   */
  async loadUser(): Promise<void> {
    this.apply(() => (this.userStatus = PageStatusEnum.loading));
    if (!(await this.checkAddress())) {
      this.apply(() => (this.userStatus = PageStatusEnum.retry));
      return;
    }
    await this.getRoles();
    if (this.rolesHandler.hasError || this.denial.denied || this.denial.missing) {
      this.apply(() => (this.userStatus = PageStatusEnum.retry));
      return;
    }
    await this.getUser();
  }

  override onClose(): void {
    this.rolesHandler.cancel();
  }

  /**
   * Asks the host's check first, so that nothing of a user the address does not name is read: a
   * "no" is a record not found; a failed check is told like the page's other reads.
   */
  private async checkAddress(): Promise<boolean> {
    if (!this.addressCheck || this.addressChecked) return true;
    const answer = this.denial.note(await this.addressCheck());
    if (answer.isLeft) return false;
    if (!answer.right) {
      this.denial.miss();
      return false;
    }
    this.addressChecked = true;
    return true;
  }

  async getUser(): Promise<void> {
    this.apply(() => (this.userStatus = PageStatusEnum.loading));
    const result = this.denial.note(await this.repository.getUser(this.userId));
    this.apply(() =>
      result.fold<void>(
        () => {
          this.userStatus = PageStatusEnum.retry;
        },
        (user) => {
          this.user = user;
          this.userStatus = PageStatusEnum.success;
        },
      ),
    );
  }

  /** Reloads the roles grid; a reload that a newer one overtakes is dropped. */
  async getRoles(): Promise<void> {
    await this.rolesHandler.load(async () => this.denial.note(await this.repository.getRoles(this.userId)));
  }

  async onRoleSwitchTap(isOn: boolean, roleId: string): Promise<void> {
    this.apply(() => (this.isRoleChanging = true));
    const result = isOn ? await this.repository.addRole(this.userId, roleId) : await this.repository.deleteRole(roleId, this.userId);
    this.apply(() => (this.isRoleChanging = false));
    if (result.isRight) void this.getRoles();
  }

  async accessCutOff(close: () => void): Promise<void> {
    this.apply(() => (this.isCuttingOff = true));
    const result = await this.repository.accessCutOff(this.userId);
    this.apply(() => (this.isCuttingOff = false));
    if (result.isLeft) return;
    close();
    void this.getRoles();
    void this.getUserActions();
  }

  async roleTabInit(): Promise<void> {
    this.apply(() => (this.selectedTab = 0));
    await this.getRoles();
  }

  async accessTabInit(): Promise<void> {
    this.apply(() => {
      this.selectedTab = 1;
      this.selectedModule = undefined;
      this.selectedActionType = undefined;
    });
    await this.getUserActions();
  }

  /** A swipe shows the neighbouring tab as it stands: nothing is read until its tab is tapped. */
  onTabSwiped(index: number): void {
    this.apply(() => (this.selectedTab = index));
  }

  async getUserActions(): Promise<void> {
    this.apply(() => (this.actionTypesStatus = PageStatusEnum.loading));
    const result = this.denial.note(await this.repository.getUserActions(this.userId));
    this.apply(() =>
      result.fold<void>(
        () => {
          this.actionTypesStatus = PageStatusEnum.retry;
        },
        (list) => {
          this.userActionTypes = list;
          this.selectedModule = undefined;
          this.moduleActionTypes = [];
          this.selectedActionType = undefined;
          this.actionTypesStatus = PageStatusEnum.success;
        },
      ),
    );
  }

  onModuleTap(module: AccessControlModuleViewModel): void {
    if (module === this.selectedModule) return;
    const ids = new Set(module.actions.map((a) => a.id));
    this.selectedActionType = undefined;
    this.moduleActionTypes = this.userActionTypes.filter((t) => ids.has(t.id));
    this.selectedModule = module;
    this.revision += 1;
  }

  get modules(): readonly AccessControlModuleViewModel[] {
    return AccessControlParameter.modules;
  }

  /** The resource type of an action type: its configured action's first one. */
  resourceTypeOf(actionType: AccessControlActionTypeViewModel): string | undefined {
    return this.selectedModule?.actions.find((a) => a.id === actionType.id)?.resourceTypeIds[0];
  }

  async onActionTap(actionType: AccessControlActionTypeViewModel): Promise<void> {
    if (actionType.needResource) {
      this.apply(() => (this.selectedActionType = actionType));
      await this.getResources();
    } else {
      await this.resourceAllAction(!actionType.isSelected, actionType);
    }
  }

  /**
   * Whether the all-resources button grants (true) or withdraws (false): it grants while the user
   * lacks some of the resources, and withdraws when they have all of them or no counts are known.
   */
  get allResourcesIsAdd(): boolean {
    const count = this.resourceCount;
    return count !== undefined && count.userAccessResourceCount !== count.totalResourceCount;
  }

  async resourceAllAction(isAdd: boolean, actionType: AccessControlActionTypeViewModel): Promise<void> {
    const resourceTypeId = this.resourceTypeOf(actionType);
    if (resourceTypeId === undefined) return;
    this.apply(() => (this.isResourcesBusy = true));
    const result = isAdd
      ? await this.repository.addAllResource(actionType.id, resourceTypeId, this.userId)
      : await this.repository.deleteAllResource(actionType.id, resourceTypeId, this.userId);
    this.apply(() => (this.isResourcesBusy = false));
    if (result.isLeft) return;
    this.apply(() => {
      for (const record of [...this.userActionTypes, ...this.moduleActionTypes]) if (record.id === actionType.id) record.isSelected = isAdd;
    });
    if (actionType.needResource) void this.getResources();
  }

  /**
   * Loads the selected action type's counts and first page. The previous action type's resources
   * and counts are dropped first: left on screen, their chips would grant or withdraw the new
   * action type. A failed first page shows the retry, not an empty success.
   */
  async getResources(options: { resetData?: boolean } = {}): Promise<void> {
    const actionType = this.selectedActionType;
    if (actionType === undefined) return;
    const resourceTypeId = this.resourceTypeOf(actionType) ?? '';
    if (options.resetData ?? true) {
      // Only the newest load may land: a late answer for an earlier tap must not show its counts here.
      this.resourcesRequest += 1;
      const request = this.resourcesRequest;
      const current = (): boolean => request === this.resourcesRequest && this.selectedActionType === actionType;
      this.apply(() => {
        this.resourcesStatus = PageStatusEnum.loading;
        this.resourcePage = 0;
        this.resources = [];
        this.resourceCount = undefined;
      });
      const count = this.denial.note(await this.repository.getActionResourceCount(actionType.id, resourceTypeId, this.userId));
      if (!current()) return;
      if (count.isLeft) {
        this.apply(() => (this.resourcesStatus = PageStatusEnum.retry));
        return;
      }
      this.apply(() => (this.resourceCount = count.fold(() => undefined, (value) => value)));
      const page = this.denial.note(await this.repository.getActionResources(actionType.id, 0, resourceTypeId, this.userId));
      if (!current()) return;
      this.apply(() => {
        this.isResourcesBusy = false;
        page.fold<void>(
          () => {
            this.resourcesStatus = PageStatusEnum.retry;
          },
          (list) => {
            this.resources = list;
            this.resourcesStatus = PageStatusEnum.success;
          },
        );
      });
      return;
    }
    // "More": the page index moves on only once that page has arrived, so a failure can be retried.
    const request = this.resourcesRequest;
    const next = this.resourcePage + 1;
    this.apply(() => (this.isLoadingMoreResources = true));
    const page = await this.repository.getActionResources(actionType.id, next, resourceTypeId, this.userId);
    this.apply(() => {
      this.isLoadingMoreResources = false;
      if (this.selectedActionType !== actionType || request !== this.resourcesRequest) return;
      page.fold(
        () => undefined,
        (list) => {
          this.resources = [...this.resources, ...list];
          this.resourcePage = next;
        },
      );
    });
  }

  get hasMoreResources(): boolean {
    const total = this.resourceCount?.totalResourceCount ?? 0;
    return this.resourcePage * 10 + 10 < total;
  }

  dto(resourceId: string): ModifyAccessesDto {
    const actionType = this.selectedActionType;
    return new ModifyAccessesDto(actionType ? (this.resourceTypeOf(actionType) ?? '') : '', actionType?.id ?? '', resourceId);
  }

  async onResourceTap(resourceId: string, isOn: boolean): Promise<void> {
    const actionType = this.selectedActionType;
    const count = this.resourceCount;
    if (actionType === undefined || count === undefined) return;
    const dto = this.dto(resourceId);
    const result = isOn ? await this.repository.addResource(dto, this.userId) : await this.repository.deleteResource(dto, this.userId);
    if (result.isLeft) return;
    this.apply(() => {
      const before = count.userAccessResourceCount;
      count.userAccessResourceCount = Math.max(0, before + (isOn ? 1 : -1));
      const granted = count.userAccessResourceCount > 0;
      if ((isOn && before === 0) || (!isOn && !granted)) {
        for (const record of [...this.userActionTypes, ...this.moduleActionTypes]) if (record.id === actionType.id) record.isSelected = granted;
      }
      const resource = this.resources.find((r) => r.id === resourceId);
      if (resource) resource.isSelected = isOn;
    });
  }
}
