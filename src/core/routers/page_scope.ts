interface Closable {
  close(): void;
}

/** What one page owns: state holders made on first use and closed with the page. */
export class PageScope {
  private readonly owned: Closable[] = [];
  private readonly named = new Map<string, () => Closable>();

  /** A getter that builds the holder on its first call and then returns the same one. */
  lazy<T extends Closable>(build: () => T): () => T {
    let instance: T | undefined;
    return () => {
      if (!instance) {
        instance = build();
        this.owned.push(instance);
      }
      return instance;
    };
  }

  /** Built now, while the route is generated. */
  now<T extends Closable>(build: () => T): T {
    return this.lazy(build)();
  }

  /** One holder per page under a name, for the pieces of a page that share it (the home tabs). */
  shared<T extends Closable>(name: string, build: () => T): T {
    let getter = this.named.get(name);
    if (!getter) {
      getter = this.lazy(build);
      this.named.set(name, getter);
    }
    return getter() as T;
  }

  dispose(): void {
    this.named.clear();
    for (const holder of this.owned.splice(0).reverse()) holder.close();
  }
}
