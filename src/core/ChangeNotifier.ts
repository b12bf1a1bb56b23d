export type Listener = () => void;

/**
 * Base of every state holder. Views subscribe through `useChangeNotifier`; holders call `notifyListeners()`
 * after each change. `dispose()` stops everything registered with `addDisposer` (timers, bus subscriptions,
 * host listeners, requests) and drops the listeners, so a late answer can no longer repaint a closed page.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposers: Array<() => void> = [];
  private _disposed = false;
  private _version = 0;

  get disposed(): boolean {
    return this._disposed;
  }

  /** Increases on every notification; the binding hook uses it as the snapshot. */
  get version(): number {
    return this._version;
  }

  addListener(listener: Listener): () => void {
    if (this._disposed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    if (this._disposed) return;
    this._version++;
    for (const l of [...this.listeners]) l();
  }

  /** Registers a clean-up that runs on dispose (or at once when already disposed). */
  addDisposer(disposer: () => void): void {
    if (this._disposed) {
      disposer();
      return;
    }
    this.disposers.push(disposer);
  }

  /** A timer owned by this holder: cancelled on dispose. Returns its cancel function. */
  setTimer(callback: () => void, ms: number, periodic = false): () => void {
    const id = periodic ? setInterval(callback, ms) : setTimeout(callback, ms);
    const cancel = () => (periodic ? clearInterval(id) : clearTimeout(id));
    this.addDisposer(cancel);
    return cancel;
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.listeners.clear();
    const list = this.disposers.splice(0);
    for (const d of list.reverse()) {
      try {
        d();
      } catch (e) {
        console.error(e);
      }
    }
  }
}
