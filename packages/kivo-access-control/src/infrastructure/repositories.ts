/*
 * Sends the panel's role and user requests and hands each outcome back as an `Either`: the
 * client's error key on the left, the shaped reply on the right. A call runs through `sent` when
 * its path carries ids, then through `value`, which unwraps the reply, or `done`, which only
 * reports success. Failures are shown by the client's own callback, so callers need not toast them
 * again. Clients made with `recordRead` stay silent when the record is not found and leave that to
 * the page.
 */
import { KivoShapes, KivoUrlError, Left, Right, type Either, type KivoHttpClient, type KivoQueryParameters } from 'kivo-http-client-oauth';
import { HttpClientUtils } from './http-client-utils.ts';
import { AccessControlParameter } from './parameters.ts';
import { AccessControlRepositoryUrl as Url } from './repository-url.ts';
import type {
  ModifyAccessesDto} from './wire-models.ts';
import {
  AccessControlActionTypeViewModel,
  AccessControlUserViewModel,
  ResourceCountViewModel,
  ResourceItemViewModel,
  RoleDutyViewModel,
  RoleItemViewModel,
  RoleViewModel,
  UserRoleItemViewModel,
  elementsOf,
  listOf,
  modifyBasicInformationDto,
} from './wire-models.ts';

type Result<T> = Promise<Either<string, T>>;

/**
 * Replies whose content is of little interest become text whatever their form: nothing gives an
 * empty text, a string stays as it is, and the number 12 gives "12".
 */
const asText = KivoShapes.of((data) => (data === undefined || data === null ? '' : typeof data === 'string' ? data : JSON.stringify(data)));
const actionTypes = KivoShapes.of((data) => listOf(data, AccessControlActionTypeViewModel.fromJson));
const duties = KivoShapes.of((data) => listOf(data, RoleDutyViewModel.fromJson));

/** The reply's value, or the client's error key. */
function value<T>(result: Either<string, { data: T }>): Either<string, T> {
  // The error key passes through untouched, so a caller can still tell "404" from other failures.
  return result.fold<Either<string, T>>(
    (key) => new Left(key),
    (response) => new Right(response.data),
  );
}

/**
 * Makes and sends a request whose path carries ids. An id that cannot be a path segment
 * ("", "." or "..") sends nothing and is a failure the user is told about.
 */
async function sent<T>(request: () => Promise<Either<string, T>>): Promise<Either<string, T>> {
  // The request comes as a function because the path is built, and may throw, while it runs; built
  // at the call site, the error would escape this block. The `await` matters too: without it a
  // rejected promise would pass the catch.
  try {
    return await request();
  } catch (error) {
    // Other errors are not about the id and go on to the caller as rejections.
    if (!(error instanceof KivoUrlError)) throw error;
    // The client was never reached, so its failure callback has shown nothing; the toast has to
    // come from here, for record reads as well.
    HttpClientUtils.handleException('invalidId');
    return new Left('invalidId');
  }
}

/** True once the call succeeded; its reply is not read. */
function done(result: Either<string, unknown>): Either<string, boolean> {
  // A reply of any content counts as true, even an empty one; failure is the left side, so the
  // right side is never false.
  return result.fold<Either<string, boolean>>(
    (key) => new Left(key),
    () => new Right(true),
  );
}

export class RoleListRepository {
  /**
   * Made with the repository, so the language and tenant headers are those of that moment; after a
   * change of either, a new repository is needed.
   */
  private readonly client: KivoHttpClient = HttpClientUtils.httpClient();

  async getRoles(query: KivoQueryParameters): Result<RoleItemViewModel[]> {
    return value(await this.client.get(Url.roles, { queryParameters: query, shape: KivoShapes.of((d) => elementsOf(d, RoleItemViewModel.fromJson)) }));
  }

  /**
   * The deletion's reply is dropped, and the caller gets true or an error key.
   */
  async deleteRole(roleId: string): Result<boolean> {
    return done(await sent(() => this.client.delete(Url.getRole(roleId), { shape: asText })));
  }
}

export class RoleDetailsRepository {
  /**
   * One client serves all reads here, so a not-found answer to the actions or the duties is left
   * to the page too, not just one to the role itself.
   */
  private readonly client: KivoHttpClient = HttpClientUtils.httpClient({ recordRead: true });

