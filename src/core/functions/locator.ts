// Any class, even one whose constructor is private (built by its own factory).
type ServiceType<T> = { prototype: T; name: string };

/**
 * The process-wide registry keyed by type: each service is registered once as a lazy singleton and
 * is never replaced. Start-up builds its own; a service no first page uses joins with its first use.
 */
class Locator {
  private readonly factories = new Map<ServiceType<unknown>, () => unknown>();
  private readonly instances = new Map<ServiceType<unknown>, unknown>();

  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    if (this.factories.has(type)) throw new Error(`${type.name} is already registered`);
    this.factories.set(type, factory);
  }

  isRegistered<T>(type: ServiceType<T>): boolean {
    return this.factories.has(type);
  }

  get<T>(type: ServiceType<T>): T {
    if (!this.instances.has(type)) {
      const factory = this.factories.get(type);
      if (!factory) throw new Error(`${type.name} is not registered`);
      this.instances.set(type, factory());
    }
    return this.instances.get(type) as T;
  }

  /** Resolves once every registered singleton has been built. */
  async allReady(): Promise<void> {
    for (const type of this.factories.keys()) this.get(type);
  }

  /** Tests only: start from an empty registry. */
  resetForTests(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

export const locator = new Locator();
