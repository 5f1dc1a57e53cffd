import { AccessControlActionModel, type ActionModelResponse } from './access-models.ts';

/**
 * The answers of the latest access lookup. Each lookup starts a new generation; answers of an
 * older lookup that arrive late are dropped instead of landing in the new cache.
 */
export class AccessController {
  private static current: AccessController | undefined;
  private static generationCounter = 0;
  private static readonly byGeneration = new Map<number, WeakRef<AccessController>>();

  readonly generation: number;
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

  /** Adds answers only when the cache of `generation` is the current one. */
  static addAnswersOf(generation: number, answers: Iterable<ActionModelResponse>): void {
    const cache = AccessController.instance;
    if (cache.generation === generation) cache.addAccessControlModels(answers);
    else AccessController.byGeneration.get(generation)?.deref()?.addAccessControlModels(answers);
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
