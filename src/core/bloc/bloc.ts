import { debugLog } from '@/core/logging/diagnostics';

export type Emit<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emit<S>) => Promise<void> | void;
export type StateListener<S> = (state: S) => void;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;

/**
 * Takes event objects and publishes states. No queue and no de-duplication:
 * every event starts its handler at once, so the request that finishes last
 * leaves the current state, and equal states in a row are all published.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly handlers = new Map<EventClass<E>, EventHandler<E, S>>();
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;
  private readonly running = new Set<EventClass<E>>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(eventClass: EventClass<T>, handler: EventHandler<T, S>): void {
    this.handlers.set(eventClass, handler as EventHandler<E, S>);
  }

  /**
   * For operations that move money or change the squad: while one event of this class is being
   * handled, further ones are ignored, so a second tap sends no second request.
   */
  protected onExclusive<T extends E>(eventClass: EventClass<T>, handler: EventHandler<T, S>): void {
    this.on(eventClass, async (event, emit) => {
      if (this.running.has(eventClass)) return;
      this.running.add(eventClass);
      try {
        await handler(event, emit);
      } finally {
        this.running.delete(eventClass);
      }
    });
  }

  /** Whether an exclusive operation of this class is under way. */
  isRunning(eventClass: EventClass<E>): boolean {
    return this.running.has(eventClass);
  }

  /** Runs the handler of the event's class; resolves when that handler is done. */
  add(event: E): Promise<void> {
    const handler = this.findHandler(event);
    if (!handler) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    return Promise.resolve(handler(event, (state) => this.emit(state)));
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private emit(state: S): void {
    if (this.closed) return;
    this.current = state;
    for (const listener of [...this.listeners]) {
      // One listener's fault must not keep the state from the others or fail the operation.
      try {
        listener(state);
      } catch (error) {
        debugLog('A state listener failed:', error);
      }
    }
  }

  private findHandler(event: E): EventHandler<E, S> | undefined {
    for (let proto = Object.getPrototypeOf(event); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
      const handler = this.handlers.get(proto.constructor);
      if (handler) return handler;
    }
    return undefined;
  }
}
