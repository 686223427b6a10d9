import { LoadingOverlay } from '../ui/loading_overlay';

type Listener<S> = (state: S) => void;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;
type Handler<T, S> = (event: T, emit: (state: S) => void) => void | Promise<void>;

/**
 * A state holder: screens add events, handlers emit states, listeners see every emitted state.
 * After close() late answers are dropped, so a request that outlives its page changes nothing; the
 * loading overlay it showed goes with it.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly handlers: Array<[EventClass<E>, Handler<E, S>]> = [];
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(eventClass: EventClass<T>, handler: Handler<T, S>): void {
    this.handlers.push([eventClass, handler as Handler<E, S>]);
  }

  add(event: E): void {
    if (this.closed) return;
    const entry = this.handlers.find(([cls]) => event instanceof cls);
    if (!entry)
      throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    void entry[1](event, (state) => this.emit(state));
  }

  protected emit(state: S): void {
    if (this.closed || state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    LoadingOverlay.hide(this);
    this.onClose();
  }

  /** Releases what the holder owns (observable fields, timers, players). */
  protected onClose(): void {}
}
