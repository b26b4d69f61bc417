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

  get<T>(type: Constructor<T>): T {
    const instance = this.instances.get(type);
    if (instance === undefined) throw new Error(`${type.name} is not registered`);
    return instance as T;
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
