import { KivoController } from './kivo-controller.ts';
import type { ControllerType } from './kivo-controller.ts';
import type { KivoRouteHandle } from './kivo-route-context.ts';

/** Error raised when a page asks for a controller its binding does not make. */
export class KivoControllerNotFoundError extends Error {
  constructor(typeName: string) {
    super(`No element: no controller of type ${typeName} on this page`);
    this.name = 'KivoControllerNotFoundError';
  }
}

/**
 * The controllers of one state builder: made from the route's binding (or the builder's own
 * function) when first needed, each initialised when first asked for, and exactly the
 * initialised ones closed when the builder goes away.
 */
export class KivoModelViewState {
  /** Initialised controllers, in order of first use. */
  readonly used: object[] = [];
  private available: object[] | null = null;
  private wasMounted = false;
  private wasDisposed = false;
  private pendingDispose: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly controllers: (() => object[] | null | undefined) | undefined,
    private readonly route: KivoRouteHandle | null,
  ) {}

  findController<T>(type: ControllerType<T>): T {
    const used = this.used.find((controller) => controller instanceof type);
    if (used) return used as T;
    this.available ??= this.getControllers();
    const found = this.available.find((controller) => controller instanceof type);
    if (!found) throw new KivoControllerNotFoundError(type.name);
    this.used.push(found);
    if (found instanceof KivoController) found.initialize();
    return found as T;
  }

  private getControllers(): object[] {
    const own = this.controllers?.();
    if (own) return own;
    if (!this.route) throw new Error('KivoStateBuilder needs an enclosing route or a controllers function');
    const name = this.route.entry.name;
    if (name === null) return [];
    const page = this.route.navigator.getPage(name);
    if (!page?.binding) return [];
    return page.binding.dependencies(page.parameters ?? {});
  }

  /** Called when the builder is (again) on screen: cancels a disposal scheduled by a quick remount. */
  /** Whether a builder has been on screen with it. */
  get mounted(): boolean {
    return this.wasMounted;
  }

  get disposed(): boolean {
    return this.wasDisposed;
  }

  attach(): void {
    this.wasMounted = true;
    if (this.pendingDispose !== null) clearTimeout(this.pendingDispose);
    this.pendingDispose = null;
  }

  /** Closes the used controllers, unless the builder is mounted again at once. */
  detach(): void {
    this.pendingDispose = setTimeout(() => this.dispose(), 0);
  }

  dispose(): void {
    if (this.wasDisposed) return;
    this.wasDisposed = true;
    for (const controller of this.used) {
      if (controller instanceof KivoController) controller.close();
    }
  }
}
