/**
 * Turns decoded JSON of unknown shape into typed view models and builds the bodies sent back. Each
 * fromJson first narrows its input to a record of this type, then reads the fields through small
 * checkers that throw a TypeError on a missing or wrongly typed value, so a strict field never
 * reaches the pages as undefined. A few fields are read leniently and fall back to a default
 * instead. The list readers apply one such reader to each item, so a single bad item fails the
 * whole list.
 */
type Json = Record<string, unknown>;

function object(json: unknown): Json {
  // typeof gives "object" for null and for arrays too, so both are ruled out by name before the
  // cast.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('object expected');
  return json as Json;
}
function text(map: Json, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`${key} must be a text`);
  return value;
}
function bool(map: Json, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new TypeError(`${key} must be a boolean`);
  return value;
}
function int(map: Json, key: string): number {
  const value = map[key];
  // Number.isInteger also turns away NaN and the infinities: 3 passes, 3.5 throws. The sign is not
  // checked.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${key} must be a whole number`);
  return value;
}
export function listOf<T>(json: unknown, read: (item: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new TypeError('list expected');
  return json.map(read);
}
/**
 * Reads a list wrapped in an object, as in { "elements": [...] }. A missing elements key throws as
 * "list expected" and is not taken for an empty list.
 */
export function elementsOf<T>(json: unknown, read: (item: unknown) => T): T[] {
  return listOf(object(json)['elements'], read);
}

export class RoleItemViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly userCount: number,
    readonly isDefault: boolean,
  ) {}
  static fromJson(json: unknown): RoleItemViewModel {
    const m = object(json);
    return new RoleItemViewModel(text(m, 'id'), text(m, 'name'), int(m, 'userCount'), bool(m, 'isDefault'));
  }
}

export class RoleViewModel {
  constructor(
    readonly title: string,
    readonly isDefault: boolean,
  ) {}
  static fromJson(json: unknown): RoleViewModel {
    const m = object(json);
    return new RoleViewModel(text(m, 'title'), bool(m, 'isDefault'));
  }
}

export class RoleDutyViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly isSelected: boolean,
  ) {}
  static fromJson(json: unknown): RoleDutyViewModel {
    const m = object(json);
    // The value is not kept, but the call still matters: a duty whose isDefault is missing or not
    // a boolean is rejected here.
    bool(m, 'isDefault');
    return new RoleDutyViewModel(int(m, 'id'), text(m, 'name'), bool(m, 'isSelected'));
  }
  /**
   * Leaves isSelected out: in a request, being in the list of duties is what marks a duty as
   * chosen.
   */
  toJson(): Json {
    return { id: this.id, name: this.name };
  }
}

/**
 * isSelected is writable because ModifyAccessesController flips it in place once a grant or
 * withdrawal has succeeded.
 */
export class AccessControlActionTypeViewModel {
  constructor(
    readonly id: string,
    readonly title: string,
    public isSelected: boolean,
    readonly needResource: boolean,
  ) {}
  static fromJson(json: unknown): AccessControlActionTypeViewModel {
    const m = object(json);
    // Read without the strict checker: a missing or null value counts as selected, true stays
    // true, and anything else, such as 1 or "true", counts as not selected.
    const selected = m['isSelected'];
    const need = m['needResource'];
    return new AccessControlActionTypeViewModel(
      text(m, 'id'),
      text(m, 'title'),
      selected === undefined || selected === null ? true : selected === true,
      need === true,
    );
  }
}

export function modifyBasicInformationDto(name: string, duties: readonly RoleDutyViewModel[]): Json {
  return { name, taskDescriptions: duties.map((duty) => duty.toJson()) };
}

export class ModifyAccessesDto {
  constructor(
    readonly resourceTypeId: string,
    readonly actionTypeId: string,
    readonly resourceId: string | null = null,
  ) {}
  /**
   * A resourceId of null is written out as an explicit null, so the key is present in the body
   * even when no single resource is meant.
   */
  toJson(): Json {
    return { resourceTypeId: this.resourceTypeId, actionTypeId: this.actionTypeId, resourceId: this.resourceId };
  }
}

export class AccessControlUserViewModel {
  constructor(
    readonly fullName: string,
    readonly avatarId: string | undefined,
  ) {}
  static fromJson(json: unknown): AccessControlUserViewModel {
    const m = object(json);
    // A name part that is missing or not a text becomes empty instead of failing the parse, so a
    // user with an incomplete profile can still be read.
    const part = (key: string) => (typeof m[key] === 'string' ? (m[key] as string) : '');
    const avatar = m['avatar'];
    // The avatar is optional: null, a non-object or an id that is not a text all give undefined.
    const avatarId = typeof avatar === 'object' && avatar !== null && typeof (avatar as Json)['id'] === 'string' ? ((avatar as Json)['id'] as string) : undefined;
    return new AccessControlUserViewModel(`${part('firstName')} ${part('lastName')}`, avatarId);
  }
}

export class UserRoleItemViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly isSelected: boolean,
  ) {}
  static fromJson(json: unknown): UserRoleItemViewModel {
    const m = object(json);
    return new UserRoleItemViewModel(text(m, 'id'), text(m, 'name'), bool(m, 'isSelected'));
  }
}

export class ResourceItemViewModel {
  constructor(
    readonly id: string,
    readonly title: string,
    public isSelected: boolean,
  ) {}
  static fromJson(json: unknown): ResourceItemViewModel {
    const m = object(json);
    return new ResourceItemViewModel(text(m, 'id'), text(m, 'title'), bool(m, 'isSelected'));
  }
}

/**
 * Only the user's own count is writable; the total stays as it was read.
 */
export class ResourceCountViewModel {
  constructor(
    public userAccessResourceCount: number,
    readonly totalResourceCount: number,
  ) {}
  static fromJson(json: unknown): ResourceCountViewModel {
    const m = object(json);
    return new ResourceCountViewModel(int(m, 'userAccessResourceCount'), int(m, 'totalResourceCount'));
  }
}
