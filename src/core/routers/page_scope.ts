interface Closable {
  close(): void;
}

/** What one page owns: state holders made on first use and closed with the page. */
export class PageScope {
  private readonly owned: Closable[] = [];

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

  dispose(): void {
    for (const holder of this.owned.splice(0).reverse()) holder.close();
  }
}
