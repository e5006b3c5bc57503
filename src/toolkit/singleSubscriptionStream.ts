import type { Unsubscribe } from './listeners';
import { reportToZone } from './zone';

/**
 * A stream with at most one listener over its whole life. Values added before anyone listens
 * are kept and handed to the listener once it subscribes; every delivery happens on a
 * microtask, in the order the values were added.
 */
export class SingleSubscriptionStream<T> {
  private buffer: T[] = [];
  private listener: ((value: T) => void) | null = null;
  private listened = false;
  private cancelled = false;
  private closed = false;
  private deliveryScheduled = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add a value to a closed stream');
    if (this.cancelled) return;
    this.buffer.push(value);
    this.scheduleDelivery();
  }

  /**
   * Subscribes the one listener; a second call throws, even after the first unsubscribed.
   * Unsubscribing stops delivery, and values added afterwards are dropped.
   */
  subscribe(onValue: (value: T) => void): Unsubscribe {
    if (this.listened) throw new Error('Stream has already been listened to');
    this.listened = true;
    this.listener = onValue;
    this.scheduleDelivery();
    return () => {
      this.cancelled = true;
      this.listener = null;
      this.buffer = [];
    };
  }

  /** No more values can be added; those already added are still delivered. */
  close(): void {
    this.closed = true;
  }

  private scheduleDelivery(): void {
    if (this.listener === null || this.deliveryScheduled || this.buffer.length === 0) return;
    this.deliveryScheduled = true;
    queueMicrotask(() => this.deliver());
  }

  private deliver(): void {
    this.deliveryScheduled = false;
    while (this.listener !== null && this.buffer.length > 0) {
      const value = this.buffer.shift() as T;
      try {
        this.listener(value);
      } catch (error) {
        reportToZone(error);
      }
    }
  }
}
