type Listener<T> = (value: T) => void;

/** An observable value: listeners hear every change, nothing after dispose(). */
export class Notifier<T> {
  private current: T;
  private readonly listeners = new Set<Listener<T>>();
  private disposed = false;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.disposed || Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** A Notifier whose first value is computed on first read. */
export function lazyNotifier<T>(init: () => T): () => Notifier<T> {
  let notifier: Notifier<T> | undefined;
  return () => (notifier ??= new Notifier(init()));
}