  async getRole(roleId: string): Result<RoleViewModel> {
    return value(await sent(() => this.client.get(Url.getRole(roleId), { shape: KivoShapes.of(RoleViewModel.fromJson) })));
  }
  async getRoleActions(roleId: string): Result<AccessControlActionTypeViewModel[]> {
    return value(await sent(() => this.client.get(Url.getRoleActionsForDetails(roleId), { shape: actionTypes })));
  }
  /**
   * The id travels in the query, not in the path, so there is no segment to refuse and `sent` is
   * not needed.
   */
  async getDuties(roleId: string): Result<RoleDutyViewModel[]> {
    return value(await this.client.get(Url.defaultTaskDescriptions, { queryParameters: { roleId }, shape: duties }));
  }
}

export class ModifyBasicInformationRepository {
  private readonly client: KivoHttpClient = HttpClientUtils.httpClient();
  /**
   * Two clients, because loading the role leaves a not-found answer to the page, while the lists
   * and the writes must tell the user about every failure except a cancelled request.
   */
  private readonly recordClient: KivoHttpClient = HttpClientUtils.httpClient({ recordRead: true });

  async getRole(roleId: string): Result<RoleViewModel> {
    return value(await sent(() => this.recordClient.get(Url.getRole(roleId), { shape: KivoShapes.of(RoleViewModel.fromJson) })));
  }
  async getDuties(roleId?: string): Result<RoleDutyViewModel[]> {
    // While adding a role there is no role to ask about: no query at all.
    if (roleId === undefined) return value(await this.client.get(Url.defaultTaskDescriptions, { shape: duties }));
    return value(await this.client.get(Url.defaultTaskDescriptions, { queryParameters: { roleId }, shape: duties }));
  }
  async getTitles(): Result<string[]> {
    return value(await this.client.get(Url.defaultTitles, { shape: KivoShapes.of((d) => listOf(d, (item) => String(item))) }));
  }
  /**
   * The reply is turned into a number, so the text "12" comes back as 12.
   */
  async addDuty(name: string): Result<number> {
    return value(await this.client.post(Url.defaultTaskDescriptions, { data: { name }, shape: KivoShapes.of((d) => Number(d)) }));
  }
  async addBasicInformation(name: string, selected: readonly RoleDutyViewModel[]): Result<string> {
    return value(await this.client.post(Url.roles, { data: modifyBasicInformationDto(name, selected), shape: asText }));
  }
  /**
   * Sends the same body as `addBasicInformation`, but as a PUT to the role's own path. The id is
   * therefore checked by `sent`, and the reply is reduced to true.
   */
  async editBasicInformation(name: string, selected: readonly RoleDutyViewModel[], roleId: string): Result<boolean> {
    const result = await sent(() => this.client.put(Url.getRole(roleId), modifyBasicInformationDto(name, selected), { shape: asText }));
    return done(result);
  }
}

export class ModifyAccessesRepository {
  private readonly client: KivoHttpClient = HttpClientUtils.httpClient();
  private readonly recordClient: KivoHttpClient = HttpClientUtils.httpClient({ recordRead: true });

  /**
   * Reads the variant of the actions path that ends in "with-is-selected", whereas `addAction`
   * writes to the plain actions path.
   */
  async getRoleActions(roleId: string): Result<AccessControlActionTypeViewModel[]> {
    return value(await sent(() => this.recordClient.get(Url.getRoleActionsForModify(roleId), { shape: actionTypes })));
  }
  async addAction(dto: ModifyAccessesDto, roleId: string): Result<string> {
    return value(await sent(() => this.client.patch(Url.getRoleActionsForDetails(roleId), { data: dto.toJson(), shape: asText })));
  }
  /**
   * The action type is part of the path and the resource type goes in the query, so only the role
   * and action type ids are checked as segments.
   */
  async deleteAction(actionTypeId: string, resourceTypeId: string, roleId: string): Result<string> {
    return value(await sent(() => this.client.delete(Url.deleteActionFromRole(roleId, actionTypeId), { queryParameters: { resourceTypeId }, shape: asText })));
  }
}

