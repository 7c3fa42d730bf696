/** Something views can listen to: it tells its listeners that it changed, never what changed. */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Grows by one on every notification, so `useSyncExternalStore` can tell a change from a re-read. */
  readonly version: number;
}

/**
 * A mutable model that tells its listeners of every change (forms, fields, text controllers).
 *
 * After `dispose` it keeps no listeners and notifies nobody: a save that completes after its page
 * closed must not reach views that are gone.
 */
export class ChangeNotifier implements Listenable {
  private listeners: Array<() => void> = [];
  private disposed = false;
  private changes = 0;

  get version(): number {
    return this.changes;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: () => void): void {
    if (this.disposed) return;
    this.listeners.push(listener);
  }

  /** Removes the first registration of the listener; a listener added twice stays once. */
  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  protected notifyListeners(): void {
    if (this.disposed) return;
    this.changes += 1;
    // A copy, so a listener that removes itself (or another) does not skip its neighbour.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}
