export type ChangeListener = () => void;

/** A holder of mutable app-wide state that tells its listeners after each change. */
export class ChangeNotifier {
  private readonly listeners = new Set<ChangeListener>();
  private changes = 0;

  /** Grows by one on every notification; lets views tell one change from the next. */
  get version(): number {
    return this.changes;
  }

  addListener(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}