export class UserAccessRepository {
  private readonly client: KivoHttpClient = HttpClientUtils.httpClient();
  private readonly recordClient: KivoHttpClient = HttpClientUtils.httpClient({ recordRead: true });
  /**
   * The user's details live under the host's base address, which `userInfoEndPoint` already puts
   * in front after `initialize`; this client must not add the panel endpoint to it.
   */
  private readonly absoluteClient: KivoHttpClient = HttpClientUtils.httpClient({ baseUrl: '', recordRead: true });

  async getUser(userId: string): Result<AccessControlUserViewModel> {
    // The address is built inside the function given to `sent`, since `userInfoEndPoint` throws
    // for an id that cannot be a segment.
    return value(await sent(() => this.absoluteClient.get(AccessControlParameter.userInfoEndPoint(userId), { shape: KivoShapes.of(AccessControlUserViewModel.fromJson) })));
  }
  async getRoles(userId: string): Result<UserRoleItemViewModel[]> {
    return value(await this.recordClient.get(Url.rolesByUsers, { queryParameters: { userId }, shape: KivoShapes.of((d) => listOf(d, UserRoleItemViewModel.fromJson)) }));
  }
  /**
   * Both ids go in the body, so no path has to be checked.
   */
  async addRole(userId: string, roleId: string): Result<string> {
    return value(await this.client.post(Url.users, { data: { userId, roleId }, shape: asText }));
  }
  /**
   * Takes the role first, while the path builder takes the user first. Both are strings, so a
   * swapped pair would compile and address the wrong record.
   */
  async deleteRole(roleId: string, userId: string): Result<string> {
    return value(await sent(() => this.client.delete(Url.deleteUserRole(userId, roleId), { shape: asText })));
  }
  /**
   * Sends a DELETE to the user's own path, with no role, action or body to narrow it.
   */
  async accessCutOff(userId: string): Result<string> {
    return value(await sent(() => this.client.delete(Url.deleteAccessCutOffToUser(userId), { shape: asText })));
  }
  async getUserActions(userId: string): Result<AccessControlActionTypeViewModel[]> {
    return value(await sent(() => this.recordClient.get(Url.getUserActionsForModify(userId), { shape: actionTypes })));
  }
  /**
   * Reading, granting and withdrawing use the same user actions path; only the HTTP method and the
   * body tell them apart.
   */
  async addAllResource(actionTypeId: string, resourceTypeId: string, userId: string): Result<string> {
    return value(await sent(() => this.client.patch(Url.getUserActionsForModify(userId), { data: { resourceTypeId, actionTypeId }, shape: asText })));
  }
  async deleteAllResource(actionTypeId: string, resourceTypeId: string, userId: string): Result<string> {
    return value(await sent(() => this.client.delete(Url.getUserActionsForModify(userId), { data: { resourceTypeId, actionTypeId }, shape: asText })));
  }
  /**
   * Here the resource type is the path segment and the user goes in the query. It uses the plain
   * client, so a not-found answer does raise a toast.
   */
  async getActionResourceCount(actionTypeId: string, resourceTypeId: string, userId: string): Result<ResourceCountViewModel> {
    return value(
      await sent(() => this.client.get(Url.getResourceCountForUser(resourceTypeId), { queryParameters: { userId, actionTypeId }, shape: KivoShapes.of(ResourceCountViewModel.fromJson) })),
    );
  }
  /**
   * The limit is fixed at 10 for each call, so a longer list takes several calls. All ids go in
   * the query, hence no `sent`.
   */
  async getActionResources(actionTypeId: string, page: number, resourceTypeId: string, userId: string): Result<ResourceItemViewModel[]> {
    return value(
      await this.client.get(Url.businessResources, {
        queryParameters: { Offset: page, Limit: 10, actionTypeId, resourceTypeId, userId },
        shape: KivoShapes.of((d) => elementsOf(d, ResourceItemViewModel.fromJson)),
      }),
    );
  }
  async addResource(dto: ModifyAccessesDto, userId: string): Result<string> {
    return value(await sent(() => this.client.patch(Url.patchAddResourceToUser(userId), { data: dto.toJson(), shape: asText })));
  }
  /**
   * Takes the same body and path as `addResource`, with DELETE in place of PATCH.
   */
  async deleteResource(dto: ModifyAccessesDto, userId: string): Result<string> {
    return value(await sent(() => this.client.delete(Url.patchAddResourceToUser(userId), { data: dto.toJson(), shape: asText })));
  }
}
