import type { ImEventCallback } from './records/ImEventCallback';

/** A messaging listener: one event at a time; what it returns is ignored. */
export type ImListener = (event: ImEventCallback) => void;

/**
 * Listeners in the order first added, each at most once (the same function object). A holder keeps its
 * listener in a field, so that adding it again and dropping it find the same one.
 */
export class ImListenerSet {
  private items: ImListener[] = [];

  add(listener: ImListener): void {
    if (!this.items.includes(listener)) this.items.push(listener);
  }

  /** Lets one listener go. */
  remove(listener: ImListener): void {
    this.items = this.items.filter((l) => l !== listener);
  }

  clear(): void {
    this.items = [];
  }

  has(listener: ImListener): boolean {
    return this.items.includes(listener);
  }

  get size(): number {
    return this.items.length;
  }

  /** The listeners as they are now: a delivery walks this copy, so a change during it waits for the next event. */
  snapshot(): readonly ImListener[] {
    return [...this.items];
  }
}
