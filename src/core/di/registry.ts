import { Bloc } from '@/core/bloc/bloc';
import { ChangeNotifier } from '@/core/notifier/change_notifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyClass<T> = abstract new (...args: any[]) => T;
// Any controller: its event and state types vary by feature.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Closable = Bloc<any, any> | ChangeNotifier;

export interface LazyEntry<T extends Closable = Closable> {
  type: AnyClass<T>;
  create: () => T;
}

export function lazyEntry<T extends Closable>(type: AnyClass<T>, create: () => T): LazyEntry<T> {
  return { type, create };
}

/**
 * The root of the app's controllers and notifiers: each is created by its
 * entry on the first lookup of its class and then serves every later lookup.
 */
export class Registry {
  private readonly factories = new Map<AnyClass<Closable>, () => Closable>();
  private readonly instances = new Map<AnyClass<Closable>, Closable>();

  constructor(private readonly entries: readonly LazyEntry[]) {
    for (const entry of entries) this.factories.set(entry.type, entry.create);
  }

  /**
   * A registry of the same entries with nothing created yet but the kept instances, which move
   * over; everything else of this one is closed. Another user signing in starts from initial states.
   */
  renewed(keep: ReadonlyArray<AnyClass<Closable>>): Registry {
    const next = new Registry(this.entries);
    for (const type of keep) {
      const instance = this.instances.get(type);
      if (!instance) continue;
      next.instances.set(type, instance);
      this.instances.delete(type);
    }
    this.dispose();
    return next;
  }

  find<T extends Closable>(type: AnyClass<T>): T {
    const existing = this.instances.get(type);
    if (existing) return existing as T;
    const create = this.factories.get(type);
    if (!create) throw new Error(`${type.name} is not registered at the root`);
    const created = create();
    this.instances.set(type, created);
    return created as T;
  }

  isCreated(type: AnyClass<Closable>): boolean {
    return this.instances.has(type);
  }

  dispose(): void {
    for (const instance of this.instances.values()) {
      if (instance instanceof Bloc) instance.close();
      else instance.dispose();
    }
    this.instances.clear();
  }
}
