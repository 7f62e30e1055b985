import { Observable } from "rxjs";

/**
 * A stream for exactly one listener, delivering asynchronously. What is published before the listener
 * comes is kept for it; after it leaves, events are dropped. Listening twice is a programming error.
 */
export class SingleListenerChannel<T> {
  private readonly buffer: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private listened = false;
  private closed = false;
  private onClose: (() => void) | undefined;

  readonly stream = new Observable<T>((subscriber) => {
    if (this.listened) throw new Error("The stream has already been listened to");
    this.listened = true;
    this.listener = (value) => subscriber.next(value);
    this.onClose = () => subscriber.complete();
    for (const value of this.buffer.splice(0)) this.deliver(value);
    if (this.closed) queueMicrotask(() => subscriber.complete());
    return () => {
      this.listener = undefined;
      this.onClose = undefined;
    };
  });

  publish(value: T): void {
    if (this.closed) return;
    if (this.listened) this.deliver(value);
    else this.buffer.push(value);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    queueMicrotask(() => this.onClose?.());
  }

  private deliver(value: T): void {
    queueMicrotask(() => this.listener?.(value));
  }
}
