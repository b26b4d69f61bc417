// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Constructor<T> = new (...args: any[]) => T;

/** Process-wide registry from a class to its one instance. */
export class Locator {
  private readonly instances = new Map<Constructor<unknown>, unknown>();

  registerSingleton<T>(type: Constructor<T>, instance: T): void {
    this.instances.set(type, instance);
  }

  /** Constructs the service now, with no arguments, and keeps that one instance. */
  register<T>(type: Constructor<T>): void {
    this.registerSingleton(type, new type());
  }

  /**
   * The one instance; a service whose feature code has not been set up yet (its screens load on
   * demand) is constructed at its first fetch.
   */
  get<T>(type: Constructor<T>): T {
    if (!this.instances.has(type)) this.register(type);
    return this.instances.get(type) as T;
  }

  isRegistered(type: Constructor<unknown>): boolean {
    return this.instances.has(type);
  }

  /** Registered classes in registration order. */
  registeredTypes(): Constructor<unknown>[] {
    return [...this.instances.keys()];
  }

  reset(): void {
    this.instances.clear();
  }
}

export const locator = new Locator();
