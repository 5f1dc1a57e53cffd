import { KivoController, type ControllerType } from 'kivo-ui';

/**
 * The stepper page's own registry of step controllers, keyed by class: a step finds the
 * controller of its type that an earlier visit made (with its unsaved input) and makes one only
 * when there is none. It lives and dies with the page, so another page never finds them.
 */
export class StepControllerRegistry {
  private readonly controllers = new Map<ControllerType<unknown>, object>();

  findOrPut<T extends object>(type: ControllerType<T>, factory: () => T): T {
    const found = this.controllers.get(type);
    if (found !== undefined) return found as T;
    const made = factory();
    this.controllers.set(type, made);
    return made;
  }

  find<T>(type: ControllerType<T>): T | undefined {
    return this.controllers.get(type) as T | undefined;
  }

  closeAll(): void {
    for (const controller of this.controllers.values()) if (controller instanceof KivoController) controller.close();
    this.controllers.clear();
  }
}
