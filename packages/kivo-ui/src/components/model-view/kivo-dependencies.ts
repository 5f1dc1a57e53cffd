import type { ControllerType } from './kivo-controller.ts';

interface Registration<T> {
  factory: () => T;
  instance: T | undefined;
  singleton: boolean;
}

/** What the registry knows about a type. */
export interface KivoRegistrationInfo {
  registered: boolean;
  /** Registered but not created yet; a factory registration always reads as prepared. */
  prepared: boolean;
  singleton: boolean;
}

/** The process's dependency registry, keyed by class identity. */
export class KivoDependencies {
  private static readonly registrations = new Map<ControllerType<unknown>, Registration<unknown>>();

  /** Registers a ready instance (a singleton). */
  static put<T>(type: ControllerType<T>, instance: T): T {
    this.registrations.set(type, { factory: () => instance, instance, singleton: true });
    return instance;
  }

  /** Registers a singleton that is made on first `find`. */
  static lazyPut<T>(type: ControllerType<T>, factory: () => T): void {
    this.registrations.set(type, { factory, instance: undefined, singleton: true });
  }

  /** Registers a factory: every `find` makes a new instance. */
  static create<T>(type: ControllerType<T>, factory: () => T): void {
    this.registrations.set(type, { factory, instance: undefined, singleton: false });
  }

  static info<T>(type: ControllerType<T>): KivoRegistrationInfo {
    const registration = this.registrations.get(type);
    if (!registration) return { registered: false, prepared: false, singleton: false };
    return {
      registered: true,
      prepared: !registration.singleton || registration.instance === undefined,
      singleton: registration.singleton,
    };
  }

  static isRegistered<T>(type: ControllerType<T>): boolean {
    return this.registrations.has(type);
  }

  /** The registered instance (a new one for a factory); undefined when the type is not registered. */
  static find<T>(type: ControllerType<T>): T | undefined {
    const registration = this.registrations.get(type) as Registration<T> | undefined;
    if (!registration) return undefined;
    if (!registration.singleton) return registration.factory();
    if (registration.instance === undefined) registration.instance = registration.factory();
    return registration.instance;
  }

  /**
   * Drops a singleton's instance and its registration. A factory registration holds no
   * instance and stays, so a page of that type can be opened again.
   */
  static delete<T>(type: ControllerType<T>): void {
    const registration = this.registrations.get(type);
    if (registration?.singleton) this.registrations.delete(type);
  }

  /** Forgets every registration. */
  static reset(): void {
    this.registrations.clear();
  }
}
