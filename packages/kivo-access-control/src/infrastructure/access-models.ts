/** One question: may the user take `actionId` on `resourceId` of type `resourceTypeId`. */
export class AccessControlActionModel {
  constructor(
    readonly actionId: string,
    readonly resourceId: string,
    readonly resourceTypeId: string,
  ) {}

  /** Same triple, text for text: ids that differ only in letter case are different questions. */
  equals(other: unknown): boolean {
    return (
      other instanceof AccessControlActionModel &&
      other.actionId === this.actionId &&
      other.resourceId === this.resourceId &&
      other.resourceTypeId === this.resourceTypeId
    );
  }

  /** The key a set of answers is held under: equal triples share it. */
  get key(): string {
    return JSON.stringify([this.actionId, this.resourceId, this.resourceTypeId]);
  }

  toJson(): Record<string, string> {
    return { ActionId: this.actionId, ResourceTypeId: this.resourceTypeId, ResourceId: this.resourceId };
  }

  toString(): string {
    return `#Action: ${this.actionId}\t#Resource: ${this.resourceId}\t#Type:${this.resourceTypeId}`;
  }
}

/** The server's answer to one question. */
export class ActionModelResponse extends AccessControlActionModel {
  constructor(
    actionId: string,
    resourceId: string,
    resourceTypeId: string,
    readonly isAccess: boolean,
  ) {
    super(actionId, resourceId, resourceTypeId);
  }

  /**
   * Reads one answer. An answer without a flag, or with a null one, allows: the record only decides
   * what is shown, and the back end refuses what is not allowed. A flag that is not a boolean makes
   * the answer unreadable, like a missing id.
   */
  static fromJson(json: unknown): ActionModelResponse {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('answer must be an object');
    const map = json as Record<string, unknown>;
    const text = (key: string): string => {
      const value = map[key];
      if (typeof value !== 'string') throw new TypeError(`${key} must be a text`);
      return value;
    };
    const flag = map['IsAccess'];
    if (flag !== undefined && flag !== null && typeof flag !== 'boolean') throw new TypeError('IsAccess must be a boolean');
    return new ActionModelResponse(text('ActionId'), text('ResourceId'), text('ResourceTypeId'), flag ?? true);
  }
}

export const AccessControlPageStatus = {
  initializing: 'initializing',
  loading: 'loading',
  denied: 'denied',
  error: 'error',
  granted: 'granted',
} as const;
export type AccessControlPageStatus = (typeof AccessControlPageStatus)[keyof typeof AccessControlPageStatus];

/** Resource conventions of questions not bound to a resource, and of the tenant's resource type. */
export const AccessControlResources = {
  defaultResourceTypeId: 'DefaultResourceTypeId',
  defaultResourceId: 'DefaultResourceId',
  tenantResourceTypeId: 'a62a61db-258d-49cc-81c7-e1708c7524a3',
} as const;
