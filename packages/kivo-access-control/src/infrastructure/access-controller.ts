import { AccessControlActionModel, type ActionModelResponse } from './access-models.ts';
import { AccessControlParameter } from './parameters.ts';

/** The business chosen now; a host that cannot tell yet has none. */
function currentTenant(): string | undefined {
  try {
    return AccessControlParameter.tenantId();
  } catch {
    return undefined;
  }
}

/**
 * The answers of the latest access lookup. Each lookup starts a new generation. Answers of an
 * older lookup that arrive late still land in the new cache too, unless they were asked for
 * another business: those would grant the new business what only the old one allows.
 */
export class AccessController {
  private static current: AccessController | undefined;
  private static generationCounter = 0;
  private static readonly byGeneration = new Map<number, WeakRef<AccessController>>();

  readonly generation: number;
  /** The business this cache was made for. */
  readonly tenantId: string | undefined = currentTenant();
  private readonly accessCache = new Map<string, ActionModelResponse>();

  private constructor() {
    AccessController.generationCounter += 1;
    this.generation = AccessController.generationCounter;
    AccessController.byGeneration.set(this.generation, new WeakRef(this));
  }

  static get instance(): AccessController {
    AccessController.current ??= new AccessController();
    return AccessController.current;
  }

  /** Drops every answer: a new, empty cache replaces the current one. */
  static reset(): void {
    AccessController.current = new AccessController();
  }

  /** Adds answers; the first answer for a question stays until the next reset. */
  addAccessControlModels(answers: Iterable<ActionModelResponse>): void {
    for (const answer of answers) if (!this.accessCache.has(answer.key)) this.accessCache.set(answer.key, answer);
  }

  has(model: AccessControlActionModel): boolean {
    return this.accessCache.has(model.key);
  }

  /** Makes an earlier lookup's cache current again (its page is shown again). */
  static restore(cache: AccessController): void {
    AccessController.current = cache;
  }

  /** Runs `read` against `cache`, then puts the current cache back. */
  static with<T>(cache: AccessController, read: () => T): T {
    const saved = AccessController.current;
    AccessController.current = cache;
    try {
      return read();
    } finally {
      AccessController.current = saved;
    }
  }

  /**
   * Adds answers asked under `tenantId` to the cache of `generation` (its page decides on them) and,
   * when that business is the current cache's and still the chosen one, to the current cache.
   */
  static addAnswersOf(generation: number, tenantId: string | undefined, answers: Iterable<ActionModelResponse>): void {
    const list = [...answers];
    const current = AccessController.instance;
    const own = AccessController.byGeneration.get(generation)?.deref();
    if (own !== undefined && own !== current) own.addAccessControlModels(list);
    if (current.tenantId === tenantId && currentTenant() === tenantId) current.addAccessControlModels(list);
  }

  static hasAccess(model: AccessControlActionModel): boolean {
    return AccessController.instance.accessCache.get(model.key)?.isAccess === true;
  }

  static isAccessCached(model: AccessControlActionModel): boolean {
    return AccessController.instance.accessCache.has(model.key);
  }

  /** True for no questions; otherwise whether any question is answered allowed. */
  static hasAnyAccess(models: readonly AccessControlActionModel[]): boolean {
    return models.length === 0 || models.some((model) => AccessController.hasAccess(model));
  }
}

/** The access model of one guarded page. */
export abstract class AccessControl {
  /** The page's questions for the current tenant; may throw when they cannot be built yet. */
  abstract get actionModels(): AccessControlActionModel[];

  hasAccess(models: readonly AccessControlActionModel[]): boolean {
    return AccessController.hasAnyAccess(models);
  }
}

/** An access model over a fixed list of questions. */
export class StaticAccessControl extends AccessControl {
  constructor(private readonly build: () => AccessControlActionModel[]) {
    super();
  }

  get actionModels(): AccessControlActionModel[] {
    return this.build();
  }
}

export { AccessControlActionModel };
