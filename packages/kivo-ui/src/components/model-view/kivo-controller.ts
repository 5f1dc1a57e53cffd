import { afterFrameDrawn } from '../../extensions/next-task.ts';

/** A class that builds a controller; controllers are looked up by this identity, never by name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any arity must qualify
export type ControllerType<T> = abstract new (...args: any[]) => T;

/**
 * Base of every page controller. Subclasses keep their state in MobX observables
 * (`makeObservable(this, ...)` in their constructor) and override the life-cycle steps.
 */
export abstract class KivoController {
  private initialized = false;
  private closed = false;

  get isInitialized(): boolean {
    return this.initialized;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Runs once, when a view first asks for this controller. */
  onInit(): void {}

  /** Runs once, after the first frame that showed the page. */
  onReady(): void {}

  /** Runs once, when the page (or dialog) that owns the controller goes away. */
  onClose(): void {}

  /** Starts the life cycle; later calls do nothing. */
  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.onInit();
    afterFrameDrawn(() => {
      if (!this.closed) this.onReady();
    });
  }

  /** Ends the life cycle; later calls do nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
  }
}
