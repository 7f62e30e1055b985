import { BehaviorSubject, type Observable } from "rxjs";
import { valueEquals } from "../equality.ts";

/** Holds a screen's state; an emit equal to the current state is dropped, and nothing is emitted after close. */
export class StateHolder<S> {
  private readonly subject: BehaviorSubject<S>;
  private closed = false;

  constructor(initial: S) {
    this.subject = new BehaviorSubject(initial);
  }

  get state(): S {
    return this.subject.value;
  }

  get stream(): Observable<S> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed || valueEquals(this.subject.value, state)) return;
    const current = this.subject.value;
    this.subject.next(state);
    this.onChange(current, state);
  }

  /** Hears every state that is emitted, with the one it replaced. */
  protected onChange(_current: S, _next: S): void {}

  /** A subclass that must wait for something before the holder ends may close asynchronously. */
  close(): void | Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}
