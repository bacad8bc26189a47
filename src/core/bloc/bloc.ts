import { debugLog } from '@/core/logging/diagnostics';

export type Emit<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emit<S>) => Promise<void> | void;
export type StateListener<S> = (state: S) => void;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;

/** The states published by the handling of one event. */
interface Road {
  /** Whether a listener was there when it began or heard one of its states. */
  heard: boolean;
  /** The keys of the listeners that heard its state when they came. */
  readonly foundBy: WeakSet<object>;
}

const newRoad = (heard: boolean): Road => ({ heard, foundBy: new WeakSet() });

/**
 * Takes event objects and publishes states. No queue and no de-duplication:
 * every event starts its handler at once, so the request that finishes last
 * leaves the current state, and equal states in a row are all published.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  // The first state needs no hearing.
  private currentRoad = newRoad(true);
  private readonly handlers = new Map<EventClass<E>, EventHandler<E, S>>();
  private readonly listeners = new Set<StateListener<S>>();
  private readonly hearers = new Set<StateListener<S>>();
  private closed = false;
  private readonly running = new Set<EventClass<E>>();

  protected constructor(readonly initialState: S) {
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
   * For operations that send something (money, a squad change, a note, a vote): while one event of this
   * class is being handled, further ones are ignored, so a second tap sends no second request.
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
    const road = newRoad(this.hearers.size > 0);
    return Promise.resolve(handler(event, (state) => this.emit(state, road)));
  }

  /** For a view that draws the states: it hears each state published from now on. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * For a listener that acts on states (navigates, signs out, fills a page's own lists). Besides each state
   * published from now on, it hears the newest state of a road that no listener has heard: one that began
   * before any listener came (a read started early, a page's load started before its listener). Every
   * listener that comes in the same turn hears it; one that comes again with the same `key` (a view mounted
   * twice in development) does not hear it twice. A road that a listener heard is not heard again by a
   * later one: its outcome belonged to the view that left.
   */
  listen(listener: StateListener<S>, key: object = listener): () => void {
    this.listeners.add(listener);
    this.hearers.add(listener);
    const road = this.currentRoad;
    if (!road.heard && !road.foundBy.has(key)) {
      road.foundBy.add(key);
      queueMicrotask(() => (road.heard = true));
      this.tell(listener, this.current);
    }
    return () => {
      this.listeners.delete(listener);
      this.hearers.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.hearers.clear();
  }

  private emit(state: S, road: Road): void {
    if (this.closed) return;
    this.current = state;
    this.currentRoad = road;
    if (this.hearers.size > 0) road.heard = true;
    for (const listener of [...this.listeners]) this.tell(listener, state);
  }

  private tell(listener: StateListener<S>, state: S): void {
    // One listener's fault must not keep the state from the others or fail the operation.
    try {
      listener(state);
    } catch (error) {
      debugLog('A state listener failed:', error);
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
